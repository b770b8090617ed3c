// Spec and SKU choice of the goods detail. Every new choice forgets the SKU, stock and price of
// the one before, and only the reply to the newest request of each kind is applied.
import { ref } from 'vue'
import {
  getgoodsskuandspecbygoodsid,
  getgoodsskuandspecbygoodsidbyspecvalueids,
  getgoodsspecinfobygoodsid,
  type SpecOption,
} from '@/api'
import {
  chooseSlot,
  defaultSlots,
  filledSlots,
  isComplete,
  isUnavailable,
  specLists,
  specValueIdsText,
  specValueName as nameOf,
  splitUnavailable,
} from '@/common/sku'
import { createLatest } from '@/common/latest'
import { quietly } from '@/common/quietly'

type GoodsId = () => number | string | undefined

export function useSpec(goodsId: GoodsId) {
  const specList = ref<string[]>([])
  const specdet = ref<SpecOption[][]>([])
  const slots = ref<string[]>([])
  const stockout = ref<string[]>([])
  const skuPrice = ref<number | string>()
  const sku = ref('')
  const stock = ref<number | string>('')
  const specValueName = ref('')
  const unavailableReply = createLatest()
  const skuReply = createLatest()
  const specReply = createLatest()

  function refreshUnavailable(specValueIds: string) {
    const current = unavailableReply.begin()
    getgoodsskuandspecbygoodsid({ goodsId: goodsId(), specValueIds })
      .then((res) => {
        if (current()) stockout.value = splitUnavailable(res.data)
      })
      .catch(quietly)
  }

  function forgetSku() {
    skuReply.drop()
    sku.value = ''
    stock.value = ''
    skuPrice.value = undefined
  }

  function lookUp() {
    const current = skuReply.begin()
    const specValueIds = specValueIdsText(slots.value)
    getgoodsskuandspecbygoodsidbyspecvalueids({ goodsId: goodsId(), specValueIds })
      .then((res) => {
        if (!current() || !res.data || typeof res.data !== 'object') return
        skuPrice.value = res.data.price
        sku.value = res.data.sku == null ? '' : String(res.data.sku)
        stock.value = res.data.stock
        const name = nameOf(specdet.value, slots.value)
        if (name !== undefined) specValueName.value = name
      })
      .catch(quietly)
  }

  function loadSpecs() {
    const current = specReply.begin()
    getgoodsspecinfobygoodsid({ goodsId: goodsId() })
      .then((res) => {
        if (!current()) return
        const lists = specLists(res.data)
        specList.value = lists.specList
        specdet.value = lists.specdet
        slots.value = defaultSlots(res.data?.specValueIds, lists.specList.length)
        forgetSku()
        // The default choice greys its sold-out values at once, not only after a first tap.
        if (filledSlots(slots.value) >= lists.specList.length - 1) {
          refreshUnavailable(specValueIdsText(slots.value))
        }
        if (isComplete(slots.value, lists.specList.length)) lookUp()
      })
      .catch(quietly)
  }

  /** A chip tap; a greyed chip changes nothing. */
  function selectSpecValue(option: SpecOption, group: number) {
    if (stockout.value.length && isUnavailable(stockout.value, option.specValueId)) return
    slots.value = chooseSlot(slots.value, group, option.specValueId)
    forgetSku()
    const groups = specList.value.length
    if (filledSlots(slots.value) >= groups - 1) refreshUnavailable(specValueIdsText(slots.value))
    if (isComplete(slots.value, groups)) lookUp()
  }

  return {
    specList,
    specdet,
    slots,
    stockout,
    skuPrice,
    sku,
    stock,
    specValueName,
    refreshUnavailable,
    loadSpecs,
    selectSpecValue,
  }
}
