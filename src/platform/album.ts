// Saving a picture to the photo album, and the album permission. A browser has no album and no
// permission settings: a save is a download of the file, and it says so in its result.

export interface AlbumFailure {
  errMsg: string
}

export interface AlbumSaveResult {
  errMsg: string
  /** Where the picture went: a browser can only hand it over as a download. */
  savedAs: 'album' | 'download'
}

/** "granted" or "denied" on a device; "unsupported" where no album permission exists. */
export type AlbumPermission = 'granted' | 'denied' | 'unsupported'

const fail = (api: string, reason: string): AlbumFailure => ({ errMsg: `${api}:fail ${reason}` })

export function saveImageToPhotosAlbum(opts: {
  filePath: string
  fileName?: string
}): Promise<AlbumSaveResult> {
  const api = 'saveImageToPhotosAlbum'
  if (!/^(blob:|data:image\/)/.test(opts.filePath ?? '')) {
    return Promise.reject(fail(api, 'invalid file path'))
  }
  const link = document.createElement('a')
  link.href = opts.filePath
  link.download = opts.fileName || `${Date.now()}.png`
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  return Promise.resolve({ errMsg: `${api}:ok`, savedAs: 'download' })
}

/** Whether a failed save was refused for want of the album permission. */
export function isAlbumPermissionRefusal(err: unknown): boolean {
  const msg = (err as AlbumFailure | undefined)?.errMsg
  return typeof msg === 'string' && /auth den(y|ied)/.test(msg)
}

export function getAlbumPermission(): Promise<AlbumPermission> {
  return Promise.resolve('unsupported')
}

/** Opens the system's permission settings of the app; a browser has none to open. */
export function openAppSettings(): Promise<void> {
  return Promise.reject(fail('openAppSettings', 'not supported'))
}
