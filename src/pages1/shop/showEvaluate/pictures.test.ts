import { describe, expect, it } from 'vitest'
import { withSplitImgs } from '@/common/goods'
import { pictureList } from './pictures'

describe('evaluation pictures', () => {
  it.each<[string | null | undefined, string[], string[]]>([
    ['/a.svg,/v.mp4,/b.svg', ['/a.svg', '/v.mp4', '/b.svg'], ['/a.svg', '/b.svg']],
    ['/v.mp4', ['/v.mp4'], []],
    ['', [], []],
    [null, [], []],
    [undefined, [], []],
  ])('splits %j and shows its pictures', (imgs, split, pictures) => {
    const entry = withSplitImgs({ name: 'a', time: 't', content: 'c', imgs })
    expect(entry.imgs).toEqual(split)
    expect(pictureList(entry.imgs)).toEqual(pictures)
  })
})
