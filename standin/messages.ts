// Stand-in endpoints of the Message family: what a customer files with the operator (deletion
// requests, complaints, emergency help) and what the operator keeps for them (complaint types,
// notices, verdicts).
import { currentUser, type StandinModule } from './backends'
import { ok, refuse } from './envelope'
import type { Message, User } from './records'
import { localText, lookup, tooLong } from './basics'
import type { State } from './seed'
import { UPLOAD_PATH } from './uploads'
import { pictureUrl as img } from './pictures'

const signedIn = { config: { needsUser: true } }

const COMPLAINT_TYPE = 6
const COMPLAINT = 7
const MAX_PAGE_SIZE = 100
const MAX_PICTURES = 6
/** as the complaint page's title field takes */
const COMPLAINT_TITLE_MAX = 50
/** statuses of an order whose therapist has been booked and paid for */
const SERVED = [2, 3, 5, 6, 7, 8]

/** The body of "/app/message/insertMessage"; every field as the app may send it. */
type MessageBody = { [K in keyof Message]?: unknown }

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const trimmed = (v: unknown) => text(v).trim()

function whole(value: unknown, fallback: number): number | null {
  if (value === undefined || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 ? n : null
}

/** Picture addresses the stand-in handed out on upload; undefined when one is not. */
function storedPictures(state: State, image: string): string[] | undefined {
  const list = image.split(',').filter((p) => p !== '')
  const stored = list.every((address) => {
    const path = new URL(address, 'http://standin').pathname
    return path.startsWith(UPLOAD_PATH) && lookup(state.uploads, path.slice(UPLOAD_PATH.length)) !== undefined
  })
  return stored ? list : undefined
}

interface Filing {
  state: State
  user: User
  body: MessageBody
}

/** The fields a state files, or the reason it is refused. */
type Filer = (filing: Filing) => Partial<Message> | string

function deletionRequest({ body }: Filing): Partial<Message> | string {
  const content = trimmed(body.content)
  if (content === '') return '内容不能为空'
  if (content.length > 500) return '内容过长'
  return { title: trimmed(body.title).slice(0, 50), content, phone: trimmed(body.phone).slice(0, 20) }
}

function complaint({ state, user, body }: Filing): Partial<Message> | string {
  const content = text(body.content)
  if (content.trim() === '') return '投诉内容不能为空'
  if (content.length > 500) return '投诉内容过长'
  const title = text(body.title)
  const long = tooLong(title, COMPLAINT_TITLE_MAX, '投诉标题')
  if (long) return long
  const therapist = state.therapists.find((t) => String(t.userId) === text(body.byUserId))
  if (!therapist) return '被投诉人不存在'
  const served = state.placedOrders.some((o) => o.userId === user.userId && o.artificerId === therapist.artificerId && SERVED.includes(o.status))
  if (!served) return '只能投诉为您服务过的技师'
  let typeId: number | '' = ''
  let typeName = ''
  if (text(body.typeId) !== '') {
    const kind = state.messages.find((m) => m.state === COMPLAINT_TYPE && String(m.id) === text(body.typeId))
    if (!kind) return '投诉类型不存在'
    typeId = kind.id
    typeName = kind.title
  }
  const pictures = storedPictures(state, text(body.image))
  if (!pictures) return '投诉图片无效'
  if (pictures.length === 0) return '请上传投诉图片'
  if (pictures.length > MAX_PICTURES) return `投诉图片最多${MAX_PICTURES}张`
  return {
    title,
    content,
    image: pictures.join(','),
    type: 0,
    typeId,
    typeName,
    userName: '',
    byUserId: therapist.userId,
    byUserName: therapist.artificerName,
  }
}

// A call for help carries a recording the stand-in stored; an unknown position goes out empty.
function emergencyHelp({ state, body }: Filing): Partial<Message> | string {
  const recordings = storedPictures(state, trimmed(body.image))
  if (!recordings || recordings.length !== 1) return '请先上传语音'
  const position = (v: unknown) => {
    const t = text(v).trim()
    return t === '' || Number.isFinite(Number(t)) ? t : undefined
  }
  const typeId = position(body.typeId)
  const typeName = position(body.typeName)
  if (typeId === undefined || typeName === undefined) return '位置信息错误'
  return { image: recordings[0], typeId, typeName, userName: trimmed(body.userName).slice(0, 50) }
}

/** What each state files; a state missing here is refused. */
const FILERS: Record<number, Filer> = {
  3: deletionRequest,
  [COMPLAINT]: complaint,
  9: emergencyHelp,
}

function nextId(state: State): number {
  return state.messages.reduce((max, m) => Math.max(max, m.id), 0) + 1
}

export function message(fields: Partial<Message> & Pick<Message, 'id' | 'userId' | 'state' | 'createTime'>): Message {
  return {
    title: '', content: '', phone: '', image: '', type: null, typeId: '', typeName: '', userName: '', byUserId: '', byUserName: '',
    auditContent: '', isSee: 0, ...fields,
  }
}

/** Files one message for the token's customer; the reply's `msg` says why it is refused. */
function insertMessage(state: State, user: User, body: MessageBody) {
  if (body.userId !== undefined && body.userId !== '' && Number(body.userId) !== user.userId) return refuse('用户信息不一致')
  const filer = lookup(FILERS, String(Number(body.state)))
  if (!filer) return refuse('消息类型错误')
  const fields = filer({ state, user, body })
  if (typeof fields === 'string') return refuse(fields)
  state.messages.push(message({ ...fields, id: nextId(state), userId: user.userId, state: Number(body.state), createTime: localText(new Date()) }))
  return ok()
}

/** A record as the back end sends it: the time under `createAt`. */
function messageView({ createTime, ...m }: Message) {
  return { ...m, createAt: createTime }
}

type MessageView = ReturnType<typeof messageView> | State['chat']['notices'][number]

/** The notices (states 4 and 5) stay with the chat records, which the message centre shares. */
function recordsOf(state: State, kind: number, owner: (userId: number) => boolean): MessageView[] {
  if (kind === 4 || kind === 5) return state.chat.notices.filter((n) => n.state === kind && owner(n.userId))
  return state.messages.filter((m) => m.state === kind && owner(m.userId)).map(messageView)
}

function pageOf(list: MessageView[], query: { page?: string; limit?: string }) {
  const page = whole(query.page, 1)
  const limit = whole(query.limit, 10)
  if (page === null || limit === null || limit > MAX_PAGE_SIZE) return refuse('分页参数错误')
  const sorted = [...list].sort((a, b) => b.createAt.localeCompare(a.createAt) || b.id - a.id)
  return ok({ list: sorted.slice((page - 1) * limit, page * limit), totalCount: list.length, pageSize: limit, currPage: page })
}

interface ListQuery {
  page?: string
  limit?: string
  state?: string
}

export const messages: StandinModule = {
  seed: (now) => ({ messages: seedMessages(now, img) }),
  main(app, { db }) {
    app.post<{ Body: MessageBody }>('/app/message/insertMessage', signedIn, async (req) =>
      insertMessage(db.state, currentUser(req), req.body ?? {}),
    )

    // The operator's records of a state (complaint types) are everyone's; others only their owner's.
    app.get<{ Querystring: ListQuery }>('/app/message/selectMessageList', async (req) => {
      const kind = Number(req.query.state)
      const userId = req.user?.userId
      return pageOf(recordsOf(db.state, kind, (owner) => kind === COMPLAINT_TYPE || owner === userId), req.query)
    })

    app.get<{ Querystring: ListQuery }>('/app/message/selectMessageByUserId', signedIn, async (req) => {
      const { userId } = currentUser(req)
      return pageOf(recordsOf(db.state, Number(req.query.state), (owner) => owner === userId), req.query)
    })
  },
}

// Seed: complaint types, and customer 1001's complaints in each review state.

const TYPES = ['服务态度差', '技师迟到', '服务不专业', '乱收费', '其他']

function seedMessages(now: Date, pictureUrl: (name: string, label: string) => string): Message[] {
  const ago = (hours: number) => localText(new Date(now.getTime() - hours * 3600_000))
  const types = TYPES.map((title, i) => message({ id: i + 1, userId: 0, state: COMPLAINT_TYPE, title, createTime: '2025-01-06 09:00:00' }))
  const complaint = (id: number, hours: number, fields: Partial<Message>) =>
    message({ id, userId: 1001, state: COMPLAINT, byUserId: 5003, byUserName: '张敏', userName: '', createTime: ago(hours), ...fields })
  return [
    ...types,
    complaint(14, 5, { type: 0, typeId: 1, typeName: '服务态度差', title: '态度冷淡', content: '技师全程不说话，问问题也不回答。', image: pictureUrl('complaint-14-1', '投诉') }),
    complaint(11, 30, {
      type: 1, typeId: 2, typeName: '技师迟到', title: '迟到半小时', content: '技师比预约时间晚到了半小时，也没有提前联系。',
      image: [pictureUrl('complaint-11-1', '迟到'), pictureUrl('complaint-11-2', '聊天')].join(','),
      auditContent: '已核实情况，已对技师进行处理并补偿您一张优惠券。',
    }),
    complaint(12, 60, {
      type: 2, typeId: 3, typeName: '服务不专业', title: '', content: '按摩力度太大。',
      image: pictureUrl('complaint-12-1', '截图'), auditContent: '经核实技师服务符合规范，投诉驳回。',
    }),
    complaint(13, 90, { type: 2, typeId: '', typeName: '', title: '服务时间不足', content: '服务时间比约定少了十分钟。', image: '' }),
  ]
}
