// What a project card hands the detail it opens: its record, and the detail's read started with
// the tap, so that it is under way while the page itself loads.
import { Request } from '@/common/httpRequest'
import type { ReResultInfo } from '@/common/envelope'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import type { MassageType } from '@/records/massageType'

export function readProject(massageTypeId: string, userId: unknown): Promise<ReResultInfo<MassageType>> {
  return Request.get<ReResultInfo<MassageType>>('/app/artificer/selectMassageTypeById', { massageTypeId, userId })
}

export interface Handover {
  project: MassageType
  reply: Promise<ReResultInfo<MassageType>>
}
const handed = new Map<string, Handover>()

/** A card's tap: its record for the detail's head, and the detail's read started now. */
export function handOverProject(project: MassageType): void {
  const id = String(project.massageTypeId)
  const reply = readProject(id, storage.getData(KEYS.userId))
  // a lost request was toasted by the client; the detail hears of it through its read
  reply.catch(() => undefined)
  handed.set(id, { project, reply })
}

/** The handover for the project opened, if a card made one; older ones are dropped. */
export function takeHandover(massageTypeId: string): Handover | undefined {
  const given = handed.get(massageTypeId)
  handed.clear()
  return given
}
