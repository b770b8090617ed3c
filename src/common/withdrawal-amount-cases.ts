// One table of withdrawal amounts against the amount available, run against the app's rule
// (withdrawal.test.ts) and the demo server's (server/wxpay/withdrawals.test.ts), so the two
// never disagree on what may be withdrawn.

export type AmountProblem = 'amount' | 'total' | undefined

export const AMOUNT_CASES: readonly [amount: string, total: unknown, problem: AmountProblem][] = [
  ['80.5', 500, undefined],
  ['500', '500.00', undefined],
  ['36.80', '36.80', undefined],
  ['20.', '36.80', undefined],
  [' 12 ', 500, undefined],
  ['36.81', '36.80', 'total'],
  ['600', 500, 'total'],
  ['36.81', '36.805', undefined],
  ['36.82', '36.805', 'total'],
  ['1288.5', 1288.5, undefined],
  ['5', null, 'total'],
  ['5', 'abc', 'total'],
  ['0', 500, 'amount'],
  ['0.00', 500, 'amount'],
  ['-5', 500, 'amount'],
  ['+5', 500, 'amount'],
  ['', 500, 'amount'],
  ['.', 500, 'amount'],
  ['1e3', 5000, 'amount'],
  ['1.005', 500, 'amount'],
  ['abc', 500, 'amount'],
]
