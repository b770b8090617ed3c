import { describe, expect, it } from 'vitest'
import { proofKind, refusal } from './proofs'

describe('proof rules', () => {
  it.each([
    ['a.png', 1],
    ['a.JPG', 1],
    ['b.Jpeg', 1],
    ['clip.mp4', 2],
    ['x.png.mp4', 2],
  ])('%s is of kind %i', (name, kind) => expect(proofKind(name)).toBe(kind))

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
