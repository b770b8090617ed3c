// Spec choice on the goods detail: one slot per spec group, in group order, holding the chosen
// option id as text ('' while the group has no choice). Ids always go out in group order.
import type { SpecInfo, SpecOption } from '@/api'

export interface SpecLists {
  /** Spec names, group order. */
  specList: string[]
  /** Each group's options, group order. */
  specdet: SpecOption[][]
}

/** The groups of a spec reply; a group is an object whose first key names it. */
export function specLists(info: SpecInfo | null | undefined): SpecLists {
  const specList: string[] = []
  const specdet: SpecOption[][] = []
  for (const group of Array.isArray(info?.dataList) ? info.dataList : []) {
    const name = group && typeof group === 'object' ? Object.keys(group)[0] : undefined
    if (name === undefined) continue
    specList.push(name)
    specdet.push(Array.isArray(group[name]) ? group[name] : [])
  }
  return { specList, specdet }
}

/** The default selection: the k-th id of the text for the k-th group. */
export function defaultSlots(specValueIds: unknown, groups: number): string[] {
  const ids = typeof specValueIds === 'string' ? specValueIds.split(',') : []
  return Array.from({ length: groups }, (_, k) => (ids[k] ?? '').trim())
}

export function chooseSlot(slots: readonly string[], group: number, id: number | string): string[] {
  const next = [...slots]
  next[group] = String(id)
  return next
}

export function filledSlots(slots: readonly string[]): number {
  return slots.filter((s) => s !== '').length
}

/** Every group has a choice (goods without groups always do). */
export function isComplete(slots: readonly string[], groups: number): boolean {
  return filledSlots(slots.slice(0, groups)) === groups
}

/** The chosen ids in group order, joined by ",". */
export function specValueIdsText(slots: readonly string[]): string {
  return slots.filter((s) => s !== '').join(',')
}

/** The chosen values joined by "/", or undefined when a slot names no option of its group. */
export function specValueName(
  specdet: readonly SpecOption[][],
  slots: readonly string[],
): string | undefined {
  const names: string[] = []
  for (let k = 0; k < specdet.length; k++) {
    const option = specdet[k].find((o) => String(o.specValueId) === slots[k])
    if (!option) return undefined
    names.push(option.value)
  }
  return names.join('/')
}

/** The unavailable-value list of a reply: ids as texts. */
export function splitUnavailable(data: unknown): string[] {
  if (typeof data !== 'string' && typeof data !== 'number') return []
  return String(data)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

export function isUnavailable(unavailable: readonly string[], id: number | string): boolean {
  return unavailable.includes(String(id))
}
