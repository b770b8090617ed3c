// Rich text from the server is shown only after this sanitiser: no scripts, handlers, frames,
// forms or styles, and links and pictures only to http, https or this origin's paths.
import DOMPurify from 'dompurify'

const SAFE_URL = /^(?:https?:|\/(?!\/)|#)/i

let hooked = false

function hook() {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const attr of ['href', 'src']) {
      const value = node.getAttribute(attr)
      if (value !== null && !SAFE_URL.test(value.trim())) node.removeAttribute(attr)
    }
    if (node.tagName === 'A') {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
}

export function sanitizeHtml(html: unknown): string {
  // Where the sanitiser cannot work it hands the text back untouched: show nothing then.
  if (typeof html !== 'string' || !html || !DOMPurify.isSupported) return ''
  hook()
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'iframe',
      'object',
      'embed',
    ],
    FORBID_ATTR: ['style', 'srcset'],
  })
}
