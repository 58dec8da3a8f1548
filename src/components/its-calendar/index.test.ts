/*
 * Mounts the calendar at a fixed late-evening time and drives it through clicks, checking what is
 * shown, what is emitted and what lands in storage. The clock is set before mounting because the
 * slots and their states are worked out from the current time. Storage links one mount to the next
 * through the remembered slot, so it is emptied before each test. Toasts are replaced by a spy,
 * which lets the tests read the messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import { queue } from '@/common/queue'
import ItsCalendar from './index.vue'

// Thursday 9 May 2024, 23:20 local: nothing free today, tomorrow from 00:30
const NOW = new Date(2024, 4, 9, 23, 20).getTime()
/**
 * Slots carry whole seconds while Date works in milliseconds.
 */
const sec = (d: Date) => Math.floor(d.getTime() / 1000)

const days = (w: VueWrapper) => w.findAll('[data-test="calendar-day"]')
const slots = (w: VueWrapper) => w.findAll('[data-test="calendar-slot"]')
/**
 * Matches the whole label among the slots of the day in view only. A label that is not there gives
 * undefined despite the assertion, and the click that follows then throws.
 */
const slotAt = (w: VueWrapper, hours: string) => slots(w).find((s) => s.text() === hours)!
const selected = (w: VueWrapper) => w.findAll('.its-calendar__slot.is-selected').map((s) => s.text())
const activeDay = (w: VueWrapper) => w.find('.its-calendar__day.is-active').text()

let toast: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // Only Date is faked; real timers keep running, so awaited updates are not held up.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  // computeTime stores the default slot it picks, so one left over from an earlier test would
  // decide which day the next calendar opens on.
  clearStorageSync()
  toast = vi.spyOn(queue, 'showToast').mockImplementation(() => {})
})
afterEach(() => vi.useRealTimers())

describe('itsCalendar', () => {
  it('opens on the default slot\'s day with it selected, closed and blocked slots inactive', async () => {
    // The first list closes 01:00. The booking was made days ahead, so it blocks from 90 minutes
    // before 09:00 up to its end at 10:00.
    const w = mount(ItsCalendar, {
      props: {
        msTimeList: [[{ artificerDate: '2024-05-10', artificerTime: '01:00' }]],
        timeList: [{ serveTime: '2024-05-10 09:00', orderCreateTime: '2024-05-01 10:00:00', endTime: '2024-05-10 10:00:00' }],
      },
    })
    expect(w.text()).toContain('选择服务时间')
    expect(days(w).map((d) => d.text())).toEqual(['今天05.09', '明天05.10', '后天05.11', '周日05.12'])
    expect(activeDay(w)).toBe('明天05.10')
    expect(selected(w)).toEqual(['00:30'])
    const inactive = w.findAll('.is-inactive').map((s) => s.text())
    // At 23:20 the slot at 00:00 is 40 minutes away, under the 45 needed, while 00:30 is 70
    // minutes away and free. Then come the closed 01:00 and the booked run from 07:30 to 10:00.
    expect(inactive).toEqual(['00:00', '01:00', '07:30', '08:00', '08:30', '09:00', '09:30', '10:00'])
    await days(w)[0].trigger('click')
    // Past slots are left out, so at 23:20 one slot remains today.
    expect(slots(w).map((s) => s.text())).toEqual(['23:30'])
  })

  it('a blocked slot answers "暂不可约" and keeps the selection; a free one takes it', async () => {
    const w = mount(ItsCalendar)
    await slotAt(w, '00:00').trigger('click')
    expect(toast).toHaveBeenCalledWith('暂不可约')
    expect(selected(w)).toEqual(['00:30'])
    await slotAt(w, '14:00').trigger('click')
    expect(selected(w)).toEqual(['14:00'])
  })

  it('"确定" on another day\'s tab reports the selected slot with the labels of the tab in view', async () => {
    const w = mount(ItsCalendar)
    await slotAt(w, '14:00').trigger('click')
    await days(w)[3].trigger('click')
    // The chosen slot belongs to 10 May, so no slot in the list of 12 May is marked; the choice
    // itself is kept, as the report below shows.
    expect(selected(w)).toEqual([])
    await w.find('[data-test="calendar-confirm"]').trigger('click')
    // Months count from 0 in Date, so 4 is May.
    const ts = sec(new Date(2024, 4, 10, 14))
    expect(w.emitted('getTime')).toEqual([[{ days: '05.12', weeks: '周日', hours: '14:00', timeStamp: ts, time: '2024-05-10 14:00:00' }]])
    expect([getStorageSync('hostIndex'), getStorageSync('dayIndex')]).toEqual([ts, 3])
    expect(JSON.parse(getStorageSync<string>('hostAll') as string)).toEqual({ hours: '14:00', timeStamp: ts, state: 1 })
  })

  it('with no free slot nothing is selected and "确定" asks for a time', async () => {
    // The booking spans from before now to after the last slot, 23:30 on 12 May, so the whole grid
    // is blocked.
    const w = mount(ItsCalendar, {
      props: { timeList: [{ serveTime: '2024-05-09 00:00', orderCreateTime: '2024-05-01 00:00:00', endTime: '2024-05-14 00:00:00' }] },
    })
    expect(selected(w)).toEqual([])
    expect(w.findAll('.is-inactive')).toHaveLength(slots(w).length)
    await w.find('[data-test="calendar-confirm"]').trigger('click')
    expect(toast).toHaveBeenCalledWith('请选择时间')
    expect(w.emitted('getTime')).toBeUndefined()
  })

  it('opens on a remembered slot; "取消" reports cancel', async () => {
    const ts = sec(new Date(2024, 4, 11, 9))
    // Stored before mounting and in the form rememberSlot writes: the slot as JSON, its start in
    // seconds and the index of its day, where 2 is 11 May.
    setStorageSync('hostAll', JSON.stringify({ hours: '09:00', timeStamp: ts, state: 1 }))
    setStorageSync('hostIndex', ts)
    setStorageSync('dayIndex', 2)
    const w = mount(ItsCalendar)
    expect([activeDay(w), selected(w)]).toEqual(['后天05.11', ['09:00']])
    await w.find('[data-test="calendar-cancel"]').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
  })
})
