/*
 * Drives the spec choice of one goods against three mocked requests: its spec groups, the values
 * that are unavailable, and the SKU of a full choice. The loaded helper gives all three a plain
 * reply and waits until the default choice has settled. Tests then queue held replies to decide
 * which answer comes first or fails. Together they pin that the SKU, its price and the greyed
 * values follow the newest choice, whatever the order of the replies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as api from '@/api'
import { useSpec } from './use-spec'

vi.mock('@/api', () => ({
  getgoodsskuandspecbygoodsid: vi.fn(),
  getgoodsskuandspecbygoodsidbyspecvalueids: vi.fn(),
  getgoodsspecinfobygoodsid: vi.fn(),
}))

const specInfo = vi.mocked(api.getgoodsspecinfobygoodsid)
const unavailable = vi.mocked(api.getgoodsskuandspecbygoodsid)
const lookup = vi.mocked(api.getgoodsskuandspecbygoodsidbyspecvalueids)

const colour = [
  { specValueId: 101, value: '黑' },
  { specValueId: 102, value: '白' },
]
const size = [
  { specValueId: 111, value: 'S' },
  { specValueId: 112, value: 'M' },
]

function reply<T>(data: T) {
  return Promise.resolve({ code: 0, msg: '', data })
}

/** A reply the test settles itself. */
function held<T>() {
  let settle!: (data: T) => void
  let fail!: () => void
  // The executor runs while the promise is being built, so settle and fail are set before held
  // returns.
  const promise = new Promise<{ code: number; data: T }>((resolve, reject) => {
    settle = (data) => resolve({ code: 0, data })
    fail = () => reject({ code: 599, msg: '演示故障' })
  })
  return { promise, settle, fail }
}

/**
 * A timer fires only after the queued promise callbacks have run, so one flush carries a whole
 * chain of settled replies to its end.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

/**
 * The defaults are ids joined by commas, one per group: "101,111" chooses 黑 and S, while an empty
 * text leaves both groups open.
 */
async function loaded(defaults = '101,111') {
  specInfo.mockReturnValue(
    reply({ dataList: [{ 颜色: colour }, { 尺码: size }], specValueIds: defaults }),
  )
  unavailable.mockReturnValue(reply(''))
  lookup.mockReturnValue(reply({ sku: 'SKU-D', price: 10, stock: 5 }))
  const spec = useSpec(() => 1)
  spec.loadSpecs()
  await flush()
  return spec
}

beforeEach(() => vi.clearAllMocks())

describe('spec choice', () => {
  it('should look up the default SKU and name the choice', async () => {
    const spec = await loaded()
    expect(lookup).toHaveBeenCalledWith({ goodsId: 1, specValueIds: '101,111' })
    expect([spec.sku.value, spec.stock.value, spec.skuPrice.value]).toEqual(['SKU-D', 5, 10])
    expect(spec.specValueName.value).toBe('黑/S')
  })

  it('should wait for every group and then send the ids in group order', async () => {
    const spec = await loaded('')
    expect(lookup).not.toHaveBeenCalled()
    // Only the second group is filled now, so the SKU lookup must wait, while the unavailable
    // values are already asked for with "112" alone.
    spec.selectSpecValue(size[1], 1)
    expect(lookup).not.toHaveBeenCalled()
    expect(unavailable).toHaveBeenLastCalledWith({ goodsId: 1, specValueIds: '112' })
    // The colour is tapped last but belongs to group 0, so 102 goes ahead of 112: the position of
    // the group counts, not the order of taps.
    spec.selectSpecValue(colour[1], 0)
    expect(lookup).toHaveBeenLastCalledWith({ goodsId: 1, specValueIds: '102,112' })
  })

  it('should apply only the reply to the newest choice', async () => {
    const spec = await loaded()
    const first = held<object>()
    const second = held<object>()
    // The replies are queued in call order: the tap on 白 gets the first one, the tap on M the
    // second.
    lookup.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never)
    spec.selectSpecValue(colour[1], 0)
    spec.selectSpecValue(size[1], 1)
    second.settle({ sku: 'SKU-WM', price: 22, stock: 3 })
    await flush()
    // This late reply is for 白/S. Applying it would put price 11 and stock 9 next to the name 白/M.
    first.settle({ sku: 'SKU-WS', price: 11, stock: 9 })
    await flush()
    expect([spec.sku.value, spec.stock.value, spec.skuPrice.value]).toEqual(['SKU-WM', 3, 22])
    expect(spec.specValueName.value).toBe('白/M')
  })

  it('should never keep the previous SKU when the new lookup fails', async () => {
    const spec = await loaded()
    const failing = held<object>()
    lookup.mockReturnValueOnce(failing.promise as never)
    spec.selectSpecValue(colour[1], 0)
    // The SKU is emptied in the same step as the tap, before any reply, so the old one cannot be
    // used while the lookup runs.
    expect(spec.sku.value).toBe('')
    failing.fail()
    await flush()
    expect([spec.sku.value, spec.stock.value, spec.skuPrice.value]).toEqual(['', '', undefined])
    // The failure costs the SKU but not the choice: both groups stay filled.
    expect(spec.slots.value).toEqual(['102', '111'])
  })

  it('should change nothing on a tap on a greyed chip', async () => {
    const spec = await loaded()
    // The greyed ids are texts while the chip carries the number 102, so the two have to match
    // across types.
    spec.stockout.value = ['102']
    // Loading has already looked up the default SKU; clearing that call makes the last check speak
    // of the tap alone.
    lookup.mockClear()
    spec.selectSpecValue(colour[1], 0)
    expect(spec.slots.value).toEqual(['101', '111'])
    expect(spec.sku.value).toBe('SKU-D')
    expect(lookup).not.toHaveBeenCalled()
  })

  it('should keep only the newest unavailable-value list', async () => {
    const spec = await loaded()
    const older = held<string>()
    const newer = held<string>()
    unavailable
      .mockReturnValueOnce(older.promise as never)
      .mockReturnValueOnce(newer.promise as never)
    // Going to 白 and back to 黑 sends two requests, and only the second describes the choice that
    // stands, so "112" must outlast the late "111".
    spec.selectSpecValue(colour[1], 0)
    spec.selectSpecValue(colour[0], 0)
    newer.settle('112')
    await flush()
    older.settle('111')
    await flush()
    expect(spec.stockout.value).toEqual(['112'])
  })

  it('should look up goods without spec groups with an empty id text', async () => {
    // Without groups there is nothing to wait for, so the lookup goes out at once with an empty id
    // text.
    specInfo.mockReturnValue(reply({ dataList: [], specValueIds: '' }))
    lookup.mockReturnValue(reply({ sku: 'SKU-ONE', price: 3, stock: 2 }))
    const spec = useSpec(() => 9)
    spec.loadSpecs()
    await flush()
    expect(lookup).toHaveBeenCalledWith({ goodsId: 9, specValueIds: '' })
    expect(spec.sku.value).toBe('SKU-ONE')
    expect(spec.specValueName.value).toBe('')
  })
})

describe('the default choice', () => {
  it('should grey the values sold out with the default choice as soon as it is set', async () => {
    specInfo.mockReturnValue(
      reply({ dataList: [{ 颜色: colour }, { 尺码: size }], specValueIds: '101,111' }),
    )
    // The answer depends on the question: no ids grey nothing, any ids grey 112. The final list
    // therefore tells which request took effect.
    unavailable.mockImplementation(({ specValueIds }) => reply(specValueIds ? '112' : ''))
    lookup.mockReturnValue(reply({ sku: 'SKU-D', price: 10, stock: 5 }))
    const spec = useSpec(() => 1)
    // This request without a choice goes out first, and its empty answer must not stand once the
    // default choice has sent its own.
    spec.refreshUnavailable('')
    spec.loadSpecs()
    await flush()
    expect(unavailable).toHaveBeenLastCalledWith({ goodsId: 1, specValueIds: '101,111' })
    expect(spec.stockout.value).toEqual(['112'])
  })
})
