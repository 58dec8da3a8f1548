// The therapist profile's state and actions: the record and its projects, the collect control,
// the raised or lowered panel, the header bar that follows the scroll, and the two tabs.
import { computed, ref, type Ref } from 'vue'
import { useEventListener, useScrollParent } from '@vant/use'
// Services
import { httpRequestNew } from '@/common/httpRequestNew'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { isOk, isRecord, recordOf, type PageList } from '@/common/envelope'
import { amLoading } from '@/components/am-loading'
import { isLogin, unLoginTip } from '@/utils/loginTip'
import { navigateTo, onHide, onLoad } from '@/platform/navigation'
import { useCertificateTabs } from '@/components/certificate-tabs/captcha'
import { useRead, type Read } from '@/utils/useRead'
import { tellWhenShown } from '@/utils/tellWhenShown'
import { useAction } from '@/utils/useAction'
import { useCollect } from '@/records/collect'
// Records
import type { ListedMassageType, MassageType } from '@/records/massageType'
import { readArtificer, type Artificer } from '@/records/artificer'
import { projectQuery } from '@/components/artificer-item'
import {
  HEADER_AFTER_PX,
  profileDistance,
  projectBookingUrl,
  projectDetailUrl,
  receiveProfile,
  receiveProjects,
  swipeAction,
  type ProfileArtificer,
} from './profile'

/** `root`: the page's element, inside the scrolling page body. */
export function useTherapistProfile(root: Ref<HTMLElement | undefined>) {
  const artificerId = ref('')
  // The fetcher reads `who`, which is declared further down with `let`, so it must not run before
  // setup has passed that line. Hence `immediate: false`, with onLoad starting the first read. An
  // undefined or null reply is turned into a rejection, so it counts as a failure and not as an
  // empty record.
  const read: Read<ReturnType<typeof receiveProfile>> = useRead<ReturnType<typeof receiveProfile>>(
    async () => (await readArtificer({ artificerId: artificerId.value, ...who })) ?? Promise.reject(new Error('lost')),
    {
      immediate: false,
      failure: '技师信息加载失败',
      // a refused reload (after a collect) keeps the therapist shown and says so
      onFailed: tellWhenShown(() => read),
      receive: (res) => {
        const record = recordOf<Artificer>(res, 'artificerId')
        return record ? receiveProfile(record) : undefined
      },
    },
  )
  // Order, status and follow state all derive from the one record, so a refresh updates them
  // together.
  const order = computed<ProfileArtificer | undefined>(() => read.data?.order)
  const status = computed<number | undefined>(() => read.data?.status)
  const isFollow = computed(() => read.data?.isFollow ?? false)
  // the projects tab tells its own failure: the record above stays as it is
  const projects = useRead<ListedMassageType[]>(
    () => httpRequestNew.get<PageList<MassageType>>('/app/massageType/getHomeMassageTypeList', projectQuery(artificerId.value, { userId: who.userId, city: storage.getData(KEYS.city), openid: storage.getData(KEYS.openid) })),
    {
      immediate: false,
      // A refused or malformed reply gives undefined and not an empty array, which keeps a failed
      // read distinct from a therapist without projects.
      receive: (res) => (isOk(res) && isRecord(res.data) && Array.isArray(res.data.list) ? receiveProjects(res.data.list as MassageType[]) : undefined),
    },
  )
  const artificerlist = computed(() => projects.data ?? [])
  const certificateTabs = useCertificateTabs(['推荐项目', '资质证书'])
  const { fwIndex, captcha } = certificateTabs
  const currIndex = ref(0)
  const isCollapse = ref(true)
  // Collapsed is the raised position: true shifts the content by -220rpx, false leaves it at 0.
  const contentTop = computed(() => (isCollapse.value ? '-220rpx' : '0'))
  const scrollTop = ref(0)
  const isDisplay = computed(() => scrollTop.value > HEADER_AFTER_PX)
  const loading = ref(true)
  /** the first read gave no record: its reason, shown with a retry while nothing is shown */
  const failure = computed(() => (read.blocked ? read.failure : ''))
  const needsLogin = computed(() => read.blocked && read.needsLogin)
  const previewList = ref<string[]>([])
  const signedIn = ref(false)
  // read at load, as every request of the page sends them
  let who = { userId: '' as unknown, latitude: '' as unknown, longitude: '' as unknown }
  // Set only between a touch start and its end; undefined means no swipe is being tracked.
  let touchStart: { x: number; y: number } | undefined

  const photos = computed(() => order.value?.imagePhoto ?? [])
  const distance = computed(() => (order.value ? profileDistance(order.value) : undefined))

  // The id and `who` have to be filled before the two reads start, because both fetchers take them
  // at call time. Neither read waits for the other.
  onLoad((query) => {
    amLoading.show()
    artificerId.value = query.artificerId ?? ''
    // A snapshot for the life of the page, unlike the city and openid, which are fetched from
    // storage at each projects request.
    who = { userId: storage.getData(KEYS.userId), latitude: storage.getData(KEYS.latitude), longitude: storage.getData(KEYS.longitude) }
    signedIn.value = isLogin()
    void getArtificer()
    void getProjects()
  })
  // The indicator raised in onLoad comes down when the record read ends; leaving the page earlier
  // has to take it down here.
  onHide(() => amLoading.hide())

  // the page body scrolls; the header bar follows how far
  const scroller = useScrollParent(root)
  useEventListener('scroll', onScroll, { target: scroller, passive: true })

  // Both loading signs clear once the refresh settles, whether or not a record came, so this
  // relies on `refresh` resolving after a failed read. The projects are not waited for.
  async function getArtificer(): Promise<void> {
    await read.refresh()
    amLoading.hide()
    loading.value = false
  }

  const retrying = useAction(async () => {
    loading.value = true
    // Projects already loaded are not read again; only the record is.
    await Promise.all([getArtificer(), projects.loaded ? undefined : getProjects()])
  })
  const retry = () => void retrying.run()

  const getProjects = () => projects.refresh()

  // The values are passed as a getter, so each tap sends the follow state of that moment.
  // `getArtificer` then rereads the record, which is where `isFollow` gets its new value.
  const collecting = useCollect(() => ({ artificerId: artificerId.value, classify: '1', collected: isFollow.value }), getArtificer)

  async function follow(): Promise<void> {
    if (!isLogin()) return unLoginTip()
    await collecting.run()
  }

  function changeCollapse(): void {
    isCollapse.value = !isCollapse.value
  }

  // When the scroll parent is the window there is no `scrollTop` on it, and the offset counts as
  // 0.
  function onScroll(): void {
    const el = scroller.value
    scrollTop.value = el && 'scrollTop' in el ? el.scrollTop : 0
  }

  function onTouchStart(e: TouchEvent): void {
    const t = e.touches[0]
    touchStart = t ? { x: t.clientX, y: t.clientY } : undefined
  }

  // The lifted finger is found in `changedTouches`, as `touches` no longer holds it. A start at
  // (100, 300) and an end at (110, 220) pass 10 and -80 to `swipeAction`, along with the scroll
  // offset. Clearing the start keeps a second finger's lift from being measured against it.
  function onTouchEnd(e: TouchEvent): void {
    const t = e.changedTouches[0]
    if (!touchStart || !t) return
    const action = swipeAction(t.clientX - touchStart.x, t.clientY - touchStart.y, scrollTop.value)
    touchStart = undefined
    // No action leaves the panel where it is; 'raise' collapses it and any other action lowers it.
    if (action) isCollapse.value = action === 'raise'
  }

  function goDetail(project: ListedMassageType): void {
    void navigateTo(projectDetailUrl(project, artificerId.value))
  }

  function goNav(project: ListedMassageType): void {
    // Only booking is stopped at status 2; the project's detail page still opens through
    // `goDetail`.
    if (status.value === 2) return queue.showToast('技师已下线')
    void navigateTo(projectBookingUrl(project, artificerId.value))
  }

  return {
    artificerId,
    order,
    status,
    isFollow,
    artificerlist,
    projects,
    certificateTabs,
    fwIndex,
    currIndex,
    isCollapse,
    contentTop,
    isDisplay,
    loading,
    failure,
    needsLogin,
    retry,
    previewList,
    signedIn,
    captcha,
    photos,
    distance,
    getArtificer,
    getProjects,
    follow,
    changeCollapse,
    onTouchStart,
    onTouchEnd,
    goDetail,
    goNav,
  }
}
