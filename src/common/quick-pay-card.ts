// How a quick-pay card's number is shown.

/** The card number with all but its last four characters hidden; a shorter text unchanged. */
export function formatting1(cardNumber: unknown): string {
  const text = cardNumber === undefined || cardNumber === null ? '' : String(cardNumber)
  return text.length >= 4 ? `**** **** **** ${text.slice(-4)}` : text
}
