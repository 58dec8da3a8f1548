// The project detail's record as shown, its button, and where the button leads.
import type { MassageType } from '@/records/massageType'
import { bookingPath, projectTherapistsPath } from '@/paths'

export interface Highlight {
  value: string
}

export interface Step {
  value: string
  /** minutes */
  time: number | string
}

export interface StepGroup {
  title: string
  content: Step[]
}

export interface Material {
  value: string
}

/** The project with its JSON texts parsed and its pictures split. */
export type ProjectDetail = Omit<MassageType, 'serviceAdvantages' | 'serviceContent' | 'contentImg'> & {
  serviceAdvantages: Highlight[]
  serviceContent: StepGroup[]
  contentImg: string[]
}

/** A JSON list from text; empty, absent, broken or not a list gives the empty list. */
export function parseList<T>(text: unknown): T[] {
  if (typeof text !== 'string' || text.trim() === '') return []
  try {
    const value: unknown = JSON.parse(text)
    return Array.isArray(value) ? (value as T[]) : []
  } catch {
    return []
  }
}

export function receiveProjectDetail(project: MassageType): { order: ProjectDetail; materialList: Material[] } {
  const groups = parseList<StepGroup>(project.serviceContent).map((g) => ({
    title: String(g?.title ?? ''),
    content: Array.isArray(g?.content) ? g.content : [],
  }))
  return {
    order: {
      ...project,
      serviceAdvantages: parseList<Highlight>(project.serviceAdvantages),
      serviceContent: groups,
      contentImg: (project.contentImg ?? '').split(',').filter((src) => src.trim() !== ''),
    },
    materialList: parseList<Material>(project.detailsConfig),
  }
}

/** "60分钟 · 舒筋活络 · 缓解疲劳": the duration, then the labels. */
export function durationLine(duration: number | undefined, labels: MassageType['labels']): string {
  const tags = Array.isArray(labels) ? labels : labels ? labels.split(',') : []
  return `${duration ?? ''}分钟` + (tags.length ? ' · ' + tags.join(' · ') : '')
}

const FOOT_MASSAGE = '足浴按摩'
const PERSONAL_TRAINING = '健身私教'

export function buttonText(classifyName: string | undefined, artificerId: string): string {
  if (classifyName === FOOT_MASSAGE) return '选择技师'
  if (classifyName === PERSONAL_TRAINING) return '选择教练'
  return artificerId ? '立即下单' : '选择技师'
}

export interface DetailQuery {
  massageTypeId: string
  artificerId: string
  activityId: string
}

/** Booking with the chosen therapist, else the therapists who offer the project. */
export function buttonTarget(
  project: Partial<Pick<MassageType, 'massageTypeId' | 'classifyId' | 'classifyName' | 'tripWay'>>,
  query: DetailQuery,
): string {
  const id = project.massageTypeId ?? query.massageTypeId
  const activityId = query.activityId || '0'
  if (query.artificerId) {
    const named = project.classifyName === FOOT_MASSAGE || project.classifyName === PERSONAL_TRAINING
    const tripWay = named ? '' : (project.tripWay ?? '')
    return bookingPath({ massageTypeId: id, artificerId: query.artificerId, tripWay, activityId })
  }
  return projectTherapistsPath({ massageTypeId: id, classifyId: project.classifyId ?? '', activityId })
}
