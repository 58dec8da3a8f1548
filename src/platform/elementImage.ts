// Element to picture: a laid-out element (off-screen, never display:none) rendered as a PNG data
// URL. Pictures in it must be data URLs, same-origin, or served with CORS headers; one that cannot
// be read fails the render rather than leaving a hole in the picture.
import { domToPng } from 'modern-screenshot'

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(blob)
  })
}

/** A picture address read as Base64 text with its data-URL prefix; fails on a refused or unreadable picture. */
export async function pictureToBase64(url: string): Promise<string> {
  if (url.startsWith('data:')) return url
  const res = await fetch(url, { mode: 'cors', credentials: 'omit' })
  if (!res.ok) throw new Error(`picture ${res.status}`)
  return blobToDataUrl(await res.blob())
}

/** Renders `el` as a PNG data URL (pixel ratio 2); rejects when a picture in it cannot be read. */
export async function renderElement(el: HTMLElement, scale = 2): Promise<string> {
  const failed: string[] = []
  const png = await domToPng(el, {
    scale,
    backgroundColor: '#ffffff',
    fetchFn: async (url) => {
      try {
        return await pictureToBase64(url)
      } catch {
        failed.push(url)
        return ''
      }
    },
  })
  if (failed.length) throw new Error(`unreadable pictures: ${failed.join(', ')}`)
  return png
}
