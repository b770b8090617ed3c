// The card-and-SMS-code step of orders and bills: a card payment waits for the code the bank
// sends, the user types it and `confirmbindcardpay` confirms it, one request at a time. The
// code stays in page memory; what follows each reply is the paying page's.
import { reactive, ref } from 'vue'
import { checkisbindcard, confirmbindcardpay, failMessage, type ConfirmCardPayFields } from '@/api'
import { useSingleFlight } from '@/composables/use-single-flight'
import { usePageMoves } from '@/platform/page-moves'
import { toast } from '@/platform/ui'

/** Whether a quick-pay card is bound; undefined when the check failed. */
export async function cardBound(): Promise<boolean | undefined> {
  try {
    return !!(await checkisbindcard()).data?.flag
  } catch {
    // The request layer has hidden its indicator; the step ends without a message.
    return undefined
  }
}

export interface CardCodeOptions {
  /** 1 for orders, 3 for bills. */
  type: ConfirmCardPayFields['type']
  /** The toast of "确定支付" with no code typed. */
  emptyCode: string
  /** The code was confirmed: the reply's message, and whether the page stayed on top since. */
  confirmed(msg: string, stillHere: () => boolean): Promise<void> | void
  /** The code was refused, or no reply came: the message, and whether the page stayed on top. */
  refused(msg: string, stillHere: () => boolean): Promise<void> | void
}

export function useCardCode(options: CardCodeOptions) {
  const state = reactive({ open: false, code: '', paymentId: '' as number | string })
  const guard = useSingleFlight()
  const moves = usePageMoves()
  const touched = ref(false)

  return {
    state,
    busy: guard.busy,
    /** The field's own message once it was left empty. */
    fieldError: () => (touched.value && !state.code ? '请输入支付验证码' : ''),

    /** A card payment waits for its code: the dialog opens empty. */
    begin(paymentId: number | string) {
      state.paymentId = paymentId
      state.code = ''
      touched.value = false
      state.open = true
    },
    type(text: string) {
      state.code = text
      touched.value = true
    },
    leave() {
      touched.value = true
    },
    /** "确定支付". */
    confirm: () =>
      guard.run(async () => {
        const vercode = state.code.trim()
        if (!vercode) return toast(options.emptyCode)
        const here = moves.mark()
        let msg: string
        try {
          const reply = await confirmbindcardpay({
            id: state.paymentId,
            type: options.type,
            vercode,
          })
          msg = reply.msg ?? ''
        } catch (err) {
          return options.refused(failMessage(err, '支付失败'), here)
        }
        state.open = false
        await options.confirmed(msg, here)
      }),
    close() {
      state.open = false
    },
  }
}

export type CardCode = ReturnType<typeof useCardCode>
