// "上门按摩服务行业平台公约": two-line heading, contents, seven chapters of 28 articles numbered through, date.
import { body, centred, em, emphasised, heading, large, lines, right, type Block, type DocText } from '@/components/doc-text/blocks'
import { chineseNumeral, OPERATOR } from '@/components/doc-text/content/operator'

interface Chapter {
  title: string
  articles: string[]
}

export const CONVENTION_DATE = '2025年3月12日'

const CHAPTERS: Chapter[] = [
  {
    title: '总则',
    articles: [
      '为规范上门按摩服务行为，保障用户与服务人员的合法权益，促进行业健康有序发展，依据国家有关法律法规，制定本公约。',
      '本公约适用于上门按摩服务平台的全体用户及服务人员，对其均具有约束力。',
      '用户及服务人员以点击“同意”按钮等明示方式，或以实际使用平台服务的方式，即视为完全接受本公约；不同意本公约的，不得使用平台的任何服务。',
    ],
  },
  {
    title: '平台规范',
    articles: [
      '平台应诚信经营，不得进行虚假宣传或者引人误解的宣传。',
      '平台应展示入驻商家的营业执照、服务项目、服务内容、收费标准及投诉电话；平台不得提供医疗诊断、治疗或药品销售服务，不得提供任何未取得相应资质的服务。',
      '平台应设立服务热线或在线售后渠道，及时受理用户的咨询与投诉。',
      '平台应建立从预约、派单到服务、反馈的标准化服务流程。',
      '平台应通过用户评价、抽查及回访等方式开展服务质量检查。',
    ],
  },
  {
    title: '用户行为规范',
    articles: [
      '用户应具有完全民事行为能力，并以真实身份注册和使用平台服务。',
      '用户不得向服务人员提出低俗或违法的要求，不得骚扰、侮辱服务人员或对其实施暴力。',
      '用户应按约定支付服务费用。',
      '用户不得恶意下单或恶意索赔；对恶意订单，平台有权予以关闭。',
      '用户对已完成交易的评价应当合法、客观、真实，并与交易相关。',
    ],
  },
  {
    title: '从业人员管理',
    articles: [
      '服务人员应持有国家认可的有效职业资格，平台应对其资格进行核验并定期备案。',
      '服务人员签约时应提交以下五项材料：身份证、执业资格证书、公共场所健康证、无犯罪记录证明，以及遵守法律法规、所提供信息真实的书面承诺。',
      '平台应对服务人员开展服务礼仪、专业技能、安全防护及法律法规等方面的培训。',
      '服务人员提供服务时应着装整洁，并佩戴工牌。',
      '服务人员不得擅自变更服务项目或价格，不得作出无根据的承诺。',
    ],
  },
  {
    title: '信息安全与禁止事项',
    articles: [
      '平台应采取加密、访问控制及数据备份等措施，保护用户及服务人员的个人信息安全。',
      '平台及服务人员不得传播淫秽、色情、暴力信息，不得销售或提供催情类物品。',
      '任何人不得买卖个人隐私信息，不得销售或使用窃听、窃照等专用器材。',
      '服务人员不得在服务场所安装或携带隐蔽摄像、录音设备。',
    ],
  },
  {
    title: '违规处理',
    articles: [
      '服务人员有违规行为的，平台视情节轻重予以警告、处罚、暂停服务、永久禁入等处理；涉嫌违法犯罪的，移交有关机关处理。',
      '用户不得利用平台从事违法活动、发布违规信息或干扰平台正常运营。',
      '平台设立监督小组，根据投诉、举报及日常监测开展处理：对服务人员可予以警告、罚款、暂停服务、终止合作或移交有关机关；对用户可暂停或关闭其账号。',
    ],
  },
  {
    title: '附则',
    articles: [
      '本公约将根据法律法规及行业发展的需要适时修订。',
      `本公约的最终解释权归${OPERATOR.name}所有。`,
      '本公约自发布之日起施行。',
    ],
  },
]

/**
 * Used for both the contents and the chapter headings, so the two cannot drift apart. The index
 * starts at 0, hence the added one.
 */
const chapterTitle = (c: Chapter, i: number) => `第${chineseNumeral(i + 1)}章 ${c.title}`

/**
 * Kept outside the flatMap so that it does not restart with each chapter: chapter one ends at 3
 * and chapter two begins at 4. The blocks must be built just once, in order, as a second pass
 * would go on from 29.
 */
let ordinal = 0
const chapters: Block[] = CHAPTERS.flatMap((c, i) => [
  emphasised(centred(heading(chapterTitle(c, i)))),
  ...c.articles.map((text) => body([em(`第${chineseNumeral(++ordinal)}条`), ' ' + text])),
])

/**
 * Contents lines are plain headings, while chapter headings are centred and emphasised; that
 * difference is what tells the two apart.
 */
export const convention: DocText = [
  large(centred({ kind: 'heading', runs: lines('上门按摩服务行业平台公约（试行）', '（2025年）') })),
  heading('目录'),
  ...CHAPTERS.map((c, i) => heading(chapterTitle(c, i))),
  ...chapters,
  right(body(CONVENTION_DATE)),
]
