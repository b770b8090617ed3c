// The courier candidates for a typed tracking number. Every change asks the server, and only the
// reply for the newest text counts: an older reply that arrives late changes nothing.
import { shallowRef } from 'vue'
import { failMessage, logisticsidentify, type CourierOption } from '@/api'
import { toast } from '@/platform/ui'

export function useCourierLookup(identify = logisticsidentify) {
  const candidates = shallowRef<CourierOption[]>([])
  let latest = 0

  /** Resolves true when this text's candidates are the ones now held. */
  async function lookup(text: string): Promise<boolean> {
    const mine = ++latest
    try {
      const { data } = await identify({ logisticsSn: text })
      if (mine !== latest) return false
      candidates.value = Array.isArray(data) ? data : []
      return true
    } catch (err) {
      if (mine === latest) toast(failMessage(err, '物流公司识别失败'))
      return false
    }
  }

  return { candidates, lookup }
}
