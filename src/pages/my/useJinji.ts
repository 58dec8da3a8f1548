// Emergency voice help: hold to record, slide up to cancel, release to send the recording with
// the newest position known.
import { ref } from 'vue'
import { useQueuedAction } from '@/utils/useAction'
import { settled } from '@/utils/reply'
import { Request } from '@/common/httpRequest'
import { isOk } from '@/common/envelope'
import { KEYS } from '@/common/keys'
import { queue } from '@/common/queue'
import { storage } from '@/common/storage'
import { hideLoading, showLoading } from '@/platform/feedback'
import { getRecorderManager, type RecorderStop } from '@/platform/recorder'
import { getCommonLocation } from '@/utils/getLocation'
import { uploadLocalFile } from '@/utils/fileUpload'
import { pressHold } from '@/utils/pressHold'
import { rpxToPx } from '@/utils/rpx'

export const EMERGENCY_HELP = 9
export const CANCEL_SLIDE_RPX = 100
export const SLIDE_TIP = '手指上滑 取消发送'
export const RELEASE_TIP = '松开手指 取消发送'
export const TOO_SHORT = '语音要大于一秒才可以发送！'
export const NOT_SENT = '语音发送失败，请重试'
export const NO_MICROPHONE = '无法使用麦克风，请允许录音权限后重试'

/** What becomes of a recording when the recorder stops. */
export function recordingOutcome(willStop: boolean, recordLength: number, hasFile: boolean): 'discard' | 'tooShort' | 'send' {
  // Cancelling is tested before the length, so a short recording that was cancelled ends without
  // the "too short" message.
  if (willStop || !hasFile) return 'discard'
  // The length is in whole timer ticks: a hold of 1.9 seconds has counted 1 and is refused, one of
  // 2.1 seconds has counted 2 and is sent.
  return recordLength <= 1 ? 'tooShort' : 'send'
}

const stored = (key: string): string => {
  const v = storage.getData(key)
  return v === undefined || v === null ? '' : String(v)
}

/**
 * A hold passes from `starting` (start asked, not yet reported) to `recording` (reported, seconds
 * counting) and back to neither. The finger only asks the recorder to stop; `recordEnd` decides
 * what becomes of the file when the recorder reports back, reading `willStop` and `recordLength`
 * as the hold left them.
 */
export function useJinji() {
  const latitude = ref<number | ''>('')
  const longitude = ref<number | ''>('')
  const recording = ref(false)
  const willStop = ref(false)
  const recordTis = ref(SLIDE_TIP)
  const recordLength = ref(0)
  const content = ref('')
  let starting = false
  let initPoint = 0
  let timer: ReturnType<typeof setInterval> | undefined

  const recorder = getRecorderManager()

  // A failed lookup keeps the last position found; both values are '' until one succeeds.
  function locate(): void {
    getCommonLocation().then(
      (p) => {
        latitude.value = p.latitude
        longitude.value = p.longitude
      },
      () => undefined,
    )
  }

  function recordBegin(): void {
    starting = false
    recording.value = true
    recordLength.value = 0
    // Clears a timer that may still run, since two together would count each second twice.
    clearInterval(timer)
    timer = setInterval(() => recordLength.value++, 1000)
  }

  async function recordEnd(res: RecorderStop): Promise<void> {
    clearInterval(timer)
    starting = false
    recording.value = false
    // Must be worked out before `willStop` is cleared on the next line, or a cancelled recording
    // would be sent.
    const outcome = recordingOutcome(willStop.value, recordLength.value, !!res.tempFilePath)
    willStop.value = false
    if (outcome === 'tooShort') queue.showToast(TOO_SHORT)
    if (outcome === 'send') await send(res.tempFilePath!)
  }

  recorder.onStart(recordBegin)
  recorder.onStop((res) => void recordEnd(res))
  // Both flags have to fall here: with either left up, `voiceBegin` would ignore every later
  // press.
  recorder.onError(() => {
    clearInterval(timer)
    starting = false
    recording.value = false
    willStop.value = false
    queue.showToast(NO_MICROPHONE)
  })

  const voiceBegin = (y: number) => {
    // One recorder serves all holds, so a press is ignored while a start is pending or a recording
    // runs.
    if (starting || recording.value) return
    initPoint = y
    starting = true
    willStop.value = false
    // the position is looked up again, so the message carries the newest one
    locate()
    recorder.start({ format: 'mp3' })
  }

  const voiceIng = (y: number) => {
    if (!recording.value) return
    // Screen y shrinks upward, so the difference grows as the finger rises. It is worked out anew
    // on each move: sliding back below the line takes the cancellation back.
    willStop.value = initPoint - y >= rpxToPx(CANCEL_SLIDE_RPX)
    recordTis.value = willStop.value ? RELEASE_TIP : SLIDE_TIP
  }

  function finish(discard: boolean): void {
    if (discard) willStop.value = true
    // lifted before the recorder reported its start: that recording is dropped as it starts
    if (starting) {
      // `starting` stays true until the recorder reports a start, a stop or an error, so no new
      // hold begins before then.
      willStop.value = true
      recorder.stop()
      return
    }
    if (!recording.value) return
    // Lowered at once instead of waiting for the recorder's report, so a second call to `finish`
    // returns without another stop.
    recording.value = false
    recordTis.value = SLIDE_TIP
    recorder.stop()
  }

  const hold = pressHold({ begin: voiceBegin, move: voiceIng, end: () => finish(false), cancel: () => finish(true) })

  // one recording at a time on its way: one finished meanwhile waits its turn, and is sent after
  const sending = useQueuedAction(async (filePath: string) => {
    showLoading({ title: '发送中...' })
    try {
      // `content` is shared by all recordings; because the queue runs one at a time, the next
      // upload cannot overwrite it before `setChatSave` has read it.
      content.value = await uploadLocalFile(filePath)
    } catch {
      hideLoading()
      queue.showToast(NOT_SENT)
      return
    }
    hideLoading()
    await setChatSave()
  })
  const send = async (filePath: string): Promise<void> => void (await sending.run(filePath))

  async function setChatSave(): Promise<void> {
    // An upload that gave an empty address posts nothing.
    if (!content.value) return
    const res = await settled(
      Request.postJson('/app/message/insertMessage', {
        image: content.value,
        state: EMERGENCY_HELP,
        typeId: longitude.value,
        typeName: latitude.value,
        userId: stored(KEYS.userId),
        userName: stored(KEYS.userName),
      }),
    )
    // Without a reply there is nothing to judge, so neither message below is shown.
    if (!res) return
    if (isOk(res)) queue.showToast('上传成功！')
    else queue.showRefusal(res)
  }

  /** Hidden or left while recording: the recording is stopped and discarded. */
  function leave(): void {
    hold.reset()
    // Covers a recorder that has not yet reported its start as well as one already running; when
    // idle, `stop` is not called.
    if (starting || recording.value) finish(true)
    clearInterval(timer)
  }

  return { latitude, longitude, recording, willStop, recordTis, recordLength, hold, locate, leave }
}
