/*
 * Writes PNG files byte by byte, draws two demo pictures with that writer, and reads simple PNGs
 * back. The two public encoders check their input sizes and pass on to one shared writer, which
 * lays out the header, an optional palette and the compressed rows as checksummed chunks. Rows are
 * written unfiltered, while the decoder undoes all five standard row filters. The drawing
 * functions fill a sample array and hand it to the encoder; equal arguments give the same pixels.
 */
import { createHash } from 'node:crypto'
import { deflateSync, inflateSync } from 'node:zlib'

/**
 * The CRC of every single byte value, worked out once so that crc32 needs one lookup per byte
 * instead of eight bit steps.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

export function crc32(bytes: Buffer): number {
  let c = 0xffffffff
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  // XOR yields a signed 32-bit number; the shift makes it unsigned, as writeUInt32BE refuses
  // negative values.
  return (c ^ 0xffffffff) >>> 0
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty chunk such
 * as IEND is therefore 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4)
  head.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([head, body, crc])
}

/** An 8-bit PNG from rows of grey (1 channel) or RGB (3 channels) samples. */
export function encodePng(
  width: number,
  height: number,
  channels: 1 | 3,
  pixels: Uint8Array,
): Buffer {
  if (pixels.length !== width * height * channels) throw new Error('pixel count mismatch')
  return png(width, height, channels === 1 ? 0 : 2, channels, pixels, [])
}

/** An 8-bit PNG of palette indices, `palette` holding one RGB triple per index (256 at most). */
export function encodePalettePng(
  width: number,
  height: number,
  palette: Uint8Array,
  indices: Uint8Array,
): Buffer {
  if (indices.length !== width * height) throw new Error('pixel count mismatch')
  // 768 is 256 triples, all that a one-byte index can reach. Only lengths are tested here: the
  // caller must keep each index below the number of triples.
  if (!palette.length || palette.length % 3 || palette.length > 768)
    throw new Error('a palette is 1 to 256 RGB triples')
  return png(width, height, 3, 1, indices, [chunk('PLTE', Buffer.from(palette))])
}

/**
 * Callers must have checked the sample count. `before` goes between IHDR and IDAT, where the
 * format wants the palette.
 */
function png(
  width: number,
  height: number,
  colourType: 0 | 2 | 3,
  channels: number,
  pixels: Uint8Array,
  before: Buffer[],
): Buffer {
  // Bytes 10 to 12 stay 0: deflate compression, the standard filter set, no interlacing.
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8
  header[9] = colourType
  const stride = width * channels
  // One extra byte per row; the zero fill already sets it to filter 0, so the loop copies samples
  // only. A 2x2 RGB picture takes (6 + 1) * 2 = 14 bytes.
  const raw = Buffer.alloc((stride + 1) * height)
  for (let y = 0; y < height; y++) {
    // Filter byte 0 (none) leads each row.
    raw.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1)
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...before,
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

const MODULES = 25
const QUIET = 4
const SCALE = 8

/**
 * Each corner box is 8 modules wide: the 7 of the finder square plus a light one that parts it
 * from the pattern.
 */
function isFinder(x: number, y: number): boolean {
  const inBox = (ox: number, oy: number) => x >= ox && x < ox + 8 && y >= oy && y < oy + 8
  return inBox(0, 0) || inBox(MODULES - 8, 0) || inBox(0, MODULES - 8)
}

function finderDark(x: number, y: number): boolean {
  // Shifts the far boxes so that their square runs from 0 to 6 as well. The right one starts at
  // column 18, so column 17 becomes -1 and stays light.
  const lx = x >= MODULES - 8 ? x - (MODULES - 7) : x
  const ly = y >= MODULES - 8 ? y - (MODULES - 7) : y
  if (lx < 0 || ly < 0 || lx > 6 || ly > 6) return false
  // Distance from the centre in square rings: 0 and 1 are the dark core, 2 the light ring, 3 the
  // dark border.
  const ring = Math.max(Math.abs(lx - 3), Math.abs(ly - 3))
  return ring !== 2
}

/**
 * A picture that looks like a QR code, drawn from a hash of `seed`. It encodes nothing:
 * the demo only needs stable, recognisable picture bytes.
 */
export function qrLikePng(seed: string): Buffer {
  let bits = Buffer.alloc(0)
  // 25 x 25 modules need 625 bits and a digest gives 256, so three rounds run; the counter makes
  // each digest differ.
  for (let i = 0; bits.length * 8 < MODULES * MODULES; i++) {
    bits = Buffer.concat([bits, createHash('sha256').update(`${seed}#${i}`).digest()])
  }
  const dark = (x: number, y: number): boolean => {
    if (isFinder(x, y)) return finderDark(x, y)
    // The alternating lines that join the finders in a real code.
    if (x === 6 || y === 6) return (x + y) % 2 === 0
    const n = y * MODULES + x
    return ((bits[n >> 3] >> (n & 7)) & 1) === 1
  }
  const side = (MODULES + 2 * QUIET) * SCALE
  const pixels = new Uint8Array(side * side).fill(255)
  for (let py = 0; py < side; py++) {
    const my = Math.floor(py / SCALE) - QUIET
    for (let px = 0; px < side; px++) {
      // Pixels in the quiet margin give a module below 0 or past 24 and keep the white fill. The
      // side is (25 + 8) * 8 = 264 pixels.
      const mx = Math.floor(px / SCALE) - QUIET
      if (mx >= 0 && my >= 0 && mx < MODULES && my < MODULES && dark(mx, my)) {
        pixels[py * side + px] = 0
      }
    }
  }
  return encodePng(side, side, 1, pixels)
}

/** The fixed avatar: a light head-and-shoulders shape on the app's red. */
export function avatarPng(size = 120): Buffer {
  const pixels = new Uint8Array(size * size * 3)
  const c = size / 2
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // At size 120 the head is a circle of radius 21.6 around (60, 48). The body's circle is
      // centred at (60, 114), so the lower edge cuts it off and leaves shoulders.
      const head = Math.hypot(x - c, y - size * 0.4) < size * 0.18
      const body = Math.hypot(x - c, y - size * 0.95) < size * 0.36
      const [r, g, b] = head || body ? [255, 236, 236] : [238, 10, 36]
      pixels.set([r, g, b], (y * size + x) * 3)
    }
  }
  return encodePng(size, size, 3, pixels)
}

export interface DecodedPng {
  width: number
  height: number
  channels: 1 | 3
  pixels: Uint8Array
}

/**
 * Picks the neighbour closest to a + b - c. Ties go to a, then b, an order the PNG standard fixes.
 * With 11, 20 and 10 the estimate is 21, and b is nearest.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)]
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c
}

/** Reads an 8-bit grey or RGB PNG without interlacing, as our own data files are. */
export function decodePng(png: Buffer): DecodedPng {
  if (!png.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    throw new Error('not a PNG')
  let width = 0
  let height = 0
  let channels: 1 | 3 = 1
  // IDAT chunks are pieces of one compressed stream, so they are joined before inflating.
  const data: Buffer[] = []
  for (let at = 8; at + 8 <= png.length;) {
    const len = png.readUInt32BE(at)
    const type = png.subarray(at + 4, at + 8).toString('latin1')
    const body = png.subarray(at + 8, at + 8 + len)
    if (type === 'IHDR') {
      width = body.readUInt32BE(0)
      height = body.readUInt32BE(4)
      // Colour type 3 is refused, so this does not read what encodePalettePng writes.
      if (body[8] !== 8 || (body[9] !== 0 && body[9] !== 2) || body[12] !== 0)
        throw new Error('only 8-bit grey or RGB PNGs without interlacing are read')
      channels = body[9] === 2 ? 3 : 1
    } else if (type === 'IDAT') data.push(body)
    // 12 is the length, type and checksum fields around the data.
    at += 12 + len
  }
  const raw = inflateSync(Buffer.concat(data))
  const stride = width * channels
  if (raw.length !== (stride + 1) * height) throw new Error('PNG data does not fit its size')
  const pixels = new Uint8Array(stride * height)
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]
    const row = y * stride
    for (let x = 0; x < stride; x++) {
      const v = raw[y * (stride + 1) + 1 + x]
      // The left, upper and upper-left samples, taken from the decoded pixels rather than from
      // `raw`, so rows must be undone top down and left to right. Beyond the edge they count as 0.
      const a = x >= channels ? pixels[row + x - channels] : 0
      const b = y ? pixels[row - stride + x] : 0
      const c = x >= channels && y ? pixels[row - stride + x - channels] : 0
      // The filter number is the index; a number above 4 finds nothing and is refused.
      const add = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter]
      if (add === undefined) throw new Error(`unknown PNG row filter ${filter}`)
      pixels[row + x] = (v + add) & 0xff
    }
  }
  return { width, height, channels, pixels }
}
