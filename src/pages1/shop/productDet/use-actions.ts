// What the goods detail does with the chosen SKU: buy now, add to cart, the profile gate before
// both, the share card and the customer-service chat.
import type { Ref } from 'vue'
import { addcart, failMessage, type GoodsDetail, type SkuQuantities } from '@/api'
import { userFlags } from '@/common/session'
import { getUserData } from '@/common/storage-keys'
import { useSingleFlight } from '@/composables/use-single-flight'
import { jsonText, pageUrl } from '@/platform/page-url'
import { navigateTo } from '@/platform/router'
import { toast } from '@/platform/ui'
import { getShareService, openCustomerService } from '@/platform/wechat'
import { settings } from '@/settings'
import { sharePath } from './detail'

export const NOT_FOR_CART = 'orbq兑换专区的商品不能加入购物车!'

/**
 * The page's refs are shared, not copied: the actions read the current choice from them and write
 * only popupShow and getPhone.
 */
export interface ActionState {
  goodsId: () => string
  goods: Ref<Partial<GoodsDetail>>
  sku: Ref<string>
  stock: Ref<number | string>
  quantity: Ref<number>
  /** Set while the goods load: no action starts meanwhile. */
  loading: Ref<boolean>
  popupShow: Ref<boolean>
  getPhone: Ref<boolean>
}

/**
 * A missing flag counts as 0, and a flag sent as text, such as "1", is converted before the
 * comparison.
 */
export function isExchangeGoods(goods: Partial<GoodsDetail>): boolean {
  return Number(goods.isOrbqExchange ?? 0) > 0
}

export function useActions(s: ActionState) {
  // One guard for both: a hand-over and an add to cart never run together.
  const acting = useSingleFlight()
  const idle = () => !s.loading.value && !acting.busy.value

  // On a refusal this also raises the profile dialog through getPhone, so callers simply return.
  function profileReady(): boolean {
    if (userFlags(getUserData()).shopper) return true
    s.getPhone.value = true
    return false
  }

  function shopping() {
    if (!profileReady()) return
    if (!s.sku.value) return toast('请选择规格')
    // Either side may be text, and "5" < "12" is false as text, hence Number on both. A quantity
    // equal to the stock passes.
    if (Number(s.stock.value) < Number(s.quantity.value)) return toast('不能大于商品库存')
    // Tested after the toasts, so a missing choice is still answered while busy, but an otherwise
    // valid tap is dropped silently.
    if (!idle()) return
    // SKU1-1 with quantity 2 gives { "SKU1-1": 2 }. Building it before the navigation fixes what
    // is handed over, even if the refs change meanwhile.
    const chosen: SkuQuantities = { [s.sku.value]: s.quantity.value }
    void acting.run(() =>
      navigateTo({ url: '/pages1/order/verify' }).then(
        ({ eventChannel }) => {
          // The choice travels over the opened page's channel, not in its address. The popup
          // closes only here, so a failed navigation leaves it open.
          eventChannel.emit('verifyOrder', jsonText(chosen))
          s.popupShow.value = false
        },
        () => {},
      ),
    )
  }

  function pushCart() {
    // Goes first so that nobody is asked for a profile over goods the cart refuses anyway.
    if (isExchangeGoods(s.goods.value)) return toast(NOT_FOR_CART)
    if (!profileReady()) return
    if (!s.sku.value) return toast('请选择规格')
    if (!idle()) return
    void acting.run(() =>
      addcart({
        number: s.quantity.value,
        Specificationid: '',
        sku: s.sku.value,
        stock: s.stock.value,
        storeId: s.goods.value.storeId,
        quantity: s.quantity.value,
      }).then(
        () => {
          toast('加入购物车成功')
          s.popupShow.value = false
        },
        (err) => toast(failMessage(err, '加入购物车失败')),
      ),
    )
  }

  function gotoPerfectData() {
    const user = userFlags(getUserData())
    // A user who is authorised and named gets no address, and the function then ends without
    // touching the dialog.
    const url = !user.isAuth
      ? pageUrl('pages1/authlogin/authlogin', { type: '2' })
      : !user.named
        ? '/pages1/user/setUserData'
        : undefined
    if (!url) return
    // The catch turns a failed navigation into a normal end, so the dialog closes either way.
    navigateTo({ url })
      .catch(() => {})
      .finally(() => (s.getPhone.value = false))
  }

  function share() {
    const service = getShareService('weixin')
    if (!service) {
      console.info('share card: the messaging app is not available')
      return
    }
    // The phone is read at the moment of sharing, and sharePath leaves it out when there is none.
    // The outcome is only logged, without a toast.
    service
      .share({
        title: '分享个好东西给你',
        imageUrl: s.goods.value.mainImg ?? '',
        path: sharePath(s.goodsId(), getUserData().phone),
        webUrl: settings.shareFallbackUrl,
        miniProgramId: settings.shareAppId,
      })
      .then(() => console.info('share card sent'))
      .catch((err) => console.info('share card failed', err))
  }

  return { shopping, pushCart, gotoPerfectData, share, gokf: openCustomerService }
}
