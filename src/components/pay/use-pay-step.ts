// The payment step as a page runs it: the four popups' flags, the typed password and SMS code
// (page memory only), the requests that pay, and the landing afterwards. The rules come from
// decide.ts; the page hands over its records, which its row of sources.ts reads afresh at every
// tap. A landing happens only while the paying page is still on top.
import { computed, reactive, ref } from 'vue'
import { failMessage, getconfirmpaybypasswd, wxpayconfirmpay, type OrderPayType } from '@/api'
import { useSingleFlight } from '@/composables/use-single-flight'
import { pageUrl } from '@/platform/page-url'
import { usePageMoves } from '@/platform/page-moves'
import { navigateBack, navigateTo, redirectTo } from '@/platform/router'
import { showToast, toast } from '@/platform/ui'
import { sameCode } from '@/common/codes'
import { requestPayment } from '@/platform/wechat'
import {
  confirmAction,
  confirmAmount,
  confirmPayNext,
  landing,
  nonZero,
  passwordAmount,
  passwordRequest,
  payFlags,
  startAction,
  type PayEntry,
  type PayFacts,
  type PayOutcome,
} from './decide'
import { cardBound, useCardCode } from './card-code'
import { paySource, type PaySource, type SourceFacts } from './sources'
import { BALANCE, CARD_LABEL, WECHAT } from './types'

export type { PaySource }

const DELAY = 1000
const PASSWORD_LENGTH = 6

export function usePayStep<E extends PayEntry>(entry: E, records: () => SourceFacts[E]) {
  const source = (): PaySource => paySource<PayEntry>(entry, records())
  const open = reactive({ notice: false, confirm: false, password: false })
  const password = ref('')
  // Locked from the sixth digit until the reply, and for good once a payment went through.
  const locked = ref(false)
  const finished = ref(false)
  const guard = useSingleFlight()
  const moves = usePageMoves()
  const cardCode = useCardCode({
    type: 1,
    emptyCode: '请输入支付验证码',
    async confirmed(msg, here) {
      showToast({ title: msg || '支付成功', icon: 'success' })
      await landAfter('smsDone', here)
    },
    async refused(msg, here) {
      toast(msg)
      await landAfter('smsDone', here)
    },
  })

  const facts = (): PayFacts => ({ entry, ...source() })

  const view = computed(() => {
    const s = source()
    const usesWechat = s.first === WECHAT || (s.first === BALANCE && s.second === WECHAT)
    return {
      confirmAmount: confirmAmount(s.amounts),
      passwordAmount: nonZero(passwordAmount(s.amounts)),
      // The order list pays only ORBQ orders through this popup.
      orbqLine: entry === 'orderList' || !sameCode(s.kind, 3),
      orbq: nonZero(s.orbq),
      balancePart: nonZero(s.amounts.balancePayAmount),
      cashPart: nonZero(s.amounts.cashPayAmount),
      cashLabel: usesWechat ? WECHAT : CARD_LABEL,
    }
  })

  function go(outcome: PayOutcome) {
    const to = landing(entry, outcome, source().orderIds)
    const fail = (err: unknown) => console.warn('leaving the payment', err)
    if (to.to === 'orderList')
      redirectTo({ url: pageUrl('pages1/order/orderList', { type: 0 }) }).catch(fail)
    else if (to.to === 'detail')
      redirectTo({ url: pageUrl('pages1/order/orderDet', { id: to.id }) }).catch(fail)
    else if (to.to === 'back') navigateBack().catch(fail)
  }

  // The page stays locked through the wait. `since` is the mark taken before the request that
  // ended the payment: a page left before its reply (a lapsed sign-in restarts the app) or
  // during the wait is not moved.
  async function landAfter(outcome: PayOutcome, since: () => boolean) {
    finished.value = true
    locked.value = true
    const stayed = await moves.wait(DELAY)
    password.value = ''
    if (stayed && since()) go(outcome)
  }

  function openPassword() {
    open.confirm = false
    password.value = ''
    open.password = true
  }

  async function systemPay(qrData: unknown, since: () => boolean) {
    try {
      await requestPayment({ provider: 'wxpay', orderInfo: qrData })
      showToast({ title: '支付成功', icon: 'success' })
    } catch (err) {
      // Nothing was paid: the order stays unpaid, and the user is told why.
      const msg = (err as { message?: unknown } | null)?.message
      toast(typeof msg === 'string' && msg ? msg : '支付未完成')
    }
    await landAfter('systemDone', since)
  }

  /** Sends the money payment; `withPassword` is the typed password, from the password popup. */
  async function confirmPay(from: 'confirm' | 'direct' | 'password'): Promise<void> {
    const s = source()
    const fields = {
      ...payFlags(s.first, s.second),
      cardId: s.cardId,
      orderIds: s.orderIds,
      ...(from === 'password' ? { password: password.value } : {}),
    }
    const here = moves.mark()
    let res
    try {
      res = await wxpayconfirmpay(fields)
    } catch (err) {
      password.value = ''
      locked.value = false
      showToast({
        title: failMessage(err, '支付失败'),
        icon: from === 'password' ? 'error' : 'none',
      })
      return
    }
    const next = confirmPayNext(res.data)
    // The system payment would open over a page the user went to: the order stays unpaid.
    if (next === 'wechat') return here() ? systemPay(res.data?.qrData, here) : undefined
    if (next === 'sms') return cardCode.begin(res.data?.prepaymentId ?? '')
    const textOnly = from === 'confirm' && entry === 'verify'
    showToast({ title: res.msg || '支付成功', icon: textOnly ? 'none' : 'success' })
    await landAfter(from === 'password' ? 'paidFromPassword' : 'paidDirect', here)
  }

  /** Checks that a quick-pay card is bound before a card payment. */
  async function bindThenPay(from: 'confirm' | 'direct') {
    const here = moves.mark()
    const bound = await cardBound()
    if (bound === undefined) return
    if (bound) return confirmPay(from)
    if (entry === 'payPage') {
      if (!here()) return
      finished.value = true
      await redirectTo({ url: pageUrl('pages1/user/bindBankCard', { id: source().orderIds }) })
      return
    }
    toast('请去绑定银行卡')
  }

  async function passwordPay() {
    const s = source()
    const here = moves.mark()
    try {
      const res = await getconfirmpaybypasswd({
        ...s.passwordFields,
        orderIds: s.orderIds,
        payType: (s.passwordFields.payType ?? s.kind) as OrderPayType,
        passwd: password.value,
      })
      showToast({ title: res.msg || '支付成功', icon: 'success' })
      await landAfter('passwdPaid', here)
    } catch (err) {
      password.value = ''
      locked.value = false
      if (entry === 'orderDet') open.password = false
      showToast({ title: failMessage(err, '支付失败'), icon: 'error' })
    }
  }

  return {
    entry,
    open,
    password,
    cardCode,
    locked,
    busy: guard.busy,
    view,

    /** Taken before the request an entry makes ahead of `start`, so a late reply opens nothing. */
    mark: () => moves.mark(),

    /**
     * The entry's pay action: the creation reply, "立即支付" or "付款". `since`, the entry's mark
     * taken before its own request, keeps a page that was left meanwhile from opening anything.
     */
    start: (since?: () => boolean) =>
      guard.run(async () => {
        if (finished.value || (since && !since())) return
        const action = startAction(facts())
        if (action === 'notice') open.notice = true
        else if (action === 'confirm') open.confirm = true
        else if (action === 'password') openPassword()
        else if (action === 'pay') await confirmPay('direct')
        else if (action === 'bindThenPay') await bindThenPay('direct')
        else if (action === 'chooseMethod') toast('请选择支付方式')
        else if (action === 'shortBalance') toast('余额不足')
        else if (action === 'detail')
          await navigateTo({
            url: pageUrl('pages1/order/orderDet', { id: source().orderIds, selectPay: 1 }),
          })
        // Orders made but with no road to pay here: show them rather than a dead page.
        else if (entry === 'verify') go('confirmClosed')
      }),

    noticeConfirm() {
      open.notice = false
      open.confirm = true
    },
    noticeCancel() {
      open.notice = false
    },

    /** "确认支付" of the confirmation popup. */
    onconfirmpayment: () =>
      guard.run(async () => {
        if (finished.value) return
        const action = confirmAction(facts())
        if (action === 'password') openPassword()
        else if (action === 'shortBalance') toast('余额不足')
        else if (action === 'pay') await confirmPay('confirm')
        else if (action === 'bindThenPay') await bindThenPay('confirm')
      }),

    handleInput(digit: string) {
      if (locked.value || password.value.length >= PASSWORD_LENGTH) return
      if (!/^\d$/.test(digit)) return
      password.value += digit
      if (password.value.length < PASSWORD_LENGTH) return
      locked.value = true
      void (passwordRequest(facts()) === 'passwd' ? passwordPay() : confirmPay('password'))
    },
    handleDelete() {
      if (locked.value) return
      password.value = password.value.slice(0, -1)
    },

    /** Only the pay page lets a tap on the mask close the SMS-code dialog. */
    closeSms() {
      if (entry === 'payPage') cardCode.close()
    },

    closeConfirm() {
      open.confirm = false
      if (!finished.value) go('confirmClosed')
    },
    closePassword() {
      // A password on its way, or a payment done, keeps the popup until the reply or the landing.
      if (locked.value) return
      open.password = false
      password.value = ''
      go('passwordClosed')
    },
  }
}

export type PayStep = ReturnType<typeof usePayStep>
