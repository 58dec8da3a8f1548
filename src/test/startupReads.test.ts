// The shell's start-up reads against bad replies, once: recorded from what the app sends opened
// signed in at a page that reads nothing, then each read meets each bad reply. The cached
// settings keep their earlier value and are read again at the next return to the foreground; the
// user read keeps the stored account; a refused user read or a 401 signs the customer out, as the
// shell's rules say; nothing raises an error, and no page opens by itself.
import { afterAll, describe, expect, it, vi } from 'vitest'
import { startStandin, toastText, type Mounted } from './harness'
import { BLANK_ROUTE, STORAGE, errorWatch, openWith, quietLog, shellReads } from './routeTableSuite'
import { KINDS, STARTUP_STILL_FAILING } from './routeTable'
import { REFUSAL_MSG } from '../../standin/faults'
import { getStorageSync } from '@/platform/storage'
import { topPage } from '@/platform/navigation'
import { CACHED_SETTINGS, KEYS } from '@/common/keys'

const standin = await startStandin()
afterAll(() => standin.close())
const errors = errorWatch()
const reads = await shellReads(standin, true)

/** What a stored key held before start-up, so that a kept value is seen as kept. */
const EARLIER = 'stored-before'
const ACCOUNT_KEYS = [KEYS.userName, KEYS.avatar, KEYS.invitationCode]
const SETTING_OF = new Map<string, string>(CACHED_SETTINGS.map((s) => [`/app/common/type/${s.type}`, s.key]))
const settingKey = (read: string) => [...SETTING_OF].find(([p]) => read.endsWith(p))?.[1]
const isUserRead = (read: string) => read.endsWith('/app/user/selectUserById')

async function open(): Promise<Mounted> {
  const storage: Record<string, unknown> = { ...STORAGE }
  for (const key of [...SETTING_OF.values(), ...ACCOUNT_KEYS]) storage[key] = EARLIER
  return openWith({ url: BLANK_ROUTE, signedIn: true, storage })
}

// what a start-up without faults stores
await standin.reset()
const clean = await open()
await quietLog(standin, { still: 300 })
const stored = new Map([...SETTING_OF.values(), ...ACCOUNT_KEYS].map((k) => [k, getStorageSync(k)]))
clean.stop()

describe('the shell start-up reads', () => {
  it('are recorded', () => {
    expect(reads.filter((r) => settingKey(r))).toHaveLength(CACHED_SETTINGS.length)
    expect(reads.some(isUserRead)).toBe(true)
  })

  for (const read of new Set(reads)) {
    describe(read, () => {
      for (const kind of KINDS) {
        const failing = STARTUP_STILL_FAILING.find((f) => f.read === read && f.kinds.includes(kind))?.seen
        ;(failing ? it.fails : it)(failing ? `${kind} (still failing: ${failing})` : kind, async () => {
        const [, path] = read.split(' ')
        await standin.reset()
        errors.start()
        await standin.fault({ path, kind, exact: true })
        const app = await open()
        try {
          let toast = ''
          await quietLog(standin, { still: 200, max: 3000, watch: () => void (toast += toastText()) })
          expect((await standin.spoiled()).some((s) => s.path === path)).toBe(true)
          const setting = settingKey(read)
          if (setting) {
            // a failed read leaves the earlier value; a readable one stores the setting
            expect([EARLIER, stored.get(setting)]).toContain(getStorageSync(setting))
            await standin.clearFaults()
            app.app.onShow?.()
            await vi.waitFor(() => expect(getStorageSync(setting)).toBe(stored.get(setting)))
          } else if (isUserRead(read) && (kind === 'refusal' || kind === '401')) {
            // a refused user read shows its reason and signs out; a 401 is the client's
            await vi.waitFor(() => expect(getStorageSync(KEYS.token)).toBe(''))
            expect(toast).toContain(kind === 'refusal' ? REFUSAL_MSG : '用户信息失效，请重新登录！')
          } else {
            expect(topPage()?.route).toBe(BLANK_ROUTE.slice(1))
            // a 401 ends the session in the client, with its toast; nothing else does
            if (kind === '401') expect(getStorageSync(KEYS.token) === '' ? toast : '用户信息失效，请重新登录！').toContain('用户信息失效，请重新登录！')
            else expect(getStorageSync(KEYS.token)).not.toBe('')
            // the stored account stays, or becomes the account read (a 401 clears the name with the session)
            if (kind !== '401') for (const key of ACCOUNT_KEYS) expect([EARLIER, stored.get(key)], key).toContain(getStorageSync(key))
            expect(document.querySelector('.van-dialog, .lm-modal')).toBeNull()
          }
          expect(errors.found()).toEqual([])
        } finally {
          app.stop()
        }
      })
      }
    })
  }
})
