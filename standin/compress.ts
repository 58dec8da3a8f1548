// Gzip on the way out, as a production web server sends the app and its replies.
import { Readable } from 'node:stream'
import { createGzip, gzipSync } from 'node:zlib'
import type { FastifyInstance } from 'fastify'

/**
 * Compresses replies in a single onSend hook, so routes and static files need no code of their own
 * for it. The hook first passes over replies that have no body, are already encoded or are of
 * another type, then asks acceptsGzip about the client, and last weighs the size. Text and buffers
 * are compressed in one go, streams as they flow.
 */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|xml|manifest\+json)|image\/svg\+xml)/
/** below this a gzip header costs more than it saves */
const MIN_BYTES = 1024

/**
 * Reads each comma-separated entry with its optional weight: 'deflate, gzip;q=0.5' is accepted and
 * 'gzip;q=0' is not. A missing header counts as no.
 */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '')
  return text.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    return (name === 'gzip' || name === '*') && (q === undefined || Number(q.slice(2)) > 0)
  })
}

export function installGzip(app: FastifyInstance): void {
  app.addHook('onSend', async (req, reply, payload) => {
    if (req.method === 'HEAD' || reply.statusCode === 204 || reply.statusCode === 304 || reply.hasHeader('content-encoding')) return payload
    const type = String(reply.getHeader('content-type') ?? '')
    if (!COMPRESSIBLE.test(type)) return payload
    // Set before the client's header is examined, so the plain variant carries it too and a cache
    // keeps the two apart.
    reply.header('vary', 'accept-encoding')
    if (!acceptsGzip(req.headers['accept-encoding'])) return payload
    if (typeof payload === 'string' || Buffer.isBuffer(payload)) {
      if (Buffer.byteLength(payload) < MIN_BYTES) return payload
      // The old length describes the uncompressed body and would be wrong for the new one.
      reply.header('content-encoding', 'gzip').removeHeader('content-length')
      return gzipSync(payload)
    }
    if (payload instanceof Readable) {
      // A stream without a declared length gives NaN here and is compressed, since its size can't
      // be known beforehand.
      const length = Number(reply.getHeader('content-length'))
      if (Number.isFinite(length) && length < MIN_BYTES) return payload
      reply.header('content-encoding', 'gzip').removeHeader('content-length')
      return payload.pipe(createGzip())
    }
    return payload
  })
}
