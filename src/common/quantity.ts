// A typed quantity becomes a whole number of at least 1, read from the digits the text starts
// with: "1.5" is 1 and "-5" is 1, never the digits run together ("115", "15").

// Far above any stock, and small enough to stay an exact integer in price arithmetic.
const MAX = 99999

function clamp(n: number): number {
  return Math.max(1, Math.min(Math.floor(n), MAX))
}

/** The whole quantity a typed text (or a stepper's number) stands for; at least 1. */
export function wholeQuantity(typed: unknown): number {
  if (typeof typed === 'number') return Number.isFinite(typed) ? clamp(typed) : 1
  const digits = String(typed ?? '')
    .trim()
    .match(/^\+?(\d+)/)
  return digits ? clamp(Number(digits[1])) : 1
}
