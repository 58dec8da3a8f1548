// What the home page and the project card compute without the screen: addresses they open and the project query.
import { isAppPage } from '@/records/massageType'
import { loginPath, webViewPath } from '@/paths'

export { detailUrl, therapistListUrl } from '@/records/massageType'

export const HOME_PAGE_SIZE = 10

/** Where a banner tap leads: nowhere for a blank target, sign-in when nobody is signed in. */
export function bannerTarget(url: string | null | undefined, signedIn: boolean): string | undefined {
  if (!url || url.trim() === '') return undefined
  if (!signedIn) return loginPath()
  // the web view takes the address as it is, unencoded
  return isAppPage(url) ? url : webViewPath(url)
}

export interface StoredIdentity {
  userId: unknown
  openid: unknown
}

/** The query of one page of the home project list. */
export function homeProjectQuery(page: number, city: string, who: StoredIdentity): Record<string, string | number> {
  const userId = Number(who.userId)
  return {
    page,
    pageSize: HOME_PAGE_SIZE,
    status: 1,
    by: 5,
    city,
    projectType: 1,
    userId: who.userId === '' || !Number.isFinite(userId) ? 0 : userId,
    openId: who.openid === undefined || who.openid === null ? '' : String(who.openid),
  }
}

// moved to '@/utils/picture'; named here too while pages written before the move land
export { staticPicture } from '@/utils/picture'
