// The home tab's state and reads: the carousel, the coupon picture, the city its projects are
// listed for (the stored one, else the looked-up city kept in page state, never stored) and the
// project list.
import { computed, nextTick, ref } from 'vue'
import { isSet } from '@/common/values'
import { Request } from '@/common/httpRequest'
import { httpRequestNew } from '@/common/httpRequestNew'
import { isOk, type PageList, type ReResultInfo } from '@/common/envelope'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { usePagedList } from '@/utils/usePagedList'
import type { BeforeResult } from '@/utils/listControl'
import { useRead } from '@/utils/useRead'
import { READ_FAILED, refusalText } from '@/common/envelope'
import { lookupCity, takeLookupAhead } from '@/utils/getCity'
import { afterPaint } from '@/utils/afterFirstPaint'
import { useApp } from '@/App'
import { receiveBanners, receiveMassageType, refreshCountdowns, type Banner, type ListedMassageType, type MassageType } from '@/records/massageType'
import { homeProjectQuery } from './home'
import { NO_CITY } from '@/utils/getCity'
import { useAction } from '@/utils/useAction'

interface CouponImg {
  imgUrl: string
}

const POPUP_DELAY = 500

export function useHome() {
  const city = ref(NO_CITY)
  /** the city of the default position, once looked up: kept for later shows, never stored */
  let lookedUp: string | undefined
  const ticketPopupImg = ref('')
  const showTicket = ref(false)

  const banners = useRead<Banner[]>(() => Request.get<ReResultInfo<Banner[]>>('/app/banner/selectBannerList', { classify: 1 }), {
    immediate: false,
    receive: (res) => (isOk(res) && Array.isArray(res.data) ? receiveBanners(res.data) : undefined),
  })
  const swiperList = computed(() => banners.data ?? [])
  /** the first cards are painted, or their read is over: the carousel is drawn from then on */
  const cardsFirst = ref(false)
  /** the carousel's space is kept until its read has answered and the first cards are painted */
  const bannersPending = computed(() => (!banners.loaded && !banners.failed) || !cardsFirst.value)

  const projects = usePagedList<ListedMassageType, MassageType>(
    (page) => {
      const sent = httpRequestNew.get(
        '/app/massageType/getHomeMassageTypeList',
        homeProjectQuery(page, city.value, { userId: storage.getData(KEYS.userId), openid: storage.getData(KEYS.openid) }),
      )
      markAsked()
      return sent
    },
    receiveMassageType,
    {
      itemKey: 'massageTypeId',
      // every countdown restarts from the values of this load
      onLoaded: (list) => refreshCountdowns(list),
      // every first page (a show, a pull-down, a retry) finds its city first
      before: () => cityStep(),
    },
  )

  const signedIn = () => storage.getData(KEYS.userId) !== ''
  const ticketDone = () => storage.getData(KEYS.isTicket) !== ''

  async function getTicketImg(): Promise<void> {
    let res: PageList<CouponImg>
    try {
      res = await Request.postJson<PageList<CouponImg>>('/app/couponImg/getCouponPage', { pageNo: 1, pageSize: 10, status: 0 })
    } catch {
      return
    }
    if (!isOk(res)) {
      if (res?.msg) queue.showToast(String(res.msg))
      return
    }
    const first = res.data?.list?.[0]
    if (!first) return
    ticketPopupImg.value = first.imgUrl
    setTimeout(() => {
      if (!ticketDone()) void nextTick(() => (showTicket.value = true))
    }, POPUP_DELAY)
  }

  let markAsked = () => {}
  /** resolves once the first show has asked for its projects (or found no city to ask for) */
  const firstAsked = new Promise<void>((resolve) => (markAsked = resolve))

  /** The city to list projects for: the stored one, else that of the default position (not stored). */
  async function cityStep(): Promise<BeforeResult> {
    const stored = storage.getData(KEYS.city)
    if (isSet(stored)) city.value = String(stored)
    else if (lookedUp !== undefined) city.value = lookedUp
    else {
      const { latitude, longitude } = useApp().globalData.defaultLocation
      let res: ReResultInfo | undefined
      // the lookup the app began at launch: with its reply in, the projects are asked for at once
      const early = takeLookupAhead(longitude, latitude)
      if (early && !(early instanceof Promise)) res = early.res
      else {
        try {
          res = await (early ?? lookupCity(longitude, latitude))
        } catch {
          res = undefined // the client has shown its toast
        }
      }
      const found = res && isOk(res) ? (res.data as { city?: unknown } | null)?.city : undefined
      if (typeof found !== 'string') {
        markAsked()
        return { failed: refusalText(res, READ_FAILED) }
      }
      lookedUp = found
      city.value = lookedUp
    }
    return 'go'
  }

  /** Another city than the one listed: its projects only, never the city before's. */
  function listCity(): Promise<void> {
    const stored = storage.getData(KEYS.city)
    const next = isSet(stored) ? String(stored) : lookedUp
    if (next !== undefined && next !== city.value) projects.reset()
    return projects.reload()
  }

  // The first show's city and projects start with the page's setup, before it draws; the
  // carousel and the coupon picture are asked for after them, so the first cards come first.
  let started = true
  void projects
    .reload()
    .then(afterPaint, afterPaint)
    .then(() => (cardsFirst.value = true))

  function load(): void {
    void firstAsked.then(() => {
      void banners.refresh()
      void getTicketImg()
    })
  }

  function show(): void {
    if (started) {
      started = false
      return
    }
    void listCity()
  }

  // the failure block's retry: one round of reads at a time
  const retrying = useAction(async () => {
    if (!banners.loaded) void banners.refresh()
    await projects.retry()
  })
  const retry = () => void retrying.run()

  return { city, swiperList, bannersPending, ticketPopupImg, showTicket, projects, signedIn, ticketDone, load, show, retry }
}
