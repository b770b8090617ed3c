// The picture viewer of an evaluation shows its pictures only, in order, never its videos.
import { isVideo } from '@/common/goods'

export function pictureList(addresses: readonly string[]): string[] {
  return addresses.filter((a) => !isVideo(a))
}

/** Where the viewer starts: the tapped address among the entry's pictures. */
export function pictureStart(addresses: readonly string[], tapped: number): number {
  return pictureList(addresses.slice(0, tapped)).length
}
