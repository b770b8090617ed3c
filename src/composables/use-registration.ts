// What both registration pages do with their form, whichever form control draws it: the code
// request and the registration, each sent once at a time. Nobody is signed in and nothing is
// stored; after a success the form empties but for the invitation code.
import { ref } from 'vue'
import { failMessage, getverifycodesms, userregister } from '@/api'
import type { RegistrationField } from '@/common/account-rules'
import { showToast, toast } from '@/platform/ui'
import { useCountdown } from './use-countdown'
import { useSingleFlight } from './use-single-flight'

export type RegistrationForm = Record<RegistrationField, string>

export interface RegistrationControl {
  /** Checks the phone alone, or every field without a name; messages show at the fields. */
  valid(name?: 'phone'): Promise<boolean>
  /** Takes the messages away once the form has emptied. */
  clearMessages(): void
}

export function useRegistration(form: RegistrationForm, control: RegistrationControl) {
  const ticked = ref(false)
  const { seconds: timerS, start } = useCountdown()
  const sending = useSingleFlight()
  const registering = useSingleFlight()

  function getsmscode() {
    if (timerS.value > 0) return
    void sending.run(async () => {
      if (!(await control.valid('phone'))) return
      await getverifycodesms({ phone: form.phone })
        .then(() => start())
        .catch((err) => toast(failMessage(err, '验证码发送失败')))
    })
  }

  function register() {
    if (!ticked.value) return toast('请同意协议')
    void registering.run(async () => {
      if (!(await control.valid())) return
      await userregister({
        phone: form.phone,
        verifycode: form.verifycode,
        passwd: form.password,
        invitationCode: form.invitationCode,
      })
        .then(() => {
          showToast({ title: '注册成功', icon: 'none' })
          Object.assign(form, { phone: '', verifycode: '', password: '', confirmpass: '' })
          ticked.value = false
          control.clearMessages()
        })
        .catch((err) => toast(failMessage(err, '注册失败')))
    })
  }

  return { ticked, timerS, getsmscode, register }
}
