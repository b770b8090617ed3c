/*
 * Drives the image and video pickers and the image preview without a real file dialog or preview
 * widget. A picker call puts a file input in the page; the tests find it, act as the user by
 * firing change or cancel on it, and then check how the promise settles. The preview is checked by
 * what it passes to the mocked Vant function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { chooseImage, chooseVideo, previewImage } from './media'

/**
 * vi.mock calls are moved above the imports, so the object their factory returns has to be hoisted
 * too or it would not exist yet.
 */
const vant = vi.hoisted(() => ({ showImagePreview: vi.fn() }))
vi.mock('vant/es/image-preview', () => vant)
vi.mock('vant/es/image-preview/style', () => ({}))

// The hidden input the picker opened; the test plays the user's part on it.
function openedInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]')
  if (!input) throw new Error('no picker opened')
  return input
}

function choose(input: HTMLInputElement, files: File[]) {
  // An input's files property does not accept a plain array, so an own property is defined over
  // it.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
}

let clicks: HTMLInputElement[]
beforeEach(() => {
  vant.showImagePreview.mockClear()
  clicks = []
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    clicks.push(this)
  })
  // The counter restarts for each test, so the first object URL is blob:test/1 whatever ran
  // before.
  let n = 0
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++n}`)
})
afterEach(() => {
  // Removes inputs of picks left open, which openedInput would otherwise find first in the next
  // test.
  document.body.innerHTML = ''
})

describe('chooseImage', () => {
  it.each([
    ['offers the given endings', { extension: ['.png', 'JPG'] }, '.png,.jpg', false],
    ['offers any picture without endings', {}, 'image/*', false],
    [
      'opens the camera when it is the only source',
      { sourceType: ['camera' as const] },
      'image/*',
      true,
    ],
  ])('%s', (_name, opts, accept, camera) => {
    // This pick is not finished here; a later pick ends it with a rejection, which the empty catch
    // absorbs.
    chooseImage({ count: 1, ...opts }).catch(() => {})
    const input = openedInput()
    expect(clicks).toEqual([input])
    // Endings are normalised: 'JPG' gains its dot and lower case, giving '.jpg'.
    expect(input.accept).toBe(accept)
    expect(input.hasAttribute('capture')).toBe(camera)
  })

  it('should resolve with the chosen files, their object URLs and sizes, and remove the input', async () => {
    const picked = chooseImage({ count: 1, extension: ['.png'] })
    // The upper-case ending shows that 'a.PNG' passes for the offered '.png', while its name is
    // kept as it was.
    const file = new File(['abc'], 'a.PNG', { type: 'image/png' })
    choose(openedInput(), [file])
    await expect(picked).resolves.toEqual({
      tempFilePaths: ['blob:test/1'],
      tempFiles: [{ path: 'blob:test/1', size: 3, name: 'a.PNG', file }],
    })
    expect(document.querySelector('input[type="file"]')).toBeNull()
  })

  it.each([
    [
      'the picker is cancelled',
      (i: HTMLInputElement) => i.dispatchEvent(new Event('cancel')),
      'chooseImage:fail cancel',
    ],
    ['nothing was chosen', (i: HTMLInputElement) => choose(i, []), 'chooseImage:fail cancel'],
    [
      'a file of a type not offered was chosen',
      (i: HTMLInputElement) => choose(i, [new File(['x'], 'a.gif', { type: 'image/gif' })]),
      'chooseImage:fail file type not allowed',
    ],
  ])('should reject when %s', async (_name, act, errMsg) => {
    const picked = chooseImage({ count: 1, extension: ['.png'] })
    act(openedInput())
    await expect(picked).rejects.toEqual({ errMsg })
  })

  it('should end a pick left open when a new one starts', async () => {
    const first = chooseImage({ count: 1 })
    // The second call is what settles the first; its own promise stays open, so its later
    // rejection is absorbed.
    chooseImage({ count: 1 }).catch(() => {})
    await expect(first).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
  })
})

describe('chooseVideo', () => {
  it('should offer videos and resolve with the one chosen', async () => {
    const picked = chooseVideo()
    const input = openedInput()
    expect(input.accept).toBe('video/*')
    const file = new File(['abcd'], 'v.mp4', { type: 'video/mp4' })
    choose(input, [file])
    await expect(picked).resolves.toEqual({
      tempFilePath: 'blob:test/1',
      size: 4,
      name: 'v.mp4',
      file,
    })
  })
})

describe('previewImage', () => {
  // Positions count from 0, so 'b.png' gives 1; an address not in the list and index 9 of three
  // pictures both fall back to 0.
  it.each([
    ['an address', 'b.png', 1],
    ['an index', 2, 2],
    ['an unknown address', 'x.png', 0],
    ['an index out of range', 9, 0],
  ])('should start at %s', async (_name, current, startPosition) => {
    await previewImage({ urls: ['a.png', 'b.png', 'c.png'], current })
    expect(vant.showImagePreview).toHaveBeenCalledWith({
      images: ['a.png', 'b.png', 'c.png'],
      startPosition,
    })
  })

  it('should show nothing for a list without addresses', async () => {
    // The empty address is filtered out, which leaves nothing to preview.
    await previewImage({ urls: [''] })
    expect(vant.showImagePreview).not.toHaveBeenCalled()
  })
})
