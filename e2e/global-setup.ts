import type { TestProject } from 'vitest/node'
import { createStandin } from '../standin/server.ts'

declare module 'vitest' {
  export interface ProvidedContext {
    origin: string
  }
}

// One stand-in serves the build and the back ends for every browser test.
export default async function setup(project: TestProject) {
  const app = await createStandin({ staticDir: 'dist-standin' })
  await app.listen({ port: 0, host: '127.0.0.1' })
  const address = app.server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  project.provide('origin', `http://127.0.0.1:${port}`)
  return () => app.close()
}
