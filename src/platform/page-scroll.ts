// The window's scroll drives the top page's scroll and reach-bottom hooks. Reach-bottom fires
// once per arrival at the end; it may fire again when the page has grown or was scrolled up.
import { fireReachBottom, fireScroll } from './router'

const DISTANCE = 50

export function installPageScroll(): void {
  let armed = true
  let lastHeight = 0
  let queued = false
  function check() {
    queued = false
    const el = document.documentElement
    const y = window.scrollY
    fireScroll(y)
    const atEnd = y + window.innerHeight >= el.scrollHeight - DISTANCE
    if (el.scrollHeight !== lastHeight) {
      lastHeight = el.scrollHeight
      armed = true
    }
    if (atEnd && armed && y > 0) {
      armed = false
      fireReachBottom()
    } else if (!atEnd) armed = true
  }
  window.addEventListener(
    'scroll',
    () => {
      if (!queued) {
        queued = true
        requestAnimationFrame(check)
      }
    },
    { passive: true },
  )
}
