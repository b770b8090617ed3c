/*
 * Exercises the browser version of album saving and permission calls. A save is observed through
 * the temporary link it clicks, and the permission calls are checked for their fixed answers.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  getAlbumPermission,
  isAlbumPermissionRefusal,
  openAppSettings,
  saveImageToPhotosAlbum,
} from './album'

describe('saveImageToPhotosAlbum', () => {
  it('should hand the file over as a download and say so', async () => {
    const clicked: HTMLAnchorElement[] = []
    // The link leaves the page as soon as it has been clicked, so the stub keeps a reference for
    // the checks after the save.
    const spy = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this)
    })
    const res = await saveImageToPhotosAlbum({ filePath: 'blob:poster/1', fileName: 'p.png' })
    expect(res).toEqual({ errMsg: 'saveImageToPhotosAlbum:ok', savedAs: 'download' })
    expect(clicked.map((a) => [a.getAttribute('href'), a.download])).toEqual([
      ['blob:poster/1', 'p.png'],
    ])
    expect(document.querySelector('a')).toBeNull()
    spy.mockRestore()
  })

  // None of these starts with blob: or data:image/, so the promise rejects before a link is
  // created.
  it.each(['', 'https://elsewhere.example/p.png', 'javascript:alert(1)'])(
    'should refuse the file path %j',
    async (filePath) => {
      await expect(saveImageToPhotosAlbum({ filePath })).rejects.toEqual({
        errMsg: 'saveImageToPhotosAlbum:fail invalid file path',
      })
    },
  )
})

describe('album permission in a browser', () => {
  it('should claim no permission and open no settings', async () => {
    expect(await getAlbumPermission()).toBe('unsupported')
    await expect(openAppSettings()).rejects.toEqual({
      errMsg: 'openAppSettings:fail not supported',
    })
  })

  // The reason is read from errMsg alone: an Error carries its text in message and so counts as no
  // refusal.
  it.each([
    [{ errMsg: 'saveImageToPhotosAlbum:fail auth deny' }, true],
    [{ errMsg: 'saveImageToPhotosAlbum:fail auth denied' }, true],
    [{ errMsg: 'saveImageToPhotosAlbum:fail cancel' }, false],
    [new Error('auth deny'), false],
    [undefined, false],
  ])('should read %j as a permission refusal: %s', (err, refusal) => {
    expect(isAlbumPermissionRefusal(err)).toBe(refusal)
  })
})
