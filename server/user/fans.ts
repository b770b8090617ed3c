// A promoter's direct referrals ("fans"), searched by shop account.
import type * as api from '../../src/api'
import { text } from '../check'
import { slice, type DemoState } from '../db'
import { sumCents, yuanText } from '../money'
import { pageOf } from '../paging'
import type { DefineOp } from '../registry'

// The demo user's fans: the seeded applicants first, then enough more for two pages of 20.
function seed(): Map<number, api.FanEntry[]> {
  const named = ['15800158001', '15800158002', '15800158003']
  const more = Array.from({ length: 22 }, (_, i) => `1370013${String(7001 + i).padStart(4, '0')}`)
  const fans = [...named, ...more].map((username, i) => ({
    username,
    consumerAmount: yuanText((i * 3750) % 50000),
    cdate: `2026-${String(12 - Math.floor(i / 10)).padStart(2, '0')}-${String(28 - (i % 10)).padStart(2, '0')} 09:30:00`,
  }))
  return new Map([[1, fans]])
}

function fansOf(state: DemoState, userId: number): api.FanEntry[] {
  return slice(state, 'fans', seed).get(userId) ?? []
}

export function fansOps(op: DefineOp): void {
  op('/user/getuserrecommendinfobyuseridbyusername', { auth: true }, ({ user, state, fields }) => {
    const all = fansOf(state, user.id)
    const search = text(fields.userName)
    const found = search ? all.filter((f) => f.username.includes(search)) : all
    // A team total with an unreadable part is unknown, never a smaller figure.
    const total = sumCents(all.map((f) => f.consumerAmount))
    return {
      directThrustNum: all.length,
      totalConsumer: total === undefined ? '' : yuanText(total),
      directThrustInfo: pageOf(found, fields).map((f) => ({ ...f })),
    } satisfies api.DataOf<typeof api.getuserrecommendinfobyuseridbyusername>
  })
}
