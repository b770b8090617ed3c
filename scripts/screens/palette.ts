// A screenshot in at most 256 colours, so its PNG is a few tens of kB: the colours it has when
// they are few, else boxes cut from a histogram of 5 bits per channel, the box whose pixels lie
// furthest from its colour first, so a small red text keeps its red. No dithering: it only adds
// bytes to flat screens.

export interface Paletted {
  /** One RGB triple per colour. */
  palette: Uint8Array
  /** One palette index per pixel. */
  indices: Uint8Array
}

const binOf = (rgb: Uint8Array, p: number) =>
  ((rgb[p] >> 3) << 10) | ((rgb[p + 1] >> 3) << 5) | (rgb[p + 2] >> 3)

function exactly(rgb: Uint8Array, colours: number): Paletted | undefined {
  const seen = new Map<number, number>()
  const indices = new Uint8Array(rgb.length / 3)
  for (let i = 0; i < indices.length; i++) {
    const key = (rgb[i * 3] << 16) | (rgb[i * 3 + 1] << 8) | rgb[i * 3 + 2]
    let index = seen.get(key)
    if (index === undefined) {
      if (seen.size === colours) return undefined
      seen.set(key, (index = seen.size))
    }
    indices[i] = index
  }
  const palette = new Uint8Array(seen.size * 3)
  for (const [key, index] of seen) palette.set([key >> 16, (key >> 8) & 255, key & 255], index * 3)
  return { palette, indices }
}

const channelOf = (bin: number, c: number) => (bin >> (10 - 5 * c)) & 31

interface Box {
  bins: number[]
  /** The spread of its pixels about their mean, per channel (5-bit values, weighted). */
  spread: number[]
}

function boxOf(bins: number[], count: Float64Array): Box {
  const spread = [0, 1, 2].map((c) => {
    let n = 0
    let sum = 0
    let squares = 0
    for (const bin of bins) {
      const v = channelOf(bin, c)
      n += count[bin]
      sum += count[bin] * v
      squares += count[bin] * v * v
    }
    return squares - (sum * sum) / n
  })
  return { bins, spread }
}

const errorOf = (box: Box) => box.spread[0] + box.spread[1] + box.spread[2]

/** Cuts a box along its widest channel where the two halves spread the least. */
function cut(box: Box, count: Float64Array): [Box, Box] {
  const axis = box.spread.indexOf(Math.max(...box.spread))
  const bins = [...box.bins].sort((a, b) => channelOf(a, axis) - channelOf(b, axis))
  const total = { n: 0, sum: 0, squares: 0 }
  for (const bin of bins) {
    const v = channelOf(bin, axis)
    total.n += count[bin]
    total.sum += count[bin] * v
    total.squares += count[bin] * v * v
  }
  let best = 1
  let bestSpread = Infinity
  let n = 0
  let sum = 0
  let squares = 0
  for (let k = 1; k < bins.length; k++) {
    const v = channelOf(bins[k - 1], axis)
    n += count[bins[k - 1]]
    sum += count[bins[k - 1]] * v
    squares += count[bins[k - 1]] * v * v
    const rest = total.n - n
    const spread =
      squares - (sum * sum) / n + (total.squares - squares) - (total.sum - sum) ** 2 / rest
    if (spread < bestSpread) [best, bestSpread] = [k, spread]
  }
  return [boxOf(bins.slice(0, best), count), boxOf(bins.slice(best), count)]
}

/** `rgb` holds 3 samples a pixel; the palette has `colours` entries at most (2 to 256). */
export function toPalette(rgb: Uint8Array, colours = 256): Paletted {
  if (rgb.length % 3) throw new Error('RGB samples come in threes')
  const kept = exactly(rgb, colours)
  if (kept) return kept
  const count = new Float64Array(32768)
  const sums = new Float64Array(32768 * 3)
  for (let p = 0; p < rgb.length; p += 3) {
    const bin = binOf(rgb, p)
    count[bin]++
    for (let c = 0; c < 3; c++) sums[bin * 3 + c] += rgb[p + c]
  }
  const boxes = [
    boxOf(
      [...count.keys()].filter((bin) => count[bin] > 0),
      count,
    ),
  ]
  while (boxes.length < colours) {
    // The box whose pixels lie furthest from its one colour is cut next.
    let pick = -1
    boxes.forEach((box, i) => {
      if (box.bins.length > 1 && (pick < 0 || errorOf(box) > errorOf(boxes[pick]))) pick = i
    })
    if (pick < 0) break
    boxes.splice(pick, 1, ...cut(boxes[pick], count))
  }
  const boxOfBin = new Uint8Array(32768)
  const palette = new Uint8Array(boxes.length * 3)
  boxes.forEach(({ bins }, i) => {
    const n = bins.reduce((total, bin) => total + count[bin], 0)
    for (let c = 0; c < 3; c++) {
      palette[i * 3 + c] = Math.round(bins.reduce((total, bin) => total + sums[bin * 3 + c], 0) / n)
    }
    for (const bin of bins) boxOfBin[bin] = i
  })
  const indices = new Uint8Array(rgb.length / 3)
  for (let i = 0; i < indices.length; i++) indices[i] = boxOfBin[binOf(rgb, i * 3)]
  return { palette, indices }
}
