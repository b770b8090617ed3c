/*
 * Exercises the poster helpers with no real canvas, album or network. Failure replies are built as
 * real bytes, the canvas context is a recorder that logs the calls it gets, and savePoster runs on
 * stub dependencies whose toasts are collected in an array. A savePoster case overrides the
 * dependencies that steer it down one branch, then checks the outcome together with the toasts or
 * calls it left behind.
 */
import { describe, expect, it, vi } from 'vitest'
import { drawPoster, qrFailureMessage, QR_FAILED, savePoster, type SaveDeps } from './poster'

/**
 * Gives a bare ArrayBuffer, which qrFailureMessage wraps itself; the view case puts a Uint8Array
 * around it to reach the ArrayBuffer.isView branch instead.
 */
const bytesOf = (text: string) => new TextEncoder().encode(text).buffer

describe('qrFailureMessage', () => {
  it.each([
    [
      'an error envelope in bytes',
      bytesOf('{"code":1001,"msg":"二维码生成失败"}'),
      '二维码生成失败',
    ],
    ['an envelope without msg', bytesOf('{"code":1001}'), QR_FAILED],
    ['bytes that are no text', new Uint8Array([0x89, 0x50, 0x4e, 0x47]).buffer, QR_FAILED],
    ['a view on bytes', new Uint8Array(bytesOf('{"code":500,"msg":"服务繁忙"}')), '服务繁忙'],
    ['a transport error', new Error('timeout'), QR_FAILED],
  ])('should say what went wrong for %s', (_, failure, shown) => {
    expect(qrFailureMessage(failure)).toBe(shown)
  })
})

describe('drawPoster', () => {
  it('should draw the picture whole and the code in white at its place', () => {
    const calls: unknown[][] = []
    const ctx = {
      clearRect: () => {},
      // The picture argument is dropped, so the entry holds just x, y, width and height.
      drawImage: (...a: unknown[]) => calls.push(['drawImage', ...a.slice(1)]),
      // Font and fill are read at the moment of the call, so setting them after fillText would
      // record empty strings and fail the case.
      fillText: (...a: unknown[]) => calls.push(['fillText', ...a, ctx.font, ctx.fillStyle]),
      font: '',
      fillStyle: '',
    }
    const canvas = { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement
    drawPoster(canvas, {} as CanvasImageSource, 'ZD8888')
    expect([canvas.width, canvas.height]).toEqual([750, 1418])
    expect(calls).toEqual([
      ['drawImage', 0, 0, 750, 1418],
      ['fillText', 'ZD8888', 325, 1102, '34px sans-serif', '#ffffff'],
    ])
  })
})

/**
 * By default the save succeeds as a download, the permission is denied, the dialog is confirmed
 * and the settings open. `over` is spread last and wins, so overriding `save` with a refusal is
 * enough to reach "settings".
 */
function deps(over: Partial<SaveDeps> = {}): SaveDeps & { shown: string[] } {
  const shown: string[] = []
  return {
    shown,
    save: vi.fn(async () => ({ errMsg: 'ok', savedAs: 'download' as const })),
    permission: vi.fn(async () => 'denied' as const),
    askPermission: vi.fn(async () => true),
    openSettings: vi.fn(async () => {}),
    toast: (t: string) => shown.push(t),
    ...over,
  }
}

/**
 * A function, so that the rejected promise is created when `save` is called and is caught there.
 * The "auth deny" ending is what sets it apart from the plain failure above, which ends in "none"
 * without a dialog.
 */
const refused = () => Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' })

describe('savePoster', () => {
  it.each([
    ['a download', 'download', '海报已下载，请在下载内容中查看'],
    ['the album', 'album', '已保存到相册'],
  ] as const)('should say the picture went to %s', async (_, savedAs, shown) => {
    const d = deps({ save: async () => ({ errMsg: 'ok', savedAs }) })
    expect(await savePoster('blob:poster', d)).toBe('saved')
    expect(d.shown).toEqual([shown])
  })

  it('should do nothing before the poster file exists', async () => {
    const d = deps()
    expect(await savePoster(undefined, d)).toBe('none')
    expect(d.save).not.toHaveBeenCalled()
    expect(d.shown).toEqual([])
  })

  it('should show nothing when the save fails otherwise', async () => {
    const d = deps({ save: () => Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail' }) })
    expect(await savePoster('blob:poster', d)).toBe('none')
    expect(d.askPermission).not.toHaveBeenCalled()
    expect(d.shown).toEqual([])
  })

  it('should ask for the permission and open the settings when the album is refused', async () => {
    const d = deps({ save: refused })
    expect(await savePoster('blob:poster', d)).toBe('settings')
    expect(d.openSettings).toHaveBeenCalledOnce()
  })

  it('should open nothing when the dialog is cancelled', async () => {
    const d = deps({ save: refused, askPermission: async () => false })
    expect(await savePoster('blob:poster', d)).toBe('none')
    expect(d.openSettings).not.toHaveBeenCalled()
  })

  // "settings" would promise a second save on return, so a rejected openSettings has to end in
  // "none" with a toast.
  it('should say so when the settings cannot be opened, never pretending', async () => {
    const d = deps({ save: refused, openSettings: () => Promise.reject(new Error('none')) })
    expect(await savePoster('blob:poster', d)).toBe('none')
    expect(d.shown).toEqual(['当前环境无法打开系统设置'])
  })
})
