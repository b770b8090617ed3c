// The picture viewer of an evaluation shows its pictures only, in order, never its videos.
import { isVideo } from '@/common/goods'

export function pictureList(addresses: readonly string[]): string[] {
  return addresses.filter((a) => !isVideo(a))
}
