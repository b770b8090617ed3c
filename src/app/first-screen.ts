// The entry page says when its first screen is complete, its content and the pictures in view,
// so that background work (the pages1 preload) starts after it and never competes with it.

let markShown: () => void = () => {}
/** Settles once the entry page has reported its first screen. */
export const firstScreenShown = new Promise<void>((done) => (markShown = done))

export function reportFirstScreen(): void {
  markShown()
}

function inView(img: HTMLImageElement): boolean {
  const r = img.getBoundingClientRect()
  return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight
}

function settled(img: HTMLImageElement): Promise<void> {
  if (img.complete) return Promise.resolve()
  return new Promise((done) => {
    img.addEventListener('load', () => done(), { once: true })
    img.addEventListener('error', () => done(), { once: true })
  })
}

/** Resolves once the pictures under `root` that lie in view have loaded or failed, or at `capMs`. */
export function whenPicturesShown(root: HTMLElement, capMs: number): Promise<void> {
  const shown = Promise.all([...root.querySelectorAll('img')].filter(inView).map(settled))
  return Promise.race([
    shown.then(() => undefined),
    new Promise<void>((done) => setTimeout(done, capMs)),
  ])
}
