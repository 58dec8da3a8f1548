// Saving a picture to the photo album. A browser has no album: the picture is offered to the
// system share sheet where the browser can share files (a phone then offers to save it), else it
// is downloaded under the poster's name.
import { readTempFile, saveTempFile } from './files'

interface SaveFailure {
  errMsg: string
}

/** A data URL written as a temporary file; gives its path. */
export function base64ToTempFile(dataUrl: string, name: string): string {
  const match = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(dataUrl)
  if (!match) throw { errMsg: 'writeFile:fail not a data URL' } satisfies SaveFailure
  const type = match[1] || 'application/octet-stream'
  const body = match[2] ? Uint8Array.from(atob(match[3]), (c) => c.charCodeAt(0)) : new TextEncoder().encode(decodeURIComponent(match[3]))
  return saveTempFile(new Blob([body], { type }), name)
}

function download(blob: Blob, name: string): void {
  const href = URL.createObjectURL(blob)
  const a = document.createElement('a')
  a.href = href
  a.download = name
  a.rel = 'noopener'
  document.body.appendChild(a)
  a.click()
  a.remove()
  setTimeout(() => URL.revokeObjectURL(href), 10000)
}

/** Saves the file at `filePath` as `name`; settles when done, fails when refused or cancelled. */
export async function saveImageToPhotosAlbum(opts: { filePath: string; name: string }): Promise<void> {
  const blob = await readTempFile(opts.filePath)
  if (!blob) throw { errMsg: 'saveImageToPhotosAlbum:fail file not found' } satisfies SaveFailure
  const file = new File([blob], opts.name, { type: blob.type || 'image/png' })
  const nav = globalThis.navigator as Navigator | undefined
  if (nav?.share && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file] })
      return
    } catch (e) {
      throw { errMsg: `saveImageToPhotosAlbum:fail ${(e as Error)?.name ?? 'cancel'}` } satisfies SaveFailure
    }
  }
  try {
    download(file, opts.name)
  } catch {
    throw { errMsg: 'saveImageToPhotosAlbum:fail' } satisfies SaveFailure
  }
}
