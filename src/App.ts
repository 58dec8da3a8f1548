// The app object: globalData and the launch, foreground, background and exit handlers.
import { getApp, launchRoute, type AppObject } from '@/platform/app'
import { appConfig } from '@/platform/routes'
import { forgetLookupAhead, lookUpAhead } from '@/utils/getCity'
import { isSet } from '@/common/values'
import { showModal, showToast } from '@/platform/feedback'
import { clearStorageSync } from '@/platform/storage'
import { setScreenOrientation } from '@/platform/device'
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { CACHED_SETTINGS, KEYS } from '@/common/keys'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { useSetting } from '@/utils/readSetting'
import { connectWebSocket, disconnectWebSocket, type SocketHolder } from '@/common/noticeSocket'
import { telInviterCode } from '@/utils/telInviter'
import { userLogout } from '@/utils/userLogout'
import { startUpdateCheck } from '@/utils/updateLaunch'
import { whenQuiet } from '@/platform/quiet'
import type { User } from '@/records/user'

interface GlobalData extends SocketHolder {
  /** fallback when the phone's position is unavailable; texts, passed on as they are */
  defaultLocation: { longitude: string; latitude: string; city: string }
}

export interface LomiraApp extends AppObject {
  globalData: GlobalData
  connectWebSocket(): void
  disconnectWebSocket(): void
  refreshCurrentUser(): Promise<void>
}

function fetchSettings(): void {
  // a failed read keeps the stored value
  for (const { type, key } of CACHED_SETTINGS) useSetting(type, { stored: key })
}

async function refreshCurrentUser(): Promise<void> {
  let res: ReResultInfo<User> | undefined
  try {
    res = await Request.get<ReResultInfo<User>>('/app/user/selectUserById')
  } catch {
    return
  }
  if (isOk(res) && res.data) {
    const user = res.data
    storage.setData(KEYS.avatar, user.avatar)
    storage.setData(KEYS.userName, user.userName)
    storage.setData(KEYS.invitationCode, user.invitationCode)
    if (user.status === 2 || user.status === '2') {
      await showModal({
        title: '账号已被封禁',
        content: '请在【我的客服】申诉，申诉成功后重新登录',
        showCancel: false,
        confirmText: '我知道了',
      })
      clearStorageSync()
      userLogout()
    }
  } else if (res?.code === 500) {
    showToast({ title: String(res.msg ?? ''), icon: 'none', duration: 500 })
    setTimeout(userLogout, 500)
  }
}

function forgetTherapistCity(): void {
  storage.removeData(KEYS.therapistCity)
}

export function createApp(): LomiraApp {
  return {
    globalData: {
      webSocketTask: null,
      isConnecting: false,
      defaultLocation: { longitude: '114.234404', latitude: '22.73614', city: '深圳市' },
    },
    onLaunch() {
      // opening on home with no stored city: home's city lookup begins now, before home is drawn
      const { longitude, latitude } = this.globalData.defaultLocation
      if (launchRoute() === appConfig().entryPage && !isSet(storage.getData(KEYS.city))) lookUpAhead(longitude, latitude)
      else forgetLookupAhead()
      this.connectWebSocket()
      setScreenOrientation('portrait-primary')
      // the update check asks for the newest version now; the code that handles the answer, and
      // its dialog, load once start-up has settled, after the first page's content
      const update = startUpdateCheck()
      whenQuiet()
        .then(() => import('@/utils/update'))
        .then((m) => m.runUpdateCheck(update))
        .catch(() => undefined)
    },
    onShow() {
      this.connectWebSocket()
      void telInviterCode()
      fetchSettings()
      const userId = storage.getData(KEYS.userId)
      if (isSet(userId)) void this.refreshCurrentUser()
    },
    onHide() {
      console.log('App Hide')
      forgetTherapistCity()
    },
    onExit() {
      console.log('App onExit')
      forgetTherapistCity()
    },
    connectWebSocket() {
      connectWebSocket(this.globalData)
    },
    disconnectWebSocket() {
      disconnectWebSocket(this.globalData)
    },
    refreshCurrentUser,
  }
}

/** The running app object. */
export function useApp(): LomiraApp {
  return getApp<LomiraApp>()
}
