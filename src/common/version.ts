// The home page offers an update when the server's version reads higher than the app's own.
// Both texts are read the same way: drop the first character that is not a decimal digit, then
// read a whole number from the start as a lenient decimal parse does ("1.5.2.prod" gives 15).

/** The app's own version text, independent of the package's version name; the demo answers it too. */
export const OWN_VERSION = '1.5.2.prod'

/** The number a version text stands for, or undefined when it gives none. */
export function versionNumber(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined
  const i = text.search(/[^0-9]/)
  const rest = i < 0 ? text : text.slice(0, i) + text.slice(i + 1)
  const n = Number.parseInt(rest, 10)
  return Number.isNaN(n) ? undefined : n
}

/** True when both texts give a number and the server's is the larger. */
export function isNewerVersion(own: unknown, server: unknown): boolean {
  const a = versionNumber(own)
  const b = versionNumber(server)
  return a !== undefined && b !== undefined && a < b
}
