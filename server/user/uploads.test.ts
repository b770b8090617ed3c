// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { FILE_LIMIT } from '../body'
import { encodePng } from '../png'
import { signedInDemo } from '../test-support'

/**
 * One signed-in demo serves every describe block below; the helpers read its address and token at
 * call time, inside the tests.
 */
const session = signedInDemo()

/**
 * Two by two pixels of three samples each make the 12 bytes, all set to 200.
 */
const PNG = encodePng(2, 2, 3, new Uint8Array(12).fill(200))
/**
 * Only the opening bytes of a JPEG. The tests pad them with zeros, so what they upload passes as a
 * picture by its head and need not be decodable.
 */
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0]

/**
 * `size` is the total length, head included: `padded(JPEG_HEAD, 32)` gives 4 head bytes and 28
 * zeros. A head longer than `size` makes `set` throw.
 */
function padded(head: number[], size: number): Uint8Array {
  const bytes = new Uint8Array(size)
  bytes.set(head)
  return bytes
}

interface UploadOptions {
  path?: string
  files?: { field: string; bytes: Uint8Array; type: string; name?: string }[]
  fields?: Record<string, string>
  auth?: string
}

/**
 * Posts a real multipart form, as the upload operations require, and returns the JSON reply
 * without looking at the HTTP status, so tests judge by `code` and `msg`.
 */
async function upload({
  path = '/user/uploadfilebystorebusiness',
  files = [],
  fields = {},
  auth,
}: UploadOptions) {
  const form = new FormData()
  for (const [k, v] of Object.entries(fields)) form.append(k, v)
  // The copy hands Blob a plain Uint8Array whether a test gave a Buffer or a typed array. The
  // fallback name has no extension, so an extension in the reply's address cannot come from it.
  for (const f of files)
    form.append(f.field, new Blob([new Uint8Array(f.bytes)], { type: f.type }), f.name ?? 'pic')
  // No Content-Type is set here: fetch writes it from the form together with the boundary, which a
  // hand-written header would lack. Because of `??`, an `auth` of '' is sent as it is and does not
  // fall back to the session's token.
  const res = await fetch(`${session.demo.base}/api${path}`, {
    method: 'POST',
    headers: { Authorization: auth ?? `Bearer ${session.token}` },
    body: form,
  })
  return res.json() as Promise<{ code: number; msg: string; data?: unknown }>
}

/**
 * `type` changes only what the client declares; the bytes stay those of a PNG.
 */
const onePng = (type = 'image/png') => [{ field: 'file', bytes: PNG, type }]

describe('picture upload with reading', () => {
  it('should store the picture and give it back byte for byte at its address', async () => {
    const reply = await upload({ files: onePng(), fields: { type: '7', flag: '' } })
    expect(reply.code).toBe(0)
    const { imageUrl } = reply.data as { imageUrl: string }
    expect(imageUrl).toMatch(/^\/api\/files\/[\w-]{16,}\.png$/)
    // Fetched without an Authorization header, as an <img> would do it.
    const res = await fetch(`${session.demo.base}${imageUrl}`)
    expect(res.headers.get('content-type')).toBe('image/png')
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    expect(Buffer.from(await res.arrayBuffer()).equals(PNG)).toBe(true)
  })

  it('should read the business licence fields for kind "18"', async () => {
    const reply = await upload({ files: onePng(), fields: { type: '18' } })
    const dataList = (reply.data as { dataList: Record<string, string> }).dataList
    // Both sides are sorted, so the test fixes the set of keys and not their order.
    expect(Object.keys(dataList).sort()).toEqual(
      [
        'businessAddress',
        'businessScope',
        'companyName',
        'companyType',
        'creditCode',
        'legalPerson',
        'registrationDate',
        'validFromDate',
        'validToDate',
      ].sort(),
    )
    // The end date of a licence can be a text meaning "long term", so callers cannot count on a
    // parseable date here.
    expect(dataList.validToDate.startsWith('长期')).toBe(true)
  })

  // Kinds with nothing to read must still answer an empty `dataList`: Object.keys would throw on a
  // missing one. The '' row stands for a missing kind too, as the operation replaces an absent
  // `type` by ''.
  it.each([
    ['2', ['address', 'idNumber', 'name']],
    ['3', ['validFromDate', 'validToDate']],
    ['4', ['cardNumber', 'validToDate']],
    ['9', ['cardNumber', 'validToDate']],
    ['10', ['name', 'no', 'openLicenceNo']],
    ['5', []],
    ['7', []],
    ['', []],
  ])('should read for kind %j the keys %j', async (type, keys) => {
    const reply = await upload({ files: onePng(), fields: { type } })
    // Only the received keys are sorted, so each row above has to list its keys in alphabetical
    // order.
    expect(Object.keys((reply.data as { dataList: object }).dataList).sort()).toEqual(keys)
  })

  it('should type a file by its bytes when the client declares none', async () => {
    const reply = await upload({ files: onePng('application/octet-stream') })
    expect((reply.data as { imageUrl: string }).imageUrl).toMatch(/\.png$/)
  })

  it('should take a video', async () => {
    // Twelve head bytes, four of them before the text "ftypisom", then 52 zeros up to 64.
    const mp4 = padded([0, 0, 0, 0x18, ...Buffer.from('ftypisom')], 64)
    const reply = await upload({
      files: [{ field: 'file', bytes: mp4, type: 'video/mp4' }],
      fields: { type: '17' },
    })
    expect((reply.data as { imageUrl: string }).imageUrl).toMatch(/\.mp4$/)
  })

  it('should take a file of exactly 10 MB and refuse one a byte larger', async () => {
    const ok = await upload({
      files: [{ field: 'file', bytes: padded(JPEG_HEAD, FILE_LIMIT), type: 'image/jpeg' }],
    })
    expect(ok.code).toBe(0)
    // The limit is inclusive: FILE_LIMIT bytes pass and one more is refused. toEqual also makes
    // sure that the refusal carries no `data`.
    const big = await upload({
      files: [{ field: 'file', bytes: padded(JPEG_HEAD, FILE_LIMIT + 1), type: 'image/jpeg' }],
    })
    expect(big).toEqual({ code: 413, msg: '文件大小不能超过10MB' })
  })

  // Each row gives a title, the upload options and the expected message. A file under another
  // field gets the same message as no file, because the operation looks only for the field "file".
  it.each([
    ['no file', {}, '请选择要上传的文件'],
    [
      'an empty file',
      { files: [{ field: 'file', bytes: new Uint8Array(0), type: 'image/png' }] },
      '请选择要上传的文件',
    ],
    [
      'a file under another field',
      { files: [{ field: 'picture', bytes: PNG, type: 'image/png' }] },
      '请选择要上传的文件',
    ],
    [
      'a text file',
      { files: [{ field: 'file', bytes: Buffer.from('hello'), type: 'text/plain' }] },
      '仅支持上传图片或视频',
    ],
    [
      'an SVG picture, which could carry script',
      {
        files: [
          {
            field: 'file',
            bytes: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
            type: 'image/svg+xml',
          },
        ],
      },
      '仅支持上传图片或视频',
    ],
    ['two files', { files: [...onePng(), ...onePng()] }, '一次最多上传1个文件'],
  ])('should refuse %s', async (_, opts: UploadOptions, msg) => {
    const reply = await upload(opts)
    expect(reply.msg).toBe(msg)
    // Rules out 0 and every whole hundred, such as 200, without tying the rows to one refusal
    // code.
    expect(reply.code % 100).not.toBe(0)
  })

  // Path and token are the same as in the uploads that succeed, so only the kind of body can cause
  // this refusal.
  it('should refuse a form body sent to the upload path', async () => {
    const reply = await session.demo.call(
      '/user/uploadfilebystorebusiness',
      { type: '18' },
      session.token,
    )
    expect(reply).toEqual({ code: 415, msg: '请以文件表单上传' })
  })

  // An empty header and an unknown token get the same code, 1.
  it('should ask for a sign-in before storing anything', async () => {
    expect((await upload({ files: onePng(), auth: '' })).code).toBe(1)
    expect((await upload({ files: onePng(), auth: 'Bearer stale' })).code).toBe(1)
  })
})

describe('several files', () => {
  it('should answer one address per file under "fileArray"', async () => {
    const jpeg = padded(JPEG_HEAD, 32)
    const reply = await upload({
      path: '/user/uploadfile',
      files: [
        { field: 'fileArray', bytes: PNG, type: 'image/png' },
        { field: 'fileArray', bytes: jpeg, type: 'image/jpeg' },
      ],
    })
    const urls = reply.data as string[]
    expect(urls).toHaveLength(2)
    // The JPEG was sent second, so its extension at index 1 shows that addresses come back in the
    // order of the files.
    expect(urls[1]).toMatch(/\.jpg$/)
    const second = await fetch(`${session.demo.base}${urls[1]}`)
    expect(Buffer.from(await second.arrayBuffer()).equals(Buffer.from(jpeg))).toBe(true)
  })
})

describe('stored file addresses', () => {
  // The first name fits the id pattern but belongs to no file, the second is shorter than the 16
  // characters an id needs, and the third holds an encoded parent path. Its encoded slashes keep
  // it a single segment, so fetch does not resolve the dots before sending.
  it.each([
    '/api/files/AAAAAAAAAAAAAAAAAAAAAA.png',
    '/api/files/short.png',
    '/api/files/%2E%2E%2Fstatic%2Favatar.png',
  ])('should answer 404 for %s', async (path) => {
    const res = await fetch(`${session.demo.base}${path}`)
    expect(res.status).toBe(404)
  })

  it('should not serve a stored file under another extension', async () => {
    const reply = await upload({ files: onePng() })
    // The id stays right and "html" fits the name pattern, so the 404 comes from comparing the
    // extension with the stored one.
    const url = (reply.data as { imageUrl: string }).imageUrl.replace(/\.png$/, '.html')
    expect((await fetch(`${session.demo.base}${url}`)).status).toBe(404)
  })

  it('should forget stored files on reset', async () => {
    const reply = await upload({ files: onePng() })
    session.demo.app.reset()
    expect(
      (await fetch(`${session.demo.base}${(reply.data as { imageUrl: string }).imageUrl}`)).status,
    ).toBe(404)
  })
})
