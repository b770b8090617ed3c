// A small toast of our own: the phone's toast and loading indicator share one slot. It is
// plain DOM so the first page needs no control kit (the kit's icon font alone is ~40 KB).

export type ToastKind = 'text' | 'success' | 'fail' | 'loading'

/**
 * One element serves every toast: closing only hides it, so the next call can reuse it.
 */
let el: HTMLDivElement | undefined
let timer: ReturnType<typeof setTimeout> | undefined

const ICONS: Record<Exclude<ToastKind, 'text'>, string> = {
  success:
    '<svg viewBox="0 0 24 24" width="36" height="36" aria-hidden="true"><path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  fail: '<svg viewBox="0 0 24 24" width="36" height="36" aria-hidden="true"><circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width="2"/><path d="M12 7v6M12 16.5v.5" stroke="currentColor" stroke-width="2.2" stroke-linecap="round"/></svg>',
  loading: '<i class="app-toast__spinner" aria-hidden="true"></i>',
}

/**
 * Reuses the element only while it is still in the document; if the page body was replaced, a new
 * one is built. Needs document.body to exist.
 */
function host(): HTMLDivElement {
  if (el?.isConnected) return el
  el = document.createElement('div')
  el.className = 'app-toast'
  el.setAttribute('role', 'status')
  el.setAttribute('aria-live', 'polite')
  document.body.appendChild(el)
  return el
}

export function openToast(opts: {
  message: string
  kind: ToastKind
  duration: number
  forbidClick: boolean
}): void {
  const box = host()
  // The previous toast's timer has to go first: a 1500 ms toast replaced after 1000 ms would
  // otherwise close its successor 500 ms later.
  clearTimeout(timer)
  box.className = `app-toast app-toast--${opts.kind}${opts.forbidClick ? ' app-toast--mask' : ''}`
  box.innerHTML = ''
  if (opts.kind !== 'text') box.insertAdjacentHTML('beforeend', ICONS[opts.kind])
  const text = document.createElement('span')
  text.className = 'app-toast__text'
  // Set as text, so markup in a message is displayed literally; only the fixed icons above are
  // parsed as HTML.
  text.textContent = opts.message
  box.appendChild(text)
  box.hidden = false
  // A duration of 0 sets no timer: the box stays until closeToast or the next openToast.
  if (opts.duration > 0) timer = setTimeout(closeToast, opts.duration)
}

export function closeToast(): void {
  clearTimeout(timer)
  if (el) el.hidden = true
}
