// "项目下单须知": lead line, opening, six bracketed blocks with the special notice last.
// The project detail page shows the same parts inline, the special notice before the privacy block.
import { blank, em, emphasised, indented, para, type Block, type DocText } from '@/components/doc-text/blocks'

/**
 * These keys tie a block to its place in INLINE_ORDER. The compiler doesn't check that a key
 * appears in NOTICE_BLOCKS or INLINE_ORDER, so a new one has to be added to both by hand.
 */
export type NoticeBlockKey = 'forbidden' | 'private' | 'minors' | 'cancel' | 'privacy' | 'special'

export interface NoticeBlock {
  key: NoticeBlockKey
  title: string
  body: Block[]
}

export const NOTICE_LEAD: Block = para(em('*下单前请仔细阅读以下须知'))

export const NOTICE_OPENING: Block = para(
  '本平台提供的服务属于保健养生类服务，不具有任何医疗性质，如需治疗疾病请前往正规医疗机构就诊。高龄老人、骨质疏松患者、孕妇及身体不适者，恕不提供服务。',
)

/**
 * The array order is the order of the document, because orderNotice walks it as it stands;
 * INLINE_ORDER differs only in swapping the last two. The cancel block opens its body with a blank
 * of its own, so its title is followed by an empty line before rule 1, unlike the other titles.
 */
export const NOTICE_BLOCKS: NoticeBlock[] = [
  {
    key: 'forbidden',
    title: '【禁止违规行为提示】',
    body: [
      para('1. 技师仅提供正规按摩及养生保健服务，对于顾客提出的不正当要求，技师有权拒绝。'),
      para('2. 如遇技师推销法律法规禁止或限制的商品或服务，请予以拒绝并向平台举报，平台将依规处理。'),
    ],
  },
  {
    key: 'private',
    title: '【私下交易，不受平台保护】',
    body: [para('所有服务均须通过平台下单并支付。顾客与技师私下交易存在服务质量无保障、个人信息泄露等风险，因私下交易产生的任何纠纷，平台不承担任何责任。')],
  },
  {
    key: 'minors',
    title: '【禁止未成年人下单】',
    body: [
      para('1. 未满18周岁的未成年人不得在本平台下单。'),
      para('2. 平台不向未成年人提供任何服务，发现未成年人下单的，平台有权取消订单。'),
    ],
  },
  {
    key: 'cancel',
    title: '【取消规则】',
    body: [
      blank(),
      para('1. 技师尚未出发时取消订单，已支付的费用全额退还。'),
      emphasised(para('2. 技师已到达服务地址，因顾客自身原因无法联系到顾客且等待超过15分钟的，技师可离开；平台将扣除往返车费，顾客另需承担60元取消费。')),
      emphasised(para('3. 选择网约车或出租车出行的订单，技师已与顾客确认时间、地址并确认出发后取消的，需支付往返车费作为取消费。')),
      emphasised(
        para(
          '4. 无论选择何种出行方式（公交、地铁、网约车、出租车），技师到达后因顾客自身原因（如：技师与照片不符、临时有事、顾客已入睡等）取消订单的，需支付往返车费，并另付项目服务费40%的违约金。',
        ),
      ),
      emphasised(para('5. 技师到达并开始服务后，因顾客自身原因中止服务的，需支付往返车费及项目服务费的100%。')),
    ],
  },
  {
    key: 'privacy',
    title: '【隐私保护】',
    body: [
      para('平台高度重视顾客的隐私安全，顾客的真实手机号码对技师全程隐藏。'),
      para('平台不会向任何第三方提供顾客的个人信息。关于隐私号码，请知悉：'),
      para('1. 通过订单隐私号码进行的通话可能被录音，短信内容可能被存储。'),
      para('2. 经顾客授权，通话录音及短信可在服务纠纷中作为证据使用，并可能经机器分析用于风险防控。'),
      para('3. 录音及短信存储于平台服务器，顾客及技师均无法下载，但以下情形除外：'),
      indented(para('A. 事先获得顾客的明确同意；')),
      indented(para('B. 履行法定义务、应对诉讼或有权机关的要求；')),
      indented(para('C. 负有保密义务的其他方开展尽职调查。')),
      para('4. 录音及短信的保存期限为法律法规规定及实现目的所需的期限。'),
      para('5. 因网络状况不佳等原因导致录音或存储失败的，平台不承担责任。'),
    ],
  },
  {
    key: 'special',
    title: '【特别提示】',
    body: [
      para('1. 技师上门后，请顾客当场核实技师的身份及资质，如有异议请立即提出并拒绝服务；顾客接受服务即视为完全认可该技师，事后不得再以此提出异议。'),
    ],
  },
]

/** The project detail page's order of the blocks. */
export const INLINE_ORDER: NoticeBlockKey[] = ['forbidden', 'private', 'minors', 'cancel', 'special', 'privacy']

/**
 * Kept apart from the body so that a layout can place or style the title by itself.
 */
export const blockTitle = (b: NoticeBlock): Block => para(b.title)

/**
 * Each block becomes an empty line, its title and its body: "minors", with two paragraphs, gives
 * four entries. The body entries are the same objects as in NOTICE_BLOCKS, so changing one in
 * place would show in both.
 */
export const orderNotice: DocText = [
  NOTICE_LEAD,
  NOTICE_OPENING,
  ...NOTICE_BLOCKS.flatMap((b) => [blank(), blockTitle(b), ...b.body]),
]
