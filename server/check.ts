// Checks shared by the operations.

export const PHONE = /^1[3-9][0-9]{9}$/

export function text(value: string | undefined): string {
  return (value ?? '').trim()
}
