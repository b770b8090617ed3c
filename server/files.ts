// Which uploads we keep: pictures and videos only, typed by their bytes where we can tell.

const ALLOWED: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'video/3gpp': '3gp',
}

/**
 * Brands of the ISO media container that mark a still picture or picture sequence; sniff() reports
 * them all as image/heic.
 */
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1'])

function startsWith(bytes: Buffer, sig: number[], at = 0): boolean {
  return bytes.length >= at + sig.length && sig.every((b, i) => bytes[at + i] === b)
}

/**
 * Short or empty input needs no guard for the text checks, since subarray() clamps to the buffer's
 * end and the comparison then fails.
 */
export function sniff(bytes: Buffer): string | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png'
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg'
  if (
    bytes
      .subarray(0, 6)
      .toString('latin1')
      .match(/^GIF8[79]a$/)
  )
    return 'image/gif'
  // RIFF also wraps WAV and AVI, so the form type at bytes 8 to 11 must say WEBP; other RIFF files
  // end up undefined.
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF') {
    if (bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp'
  }
  // Two letters alone would match plain text starting with "BM", so the header size at offset 14
  // must be a known one. That read covers bytes 14 to 17 and throws on a shorter buffer, hence the
  // 18.
  if (startsWith(bytes, [0x42, 0x4d]) && bytes.length >= 18) {
    if ([12, 40, 52, 56, 108, 124].includes(bytes.readUInt32LE(14))) return 'image/bmp'
  }
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return 'video/webm'
  // The first four bytes hold the box size, so the marker starts at byte 4 and the brand follows
  // at 8.
  if (bytes.subarray(4, 8).toString('latin1') === 'ftyp') {
    const brand = bytes.subarray(8, 12).toString('latin1')
    if (brand === 'qt  ') return 'video/quicktime'
    if (HEIF_BRANDS.has(brand)) return 'image/heic'
    return 'video/mp4'
  }
  return undefined
}

/** The type to keep a file as, or undefined when it is no picture or video we accept. */
export function acceptedType(
  bytes: Buffer,
  declared: string,
): { contentType: string; ext: string } | undefined {
  // The bytes win over the declared type: a PNG sent as image/jpeg is kept as png. The declared
  // type counts only when sniff() finds nothing.
  const sniffed = sniff(bytes)
  const type = sniffed ?? declared.toLowerCase()
  const ext = ALLOWED[type]
  return ext ? { contentType: type, ext } : undefined
}
