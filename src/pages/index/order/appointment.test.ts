import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync } from '@/platform/storage'
import { hideLoading, showLoading } from '@/platform/feedback'
import { fakeClients, mainOk, orderOk, refused, stateWith, type FakeReply } from '@/test/bookingFakes'
import type { AppointmentRecord, ArtificerTime } from '@/records/orderBackEnd'
import { confirmTime, getArtificerTimeList } from './slotReads'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
}))

// Thursday 9 May 2024, 10:10 local
const NOW = new Date(2024, 4, 9, 10, 10).getTime()
const sec = (d: Date) => Math.floor(d.getTime() / 1000)

const fareReply = orderOk('CalculateFareResult', { singleTripCost: 0, distance: 2.4, startingKm: 3, startingFare: 12, kmMoney: 2.5, tripGratisKm: 5 })
const bookings = (list: AppointmentRecord[]) => orderOk('AppointmentTimeResult', { appointmentTimeList: list })

function setUp(changes: Record<string, FakeReply>) {
  const state = stateWith({ artificerId: 3001, addressId: 401, yearsDate: '2024-05-09', startTime: '2024-05-09 18:00', showStartTime: '今天05.09 18:00' })
  const fake = fakeClients({
    '/app/artificerTime/selectArtificerTimeListByArtificerId': mainOk([]),
    '/v1/client/getAppointmentTimeRecord': bookings([]),
    '/v1/client/calculateFare': fareReply,
    ...changes,
  })
  return { state, fake }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  vi.spyOn(console, 'log').mockImplementation(() => {})
  clearStorageSync()
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('getArtificerTimeList', () => {
  it('asks the closed times, then the bookings, then preselects the first free slot and its fare', async () => {
    const closed: ArtificerTime[][] = [[{ artificerDate: '2024-05-09', artificerTime: '11:00' }]]
    const { state, fake } = setUp({ '/app/artificerTime/selectArtificerTimeListByArtificerId': mainOk(closed) })
    state.startTime = ''
    await getArtificerTimeList(state, fake.clients)
    expect(fake.asked()).toEqual([
      '/app/artificerTime/selectArtificerTimeListByArtificerId',
      '/v1/client/getAppointmentTimeRecord',
      '/v1/client/calculateFare',
    ])
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中...' })
    expect([state.msTimeList, state.startTime, state.showStartTime]).toEqual([closed, '2024-05-09 11:30', '今天05.09 11:30'])
    expect(state.host_All).toEqual({ hours: '11:30', timeStamp: sec(new Date(2024, 4, 9, 11, 30)), state: 1 })
  })

  it.each<[string, FakeReply]>([
    ['refused', refused('技师不存在')],
    ['lost in transport', { fail: 'request:fail' }],
  ])('bookings %s: the appointment stays and the indicator closes', async (_name, reply) => {
    const { state, fake } = setUp({ '/v1/client/getAppointmentTimeRecord': reply })
    await getArtificerTimeList(state, fake.clients)
    expect([state.startTime, state.showStartTime]).toEqual(['2024-05-09 18:00', '今天05.09 18:00'])
    expect(hideLoading).toHaveBeenCalled()
    expect(fake.asked()).not.toContain('/v1/client/calculateFare')
  })

  it.each<[string, AppointmentRecord[], string]>([
    ['still free stays', [], '2024-05-09 18:00'],
    ['booked meanwhile gives way to the first free slot', [{ serveTime: '2024-05-09 18:00', endTime: '2024-05-09 19:00:00' }], '2024-05-09 11:00'],
  ])('a slot chosen before and %s', async (_name, list, startTime) => {
    const { state, fake } = setUp({ '/v1/client/getAppointmentTimeRecord': bookings(list) })
    await getArtificerTimeList(state, fake.clients)
    expect(state.startTime).toBe(startTime)
  })

  it('closed times refused keep the earlier ones', async () => {
    const { state, fake } = setUp({ '/app/artificerTime/selectArtificerTimeListByArtificerId': refused('参数错误') })
    const earlier = [[{ artificerDate: '2024-05-09', artificerTime: '12:00' }]]
    state.msTimeList = earlier
    await getArtificerTimeList(state, fake.clients)
    expect(state.msTimeList).toBe(earlier)
  })

  it('no free slot in four days: marked, no fare asked, the earlier appointment text kept', async () => {
    const allDays = bookings([{ serveTime: '2024-05-09 00:00', orderCreateTime: '2024-05-01 00:00:00', endTime: '2024-05-13 00:00:00' }])
    const { state, fake } = setUp({ '/v1/client/getAppointmentTimeRecord': allDays })
    await getArtificerTimeList(state, fake.clients)
    expect([state.isTimeExtend, state.startTime]).toEqual([true, '2024-05-09 18:00'])
    expect(fake.asked()).not.toContain('/v1/client/calculateFare')
    expect(hideLoading).toHaveBeenCalled()
  })
})

describe('confirmTime', () => {
  it('takes the slot\'s own date and start, closes the popup and asks the fare again', async () => {
    const { state, fake } = setUp({})
    state.showTime = true
    const ts = sec(new Date(2024, 4, 11, 9, 30))
    confirmTime(state, { days: '05.12', weeks: '周日', hours: '09:30', timeStamp: ts, time: '2024-05-11 09:30:00' }, fake.clients)
    await Promise.resolve()
    expect([state.startTime, state.showStartTime, state.showTime]).toEqual(['2024-05-11 09:30', '后天05.11 09:30', false])
    expect(fake.bodiesOf('/v1/client/calculateFare')).toEqual([{ artificerId: 3001, dueTime: '2024-05-11 09:30', addressId: 401 }])
  })
})
