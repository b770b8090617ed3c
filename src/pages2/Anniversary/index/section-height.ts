// A campaign section's list region: as high as its content plus a little, at most 735 px, so
// that a long section scrolls inside the page instead of stretching it.

export const MAX_REGION = 735

export function regionHeight(content: number): number {
  if (!Number.isFinite(content) || content < 0) return 0
  return content < MAX_REGION ? content + 10 : MAX_REGION
}

/** True when a region scrolled to within `slack` px of its lower end. */
export function atLowerEnd(
  el: { scrollTop: number; clientHeight: number; scrollHeight: number },
  slack = 20,
): boolean {
  return (
    el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - slack
  )
}
