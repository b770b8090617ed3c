/*
 * Checks the proof rules, then the upload. The upload tests replace only uploadFile, so sendFile
 * and the reply parsing run as real code, and each of them starts with a fresh mock and a stored
 * token.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { proofKind, refusal, uploadProof } from './proofs'

const http = vi.hoisted(() => ({ uploadFile: vi.fn() }))
vi.mock('@/platform/upload-file', () => http)

describe('proof rules', () => {
  // The text from the last dot on decides, in upper or lower case, so "x.png.mp4" is a video.
  it.each([
    ['a.png', 1],
    ['a.JPG', 1],
    ['b.Jpeg', 1],
    ['clip.mp4', 2],
    ['x.png.mp4', 2],
  ])('%s is of kind %i', (name, kind) => expect(proofKind(name)).toBe(kind))

  // Exactly 2097152 bytes (2 MiB) still pass and one more does not. Running uploads count too: 7 +
  // 2 reaches nine and is refused, 8 + 0 leaves room for one.
  it.each([
    [2097152, 0, 0, undefined],
    [2097153, 0, 0, '上传图片过大'],
    [10, 9, 0, '凭证最多上传9张'],
    [10, 7, 2, '凭证最多上传9张'],
    [10, 8, 0, undefined],
  ])('a file of %i bytes with %i present and %i running: %s', (size, present, running, toast) =>
    expect(refusal(size, present, running)).toBe(toast),
  )
})

describe('uploadProof', () => {
  const NETWORK = '凭证上传失败，请检查网络后重试'
  beforeEach(() => {
    http.uploadFile.mockReset()
    setStorageSync('token', 't-1')
  })

  it('should post the file alone as "fileArray" with the token', async () => {
    http.uploadFile.mockResolvedValue({ statusCode: 200, data: '{"code":0,"data":["/f/a.png"]}' })
    const file = new Blob(['x'], { type: 'image/png' })
    await expect(uploadProof(file)).resolves.toBe('/f/a.png')
    const sent = http.uploadFile.mock.calls[0][0]
    expect(sent).toMatchObject({
      url: '/api/user/uploadfile',
      filePath: file,
      name: 'fileArray',
      header: { Authorization: 'Bearer t-1' },
      timeout: 60000,
    })
    expect(sent.formData).toBeUndefined()
  })

  // A rejected upload and a body that cannot be parsed both fail inside the same try, so they
  // share the network message.
  it.each([
    ['a refusal', { data: '{"code":500,"msg":"文件损坏"}' }, '文件损坏'],
    ['a refusal without a message', { data: '{"code":500}' }, '凭证上传失败'],
    ['a success naming no file', { data: '{"code":0,"data":[]}' }, '凭证上传失败'],
    ['a reply that is no JSON', { data: 'oops' }, NETWORK],
    ['no reply at all', new Error('uploadFile:fail'), NETWORK],
  ])('should reject %s with its message', async (_, answer, message) => {
    if (answer instanceof Error) http.uploadFile.mockRejectedValue(answer)
    else http.uploadFile.mockResolvedValue({ statusCode: 200, ...answer })
    await expect(uploadProof(new Blob(['x']))).rejects.toHaveProperty('message', message)
  })
})
