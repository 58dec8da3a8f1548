// Fans and follows, visitors and browse records: rows, the follow button, the browse row's
// conversion, and the list that all three pages share.
import { Request } from '@/common/httpRequest'
import { isOk, type PageList, type ReResultInfo } from '@/common/envelope'
import { queue } from '@/common/queue'
import { amLoading } from '@/components/am-loading'
import { usePagedList } from '@/utils/usePagedList'
import { showModal } from '@/platform/feedback'
import { onUnload } from '@/platform/navigation'
import { useAction } from '@/utils/useAction'

export const APP_LOGO = '/static/new-logo.png'
export const FOLLOW_RELOAD_MS = 500

export const TRAIL_PATHS = {
  fans: '/app/userFollow/selectFans',
  follows: '/app/userFollow/selectMyFollow',
  follow: '/app/userFollow/insert',
  visitors: '/app/userBrowse/myVisitor',
  browse: '/app/userBrowse/myBrowse',
  deleteVisitor: '/app/userBrowse/deleteMyVisitor',
  deleteBrowse: '/app/userBrowse/deleteMyBrowse',
} as const

export interface FollowRow {
  userId: number
  avatar?: string | null
  userName?: string | null
  updateTime?: string | null
  /** 1 both follow each other, 2 one follows the other */
  status: number
}

export interface VisitorRow {
  id: number
  avatar?: string | null
  userName?: string | null
  updateTime?: string | null
}

export interface BrowsedOrderTaking {
  id: number
  myLevel?: string | null
  /** 1: the long detail line */
  authentication?: number | null
  orderLevel?: string | null
  /** parts joined by "," */
  region?: string | null
  /** tags joined by "," */
  gameId?: string | string[] | null
  oldMoney?: number | string | null
}

export interface BrowseRow {
  id: number
  headImg?: string | null
  /** 1 female, 0 male */
  sex?: number | null
  birthdate?: string | null
  /** 2: the short detail line */
  authentication?: number | null
  orderTakingUserName?: string | null
  orderTaking: BrowsedOrderTaking
}

export type ListedBrowseRow = Omit<BrowseRow, 'orderTaking'> & {
  age: number | ''
  orderTaking: Omit<BrowsedOrderTaking, 'gameId' | 'region'> & { gameId: string[]; region: string }
}

/** `type` 1 lists fans, any other follows. */
export const isFans = (type: string) => type === '1'

/** The button of a row, or none. */
export function followButton(status: unknown, type: string): string | undefined {
  if (Number(status) === 1) return '互相关注'
  if (Number(status) !== 2) return undefined
  if (type === '1') return '回关'
  if (type === '2') return '已关注'
  return undefined
}

/** Years between the birth year and `now`'s; month and day do not count. */
export function getAge(birthdate: string | null | undefined, now = new Date()): number | '' {
  const year = Number(String(birthdate ?? '').slice(0, 4))
  return Number.isInteger(year) && year > 0 ? now.getFullYear() - year : ''
}

/** The region's second part; a one-part region as it is; none: "不限地区". */
export function regionText(region: string | null | undefined): string {
  if (!region) return '不限地区'
  const parts = region.split(',')
  return parts[1] ?? parts[0]
}

/** A browse row as it arrives: tags split, region cut, age worked out, once. */
export function receiveBrowse(row: BrowseRow, now = new Date()): ListedBrowseRow {
  const posting = row.orderTaking ?? ({ id: 0 } as BrowsedOrderTaking)
  const tags = posting.gameId
  return {
    ...row,
    age: getAge(row.birthdate, now),
    orderTaking: {
      ...posting,
      gameId: Array.isArray(tags) ? tags : tags ? tags.split(',') : [],
      region: regionText(posting.region),
    },
  }
}

/** The grey line of a posting viewed: "女/28岁/金牌/深圳市", or the poster's name and region, or none. */
export function browseLines(row: ListedBrowseRow): string[] {
  const lines: string[] = []
  const t = row.orderTaking
  if (Number(t.authentication) === 1) lines.push([Number(row.sex) === 1 ? '女' : '男', `${row.age}岁`, t.orderLevel ?? '', t.region].join('/'))
  if (Number(row.authentication) === 2) lines.push(`${row.orderTakingUserName ?? ''}/${t.region}`)
  return lines
}

export const avatarOf = (avatar: string | null | undefined) => avatar || import.meta.env.BASE_URL + APP_LOGO.slice(1)

/**
 * One of the three lists: pages of 10 from the main back end, the loading indicator shown on
 * load and closed at the reply, and deleting by a long press behind the native confirm.
 */
export function useTrailList<T, R = T>(path: () => string, receive: (raw: R) => T) {
  const list = usePagedList<T, R>((page, limit) => Request.get<PageList<R>>(path(), { page, limit }), receive)

  async function load(): Promise<void> {
    try {
      await list.reload()
    } finally {
      amLoading.hide()
    }
  }

  function open(): Promise<void> {
    queue.showLoading('加载中...')
    return load()
  }

  /** "确定删除吗？", then the delete call; "删除成功！" and the list from the top. */
  async function deleteRow(deletePath: string, id: number): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: '确定删除吗？' })
    if (!confirm) return
    let res: ReResultInfo
    try {
      res = await Request.post(deletePath, { id })
    } catch {
      return // the client has shown its toast
    }
    if (!isOk(res)) return queue.showRefusal(res)
    queue.showToast('删除成功！')
    await load()
  }
  // one question and one delete at a time
  const deletion = useAction(deleteRow)
  const delData = (deletePath: string, id: number) => deletion.run(deletePath, id)

  return { list, open, load, delData }
}

/**
 * A row's follow button: the call, the back end's words and the list again half a second later;
 * a second tap meanwhile would undo the first, so it is ignored until the list is back.
 */
export function useFollow(reload: () => Promise<void>) {
  let reloadTimer: ReturnType<typeof setTimeout> | undefined
  onUnload(() => clearTimeout(reloadTimer))

  const follow = useAction(async (row: FollowRow): Promise<void> => {
    const res = await Request.get<ReResultInfo>(TRAIL_PATHS.follow, { followUserId: row.userId })
    if (!isOk(res)) return queue.showRefusal(res)
    queue.showToast(String(res.msg ?? ''))
    await new Promise<void>((resolve) => (reloadTimer = setTimeout(resolve, FOLLOW_RELOAD_MS)))
    await reload()
  })
  return { insert: (row: FollowRow) => follow.run(row), following: follow.pending }
}
