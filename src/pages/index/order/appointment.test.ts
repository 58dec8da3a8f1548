import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settle, useStandinApp } from '@/test/harness'
import { hideLoading, showLoading } from '@/platform/feedback'
import { openComposable, readsSettled } from './bookingState.fixture'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
}))

const ctx = useStandinApp({ signedIn: true })
const db = () => ctx.standin.app.standin.db.state

// Thursday 9 May 2024, 10:10 local
const NOW = new Date(2024, 4, 9, 10, 10).getTime()
const sec = (d: Date) => Math.floor(d.getTime() / 1000)

const SLOT_PATHS = ['/app/artificerTime/selectArtificerTimeListByArtificerId', '/v1/client/getAppointmentTimeRecord', '/v1/client/calculateFare']
/** the slot and fare reads that reached the back ends, queries left off */
const asked = async () =>
  (await ctx.standin.log()).flatMap((r) => SLOT_PATHS.filter((p) => r.url.split('?')[0].endsWith(p)))
const bodiesOf = async (p: string) => (await ctx.standin.log()).filter((r) => r.url.split('?')[0].endsWith(p)).map((r) => r.body)

/** therapist 3001 booked from `serveTime` until `endTime` */
function booked(serveTime: string, endTime: string): void {
  const seeded = db().placedOrders[0]
  db().placedOrders.push({ ...seeded, orderId: 9900 + db().placedOrders.length, userId: 1002, artificerId: 3001, parentOrderId: 0, status: 2, serveTime, endTime, createTime: '2024-05-01 00:00:00' })
}

const clearLog = () => fetch(ctx.standin.origin + '/__standin/log', { method: 'DELETE' })


/** Opened, with 18:00 today chosen in the calendar and its fare in; the request log cleared. */
async function setUp() {
  const opened = await openComposable(ctx.standin)
  opened.page.confirmTime({ days: '05.09', weeks: '今天', hours: '18:00', timeStamp: sec(new Date(2024, 4, 9, 18, 0)), time: '2024-05-09 18:00:00' })
  await readsSettled(ctx.standin)
  expect([opened.state.startTime, opened.state.showStartTime]).toEqual(['2024-05-09 18:00', '今天05.09 18:00'])
  await clearLog()
  vi.clearAllMocks()
  return opened
}

beforeEach(async () => {
  await settle()
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // therapist 3001 free all four days
  db().closedTimes = []
  db().placedOrders = db().placedOrders.filter((o) => o.artificerId !== 3001)
  vi.clearAllMocks()
  await fetch(ctx.standin.origin + '/__standin/log', { method: 'DELETE' })
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('the slots read at every show', () => {
  it('asks the closed times, then the bookings, then preselects the first free slot and its fare', async () => {
    db().closedTimes = [{ artificerId: 3001, artificerDate: '2024-05-09', artificerTime: '11:00' }]
    const { state } = await openComposable(ctx.standin)
    await vi.waitFor(async () => expect(await asked()).toEqual(SLOT_PATHS))
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中...' })
    expect([state.msTimeList, state.startTime, state.showStartTime]).toEqual([
      [[{ artificerDate: '2024-05-09', artificerTime: '11:00' }], [], [], []],
      '2024-05-09 11:30',
      '今天05.09 11:30',
    ])
    expect(state.host_All).toEqual({ hours: '11:30', timeStamp: sec(new Date(2024, 4, 9, 11, 30)), state: 1 })
  })

  it.each<[string, 'refusal' | 'abort']>([
    ['refused', 'refusal'],
    ['lost in transport', 'abort'],
  ])('bookings %s: the appointment stays and the indicator closes', async (_name, kind) => {
    const { page, state } = await setUp()
    await ctx.standin.fault({ path: '/v1/client/getAppointmentTimeRecord', kind })
    // back on the page, as after another page on top
    page.hide()
    page.show()
    await readsSettled(ctx.standin)
    expect([state.startTime, state.showStartTime]).toEqual(['2024-05-09 18:00', '今天05.09 18:00'])
    expect(hideLoading).toHaveBeenCalled()
    expect(await asked()).not.toContain('/v1/client/calculateFare')
  })

  it.each<[string, [string, string] | undefined, string]>([
    ['still free stays', undefined, '2024-05-09 18:00'],
    ['booked meanwhile gives way to the first free slot', ['2024-05-09 18:00', '2024-05-09 19:00:00'], '2024-05-09 11:00'],
  ])('a slot chosen before and %s', async (_name, booking, startTime) => {
    const { page, state } = await setUp()
    if (booking) booked(...booking)
    // back on the page, as after another page on top
    page.hide()
    page.show()
    await readsSettled(ctx.standin)
    expect(state.startTime).toBe(startTime)
  })

  it('closed times refused keep the earlier ones', async () => {
    const earlier = [[{ artificerDate: '2024-05-09', artificerTime: '12:00' }], [], [], []]
    db().closedTimes = [{ artificerId: 3001, artificerDate: '2024-05-09', artificerTime: '12:00' }]
    const { page, state } = await openComposable(ctx.standin)
    expect(state.msTimeList).toEqual(earlier)
    db().closedTimes = []
    await ctx.standin.fault({ path: '/app/artificerTime/selectArtificerTimeListByArtificerId', kind: 'refusal' })
    // back on the page, as after another page on top
    page.hide()
    page.show()
    await readsSettled(ctx.standin)
    expect(state.msTimeList).toEqual(earlier)
  })

  it('no free slot in four days: marked, no fare asked, the earlier appointment text kept', async () => {
    const { page, state } = await setUp()
    booked('2024-05-09 00:00', '2024-05-13 00:00:00')
    // back on the page, as after another page on top
    page.hide()
    page.show()
    await readsSettled(ctx.standin)
    expect([state.isTimeExtend, state.startTime]).toEqual([true, '2024-05-09 18:00'])
    expect(await asked()).not.toContain('/v1/client/calculateFare')
    expect(hideLoading).toHaveBeenCalled()
  })
})

describe('confirmTime', () => {
  it('takes the slot\'s own date and start, closes the popup and asks the fare again', async () => {
    const { page, state } = await openComposable(ctx.standin)
    await clearLog()
    state.showTime = true
    const ts = sec(new Date(2024, 4, 11, 9, 30))
    page.confirmTime({ days: '05.12', weeks: '周日', hours: '09:30', timeStamp: ts, time: '2024-05-11 09:30:00' })
    await Promise.resolve()
    expect([state.startTime, state.showStartTime, state.showTime]).toEqual(['2024-05-11 09:30', '后天05.11 09:30', false])
    await vi.waitFor(async () => expect(await bodiesOf('/v1/client/calculateFare')).toEqual([{ artificerId: 3001, dueTime: '2024-05-11 09:30', addressId: 401 }]))
  })
})
