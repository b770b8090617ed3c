// Order confirmation's state: the hand-over, pricing (only the newest reply counts), the address,
// vouchers, sign-up and identity answers, the method choice, and "结算", which creates the orders
// once and hands them to the payment step. The popups show the amounts of the last pricing only:
// "结算" waits for pricings on their way and prices again when the last one failed.
import { computed, reactive, ref, shallowRef } from 'vue'
import {
  cartcreateorders,
  confirmorders,
  defaultinfo,
  envelopeOf,
  failMessage,
  type ConfirmOrder,
  type CreatedOrders,
  type IdentityInfo,
  type ShippingAddress,
  type SignUpInfo,
  type SkuQuantities,
} from '@/api'
import { isFilled } from '@/common/is-record'
import { createLatest } from '@/common/latest'
import { quietly } from '@/common/quietly'
import {
  BALANCE,
  balanceCovers,
  createRepricing,
  usePayStep,
  withPricing,
  type PayMethodChoice,
} from '@/components/pay'
import type { SignUpHandOver, VoucherAnswer } from '@/hand-overs'
import { useSingleFlight } from '@/composables/use-single-flight'
import { usePageMoves } from '@/platform/page-moves'
import { toast } from '@/platform/ui'
import {
  chooseVouchers,
  createdOrders,
  creationFields,
  goodsLines,
  goodsTotal,
  hasSignUp,
  isExchangeOrder,
  keepMessages,
  keepSignUp,
  phoneOf,
  settleRefusal,
  voucherIdText,
  type VoucherChoice,
} from './rules'

type Choice = Partial<PayMethodChoice>

export function useVerify() {
  const ids = ref('')
  const skuJson = ref<SkuQuantities>()
  const order = shallowRef<ConfirmOrder>()
  const address = ref<Partial<ShippingAddress>>({})
  const vouchers = ref<VoucherChoice>({})
  const signUpAnswers = reactive<Record<string, SignUpHandOver>>({})
  const signUps = ref<SignUpInfo[]>([])
  const identity = ref<IdentityInfo>({})
  const choice = ref<Choice>({})
  const created = ref<CreatedOrders>()
  const agreed = ref(false)
  const loading = ref(true)
  const priceFailed = ref(false)
  const sheetOpen = ref(false)
  const noPasswordPhone = ref<string>()
  const orbqNotice = ref(false)
  // Which pricing and which method the merged amounts belong to.
  const pricing = ref(0)
  const amountsOf = shallowRef<{ pricing: number; first: string; second: string }>()

  const latest = createLatest()
  const repricing = createRepricing()
  const running = new Set<Promise<unknown>>()
  const creating = useSingleFlight()
  const moves = usePageMoves()

  const groups = computed(() => order.value?.cartInfoList ?? [])
  const lines = computed(() => goodsLines(groups.value))
  const isExchange = computed(() => isExchangeOrder(order.value))
  const method = () => ({
    first: choice.value.radiovalue1 ?? '',
    second: choice.value.radiovalue2 ?? '',
  })
  /** The amounts shown match the order and the method as they stand now. */
  const amountsCurrent = computed(() => {
    const { first, second } = method()
    if (!first || isExchange.value) return true
    const a = amountsOf.value
    return a?.pricing === pricing.value && a.first === first && a.second === second
  })

  const pay = usePayStep('verify', () => ({
    order: order.value,
    created: created.value,
    choice: choice.value,
    orbqAccepted: agreed.value,
    priced: amountsCurrent.value && !!method().first && !isExchange.value,
  }))

  function track(run: Promise<unknown>) {
    running.add(run)
    const done = () => running.delete(run)
    void run.then(done, done)
  }

  /** Resolves once no pricing or re-pricing is on its way, those started meanwhile included. */
  async function settled() {
    while (running.size) await Promise.allSettled([...running])
  }

  async function reprice() {
    const { first, second } = method()
    if (!first) return
    const at = pricing.value
    const amounts = await repricing.reprice(lines.value, first, second)
    // A pricing or a choice made meanwhile makes these amounts stale.
    const now = method()
    const o = order.value
    if (!amounts || !o || pricing.value !== at) return
    if (now.first !== first || now.second !== second) return
    order.value = withPricing(o, amounts)
    amountsOf.value = { pricing: at, first, second }
  }

  function price() {
    if (!skuJson.value) return
    const current = latest.begin()
    repricing.drop()
    loading.value = true
    const run = confirmorders({
      skuJson: JSON.stringify(skuJson.value),
      voucherIds: voucherIdText(vouchers.value, groups.value),
    })
      .then(async (res) => {
        if (!current()) return
        const next = res.data
        if (!next || !Array.isArray(next.cartInfoList)) throw res
        const kept = keepMessages(next.cartInfoList, groups.value)
        order.value = { ...next, cartInfoList: kept, allOrderTotalAmount: goodsTotal(kept) }
        pricing.value++
        loading.value = false
        priceFailed.value = false
        const c = choice.value
        if (!c.radiovalue1) return
        const balanceAlone = c.radiovalue1 === BALANCE && !c.radiovalue2
        // The one balance rule: the balance alone must cover what is payable now.
        if (balanceAlone && !balanceCovers(c.balance, next.total)) sheetOpen.value = true
        else await reprice()
      })
      .catch((err) => {
        if (!current()) return
        loading.value = false
        priceFailed.value = !order.value
        toast(failMessage(err, '订单价格计算失败'))
      })
    track(run)
  }

  function loadAddress() {
    defaultinfo()
      .then((res) => {
        // A choice made meanwhile wins over the default arriving late.
        if (!address.value.name && res.data) address.value = res.data
      })
      .catch(quietly)
  }

  /** Brings the order and its amounts up to date; false when they could not be (it says why). */
  async function priced(): Promise<boolean> {
    await settled()
    if (!order.value) {
      if (!skuJson.value) {
        toast('订单信息加载中，请稍候')
        return false
      }
      price()
      await settled()
      if (!order.value) return false
    }
    if (!amountsCurrent.value) {
      const run = reprice()
      track(run)
      await settled()
    }
    return amountsCurrent.value
  }

  async function settle(here: () => boolean) {
    const id = address.value.id
    if (!isFilled(id)) return toast('请选择收货地址')
    if (!(await priced()) || !here()) return
    const refusal = settleRefusal({
      order: order.value,
      addressId: address.value.id,
      method: method().first,
      signUps: signUps.value,
      identity: identity.value,
    })
    if (refusal === '请选择收货地址') return toast(refusal)
    // The orders exist already: pay them, never create a second set.
    if (created.value) return pay.start()
    if (isExchange.value && !agreed.value) return void (orbqNotice.value = true)
    if (refusal) return toast(refusal)
    const fields = creationFields(order.value!.cartInfoList)
    try {
      const res = await cartcreateorders({
        cartIdStr: ids.value,
        ...fields,
        addressId: address.value.id!,
        voucherIds: voucherIdText(vouchers.value, groups.value),
        signUpInfoDTOList: JSON.stringify(signUps.value),
        authInfo: JSON.stringify(identity.value),
      })
      const made = createdOrders(res.data)
      if (!made) return toast('下单失败，未收到订单信息，请稍后重试')
      created.value = made
      // Left or covered meanwhile: the orders wait here for the next "结算".
      if (here()) await pay.start(here)
    } catch (err) {
      const refusal = envelopeOf(err)
      if (refusal?.code === 1311) {
        orbqNotice.value = false
        noPasswordPhone.value = phoneOf(refusal.data)
      } else toast(failMessage(err, '下单失败'))
    }
  }

  return {
    ids,
    order,
    groups,
    address,
    identity,
    signUps,
    signUpAnswers,
    choice,
    created,
    loading,
    priceFailed,
    sheetOpen,
    noPasswordPhone,
    orbqNotice,
    agreed,
    isExchange,
    pay,
    creating: creating.busy,
    loadAddress,
    /** Prices again after the first pricing failed. */
    retry: price,
    signedUp: (storeId: unknown) => hasSignUp(signUps.value, storeId),

    begin(quantities: SkuQuantities) {
      skuJson.value = quantities
      price()
    },
    setQuantity(sku: string, quantity: number) {
      if (created.value || !skuJson.value) return
      skuJson.value = { ...skuJson.value, [sku]: quantity }
      price()
    },
    async setPayMethod(c: PayMethodChoice) {
      choice.value = { ...choice.value, ...c }
      sheetOpen.value = false
      const run = reprice()
      track(run)
      await run
    },
    answerVouchers(answer: VoucherAnswer) {
      // The orders made are what gets paid: their amounts no longer change here.
      if (created.value) return
      vouchers.value = chooseVouchers(
        vouchers.value,
        groups.value,
        answer.index,
        answer.voucherLists,
      )
      price()
    },
    answerSignUp(answer: SignUpHandOver) {
      signUpAnswers[String(answer.index)] = answer
      signUps.value = keepSignUp(signUps.value, answer)
    },
    answerIdentity(from: IdentityInfo) {
      identity.value = { ...from }
    },
    setMessage(index: number, text: string) {
      const o = order.value
      if (!o) return
      order.value = {
        ...o,
        cartInfoList: o.cartInfoList.map((g, i) => (i === index ? { ...g, msg: text } : g)),
      }
    },
    /** "结算": the goods ordered and the amounts shown are those of the last pricing. */
    settleAccounts: () => creating.run(() => settle(moves.mark())),
    acceptOrbq() {
      agreed.value = true
      orbqNotice.value = false
    },
  }
}

export type Verify = ReturnType<typeof useVerify>
