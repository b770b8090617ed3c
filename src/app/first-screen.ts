// The entry page says when its first screen is complete, its content and the pictures in view,
// so that background work (the pages1 preload) starts after it and never competes with it.

let markShown: () => void = () => {}
/** Settles once the entry page has reported its first screen. */
export const firstScreenShown = new Promise<void>((done) => (markShown = done))

export function reportFirstScreen(): void {
  markShown()
}

function settled(img: HTMLImageElement): Promise<void> {
  if (img.complete) return Promise.resolve()
  return new Promise((done) => {
    img.addEventListener('load', () => done(), { once: true })
    img.addEventListener('error', () => done(), { once: true })
  })
}

/** The pictures under `root` that lie in view, told by the browser without forcing a layout. */
function picturesInView(root: HTMLElement): Promise<HTMLImageElement[]> {
  const pictures = [...root.querySelectorAll('img')]
  if (!pictures.length) return Promise.resolve([])
  return new Promise((done) => {
    const observer = new IntersectionObserver((entries) => {
      observer.disconnect()
      done(entries.filter((e) => e.isIntersecting).map((e) => e.target as HTMLImageElement))
    })
    pictures.forEach((p) => observer.observe(p))
  })
}

/** Resolves once the pictures under `root` that lie in view have loaded or failed, or at `capMs`. */
export function whenPicturesShown(root: HTMLElement, capMs: number): Promise<void> {
  const shown = picturesInView(root).then((pictures) => Promise.all(pictures.map(settled)))
  return Promise.race([
    shown.then(() => undefined),
    new Promise<void>((done) => setTimeout(done, capMs)),
  ])
}
