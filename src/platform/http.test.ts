/*
 * Runs request and uploadFile against a stubbed fetch, so no network is touched. Each test first
 * decides how fetch behaves, through reply for an answer or hang for silence, then looks at the
 * recorded fetch arguments and at what the call settled with. Timeouts are played out on fake
 * timers, which have to be installed before the call starts its own timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from './http'
import { uploadFile } from './upload-file'

const fetchMock = vi.fn<typeof fetch>()

/**
 * The same Response object answers each fetch, and a body can be read once, so a test that fetches
 * twice queues its own responses instead.
 */
function reply(body: BodyInit | null, status = 200, headers: Record<string, string> = {}) {
  fetchMock.mockResolvedValue(new Response(body, { status, headers }))
}

// A server that never answers: the call ends only when its signal aborts.
function hang() {
  // Ignoring the signal here would leave the promise pending for good, and the timeout tests would
  // hang with it.
  fetchMock.mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted'))),
      ),
  )
}

beforeEach(() => {
  // Clears recorded calls and queued answers, which is what lets the tests read calls[0] as their
  // own first fetch.
  fetchMock.mockReset()
  vi.stubGlobal('fetch', fetchMock)
})

afterEach(() => {
  // Restores the real clock even when a timeout test fails halfway.
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('request', () => {
  it('should send method, headers and body as given', async () => {
    reply('{}')
    await request({ url: '/api/x', method: 'POST', data: 'a=1', header: { h: 'v' } })
    const [url, init] = fetchMock.mock.calls[0]
    expect(url).toBe('/api/x')
    expect(init).toMatchObject({ method: 'POST', headers: { h: 'v' }, body: 'a=1' })
  })

  it('should send no body with GET', async () => {
    reply('{}')
    // The method is left out on purpose: it defaults to GET, and fetch throws when a GET carries a
    // body.
    await request({ url: '/x', data: 'a=1' })
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET', body: undefined })
  })

  // An empty string is not valid JSON, so it takes the same fallback as plain text and comes back
  // as ''.
  it.each([
    ['JSON', '{"code":0,"data":[1]}', { code: 0, data: [1] }],
    ['plain text', 'not json', 'not json'],
    ['an empty body', '', ''],
  ])('should read %s as data', async (_kind, body, data) => {
    reply(body)
    expect((await request({ url: '/x' })).data).toEqual(data)
  })

  it('should settle with the status and headers of an error reply', async () => {
    reply('{"code":0}', 500, { 'x-trace': 't1' })
    const res = await request({ url: '/x' })
    expect(res.statusCode).toBe(500)
    expect(res.header['x-trace']).toBe('t1')
    expect(res.data).toEqual({ code: 0 })
  })

  it('should hand bytes on untouched for arraybuffer', async () => {
    // The byte 137 cannot start a UTF-8 character, so reading this body as text would replace it
    // and the comparison would fail.
    reply(new Uint8Array([137, 80, 78, 71]))
    const res = await request({ url: '/x', responseType: 'arraybuffer' })
    expect(res.data).toBeInstanceOf(ArrayBuffer)
    expect([...new Uint8Array(res.data as ArrayBuffer)]).toEqual([137, 80, 78, 71])
  })

  it('should reject with errMsg when no reply comes', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
    await expect(request({ url: '/x' })).rejects.toEqual({ errMsg: 'request:fail Failed to fetch' })
  })

  it('should time out after 60000 ms by default', async () => {
    vi.useFakeTimers()
    hang()
    const settled = vi.fn()
    // The catch is attached before the clock moves, so the rejection is already handled when it
    // happens.
    const call = request({ url: '/x' }).catch((err) => settled(err))
    // One millisecond short of the limit: 59999 must leave the call pending, and the next 1
    // reaches 60000.
    await vi.advanceTimersByTimeAsync(59999)
    expect(settled).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await call
    expect(settled).toHaveBeenCalledWith({ errMsg: 'request:fail timeout' })
  })

  it('should take the timeout option in place of the default', async () => {
    vi.useFakeTimers()
    hang()
    const call = request({ url: '/x', timeout: 500 })
    // The expectation is set up before time advances and awaited after; awaiting it here would
    // block, as nothing else moves the clock.
    const check = expect(call).rejects.toEqual({ errMsg: 'request:fail timeout' })
    await vi.advanceTimersByTimeAsync(500)
    await check
  })
})

describe('uploadFile', () => {
  it('should post the file and extra fields as multipart and resolve with the text', async () => {
    reply('{"code":0}')
    const file = new File(['pic'], 'a.png', { type: 'image/png' })
    const res = await uploadFile({
      url: '/api/up',
      filePath: file,
      name: 'file',
      formData: { type: '7', flag: 1, skip: undefined },
      header: { Authorization: 'Bearer t' },
    })
    // Unlike request, an upload hands the reply body back as unparsed text.
    expect(res).toEqual({ statusCode: 200, data: '{"code":0}' })
    const [url, init] = fetchMock.mock.calls[0]
    expect(url).toBe('/api/up')
    expect(init).toMatchObject({ method: 'POST', headers: { Authorization: 'Bearer t' } })
    const form = init?.body as FormData
    expect(form.get('type')).toBe('7')
    // Form fields travel as text, so the number 1 is read back as '1'.
    expect(form.get('flag')).toBe('1')
    expect(form.has('skip')).toBe(false)
    expect((form.get('file') as File).name).toBe('a.png')
  })

  it('should read a blob: address before posting it', async () => {
    // The first response stands for reading the blob: address, the second for the upload's own
    // reply.
    fetchMock
      .mockResolvedValueOnce(new Response(new Blob(['v'], { type: 'video/mp4' })))
      .mockResolvedValueOnce(new Response('ok'))
    const res = await uploadFile({ url: '/up', filePath: 'blob:http://app/1', name: 'file' })
    expect(res.data).toBe('ok')
    expect(fetchMock.mock.calls[0][0]).toBe('blob:http://app/1')
    const form = fetchMock.mock.calls[1][1]?.body as FormData
    // A blob: address carries no file name, so one is expected whose ending fits the type
    // video/mp4.
    expect((form.get('file') as File).name).toBe('upload.mp4')
  })

  it('should refuse a file path that is no local file', async () => {
    await expect(
      uploadFile({ url: '/up', filePath: 'https://elsewhere.example/x.png', name: 'file' }),
    ).rejects.toEqual({ errMsg: 'uploadFile:fail invalid file path' })
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it('should time out after 60000 ms unless told otherwise', async () => {
    vi.useFakeTimers()
    hang()
    const blob = new Blob(['x'])
    // Both uploads start at the same fake time: at 1000 the shorter one ends, and 59000 more
    // brings the default one to 60000.
    const byDefault = uploadFile({ url: '/up', filePath: blob, name: 'file' })
    const shorter = uploadFile({ url: '/up', filePath: blob, name: 'file', timeout: 1000 })
    const settled = vi.fn()
    void byDefault.catch(() => settled('default'))
    const check = expect(shorter).rejects.toEqual({ errMsg: 'uploadFile:fail timeout' })
    await vi.advanceTimersByTimeAsync(1000)
    await check
    expect(settled).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(59000)
    expect(settled).toHaveBeenCalledWith('default')
  })
})
