// Replies, stored values and route payloads come from outside: only a plain record is taken as one.

/** A field the server filled: anything but undefined, null or "". */
export function isFilled<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== ''
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/** The records of a list reply; anything that is no list, and entries that are no record, drop. */
export function recordsOf<T extends object>(data: unknown): T[] {
  if (!Array.isArray(data)) return []
  return data.filter((x): x is T => typeof x === 'object' && x !== null && !Array.isArray(x))
}
