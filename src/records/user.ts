// The account record and its avatar as the app shows it.
import { Request } from '@/common/httpRequest'
import type { ReResultInfo } from '@/common/envelope'
import { staticPicture } from '@/utils/picture'

export const DEFAULT_AVATAR = staticPicture('/static/my/avatar-default.svg')

/** A web address is shown as it is; anything else (a packaged path, nothing) as the default picture. */
export function shownAvatar(avatar: unknown): string {
  return typeof avatar === 'string' && avatar.includes('http') ? avatar : DEFAULT_AVATAR
}

/** The account record, as far as the app reads it. */
export interface User {
  userId?: number | string
  avatar?: string
  userName?: string
  nickName?: string
  phone?: string
  invitationCode?: string
  /** 2: banned */
  status?: number | string
  /** 1: an agent, who may withdraw from the wallet */
  isAgency?: number | string
  /** the Alipay withdrawal account and its payee's name */
  zhiFuBao?: string
  zhiFuBaoName?: string
  /** the bank card withdrawal account: card number, bank, holder's name, opening branch */
  bankCard?: string
  bankCardName?: string
  bankCardUserName?: string
  bankCardAddress?: string
  [field: string]: unknown
}

/** Whether the signed-in customer is a member: a boolean in `data`. */
export function isUserVip(): Promise<ReResultInfo<boolean>> {
  return Request.get('/app/UserVip/isUserVip')
}
