// Generated placeholder pictures: a coloured field with a character or two on it.
import type { StandinModule } from './backends'

/**
 * Draws SVG placeholders on request instead of storing images. pictureUrl puts a name and label
 * into an address, and the route hands both to drawPicture, which derives size, colours and text
 * from them alone, so one address gives the same picture each time. A name matching no prefix here
 * is drawn 240 by 240.
 */
const SIZES: [prefix: string, width: number, height: number][] = [
  ['project', 750, 500],
  ['life', 600, 800],
  ['cert', 800, 560],
  ['banner', 750, 320],
]

/** Address of a generated picture; `name` picks colour and shape, `label` is drawn on it. */
export function pictureUrl(name: string, label: string): string {
  return `/standin/img/${name}.svg?t=${encodeURIComponent(label)}`
}

function hash(text: string): number {
  let h = 2166136261
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619)
  // Makes the 32-bit result unsigned, so the hue taken from it by remainder is not negative.
  return h >>> 0
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

function drawPicture(name: string, label?: string): string {
  const [, width, height] = SIZES.find(([prefix]) => name.startsWith(prefix)) ?? ['', 240, 240]
  const hue = hash(name) % 360
  // Spreading splits by code point, so cutting to four does not halve a surrogate pair.
  const text = [...(label || name.charAt(0).toUpperCase() || '?')].slice(0, 4).join('')
  // On a 750 by 500 field one character gets 250, while four get 250 / 3, rounded to 83.
  const size = Math.round((Math.min(width, height) * 0.5) / Math.max(1, [...text].length * 0.75))
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},62%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},58%,46%)"/>`,
    '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<text x="50%" y="50%" dy=".35em" text-anchor="middle" font-size="${size}" fill="#fff"`,
    ` font-family="PingFang SC,Microsoft YaHei,Noto Sans CJK SC,sans-serif">${escapeXml(text)}</text>`,
    '</svg>',
  ].join('')
}

export const pictures: StandinModule = {
  root(app) {
    app.get<{ Params: { name: string }; Querystring: { t?: string } }>(
      '/standin/img/:name.svg',
      async (req, reply) => {
        reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=3600')
        return drawPicture(req.params.name, req.query.t)
      },
    )
  },
}
