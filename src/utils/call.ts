// Phone calls leave the app for the system dialer.
import { makePhoneCall } from '@/platform/device'

/** Opens the dialer with `number` filled in; a failure is only logged. */
export function dialPhone(number: string): void {
  makePhoneCall({ phoneNumber: number }).then(
    () => console.log('拨打电话成功'),
    (err: unknown) => console.log('拨打电话失败:', err),
  )
}
