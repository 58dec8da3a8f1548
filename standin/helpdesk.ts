// The operator's texts and help desk: the agreement and help settings, the customer-service
// picture, feedback, and the help centre's categories and articles.
import type { StandinModule } from './backends'
import { ok, refuse } from './envelope'
import { pictureUrl as img } from './pictures'
import { localText } from './basics'
import type { State } from './seed'

/**
 * Counted in characters as `saveFeedback` spreads them, not in UTF-16 units.
 */
const FEEDBACK_MAX = 250

interface Feedback {
  id: number
  /** 0 for a sender who was not signed in */
  userId: number
  /**
   * `saveFeedback` stores only 2.
   */
  state: number
  content: string
  mobile: string
  createTime: string
}

interface HelpWord {
  helpWordId: number
  helpWordTitle: string
  /** HTML */
  helpWordContent: string
}

interface HelpClassify {
  helpClassifyId: number
  helpClassifyName: string
  /** the app's own flag once received; 0 here */
  parentId: number
  /** 1: the customer's help centre */
  types: number
  helpWordList: HelpWord[]
}

/**
 * This module's share of the state, which `seed` returns together with the settings.
 */
export interface HelpdeskRecords {
  feedbacks: Feedback[]
  helpClassifies: HelpClassify[]
}

/** Settings 177 (user agreement), 175 (help text) and 1 (customer-service picture). */
const HELPDESK_SETTINGS: Record<string, string> = {
  177: [
    '<p><b>用户协议</b></p>',
    '<p>欢迎使用Lomira健康。请您在注册前仔细阅读本协议，<u>尤其是加粗及下划线的条款</u>。</p>',
    '<p><b><u>您下单即视为同意平台的服务规则与收费标准。</u></b></p>',
    '<p>如需在评价中附上图片（img格式或照片均可），请确保内容真实。</p>',
    `<p><img src="${img('doc-agreement', '协议')}" alt=""></p>`,
    '<p>本协议的最终解释权归平台所有。</p>',
  ].join(''),
  175: [
    '<p><b>帮助中心</b></p>',
    '<p>常见问题请先查阅帮助文章，<u>仍未解决请联系在线客服</u>。</p>',
    '<script>window.__helpRan = 1</script>',
    '<p>预约成功后技师将按时上门。<img src="x" onerror="window.__helpRan = 2"></p>',
    '<p><a href="javascript:window.__helpRan = 3">查看更多</a></p>',
  ].join(''),
  1: img('kefu-qr', '客服码'),
}

const article = (helpWordId: number, helpWordTitle: string, helpWordContent: string): HelpWord => ({ helpWordId, helpWordTitle, helpWordContent })

/**
 * Built anew on each call, so feedback saved while running does not carry over into the next seed.
 * The third category has no articles, which gives the app an empty one to show.
 */
function helpdeskRecords(): HelpdeskRecords {
  return {
    feedbacks: [],
    helpClassifies: [
      {
        helpClassifyId: 1, helpClassifyName: '预约与下单', parentId: 0, types: 1,
        helpWordList: [
          article(11, '如何预约上门服务？', [
            '<p>在首页选择项目，再挑选技师和时间即可下单。</p>',
            '<p>上传的img图片会展示在订单中，<b>请勿上传他人照片</b>，<u>以免造成纠纷</u>。</p>',
            `<p><img src="${img('help-order-1', '下单')}" alt=""></p>`,
            `<p><img src="${img('help-order-2', '支付')}" alt=""></p>`,
          ].join('')),
          article(12, '可以预约多久以后的时间？', '<p>可预约今天起七天内的任意空闲时段。</p>'),
        ],
      },
      {
        helpClassifyId: 2, helpClassifyName: '退款与售后', parentId: 0, types: 1,
        helpWordList: [article(21, '取消订单如何退款？', '<p>取消后款项按原路退回，<b>一般1至3个工作日到账</b>。</p>')],
      },
      { helpClassifyId: 3, helpClassifyName: '账号与安全', parentId: 0, types: 1, helpWordList: [] },
    ],
  }
}

/**
 * Everything is unknown because the body comes straight from the request: JSON may hold any type,
 * and a form body holds texts only.
 */
interface FeedbackBody {
  state?: unknown
  mobile?: unknown
  content?: unknown
  userId?: unknown
}

/** Feedback from anyone; a body naming another customer than the token's is refused. */
function saveFeedback(state: State, signedIn: number | undefined, body: FeedbackBody) {
  // An absent, null or empty id names nobody and passes. Otherwise it is compared as a number, so
  // "1001" fits customer 1001; unreadable text becomes NaN, which equals nothing and is refused,
  // as is any id from a sender who is not signed in.
  const named = body.userId === undefined || body.userId === null || body.userId === '' ? undefined : Number(body.userId)
  if (named !== undefined && named !== signedIn) return refuse('用户信息不一致')
  // Number accepts both 2 and the form text "2".
  if (Number(body.state) !== 2) return refuse('反馈类型错误')
  // Content that is not a text becomes empty and is refused by the next check.
  const content = typeof body.content === 'string' ? body.content : ''
  if (content.trim() === '') return refuse('反馈内容不能为空')
  // Spreading counts code points, so an emoji such as 😀 counts once where `length` would say 2.
  // Exactly 250 passes and 251 is refused; spaces at the ends count, since the content is stored
  // untrimmed.
  if ([...content].length > FEEDBACK_MAX) return refuse(`反馈内容不能超过${FEEDBACK_MAX}字`)
  state.feedbacks.push({
    id: state.feedbacks.length + 1,
    userId: signedIn ?? 0,
    state: 2,
    content,
    mobile: typeof body.mobile === 'string' ? body.mobile.slice(0, 20) : '',
    createTime: localText(new Date()),
  })
  return ok()
}

export const helpdesk: StandinModule = {
  // The settings are copied so that a change to the seeded state cannot alter the constant.
  seed: () => ({ settings: { ...HELPDESK_SETTINGS }, ...helpdeskRecords() }),
  main(app, { db }) {
    // A request without a body is treated as an empty one and gets the refusal for a wrong `state`
    // instead of an exception.
    app.post<{ Body: FeedbackBody }>('/app/feedback/save', async (req) => saveFeedback(db.state, req.user?.userId, req.body ?? {}))

    app.get<{ Querystring: { types?: string } }>('/app/helpWord/selectHelpList', async (req) => {
      // Only a missing `types` means 1. An empty text becomes 0 and an unreadable one NaN; neither
      // fits a seeded category, so the reply is a success with an empty list.
      const types = Number(req.query.types ?? 1)
      // Cloned so that later handling of the reply cannot touch the stored categories.
      return ok(structuredClone(db.state.helpClassifies.filter((c) => c.types === types)))
    })

    app.get<{ Querystring: { helpWordId?: string } }>('/app/helpWord/selectHelpWordDetails', async (req) => {
      const id = Number(req.query.helpWordId)
      // Looks through all categories, whatever their `types`. A missing id becomes NaN, matches no
      // article and ends in the refusal.
      const found = db.state.helpClassifies.flatMap((c) => c.helpWordList).find((w) => w.helpWordId === id)
      return found ? ok(found) : refuse('文章不存在')
    })
  },
}
