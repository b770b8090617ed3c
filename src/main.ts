import { createApp } from 'vue'
import App from './App.vue'
import { installHistorySync } from '@/platform/history-sync'
import { installPageScroll } from '@/platform/page-scroll'
import { getCurrentPages } from '@/platform/router'
import { firstScreenShown } from '@/app/first-screen'
import { onPageRendered } from '@/app/page-rendered'
import { preloadPackage } from '@/app/preload'
import { dropEarlyReplies } from '@/platform/early-requests'
import '@/styles/global.css'
// The catalogue and the small helpers nearly every page uses ride in the entry: as chunks of
// their own they cost each first screen a request and a module apiece (the build keeps the
// helpers with no side effects, see `keepEntryHelpers` in vite.config.ts).
import { address } from '@/api'
import '@/common/category'
import '@/common/goods'
import '@/common/latest'
import '@/common/quietly'
import '@/common/session'
import '@/common/two-column'
import '@/components/amount'
import '@/composables/use-paged-list'
import '@/composables/use-single-flight'
import '@/platform/system'

const app = createApp(App)
// Pages that post files themselves, and the web views, read the API base address by this name.
app.config.globalProperties.address = address.reqAddress1
app.mount('#app')

let splashClosed = false
onPageRendered(() => {
  if (splashClosed) return
  splashClosed = true
  // The first page has asked for its first replies by now; a later ask goes out afresh.
  dropEarlyReplies()
  document.getElementById('splash')?.remove()
})
// The page table loads pages1 ahead of time once the home is shown; the home reports when its
// first screen is complete, so the preload never competes with it.
void firstScreenShown.then(() => preloadPackage('pages1'))

installPageScroll()
installHistorySync()

// The page stack is a platform global on the phone; tests and diagnostics read it here too.
Object.assign(window, { getCurrentPages })
