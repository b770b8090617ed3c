/*
 * Follows a picture through both upload boxes: the tap, the pick, the size check, the request, and
 * then the events or the toast that the reply leads to. The platform modules for media, transfer
 * and toasts are fakes, while storage is the real module. A test first sets what the pick and the
 * server will give, then mounts a box, taps it and looks at the recorded calls and emitted events.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import { clearStorageSync, setStorageSync } from '@/platform/storage'
import type { UploadFileOptions } from '@/platform/upload-file'
import { myUpload, myUpload2 } from '.'

/**
 * Hoisted because the vi.mock factories below run before the ordinary constants of this module
 * exist.
 */
const media = vi.hoisted(() => ({ chooseImage: vi.fn(), previewImage: vi.fn() }))
const http = vi.hoisted(() => ({ uploadFile: vi.fn() }))
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/media', () => media)
vi.mock('@/platform/upload-file', () => http)
vi.mock('@/platform/ui', () => ui)

const MB = 1048576
/**
 * A reply that counts as a success: code 0 together with a picture address in data.imageUrl.
 * Without the address the same code is treated as a failure.
 */
const OK = {
  code: 0,
  msg: '上传成功',
  data: { imageUrl: '/api/files/a.png', dataList: { name: '张三' } },
}

// A picked picture of `size` bytes; only its size and identity matter here.
function picks(size: number) {
  const file = new File([], 'card.png', { type: 'image/png' })
  // An own property hides the size of the empty File, so a case can claim megabytes without
  // allocating them.
  Object.defineProperty(file, 'size', { value: size })
  media.chooseImage.mockResolvedValue({
    tempFilePaths: ['blob:local/1'],
    tempFiles: [{ path: 'blob:local/1', size, name: 'card.png', file }],
  })
  return file
}

/**
 * The transfer hands the body over as text, so objects are serialised here; a string goes through
 * untouched, which lets a case send a body that is no JSON.
 */
function replies(body: unknown) {
  http.uploadFile.mockResolvedValue({
    statusCode: 200,
    data: typeof body === 'string' ? body : JSON.stringify(body),
  })
}

function box(props: Record<string, unknown> = {}, which = myUpload) {
  return mount(which, {
    props: { upload: '/user/uploadfilebystorebusiness', type: '18', ...props },
  })
}

/**
 * The click only starts the chain of pick, request and reply; flushing the promises lets it finish
 * before anything is checked.
 */
async function tap(wrapper: ReturnType<typeof box>) {
  await wrapper.find('.upload-box__empty').trigger('click')
  await flushPromises()
}

/**
 * Reads the first request of the test and throws if none was sent.
 */
const sent = (): UploadFileOptions => http.uploadFile.mock.calls[0][0]

// Clearing the mocks forgets their calls, not the results set on them, so each test that picks or
// sends sets its own. The token is removed with the storage.
beforeEach(() => {
  clearStorageSync()
  vi.clearAllMocks()
  media.previewImage.mockResolvedValue(undefined)
})

describe('size limit', () => {
  // The limit is inclusive and cut to whole megabytes: 2.9 becomes 2, or 2097152 bytes, so 2097153
  // is refused although it is below 2.9 MB.
  it.each([
    ['exactly 2 MB is sent', 2, 2 * MB, true],
    ['one byte over 2 MB is refused', 2, 2 * MB + 1, false],
    ['a text limit "3" allows 3 MB', '3', 3 * MB, true],
    ['a limit is read as whole megabytes', 2.9, 2 * MB + 1, false],
  ])('%s', async (_name, maxSize, size, accepted) => {
    picks(size)
    replies(OK)
    const wrapper = box({ maxSize })
    await tap(wrapper)
    expect(http.uploadFile).toHaveBeenCalledTimes(accepted ? 1 : 0)
    if (accepted) expect(ui.toast).not.toHaveBeenCalled()
    else expect(ui.toast).toHaveBeenCalledWith('上传图片过大')
  })
})

describe('the upload sent', () => {
  it('should post the picked file with kind, bearer token and the 60 s time-out', async () => {
    setStorageSync('token', 'tok-1')
    const file = picks(10)
    replies(OK)
    await tap(box())
    expect(media.chooseImage).toHaveBeenCalledWith({
      count: 1,
      extension: ['.png', '.jpg', '.jpeg'],
    })
    // The page passes a path without /api, which the box puts in front. filePath carries the
    // picked File itself, not its blob address.
    expect(sent()).toEqual({
      url: '/api/user/uploadfilebystorebusiness',
      filePath: file,
      name: 'file',
      formData: { type: '18' },
      header: { Authorization: 'Bearer tok-1' },
      timeout: 60000,
    })
  })

  it('should still send, with an empty Authorization, when no token is stored', async () => {
    picks(10)
    replies(OK)
    await tap(box())
    // The header is kept but empty, with no Bearer prefix left standing alone.
    expect(sent().header).toEqual({ Authorization: '' })
  })

  // myUpload2 always includes flag, empty when the page gives none, while myUpload leaves the key
  // out even when a flag is passed.
  it.each([
    ['myUpload2 with flag "1"', myUpload2, { flag: '1' }, { type: '2', flag: '1' }],
    ['myUpload2 without flag', myUpload2, {}, { type: '2', flag: '' }],
    ['myUpload never sends a flag', myUpload, { flag: '1' }, { type: '2' }],
  ])('%s', async (_name, which, extra, formData) => {
    picks(10)
    replies(OK)
    await tap(box({ type: '2', ...extra }, which))
    expect(sent().formData).toEqual(formData)
  })

  it.each([
    ['no path', ''],
    ['a path that leaves the API host', '.evil.example/x'],
    ['a path with a scheme-relative part', '//evil.example/x'],
  ])('should send nothing for %s', async (_name, upload) => {
    // The picture itself is acceptable, so the path alone can be what stops the request.
    picks(10)
    await tap(box({ upload }))
    expect(http.uploadFile).not.toHaveBeenCalled()
    expect(ui.toast).toHaveBeenCalledWith('图片上传失败')
  })
})

describe('the reply', () => {
  it.each([
    ['myUpload', myUpload],
    ['myUpload2', myUpload2],
  ])(
    '%s should emit the whole envelope by input and then change, and show the picture',
    async (_name, which) => {
      picks(10)
      replies(OK)
      // Listeners write to one list because emitted() keeps events apart by name; a page may count
      // on the value being updated before change arrives.
      const order: string[] = []
      const wrapper = mount(which, {
        props: { upload: '/user/uploadfilebystorebusiness', type: '18' },
        attrs: {
          onInput: () => order.push('input'),
          'onUpdate:value': () => order.push('update:value'),
          onChange: () => order.push('change'),
        },
      })
      await tap(wrapper)
      expect(wrapper.emitted('input')).toEqual([[OK]])
      expect(wrapper.emitted('change')).toEqual([[OK]])
      expect(order).toEqual(['input', 'update:value', 'change'])
      // The picture shown is the local one just picked, not the address in the reply.
      expect(wrapper.find('img').attributes('src')).toBe('blob:local/1')
      expect(ui.toast).not.toHaveBeenCalled()
    },
  )

  // A message from the server is shown only when the code means refusal. Code 500 is taken as
  // success, so its own msg is ignored and the missing address gives the general text; 1310 is no
  // multiple of 100 and shows its msg.
  it.each([
    ['a refusal shows its msg', { code: 422, msg: '图片无法识别' }, '图片无法识别'],
    ['a refusal without msg shows the fallback', { code: 1 }, '图片上传失败'],
    ['code 1 is only toasted', { code: 1, msg: '请登录' }, '请登录'],
    ['a text code that is no multiple of 100', { code: '1310', msg: '类型错误' }, '类型错误'],
    ['a body that is no JSON', '<html>502 Bad Gateway</html>', '图片上传失败'],
    ['JSON that is no envelope', [1, 2], '图片上传失败'],
    ['a success without a picture address', { code: 0, msg: '操作成功' }, '图片上传失败'],
    [
      'code 500 counts as success, so it needs an address',
      { code: 500, msg: '错误' },
      '图片上传失败',
    ],
  ])('%s', async (_name, body, message) => {
    picks(10)
    replies(body)
    const wrapper = box()
    await tap(wrapper)
    expect(ui.toast).toHaveBeenCalledWith(message)
    // A failed upload must leave the page's value alone, so neither event is sent and the box
    // stays empty.
    expect(wrapper.emitted('input')).toBeUndefined()
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(wrapper.find('img').exists()).toBe(false)
  })

  it('should show the transfer failure message when no reply comes', async () => {
    picks(10)
    // The rejection is a plain object with errMsg, not an Error, and that text reaches the user
    // unchanged.
    http.uploadFile.mockRejectedValue({ errMsg: 'uploadFile:fail timeout' })
    const wrapper = box()
    await tap(wrapper)
    expect(ui.toast).toHaveBeenCalledWith('uploadFile:fail timeout')
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('should show "图片上传失败" and send nothing when the pick fails or is cancelled', async () => {
    // The same shape of rejection as a failed transfer, but here errMsg is not shown: a failed
    // pick always gives the general text.
    media.chooseImage.mockRejectedValue({ errMsg: 'chooseImage:fail cancel' })
    const wrapper = box()
    await tap(wrapper)
    expect(ui.toast).toHaveBeenCalledWith('图片上传失败')
    expect(http.uploadFile).not.toHaveBeenCalled()
  })
})

describe('the box', () => {
  // A page that binds two-way gets the whole envelope back as its value, so the box must find the
  // address inside it as well as accept a bare one. home goes in front in both cases.
  it.each([
    ['an address', '/api/files/a.png', 'https://pic.example/api/files/a.png'],
    ['an envelope bound two-way', OK, 'https://pic.example/api/files/a.png'],
  ])('should show and preview the picture address for %s', async (_name, value, src) => {
    const wrapper = box({ value, home: 'https://pic.example' })
    expect(wrapper.find('img').attributes('src')).toBe(src)
    await wrapper.find('img').trigger('click')
    expect(media.previewImage).toHaveBeenCalledWith({ urls: [src], current: 0 })
  })

  it('should empty itself and report the empty text by input and then change on the close mark', async () => {
    const order: string[] = []
    const wrapper = mount(myUpload, {
      props: { value: '/api/files/a.png' },
      attrs: { onInput: () => order.push('input'), onChange: () => order.push('change') },
    })
    await wrapper.find('button[aria-label="删除图片"]').trigger('click')
    expect(wrapper.emitted('input')).toEqual([['']])
    expect(wrapper.emitted('change')).toEqual([['']])
    expect(order).toEqual(['input', 'change'])
    // The value prop still holds the old address, as nothing here updates it, so the box has to
    // empty itself without waiting for the page.
    expect(wrapper.find('img').exists()).toBe(false)
  })

  it('should show the page content in the empty box, or a camera with the placeholder', () => {
    // Content given by the page takes the place of the camera; the second mount has no slot and
    // falls back to it.
    const own = mount(myUpload2, { slots: { default: () => h('i', { class: 'side' }) } })
    expect(own.find('.side').exists()).toBe(true)
    const camera = box({ placeholder: '上传营业执照' })
    expect(camera.text()).toContain('上传营业执照')
  })
})
