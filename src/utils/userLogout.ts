// Sign-out: forgets the login so that the gate answers false and the notice socket stays closed.
import { storage } from '@/common/storage'
import { EXPIRED_LOGIN_KEYS, KEYS } from '@/common/keys'

export function userLogout(): void {
  EXPIRED_LOGIN_KEYS.forEach((k) => storage.removeData(k))
  storage.removeData(KEYS.historyRoute)
}
