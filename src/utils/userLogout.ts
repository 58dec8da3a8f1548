// Sign-out: forgets the login and every record of the customer kept on the phone, so that the
// gate answers false, the notice socket stays closed and the next customer finds nothing.
import { storage } from '@/common/storage'
import { CUSTOMER_KEYS } from '@/common/keys'

export function userLogout(): void {
  CUSTOMER_KEYS.forEach((k) => storage.removeData(k))
}
