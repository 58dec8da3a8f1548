// The table over every route against bad replies: the route table of the app gives the routes,
// this module what a route needs to open, the routes left out with their reasons, the reads
// whose failure is silent by rule, and the cases still failing. The reads of each page are not
// listed: they are recorded from the stand-in's log in a run without faults when the table runs.
import { routes } from '@/pages'
import type { FaultKind } from '../../standin/faults'
import type { StandinHandle } from './harness'
import { monthOf } from '@/components/month-picker/month'

/** The query each route opens with; a route that opens without one has no entry. */
export const QUERIES: Record<string, string> = {
  '/pages/index/search/index': 'index=2',
  '/pages/index/order/gameList': 'name=%E6%8E%A8%E6%8B%BF',
  '/pages/index/order/order': 'massageTypeId=201',
  '/pages/index/order/orderDetail': 'artificerId=3002&massageTypeId=204',
  '/pages/index/order/orderDet': 'massageTypeId=201&artificerId=3001&number=1&activityId=0',
  '/pages/msg/im': 'chatConversationId=801&byUserId=1001',
  '/pages/public/msginput': 'mobile=13800138000',
  '/pages/order/orderList': 'index=1',
  '/pages/therapist/therapistList': 'massageTypeId=201',
  '/pages/therapist/orderDetail': 'artificerId=3001',
  '/my/help/helpDetail': 'helpWordId=11',
  '/my/gird/guanzhu': 'type=1&name=我的粉丝',
  '/my/address/Endaddress': 'id=401',
  '/my/renzheng/index': 'classify=1',
  '/my/order/pay': 'ordersId=8003',
  '/my/order/complain': 'ordersId=8005&byUserId=5003&byuserName=张敏',
  '/my/publish/editor': 'id=6101',
  '/my/publish/firm': 'id=6103',
  '/my/order/feedback': 'artificerId=3001&ordersId=8008',
  '/my/takeOrder/takeDetail': 'id=7001',
  '/my/wallet/usermoneydetail': 'classIndex=5',
  '/my/balance/balance': 'cardNo=LMC0000701&createTime=2024-03-05%2010%3A00%3A00',
  // the change form: it prefills from the application's record
  '/my/invoice/InvoicingServe': 'id=5005&isEdit=true&ordersId=8015',
  '/my/invoice/InvoicingDeatil': 'id=5002',
}

/** Pages a customer opens to sign in: opened signed out. Every other route is opened signed in. */
export const SIGN_IN_PAGES = new Set([
  '/pages/public/login',
  '/pages/public/bind',
  '/pages/public/forgetPwd',
  '/pages/public/loginphone',
  '/pages/public/loginmsg',
  '/pages/public/register',
  '/pages/public/msginput',
])

/** Pages of an agent's money, opened signed in as the seeded agent, who has withdrawals and earnings. */
export const AGENT_PAGES = new Set(['/my/wallet/cashList', '/my/wallet/mymoneydetail', '/my/wallet/usermoneydetail', '/my/wallet/teammoneydetail'])
export const AGENT = { token: 'standin-token-agent', userId: 901 }

type StandinState = StandinHandle['app']['standin']['db']['state']

/** Records a route needs beyond the seed, added after each reset. */
export const SEEDS: Record<string, (state: StandinState) => void> = {
  // the purchase log opens on this month, which the seed leaves without purchases
  '/my/rechargeLog/rechargeLog': (state) => {
    const month = monthOf(new Date())
    ;['02', '01'].forEach((day, i) =>
      state.rechargeRecords.push({ id: 5950 + i, userId: 1001, cardNo: `LMC095${i}`, amount: 300 + 100 * i, createTime: `${month}-${day} 10:00:00` }),
    )
  },
}

/** Routes left out of the table, each with its reason. */
export const LEFT_OUT: Record<string, string> = {}

/**
 * Reads whose failure is silent by rule, by the read's path (method and path, query aside) and,
 * where only one page keeps it silent, the route: these are checked for no uncaught error and
 * nothing wrong shown, not for a told failure or a retry.
 */
export const SILENT: { route?: string; read: string; reason: string }[] = [
  { route: '/pages/index/index', read: 'GET /testapi/app/banner/selectBannerList', reason: "home's carousel: without pictures it is left out, nothing said" },
  { route: '/pages/index/index', read: 'POST /testapi/app/couponImg/getCouponPage', reason: "home's coupon picture: a picture that can't be read is not shown" },
  { read: 'GET /testapi/app/common/839', reason: 'the free-travel distance of the cards: a failed read keeps the old one silently' },
  { read: 'GET /goApiTav/v1/client/getOrderStatueQuantity', reason: 'badges: a count that cannot be read shows no badge' },
  { read: 'POST /goApiTav/v1/client/addMassageLookVolume', reason: "a project's view count, sent for the operator: nothing of it shows" },
  { route: '/pages/my/index', read: 'GET /goApi/app/artificer/selectArtificerList', reason: "the mine tab's nearby therapists: a failed read leaves the row out silently" },
  { route: '/my/wallet/index', read: 'GET /testapi/app/common/type/154', reason: 'the wallet asks for this setting and shows nothing of it' },
  { route: '/pages/my/index', read: 'GET /testapi/app/Login/selectCity', reason: "the city of the mine tab's nearby therapists: without it the row is left out silently" },
]

/**
 * Cases that fail today, with what was seen: each runs as an expected failure, so that one that
 * starts passing fails the run and leaves this list. Grouped by route, with its count of cases.
 */
export const STILL_FAILING: { route: string; read: string; kinds: FaultKind[]; seen: string }[] = [
  // /my/address/Endaddress: 1
  { route: '/my/address/Endaddress', read: 'GET /testapi/app/address/selectAddressByAddressId', kinds: ['401'], seen: 'the next show does not bring back "服务地址", "value:广东省深圳市南山区", "详细地址"' },
  // /my/balance/balance: 1
  { route: '/my/balance/balance', read: 'GET /testapi/app/rechargeCard/getRechargeCardUseDetailList', kinds: ['401'], seen: 'the next show does not bring back "订单号：LM8101", "全身经络推拿", "2024-04-02 #:#"' },
  // /my/deductionFee/index: 2
  { route: '/my/deductionFee/index', read: 'GET /testapi/app/user/getUserProfitAmount', kinds: ['401'], seen: 'the next show does not bring back "抵扣金金额(元)", "53.5", "获取记录"' },
  { route: '/my/deductionFee/index', read: 'GET /testapi/app/user/getUserProfitAmount', kinds: ['dataEmpty'], seen: 'shows "0", "暂无获取记录"; the failure is not told' },
  // /my/gird/browse: 1
  { route: '/my/gird/browse', read: 'GET /testapi/app/userBrowse/myBrowse', kinds: ['401'], seen: 'the next show does not bring back "高级理疗师 · 十年推拿经验，手法沉稳专治肩颈酸痛", "女/33岁/金牌/深圳市", "推拿"' },
  // /my/gird/guanzhu: 1
  { route: '/my/gird/guanzhu', read: 'GET /testapi/app/userFollow/selectFans', kinds: ['401'], seen: 'the next show does not bring back "小雨", "2027-01-04 #:#", "互相关注"' },
  // /my/gird/visitor: 1
  { route: '/my/gird/visitor', read: 'GET /testapi/app/userBrowse/myVisitor', kinds: ['401'], seen: 'the next show does not bring back "阿杰", "2027-01-05 #:#访问了你", "橙橙"' },
  // /my/help/feedbackIndex: 1
  { route: '/my/help/feedbackIndex', read: 'GET /testapi/app/helpWord/selectHelpList', kinds: ['401'], seen: 'the next show does not bring back "预约与下单", "退款与售后", "账号与安全"' },
  // /my/help/helpDetail: 1
  { route: '/my/help/helpDetail', read: 'GET /testapi/app/helpWord/selectHelpWordDetails', kinds: ['401'], seen: 'the next show does not bring back "如何预约上门服务？", "在首页选择项目，再挑选技师和时间即可下单。", "上传的img图片会展示在订单中，"' },
  // /my/hongbao/youhuijuan: 1
  { route: '/my/hongbao/youhuijuan', read: 'GET /testapi/app/user/selectNewCouponByUserId', kinds: ['401'], seen: 'the next show does not bring back "￥30", "满198可用", "满198减30"' },
  // /my/invoice/invoiceServe: 1
  { route: '/my/invoice/invoiceServe', read: 'GET /goApi/app/order/getPendingInvoicingList', kinds: ['dataEmpty'], seen: 'shows the empty notice; shows "暂无开票数据"; the failure is not told' },
  // /my/invoice/InvoicingDeatil: 1
  { route: '/my/invoice/InvoicingDeatil', read: 'GET /goApi/app/invoice/getInvoiceDetails', kinds: ['401'], seen: 'the next show does not bring back "发票信息", "已开票", "订单编号"' },
  // /my/invoice/InvoicingServe: 2
  { route: '/my/invoice/InvoicingServe', read: 'GET /goApi/app/invoice/getInvoiceDetails', kinds: ['401'], seen: 'the next show does not bring back "填写发票信息", "仅有一次修改开票信息的机会，请确认信息的准确性！", "订单编号"' },
  { route: '/my/invoice/InvoicingServe', read: 'GET /goApi/app/invoice/getInvoiceDetails', kinds: ['dataEmpty'], seen: 'the failure is not told' },
  // /my/order/complain: 7
  { route: '/my/order/complain', read: 'GET /testapi/app/message/selectMessageList', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /my/order/pay: 7
  { route: '/my/order/pay', read: 'GET /goApiTav/v1/client/getOrderRefundDetails', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /my/order/tousuList: 1
  { route: '/my/order/tousuList', read: 'GET /testapi/app/message/selectMessageByUserId', kinds: ['401'], seen: 'the next show does not bring back "投诉类型：服务态度差", "投诉标题：态度冷淡", "投诉内容：技师全程不说话，问问题也不回答。"' },
  // /my/publish/editor: 8
  { route: '/my/publish/editor', read: 'GET /testapi/app/appGame/queryGameName', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull'], seen: 'the failure is not told' },
  { route: '/my/publish/editor', read: 'GET /testapi/app/orderTaking/queryTakingOrder', kinds: ['401'], seen: 'the next show does not bring back "标题", "value:金牌育婴师 1号", "个人经验"' },
  { route: '/my/publish/editor', read: 'GET /testapi/app/orderTaking/queryTakingOrder', kinds: ['dataEmpty'], seen: 'the failure is not told' },
  // /my/publish/firm: 8
  { route: '/my/publish/firm', read: 'GET /testapi/app/appGame/queryGameName', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull'], seen: 'the failure is not told' },
  { route: '/my/publish/firm', read: 'GET /testapi/app/orderTaking/queryTakingOrder', kinds: ['401'], seen: 'the next show does not bring back "标题", "value:康护家政 3号", "服务地区"' },
  { route: '/my/publish/firm', read: 'GET /testapi/app/orderTaking/queryTakingOrder', kinds: ['dataEmpty'], seen: 'the failure is not told' },
  // /my/publish/yaoqing: 27
  { route: '/my/publish/yaoqing', read: 'GET /testapi/app/banner/selectBannerList', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull'], seen: 'the failure is not told' },
  { route: '/my/publish/yaoqing', read: 'GET /testapi/app/common/type/116', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/my/publish/yaoqing', read: 'GET /testapi/app/common/type/136', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/my/publish/yaoqing', read: 'GET /testapi/app/common/type/141', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /my/recharge/recharge: 1
  { route: '/my/recharge/recharge', read: 'GET /testapi/app/rechargeCard/getRechargeCardList', kinds: ['401'], seen: 'the next show does not bring back "享", "9.0折优惠", "Lomira充值卡"' },
  // /my/rechargeCard/index: 1
  { route: '/my/rechargeCard/index', read: 'GET /testapi/app/rechargeCard/getBalanceByUserId', kinds: ['dataEmpty'], seen: 'shows "0"; the failure is not told' },
  // /my/rechargeLog/rechargeLog: 1
  { route: '/my/rechargeLog/rechargeLog', read: 'POST /testapi/app/rechargeCard/getRechargeRecordPage', kinds: ['401'], seen: 'the next show does not bring back "Lomira充值卡300元", "2027-01-02 #:#", "+300"' },
  // /my/renzheng/index: 10
  { route: '/my/renzheng/index', read: 'GET /testapi/app/common/type/239', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/my/renzheng/index', read: 'GET /testapi/app/userCertification/queryInsert', kinds: ['401'], seen: 'the next show does not bring back "真实姓名", "证件号码", "出生日期"' },
  { route: '/my/renzheng/index', read: 'GET /testapi/app/userCertification/queryInsert', kinds: ['dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /my/setting/chat: 7
  { route: '/my/setting/chat', read: 'GET /testapi/app/chats/list', kinds: ['401'], seen: 'the next show does not bring back "2026-9-27", "您好，欢迎咨询Lomira健康", "2026-12-26"' },
  { route: '/my/setting/chat', read: 'POST /testapi/app/chats/save', kinds: ['html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /my/setting/customer: 1
  { route: '/my/setting/customer', read: 'GET /testapi/app/common/type/1', kinds: ['401'], seen: 'the failure block stays after the next show' },
  // /my/setting/help: 1
  { route: '/my/setting/help', read: 'GET /testapi/app/common/type/175', kinds: ['401'], seen: 'the next show does not bring back "帮助中心", "常见问题请先查阅帮助文章，", "仍未解决请联系在线客服"' },
  // /my/setting/index: 6
  { route: '/my/setting/index', read: 'GET /testapi/app/user/selectUserById', kinds: ['html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /my/setting/xieyi: 1
  { route: '/my/setting/xieyi', read: 'GET /testapi/app/common/type/177', kinds: ['401'], seen: 'the next show does not bring back "用户协议", "欢迎使用Lomira健康。请您在注册前仔细阅读本协议，", "尤其是加粗及下划线的条款"' },
  // /my/takeOrder/takeDetail: 1
  { route: '/my/takeOrder/takeDetail', read: 'GET /testapi/app/orders/queryOrders', kinds: ['401'], seen: 'the next show does not bring back "十年经验金牌育婴师", "女/39岁/高级/深圳市", "育婴"' },
  // /my/vip/index: 18
  { route: '/my/vip/index', read: 'GET /testapi/app/userMoney/selectMyMoney', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/my/vip/index', read: 'GET /testapi/app/UserVip/isUserVip', kinds: ['401'], seen: 'the next show does not bring back "------", "月卡会员", "¥50"' },
  { route: '/my/vip/index', read: 'GET /testapi/app/UserVip/isUserVip', kinds: ['dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/my/vip/index', read: 'GET /testapi/app/UserVip/selectUserVip', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/my/vip/index', read: 'GET /testapi/app/VipDetails/selectVipDetails', kinds: ['401'], seen: 'the next show does not bring back "月卡会员", "¥50", "季卡会员"' },
  // /my/wallet/cashList: 7
  { route: '/my/wallet/cashList', read: 'GET /testapi/app/cash/selectPayDetails', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'shows the empty notice; shows "暂无提现记录"' },
  // /my/wallet/index: 29
  { route: '/my/wallet/index', read: 'GET /testapi/app/common/type/112', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/my/wallet/index', read: 'GET /testapi/app/common/type/152', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/my/wallet/index', read: 'GET /testapi/app/common/type/153', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/my/wallet/index', read: 'GET /testapi/app/payClassify/selectPayClassifyList', kinds: ['401'], seen: 'the next show does not bring back "30", "元", "只能用于平台消费支付，充值后不可退款"' },
  { route: '/my/wallet/index', read: 'GET /testapi/app/user/selectUserById', kinds: ['html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/my/wallet/index', read: 'GET /testapi/app/userMoney/selectMyMoney', kinds: ['dataEmpty'], seen: 'shows "0"; the failure is not told' },
  // /my/wallet/mymoneydetail: 7
  { route: '/my/wallet/mymoneydetail', read: 'GET /testapi/app/userMoney/balanceDetailed', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'shows the empty notice; shows "暂无明细"' },
  // /my/wallet/teammoneydetail: 7
  { route: '/my/wallet/teammoneydetail', read: 'GET /testapi/app/userMoney/queryUserMoneyDetails', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'shows the empty notice; shows "暂无明细"' },
  // /my/wallet/usermoneydetail: 7
  { route: '/my/wallet/usermoneydetail', read: 'GET /testapi/app/userMoney/queryUserMoneyDetails', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'shows the empty notice; shows "暂无明细"' },
  // /my/wallet/yinhangka: 1
  { route: '/my/wallet/yinhangka', read: 'GET /testapi/app/user/selectUserById', kinds: ['401'], seen: 'the next show does not bring back "用户名", "银行卡号", "银行名称"' },
  // /my/wallet/zhifubao: 1
  { route: '/my/wallet/zhifubao', read: 'GET /testapi/app/user/selectUserById', kinds: ['401'], seen: 'the next show does not bring back "收款人姓名", "支付宝账号", "绑定账户"' },
  // /pages/index/order/gameList: 1
  { route: '/pages/index/order/gameList', read: 'GET /testapi/app/orderTaking/queryTaking', kinds: ['401'], seen: 'the next show does not bring back "大美女", "1.5km", "推拿"' },
  // /pages/index/order/lowTaking: 1
  { route: '/pages/index/order/lowTaking', read: 'GET /testapi/app/orderTaking/queryLowTaking', kinds: ['401'], seen: 'the next show does not bring back "高级理疗师", "推拿", "肩颈"' },
  // /pages/index/order/orderDet: 62
  { route: '/pages/index/order/orderDet', read: 'GET /goApiTav/v1/client/getAppointmentTimeRecord', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/pages/index/order/orderDet', read: 'GET /testapi/app/address/selectAddressById', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/pages/index/order/orderDet', read: 'GET /testapi/app/artificer/selectArtificerById', kinds: ['refusal'], seen: 'the next show does not bring back "李静技师"' },
  { route: '/pages/index/order/orderDet', read: 'GET /testapi/app/artificer/selectArtificerById', kinds: ['html502', 'text200', 'abort', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/pages/index/order/orderDet', read: 'GET /testapi/app/artificer/selectArtificerById', kinds: ['401'], seen: 'shows "暂无抵扣金"; the failure is not told' },
  { route: '/pages/index/order/orderDet', read: 'GET /testapi/app/artificer/selectMassageTypeById', kinds: ['401'], seen: 'the failure block after a 401 offers no 去登录' },
  { route: '/pages/index/order/orderDet', read: 'GET /testapi/app/artificerTime/selectArtificerTimeListByArtificerId', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull'], seen: 'the failure is not told' },
  { route: '/pages/index/order/orderDet', read: 'GET /testapi/app/coupon/selectMinToUserCouponList', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/pages/index/order/orderDet', read: 'GET /testapi/app/rechargeCard/getMinDiscount', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/pages/index/order/orderDet', read: 'GET /testapi/app/rechargeCard/getPayCardList', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull'], seen: 'the failure is not told' },
  { route: '/pages/index/order/orderDet', read: 'GET /testapi/app/user/getUserMoney', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/pages/index/order/orderDet', read: 'POST /goApiTav/v1/client/calculateFare', kinds: ['refusal'], seen: 'the next show does not bring back "全程2.4公里，5公里免费", "￥0", "￥198"' },
  { route: '/pages/index/order/orderDet', read: 'POST /goApiTav/v1/client/calculateFare', kinds: ['html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /pages/index/order/orderDetail: 1
  { route: '/pages/index/order/orderDetail', read: 'GET /testapi/app/artificer/selectArtificerById', kinds: ['401'], seen: 'the next show does not bring back "王芳技师", "已服务:874单", "距离：12.1km"' },
  // /pages/index/search/index: 2
  { route: '/pages/index/search/index', read: 'GET /testapi/app/Search/selectAppSearchNum', kinds: ['401'], seen: 'the next show does not bring back "热门搜索", "推拿", "肩颈"' },
  { route: '/pages/index/search/index', read: 'GET /testapi/app/Search/selectAppSearchNum', kinds: ['dataEmpty'], seen: 'the failure is not told' },
  // /pages/msg/index: 2
  { route: '/pages/msg/index', read: 'GET /testapi/app/chat/selectChatConversationPage', kinds: ['401'], seen: 'the failure block after a 401 offers no 去登录' },
  { route: '/pages/msg/index', read: 'GET /testapi/app/chat/selectChatConversationPage', kinds: ['missingIds'], seen: 'shows the empty notice; shows "暂无消息"' },
  // /pages/msg/message: 1
  { route: '/pages/msg/message', read: 'GET /testapi/app/message/selectMessageByUserId', kinds: ['401'], seen: 'the next show does not bring back "您的发布订单审核通过，已上架展示", "2027-01-03 #:#", "接单提醒"' },
  // /pages/my/cooperation: 3
  { route: '/pages/my/cooperation', read: 'GET /testapi/app/apply/selectApplyByUserIdAndClassify', kinds: ['401'], seen: 'the next show does not bring back "代理商申请", "联系人姓名", "联系人手机号"' },
  { route: '/pages/my/cooperation', read: 'GET /testapi/app/apply/selectApplyByUserIdAndClassify', kinds: ['dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /pages/my/erweimaRegister: 21
  { route: '/pages/my/erweimaRegister', read: 'GET /testapi/app/common/type/2', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/pages/my/erweimaRegister', read: 'GET /testapi/app/common/type/3', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/pages/my/erweimaRegister', read: 'GET /testapi/app/common/type/4', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /pages/my/hehuo: 3
  { route: '/pages/my/hehuo', read: 'GET /testapi/app/artificer/selectAgencyById', kinds: ['401'], seen: 'the next show does not bring back "服务城市", "请选择服务城市", "姓名"' },
  { route: '/pages/my/hehuo', read: 'GET /testapi/app/artificer/selectAgencyById', kinds: ['dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /pages/my/index: 25
  { route: '/pages/my/index', read: 'GET /goApiTav/v1/client/getUserCollectQuantity', kinds: ['html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/pages/my/index', read: 'GET /testapi/app/coupon/countCouponUser', kinds: ['html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/pages/my/index', read: 'GET /testapi/app/rechargeCard/getBalanceByUserId', kinds: ['html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/pages/my/index', read: 'GET /testapi/app/user/getUserMoney', kinds: ['html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/pages/my/index', read: 'GET /testapi/app/user/selectUserById', kinds: ['401'], seen: 'the failure is not told' },
  // /pages/my/invitationUser: 25
  { route: '/pages/my/invitationUser', read: 'GET /goApi/app/invite/selectInviteAndPoster', kinds: ['refusal', 'html502', 'text200', 'abort', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/pages/my/invitationUser', read: 'GET /goApi/app/invite/selectInviteAndPoster', kinds: ['401'], seen: 'the next show does not bring back "我的邀请", "4", "人"' },
  { route: '/pages/my/invitationUser', read: 'GET /testapi/app/banner/selectBannerList', kinds: ['refusal', 'html502', 'text200', 'abort', 'dataNull'], seen: 'the failure is not told' },
  { route: '/pages/my/invitationUser', read: 'GET /testapi/app/banner/selectBannerList', kinds: ['401'], seen: 'the next show does not bring back "我的邀请", "4", "人"' },
  { route: '/pages/my/invitationUser', read: 'GET /testapi/app/invite/selectInviteAndPoster', kinds: ['401'], seen: 'the next show does not bring back "我的邀请", "4", "人"' },
  { route: '/pages/my/invitationUser', read: 'GET /testapi/app/invite/selectInviteAndPoster', kinds: ['dataNull', 'dataEmpty'], seen: 'shows "0", "暂无邀请记录"; the failure is not told' },
  { route: '/pages/my/invitationUser', read: 'GET /testapi/app/user/queryUserByInviterCode', kinds: ['401'], seen: 'the next show does not bring back "我的邀请", "4", "人"' },
  { route: '/pages/my/invitationUser', read: 'GET /testapi/app/user/queryUserByInviterCode', kinds: ['dataEmpty'], seen: 'shows "0", "暂无邀请记录"; the failure is not told' },
  { route: '/pages/my/invitationUser', read: 'POST /testapi/app/kickback/getKickbackByType', kinds: ['refusal', 'html502', 'text200', 'abort', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/pages/my/invitationUser', read: 'POST /testapi/app/kickback/getKickbackByType', kinds: ['401'], seen: 'the next show does not bring back "我的邀请", "4", "人"' },
  // /pages/my/myteam: 3
  { route: '/pages/my/myteam', read: 'GET /testapi/app/artificer/selectTeamStatistics', kinds: ['401'], seen: 'the next show does not bring back "25", "人", "已邀请"' },
  { route: '/pages/my/myteam', read: 'GET /testapi/app/artificer/selectTeamStatistics', kinds: ['dataEmpty'], seen: 'shows "0"; the failure is not told' },
  { route: '/pages/my/myteam', read: 'GET /testapi/app/artificer/selectTeamUserList', kinds: ['401'], seen: 'the next show does not bring back "赵用户1", "¥300.00", "钱用户2"' },
  // /pages/my/userinfo: 1
  { route: '/pages/my/userinfo', read: 'GET /testapi/app/user/selectUserById', kinds: ['401'], seen: 'the next show does not bring back "头像", "用户名", "value:林晓"' },
  // /pages/order/index: 7
  { route: '/pages/order/index', read: 'GET /testapi/app/common/type/427', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /pages/public/msginput: 7
  { route: '/pages/public/msginput', read: 'POST /goApi/app/sms/smsCode', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /pages/therapist/orderDetail: 2
  { route: '/pages/therapist/orderDetail', read: 'GET /goApi/app/massageType/getHomeMassageTypeList', kinds: ['401'], seen: 'the failure block after a 401 offers no 去登录' },
  { route: '/pages/therapist/orderDetail', read: 'GET /testapi/app/artificer/selectArtificerById', kinds: ['401'], seen: 'the next show does not bring back "1/3", "李静技师", "5.0"' },
  // /pages/therapist/therapist: 19
  { route: '/pages/therapist/therapist', read: 'GET /testapi/app/dict/list', kinds: ['refusal', 'html502', 'text200', 'abort', 'dataNull'], seen: 'the retry does not bring back "休息中", "许晴", "41"' },
  { route: '/pages/therapist/therapist', read: 'GET /testapi/app/dict/list', kinds: ['401'], seen: 'the failure block after a 401 offers no 去登录' },
  { route: '/pages/therapist/therapist', read: 'GET /testapi/app/Login/selectCity', kinds: ['refusal', 'html502', 'text200', 'abort', 'dataNull', 'dataEmpty'], seen: 'the retry does not bring back "深圳市", "休息中", "许晴"' },
  { route: '/pages/therapist/therapist', read: 'GET /testapi/app/Login/selectCity', kinds: ['401'], seen: 'the failure block after a 401 offers no 去登录' },
  { route: '/pages/therapist/therapist', read: 'GET /testapi/app/trip/selectTripList', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull'], seen: 'the failure is not told' },
  // /pages/therapist/therapistList: 14
  { route: '/pages/therapist/therapistList', read: 'GET /goApi/app/artificer/selectArtificerList', kinds: ['401'], seen: 'the next show does not bring back "可服务", "李静", "218"' },
  { route: '/pages/therapist/therapistList', read: 'GET /testapi/app/trip/selectTripList', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull'], seen: 'the failure is not told' },
  { route: '/pages/therapist/therapistList', read: 'GET /testapi/app/UserVip/isUserVip', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
]

/** Cases of the shell's start-up reads (src/test/startupReads.test.ts) that fail today, as above. */
export const STARTUP_STILL_FAILING: { read: string; kinds: FaultKind[]; seen: string }[] = [
  { read: 'GET /testapi/app/user/selectUserById', kinds: ['dataEmpty'], seen: 'an account read without fields empties the stored name, picture and code' },
]

/** The kinds of bad reply each read meets. */
export const KINDS: FaultKind[] = ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty', 'nullItems', 'missingIds']

/** The route's address with its query. */
export function urlOf(route: string): string {
  return QUERIES[route] ? `${route}?${QUERIES[route]}` : route
}

/** The routes of the table, in the route table's order, with their index there. */
export function tableRoutes(): { route: string; index: number }[] {
  return routes.map((r, index) => ({ route: r.path, index })).filter((r) => !(r.route in LEFT_OUT))
}

export function silentReason(route: string, read: string): string | undefined {
  return SILENT.find((s) => s.read === read && (s.route === undefined || s.route === route))?.reason
}

export function stillFailing(route: string, read: string, kind: FaultKind): string | undefined {
  return STILL_FAILING.find((f) => f.route === route && f.read === read && f.kinds.includes(kind))?.seen
}
