// The result page's picture and button for a payment's state.
import shtg from '@/static/image/icon_pay_shtg.svg'
import wtg from '@/static/image/icon_pay_wtg.svg'
import zzsh from '@/static/image/icon_pay_zzsh.svg'

/**
 * A key not listed here yields undefined, which is how a state comes to have no picture.
 */
const PICTURES: Record<string, string> = { '100': shtg, '101': zzsh, '102': wtg }

export function resultView(status: unknown): { picture?: string; button: 'refresh' | 'detail' } {
  // Number 101 and text "101" become the same key; null and undefined find no picture.
  const key = status === undefined || status === null ? '' : String(status)
  return { picture: PICTURES[key], button: key === '101' ? 'refresh' : 'detail' }
}
