// Picking pictures and videos through a hidden file input, and the picture preview. The picker
// must be opened inside the tap that asks for it, so callers call these before any await.

export interface MediaFailure {
  errMsg: string
}

export interface ChosenFile {
  /** An object URL of the file, valid while the app runs. */
  path: string
  size: number
  name: string
  file: File
}

export type SourceType = 'album' | 'camera'

export interface ChooseImageOptions {
  count?: number
  /** File endings such as ".png"; without it any picture is offered. */
  extension?: string[]
  sourceType?: SourceType[]
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: ChosenFile[]
}

export interface ChooseVideoOptions {
  extension?: string[]
  sourceType?: SourceType[]
}

export interface ChooseVideoResult {
  tempFilePath: string
  size: number
  name: string
  file: File
}

export function chooseImage(opts: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = Math.max(1, Math.floor(Number(opts.count) || 1))
  return pickFiles('chooseImage', 'image/*', count, opts).then((files) => ({
    tempFilePaths: files.map((f) => f.path),
    tempFiles: files,
  }))
}

export function chooseVideo(opts: ChooseVideoOptions = {}): Promise<ChooseVideoResult> {
  return pickFiles('chooseVideo', 'video/*', 1, opts).then(([f]) => ({
    tempFilePath: f.path,
    size: f.size,
    name: f.name,
    file: f.file,
  }))
}

/** Shows pictures full screen; `current` is the address or the index to start at. */
export async function previewImage(opts: { urls: string[]; current?: string | number }) {
  const urls = opts.urls.filter((u) => typeof u === 'string' && u !== '')
  if (!urls.length) return
  const at = typeof opts.current === 'string' ? urls.indexOf(opts.current) : Number(opts.current)
  const [{ showImagePreview }] = await Promise.all([
    import('vant/es/image-preview'),
    import('vant/es/image-preview/style'),
  ])
  showImagePreview({ images: urls, startPosition: at >= 0 && at < urls.length ? at : 0 })
}

// The pick still open, if any: see pickFiles.
let pending: (() => void) | undefined

function pickFiles(
  api: string,
  anyOfKind: string,
  count: number,
  opts: { extension?: string[]; sourceType?: SourceType[] },
): Promise<ChosenFile[]> {
  const endings = (opts.extension ?? []).map(ending).filter(Boolean)
  const input = document.createElement('input')
  input.type = 'file'
  input.accept = endings.length ? endings.join(',') : anyOfKind
  input.multiple = count > 1
  const sources = opts.sourceType ?? ['album', 'camera']
  if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
  input.style.cssText = 'position:fixed;left:-9999px;top:0;opacity:0;pointer-events:none'
  document.body.appendChild(input)
  // Browsers without the input's cancel event never say so; a new pick ends the old one.
  pending?.()
  let mine: (() => void) | undefined

  return new Promise<ChosenFile[]>((resolve, reject) => {
    const fail = (reason: string) =>
      reject({ errMsg: `${api}:fail ${reason}` } satisfies MediaFailure)
    mine = () => fail('cancel')
    pending = mine
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, count)
      if (!files.length) return fail('cancel')
      // The system picker lets a user switch to "all files"; refuse what was not offered.
      if (files.some((f) => !accepted(f, endings, anyOfKind))) return fail('file type not allowed')
      resolve(
        files.map((file) => ({
          path: URL.createObjectURL(file),
          size: file.size,
          name: file.name,
          file,
        })),
      )
    })
    input.addEventListener('cancel', () => fail('cancel'))
    input.click()
  }).finally(() => {
    input.remove()
    if (pending === mine) pending = undefined
  })
}

function ending(ext: string): string {
  const e = String(ext).trim().toLowerCase()
  return !e ? '' : e.startsWith('.') ? e : `.${e}`
}

function accepted(file: File, endings: string[], anyOfKind: string): boolean {
  const name = file.name.toLowerCase()
  if (endings.length) return endings.some((e) => name.endsWith(e))
  return !file.type || file.type.startsWith(anyOfKind.replace('*', ''))
}
