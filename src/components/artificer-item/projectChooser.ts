// What the project chooser computes: its request, counts, the total and where "提交订单" leads.
import { httpRequestNew } from '@/common/httpRequestNew'
import { isOk, READ_FAILED, refusalText, type PageList } from '@/common/envelope'
import { add, mul } from '@/utils/compute'
import { keptEntries, receiveAll } from '@/utils/listControl'
import { firstActivity, hasActivity, receiveMassageType, refreshCountdowns, shownPrice, type ListedMassageType, type MassageType } from '@/records/massageType'
import { bookingPath } from '@/paths'

/** Units of a project without an activity; one with an activity is kept to one order. */
export const MAX_COUNT = 15
export const MAX_ACTIVITY_COUNT = 3

export type ChooserProject = ListedMassageType & { number: number }

export function projectQuery(artificerId: number | string, who: { userId: unknown; city: unknown; openid: unknown }) {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return {
    artificerId,
    status: 1,
    projectType: '1',
    page: 1,
    pageSize: 99,
    userId: Number(text(who.userId)) || 0,
    city: text(who.city),
    openId: text(who.openid),
  }
}

export const maxCount = (p: ChooserProject): number => (hasActivity(p) ? MAX_ACTIVITY_COUNT : MAX_COUNT)

/** Sum of unit price times count, each product exact. */
export function computeTotal(projects: ChooserProject[]): number {
  return projects.reduce((sum, p) => add(sum, mul(shownPrice(p), p.number)), 0)
}

/** Plus on one row clears every other row. */
export function onlyRow(projects: ChooserProject[], chosen: ChooserProject): void {
  for (const p of projects) if (p !== chosen) p.number = 0
}

/** Activity rows back to one unit; answers whether any was above. */
export function capActivityRows(projects: ChooserProject[]): boolean {
  let capped = false
  for (const p of projects) {
    if (hasActivity(p) && p.number > 1) {
      p.number = 1
      capped = true
    }
  }
  return capped
}

/** The booking page for the chosen row, or undefined when no row has a count. */
export function bookingUrl(projects: ChooserProject[], artificerId: number | string): string | undefined {
  const row = projects.find((p) => p.number !== 0)
  if (!row) return undefined
  const activityId = firstActivity(row)?.id ?? 0
  return bookingPath({ massageTypeId: row.massageTypeId, artificerId, number: row.number, activityId })
}

/**
 * The projects a therapist offers, for the project chooser: records without an id are left out;
 * a refusal or a reply without its list gives the words to tell instead ('' for a lost request,
 * which the client has told).
 */
export async function readTherapistProjects(query: Record<string, unknown>): Promise<(ListedMassageType & { number: number })[] | { failure: string }> {
  let res: PageList<MassageType>
  try {
    res = await httpRequestNew.get<PageList<MassageType>>('/app/massageType/getHomeMassageTypeList', query)
  } catch {
    return { failure: '' } // the client has told it
  }
  if (!isOk(res) || !Array.isArray(res.data?.list)) return { failure: refusalText(res, READ_FAILED) }
  const list = receiveAll(keptEntries<MassageType>(res.data.list, 'massageTypeId'), (p) => ({ ...receiveMassageType(p), number: 0 }))
  refreshCountdowns(list)
  return list
}
