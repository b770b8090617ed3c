// The modal of `showModal`: our own light box on the page, settled once by a button, or as a
// cancel when the user goes back meanwhile.
import { createApp, h } from 'vue'
import ModalBox from './modal-box.vue'

export interface ModalBoxOptions {
  title?: string
  message?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
}

export type ModalAction = 'confirm' | 'cancel'

export function openModal(opts: ModalBoxOptions): Promise<ModalAction> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    let settled = false
    const settle = (action: ModalAction) => {
      if (settled) return
      settled = true
      window.removeEventListener('popstate', onBack)
      app.unmount()
      host.remove()
      resolve(action)
    }
    const onBack = () => settle('cancel')
    const app = createApp({
      render: () =>
        h(ModalBox, {
          ...opts,
          onConfirm: () => settle('confirm'),
          onCancel: () => settle('cancel'),
        }),
    })
    window.addEventListener('popstate', onBack)
    app.mount(host)
  })
}
