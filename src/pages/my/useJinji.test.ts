/*
 * Drives the real `useJinji` through its pointer handlers while the recorder, upload, location,
 * requests and feedback are replaced by small fakes. Each fake writes into a shared object or
 * array, which the tests read and `beforeEach` empties. Time is faked too: the counted seconds
 * advance only when a test moves the clock, and the recorder starts only when a test calls the
 * `onStart` callbacks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// A fake recorder: the test says when it reports its start, and its stop hands over a small file.
const rec = { started: 0, stops: 0, onStart: [] as (() => void)[], onStop: [] as ((r: { tempFilePath?: string; duration: number }) => void)[], pendingStop: false }
vi.mock('@/platform/recorder', () => ({
  getRecorderManager: () => ({
    start: () => rec.started++,
    stop: () => {
      rec.stops++
      // The stop callbacks run before `stop()` returns. With `pendingStop` they get no file, as
      // for a recording that ended before it began.
      rec.onStop.forEach((cb) => cb(rec.pendingStop ? { duration: 0 } : { tempFilePath: '_doc/tmp/voice.webm', duration: 2000 }))
    },
    onStart: (cb: () => void) => rec.onStart.push(cb),
    onStop: (cb: (r: { tempFilePath?: string; duration: number }) => void) => rec.onStop.push(cb),
    onError: () => undefined,
  }),
}))
const upload = vi.fn<(path: string) => Promise<string>>()
// The arrow looks up `upload` at the call, so each test can give it another result.
vi.mock('@/utils/fileUpload', () => ({ uploadLocalFile: (p: string) => upload(p) }))
let position = { latitude: 22.5, longitude: 113.9 }
// Hands out a copy, so changing `position` later does not alter one already found.
vi.mock('@/utils/getLocation', () => ({ getCommonLocation: () => Promise.resolve({ ...position }) }))
/**
 * Bodies in the order posted. `replies` is used up from the front, and once empty each post is
 * accepted with code 0.
 */
const posted: Record<string, unknown>[] = []
const replies: { code: number; msg: string }[] = []
vi.mock('@/common/httpRequest', () => ({
  Request: { postJson: (_p: string, body: Record<string, unknown>) => (posted.push(body), Promise.resolve(replies.shift() ?? { code: 0, msg: '' })) },
}))
const toasts: string[] = []
const loading = { open: 0 }
vi.mock('@/platform/feedback', () => ({
  showLoading: () => loading.open++,
  hideLoading: () => (loading.open = 0),
  showToast: ({ title }: { title: string }) => toasts.push(title),
}))

/**
 * Imported here, after the constants above: the mock factories run on first import and close over
 * them.
 */
const { useJinji, NOT_SENT, TOO_SHORT } = await import('./useJinji')
const { setStorageSync, clearStorageSync } = await import('@/platform/storage')

const pointer = (pointerId: number, clientY = 500) => ({ pointerId, clientY, preventDefault() {}, currentTarget: null }) as unknown as PointerEvent
/**
 * Promise steps do not depend on the fake clock, so five awaited turns let short chains finish
 * without moving time.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

beforeEach(() => {
  // The fields are overwritten in place because the fake recorder keeps hold of this very object;
  // the arrays below are emptied in place for the same reason.
  Object.assign(rec, { started: 0, stops: 0, onStart: [], onStop: [], pendingStop: false })
  upload.mockReset()
  posted.length = 0
  replies.length = 0
  toasts.length = 0
  loading.open = 0
  position = { latitude: 22.5, longitude: 113.9 }
  clearStorageSync()
  // Stored as a number, though the posted body is expected to carry the text "1001".
  setStorageSync('userId', 1001)
  setStorageSync('userName', '林晓')
  vi.useFakeTimers()
})

async function holdFor(help: ReturnType<typeof useJinji>, seconds: number) {
  help.hold.pointerdown(pointer(1))
  rec.onStart.forEach((cb) => cb())
  // The extra 100 ms puts the lift safely after the last tick and well before the next: 2 seconds
  // means 2100 ms and a count of 2.
  await vi.advanceTimersByTimeAsync(seconds * 1000 + 100)
  help.hold.pointerup(pointer(1))
  await flush()
}

describe('emergency help', () => {
  it('a recording of two counted seconds goes out with its stored address and the position found when it started', async () => {
    upload.mockResolvedValue('/standin/uploads/7.webm')
    const help = useJinji()
    help.locate()
    await flush()
    // Moved after the first lookup, so the posted 22.6 and 114.0 can only come from the lookup
    // made when the hold began.
    position = { latitude: 22.6, longitude: 114.0 }
    await holdFor(help, 2)
    // The longitude travels as `typeId` and the latitude as `typeName`.
    expect(posted).toEqual([{ image: '/standin/uploads/7.webm', state: 9, typeId: 114.0, typeName: 22.6, userId: '1001', userName: '林晓' }])
    expect(toasts).toEqual(['上传成功！'])
    expect(loading.open).toBe(0)
  })

  it('one counted second is refused; a refused upload posts nothing and says the voice was not sent', async () => {
    const help = useJinji()
    // 1100 ms give one tick, and a count of 1 is still too short.
    await holdFor(help, 1)
    expect(toasts).toEqual([TOO_SHORT])
    upload.mockRejectedValue({ errMsg: 'uploadFile:fail' })
    await holdFor(help, 2)
    expect(posted).toEqual([])
    expect(toasts).toEqual([TOO_SHORT, NOT_SENT])
    expect(loading.open).toBe(0)
  })

  it('a second finger starts nothing; sliding past the line and lifting discards', async () => {
    const help = useJinji()
    help.hold.pointerdown(pointer(1, 600))
    help.hold.pointerdown(pointer(2, 600))
    expect(rec.started).toBe(1)
    rec.onStart.forEach((cb) => cb())
    // Long enough to be sent, so only the slide can explain why nothing is uploaded.
    await vi.advanceTimersByTimeAsync(2100)
    // From 600 to 100 is 500 px upward, past the cancel line.
    help.hold.pointermove(pointer(1, 100))
    expect(help.recordTis.value).toBe('松开手指 取消发送')
    help.hold.pointerup(pointer(1, 100))
    await flush()
    expect(upload).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
  })

  it('leaving while recording, or lifting before the recorder started, discards the recording', async () => {
    const help = useJinji()
    help.hold.pointerdown(pointer(1))
    rec.onStart.forEach((cb) => cb())
    await vi.advanceTimersByTimeAsync(3000)
    help.leave()
    await flush()
    // One stop only: leaving ends the recording once.
    expect(rec.stops).toBe(1)
    expect(upload).not.toHaveBeenCalled()
    rec.pendingStop = true
    help.hold.pointerdown(pointer(3))
    // Lifted with no `onStart` in between, so the help is still in its starting state.
    help.hold.pointerup(pointer(3))
    await flush()
    expect(rec.stops).toBe(2)
    expect(upload).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
  })

  it('a recording made while the first is still sending is sent after it, and each says how it went', async () => {
    // Replaced by the resolver when the first upload is called, which keeps that upload open until
    // the test ends it.
    let finishFirst = (_address: string) => {}
    upload.mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)))
    upload.mockResolvedValueOnce('/standin/uploads/2.webm')
    replies.push({ code: 0, msg: '' }, { code: 500, msg: '求助过于频繁' })
    const help = useJinji()
    await holdFor(help, 2)
    await holdFor(help, 3)
    // The second recording is finished but waits: its upload may not start while the first is on
    // its way.
    expect(upload).toHaveBeenCalledTimes(1)
    finishFirst('/standin/uploads/1.webm')
    await flush()
    await flush()
    // The order of the posts follows the order of the recordings, and the second reply's refusal
    // belongs to the second one.
    expect(posted.map((p) => p.image)).toEqual(['/standin/uploads/1.webm', '/standin/uploads/2.webm'])
    expect(toasts).toEqual(['上传成功！', '求助过于频繁'])
    expect(loading.open).toBe(0)
  })
})
