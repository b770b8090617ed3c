// What each key of the digit keypad reports. The page owns the value; the keypad only says
// what the value becomes, as the JSON text {"even": field name, "value": new value}.

export type KeypadValue = string | number | null | undefined

export function valueReport(even: string, value: string | number | null): string {
  return JSON.stringify({ even, value })
}

function asText(value: KeypadValue): string {
  return value === null || value === undefined ? '' : String(value)
}

/** The value with digit `d` appended, always as text: 12 then 3 gives "123". */
export function appendDigit(value: KeypadValue, d: number | string): string {
  return asText(value) + String(d)
}

/** The value less its last character, or undefined when there is nothing to take away. */
export function dropLast(value: KeypadValue): string | undefined {
  const text = asText(value)
  return text === '' ? undefined : text.slice(0, -1)
}

/** "确定" confirms the value as it stands; an absent one as the empty text. */
export function confirmed(value: KeypadValue): string | number {
  return value === null || value === undefined ? '' : value
}

export const DIGIT_ROWS: readonly (readonly number[])[] = [[1, 2, 3], [4, 5, 6], [7, 8, 9], [0]]
