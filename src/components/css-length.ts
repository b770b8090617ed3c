// Lengths that pages pass as properties ("240rpx", "88px", 100) as CSS. The build converts rpx
// only inside style sheets, so a length set inline goes through here.
export function cssLength(length: string | number | undefined | null): string | undefined {
  const text = String(length ?? '').trim()
  if (!text) return undefined
  const m = text.match(/^(\d+(?:\.\d+)?)(rpx|px)?$/)
  if (!m) return text
  return m[2] === 'rpx' ? `calc(${m[1]} * var(--rpx))` : `${m[1]}px`
}
