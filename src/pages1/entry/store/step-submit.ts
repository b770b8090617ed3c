// "下一步" of every step: the form's rules where it has any, then one save at a time.
import { failMessage } from '@/api'
import type { FormHandle } from '@/components/my-form'
import { useSingleFlight } from '@/composables/use-single-flight'
import { usePageMoves } from '@/platform/page-moves'
import { toast } from '@/platform/ui'
import type { StepForm } from './records'

/** The form as sent: the pickers' own trail of chosen nodes is no field of the application. */
export function sentCopy(form: StepForm, drop: readonly string[] = []): StepForm {
  const copy = { ...form }
  for (const key of drop) delete copy[key]
  return copy
}

/** Called in a step's setup. A save answered once the wizard was covered moves nothing on. */
export function useStepSubmit(save: () => Promise<unknown>, next: () => void) {
  const guard = useSingleFlight()
  const moves = usePageMoves()
  function submit(form?: FormHandle) {
    void guard.run(async () => {
      if (form) {
        try {
          await form.methodsFun().validate()
        } catch {
          return
        }
      }
      const here = moves.mark()
      try {
        await save()
      } catch (err) {
        toast(failMessage(err, '保存失败'))
        return
      }
      // The next step, or the audit result after the last, only while the wizard is in view.
      if (here()) next()
    })
  }
  return { busy: guard.busy, submit }
}
