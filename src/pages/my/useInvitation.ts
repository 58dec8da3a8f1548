// The invitation page: the rebate ratio, the invited users, and the share poster with its QR code.
import { computed, ref, type Ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { httpRequestNew } from '@/common/httpRequestNew'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { isOk, isRecord, records, type ReResultInfo } from '@/common/envelope'
import { isSet } from '@/common/values'
import type { Banner } from '@/records/massageType'
// Records
import { UNKNOWN, yuan, type Amount } from '@/utils/compute'
import { useRead } from '@/utils/useRead'
import { dataText, pageWaits, shownAvatar, type InvitedUser, type InviterSummary } from './invitation'
// Platform
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { useQrPicture } from '@/platform/qrcode'
import { pictureToBase64, renderElement } from '@/platform/elementImage'
import { base64ToTempFile, saveImageToPhotosAlbum } from '@/platform/album'

export const POSTER_FAILED = '海报图片加载失败'
export const POSTER_FILE_NAME = 'Lomira健康邀请海报.png'

export interface PosterPictures {
  defaultAvatar: string
  background: string
}

/** The two off-screen layouts the renderer turns into pictures. */
export interface PosterLayouts {
  /**
   * Rendered into `real_img`, the picture a long press saves; `card` goes into `poster_img`.
   * Either may still be undefined, and its picture then stays empty.
   */
  full: Ref<HTMLElement | undefined>
  card: Ref<HTMLElement | undefined>
}

/**
 * Runs the page in two stages. `onLoad` starts the reads, and once both `loadSuccess` and
 * `qrCodeloadSuccess` are set, the two layouts are rendered into PNG text. `showModal` then waits
 * for both PNGs and the QR picture before it opens the sheet. The waits share one `waits` object,
 * which `onUnload` closes; after that no render result is stored and no new share begins.
 */
export function useInvitation(pictures: PosterPictures, layouts: PosterLayouts) {
  const userName = ref('')
  const avatar = ref('')
  // the ratio as read; a failed read shows it as not known, never as 0 %
  const ratio = useRead<string>(() => Request.post<ReResultInfo<{ ratio?: Amount }>>('/app/kickback/getKickbackByType', { maxType: 2, minType: 2 }), {
    immediate: false,
    // An accepted reply without a ratio gives undefined just like a refused one, so `commision`
    // falls back to `UNKNOWN`.
    receive: (res) => (isOk(res) && isRecord(res.data) && isSet(res.data.ratio) ? yuan(res.data.ratio as Amount) : undefined),
  })
  const commision = computed(() => ratio.data ?? UNKNOWN)
  const invitationCode = ref('')
  const qrcodeUrl = ref('')
  const posterImg = ref('')
  const erweimapath = ref('')
  const defaultAvatarBase64 = ref('')
  const posterBackground = ref('')
  const loadSuccess = ref(false)
  const qrCodeloadSuccess = ref(false)
  const real_img = ref('')
  const poster_img = ref('')
  const sheetOpen = ref(false)
  const waits = pageWaits()
  // Set once rendering begins, not when it succeeds: a failed render is not tried again.
  let rendered = false
  let saving = false

  // qrR: the QR picture comes as Base64 text already
  useQrPicture(qrcodeUrl, (picture) => (erweimapath.value = picture))

  // Does not reject: a failure is logged and `into` keeps its value. Callers can therefore chain
  // on it without a catch.
  async function toBase64(url: string, into: Ref<string>): Promise<void> {
    try {
      into.value = await pictureToBase64(url)
    } catch (e) {
      console.error('picture', url, e)
    }
  }

  // The reads start side by side and none is awaited, so one that fails leaves the others running.
  // The stored name and avatar are set first and need no request.
  function onLoad(): void {
    userName.value = String(storage.getData(KEYS.userName) ?? '')
    avatar.value = shownAvatar(storage.getData(KEYS.avatar), pictures.defaultAvatar)
    // The background is converted after the avatar, and also when the avatar failed, since
    // `toBase64` swallows the error.
    void toBase64(pictures.defaultAvatar, defaultAvatarBase64).then(() => toBase64(pictures.background, posterBackground))
    void getPosterImg()
    void getCommision()
    void getQrcodeLick()
    void invites.refresh()
  }

  /** Shown again: a ratio that could not be read is asked for again. */
  function onShow(): void {
    // A ratio that was read, or whose first read is still under way without having failed, is not
    // asked for again.
    if (ratio.failed) void ratio.refresh()
  }

  // a share wait cut short by leaving takes its indicator with it
  let sharing = 0

  // With `sharing` at 0 no indicator belongs to this page, and one opened elsewhere is left alone.
  function onUnload(): void {
    waits.close()
    if (sharing > 0) hideLoading()
    sharing = 0
  }

  const userId = () => String(storage.getData(KEYS.userId) ?? '')
  // Asked twice for different fields: `getQrcodeLick` takes `url`, `invites` takes
  // `invitationCode`. Each goes through its own client and can fail without the other.
  const invitePath = () => `/app/invite/selectInviteAndPoster?userType=1&inviteType=1&userId=${userId()}`

  // Without a banner picture the function ends silently and no render wait starts. `real_img` and
  // `poster_img` then stay empty, so the condition in `showModal` cannot come true.
  async function getPosterImg(): Promise<void> {
    let res: ReResultInfo<Banner[]>
    try {
      res = await Request.getT<ReResultInfo<Banner[]>>('/app/banner/selectBannerList?state=-1&classify=5')
    } catch {
      return
    }
    const first = isOk(res) && Array.isArray(res.data) ? res.data[0] : undefined
    if (!first?.imageUrl) return
    posterImg.value = first.imageUrl
    // Both flags are needed because a layout rendered before its pictures have loaded would come
    // out with gaps.
    waits.start(() => loadSuccess.value && qrCodeloadSuccess.value, render, () => showToast({ title: POSTER_FAILED }))
  }

  // the posters are rendered once in the page's life
  function render(): void {
    // `waits.closed` is tested here and again when each picture arrives, as the page may be left
    // while the renderer works.
    if (rendered || waits.closed) return
    rendered = true
    // Each layout is handled alone: a missing element or a failed render leaves the other one
    // unaffected.
    const answer = (el: HTMLElement | undefined, into: (png: string) => void) => {
      if (!el) return
      renderElement(el).then(
        (png) => !waits.closed && into(png),
        (e) => console.error('poster render', e),
      )
    }
    answer(layouts.full.value, renderOver)
    answer(layouts.card.value, renderOver2)
  }

  const renderOver = (png: string) => (real_img.value = png)
  const renderOver2 = (png: string) => (poster_img.value = png)

  const getCommision = () => ratio.refresh()

  async function getQrcodeLick(): Promise<void> {
    try {
      const url = dataText(await httpRequestNew.get(invitePath()), 'url')
      // A reply without a link changes nothing; `qrcodeUrl` stays empty and no QR picture is asked
      // for with an empty value from here.
      if (url) qrcodeUrl.value = url
    } catch {
      // the client has shown its toast
    }
  }

  // the customer's code, then the users invited with it; a customer without a code has invited none
  const NONE_INVITED: ReResultInfo<InviterSummary> = { code: 0, data: { inviterCount: 0, totaRevenueAmount: 0, userList: [] } }
  const invites = useRead<InviterSummary>(
    async () => {
      const link = await Request.getT<ReResultInfo>(invitePath())
      // The refusal is handed on as it is, and `receive` turns it into undefined. Returning
      // `NONE_INVITED` here would show a failed read as zero invited users.
      if (!isOk(link)) return link
      const code = dataText(link, 'invitationCode')
      if (!code) return NONE_INVITED
      // Stored before the second request, so the code is available even when the list of users
      // cannot be read.
      invitationCode.value = code
      return Request.get<ReResultInfo<InviterSummary>>(`/app/user/queryUserByInviterCode?inviterCode=${encodeURIComponent(code)}`)
    },
    { immediate: false, receive: (res) => (isOk(res) && isRecord(res.data) ? (res.data as InviterSummary) : undefined) },
  )
  const inviterCount = computed(() => {
    if (!invites.data) return UNKNOWN
    const count = Number(invites.data.inviterCount ?? 0)
    // Only positive whole numbers pass: "3" gives 3, while "2.5", -1 and "abc" all give 0.
    return Number.isInteger(count) && count > 0 ? count : 0
  })
  // Undefined means the summary is not read; 0 means it was read and carried no amount.
  const totaRevenueAmount = computed<Amount | undefined>(() => (invites.data ? (invites.data.totaRevenueAmount ?? 0) : undefined))
  // null entries are left out, the rest shows
  const userList = computed(() => records<InvitedUser>(invites.data?.userList))

  function showModal(): void {
    if (waits.closed) return
    showLoading({ title: '海报生成中', mask: false })
    // Counted before the wait starts, so whichever callback runs has one to take back.
    sharing++
    waits.start(
      () => !!(real_img.value && poster_img.value && erweimapath.value),
      () => {
        sharing--
        hideLoading()
        sheetOpen.value = true
      },
      () => {
        sharing--
        hideLoading()
        showToast({ title: POSTER_FAILED })
      },
    )
  }

  // Saves the full poster. Nothing happens before it is rendered or while an earlier save runs, so
  // repeated presses make one file at a time.
  async function hanldeLongPress(): Promise<void> {
    if (saving || !real_img.value) return
    let filePath: string
    try {
      // Done before `saving` is set and the indicator opens, so a failure here can simply return
      // with nothing to undo.
      filePath = base64ToTempFile(real_img.value, POSTER_FILE_NAME)
    } catch (e) {
      console.error('poster file', e)
      return
    }
    // No await lies between the test of `saving` and this line, so a second press cannot slip in
    // between.
    saving = true
    showLoading({ title: '正在保存...', mask: true })
    try {
      await saveImageToPhotosAlbum({ filePath, name: POSTER_FILE_NAME })
      hideLoading()
      showToast({ title: '保存成功', icon: 'none' })
    } catch (e) {
      console.error('save poster', e)
      hideLoading()
      showToast({ title: '保存失败', icon: 'none' })
    } finally {
      // Runs after success and failure alike; otherwise one failed save would block every later
      // press.
      saving = false
    }
  }

  return {
    onShow,
    userName,
    avatar,
    commision,
    invites,
    inviterCount,
    totaRevenueAmount,
    userList,
    invitationCode,
    qrcodeUrl,
    posterImg,
    erweimapath,
    defaultAvatarBase64,
    posterBackground,
    loadSuccess,
    qrCodeloadSuccess,
    real_img,
    poster_img,
    sheetOpen,
    onLoad,
    onUnload,
    // Raises one of the two flags the render wait checks; neither flag is lowered again.
    loadImg: () => (loadSuccess.value = true),
    qrCodeLoad: () => (qrCodeloadSuccess.value = true),
    showModal,
    hanldeLongPress,
  }
}
