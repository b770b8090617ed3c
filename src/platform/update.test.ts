/*
 * Covers the way of an update package from address check and download to verification and
 * installation. Installers are mocks registered in the module's single slot, which is emptied
 * after each test. The download tests use a stubbed fetch or an address refused before any request
 * is made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  downloadFile,
  installPackage,
  isDownloadAddress,
  registerInstaller,
  type PackageInstaller,
} from './update'

afterEach(() => {
  registerInstaller(undefined)
  vi.unstubAllGlobals()
})

/**
 * The default mock is created anew on each call, so call counts don't carry over between tests;
 * passing install lets a test make that step fail.
 */
function installer(verified: boolean, install = vi.fn(async () => {})): PackageInstaller {
  return { verify: vi.fn(async () => verified), install, restart: vi.fn() }
}

describe('package installation', () => {
  it('should fail when the platform has no installer', async () => {
    await expect(installPackage('blob:x')).rejects.toThrow('no package installer')
  })

  it('should not install a package whose signature is refused', async () => {
    const i = installer(false)
    registerInstaller(i)
    await expect(installPackage('blob:x')).rejects.toThrow('signature refused')
    // The error alone would not prove that verification comes first; install must not have been
    // reached either.
    expect(i.install).not.toHaveBeenCalled()
  })

  it('should install a verified package', async () => {
    const i = installer(true)
    registerInstaller(i)
    await installPackage('blob:x')
    expect(i.install).toHaveBeenCalledWith('blob:x')
  })

  it('should fail when the installer refuses', async () => {
    registerInstaller(
      installer(
        true,
        vi.fn(async () => Promise.reject(new Error('bad version'))),
      ),
    )
    await expect(installPackage('blob:x')).rejects.toThrow('bad version')
  })
})

describe('package download', () => {
  it.each<[unknown, boolean]>([
    ['https://example.com/app.apk', true],
    ['http://example.com/app.apk', true],
    ['/api/static/app-4.0.2.apk', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
  ])('should take %j as a download address: %s', (url, ok) => {
    expect(isDownloadAddress(url)).toBe(ok)
  })

  it('should give no file for a status other than 200', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('gone', { status: 404 })),
    )
    // An error status resolves instead of rejecting, and its body is not turned into a temporary
    // file.
    await expect(downloadFile('/x.apk')).resolves.toEqual({ statusCode: 404, tempFilePath: '' })
  })

  it('should refuse an address that is no web address', async () => {
    // The rejection is a plain object with errMsg, not an Error, so its fields are matched instead
    // of a thrown message.
    await expect(downloadFile('javascript:void 0')).rejects.toMatchObject({
      errMsg: expect.stringContaining('fail'),
    })
  })
})
