// Where the favourites and footprints measure distances from: the phone's fix or, when none has
// come within a second, the position stored at the last fix.
import { ref } from 'vue'
// Services
import { storage, storedText } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { getCommonLocation } from '@/utils/getLocation'

/** how long a page waits for a fix before it lists at the stored position */
export const STORED_POSITION_MS = 1000

export interface PositionSteps {
  /** a fix came: list from the top */
  fixed(): Promise<void>
  /** no fix within the wait, and a stored position: list there */
  stored(): void
  /** no fix within the wait and nothing stored */
  none(): void
  /** the fix failed */
  failed(): void
}

/**
 * The page's position and its two marks (a fix has come; the stored fallback has not been used).
 * `storedKey` says which stored key shows that a position was stored.
 */
export function usePositionFallback(storedKey: string, initial: number | string) {
  const latitude = ref<number | string>(initial)
  const longitude = ref<number | string>(initial)
  const isGetLocation = ref(false)
  const isInTimeGetLocation = ref(true)

  /** Asks for a fix and starts the fallback timer; the steps say what the page then loads. */
  function locate(steps: PositionSteps): Promise<void> {
    setTimeout(() => {
      if (isGetLocation.value) return
      if (storedText(storedKey)) {
        isInTimeGetLocation.value = false
        latitude.value = storage.getData<number>(KEYS.latitude)
        longitude.value = storage.getData<number>(KEYS.longitude)
        steps.stored()
      } else steps.none()
    }, STORED_POSITION_MS)
    return getCommonLocation().then(
      (pos) => {
        isGetLocation.value = true
        latitude.value = pos.latitude
        longitude.value = pos.longitude
        return steps.fixed()
      },
      () => steps.failed(),
    )
  }

  /** Forgets the marks, so the next `locate` waits for a fresh fix. */
  function forget(): void {
    isGetLocation.value = false
    isInTimeGetLocation.value = true
  }

  return { latitude, longitude, isGetLocation, isInTimeGetLocation, locate, forget }
}
