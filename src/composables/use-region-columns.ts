// A region picker's columns, one level at a time: provinces, the cities of one, and with three
// levels the counties of one city. Only a column's latest request may fill it: a slow reply for a
// province or city turned away from never shows under the one turned to.
import { computed, shallowRef, type ComputedRef, type ShallowRef } from 'vue'
import {
  failMessage,
  getallprovince,
  getcitybyprovincecode,
  getcountybycitycode,
  type RegionItem,
} from '@/api'
import { recordsOf } from '@/common/is-record'
import { createLatest } from '@/common/latest'
import { toast } from '@/platform/ui'

type Lists = RegionItem[][]

export interface RegionColumns<C extends Lists> {
  columns: Readonly<ShallowRef<C>>
  /** Up while a column below a turned one loads; the picker shows it as its busy state. */
  busy: ComputedRef<boolean>
  /** The provinces, then the first one's cities (and the first city's counties), each in turn. */
  load(): Promise<void>
  /** A column turned to `code`: the columns after it load for it; the last column asks nothing. */
  turn(column: number, code: string): Promise<void>
}

function ask(level: number, code: string): Promise<unknown> {
  const reply =
    level === 0
      ? getallprovince()
      : level === 1
        ? getcitybyprovincecode({ provinceCode: code })
        : getcountybycitycode({ cityCode: code })
  return reply.then((r) => r.data)
}

/** Provinces and cities. */
export function useRegionColumns(levels: 2): RegionColumns<[RegionItem[], RegionItem[]]>
/** Provinces, cities and counties. */
export function useRegionColumns(
  levels: 3,
): RegionColumns<[RegionItem[], RegionItem[], RegionItem[]]>
export function useRegionColumns(levels: 2 | 3): RegionColumns<Lists> {
  const lists = (): Lists => Array.from({ length: levels }, () => [])
  const columns = shallowRef(lists())
  const latest = Array.from({ length: levels }, createLatest)
  // Per column: a load started by a turn is on its way and is still the one that counts.
  const waiting = shallowRef<boolean[]>(Array<boolean>(levels).fill(false))
  const busy = computed(() => waiting.value.some(Boolean))

  function wait(level: number, on: boolean) {
    waiting.value = waiting.value.map((w, k) => (k === level ? on : w))
  }

  async function fill(level: number, code: string, byTurn: boolean): Promise<void> {
    const current = latest[level].begin()
    // What the later columns wait for belongs to the choice just left.
    for (let k = level + 1; k < levels; k++) {
      latest[k].drop()
      wait(k, false)
    }
    wait(level, byTurn)
    let items: RegionItem[]
    try {
      items = recordsOf<RegionItem>(await ask(level, code))
    } catch (err) {
      if (!current()) return
      wait(level, false)
      return toast(failMessage(err, '地区加载失败'))
    }
    if (!current()) return
    wait(level, false)
    columns.value = [...columns.value.slice(0, level), items, ...lists().slice(level + 1)]
    if (level + 1 < levels && items[0]) await fill(level + 1, items[0].code, byTurn)
  }

  return {
    columns,
    busy,
    load: () => fill(0, '', false),
    turn: (column, code) =>
      column + 1 < levels && code ? fill(column + 1, code, true) : Promise.resolve(),
  }
}
