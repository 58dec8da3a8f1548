import { describe, expect, it, vi } from 'vitest'
import { openApp, useStandinApp } from '@/test/harness'
import { navigateTo, switchTab } from '@/platform/navigation'
import { getPosition, locationAuthorization, type Position } from '@/platform/location'
import { REFUSAL_MSG } from '../../../standin/faults'

vi.mock('@/platform/location', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/location')>()),
  locationAuthorization: vi.fn(),
  getPosition: vi.fn(),
  requestLocationPermission: vi.fn(),
}))
const NANSHAN: Position = { latitude: 22.5405, longitude: 113.9472, accuracy: 10, altitude: null, altitudeAccuracy: null, heading: null, speed: null, timestamp: 0 }

const WHERE = { city: '深圳市', therapistCity: '深圳市', latitude: 22.5405, longitude: 113.9472 }
const ctx = useStandinApp({ signedIn: true, storage: WHERE })
const PROFILE = 'pages/therapist/orderDetail'
const page = (route: string) => ctx.app.pageAt(route)!
const titles = (route: string, row: string) => [...page(route).querySelectorAll(`${row} [class$="__title"]`)].map((e) => e.textContent!.trim())

/** 全身经络推拿 (201) with a null in front of its activity. */
function nullFirstActivity(): void {
  const project = ctx.standin.app.standin.db.state.projects.find((p) => p.massageTypeId === 201)!
  project.activities = [null as never, ...(project.activities ?? [])]
}

describe('a null first activity', () => {
  it.each([
    { name: 'home', url: '/pages/index/index', route: 'pages/index/index', row: '.project-item' },
    { name: 'therapist profile', url: `/${PROFILE}?artificerId=3001`, route: PROFILE, row: '.profile-project' },
  ])('$name still lists the project with its activity price, and every other project', async ({ url, route, row }) => {
    nullFirstActivity()
    ctx.app.stop()
    ctx.app = await openApp({ signedIn: true, storage: WHERE, url })
    await vi.waitFor(() => expect(titles(route, row)).toContain('全身经络推拿'))
    expect(titles(route, row)).toContain('肩颈舒缓调理')
    const spa = [...page(route).querySelectorAll(row)].find((r) => r.textContent!.includes('全身经络推拿'))!
    expect(spa.textContent).toContain('158元/次')
  })
})

describe('the therapist profile\'s projects', () => {
  const rows = () => page(PROFILE).querySelectorAll('.profile-project').length

  it.each(['refusal', 'dataNull', 'html502', 'abort'] as const)('a %s read keeps the therapist, shows the failure block, and its retry brings the projects', async (kind) => {
    await ctx.standin.fault({ path: '/app/massageType/getHomeMassageTypeList', kind, times: 1 })
    await navigateTo(`/${PROFILE}?artificerId=3001`)
    await vi.waitFor(() => expect(page(PROFILE).querySelector('.profile__tabs .load-failed')).not.toBeNull())
    expect(page(PROFILE).querySelector('.profile__name')?.textContent).toBe('李静技师')
    if (kind === 'refusal') expect(page(PROFILE).querySelector('.profile__tabs .load-failed')!.textContent).toContain(REFUSAL_MSG)
    expect(rows()).toBe(0)
    ;(page(PROFILE).querySelector('.profile__tabs .load-failed__retry') as HTMLElement).click()
    await vi.waitFor(() => expect(rows()).toBe(4))
    expect(page(PROFILE).querySelector('.profile__tabs .load-failed')).toBeNull()
  })
})

describe('trip cities with null entries', () => {
  it.each([
    { name: 'the therapists tab', url: '/pages/therapist/therapist' },
    { name: 'the per-project list', url: '/pages/therapist/therapistList?massageTypeId=201' },
  ])('$name lists its therapists without an uncaught error', async ({ url }) => {
    vi.mocked(locationAuthorization).mockResolvedValue('authorized')
    vi.mocked(getPosition).mockResolvedValue(NANSHAN)
    await ctx.standin.fault({ path: '/app/trip/selectTripList', kind: 'nullItems' })
    const trips = () => ctx.standin.log().then((log) => log.filter((r) => r.url.includes('/app/trip/selectTripList')).length)
    await (url.includes('?') ? navigateTo(url) : switchTab(url))
    await vi.waitFor(async () => expect(await trips()).toBeGreaterThan(0))
    const route = url.slice(1).split('?')[0]
    await vi.waitFor(() => expect(page(route).querySelectorAll('.artificer-item').length).toBeGreaterThan(0))
  })
})
