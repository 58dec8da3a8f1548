// Routes that steer the stand-in from tests and demos; not part of any back end.
import type { StandinModule } from './backends'
import { searchPlaces } from './cities'
import { setNewestVersion, type VersionChange } from './versions'

const BASE = '/__standin'

export const control: StandinModule = {
  root(app, { db, notices, log }) {
    app.post(`${BASE}/reset`, async () => {
      db.reset()
      return { ok: true }
    })

    app.post<{ Body: { text?: unknown; token?: unknown } }>(`${BASE}/notice`, async (req, reply) => {
      const { text, token } = req.body ?? {}
      if (typeof text !== 'string') return reply.code(400).send({ error: 'text must be a string' })
      if (token !== undefined && typeof token !== 'string') return reply.code(400).send({ error: 'token must be a string' })
      return { delivered: notices.push(text, token) }
    })

    app.post<{ Body: VersionChange }>(`${BASE}/version`, async (req, reply) => {
      try {
        return setNewestVersion(db.state, req.body ?? {})
      } catch (e) {
        return reply.code(400).send({ error: (e as Error).message })
      }
    })

    app.get(`${BASE}/log`, async () => log.entries())
    app.delete(`${BASE}/log`, async () => ({ cleared: log.clear() }))

    app.get<{ Querystring: { keyword?: string; lat?: string; lng?: string } }>(`${BASE}/places`, async (req) =>
      searchPlaces(db.state, req.query),
    )
  },
}
