// Stand-in endpoints: a certified user's own postings (the order-taking template), the skills,
// and the back office's review.
import { currentUser, type StandinModule } from './backends'
import { ok, refuse } from './envelope'
import { pictureUrl as img } from './pictures'
import { storedFiles } from './partner'
import { localText, TEXT_MAX, tooLong } from './basics'
import type { State } from './seed'

/**
 * Keeps the postings certified customers publish and moves them between states. Creating and
 * editing both pass the query through fromForm, which returns either the fields to store or a
 * refusal text, so a form that fails partway writes nothing. Either way the posting lands in "1";
 * the review route then sets "0" or "3". Its owner can take a "0" or "1" posting down to "2", and
 * can delete it only in "2" or "3". The owner's routes find a posting through own, which matches
 * both id and customer.
 */
export interface Posting {
  id: number
  userId: number
  /** "0" live, "1" awaiting review, "2" taken down, "3" rejected */
  status: string
  /** 1 personal, 2 enterprise */
  authentication: number
  myLevel: string
  orderLevel: string
  region: string
  /** skill names joined by "," */
  gameId: string
  oldMoney: number
  describes: string
  headImg: string
  certificateImg: string
  workImg: string
  detailsImg: string
  unit: string
  city: string
  latitude: number | ''
  longitude: number | ''
  /** rejection reason */
  content: string
  updateTime: string
}

/**
 * Ids run from 11 to 16. Postings store the skill's name, not its id, so renaming a skill here
 * leaves stored postings with the old name.
 */
const SKILLS = ['月嫂', '育婴', '保洁', '做饭', '陪护', '护工'].map((gameName, i) => ({ id: 11 + i, gameName }))
const EXPERIENCE = ['无经验', '1年以下经验', '1-3年经验', '3-5年经验', '5-8年经验', '8年以上经验']

/** Picture limits of a stored posting, by field. */
const PICTURE_LIMITS: Record<string, number> = { headImg: 1, certificateImg: 6, workImg: 6, detailsImg: 6 }
const DAY = 86_400_000

/** Fourteen postings of customer 1001 in every state, personal and enterprise. */
function seededPostings(now = new Date()): Posting[] {
  const states = ['0', '1', '2', '3']
  return Array.from({ length: 14 }, (_, i) => {
    const personal = i % 3 !== 2
    // Kind repeats every three postings and state every four, so the first twelve cover each kind
    // in each state: i = 3 is personal and rejected, i = 11 enterprise and rejected.
    const status = states[i % 4]
    return {
      id: 6101 + i,
      userId: 1001,
      status,
      authentication: personal ? 1 : 2,
      myLevel: personal ? `金牌育婴师 ${i + 1}号` : `康护家政 ${i + 1}号`,
      orderLevel: personal ? EXPERIENCE[i % 6] : '',
      region: '广东省,深圳市,南山区',
      gameId: i % 2 ? '月嫂,育婴' : '保洁',
      oldMoney: 6000 + i * 100,
      describes: '细心耐心，经验丰富',
      headImg: img(`avatar-post${i}`, '头'),
      certificateImg: personal ? img(`cert-post${i}`, '证') : '',
      workImg: personal ? img(`life-post${i}`, '工') : '',
      detailsImg: img(`project-post${i}`, '详'),
      unit: personal ? '小时' : '',
      city: '深圳市',
      latitude: 22.54,
      longitude: 113.94,
      // one rejected posting with a reason, the others without
      content: status === '3' && i === 3 ? '图片不清晰' : '',
      updateTime: localText(new Date(now.getTime() - i * DAY)),
    }
  })
}

const signedIn = { config: { needsUser: true } }
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')
/**
 * Accepts strings of digits only; "", "-1", "1.5" and values that are not strings give NaN, which
 * equals no id and fails the paging checks.
 */
const whole = (v: unknown) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN)
/**
 * Maps a posting's authentication to the isAuthentication value its author must have: personal
 * needs 2, enterprise needs 5. The match is exact, so a customer at 5 is refused a personal
 * posting.
 */
const CERTIFIED: Record<number, number> = { 1: 2, 2: 5 }

/**
 * Another customer's posting and an unknown id both give undefined, so the routes answer them
 * alike.
 */
function own(state: State, userId: number, id: unknown): Posting | undefined {
  return state.postings.find((p) => p.id === whole(text(id)) && p.userId === userId)
}

/** The posting a query form asks for, or the reason it is refused. */
function fromForm(state: State, userId: number, q: Record<string, unknown>): Omit<Posting, 'id' | 'userId' | 'status' | 'content' | 'updateTime'> | string {
  // Relies on callers passing the signed-in customer's id, which must be present in state.users.
  const user = state.users.find((u) => u.userId === userId)!
  const authentication = Number(text(q.authentication))
  if (authentication !== 1 && authentication !== 2) return '发布类型错误'
  if (user.isAuthentication !== CERTIFIED[authentication]) return authentication === 1 ? '请先完成个人认证' : '请先完成企业认证'
  const myLevel = text(q.myLevel)
  if (myLevel === '') return '请填写发布标题'
  const long = tooLong(myLevel, TEXT_MAX.name, '发布标题')
  if (long) return long
  const orderLevel = text(q.orderLevel)
  if (authentication === 1 && !EXPERIENCE.includes(orderLevel)) return '请填写经验'
  const region = text(q.region)
  // Needs three non-empty parts, such as province, city and district; the text is then stored as
  // sent.
  if (region.split(',').filter(Boolean).length !== 3) return '请选择服务地区'
  const skills = text(q.gameId).split(',').filter(Boolean)
  if (skills.length < 1 || skills.length > 2 || !skills.every((s) => SKILLS.some((k) => k.gameName === s))) return '请选择技能'
  const money = text(q.money)
  if (!/^\d+$/.test(money)) return '请填写期望薪资'
  const describes = text(q.describes)
  if (describes === '' || describes.length > 200) return '特长描述不超过200字'
  const pictures: Record<string, string> = {}
  // Enterprise postings need no certificate or work pictures; any sent are ignored and the two
  // fields are stored as "".
  const fields = authentication === 1 ? ['headImg', 'certificateImg', 'workImg', 'detailsImg'] : ['headImg', 'detailsImg']
  for (const field of fields) {
    const list = storedFiles(state, text(q[field]))
    // Each required field needs at least one uploaded picture, and one unknown address fails its
    // whole field.
    if (!list || list.length === 0 || list.length > PICTURE_LIMITS[field]) return '图片无效，请重新上传'
    pictures[field] = list.join(',')
  }
  // Coordinates that are blank or not numeric are stored as "". The separate blank test is needed
  // because Number("") is 0, which would pass as a real coordinate.
  return {
    authentication, myLevel, orderLevel: authentication === 1 ? orderLevel : '', region, gameId: skills.join(','), oldMoney: Number(money), describes,
    headImg: pictures.headImg, certificateImg: pictures.certificateImg ?? '', workImg: pictures.workImg ?? '', detailsImg: pictures.detailsImg,
    unit: authentication === 1 ? '小时' : '', city: text(q.city),
    latitude: Number.isFinite(Number(q.latitude)) && text(q.latitude) !== '' ? Number(q.latitude) : '',
    longitude: Number.isFinite(Number(q.longitude)) && text(q.longitude) !== '' ? Number(q.longitude) : '',
  }
}

export const postings: StandinModule = {
  seed: (now) => ({ postings: seededPostings(now) }),
  main(app, { db }) {
    app.get<{ Querystring: { status?: string; page?: string; limit?: string } }>('/app/orderTaking/selectMyRelease', signedIn, async (req) => {
      const me = currentUser(req).userId
      const status = req.query.status ?? ''
      if (status !== '' && !['0', '1', '2', '3'].includes(status)) return refuse('发布状态错误')
      const page = whole(req.query.page ?? '1')
      const limit = whole(req.query.limit ?? '10')
      // Written as negated comparisons so that NaN is refused too; NaN < 1 would be false and let
      // it through.
      if (!(page >= 1) || !(limit >= 1) || limit > 100) return refuse('分页参数错误')
      // filter returns a new array, so the sort leaves the stored order alone. Equal update times
      // fall back to the higher id first.
      const rows = db.state.postings
        .filter((p) => p.userId === me && (status === '' || p.status === status))
        .sort((a, b) => b.updateTime.localeCompare(a.updateTime) || b.id - a.id)
      // With 14 rows, page 2 at limit 10 slices from 10 to 20 and returns four, while totalCount
      // stays 14.
      const list = rows.slice((page - 1) * limit, page * limit).map((p) => ({ ...p, gameName: p.gameId }))
      return ok({ list, totalCount: rows.length })
    })

    app.get<{ Querystring: { id?: string; status?: string } }>('/app/orderTaking/updateTakingStatus', signedIn, async (req) => {
      const posting = own(db.state, currentUser(req).userId, req.query.id)
      if (!posting) return refuse('发布不存在')
      // This route only takes down; a posting in "2" can go live again through an edit and a new
      // approval.
      if (req.query.status !== '2' || !['0', '1'].includes(posting.status)) return refuse('当前状态不可下架')
      posting.status = '2'
      posting.updateTime = localText(new Date())
      return ok()
    })

    app.get<{ Querystring: { id?: string } }>('/app/orderTaking/deleteTaking', signedIn, async (req) => {
      const posting = own(db.state, currentUser(req).userId, req.query.id)
      if (!posting) return refuse('发布不存在')
      if (!['2', '3'].includes(posting.status)) return refuse('当前状态不可删除')
      // Puts a new array in the state, so handlers must read db.state.postings afresh rather than
      // hold on to it.
      db.state.postings = db.state.postings.filter((p) => p !== posting)
      return ok()
    })

    app.get('/app/appGame/queryGameName', async () => ok(SKILLS))

    app.get<{ Querystring: { id?: string } }>('/app/orderTaking/queryTakingOrder', signedIn, async (req) => {
      const posting = own(db.state, currentUser(req).userId, req.query.id)
      return posting ? ok(posting) : refuse('发布不存在')
    })

    app.get<{ Querystring: Record<string, unknown> }>('/app/orderTaking/insertOrderTaking', signedIn, async (req) => {
      const me = currentUser(req).userId
      const form = fromForm(db.state, me, req.query)
      if (typeof form === 'string') return refuse(form)
      // The floor of 6100 covers an empty list, where the first id is 6101; with the fourteen
      // seeded postings the next is 6115.
      const id = Math.max(6100, ...db.state.postings.map((p) => p.id)) + 1
      db.state.postings.push({ ...form, id, userId: me, status: '1', content: '', updateTime: localText(new Date()) })
      return { code: 0, msg: '发布成功，等待审核', data: { id } }
    })

    app.get<{ Querystring: Record<string, unknown> }>('/app/orderTaking/updateTakingOrder', signedIn, async (req) => {
      const me = currentUser(req).userId
      const posting = own(db.state, me, req.query.id)
      if (!posting) return refuse('发布不存在')
      const form = fromForm(db.state, me, req.query)
      if (typeof form === 'string') return refuse(form)
      // Changes the stored object in place, keeping id and userId. Even a live posting returns to
      // review, and an old rejection reason is cleared.
      Object.assign(posting, form, { status: '1', content: '', updateTime: localText(new Date()) })
      return ok()
    })
  },

  root(app, { db }) {
    // The back office's review: approve ("0") or reject with a reason ("3").
    app.post<{ Body: { id?: unknown; approve?: unknown; content?: unknown } }>('/__standin/posting', async (req, reply) => {
      const posting = db.state.postings.find((p) => p.id === Number(req.body?.id))
      if (!posting) return reply.code(404).send({ error: '发布不存在' })
      posting.status = req.body?.approve ? '0' : '3'
      // The conditional binds last: approval clears the reason, while a rejection keeps the
      // trimmed text or falls back to the default when it is blank.
      posting.content = req.body?.approve ? '' : text(req.body?.content) || '信息不完整'
      return { ok: true }
    })
  },
}
