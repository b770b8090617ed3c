// Evaluations of goods: the detail page's summary and the full list. The evaluation entry of the
// order pages adds to the same records through addEvaluation().
import { CODE } from '../codes'
import { slice, type DemoState } from '../db'
import { goodsById, goodsList, type EvaluationSeed } from '../data/goods'
import { refuse, type DefineOp, type TextFields } from '../registry'
import type * as api from '../../src/api'

export type Evaluation = EvaluationSeed

/** Evaluations by goods id, newest first. */
function evaluations(state: DemoState): Map<number, Evaluation[]> {
  // The seed entries are copied, so changing a stored evaluation does not alter the seed.
  // addEvaluation writes into this map and relies on slice returning the same one for later reads.
  return slice(
    state,
    'evaluations',
    () => new Map(goodsList().map((g) => [g.id, g.evaluations.map((e) => ({ ...e }))])),
  )
}

export function addEvaluation(state: DemoState, goodsId: number, entry: Evaluation): void {
  const all = evaluations(state)
  // The new entry goes in front because the summary takes list[0] as the latest. Goods without a
  // list start from an empty one.
  all.set(goodsId, [entry, ...(all.get(goodsId) ?? [])])
}

/**
 * Unknown goods throw, while known goods without evaluations give an empty list.
 */
function listOf(state: DemoState, fields: TextFields<'goodsId'>): Evaluation[] {
  const g = goodsById(fields.goodsId ?? '')
  if (!g) throw refuse('商品不存在或已下架', CODE.refused)
  return evaluations(state).get(g.id) ?? []
}

/**
 * Removes `good` from replies; it serves only to work out the rate.
 */
function shown({ good: _good, ...entry }: Evaluation) {
  return entry
}

export function evaluationOps(op: DefineOp): void {
  op('/orders/evaluateinfo', { auth: false }, ({ fields, state }) => {
    const list = listOf(state, fields)
    // Returning early also keeps the rate from dividing by zero. With 2 good out of 3, the rate
    // below rounds to 67%.
    if (!list.length) return null
    const good = list.filter((e) => e.good).length
    return {
      ...shown(list[0]),
      favorableRate: `好评率${Math.round((good / list.length) * 100)}%`,
    } satisfies api.DataOf<typeof api.getevaluateinfo>
  })

  op(
    '/orders/evaluatelist',
    { auth: false },
    ({ fields, state }) =>
      listOf(state, fields).map(shown) satisfies api.DataOf<typeof api.getevaluatelist>,
  )
}
