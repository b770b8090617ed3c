// The bill's payment after the confirmation dialog: the card-only sheet's choice, the bind check,
// the new bill record, the pay popup, the SMS code, and the landing on the record's details.
// "确认支付" and "确定支付" run one request at a time, so a bill is never paid twice.
import { reactive, ref } from 'vue'
import {
  checkisbindcard,
  confirmbindcardpay,
  createelectricrechargerecord,
  createmobilerechargerecord,
  failMessage,
  onlinebalancerecharge,
  type CreatedRechargeRecord,
} from '@/api'
import type { PayMethodChoice } from '@/components/my-selectpaymentmethod'
import { useSingleFlight } from '@/composables/use-single-flight'
import { pageUrl } from '@/platform/page-url'
import { navigateTo } from '@/platform/router'
import { showToast, toast } from '@/platform/ui'
import { MOBILE_TAB, PAYEE, type ElectricForm, type MobileForm } from './bill-form'

/** The bill as the page holds it at the moment of a tap. */
export interface BillSource {
  mobile: boolean
  tariffefrom: MobileForm
  electricityfrom: ElectricForm
}

async function cardBound(): Promise<boolean | undefined> {
  try {
    return !!(await checkisbindcard()).data?.flag
  } catch {
    // The request layer has hidden its indicator; the step ends without a message.
    return undefined
  }
}

export function useBillPay(source: () => BillSource) {
  const open = reactive({ sheet: false, pay: false, sms: false })
  const total = ref<number | string>(0)
  const payMethodobj = ref<Partial<PayMethodChoice>>({})
  const created = reactive<{ mobile?: CreatedRechargeRecord; electric?: CreatedRechargeRecord }>({})
  const yzform = reactive<{ id: number | string; type: 3; vercode: string }>({
    id: '',
    type: 3,
    vercode: '',
  })
  const creating = useSingleFlight()
  const paying = useSingleFlight()
  const confirming = useSingleFlight()

  const record = () => (source().mobile ? created.mobile : created.electric)

  function land() {
    const r = record()
    open.pay = false
    open.sms = false
    if (!r) return
    const title = source().mobile ? MOBILE_TAB : PAYEE
    navigateTo({ url: pageUrl('pages1/livingpayment/paymentdetails', { id: r.id, title }) }).catch(
      (err: unknown) => console.warn('opening the bill details', err),
    )
  }

  function setPayMethod(choice: PayMethodChoice) {
    payMethodobj.value = { ...payMethodobj.value, ...choice }
    if (choice.radiovalue1 === '余额支付') return toast('请选择支付方式')
    void creating.run(async () => {
      const bound = await cardBound()
      if (bound === undefined) return
      if (!bound) return toast('请去绑定银行卡')
      const s = source()
      try {
        if (s.mobile) {
          total.value = s.tariffefrom.money
          const { phone, money } = s.tariffefrom
          created.mobile = (await createmobilerechargerecord({ phone, amount: money })).data
        } else {
          const f = s.electricityfrom
          total.value = f.money
          created.electric = (
            await createelectricrechargerecord({
              accountNo: f.electricitynumber,
              province: f.province[0]?.name ?? '',
              city: f.province[1]?.name ?? '',
              amount: f.money,
            })
          ).data
        }
      } catch (err) {
        return toast(failMessage(err, '创建缴费记录失败'))
      }
      // The server's record names the amount it will charge.
      const amount = record()?.amount
      if (amount !== undefined && amount !== null && amount !== '') total.value = amount
      open.pay = true
    })
  }

  function onconfirmpayment() {
    void paying.run(async () => {
      const bound = await cardBound()
      if (bound === undefined) return
      if (!bound) return toast('请去绑定银行卡')
      const r = record()
      if (!r) return
      try {
        const reply = await onlinebalancerecharge({
          cardId: payMethodobj.value.bankId ?? '',
          amount: total.value,
          type: source().mobile ? 2 : 3,
          orderId: r.id,
        })
        if (reply.data === undefined || reply.data === null || reply.data === '')
          return toast('支付失败，请重试')
        yzform.id = reply.data
        yzform.vercode = ''
        open.pay = false
        open.sms = true
      } catch (err) {
        toast(failMessage(err, '支付失败'))
      }
    })
  }

  function yzsubmit() {
    if (!yzform.vercode) return toast('请根据提示完成输入框内容')
    void confirming.run(async () => {
      try {
        const reply = await confirmbindcardpay({ ...yzform })
        showToast({ title: reply.msg || '支付成功', icon: 'success', duration: 900 })
        land()
      } catch (err) {
        toast(failMessage(err, '支付失败'))
      }
    })
  }

  function typeCode(value: string) {
    yzform.vercode = value
  }

  // A popup closed while its request runs waits for the reply, which decides where to go.
  function sfshowClose() {
    if (!paying.busy.value) land()
  }
  function zfyzmclose() {
    if (!confirming.busy.value) land()
  }

  return {
    open,
    total,
    yzform,
    paying: paying.busy,
    confirming: confirming.busy,
    setPayMethod,
    typeCode,
    onconfirmpayment,
    yzsubmit,
    sfshowClose,
    zfyzmclose,
  }
}

export type BillPay = ReturnType<typeof useBillPay>
