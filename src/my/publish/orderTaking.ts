// A posting of the order-taking template: its record, state codes, and where its buttons lead.
import { certifyPath, postingEditorPath } from '@/paths'

export interface OrderTaking {
  id: number | string
  /** "0" live, "1" awaiting review, "2" taken down, "3" rejected */
  status?: string | number
  /** 1 personal, 2 enterprise */
  authentication?: number | string
  myLevel?: string
  orderLevel?: string
  region?: string
  /** skill names joined by "," */
  gameName?: string
  gameId?: string
  money?: string
  oldMoney?: number | string
  describes?: string
  headImg?: string
  certificateImg?: string
  workImg?: string
  detailsImg?: string
  unit?: string
  city?: string
  latitude?: number | string
  longitude?: number | string
  /** rejection reason */
  content?: string
  updateTime?: string
}

/** A listed posting, converted once on arrival. */
export interface ListedOrderTaking extends OrderTaking {
  label: string
  skills: string[]
}

export type PostingButton = '立即下架' | '取消审核' | '重新编辑' | '删除'

const STATES: Record<string, { label: string; buttons: PostingButton[] }> = {
  '0': { label: '进行中', buttons: ['立即下架'] },
  '1': { label: '待审核', buttons: ['取消审核', '重新编辑'] },
  '2': { label: '已下架', buttons: ['删除', '重新编辑'] },
  '3': { label: '已拒绝', buttons: ['删除', '重新编辑'] },
}

export const POSTING_TABS = [
  { title: '全部', status: '' },
  { title: '进行中', status: '0' },
  { title: '待审核', status: '1' },
  { title: '已下架', status: '2' },
  { title: '已拒绝', status: '3' },
] as const

export const stateOf = (status: unknown) => STATES[String(status ?? '')]

export function receivePosting(raw: OrderTaking): ListedOrderTaking {
  const skills = typeof raw.gameName === 'string' && raw.gameName !== '' ? raw.gameName.split(',') : []
  return { ...raw, label: stateOf(raw.status)?.label ?? '', skills }
}

/** A rejected posting shows its reason, when it has one. */
export const reasonOf = (p: OrderTaking): string => (String(p.status) === '3' && p.content ? p.content : '')

export const PERSONAL_CERTIFIED = 2
export const ENTERPRISE_CERTIFIED = 5

export type Outcome = { url: string } | { toast: string } | undefined

/** "重新编辑": by the certification state and the posting's kind. */
export function reEdit(renzheng: unknown, authentication: unknown, id: OrderTaking['id']): Outcome {
  const state = Number(renzheng)
  const kind = Number(authentication)
  if (state !== PERSONAL_CERTIFIED && state !== ENTERPRISE_CERTIFIED) return { toast: '请先完成实名认证' }
  if (kind !== 1 && kind !== 2) return undefined
  if (state === PERSONAL_CERTIFIED) return kind === 1 ? { url: postingEditorPath(false, { id }) } : { toast: '当前为个人已实名状态，不可发布企业订单' }
  return kind === 2 ? { url: postingEditorPath(true, { id }) } : { toast: '当前为企业已实名状态，不可发布个人订单' }
}

/** "发布": the editor of the certified kind, else certification. */
export function publishTarget(renzheng: unknown): string {
  const state = Number(renzheng)
  if (state === PERSONAL_CERTIFIED && renzheng !== '') return postingEditorPath(false, { classify: 1 })
  if (state === ENTERPRISE_CERTIFIED) return postingEditorPath(true, { classify: 2 })
  return certifyPath(1)
}

/** The type choice: the editor when either flag holds 2, else the certification of that kind after a question. */
export function typeChoice(choice: '个人发布' | '企业发布', qe: unknown, geRen: unknown): { url: string; ask: boolean } {
  const certified = Number(qe) === 2 || Number(geRen) === 2
  const personal = choice === '个人发布'
  if (certified) return { url: postingEditorPath(!personal), ask: false }
  return { url: certifyPath(personal ? 1 : 2), ask: true }
}
