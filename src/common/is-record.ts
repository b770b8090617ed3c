// Replies, stored values and route payloads come from outside: only a plain record is taken as one.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}
