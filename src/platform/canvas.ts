// Pictures from received bytes, and the export of a drawn canvas to a picture file. A "file" in
// a browser is an object URL, valid while the app runs; the caller releases it when done.

export interface CanvasFailure {
  errMsg: string
}

/**
 * Loads received bytes as a picture: resolves with its file address once the browser has decoded
 * it, rejects (and keeps nothing) when the bytes are no picture, an error reply included.
 */
export function pictureFromBytes(bytes: unknown, type = 'image/png'): Promise<string> {
  const api = 'pictureFromBytes'
  if (!(bytes instanceof ArrayBuffer) && !ArrayBuffer.isView(bytes)) {
    return Promise.reject({ errMsg: `${api}:fail no bytes` } satisfies CanvasFailure)
  }
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }))
  return new Promise<string>((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(url)
    img.onerror = () => {
      URL.revokeObjectURL(url)
      reject({ errMsg: `${api}:fail not a picture` } satisfies CanvasFailure)
    }
    img.src = url
  })
}

/** Loads a picture file for drawing. */
export function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject({ errMsg: 'loadPicture:fail not a picture' } satisfies CanvasFailure)
    img.src = src
  })
}

export function canvasToTempFilePath(
  canvas: HTMLCanvasElement,
  type = 'image/png',
): Promise<{ tempFilePath: string }> {
  const api = 'canvasToTempFilePath'
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => {
        if (blob) resolve({ tempFilePath: URL.createObjectURL(blob) })
        else reject({ errMsg: `${api}:fail empty canvas` } satisfies CanvasFailure)
      }, type)
    } catch {
      // a canvas tainted by a picture of another origin cannot be read back
      reject({ errMsg: `${api}:fail canvas not readable` } satisfies CanvasFailure)
    }
  })
}
