// /funds/balance: the balance and its entries, kept with the other earnings (wxpay/earnings.ts).
import type * as api from '../../src/api'
import type { DataOf } from '../../src/api/request'
import type { DefineOp } from '../registry'
import { balanceOf } from '../wxpay/assets'
import { pageOf } from '../paging'
import { entriesOf, shown } from '../wxpay/earnings'

export function fundsOps(op: DefineOp): void {
  // `satisfies` checks the reply against the type the app's wrapper expects, so a mismatch fails
  // the type check and not a page.
  op(
    '/funds/balance/balancetotalearnings',
    { auth: true },
    ({ user, state }) =>
      balanceOf(state, user.id) satisfies DataOf<typeof api.balancetotalearnings>,
  )
  // The page is cut before shown() runs, so only the entries being sent are put into their reply
  // form.
  op(
    '/funds/balance/balanceearningslist',
    { auth: true },
    ({ state, user, fields }) =>
      pageOf(entriesOf(state, user.id, 'balance'), fields, 30).map(shown) satisfies DataOf<
        typeof api.balanceearningslist
      >,
  )
}
