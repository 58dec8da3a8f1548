// The account's avatar as the app shows it.
import { staticPicture } from '@/utils/picture'

export const DEFAULT_AVATAR = staticPicture('/static/my/avatar-default.svg')

/** A web address is shown as it is; anything else (a packaged path, nothing) as the default picture. */
export function shownAvatar(avatar: unknown): string {
  return typeof avatar === 'string' && avatar.includes('http') ? avatar : DEFAULT_AVATAR
}
