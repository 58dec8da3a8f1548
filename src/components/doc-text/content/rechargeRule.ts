// "充值规则说明书": an empty centred first line, three numbered sections and a closing paragraph.
import { blank, centred, indented, para, type DocText } from '@/components/doc-text/blocks'

/**
 * The list is flat: an indented dash item belongs to the numbered point above it by position
 * alone. Numbers are typed into the texts, so inserting or moving a point means renumbering the
 * ones after it by hand.
 */
export const rechargeRule: DocText = [
  centred(blank()),
  para('一、充值规范'),
  para('1. 充值资金用途：'),
  indented(para('- 充值金额不可提现，仅可用于在本平台消费；')),
  indented(para('- 充值金额不可转赠其他用户，仅归充值账户本人所有；')),
  indented(para('- 充值金额不可兑换为现金或现金等价物。')),
  para('2. 充值权益性质：'),
  indented(para('- 充值金额不计息；')),
  indented(para('- 充值账户不记名，请妥善保管；账户或密码遗失的，可通过平台验证身份后找回。')),
  para('3. 充值所获折扣不可与平台优惠券或其他优惠活动同时使用，支付时请选择最适合您的一种。'),
  blank(),
  para('二、适用范围'),
  para('1. 充值折扣仅适用于本平台的按摩服务项目，折扣比例与充值金额对应。'),
  para('2. 车费不参与折扣，按实际金额支付。'),
  blank(),
  para('三、有效期'),
  para('充值金额自到账之日起3年内有效；超过两年未消费的金额将被清零，平台将提前一个月通过短信及站内信提醒您。'),
  blank(),
  para('本规则自发布之日起生效。平台有权对本规则进行修订，修订后的规则将在平台显著位置公布；您继续使用充值服务的，视为接受修订后的规则。'),
]
