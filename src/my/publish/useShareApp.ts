// The older share page: the promotion text to copy or share, and a poster of the download address.
import { computed, ref, watch } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { readSetting, useSetting } from '@/utils/readSetting'
import { useRead } from '@/utils/useRead'
import { useAction } from '@/utils/useAction'
import type { Banner } from '@/records/massageType'
// Records
import { DEFAULT_TUIGUANG, POSTER_FAILED, SHARE_SETTINGS, promotionText, promotionWay, sharerPicture } from './share'
// Platform
import { hideLoading, showModal as nativeModal, showToast } from '@/platform/feedback'
import { setClipboardData } from '@/platform/device'
import { previewWithActions } from '@/platform/viewer'
import { useQrPicture } from '@/platform/qrcode'
import { drawPoster } from '@/platform/posterCanvas'
import { shareLink } from '@/platform/share'
import { PATHS } from '@/paths'

export function useShareApp(fallbackPicture: string) {
  const userPicture = ref(fallbackPicture)
  const url = ref('')
  // each read that fails says so on the page with its own retry; nothing made up takes its place
  const banner = useRead<string>(() => Request.getT<ReResultInfo<Banner[]>>('/app/banner/selectBannerList?state=-1&classify=5'), {
    immediate: false,
    isEmpty: () => false,
    // an empty list is an answer: no background
    receive: (res) => (isOk(res) && Array.isArray(res.data) ? (res.data[0]?.imageUrl ?? '') : undefined),
  })
  const tuiguangSetting = useSetting(SHARE_SETTINGS.tuiguang, { tokenOptional: true, immediate: false })
  const waySetting = useSetting(SHARE_SETTINGS.isShowWxAPPShare, { tokenOptional: true, immediate: false })
  const downloadSetting = useSetting(SHARE_SETTINGS.downloadSwitch, {
    tokenOptional: true,
    immediate: false,
    onData: (v) => {
      if (v) url.value = queue.publicYuMing() + PATHS.download
    },
  })
  const backgroundImage = computed(() => banner.data ?? '')
  const tuiguang = computed(() => tuiguangSetting.data ?? DEFAULT_TUIGUANG)
  const isShowWxAPPShare = computed(() => waySetting.data ?? '否')
  const posterPicture = ref('')
  const posterWanted = ref(false)
  const dialogShown = ref(false)
  // what has answered, so that a poster that cannot come says so
  const bannerAnswered = computed(() => banner.loaded || banner.failed)
  const urlAnswered = computed(() => downloadSetting.loaded || downloadSetting.failed)
  let drawing = false
  let left = false

  // qrR: the QR picture of the download address
  const { picture: erweimapath } = useQrPicture(url)

  function onLoad(): void {
    userPicture.value = sharerPicture(storage.getData(KEYS.avatar), fallbackPicture)
    void banner.refresh()
    void tuiguangSetting.refresh()
    void waySetting.refresh()
    void downloadSetting.refresh()
  }

  function failed(): void {
    posterWanted.value = false
    hideLoading()
    showToast({ title: POSTER_FAILED })
  }

  // the drawer is placed once the poster is wanted and both pictures are present
  watch([posterWanted, backgroundImage, erweimapath, bannerAnswered, urlAnswered], async () => {
    if (!posterWanted.value || drawing || left) return
    if ((bannerAnswered.value && !backgroundImage.value) || (urlAnswered.value && !url.value)) return failed()
    if (!backgroundImage.value || !erweimapath.value) return
    drawing = true
    try {
      const drawn = await drawPoster({ background: backgroundImage.value, qr: erweimapath.value, title: tuiguang.value })
      if (left) return
      posterSuccess(drawn)
    } catch (e) {
      console.error('poster', e)
      if (!left) failed()
    } finally {
      drawing = false
    }
  })

  function posterSuccess(picture: string): void {
    posterPicture.value = picture
    posterWanted.value = false
    hideLoading()
    dialogShown.value = true
  }

  function showModal(): void {
    if (posterPicture.value) {
      dialogShown.value = true
      return
    }
    if (posterWanted.value) return
    // the poster's title is the promotion text: not drawn with a made-up one
    if (tuiguangSetting.failed) {
      void tuiguangSetting.refresh()
      return queue.showToast(tuiguangSetting.failure)
    }
    queue.showLoading('海报生成中...')
    posterWanted.value = true
  }

  async function sharAPPUrl(): Promise<void> {
    const text = promotionText(tuiguang.value, url.value)
    const { confirm } = await nativeModal({ title: '文案推广', content: text, cancelText: '关闭', confirmText: '一键复制' })
    if (!confirm) return
    try {
      await setClipboardData({ data: text })
      queue.showToast('文案复制成功')
    } catch (e) {
      console.error('clipboard', e)
    }
  }

  async function shareWeiXin(): Promise<void> {
    const value = await readSetting(SHARE_SETTINGS.shareText)
    if (!value) return
    const answer = await shareLink({ href: url.value, title: value, summary: value, imageUrl: queue.publicYuMing() + '/new-logo.png' })
    console.log('share', JSON.stringify(answer))
  }

  // one share or copy at a time: a second tap while the share sheet comes opens no second one;
  // a text or an address that could not be read is read again, not handed on made up
  const promoting = useAction(async () => {
    const unknown = [tuiguangSetting, downloadSetting].filter((r) => r.failed)
    if (unknown.length) {
      queue.showToast(unknown[0].failure)
      await Promise.all(unknown.map((r) => r.refresh()))
      return
    }
    return promotionWay(isShowWxAPPShare.value) === 'share' ? shareWeiXin() : sharAPPUrl()
  })

  function logoTime(): void {
    previewWithActions({ urls: [userPicture.value], loop: true, longPressActions: { itemList: ['收藏'] } })
  }

  return {
    backgroundImage,
    userPicture,
    tuiguang,
    isShowWxAPPShare,
    url,
    erweimapath,
    posterPicture,
    dialogShown,
    way: computed(() => (waySetting.failed ? undefined : promotionWay(isShowWxAPPShare.value))),
    reads: [
      { read: banner, what: 'background' },
      { read: tuiguangSetting, what: 'text' },
      { read: waySetting, what: 'way' },
      { read: downloadSetting, what: 'download' },
    ],
    onLoad,
    onUnload: () => {
      left = true
      // a poster still awaited takes its indicator with it
      if (posterWanted.value) hideLoading()
    },
    showModal,
    hideModal: () => (dialogShown.value = false),
    promote: () => void promoting.run(),
    logoTime,
  }
}
