// The voice recorder: the microphone through the browser's media capture and recording, in the
// browser's own audio format. Start and stop are reported as events; the microphone is released
// at every stop.
import { saveTempFile } from './files'

export interface RecorderStop {
  /** the recording as a temporary file; absent when it was discarded */
  tempFilePath?: string
  /** milliseconds recorded */
  duration: number
}

export interface RecorderManager {
  start(opts?: { format?: string }): void
  stop(): void
  onStart(cb: () => void): void
  onStop(cb: (res: RecorderStop) => void): void
  onError(cb: (err: { errMsg: string }) => void): void
}

const FORMATS = [
  { mime: 'audio/webm;codecs=opus', ext: 'webm' },
  { mime: 'audio/webm', ext: 'webm' },
  { mime: 'audio/mp4', ext: 'm4a' },
  { mime: 'audio/ogg;codecs=opus', ext: 'ogg' },
]

function chosenFormat(): { mime: string; ext: string } | undefined {
  const Recorder = globalThis.MediaRecorder
  if (!Recorder) return undefined
  return FORMATS.find((f) => Recorder.isTypeSupported?.(f.mime)) ?? { mime: '', ext: 'webm' }
}

/** One recorder for a page; a start while one runs is ignored. */
export function getRecorderManager(): RecorderManager {
  const on = { start: [] as (() => void)[], stop: [] as ((r: RecorderStop) => void)[], error: [] as ((e: { errMsg: string }) => void)[] }
  let recorder: MediaRecorder | undefined
  let stream: MediaStream | undefined
  let starting = false
  let stopAsked = false
  let startedAt = 0

  const release = () => {
    stream?.getTracks().forEach((t) => t.stop())
    stream = undefined
    recorder = undefined
  }
  const fail = (errMsg: string) => {
    starting = false
    release()
    on.error.forEach((cb) => cb({ errMsg }))
  }

  return {
    async start() {
      if (starting || recorder) return
      const format = chosenFormat()
      if (!format || !navigator.mediaDevices?.getUserMedia) return fail('startRecord:fail not supported')
      starting = true
      stopAsked = false
      try {
        stream = await navigator.mediaDevices.getUserMedia({ audio: true })
      } catch {
        return fail('startRecord:fail authorize no response')
      }
      starting = false
      // a stop asked before the microphone answered ends the recording at once
      if (stopAsked) {
        release()
        on.stop.forEach((cb) => cb({ duration: 0 }))
        return
      }
      const chunks: Blob[] = []
      const rec = new MediaRecorder(stream, format.mime ? { mimeType: format.mime } : undefined)
      recorder = rec
      rec.ondataavailable = (e) => e.data.size && chunks.push(e.data)
      rec.onstop = () => {
        const type = rec.mimeType || format.mime || 'audio/webm'
        const blob = new Blob(chunks, { type: type.split(';')[0] })
        const duration = Date.now() - startedAt
        release()
        on.stop.forEach((cb) => cb({ tempFilePath: saveTempFile(blob, `voice.${format.ext}`), duration }))
      }
      rec.onerror = () => fail('record:fail')
      rec.start()
      startedAt = Date.now()
      on.start.forEach((cb) => cb())
    },
    stop() {
      if (starting) {
        stopAsked = true
        return
      }
      if (recorder && recorder.state !== 'inactive') recorder.stop()
    },
    onStart: (cb) => void on.start.push(cb),
    onStop: (cb) => void on.stop.push(cb),
    onError: (cb) => void on.error.push(cb),
  }
}
