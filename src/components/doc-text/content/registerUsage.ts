// "账号注册与使用": eight numbered sections of dash items; it serves the document page and the settings text page.
import { blank, em, emphasised, indented, para, under, type Block, type DocText, type Line } from '@/components/doc-text/blocks'
import { OPERATOR } from '@/components/doc-text/content/operator'

interface RulesSection {
  heading: string
  items: Block[]
  /** emphasised throughout */
  emphasised?: boolean
}

/**
 * Builds one paragraph from plain strings mixed with the results of under and em. Flattening by
 * one level opens a run that is itself a list, so para receives a single list of pieces in reading
 * order.
 */
const p = (...runs: Line[]) => para(runs.flat())

const RULES_SECTIONS: RulesSection[] = [
  {
    heading: '1. 账号注册与使用：',
    items: [
      p('- 用户在注册账号时，应提供准确、真实、完整的个人资料；用户对其账号下的全部行为负责，不得将账号转让、出租或出借给他人使用。'),
      p(
        '- 用户应妥善保管账号及密码，因用户自身过错导致账号被他人使用而产生的损失，平台不承担责任。',
        under('由此给平台造成损失或产生费用的，平台保留向用户追偿的权利。'),
      ),
    ],
  },
  {
    heading: '2. 服务内容与范围：',
    items: [
      p(
        '- 平台为用户提供上门按摩服务的信息展示、预约及交易撮合服务，并可根据经营需要调整服务内容，用户应遵守平台发布的相关通知。',
        under('平台不主动向用户发出任何服务要约。'),
      ),
      p('- 用户不得利用平台从事违反法律法规或社会公德的活动。'),
    ],
  },
  {
    heading: '3. 技师与服务选择：',
    items: [
      p('- 用户可根据平台展示的信息自主选择技师；平台不对技师的个人行为及服务质量作任何保证。'),
      p('- 预约及支付应按照平台的流程进行；用户对服务不满意的，可通过平台的投诉及退款流程处理。'),
    ],
  },
  {
    heading: '4. 费用与支付：',
    items: [
      p(
        '- 服务价格以平台公布的为准。',
        em('除服务费外，订单还可能产生车费等其他费用，请用户在下单前仔细确认；用户下单即视为已知悉并同意全部服务条款。'),
      ),
      p('- 用户应使用合法的支付方式付款；支付过程中遇到问题，请联系平台客服。'),
    ],
  },
  {
    heading: '5. 隐私与信息保护：',
    emphasised: true,
    items: [
      p('- 为提供服务、处理订单及进行用户管理，平台将收集用户的姓名、联系方式、服务地址等个人信息，并依法予以保护；除法律规定的情形外，平台不会对外披露。'),
      p('- 用户同意平台在合法范围内将其信息用于数据分析及市场调研。'),
    ],
  },
  {
    heading: '6. 免责条款：',
    emphasised: true,
    items: [
      p('- 因不可抗力、技术故障或网络原因等平台无法控制的因素导致服务中断的，平台不承担责任。'),
      p('- 技师的个人不当行为由平台依规处理，平台不承担连带责任。'),
      indented(p('客户自身原因：因客户自身原因（包括但不限于提供虚假信息、隐瞒身体状况）造成的损失，由客户自行承担。')),
      indented(p('第三方原因：因网络运营商、支付机构等第三方原因造成的损失，平台不承担责任。')),
      indented(p('平台仅为信息提供者，不是交易的一方当事人或代理人。')),
      indented(p('平台不对商家发布的信息及交易作任何保证。')),
    ],
  },
  {
    heading: '7. 协议的变更与终止：',
    items: [
      p('- 平台有权根据需要变更本规则，', em('变更后的规则将在平台公布，用户须接受变更后的规则方可继续使用服务。')),
      p('- 用户在完成全部订单后，可随时通过注销账号停止使用平台服务。'),
    ],
  },
  {
    heading: '8. 法律适用与争议解决：',
    items: [
      p('- 本规则适用', under('中华人民共和国境内'), '的法律。'),
      p('- 因本规则产生的争议，双方应', under(`首先协商解决；协商不成的，可向平台所在地（${OPERATOR.seat}）人民法院提起诉讼`), '。'),
    ],
  },
]

/**
 * Turns the sections into one flat list. Section 1 gives three entries, its heading and two items;
 * section 2 gives four, since an empty line comes first.
 */
export const registerUsage: DocText = RULES_SECTIONS.flatMap((s, i) => {
  // The heading joins the items before the emphasis is applied, so in sections 5 and 6 it is
  // emphasised with them.
  const blocks = [para(s.heading), ...s.items]
  // Index 0 is falsy, so the document doesn't start with an empty line. The separator stays
  // outside the emphasis. Note that map also passes the index and the list to emphasised, so an
  // optional second parameter there would change the result here.
  return [...(i ? [blank()] : []), ...(s.emphasised ? blocks.map(emphasised) : blocks)]
})
