import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/platform/http'
import { uploadFile } from '@/platform/upload-file'
import { setStorageSync, getStorageSync } from '@/platform/storage'
import { address, failMessage, requestTesk, uploadFileTesk } from './request'
import { createwxacodeunlimitbytes, getinvitationqrcode, uploadfilebystorebusiness } from './user'
import { cartlist } from './orders'

// The platform has one indicator: showing it twice and hiding it once leaves it hidden.
const ui = vi.hoisted(() => {
  const state = { visible: false }
  return {
    state,
    showLoading: vi.fn(() => void (state.visible = true)),
    hideLoading: vi.fn(() => void (state.visible = false)),
  }
})
vi.mock('@/platform/ui', () => ({ showLoading: ui.showLoading, hideLoading: ui.hideLoading }))

const router = vi.hoisted(() => ({ reLaunch: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/router', () => router)

// The real platform calls, watched: what the layer hands the platform is what a phone would get.
vi.mock('@/platform/http', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/http')>()
  return { ...real, request: vi.fn(real.request) }
})
vi.mock('@/platform/upload-file', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/upload-file')>()
  return { ...real, uploadFile: vi.fn(real.uploadFile) }
})

const fetchMock = vi.fn<typeof fetch>()

function respond(body: unknown, status = 200) {
  const text = typeof body === 'string' ? body : JSON.stringify(body)
  fetchMock.mockImplementation(() => Promise.resolve(new Response(text, { status })))
}

function sent(call = 0) {
  const [url, init] = fetchMock.mock.calls[call]
  return { url, init: init as RequestInit & { headers: Record<string, string> } }
}

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  ui.state.visible = false
  fetchMock.mockReset()
  vi.stubGlobal('fetch', fetchMock)
  respond({ code: 0 })
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('requestTesk: what is sent', () => {
  it('should POST to the base address plus the path', async () => {
    await requestTesk({ url: '/orders/cart/list' })
    expect(sent().url).toBe(`${address.reqAddress1}/orders/cart/list`)
    expect(sent().init.method).toBe('POST')
  })

  it('should send an empty Authorization when no token is stored', async () => {
    await requestTesk({ url: '/x' })
    expect(Object.entries(sent().init.headers)).toEqual([
      ['content-type', 'application/x-www-form-urlencoded'],
      ['Authorization', ''],
    ])
  })

  it.each([
    ['a stored token', 'tok-1', 'Bearer tok-1'],
    ['an empty token', '', ''],
    ['a token that is no text', 42, ''],
    ['a token of non-Latin text, which no header can carry', '令牌', ''],
    ['a token with a line break', 'tok\nX-Evil: 1', ''],
    ['a token with a blank inside, which a header carries', 'tok 1', 'Bearer tok 1'],
    ['a token with a tab', 'tok\t1', ''],
  ])('should read the token afresh on every call, with %s', async (_kind, token, header) => {
    await requestTesk({ url: '/x' })
    setStorageSync('token', token)
    await requestTesk({ url: '/x' })
    expect(sent(0).init.headers.Authorization).toBe('')
    expect(sent(1).init.headers.Authorization).toBe(header)
  })

  it('should merge caller headers after the content type and before Authorization', async () => {
    setStorageSync('token', 'tok')
    await requestTesk({
      url: '/x',
      header: { 'Content-Type': 'text/plain', 'X-App': '1', authorization: 'forged' },
    })
    expect(Object.entries(sent().init.headers)).toEqual([
      ['Content-Type', 'text/plain'],
      ['X-App', '1'],
      ['Authorization', 'Bearer tok'],
    ])
  })

  it('should form-encode flat fields', async () => {
    await requestTesk({
      url: '/x',
      data: {
        name: 'a b&c=d',
        city: '深圳',
        pageIndex: 1,
        price: 0.5,
        isBalance: true,
        isCard: false,
        note: null,
        left: undefined,
        skuJson: '{"12":2}',
      },
    })
    const body = new URLSearchParams(sent().init.body as string)
    expect([...body]).toEqual([
      ['name', 'a b&c=d'],
      ['city', '深圳'],
      ['pageIndex', '1'],
      ['price', '0.5'],
      ['isBalance', 'true'],
      ['isCard', 'false'],
      ['note', ''],
      ['skuJson', '{"12":2}'],
    ])
    expect(sent().init.body).toContain('name=a+b%26c%3Dd')
  })

  it('should send a structured value that slipped through as JSON text', async () => {
    await requestTesk({ url: '/x', data: { ids: [1, 2], sku: { a: 1 } } })
    expect(sent().init.body).toBe(new URLSearchParams({ ids: '[1,2]', sku: '{"a":1}' }).toString())
  })

  it('should pass other options on, placed after the default method', async () => {
    await requestTesk({ url: '/x', method: 'PUT' })
    expect(sent().init.method).toBe('PUT')
  })

  it.each([
    [
      'requestTesk',
      () => request,
      (h: object) => requestTesk({ url: '/x', ...h }),
      ['data', 'header', 'method', 'url'],
    ],
    [
      'uploadFileTesk',
      () => uploadFile,
      (h: object) =>
        uploadFileTesk({ url: '/x', filePath: new File(['pic'], 'a.jpg'), name: 'file', ...h }),
      ['filePath', 'header', 'name', 'url'],
    ],
  ] as const)(
    '%s should hand the platform its own reply handlers, never the caller ones',
    async (_name, platform, call, keys) => {
      const handlers = { success: vi.fn(), fail: vi.fn(), complete: vi.fn() }
      await call(handlers)
      const handed = vi.mocked(platform()).mock.calls[0][0]
      expect(Object.keys(handed).sort()).toEqual(keys)
      for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled()
    },
  )

  it('should show one indicator for calls made together, gone at the first reply', async () => {
    const answers: ((r: Response) => void)[] = []
    fetchMock.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    const first = requestTesk({ url: '/a' })
    const second = requestTesk({ url: '/b' })
    await vi.waitFor(() => expect(answers).toHaveLength(2))
    expect(ui.state.visible).toBe(true)
    answers[0](new Response('{"code":0}'))
    await first
    expect(ui.state.visible).toBe(false)
    answers[1](new Response('{"code":0}'))
    await second
    expect(ui.state.visible).toBe(false)
    expect(ui.hideLoading).toHaveBeenCalledTimes(2)
  })
})

describe('requestTesk: settling on the reply', () => {
  it.each([0, 100, 200, '0', '300'])(
    'should succeed with the envelope for code %j',
    async (code) => {
      const envelope = { code, msg: 'ok', data: { id: 7 } }
      respond(envelope)
      await expect(requestTesk({ url: '/x' })).resolves.toEqual(envelope)
      expect(router.reLaunch).not.toHaveBeenCalled()
    },
  )

  it.each([1311, '1311', 150, -100.5, '1314'])(
    'should fail with the envelope for code %j',
    async (code) => {
      const envelope = { code, msg: 'refused', data: '13800138000' }
      respond(envelope)
      await expect(requestTesk({ url: '/x' })).rejects.toEqual(envelope)
      expect(router.reLaunch).not.toHaveBeenCalled()
    },
  )

  it.each([
    ['code ""', { code: '', msg: 'x' }],
    ['code null', { code: null }],
    ['code false', { code: false }],
    ['code "abc"', { code: 'abc' }],
    ['no code', { msg: 'x', data: 1 }],
    ['a list', [{ code: 0 }]],
    ['a number', 200],
    ['JSON null', null],
  ])('should fail with the body as received for %s, restarting nothing', async (_kind, body) => {
    respond(body)
    await expect(requestTesk({ url: '/x' })).rejects.toEqual(body)
    expect(router.reLaunch).not.toHaveBeenCalled()
    expect(ui.state.visible).toBe(false)
  })

  it.each([
    ['plain text', 'Bad Gateway'],
    ['an empty body', ''],
  ])('should fail with %s as received', async (_kind, text) => {
    respond(text, 502)
    await expect(requestTesk({ url: '/x' })).rejects.toBe(text)
  })

  it('should succeed on an HTTP 500 whose body is a success envelope', async () => {
    respond({ code: 0, data: 'ok' }, 500)
    await expect(requestTesk({ url: '/x' })).resolves.toEqual({ code: 0, data: 'ok' })
  })

  it.each([1, '1'])(
    'should restart at the sign-in chooser on code %j, keep storage and still fail',
    async (code) => {
      setStorageSync('token', 'old')
      setStorageSync('userData', { phone: '13800138000' })
      respond({ code, msg: '请重新登录' })
      const failure = requestTesk({ url: '/x' }).catch((err: unknown) => err)
      expect(await failure).toEqual({ code, msg: '请重新登录' })
      expect(router.reLaunch).toHaveBeenCalledTimes(1)
      expect(router.reLaunch).toHaveBeenCalledWith({ url: '/pages/login/bootup' })
      expect(getStorageSync('token')).toBe('old')
      expect(getStorageSync('userData')).toEqual({ phone: '13800138000' })
      expect(ui.state.visible).toBe(false)
    },
  )

  it('should fail with the transport error once the indicator is hidden when no reply comes', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
    let hiddenAtFailure: boolean | undefined
    const err = await requestTesk({ url: '/x' }).catch((e: unknown) => {
      hiddenAtFailure = !ui.state.visible
      return e
    })
    expect(err).toEqual({ errMsg: 'request:fail Failed to fetch' })
    expect(hiddenAtFailure).toBe(true)
  })

  it('should give up after 60000 ms without a reply', async () => {
    vi.useFakeTimers()
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted'))),
        ),
    )
    const outcome = vi.fn()
    const call = requestTesk({ url: '/x' }).catch(outcome)
    await vi.advanceTimersByTimeAsync(59999)
    expect(outcome).not.toHaveBeenCalled()
    expect(ui.state.visible).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    await call
    expect(outcome).toHaveBeenCalledWith({ errMsg: 'request:fail timeout' })
    expect(ui.state.visible).toBe(false)
  })
})

describe('catalogue wrappers', () => {
  it('should copy the caller record: changing it while the call is at work changes nothing', async () => {
    const params = { pageIndex: 1, pageMax: 20 }
    // The indicator shows before the fields are encoded; a page reacting to it edits its record.
    ui.showLoading.mockImplementationOnce(() => {
      ui.state.visible = true
      params.pageIndex = 9
    })
    await cartlist(params)
    expect(sent().init.body).toBe('pageIndex=1&pageMax=20')
    expect(params).toEqual({ pageIndex: 9, pageMax: 20 })
  })

  it('should leave a frozen caller record alone', async () => {
    await expect(cartlist(Object.freeze({ pageIndex: 2, pageMax: 20 }))).resolves.toEqual({
      code: 0,
    })
    expect(sent().init.body).toBe('pageIndex=2&pageMax=20')
  })

  it.each([
    ['getinvitationqrcode', getinvitationqrcode],
    ['createwxacodeunlimitbytes', createwxacodeunlimitbytes],
  ])('%s should fail with the bytes even when they read as an envelope', async (_name, wrapper) => {
    for (const code of [0, 1]) {
      respond({ code })
      const err = await wrapper().catch((e: unknown) => e)
      expect(err).toBeInstanceOf(ArrayBuffer)
      expect(new TextDecoder().decode(err as ArrayBuffer)).toBe(`{"code":${code}}`)
    }
    expect(router.reLaunch).not.toHaveBeenCalled()
    expect(ui.state.visible).toBe(false)
  })
})

describe('uploadFileTesk', () => {
  const file = new File(['pic'], 'a.jpg', { type: 'image/jpeg' })

  it('should post multipart with the token and no content type, and parse the reply', async () => {
    setStorageSync('token', 'tok')
    const reply = { code: 0, data: { imageUrl: 'https://pic/1.jpg', dataList: {} } }
    respond(reply)
    const res = await uploadFileTesk({
      url: '/user/uploadfilebystorebusiness',
      filePath: file,
      name: 'file',
      timeout: 60000,
      formData: { type: '7', flag: '' },
    })
    expect(res).toEqual(reply)
    expect(sent().url).toBe(`${address.reqAddress1}/user/uploadfilebystorebusiness`)
    expect(sent().init.headers).toEqual({ Authorization: 'Bearer tok' })
    const form = sent().init.body as FormData
    expect(form.get('type')).toBe('7')
    expect((form.get('file') as File).name).toBe('a.jpg')
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '加载中...', mask: false })
    expect(ui.state.visible).toBe(false)
  })

  it.each([
    ['a refusal', { code: 500.5, msg: '文件过大' }],
    ['code 1', { code: 1, msg: '请重新登录' }],
  ])('should fail with the envelope on %s', async (_kind, envelope) => {
    respond(envelope)
    const err = await uploadFileTesk({ url: '/up', filePath: file, name: 'file' }).catch(
      (e: unknown) => e,
    )
    expect(err).toEqual(envelope)
    expect(router.reLaunch).toHaveBeenCalledTimes(envelope.code === 1 ? 1 : 0)
    expect(ui.state.visible).toBe(false)
  })

  it.each(['<html>413</html>', ''])(
    'should fail with reply text %j that is no JSON',
    async (text) => {
      respond(text, 413)
      await expect(uploadFileTesk({ url: '/up', filePath: file, name: 'file' })).rejects.toBe(text)
      expect(ui.state.visible).toBe(false)
    },
  )

  it('should fail with the transport error when no reply comes', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
    await expect(uploadFileTesk({ url: '/up', filePath: file, name: 'file' })).rejects.toEqual({
      errMsg: 'uploadFile:fail Failed to fetch',
    })
    expect(ui.state.visible).toBe(false)
  })

  it('uploadfilebystorebusiness should keep its path whatever url the record holds', async () => {
    const options = { url: 'https://elsewhere.example/steal', filePath: file, name: 'file' }
    await uploadfilebystorebusiness(options)
    expect(sent().url).toBe(`${address.reqAddress1}/user/uploadfilebystorebusiness`)
    expect(options.url).toBe('https://elsewhere.example/steal')
  })
})

describe('failMessage', () => {
  it.each([
    ['an envelope with a message', { code: 1311, msg: '请先设置支付密码' }, '请先设置支付密码'],
    ['an envelope with an empty message', { code: 500, msg: ' ' }, '请求失败'],
    ['an envelope without a message', { code: 500 }, '请求失败'],
    ['a message that is no text', { code: 500, msg: 3 }, '请求失败'],
    ['a transport failure', { errMsg: 'request:fail timeout' }, '请求失败'],
    ['a body that is no envelope', { msg: 'no code' }, '请求失败'],
    ['plain text', 'Bad Gateway', '请求失败'],
    ['bytes', new ArrayBuffer(4), '请求失败'],
    ['nothing', undefined, '请求失败'],
  ])('should read %s', (_kind, err, text) => {
    expect(failMessage(err, '请求失败')).toBe(text)
  })
})
