// Cents back to yuan, one table run against the app's money reader (money.test.ts) and the demo
// server's (server/money.test.ts), so a reply field and the page that reads it agree.

export const TO_YUAN_CASES: readonly [cents: number, yuan: number][] = [
  [0, 0],
  [1, 0.01],
  [30, 0.3],
  [435, 4.35],
  [1250, 12.5],
  [-10, -0.1],
  [12.6, 0.13],
  [123456789, 1234567.89],
]
