// Toasts, the one loading indicator, modal dialogs and action sheets. Toast and loading share
// one slot, as on the phone; the indicator never replaces or closes a toast that is showing.
import { closeToast, openToast } from './toast'
import './modal.css'
import './toast.css'

export type ToastIcon = 'success' | 'error' | 'fail' | 'loading' | 'none'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
}

interface LoadingOptions {
  title?: string
  mask?: boolean
}

let showing: 'toast' | 'loading' | null = null
let toastTimer: ReturnType<typeof setTimeout> | undefined
// The indicator asked for while a toast held the slot, until a reply hides it.
let waiting: LoadingOptions | undefined
let shownLoading: LoadingOptions | undefined

export function showToast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts
  const icon = o.icon ?? 'success'
  const duration = o.duration ?? 1500
  const kind =
    icon === 'success'
      ? 'success'
      : icon === 'error' || icon === 'fail'
        ? 'fail'
        : icon === 'loading'
          ? 'loading'
          : 'text'
  if (showing === 'loading') waiting = shownLoading
  showing = 'toast'
  clearTimeout(toastTimer)
  toastTimer = setTimeout(() => {
    if (showing !== 'toast') return
    showing = null
    // A request that outlived the toast gets its indicator after all.
    if (waiting) showLoading(waiting)
  }, duration)
  openToast({ message: o.title, kind, duration, forbidClick: !!o.mask })
}

/** The short-toast helper pages use for a plain message. */
export function toast(text: string, duration = 1500): void {
  showToast({ title: text, icon: 'none', duration })
}

export function showLoading(opts: LoadingOptions = {}): void {
  // A message on screen outlives the indicator: requests a page starts right after a toast
  // ("登录成功", then the home page loading) must not wipe it before it can be read.
  if (showing === 'toast') {
    waiting = opts
    return
  }
  waiting = undefined
  shownLoading = opts
  showing = 'loading'
  clearTimeout(toastTimer)
  openToast({
    message: opts.title ?? '加载中...',
    kind: 'loading',
    duration: 0,
    forbidClick: !!opts.mask,
  })
}

export function hideLoading(): void {
  waiting = undefined
  if (showing !== 'loading') return
  showing = null
  closeToast()
}

export function hideToast(): void {
  showing = null
  waiting = undefined
  closeToast()
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

// The box is our own and loads with the first dialog, not with the app.
export async function showModal(opts: ModalOptions): Promise<ModalResult> {
  const { openModal } = await import('./modal')
  const action = await openModal({
    title: opts.title || undefined,
    message: opts.content ?? '',
    showCancel: opts.showCancel !== false,
    confirmText: opts.confirmText ?? '确定',
    cancelText: opts.cancelText ?? '取消',
    confirmColor: opts.confirmColor ?? 'var(--app-red)',
  })
  return { confirm: action === 'confirm', cancel: action === 'cancel' }
}

export interface ActionSheetResult {
  tapIndex: number
}

/** Resolves with the chosen row; rejects when the sheet is dismissed. */
export async function showActionSheet(opts: {
  itemList: string[]
  title?: string
}): Promise<ActionSheetResult> {
  const { openActionSheet } = await import('./action-sheet')
  return openActionSheet(opts.itemList, opts.title)
}
