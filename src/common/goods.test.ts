/*
 * Checks which evaluation addresses count as videos.
 */
import { describe, expect, it } from 'vitest'
import { isVideo } from './goods'

describe('the kind of an evaluation address', () => {
  // 'mp4' counts anywhere in the address, even as a folder; the other endings need their dot and
  // the end of the path, so movie.jpg is no video.
  it.each([
    ['/api/files/a.mp4', true],
    ['/api/files/a.MOV', true],
    ['/api/files/a.mov?x=1', true],
    ['https://cdn/v/a.webm#t=2', true],
    ['/api/files/a.3gp', true],
    ['https://cdn/mp4/clip', true],
    ['/api/files/a.png', false],
    ['/api/files/movie.jpg', false],
    ['', false],
  ])('%j is a video: %j', (address, video) => expect(isVideo(address)).toBe(video))
})
