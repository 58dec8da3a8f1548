// The project detail's state: its query, the record read at every show, and the card's record
// that draws the head (title, price, picture) while the first read, started by the card's tap,
// is out.
import { computed, ref } from 'vue'
import { recordMassageView } from '@/common/requestProto'
import { recordOf, type ReResultInfo } from '@/common/envelope'
import { storage } from '@/common/storage'
import { readProject, takeHandover } from '@/records/projectHandover'
import { KEYS } from '@/common/keys'
import { amLoading } from '@/components/am-loading'
import { useRead, type Read } from '@/utils/useRead'
import { tellWhenShown } from '@/utils/tellWhenShown'
import { yuan } from '@/utils/compute'
import { splitLabels, type MassageType } from '@/records/massageType'
import { buttonTarget, buttonText, receiveProjectDetail, type DetailQuery, type ProjectDetail } from './projectDetail'

/** The part of a card's record that the head draws. */
export type ProjectHead = Pick<ProjectDetail, 'massageTypeId' | 'title' | 'massageImg' | 'price' | 'oldPrice' | 'duration' | 'labels' | 'salesVolume'>

const headOf = (p: MassageType): ProjectHead => ({
  massageTypeId: p.massageTypeId,
  title: p.title,
  massageImg: p.massageImg,
  price: p.price,
  oldPrice: p.oldPrice,
  duration: p.duration,
  labels: splitLabels(p.labels),
  salesVolume: p.salesVolume,
})

export function useProjectDetail() {
  const query = ref<DetailQuery & { price: string }>({ massageTypeId: '', artificerId: '', activityId: '0', price: '' })
  const isVip = ref(false)
  const userId = ref<unknown>('')
  const preview = ref<ProjectHead | null>(null)
  let early: Promise<ReResultInfo<MassageType>> | undefined

  const read: Read<ReturnType<typeof receiveProjectDetail>> = useRead<ReturnType<typeof receiveProjectDetail>>(
    () => {
      const reply = early ?? readProject(query.value.massageTypeId, userId.value)
      early = undefined
      return reply
    },
    {
      immediate: false,
      failure: '项目信息加载失败',
      receive: (res) => {
        const record = recordOf<MassageType>(res, 'massageTypeId')
        return record ? receiveProjectDetail(record) : undefined
      },
      onFailed: tellWhenShown(() => read),
    },
  )

  const order = computed(() => read.data?.order ?? null)
  const materialList = computed(() => read.data?.materialList ?? [])
  /** what the head draws: the record read, else the card's */
  const head = computed<ProjectHead | null>(() => order.value ?? preview.value)
  /** until the first reply: the head picture and card keep their space, the notice waits */
  const pending = computed(() => !!query.value.massageTypeId && !read.loaded && !read.failed)
  const price = computed(() => yuan(query.value.price !== '' ? query.value.price : head.value?.price))
  const caption = computed(() => buttonText(order.value?.classifyName, query.value.artificerId))

  function readStored(): void {
    const vip = storage.getData(KEYS.isVIP)
    isVip.value = vip !== '' && vip !== null && vip !== false && vip !== 0 && vip !== 'false'
    userId.value = storage.getData(KEYS.userId)
  }

  function load(q: Record<string, string | undefined>): void {
    query.value = { massageTypeId: q.massageTypeId ?? '', artificerId: q.artificerId ?? '', activityId: q.activityId || '0', price: q.price ?? '' }
    readStored()
    const given = takeHandover(query.value.massageTypeId)
    if (given) {
      preview.value = headOf(given.project)
      early = given.reply
    }
    if (query.value.massageTypeId) recordMassageView(query.value.massageTypeId)
  }

  async function getDetail(indicate: boolean): Promise<void> {
    if (indicate) amLoading.show()
    try {
      await read.refresh()
    } finally {
      if (indicate) amLoading.hide()
    }
  }

  /** At every show; the waiting indicator only over a first read with nothing drawn yet. */
  function show(): void {
    if (!query.value.massageTypeId) return
    readStored()
    void getDetail(!read.loaded && !preview.value)
  }

  return {
    query,
    isVip,
    read,
    order,
    head,
    materialList,
    pending,
    price,
    caption,
    load,
    show,
    retry: () => getDetail(true),
    target: () => buttonTarget(order.value ?? {}, query.value),
  }
}
