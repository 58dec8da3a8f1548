// The location permission, with the app's own memory of a refusal so that a customer who
// refused is not asked again for 48 hours.
import { locationAuthorization, openLocationSettings } from '@/platform/location'
import { showModal } from '@/platform/feedback'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { store, LOCATION_INFO, type LocationInfo } from '@/common/store'

const REASK_AFTER_REFUSAL = 172800000

function write(info: LocationInfo): void {
  storage.setData(LOCATION_INFO, info)
  store.dispatch('updateLocationInfo', info)
}

export function setLocationAuthorized(): void {
  write({ locationAuthorized: 'authorized', timestamp: 0 })
}

export function setLocationDenied(): void {
  write({ locationAuthorized: 'denied', timestamp: Date.now() })
}

function storedInfo(): LocationInfo | '' {
  return storage.getData<LocationInfo>(LOCATION_INFO)
}

/** True when the app may show its own permission dialog again. */
export function checkLocationAuthorized(): boolean {
  const info = storedInfo()
  if (!info) return true
  if (info.locationAuthorized === 'authorized') return true
  return Date.now() - info.timestamp > REASK_AFTER_REFUSAL
}

/** True when the app may ask for the position. */
export async function checkAndRequestLocationPermission(): Promise<boolean> {
  const state = await locationAuthorization()
  console.log(state)
  // the browser shows its own prompt with the position request
  if (state === 'not determined' || state === 'authorized') return true

  if (!storedInfo()) {
    const { confirm } = await showModal({
      title: '提示',
      content: '请允许应用使用定位权限，以便您更好的使用相关功能。',
      cancelText: '取消',
      confirmText: '确定',
    })
    if (confirm) return true
    queue.showToast('由于您拒绝了定位权限，可能导致您无法正常使用相关功能。')
    setLocationDenied()
    return false
  }

  if (checkLocationAuthorized()) {
    const { confirm } = await showModal({
      title: '定位服务已关闭',
      content:
        '您需要打开定位权限，否则我们将无法获得到您附近的项目服务，导致我们无法为您提供服务，请到>设置>隐私>定位服务>中开启【Lomira健康】定位权限',
      cancelText: '取消',
      confirmText: '设置',
    })
    if (confirm) await openLocationSettings().catch((err) => console.error(err))
    else setLocationDenied()
    return false
  }

  return false
}
