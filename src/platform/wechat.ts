// The messaging app's services: share cards, customer-service chat, system payment and the
// phone-number button. A browser has none of them; callers then take their "not available"
// road, and nothing here pretends that a share or a payment happened.
import { settings } from '@/settings'
import { showToast } from './ui'

export const NOT_AVAILABLE = '当前环境不支持微信操作'

export interface ShareService {
  id: string
  share(card: ShareCard): Promise<void>
  openCustomerServiceChat(opts: { corpid: string; url: string }): Promise<void>
}

export interface ShareCard {
  title: string
  imageUrl: string
  /** The mini-program page the card opens, with its query. */
  path: string
  /** The web page older clients open instead. */
  webUrl: string
  miniProgramId: string
}

/** The platform's share services; a wrapped build registers the messaging app's here. */
const services: ShareService[] = []

export function registerShareService(service: ShareService): void {
  services.push(service)
}

export function getShareService(id = 'weixin'): ShareService | undefined {
  return services.find((s) => s.id === id)
}

/** Opens the customer-service chat, or says it is not available here. */
export function openCustomerService(): void {
  const service = getShareService('weixin')
  if (!service) {
    showToast({ title: NOT_AVAILABLE, icon: 'error' })
    return
  }
  service
    .openCustomerServiceChat({ corpid: settings.kfCorpId, url: settings.kfUrl })
    .then(() => console.info('customer-service chat opened'))
    .catch((err) => console.info('customer-service chat failed', err))
}

export interface PaymentRequest {
  provider: 'wxpay'
  orderInfo: unknown
}

export const PAYMENT_NOT_AVAILABLE = '当前环境不支持微信支付，订单未支付'

/** A failed system payment: `message` is shown to the user, `errMsg` as the platform words it. */
export class PaymentFailure extends Error {
  readonly errMsg: string
  constructor(message: string) {
    super(message)
    this.errMsg = `requestPayment:fail ${message}`
  }
}

/** The system payment call. A browser has none, so it fails and nothing is paid. */
export function requestPayment(_req: PaymentRequest): Promise<void> {
  return Promise.reject(new PaymentFailure(PAYMENT_NOT_AVAILABLE))
}
