/*
 * Copies and reads text through the browser clipboard, reporting each outcome both by promise and
 * by optional callbacks, with complete run last.
 */
import { showToast } from './ui'

interface Callbacks<T> {
  success?: (res: T) => void
  fail?: (err: unknown) => void
  complete?: () => void
}

export async function setClipboardData(
  opts: { data: string; showToast?: boolean } & Callbacks<void>,
): Promise<void> {
  try {
    await writeText(opts.data)
    // Leaving showToast out shows the toast; it takes an explicit false to silence it.
    if (opts.showToast !== false) showToast({ title: '内容已复制', icon: 'none' })
    opts.success?.()
  } catch (err) {
    opts.fail?.(err)
    throw err
  } finally {
    opts.complete?.()
  }
}

export async function getClipboardData(
  opts: Callbacks<{ data: string }> = {},
): Promise<{ data: string }> {
  try {
    // Without a clipboard API the chain gives undefined, which is reported as empty text and
    // success.
    const data = (await navigator.clipboard?.readText()) ?? ''
    opts.success?.({ data })
    return { data }
  } catch (err) {
    opts.fail?.(err)
    throw err
  } finally {
    opts.complete?.()
  }
}

async function writeText(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text)
      return
    } catch {
      // an insecure origin or a denied permission; fall back to a selection copy
    }
  }
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;left:-9999px;top:0'
  // A selection needs the element in the document, hence the off-screen position.
  document.body.appendChild(area)
  area.select()
  const ok = document.execCommand('copy')
  area.remove()
  if (!ok) throw new Error('clipboard unavailable')
}
