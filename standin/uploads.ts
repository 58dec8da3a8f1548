// Pictures uploaded as Base64, kept in memory and served back.
import type { StandinModule } from './backends'
import { ok, refuse } from './envelope'
import { lookup } from './basics'

/**
 * Serves both as the route's prefix and as the start of the address returned after an upload. File
 * names are appended directly, so the final slash has to stay.
 */
export const UPLOAD_PATH = '/standin/uploads/'

/**
 * The extensions an upload can be stored under. `extFromMime` checks against these keys, so a new
 * format needs an entry here first.
 */
const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  bmp: 'image/bmp',
  bin: 'application/octet-stream',
}

/**
 * Only for subtypes that differ from their extension; others, such as `png`, are used as they are.
 */
const EXTENSIONS: Record<string, string> = { jpeg: 'jpg', 'svg+xml': 'svg' }

function extFromMime(mime: string): string | undefined {
  // Only the part after the slash counts: `image/jpeg` gives `jpeg`, then `jpg`.
  const sub = mime.toLowerCase().split('/')[1] ?? ''
  const ext = EXTENSIONS[sub] ?? sub
  return ext in TYPES ? ext : undefined
}

function extFromName(name: string): string | undefined {
  const dot = name.lastIndexOf('.')
  if (dot < 0) return undefined
  const ext = name.slice(dot + 1).toLowerCase()
  // Going through the MIME lookup gives names the same aliases: "Photo.JPEG" ends up as `jpg`.
  return extFromMime(`image/${ext}`)
}

function sniff(body: Buffer): string | undefined {
  if (body.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'png'
  if (body.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'jpg'
  if (body.subarray(0, 4).toString('latin1') === 'GIF8') return 'gif'
  // RIFF is a container that other formats such as WAV use too, so the format name at bytes 8 to
  // 11 must match as well.
  if (body.subarray(0, 4).toString('latin1') === 'RIFF' && body.subarray(8, 12).toString('latin1') === 'WEBP') return 'webp'
  if (body.subarray(0, 2).toString('latin1') === 'BM') return 'bmp'
  return undefined
}

const ACTIVE_MARKUP = /<script|<foreignObject|<iframe|<embed|<object|\son[a-z]+\s*=|javascript:|<!ENTITY/i

/**
 * Markup is active content unless it is an SVG picture without scripts, handlers, embedded
 * documents or entities; HTML never passes.
 */
function isActiveContent(body: Buffer): boolean {
  // A byte order mark or leading blanks would otherwise hide the opening `<` from the next check.
  const text = body.toString('utf8').replace(/^\uFEFF/, '').trimStart()
  if (!text.startsWith('<')) return false
  // An XML declaration and comments may come before `<svg`. Anything else there, a DOCTYPE
  // included, makes the markup count as active.
  const isSvg = /^(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>]/i.test(text)
  return !isSvg || ACTIVE_MARKUP.test(text)
}

/** Base64 text, possibly behind a data-URL prefix, as bytes and a file extension; null when not Base64. */
function decodeUpload(file: unknown, fileName: unknown): { body: Buffer; ext: string } | null {
  if (typeof file !== 'string') return null
  const prefix = /^data:([\w.+-]+\/[\w.+-]+)?(?:;[\w=.+-]+)*;base64,/i.exec(file)
  const text = (prefix ? file.slice(prefix[0].length) : file).replace(/\s+/g, '')
  const padded = text.includes('=')
  // `Buffer.from` skips characters that aren't Base64 without an error, so the text is checked
  // first. Four characters carry three bytes; unpadded text may leave 2 or 3 over, but a single
  // one can't make a byte.
  const wellFormed = /^[A-Za-z0-9+/]+={0,2}$/.test(text) && (padded ? text.length % 4 === 0 : text.length % 4 !== 1)
  if (!wellFormed) return null
  const body = Buffer.from(text, 'base64')
  if (body.length === 0) return null
  const raster = sniff(body)
  if (!raster && isActiveContent(body)) return null
  // The bytes outrank what the client says: PNG data labelled `image/jpeg` is stored as `png`. SVG
  // has no signature in `sniff`, so its extension comes from the prefix or, failing that, the file
  // name.
  const ext = raster
    ?? (prefix?.[1] && extFromMime(prefix[1]))
    ?? (typeof fileName === 'string' ? extFromName(fileName) : undefined)
    ?? 'bin'
  return { body, ext }
}

export const uploads: StandinModule = {
  seed: () => ({ uploads: {}, nextUploadId: 1 }),
  second(app, { db }) {
    app.post<{ Body: { file?: unknown; fileName?: unknown; save?: unknown } }>(
      '/app/aliyunoss/uploadBase64Str',
      { config: { needsUser: true } },
      async (req) => {
        const decoded = decodeUpload(req.body?.file, req.body?.fileName)
        if (!decoded) return refuse('上传失败')
        const { state } = db
        // The name comes from the counter, as in `1.png`, so two uploads with the same `fileName`
        // don't overwrite each other.
        const name = `${state.nextUploadId++}.${decoded.ext}`
        state.uploads[name] = { contentType: TYPES[decoded.ext]!, body: decoded.body }
        return ok(UPLOAD_PATH + name)
      },
    )
  },
  root(app, { db }) {
    app.get<{ Params: { file: string } }>(`${UPLOAD_PATH}:file`, async (req, reply) => {
      const stored = lookup(db.state.uploads, req.params.file)
      if (!stored) return reply.code(404).send({ error: 'no such upload' })
      // the type it was stored with, never a browser's guess; a picture opened alone runs nothing
      return reply
        .type(stored.contentType)
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
        .send(stored.body)
    })
  },
}
