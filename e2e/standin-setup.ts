import { afterAll, beforeAll } from 'vitest'
import { createStandin } from '../standin/server.ts'
import { useOrigin } from './browser.ts'

// Each browser-test file gets a stand-in of its own: resets, faults and logs stay within the file.
let close: (() => Promise<unknown>) | undefined

beforeAll(async () => {
  const app = await createStandin({ staticDir: 'dist-standin' })
  await app.listen({ port: 0, host: '127.0.0.1' })
  const address = app.server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  useOrigin(`http://127.0.0.1:${port}`)
  close = () => app.close()
})

afterAll(async () => {
  await close?.()
})
