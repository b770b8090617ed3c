// The user's invitation codes as pictures: the app's poster and the mini-program's code.
import { decodePng, encodePng, qrLikePng } from '../png'
import { RawReply, type DefineOp } from '../registry'

export const POSTER_WIDTH = 750
export const POSTER_HEIGHT = 1418

/**
 * The whole invitation poster, as the real server makes it: a red sheet with the QR code on a
 * white card; the app writes the invitation code on it in white.
 */
export function posterPng(seed: string): Buffer {
  const qr = decodePng(qrLikePng(seed))
  const w = POSTER_WIDTH
  const h = POSTER_HEIGHT
  const pixels = new Uint8Array(w * h * 3)
  const put = (x: number, y: number, r: number, g: number, b: number) => {
    const at = (y * w + x) * 3
    pixels[at] = r
    pixels[at + 1] = g
    pixels[at + 2] = b
  }
  const card = { left: 175, top: 420, size: 400 }
  const qrAt = {
    x: card.left + (card.size - qr.width) / 2,
    y: card.top + (card.size - qr.height) / 2,
  }
  for (let y = 0; y < h; y++) {
    const red = Math.round(237 - (y / h) * 60)
    for (let x = 0; x < w; x++) {
      const inCard =
        x >= card.left && x < card.left + card.size && y >= card.top && y < card.top + card.size
      if (inCard) {
        const qx = x - qrAt.x
        const qy = y - qrAt.y
        const v =
          qx >= 0 && qy >= 0 && qx < qr.width && qy < qr.height
            ? qr.pixels[qy * qr.width + qx]
            : 255
        put(x, y, v, v, v)
      } else put(x, y, red, 20, 30)
    }
  }
  return encodePng(w, h, 3, pixels)
}

export function invitationOps(op: DefineOp): void {
  op('/user/getinvitationqrcodebyuserid', { auth: true }, ({ user }) => {
    return new RawReply('image/png', posterPng(`invite:${user.invitationCode}`))
  })

  op('/user/createwxacodeunlimitbytes', { auth: true }, ({ user, fields }) => {
    return new RawReply('image/png', qrLikePng(`wxacode:${fields.scene ?? user.invitationCode}`))
  })
}
