// The rules both refund detail pages draw from: status steps and buttons, the step time form
// and the refusal hand-over. Codes compare by value.
import type { RefundRecord } from '@/api'
import { codeValue } from '@/common/codes'
import { plainText } from '@/common/reason-text'
import type { RefusalReason } from '@/hand-overs'

/** A row of the goods block: the reason row, a text, or an amount in the amount form. */
export type RefundRowSpec =
  'reason' | [label: string, value: string] | [label: string, amount: 'money', value: unknown]

/** The rows both details draw under the goods line, in their order. */
export function recordRows(r: RefundRecord): RefundRowSpec[] {
  return [
    ['订单编号', r.orderNo],
    ['退款编号', r.no],
    'reason',
    ['支付方式', r.payType],
    ['退款金额', 'money', r.orderPrice],
    ['退款ORB收款金额', 'money', r.orbPrice],
    ['退款ORBQ抵扣金额', 'money', r.deductPrice],
    ['申请时间', r.applyDate],
  ]
}

export type RefundButton = 'again' | 'contact' | 'revoke' | 'tracking'

export const BUTTON_TEXT: Record<RefundButton, string> = {
  again: '重新申请',
  contact: '联系客服',
  revoke: '撤销退款',
  tracking: '修改物流单号',
}

/** "YYYY-MM-DD hh:mm:ss" reads "MM-DD hh:mm"; any other non-empty text stands as it is. */
export function Formattingtime(text: unknown): string {
  const value = plainText(text).trim()
  const m = /^\d{4}-(\d{2}-\d{2}) (\d{2}:\d{2}):\d{2}$/.exec(value)
  return m ? `${m[1]} ${m[2]}` : value
}

export function headlineOf(type: unknown): string {
  return (
    ({ 1: '仅退款', 2: '退货退款', 3: '退款失败' } as Record<number, string>)[
      codeValue(type) ?? NaN
    ] ?? ''
  )
}

export interface OnlyStep {
  title: string
  /** The time under the step; absent on "退款失败", which shows "查看原因" instead. */
  time?: string
  check: boolean
}

export interface RefundOnlyView {
  steps: OnlyStep[]
  /** Index of the current step. */
  current: number
  buttons: RefundButton[]
}

const ONLY_LAST: Record<number, string> = { 3: '退款成功', 4: '退款失败', 5: '撤销退款' }

export function refundOnlyView(
  record: Pick<RefundRecord, 'status' | 'applyDate' | 'splitDate'>,
): RefundOnlyView {
  const status = codeValue(record.status)
  const applied = Formattingtime(record.applyDate)
  const first: OnlyStep[] = [
    { title: '申请退款', time: applied, check: false },
    { title: '退款处理中', time: applied, check: true },
  ]
  if (status === 0) return { steps: first, current: 1, buttons: ['revoke'] }
  const last = status === undefined ? undefined : ONLY_LAST[status]
  if (!last) return { steps: [], current: 0, buttons: ['revoke'] }
  const time = status === 3 ? Formattingtime(record.splitDate) : status === 4 ? undefined : applied
  const buttons: RefundButton[] = status === 4 ? ['again', 'contact', 'revoke'] : ['contact']
  return { steps: [...first, { title: last, time, check: true }], current: 2, buttons }
}

export interface ReturnView {
  headline: string
  texts: [string, string, string]
  /** Current of the four main steps; undefined draws no steps. */
  step?: number
  /** Status 6 draws the line towards "商家收货" half reached. */
  half: boolean
  /** How many of the four steps, from the first, carry a tick: those reached and done. */
  ticked: number
  buttons: RefundButton[]
}

type ReturnRow = Omit<ReturnView, 'half' | 'ticked'>

const RETURN_TABLE: Record<number, ReturnRow> = {
  0: {
    headline: '待商家审核',
    texts: [
      '商家同意后，请按照给出的退货地址退货，并请记录退货运单号如商家拒绝，您可以再次发起或联系平台客服；如商家在',
      '三个工作日',
      '超时未处理，退货申请将达成，请按系统给出的退货地址退货',
    ],
    step: 0,
    buttons: ['revoke'],
  },
  1: {
    headline: '商家审核通过',
    texts: [
      '商家已同意退货申请，请按指定地址自行寄回并上传退货运单号，若',
      '7个自然日',
      '内未上传退货运单号，将视为自动撤销退款申请，撤销后不可再次发起！',
    ],
    step: 1,
    buttons: ['revoke'],
  },
  2: { headline: '商家审核未通过', texts: ['', '', ''], step: 1, buttons: ['again', 'revoke'] },
  6: {
    headline: '待商家收货',
    texts: ['商品已寄出，请关注物流信息，物流签收后', '三个工作日', '，商家 未处理将自动退款。'],
    step: 1,
    buttons: ['revoke', 'tracking'],
  },
  7: {
    headline: '商家已收货',
    texts: [
      '商家已收到货确认商品无误，钱将原路返回至您的账户中；若物流显示已签收',
      '三个工作日',
      '，商家未作出同意或不同意退款的操作，将视为默认商家同意退款',
    ],
    step: 2,
    buttons: ['revoke'],
  },
  3: {
    headline: '商家已同意退款',
    texts: ['商家已同意退款，退款金额将原路返回至您的账户中，请注意查 收！', '', ''],
    step: 3,
    buttons: [],
  },
  4: { headline: '商家不同意退款', texts: ['', '', ''], step: 3, buttons: ['contact', 'revoke'] },
  5: { headline: '', texts: ['', '', ''], buttons: ['contact'] },
}

/** A status outside the table keeps the first steps and lets the buyer revoke. */
const UNKNOWN_RETURN: ReturnRow = {
  headline: '',
  texts: ['', '', ''],
  step: 0,
  buttons: ['revoke'],
}

export function returnView(record: Pick<RefundRecord, 'status' | 'refuseReason'>): ReturnView {
  const status = codeValue(record.status)
  const row = (status !== undefined && RETURN_TABLE[status]) || UNKNOWN_RETURN
  const texts: ReturnView['texts'] =
    status === 2 ? [record.refuseReason ?? '', '', ''] : [...row.texts]
  // A refused refund has reached "查验退款" without getting through it.
  const ticked = row.step === undefined ? 0 : row.step + (status === 4 ? 0 : 1)
  return { ...row, texts, half: status === 6, ticked }
}

const RETURN_STEPS = ['提交申请', '商家审核', '商家收货', '查验退款']

/** The four main steps as the return's state draws them. */
export function returnSteps(view: Pick<ReturnView, 'ticked'>) {
  return RETURN_STEPS.map((title, i) => ({ title, check: i < view.ticked }))
}

export interface PayoutStep {
  title: string
  time: string
}

/** Status 3's own steps; `current` is past the last one after a failed payout. */
export function payoutSteps(record: Pick<RefundRecord, 'isSuccess' | 'udate' | 'splitDate'>): {
  steps: PayoutStep[]
  current: number
} {
  const changed = Formattingtime(record.udate)
  const steps: PayoutStep[] = [
    { title: '同意退款', time: changed },
    { title: '退款处理中', time: changed },
  ]
  const result = codeValue(record.isSuccess)
  if (result === 1 || result === 2)
    steps.push({
      title: result === 1 ? '退款成功' : '退款失败',
      time: Formattingtime(record.splitDate),
    })
  return { steps, current: result === 1 || result === 2 ? result + 1 : 1 }
}

/** The return address as copied: name and phone with nothing between, then the address. */
export function addressText(
  r: Pick<RefundRecord, 'businessName' | 'businessPhone' | 'businessAddress'>,
): string {
  return `${r.businessName ?? ''}${r.businessPhone ?? ''}\n${r.businessAddress ?? ''}`
}

export function refusalOf(
  r: Pick<RefundRecord, 'refuseReason' | 'businessImgProve'>,
): RefusalReason {
  return { refuseReason: r.refuseReason ?? '', urlList: r.businessImgProve }
}

export function isRefusal(value: unknown): value is RefusalReason {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The picture addresses among the merchant's proofs, whatever form the record holds them in:
 * a list of addresses or of `{ imgUrl }`, its JSON text, or addresses joined by ",".
 */
export function proofAddresses(list: unknown): string[] {
  if (typeof list === 'string') {
    const text = list.trim()
    if (text.startsWith('[')) {
      try {
        return proofAddresses(JSON.parse(text))
      } catch {
        return []
      }
    }
    return text
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)
  }
  if (!Array.isArray(list)) return []
  return list.flatMap((entry: unknown) => {
    if (typeof entry === 'string') return entry ? [entry] : []
    const url =
      (entry as { imgUrl?: unknown; url?: unknown } | null)?.imgUrl ??
      (entry as { url?: unknown } | null)?.url
    return typeof url === 'string' && url ? [url] : []
  })
}
