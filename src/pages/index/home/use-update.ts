// The version check of the home page and the update it offers.
import { ref } from 'vue'
import { getendappversion, type AppVersionInfo } from '@/api'
import { isNewerVersion, OWN_VERSION } from '@/common/version'
import { useSingleFlight } from '@/composables/use-single-flight'
import { showModal } from '@/platform/ui'
import { discardDownload, downloadFile, installPackage, restartApp } from '@/platform/update'

/**
 * The returned members share one state: check fills the offer and raises the dialog flag, and
 * upDataApp does nothing until an offer exists.
 */
export function useUpdate() {
  const shown = ref(false)
  const offered = ref<AppVersionInfo>()
  const fetching = useSingleFlight()

  function check() {
    getendappversion()
      .then((res) => {
        const version = res.data?.version
        // A reply without a text version is logged and ends here, so the comparison below always
        // gets a string.
        if (typeof version !== 'string') {
          console.warn('version check: the reply names no version', res)
          return
        }
        if (!isNewerVersion(OWN_VERSION, version)) return
        offered.value = res.data
        shown.value = true
      })
      .catch((err) => console.warn('version check failed', err))
  }

  async function install(file: string) {
    // An installation failure is handled here by a message and an early return, so the caller
    // carries on normally and the restart is skipped.
    try {
      await installPackage(file)
    } catch (err) {
      console.error('install fail...', err)
      await showModal({ content: '下载新版本失败,请前往应用市场更新', showCancel: false })
      return
    }
    await showModal({ content: '下载新版本成功', showCancel: false })
    restartApp()
  }

  // A second "确认" while a package is on its way is refused.
  function upDataApp() {
    // The offer is read once at the tap, so a later check that replaces it does not alter the
    // download under way.
    const offer = offered.value
    if (offer) void fetching.run(() => fetchAndInstall(offer))
  }

  async function fetchAndInstall(offer: AppVersionInfo) {
    let file = ''
    try {
      const res = await downloadFile(offer.downloadUrl)
      // Any other status leaves before install is reached.
      if (res.statusCode !== 200) {
        console.warn('update download answered', res.statusCode)
        return
      }
      file = res.tempFilePath
      await install(file)
    } catch (err) {
      console.warn('update download failed', err)
    } finally {
      // Since install is awaited above, the package is discarded only after the installation
      // attempt has ended, whether it worked or not.
      if (file) discardDownload(file)
    }
  }

  return { shown, offered, check, upDataApp, close: () => (shown.value = false) }
}
