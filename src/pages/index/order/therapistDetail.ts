// What the therapist detail page makes of the record: life photos, certificates, distance text,
// whether this customer collected the therapist, the footer and booking.
import { computed, ref } from 'vue'
import { recordOf } from '@/common/envelope'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { hideLoading, showLoading } from '@/platform/feedback'
import { useRead } from '@/utils/useRead'
import { distanceText, readArtificer, splitPhotos, type Artificer } from '@/records/artificer'
import { bookingPath } from '@/paths'

export type DetailArtificer = Omit<Artificer, 'lifePhoto' | 'certificate' | 'distance'> & {
  lifePhoto: string[]
  /** the three certificate pictures, empty ones kept; none when the record has no certificate */
  certificate: string[]
  /** "950.0m", "1.5km"; "" without a distance */
  distance: string
}

export interface ReceivedDetail {
  order: DetailArtificer
  /** asked with the customer's id, exactly 1 means this customer collected the therapist */
  isFollow: boolean
}

export function receiveDetail(record: Artificer): ReceivedDetail {
  const hasCertificate = record.certificate !== undefined && record.certificate !== null && record.certificate !== ''
  const order: DetailArtificer = {
    ...record,
    lifePhoto: splitPhotos(record.lifePhoto),
    certificate: hasCertificate ? [record.businessLicense ?? '', record.healthCertificate ?? '', record.massageCertificate ?? ''] : [],
    distance: distanceText(record.distance),
  }
  return { order, isFollow: record.collectCount === 1 }
}

/** The footer is for customers other than the therapist, signed out included. */
export function showsFooter(storedUserId: unknown, record: Pick<Artificer, 'userId'>): boolean {
  return String(storedUserId ?? '') !== String(record.userId)
}

export function chooseUrl(record: Pick<Artificer, 'artificerId' | 'tripWay'>, massageTypeId: string | undefined): string {
  return bookingPath({ artificerId: record.artificerId, massageTypeId: massageTypeId ?? '', tripWay: record.tripWay ?? '' })
}

/**
 * The page's read of its therapist, with the customer's id and last position; a record without
 * its id is a failure. Read again after a collect.
 */
export function useTherapistDetail() {
  const artificerId = ref('')
  let who = { userId: '' as unknown, latitude: '' as unknown, longitude: '' as unknown }
  const read = useRead<ReceivedDetail>(
    async () => (await readArtificer({ artificerId: artificerId.value, ...who })) ?? Promise.reject(new Error('lost')),
    {
      immediate: false,
      failure: '技师信息加载失败',
      receive: (res) => {
        const record = recordOf<Artificer>(res, 'artificerId')
        return record ? receiveDetail(record) : undefined
      },
    },
  )
  const order = computed(() => read.data?.order)
  const isFollow = computed(() => read.data?.isFollow ?? false)
  const footer = computed(() => (read.data ? showsFooter(who.userId, read.data.order) : false))
  /** until the first answer: the placeholder */
  const loading = computed(() => read.loading && !read.loaded && !read.failed)

  async function load(id: string): Promise<void> {
    artificerId.value = id
    who = { userId: storage.getData(KEYS.userId), latitude: storage.getData(KEYS.latitude), longitude: storage.getData(KEYS.longitude) }
    showLoading({ title: '加载中...' })
    try {
      await read.refresh()
    } finally {
      hideLoading()
    }
  }

  return { artificerId, read, order, isFollow, footer, loading, load, refresh: () => read.refresh() }
}
