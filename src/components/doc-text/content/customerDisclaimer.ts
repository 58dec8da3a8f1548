// "客户责任申明书": a centred heading, then five unnumbered sections of bullet items.
import { blank, bold, centred, em, large, para, type DocText } from '@/components/doc-text/blocks'

/**
 * The document takes these titles by index, so their order here is the order of the sections; a
 * new title shows up only once a paragraph below uses it.
 */
export const DISCLAIMER_SECTIONS = ['服务提供', '订单与交易', '信息与隐私', '不可抗力与免责', '争议解决与法律适用']

/**
 * Blank paragraphs are the only marks between sections, since the titles are ordinary paragraphs.
 * Where an item mixes plain and emphasised text, its parts are passed as one array to stay on the
 * same line; as separate arguments they would be split by a line break.
 */
export const customerDisclaimer: DocText = [
  large(centred(para('责任申明书（客户版）'))),
  blank(),
  para(DISCLAIMER_SECTIONS[0]),
  para('• 平台角色：本平台为上门按摩、推拿及理疗服务提供信息展示、预约及交易撮合服务，是连接客户与技师的居间方。'),
  para('• 技师管理：平台对技师进行筛选与审核，但无法监督每一次上门服务；除平台明知技师存在不当行为而未采取措施外，平台对技师的个人不当行为不承担责任。'),
  para(bold('平台仅为信息提供者，不是交易的一方当事人或代理人。')),
  para(bold('平台不对商家发布的信息及交易作任何明示或默示的保证。')),
  blank(),
  para(DISCLAIMER_SECTIONS[1]),
  para(['• 遵守下单流程：客户应按照平台的下单流程预约服务，', em('因未遵守下单流程而产生的问题，平台不承担主要责任。')]),
  para('• 价格与支付：服务价格以平台公布的为准，因误解价格产生的争议以平台公布的信息为准；因第三方支付机构原因导致支付失败的，平台将协助处理，但不承担最终责任。'),
  para(['• ', em('服务过程中造成客户或他人人身伤害或财产损失的，由造成损害的一方（客户或技师）承担责任；平台可协助调解，但不承担赔偿责任。')]),
  blank(),
  para(DISCLAIMER_SECTIONS[2]),
  para(['• 信息收集与使用：', em('为提供服务，平台将收集和使用客户的姓名、联系方式及服务地址等信息，该等信息受法律保护，除法律规定的情形外平台不会对外提供。')]),
  para('• 数据安全：平台采取合理的技术措施保障数据安全，但无法绝对避免因不可抗力或网络攻击导致的信息泄露；发生此类情况时，平台将及时采取补救措施。'),
  blank(),
  para(DISCLAIMER_SECTIONS[3]),
  para('• 不可抗力：因自然灾害、重大网络故障、政府政策变化等不可抗力导致服务中断的，平台不承担责任。'),
  para('• 其他免责情形：因客户自身突发健康问题（如未如实告知的疾病）或客户与技师之间在现场发生的、超出平台控制范围的争议，平台不承担责任。'),
  blank(),
  para(DISCLAIMER_SECTIONS[4]),
  para('• 协商解决：发生争议时，双方应首先通过平台客服协商解决。'),
  para('• 法律适用：本申明书适用中华人民共和国法律；协商不成的，可向平台所在地人民法院提起诉讼。'),
]
