import type { Plugin } from 'vite'

const ICON_CSS = /vant\/es\/icon\/index\.css$/
const DATA_FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)/

/**
 * Vant's icon style carries its font inline (about 25 KiB gzip on every page). This moves it
 * into a file of its own, which the browser fetches only when an icon is drawn; the kit's
 * fallback to a font host outside the app is dropped.
 */
export function iconFontFile(): Plugin {
  let fontRef = ''
  let fontBytes: Buffer | undefined
  return {
    name: 'lomira-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return
      const m = DATA_FONT.exec(code)
      if (!m) return
      fontBytes = Buffer.from(m[1], 'base64')
      const file = '/@lomira-icon-font/vant-icon.woff2'
      // a fragment is left as it is by the style pipeline, then swapped for the emitted file
      const src = this.meta.watchMode ? file : (fontRef ||= '#lomira-icon-font')
      return code.replace(/src:url\(data:font\/woff2[^)]*\)[^}]*/, `src:url("${src}") format("woff2")`)
    },
    configureServer(server) {
      server.middlewares.use('/@lomira-icon-font/vant-icon.woff2', (_req, res) => {
        res.setHeader('content-type', 'font/woff2')
        res.end(fontBytes ?? Buffer.alloc(0))
      })
    },
    generateBundle(_opts, bundle) {
      if (!fontBytes || !fontRef) return
      const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: fontBytes })
      const name = this.getFileName(ref)
      for (const item of Object.values(bundle)) {
        if (item.type === 'asset' && typeof item.source === 'string' && item.source.includes(fontRef)) {
          item.source = item.source.replaceAll(fontRef, '/' + name)
        }
      }
    },
  }
}
