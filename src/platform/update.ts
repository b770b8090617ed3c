// Update packages: download to a temporary file, verify, install, restart. Only a wrapped build
// registers an installer; without one (a browser) installation always fails, so callers take
// their failure road and nothing reports an install that did not happen.
import { request } from './http'

export interface DownloadResult {
  statusCode: number
  /** A temporary address of the downloaded bytes; empty unless the status is 200. */
  tempFilePath: string
}

export interface PackageInstaller {
  /** True only when the package carries the app's own signing identity. */
  verify(tempFilePath: string): Promise<boolean>
  /** Hands a verified package to the platform's installer, with its own checks in force. */
  install(tempFilePath: string): Promise<void>
  restart(): void
}

let installer: PackageInstaller | undefined

export function registerInstaller(next: PackageInstaller | undefined): void {
  installer = next
}

/** Addresses a package may come from: http, https, or a path on this origin. */
export function isDownloadAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !url.trim()) return false
  try {
    const base = typeof location === 'undefined' ? 'http://localhost/' : location.href
    return ['http:', 'https:'].includes(new URL(url, base).protocol)
  } catch {
    return false
  }
}

export async function downloadFile(url: unknown): Promise<DownloadResult> {
  if (!isDownloadAddress(url)) throw { errMsg: 'downloadFile:fail invalid url' }
  const res = await request({ url, method: 'GET', responseType: 'arraybuffer' })
  if (res.statusCode !== 200) return { statusCode: res.statusCode, tempFilePath: '' }
  const blob = new Blob([res.data as ArrayBuffer])
  return { statusCode: 200, tempFilePath: URL.createObjectURL(blob) }
}

/** Frees a temporary file made by downloadFile. */
export function discardDownload(tempFilePath: string): void {
  if (tempFilePath.startsWith('blob:')) URL.revokeObjectURL(tempFilePath)
}

/** Verifies, then installs; rejects when there is no installer, or either step refuses. */
export async function installPackage(tempFilePath: string): Promise<void> {
  if (!installer) throw new Error('no package installer on this platform')
  if (!(await installer.verify(tempFilePath))) throw new Error('package signature refused')
  await installer.install(tempFilePath)
}

export function restartApp(): void {
  if (installer) installer.restart()
  else location.reload()
}
