// The bill's payment after the confirmation dialog: the card-only sheet's choice, the bind check,
// the new bill record, the pay popup, the SMS code, and the landing on the record's details.
// A bill is charged its record's own amount, never the chip's; "确认支付" and "确定支付" run one
// request at a time, so a bill is never paid twice.
import { computed, reactive, ref } from 'vue'
import {
  createelectricrechargerecord,
  createmobilerechargerecord,
  failMessage,
  onlinebalancerecharge,
  type Amount,
  type CreatedRechargeRecord,
} from '@/api'
import { MOBILE, PAYEE } from '@/common/bill-record'
import { isFilled } from '@/common/is-record'
import { cardBound, useCardCode } from './card-code'
import { paySource } from './sources'
import { BALANCE, type PayMethodChoice } from './types'
import { useSingleFlight } from '@/composables/use-single-flight'
import { pageUrl } from '@/platform/page-url'
import { navigateTo } from '@/platform/router'
import { showToast, toast } from '@/platform/ui'

/** The bill being paid, as the page's form stands at the moment of a tap. */
export type BillOrder =
  | { mobile: true; phone: string; amount: Amount }
  | { mobile: false; accountNo: string; province: string; city: string; amount: Amount }

const NO_RECORD = '创建缴费记录失败'

// A success that carries no record with an id is no record: nothing can be paid for it.
function recordOf(data: CreatedRechargeRecord | undefined): CreatedRechargeRecord | undefined {
  return data && isFilled(data.id) ? data : undefined
}

export function useBillPay(source: () => BillOrder) {
  const open = reactive({ sheet: false, pay: false })
  const payMethodobj = ref<Partial<PayMethodChoice>>({})
  const created = reactive<{ mobile?: CreatedRechargeRecord; electric?: CreatedRechargeRecord }>({})
  const creating = useSingleFlight()
  const paying = useSingleFlight()
  const cardCode = useCardCode({
    type: 3,
    emptyCode: '请根据提示完成输入框内容',
    confirmed(msg, stillHere) {
      showToast({ title: msg || '支付成功', icon: 'success', duration: 900 })
      if (stillHere()) land()
    },
    // A refused code keeps the dialog and the code for another try with the same payment.
    refused: (msg) => toast(msg),
  })

  const record = () => (source().mobile ? created.mobile : created.electric)
  const charge = () =>
    paySource('bill', { record: record(), choice: payMethodobj.value, mobile: source().mobile })
  /** What the pay popup shows: the record's amount, which is what it charges. */
  const total = computed(() => charge()?.amount ?? 0)

  function land() {
    const r = record()
    open.pay = false
    cardCode.close()
    if (!r) return
    const title = source().mobile ? MOBILE : PAYEE
    navigateTo({ url: pageUrl('pages1/livingpayment/paymentdetails', { id: r.id, title }) }).catch(
      (err: unknown) => console.warn('opening the bill details', err),
    )
  }

  async function createRecord(bill: BillOrder): Promise<CreatedRechargeRecord | undefined> {
    if (bill.mobile) {
      const { phone, amount } = bill
      return recordOf((await createmobilerechargerecord({ phone, amount })).data)
    }
    const { accountNo, province, city, amount } = bill
    const reply = await createelectricrechargerecord({ accountNo, province, city, amount })
    return recordOf(reply.data)
  }

  function setPayMethod(choice: PayMethodChoice) {
    payMethodobj.value = { ...payMethodobj.value, ...choice }
    if (choice.radiovalue1 === BALANCE) return toast('请选择支付方式')
    void creating.run(async () => {
      const bound = await cardBound()
      if (bound === undefined) return
      if (!bound) return toast('请去绑定银行卡')
      const s = source()
      let made: CreatedRechargeRecord | undefined
      try {
        made = await createRecord(s)
      } catch (err) {
        return toast(failMessage(err, NO_RECORD))
      }
      if (s.mobile) created.mobile = made
      else created.electric = made
      // Without its record's id and amount there is nothing to charge.
      if (!charge()) return toast(NO_RECORD)
      open.pay = true
    })
  }

  function onconfirmpayment() {
    void paying.run(async () => {
      const bound = await cardBound()
      if (bound === undefined) return
      if (!bound) return toast('请去绑定银行卡')
      const bill = charge()
      if (!bill) return toast(NO_RECORD)
      try {
        const reply = await onlinebalancerecharge(bill)
        if (!isFilled(reply.data)) return toast('支付失败，请重试')
        open.pay = false
        cardCode.begin(reply.data)
      } catch (err) {
        toast(failMessage(err, '支付失败'))
      }
    })
  }

  // A popup closed while its request runs waits for the reply, which decides where to go.
  function sfshowClose() {
    if (!paying.busy.value) land()
  }
  function zfyzmclose() {
    if (!cardCode.busy.value) land()
  }

  return {
    open,
    total,
    cardCode,
    paying: paying.busy,
    setPayMethod,
    onconfirmpayment,
    sfshowClose,
    zfyzmclose,
  }
}

export type BillPay = ReturnType<typeof useBillPay>
