// Every two-column goods list deals a newly loaded page into its columns so that the items of
// the whole list, counted from 0 across all pages, go left at even positions and right at odd.

export function dealTwoColumns<T>(left: T[], right: T[], page: readonly T[]): void {
  const n = left.length + right.length
  page.forEach((item, i) => ((i + n) % 2 === 0 ? left : right).push(item))
}
