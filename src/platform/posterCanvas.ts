// Poster drawer on a 2D canvas: background, title and QR code. The background must be same-origin
// or sent with CORS headers; otherwise the canvas is tainted and the drawing fails.
export interface PosterParts {
  /** background picture address */
  background: string
  /** QR picture (an address or a data URL) */
  qr: string
  title: string
}

export const POSTER_WIDTH = 750
export const POSTER_HEIGHT = 1200

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error(`picture not loaded: ${src}`))
    img.src = src
  })
}

/** Lines of `text` no wider than `width` (characters are measured one by one: the text is Chinese). */
export function wrapText(measure: (s: string) => number, text: string, width: number): string[] {
  const lines: string[] = []
  let line = ''
  for (const ch of text) {
    if (line && measure(line + ch) > width) {
      lines.push(line)
      line = ch
    } else line += ch
  }
  if (line) lines.push(line)
  return lines
}

/** Draws the poster and gives it as a PNG data URL. */
export async function drawPoster(parts: PosterParts): Promise<string> {
  const [background, qr] = await Promise.all([loadPicture(parts.background), loadPicture(parts.qr)])
  const canvas = document.createElement('canvas')
  canvas.width = POSTER_WIDTH
  canvas.height = POSTER_HEIGHT
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no 2d canvas')
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, POSTER_WIDTH, POSTER_HEIGHT)
  // the background covers the upper part, cut to fill it
  const area = { w: POSTER_WIDTH, h: 860 }
  const scale = Math.max(area.w / background.width, area.h / background.height)
  const sw = area.w / scale
  const sh = area.h / scale
  ctx.drawImage(background, (background.width - sw) / 2, (background.height - sh) / 2, sw, sh, 0, 0, area.w, area.h)
  // the title at the left of the lower band, the QR code at its right
  ctx.fillStyle = '#333333'
  ctx.font = '32px "PingFang SC", "Noto Sans CJK SC", sans-serif'
  ctx.textBaseline = 'top'
  wrapText((s) => ctx.measureText(s).width, parts.title, 400)
    .slice(0, 5)
    .forEach((line, i) => ctx.fillText(line, 40, 900 + i * 48))
  ctx.drawImage(qr, POSTER_WIDTH - 40 - 240, 900, 240, 240)
  return canvas.toDataURL('image/png')
}
