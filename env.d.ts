/// <reference types="vite/client" />

declare module '*.svg?component' {
  import type { Component } from 'vue'
  const picture: Component
  export default picture
}

/**
 * Merges with Vite's global ImportMetaEnv because this file has no top-level import or export;
 * adding one would make these declarations local to the file. Each key is optional, so code
 * reading one must handle undefined.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE?: string
  readonly VITE_TEST_API_BASE?: string
  readonly VITE_PIC_BASE?: string
  readonly VITE_KF_CORP_ID?: string
  readonly VITE_KF_URL?: string
  readonly VITE_SHARE_APP_ID?: string
  readonly VITE_SHARE_FALLBACK_URL?: string
  readonly VITE_WALLET_SITE?: string
  readonly VITE_WALLET_SITE_TEST?: string
  readonly VITE_ORBZ_SITE?: string
  readonly VITE_ORBZ_SITE_TEST?: string
  readonly VITE_EMPTY_IMAGE?: string
  readonly VITE_FIXED_AVATAR?: string
  readonly VITE_HOME_ZONE_IMAGE?: string
  readonly VITE_HOME_HOT_IMAGE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
