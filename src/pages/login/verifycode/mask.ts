/** "138****8000": three characters in front and four behind once the text has seven or more. */
export function maskPhone(phone: string): string {
  const chars = [...phone]
  if (chars.length < 7) return phone
  return `${chars.slice(0, 3).join('')}****${chars.slice(-4).join('')}`
}
