// Pictures: choosing from the album or camera, compression, and the full-screen viewer.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import { readTempFile, saveTempFile } from './files'

export type ImageSource = 'album' | 'camera'
type ImageSize = 'original' | 'compressed'

export interface ChooseImageOptions {
  count: number
  sourceType: ImageSource[]
  /** the browser hands over the picture as taken; kept for callers that state it */
  sizeType?: ImageSize[]
}

export interface ChooseImageResult {
  tempFilePaths: string[]
}

export interface CompressImageResult {
  tempFilePath: string
  errMsg: 'compressImage:ok'
}

// Browsers without the input's `cancel` event only show that the file dialog closed by giving
// focus back, and some fire `change` well after that (a camera photo being handed over).
const FOCUS_GRACE = 1000

/** Fails with `errMsg` "chooseImage:fail cancel" when the customer leaves without a picture. */
export function chooseImage(opts: ChooseImageOptions): Promise<ChooseImageResult> {
  const input = document.createElement('input')
  input.type = 'file'
  input.accept = 'image/*'
  input.multiple = opts.count > 1
  // with the album offered too, the phone's own picker lets the customer choose the camera
  if (!opts.sourceType.includes('album')) input.setAttribute('capture', 'environment')
  input.style.display = 'none'
  document.body.appendChild(input)

  return new Promise<ChooseImageResult>((resolve, reject) => {
    let settled = false
    const finish = (paths: string[]) => {
      if (settled) return
      settled = true
      window.removeEventListener('focus', onFocus)
      input.remove()
      if (paths.length) resolve({ tempFilePaths: paths })
      else reject({ errMsg: 'chooseImage:fail cancel' })
    }
    const onFocus = () => setTimeout(() => finish([]), FOCUS_GRACE)

    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, Math.max(1, opts.count))
      finish(files.map((f) => saveTempFile(f, f.name)))
    })
    input.addEventListener('cancel', () => finish([]))
    window.addEventListener('focus', onFocus)
    input.click()
  })
}

function decode(blob: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(blob)
  const img = new Image()
  return new Promise<HTMLImageElement>((resolve, reject) => {
    img.onload = () => resolve(img)
    img.onerror = () => reject({ errMsg: 'compressImage:fail image cannot be decoded' })
    img.src = url
  }).finally(() => URL.revokeObjectURL(url))
}

/** Re-encodes the picture as JPEG at `quality` (0 to 100), keeping its size. */
export async function compressImage(opts: { src: string; quality: number }): Promise<CompressImageResult> {
  const blob = await readTempFile(opts.src)
  if (!blob) throw { errMsg: 'compressImage:fail file not found' }
  const img = await decode(blob)
  const canvas = document.createElement('canvas')
  canvas.width = img.naturalWidth
  canvas.height = img.naturalHeight
  const ctx = canvas.getContext('2d')
  if (!ctx || !canvas.width || !canvas.height) throw { errMsg: 'compressImage:fail image cannot be drawn' }
  // JPEG has no transparency: transparent parts would turn black
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, canvas.width, canvas.height)
  ctx.drawImage(img, 0, 0)
  const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', opts.quality / 100))
  if (!jpeg) throw { errMsg: 'compressImage:fail image cannot be encoded' }
  return { tempFilePath: saveTempFile(jpeg, 'image.jpg'), errMsg: 'compressImage:ok' }
}

/** Full-screen viewer on `urls`, opened at index `current`. */
export function previewImage(opts: { urls: string[]; current?: number }): void {
  showImagePreview({ images: opts.urls, startPosition: opts.current ?? 0 })
}
