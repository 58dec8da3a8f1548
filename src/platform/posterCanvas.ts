// Poster drawer on a 2D canvas: background, title and QR code. The background must be same-origin
// or sent with CORS headers; otherwise the canvas is tainted and the drawing fails.
export interface PosterParts {
  /** background picture address */
  background: string
  /** QR picture (an address or a data URL) */
  qr: string
  title: string
}

const POSTER_WIDTH = 750
/** the band under the background that holds the title and the QR code */
const BAND = 320
const QR = 240
const MARGIN = 40

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error(`picture not loaded: ${src}`))
    img.src = src
  })
}

/**
 * Lines of `text` no wider than `width`. Chinese breaks between any two characters; a run of
 * Latin letters and digits ("Lomira") moves to the next line whole, unless it is wider than a line.
 */
export function wrapText(measure: (s: string) => number, text: string, width: number): string[] {
  const lines: string[] = []
  let line = ''
  const put = (piece: string) => {
    if (line && measure(line + piece) > width) {
      lines.push(line)
      line = ''
    }
    line += piece
  }
  for (const piece of text.match(/[A-Za-z0-9]+|[\s\S]/gu) ?? []) {
    // a word too long for any line breaks where it must
    if (piece.length > 1 && measure(piece) > width) [...piece].forEach(put)
    else put(piece)
  }
  if (line) lines.push(line)
  return lines
}

/** Draws the poster and gives it as a PNG data URL. */
export async function drawPoster(parts: PosterParts): Promise<string> {
  const [background, qr] = await Promise.all([loadPicture(parts.background), loadPicture(parts.qr)])
  // the background at the full width in its own proportions, the band below it
  const backgroundHeight = Math.round((POSTER_WIDTH * background.height) / Math.max(1, background.width))
  const canvas = document.createElement('canvas')
  canvas.width = POSTER_WIDTH
  canvas.height = backgroundHeight + BAND
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no 2d canvas')
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, canvas.width, canvas.height)
  ctx.drawImage(background, 0, 0, POSTER_WIDTH, backgroundHeight)
  const top = backgroundHeight + MARGIN
  ctx.fillStyle = '#333333'
  ctx.font = '32px "PingFang SC", "Noto Sans CJK SC", sans-serif'
  ctx.textBaseline = 'top'
  wrapText((s) => ctx.measureText(s).width, parts.title, POSTER_WIDTH - 3 * MARGIN - QR)
    .slice(0, 5)
    .forEach((line, i) => ctx.fillText(line, MARGIN, top + i * 48))
  ctx.drawImage(qr, POSTER_WIDTH - MARGIN - QR, top, QR, QR)
  return canvas.toDataURL('image/png')
}
