/*
 * Runs useFootPrint without a page, with its requests, location and clock under the test's
 * control. Each list request waits in a shared array until the test resolves it, so replies can be
 * made to arrive late or out of order. Fake timers step through the one-second wait for a
 * position, and advancing by zero lets settled promises run their follow-ups. The cases cover day
 * grouping across pages, tab switches, a late position and no position at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { httpRequestNew } from '@/common/httpRequestNew'
import { getCommonLocation } from '@/utils/getLocation'
import { clearStorageSync, setStorageSync } from '@/platform/storage'
import { useFootPrint } from './useFootPrint'

vi.mock('@/common/httpRequestNew', () => ({ httpRequestNew: { get: vi.fn() } }))
vi.mock('@/utils/getLocation', () => ({ getCommonLocation: vi.fn() }))
// Answers at once and adds nothing to replies, so the indices there count list requests only.
vi.mock('@/common/httpRequest', () => ({ Request: { get: vi.fn(() => Promise.resolve({ code: 0, data: { value: '3' } })) } }))

interface Reply {
  path: string
  query: Record<string, unknown>
  resolve(v: unknown): void
}
/**
 * In the order the requests were sent, whatever order they are resolved in.
 */
let replies: Reply[]
const HERE = { latitude: 22.54, longitude: 113.94 }
const therapist = (artificerId: number, createTime: string) => ({ artificerId, userId: artificerId, lifePhoto: 'a.png', createTime, ...HERE })
const project = (massageTypeId: number, createdAt: string) => ({ massageTypeId, title: 'p', labels: 'a,b', createdAt, ...HERE })
const page = (list: unknown[]) => ({ code: 0, msg: '', data: { list } })
/**
 * Cuts groups down to day and ids, for example ['2026-12-28', [1]].
 */
const shape = (groups: { time: string; list: ({ artificerId?: number; massageTypeId?: number })[] }[]) =>
  groups.map((g) => [g.time, g.list.map((r) => r.artificerId ?? r.massageTypeId)])

beforeEach(() => {
  vi.useFakeTimers()
  // Without this a position stored by one case would serve as the fallback in the next.
  clearStorageSync()
  replies = []
  vi.mocked(httpRequestNew.get).mockReset().mockImplementation((path: string, query?: unknown) =>
    new Promise((resolve) => replies.push({ path, query: query as Record<string, unknown>, resolve })) as never,
  )
  vi.mocked(getCommonLocation).mockReset().mockResolvedValue(HERE as never)
})
afterEach(() => vi.useRealTimers())

describe('footprints', () => {
  it('groups the therapist tab by day across pages and measures each row from the position', async () => {
    const f = useFootPrint()
    f.onPageShow()
    await vi.advanceTimersByTimeAsync(0)
    expect(replies[0]).toMatchObject({ path: '/app/userTrack/getUserTrackArtificerList', query: { page: 1, pageSize: 10 } })
    // Ten rows fill a page of pageSize 10, so loadMore can ask for page 2; that page brings only
    // two rows and the list ends as 'done'.
    const ten = [
      therapist(1, '2026-12-28 10:00:00'), therapist(2, '2026-12-27 10:00:00'),
      ...Array.from({ length: 8 }, (_, i) => therapist(10 + i, '2026-12-26 09:00:00')),
    ]
    replies[0].resolve(page(ten))
    await vi.advanceTimersByTimeAsync(0)
    void f.control.loadMore()
    expect(replies[1].query).toEqual({ page: 2, pageSize: 10 })
    replies[1].resolve(page([therapist(3, '2026-12-26 08:00:00'), therapist(4, '2025-12-01 08:00:00')]))
    await vi.advanceTimersByTimeAsync(0)
    // Row 3 comes with page 2 but its day is already open, so it goes to the end of that group,
    // after 10 to 17. Row 4 has a new day and opens a group behind the others.
    expect(shape(f.therapistList.value)).toEqual([
      ['2026-12-28', [1]], ['2026-12-27', [2]], ['2026-12-26', [10, 11, 12, 13, 14, 15, 16, 17, 3]], ['2025-12-01', [4]],
    ])
    // Row and page position are the same point, so the distance is '0.0'; the photo text has
    // become a list.
    expect(f.therapistList.value[0].list[0]).toMatchObject({ distance: '0.0', lifePhoto: ['a.png'] })
    // Identity, not equality: the control exposes the very groups the tab computes.
    expect(f.control.list).toBe(f.therapistList.value)
    expect(f.control.status).toBe('done')
  })

  it('drops a reply for the tab left while it was out, and shows each tab\'s own rows only', async () => {
    const f = useFootPrint()
    f.onPageShow()
    await vi.advanceTimersByTimeAsync(0)
    void f.check_tab(2)
    await vi.advanceTimersByTimeAsync(0)
    expect(replies[1].path).toBe('/app/userTrack/getUserTrackMassageTypeList')
    replies[1].resolve(page([project(201, '2026-12-28 09:00:00')]))
    await vi.advanceTimersByTimeAsync(0)
    // the therapist reply lands after the switch
    replies[0].resolve(page([therapist(1, '2026-12-28 10:00:00')]))
    await vi.advanceTimersByTimeAsync(0)
    expect(shape(f.projectList.value)).toEqual([['2026-12-28', [201]]])
    // therapistList is computed as empty while the other tab is current, so this alone would not
    // show the drop; the control's rows checked next do.
    expect(f.therapistList.value).toEqual([])
    expect(shape(f.control.list as never)).toEqual([['2026-12-28', [201]]])
    expect(f.projectList.value[0].list[0]).toMatchObject({ labels: ['a', 'b'] })

    // back on the therapist tab: no project row under it, even while its first page is out
    void f.check_tab(1)
    // Checked before any timer or promise runs, so the project rows must be gone as soon as
    // check_tab returns.
    expect(f.control.list).toEqual([])
    await vi.advanceTimersByTimeAsync(0)
    replies[2].resolve(page([therapist(7, '2026-12-28 10:00:00')]))
    await vi.advanceTimersByTimeAsync(0)
    expect(shape(f.control.list as never)).toEqual([['2026-12-28', [7]]])
    expect(f.projectList.value).toEqual([])
  })

  it('a first page started anew overtakes the one still out: the fallback\'s reply arriving after the fix\'s is dropped', async () => {
    let fix!: (p: typeof HERE) => void
    // Keeps the resolver, so the test decides when the position arrives.
    vi.mocked(getCommonLocation).mockReturnValue(new Promise((ok) => (fix = ok)) as never)
    setStorageSync('latitude', 22.1)
    setStorageSync('longitude', 113.1)
    const f = useFootPrint()
    f.onPageShow()
    // After one second the stored 22.1/113.1 stands in for the missing fix and the first request
    // goes out.
    await vi.advanceTimersByTimeAsync(1000)
    expect(replies).toHaveLength(1)
    // The late fix starts the first page again as replies[1]. That one is answered first, then the
    // older replies[0], whose therapist 1 must not replace therapist 2.
    fix(HERE)
    await vi.advanceTimersByTimeAsync(0)
    replies[1].resolve(page([therapist(2, '2026-12-28 10:00:00')]))
    await vi.advanceTimersByTimeAsync(0)
    replies[0].resolve(page([therapist(1, '2026-12-28 10:00:00')]))
    await vi.advanceTimersByTimeAsync(0)
    expect(shape(f.therapistList.value)).toEqual([['2026-12-28', [2]]])
  })

  it('without a fix or a stored position the list ends in its error state', async () => {
    // This promise never settles and storage was cleared, so neither source gives a position.
    vi.mocked(getCommonLocation).mockReturnValue(new Promise(() => undefined) as never)
    const f = useFootPrint()
    f.onPageShow()
    expect(f.control.status).toBe('loading')
    await vi.advanceTimersByTimeAsync(1000)
    // The list fails without sending a request, since there is no point to measure distances from.
    expect(replies).toEqual([])
    expect(f.control.status).toBe('failed')
  })
})
