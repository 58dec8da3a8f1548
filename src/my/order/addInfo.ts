// The add-on hand-over to booking: the order being extended and the chosen add-on project.
import { splitLabels } from '@/records/massageType'
import type { AddInfo } from '@/records/orders'
import type { Orders } from '@/records/orders'

/** An item of "/app/artificer/getAddClockProjectList", its labels as a list. */
interface AddProjectFields {
  massageTypeId: number
  title: string
  massageImg: string
  salesVolume: number
  /** yuan per unit */
  price: number
  /** minutes */
  duration: number
  /** the most add-on units the project allows */
  addNum?: number
}

export type AddProject = AddProjectFields & { labels: string[] }
export type AddProjectRecord = AddProjectFields & { labels?: string | string[] | null }

export function receiveAddProject(raw: AddProjectRecord): AddProject {
  return { ...raw, labels: splitLabels(raw.labels ?? '') }
}

/** The text stored under "addInfo": the order as the page holds it, and the chosen item. */
export function addInfoText(order: Orders, project: AddProject): string {
  const info: { orderDetail: AddInfo['orderDetail'] & Orders; addproject: AddProject } = { orderDetail: order, addproject: project }
  return JSON.stringify(info)
}
