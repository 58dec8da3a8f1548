// Where the favourites and footprints measure distances from: the phone's fix or, when none has
// come within a second, the position stored at the last fix.
import { ref } from 'vue'
// Services
import { storage, storedText } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { getCommonLocation } from '@/utils/getLocation'
import type { BeforeResult } from '@/utils/listControl'

/** how long a page waits for a fix before it lists at the stored position */
const STORED_POSITION_MS = 1000

/**
 * The page's position and its two marks (a fix has come; the stored fallback has not been used).
 * `storedKey` says which stored key shows that a position was stored.
 */
export function usePositionFallback(storedKey: string, initial: number | string) {
  const latitude = ref<number | string>(initial)
  const longitude = ref<number | string>(initial)
  const isGetLocation = ref(false)
  const isInTimeGetLocation = ref(true)

  /**
   * What a first page waits for: a fix already come, a fresh one, or when none comes within the
   * wait (or the fix fails) the stored position; "failed" with neither. A fix that comes after
   * the stored position served calls `late`, which lists again at it.
   */
  function wait(late?: () => void): Promise<BeforeResult> {
    if (isGetLocation.value) return Promise.resolve('go')
    return new Promise((resolve) => {
      let settled = false
      const fallBack = () => {
        if (settled) return
        settled = true
        clearTimeout(timer)
        if (storedText(storedKey)) {
          isInTimeGetLocation.value = false
          latitude.value = storage.getData<number>(KEYS.latitude)
          longitude.value = storage.getData<number>(KEYS.longitude)
          resolve('go')
        } else resolve('failed')
      }
      const timer = setTimeout(fallBack, STORED_POSITION_MS)
      getCommonLocation().then(
        (pos) => {
          isGetLocation.value = true
          latitude.value = pos.latitude
          longitude.value = pos.longitude
          if (!settled) {
            settled = true
            clearTimeout(timer)
            resolve('go')
          } else late?.()
        },
        fallBack,
      )
    })
  }

  /** Forgets the marks, so the next `locate` waits for a fresh fix. */
  function forget(): void {
    isGetLocation.value = false
    isInTimeGetLocation.value = true
  }

  return { latitude, longitude, isGetLocation, isInTimeGetLocation, wait, forget }
}
