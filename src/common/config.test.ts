/*
 * Checks which addresses the configuration lookup gives for each NEW_NODE_ENV value, what it logs,
 * and how it falls back to stored data. Each case goes through a helper that sets the variable and
 * then loads a new copy of the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

async function fresh(env: string | undefined) {
  // The module keeps its first choice for its lifetime, so without this reset a later case would
  // still get the addresses of an earlier one.
  vi.resetModules()
  vi.stubEnv('NEW_NODE_ENV', env as string)
  const log = vi.spyOn(console, 'log').mockImplementation(() => {})
  const mod = await import('./config')
  return { ...mod, log }
}

afterEach(() => vi.unstubAllEnvs())

describe('base addresses by environment', () => {
  it.each([
    ['development', '开发环境', '/testapi'],
    ['test', '测试环境', 'https://test-api.lomira.example/zenk_fast'],
    ['production', '生产环境', 'https://api.lomira.example/zenk_fast'],
    ['', '生产环境', 'https://api.lomira.example/zenk_fast'],
  ])('NEW_NODE_ENV "%s" logs %s once and addresses %s', async (env, line, main) => {
    const { config, log } = await fresh(env)
    expect(config('APIHOST')).toBe(main)
    expect(config('APIHOST1')).toBe(main)
    // A third lookup under another key: the choice is already made, so the environment line must
    // still be there once, not three times.
    config('APIHOST4')
    expect(log.mock.calls.filter((c) => c[0] === line)).toHaveLength(1)
  })

  it('production sockets are secure and end with "/"', async () => {
    const { config } = await fresh('production')
    expect(config('WSHOST1')).toBe('wss://api.lomira.example/goApiTav/v1/ws/notice/')
    expect(config('APIHOST4')).toBe('https://api.lomira.example/goApiTav')
    expect(config('APIHOST5')).toBe('https://api.lomira.example/goApi')
  })

  it('falls back to the cached "web_config" record, else ""', async () => {
    const { config } = await fresh('development')
    expect(config('OTHER')).toBe('')
    localStorage.setItem('lomira:web_config', JSON.stringify({ OTHER: 'https://x.example' }))
    // The same module copy answered "" above, so the record is read again at each lookup.
    expect(config('OTHER')).toBe('https://x.example')
    localStorage.removeItem('lomira:web_config')
  })
})
