// The invitation poster: what a QR reply that is no picture says, the drawing of the code on
// the server's picture, and the save with its album-permission road.
import { failMessage } from '@/api'
import {
  isAlbumPermissionRefusal,
  type AlbumPermission,
  type AlbumSaveResult,
} from '@/platform/album'
import { palette } from '@/styles/palette'

export const POSTER = {
  width: 750,
  height: 1418,
  fontSize: 34,
  color: palette['--app-white'],
  codeX: 325,
  codeY: 1102,
} as const

export const QR_FAILED = '推广二维码加载失败'

/** What to tell the user when the QR request brought no picture: the envelope's `msg` if any. */
export function qrFailureMessage(failure: unknown): string {
  const bytes =
    failure instanceof ArrayBuffer
      ? new Uint8Array(failure)
      : ArrayBuffer.isView(failure)
        ? new Uint8Array(failure.buffer, failure.byteOffset, failure.byteLength)
        : undefined
  if (!bytes) return failMessage(failure, QR_FAILED)
  try {
    return failMessage(JSON.parse(new TextDecoder().decode(bytes)), QR_FAILED)
  } catch {
    return QR_FAILED
  }
}

/** Draws the picture whole and the invitation code on it, in the canvas's default font family. */
export function drawPoster(canvas: HTMLCanvasElement, picture: CanvasImageSource, code: string) {
  canvas.width = POSTER.width
  canvas.height = POSTER.height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no 2-D canvas')
  ctx.clearRect(0, 0, POSTER.width, POSTER.height)
  ctx.drawImage(picture, 0, 0, POSTER.width, POSTER.height)
  ctx.font = `${POSTER.fontSize}px sans-serif`
  ctx.fillStyle = POSTER.color
  ctx.fillText(code, POSTER.codeX, POSTER.codeY)
}

export interface SaveDeps {
  save(filePath: string): Promise<AlbumSaveResult>
  permission(): Promise<AlbumPermission>
  /** The dialog "请允许我们将图片添加到相册"; true on confirm. */
  askPermission(): Promise<boolean>
  openSettings(): Promise<void>
  toast(text: string): void
}

/**
 * "saved", "none" (nothing to save, or a failure that shows nothing), or "settings": the system
 * settings are open, and the save is to run again once the user comes back with the permission.
 */
export type SaveOutcome = 'saved' | 'none' | 'settings'

export async function savePoster(file: string | undefined, deps: SaveDeps): Promise<SaveOutcome> {
  if (!file) return 'none'
  try {
    const { savedAs } = await deps.save(file)
    // A browser downloads the picture; it must not claim an album it has not got.
    deps.toast(savedAs === 'album' ? '已保存到相册' : '海报已下载，请在下载内容中查看')
    return 'saved'
  } catch (err) {
    if (!isAlbumPermissionRefusal(err)) return 'none'
  }
  if ((await deps.permission()) === 'granted') return 'none'
  if (!(await deps.askPermission())) return 'none'
  try {
    await deps.openSettings()
    return 'settings'
  } catch {
    deps.toast('当前环境无法打开系统设置')
    return 'none'
  }
}
