import { createApp } from 'vue'
import App from './App.vue'
import { address } from '@/api/request'
import { installHistorySync } from '@/platform/history-sync'
import { installPageScroll } from '@/platform/page-scroll'
import { getCurrentPages } from '@/platform/router'
import { onPageRendered } from '@/app/page-rendered'
import { ENTRY_ROUTE, preloadPackage } from '@/pages'
import '@/styles/global.css'

const app = createApp(App)
// Pages that post files themselves, and the web views, read the API base address by this name.
app.config.globalProperties.address = address.reqAddress1
app.provide('address', address.reqAddress1)
app.mount('#app')

let splashClosed = false
let preloaded = false
onPageRendered((entry) => {
  if (!splashClosed) {
    splashClosed = true
    document.getElementById('splash')?.remove()
  }
  if (!preloaded && entry.route === ENTRY_ROUTE) {
    preloaded = true
    const idle = window.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 200))
    idle(() => preloadPackage('pages1'))
  }
})

installPageScroll()
installHistorySync()

// The page stack is a platform global on the phone; tests and diagnostics read it here too.
Object.assign(window, { getCurrentPages })
