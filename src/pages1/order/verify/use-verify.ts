// Order confirmation's state: the hand-over, pricing (only the newest reply counts), the address,
// vouchers, sign-up and identity answers, the method choice, and "结算", which creates the orders
// once and hands them to the payment step.
import { computed, reactive, ref, shallowRef } from 'vue'
import {
  cartcreateorders,
  confirmorders,
  defaultinfo,
  failMessage,
  type ConfirmOrder,
  type CreatedOrders,
  type IdentityInfo,
  type ShippingAddress,
  type SignUpInfo,
  type SkuQuantities,
} from '@/api'
import { sameCode } from '@/common/codes'
import { createLatest } from '@/common/latest'
import {
  balanceCovers,
  createRepricing,
  usePayStep,
  withPricing,
  type PayMethodChoice,
} from '@/components/pay'
import type { SignUpHandOver, VoucherAnswer } from '@/hand-overs'
import { useSingleFlight } from '@/composables/use-single-flight'
import { toast } from '@/platform/ui'
import {
  chooseVouchers,
  creationFields,
  goodsLines,
  keepMessages,
  keepSignUp,
  linesTotal,
  settleRefusal,
  voucherIdText,
  type VoucherChoice,
} from './rules'

type Choice = Partial<PayMethodChoice>

export function useVerify() {
  const ids = ref('')
  const skuJson = ref<SkuQuantities>({})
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
  const sheetOpen = ref(false)
  const noPasswordPhone = ref<string>()
  const orbqNotice = ref(false)

  const pricing = createLatest()
  const repricing = createRepricing()
  let pricingRun: Promise<void> = Promise.resolve()
  const creating = useSingleFlight()

  const groups = computed(() => order.value?.cartInfoList ?? [])
  const lines = computed(() => goodsLines(groups.value))
  const isExchange = computed(() => Number(order.value?.orbqTotalPrice) > 0)

  const pay = usePayStep('verify', () => ({
    order: order.value,
    created: created.value,
    choice: choice.value,
    orbqAccepted: agreed.value,
  }))

  async function reprice() {
    const c = choice.value
    if (!c.radiovalue1) return
    const before = order.value
    const amounts = await repricing.reprice(lines.value, c.radiovalue1, c.radiovalue2 ?? '')
    // A pricing that replaced the order meanwhile makes these amounts stale.
    if (!amounts || order.value !== before || !before) return
    order.value = withPricing(before, amounts)
  }

  function price() {
    const current = pricing.begin()
    repricing.drop()
    loading.value = true
    pricingRun = confirmorders({
      skuJson: JSON.stringify(skuJson.value),
      voucherIds: voucherIdText(vouchers.value, groups.value),
    })
      .then(async (res) => {
        if (!current()) return
        const next = res.data
        if (!next || !Array.isArray(next.cartInfoList)) throw res
        const kept = keepMessages(next.cartInfoList, groups.value)
        order.value = {
          ...next,
          cartInfoList: kept,
          allOrderTotalAmount: linesTotal(goodsLines(kept)),
        }
        loading.value = false
        const c = choice.value
        if (!c.radiovalue1) return
        const balanceAlone = c.radiovalue1 === '余额支付' && !c.radiovalue2
        // The one balance rule: the balance alone must cover what is payable now.
        if (balanceAlone && !balanceCovers(c.balance, next.total)) sheetOpen.value = true
        else await reprice()
      })
      .catch((err) => {
        if (!current()) return
        loading.value = false
        toast(failMessage(err, '订单价格计算失败'))
      })
  }

  function loadAddress() {
    defaultinfo()
      .then((res) => {
        // A choice made meanwhile wins over the default arriving late.
        if (!address.value.name && res.data) address.value = res.data
      })
      .catch(() => {})
  }

  async function settle() {
    const refusal = settleRefusal({
      order: order.value,
      addressId: address.value.id,
      method: choice.value.radiovalue1 ?? '',
      signUps: signUps.value,
      identity: identity.value,
    })
    if (refusal === '请选择收货地址') return toast(refusal)
    // The orders exist already: pay them, never create a second set.
    if (created.value) return pay.start()
    if (isExchange.value && !agreed.value) return void (orbqNotice.value = true)
    if (refusal) return toast(refusal)
    const o = order.value!
    const fields = creationFields(o.cartInfoList)
    const here = pay.mark()
    try {
      const res = await cartcreateorders({
        cartIdStr: ids.value,
        ...fields,
        addressId: address.value.id!,
        voucherIds: voucherIdText(vouchers.value, groups.value),
        signUpInfoDTOList: JSON.stringify(signUps.value),
        authInfo: JSON.stringify(identity.value),
      })
      if (!res.data?.orderIds) throw res
      created.value = res.data
      await pay.start(here)
    } catch (err) {
      if (sameCode((err as { code?: unknown } | null)?.code, 1311)) {
        orbqNotice.value = false
        noPasswordPhone.value = String((err as { data?: unknown }).data ?? '')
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
    sheetOpen,
    noPasswordPhone,
    orbqNotice,
    agreed,
    isExchange,
    pay,
    creating: creating.busy,
    loadAddress,

    begin(quantities: SkuQuantities) {
      skuJson.value = quantities
      price()
    },
    setQuantity(sku: string, quantity: number) {
      if (created.value) return
      skuJson.value = { ...skuJson.value, [sku]: quantity }
      price()
    },
    async setPayMethod(c: PayMethodChoice) {
      choice.value = { ...choice.value, ...c }
      sheetOpen.value = false
      await reprice()
    },
    answerVouchers(answer: VoucherAnswer) {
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
    /** "结算": waits for a pricing on its way, so the goods ordered are the goods shown. */
    settleAccounts: () =>
      creating.run(async () => {
        await pricingRun
        if (loading.value) return
        await settle()
      }),
    acceptOrbq() {
      agreed.value = true
      orbqNotice.value = false
    },
  }
}

export type Verify = ReturnType<typeof useVerify>
