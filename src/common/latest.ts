// Requests where only the latest answer counts: a slow reply to an older request never
// overwrites a newer one. `const current = latest.begin()` before the request,
// `if (!current()) return` in its reply; `drop()` voids every request on its way.

export interface Latest {
  begin(): () => boolean
  drop(): void
}

export function createLatest(): Latest {
  let n = 0
  return {
    begin() {
      const mine = ++n
      return () => mine === n
    },
    drop() {
      n++
    },
  }
}
