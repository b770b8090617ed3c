// Our icons as stroked paths on a 24-unit grid: drawn inline, so no page needs the kit's icon
// font (about 29 KB gzip). Add a shape here rather than reaching for the kit's `van-icon`.
export const ICONS = {
  cross: 'M6 6l12 12M18 6L6 18',
  arrow: 'M9 5l7 7-7 7',
  // the smaller chevron at the end of a row that opens more
  next: 'M9 6l6 6-6 6',
  'arrow-left': 'M15 5l-7 7 7 7',
  'arrow-down': 'M5 9l7 7 7-7',
  'arrow-up': 'M6 15l6-6 6 6',
  success: 'M5 12.5l4.5 4.5L19 7.5',
  // the tick inside a small filled box (a default address, an agreement)
  tick: 'M6 12.75l3.9 3.9L18 8.4',
  copy: 'M9 9h10v11H9zM5 15V4h10',
  search: 'M18 11a7 7 0 1 1-14 0 7 7 0 0 1 14 0zM16 16l5 5',
  eye: 'M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12zM14.5 12a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0z',
  share:
    'M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4M20.5 5a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0zM8.5 12a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0zM20.5 19a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0z',
} as const

export type IconName = keyof typeof ICONS
