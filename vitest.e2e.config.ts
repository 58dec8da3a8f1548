import { availableParallelism } from 'node:os'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'

// Browser tests: a production build served with a stand-in per test file, driven in Chromium.
export default defineConfig({
  // the route table is read from the app's own module
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    setupFiles: ['e2e/standin-setup.ts'],
    testTimeout: 30000,
    // a page waited for is drawn by a browser that shares the machine with the other workers
    expect: { poll: { timeout: 5000 } },
    hookTimeout: 60000,
    pool: 'forks',
    maxWorkers: Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2))),
  },
})
