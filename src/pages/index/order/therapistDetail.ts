// What the therapist detail page makes of the record: life photos, certificates, distance text,
// whether this customer collected the therapist, the footer and booking.
import { distanceText, splitPhotos, type Artificer } from '@/pages/therapist/artificer'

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
  return `/pages/index/order/orderDet?artificerId=${record.artificerId}&massageTypeId=${massageTypeId ?? ''}&tripWay=${record.tripWay ?? ''}`
}
