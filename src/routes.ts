// App configuration and route table: the one list of pages.
import type { Component } from 'vue'
import { registerApp, type AppConfig, type RouteRow, type WindowStyle } from '@/platform/routes'
import { platformRoutes } from '@/platform/pages'
import { configurePlatform } from '@/platform/config'
import { settings } from '@/common/settings'

// The tab pages load directly; every other page's loader comes with the first of them opened.
const TAB_FILES: Record<string, () => Promise<{ default: Component }>> = {
  '/pages/index/index': () => import('./pages/index/index.vue'),
  '/pages/therapist/therapist': () => import('./pages/therapist/therapist.vue'),
  '/pages/order/index': () => import('./pages/order/index.vue'),
  '/pages/my/index': () => import('./pages/my/index.vue'),
}

/** What a tab's first show waits for, begun with the tap; handed in at start-up, so the table imports none of it. */
const tabAhead: Record<string, () => void> = {}

/**
 * Builds one table row around a private `page` slot that `load` fills and `loaded` reads. Being a
 * key of TAB_FILES decides both where the component comes from and whether the row has an `ahead`.
 * `flags` plays no part in that, so a new tab needs a TAB_FILES entry as well as `isTabBar: true`;
 * with the flag alone it would load through pageFiles and have no `ahead`.
 */
function row(path: string, style: WindowStyle, flags: Pick<RouteRow, 'isQuit' | 'isTabBar'> = {}): RouteRow {
  const tab = TAB_FILES[path]
  // tabAhead is looked up at the call, not here: rows are built while the module is evaluated,
  // when tabAhead is still empty, and registerPages fills it later. For a tab with no entry there,
  // calling `ahead` does nothing.
  const ahead = path in TAB_FILES ? () => tabAhead[path]?.() : undefined
  // Both branches end in a promise of the component itself. A tab's module is unwrapped from its
  // `default`, while loadPage gets the path as the table writes it, leading slash included, such
  // as '/my/vip/index'. Nothing is imported until `fetch` is called.
  const fetch = tab ? () => tab().then((m) => m.default) : () => import('./pageFiles').then((m) => m.loadPage(path))
  let page: Component | undefined
  // Only a successful fetch sets `page`, so after a rejection the next call fetches again. The
  // pending promise is not kept: two calls made before the first one settles both run `fetch`.
  const load = () => (page ? Promise.resolve(page) : fetch().then((c) => (page = c)))
  // `loaded` is a function because `page` is assigned after this object is returned; a plain
  // property would stay undefined for good. It lets a caller get the component without waiting, or
  // undefined before the first load has finished.
  return { path, style, ...flags, ahead, load, loaded: () => page }
}

/**
 * Written without the leading slash, as in the tab bar list, while TAB_FILES keys and row paths
 * carry one. Adding or renaming a tab means changing four places together: this list, TAB_FILES,
 * `tabBar.list` and the row flagged `isTabBar`. LIKELY_NEXT_PAGES takes its first four entries
 * from here.
 */
export const TAB_PAGES = ['pages/index/index', 'pages/therapist/therapist', 'pages/order/index', 'pages/my/index']

/** Fetched in idle time once the first page shows: the tabs, the project detail, booking. */
export const LIKELY_NEXT_PAGES = [...TAB_PAGES, 'pages/index/order/order', 'pages/index/order/orderDet']

/**
 * `entryPage` and each `pagePath` leave out the leading slash. Icon paths are relative to the
 * public folder, so 'static/images/tabbar/index.png' is read by the route test as
 * 'public/static/images/tabbar/index.png'.
 */
export const appConfiguration: AppConfig = {
  name: 'Lomira健康',
  entryPage: 'pages/index/index',
  window: {
    title: 'Lomira健康',
    navigationBarTextStyle: 'black',
    navigationBarBackgroundColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    pullDownRefreshColor: '#24C373',
  },
  tabBar: {
    color: '#CCCCCC',
    selectedColor: '#24C373',
    backgroundColor: '#FFFFFF',
    list: [
      { pagePath: 'pages/index/index', text: '首页', iconPath: 'static/images/tabbar/index.png', selectedIconPath: 'static/images/tabbar/index_.png' },
      { pagePath: 'pages/therapist/therapist', text: '理疗师', iconPath: 'static/images/tabbar/therapist.png', selectedIconPath: 'static/images/tabbar/therapist_.png' },
      { pagePath: 'pages/order/index', text: '订单', iconPath: 'static/images/tabbar/order.png', selectedIconPath: 'static/images/tabbar/order_.png' },
      { pagePath: 'pages/my/index', text: '我的', iconPath: 'static/images/tabbar/mine.png', selectedIconPath: 'static/images/tabbar/mine_.png' },
    ],
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
}

/**
 * `row` runs for each entry as this array is evaluated, so TAB_FILES has to be declared above it.
 * The home page must stay first and paths must be unique; the route test pins both, along with the
 * total, so adding a page means raising its count. `isQuit` and `isTabBar` are set together on the
 * four tab pages. The two '/components/' rows are overlays with no title, and the title test skips
 * them.
 */
export const routes: RouteRow[] = [
  row('/pages/index/index', { title: 'Lomira健康', navigationStyle: 'default' }, { isQuit: true, isTabBar: true }),
  row('/pages/index/search/index', { title: '搜索', titleNView: true }),
  row('/pages/index/order/gameList', { title: '游戏列表', enablePullDownRefresh: true }),
  row('/pages/index/order/order', { title: '项目详情' }),
  row('/pages/index/order/orderDetail', { title: '技师详情', navigationStyle: 'default' }),
  row('/pages/index/order/orderDet', { title: '确认订单', navigationStyle: 'default' }),
  row('/pages/index/order/lowTaking', { title: '乐享低价', enablePullDownRefresh: true }),
  row('/pages/index/citys/citys', { title: '城市' }),
  row('/pages/index/webView', { title: '网页' }),
  row('/pages/my/erweimaRegister', { title: '关注公众号', titleNView: false, navigationBarTextStyle: 'black', bounce: false }),
  row('/pages/msg/index', { title: '消息' }),
  row('/pages/msg/im', { title: '消息' }),
  row('/pages/msg/message', { title: '系统消息', enablePullDownRefresh: true }),
  row('/pages/my/index', { title: '我的', navigationStyle: 'default' }, { isQuit: true, isTabBar: true }),
  row('/pages/my/myteam', { title: '我的团队', titleNView: true, bounce: false, scrollIndicator: false }),
  row('/pages/my/invitationUser', { title: '分享好友', titleNView: true, bounce: false, scrollIndicator: false }),
  row('/pages/my/cooperation', { title: '成为代理商', titleNView: true, bounce: false, scrollIndicator: false }),
  row('/pages/my/hehuo', { title: '成为按摩师', titleNView: true, bounce: false, scrollIndicator: false }),
  row('/pages/my/jinji', { title: '紧急求助', navigationBarBackgroundColor: '#3FCB46', navigationBarTextStyle: 'white' }),
  row('/pages/my/userinfo', { title: '个人信息' }),
  row('/pages/public/login', { title: '登录' }),
  row('/pages/public/bind', { title: '绑定手机号' }),
  row('/pages/public/forgetPwd', { title: '重置密码' }),
  row('/pages/public/loginphone', { title: '登录' }),
  row('/pages/public/loginmsg', { title: '登录', navigationStyle: 'custom' }),
  row('/pages/public/pwd', { title: '修改密码' }),
  row('/pages/public/register', { title: '注册' }),
  row('/pages/order/index', { title: '我的订单', navigationStyle: 'default' }, { isQuit: true, isTabBar: true }),
  row('/pages/therapist/therapist', { title: '理疗师', navigationStyle: 'default' }, { isQuit: true, isTabBar: true }),
  row('/pages/therapist/therapistList', { title: '选择技师', navigationStyle: 'default' }),
  row('/pages/therapist/orderDetail', { title: '技师详情', navigationStyle: 'default', navigationBarBackgroundColor: '#f7f7f7' }),
  row('/pages/public/msginput', { title: '' }),
  row('/pages/doc/customer-service-protocol', { title: '客户服务协议' }),
  row('/pages/doc/customer-register-usage', { title: '账户注册与使用' }),
  row('/pages/doc/order-create-notice', { title: '项目下单须知' }),
  row('/pages/doc/customer-disclaimer', { title: '客户责任申明书' }),
  row('/pages/doc/recharge-rule', { title: '充值规则说明书' }),
  row('/pages/doc/agreement', { title: '软件使用许可协议' }),
  row('/pages/doc/privacy', { title: '隐私政策' }),
  row('/pages/doc/convention', { title: '上门按摩服务行业平台公约' }),
  row('/pages/order/orderList', { title: '我的订单' }),
  row('/components/am-model/index', { navigationStyle: 'custom', titleNView: false, overlay: true, bounce: false }),
  row('/components/am-loading/index', { navigationStyle: 'custom', titleNView: false, overlay: true, bounce: false }),
  row('/my/help/feedbackIndex', { title: '帮助中心' }),
  row('/my/help/helpDetail', { title: '帮助详情' }),
  row('/my/hongbao/youhuijuan', { title: '我的优惠券', navigationBarBackgroundColor: '#fff' }),
  row('/my/gird/guanzhu', { title: '我的粉丝' }),
  row('/my/gird/visitor', { title: '最近访客' }),
  row('/my/address/address', { title: '我的地址' }),
  row('/my/address/Endaddress', { title: '添加地址' }),
  row('/my/gird/browse', { title: '浏览足迹' }),
  row('/my/gird/shoucang', { title: '我的收藏' }),
  row('/my/renzheng/index', { title: '月嫂认证' }),
  row('/my/vip/index', { title: '会员中心', titleNView: true }),
  row('/my/wallet/index', { title: '我的钱包' }),
  row('/my/wallet/teammoneydetail', { title: '商家收益' }),
  row('/my/wallet/yinhangka', { title: '银行卡账号' }),
  row('/my/wallet/zhifubao', { title: '' }),
  row('/my/wallet/cashList', { title: '提现记录' }),
  row('/my/wallet/mymoneydetail', { title: '钱包明细' }),
  row('/my/wallet/usermoneydetail', { title: '收益明细' }),
  row('/my/order/pay', { title: '订单详情', navigationStyle: 'default' }),
  row('/my/order/complain', { title: '投诉' }),
  row('/my/order/tousuList', { title: '我的投诉' }),
  row('/my/publish/index', { title: '我的发布' }),
  row('/my/publish/type', { title: '发布类型' }),
  row('/my/publish/yaoqing', { title: '分享好友' }),
  row('/my/publish/download', {}),
  row('/my/publish/editor', { title: '个人发布' }),
  row('/my/publish/firm', { title: '企业发布' }),
  row('/my/setting/customer', { title: '在线客服' }),
  row('/my/setting/zhuxiao', { title: '注销账号' }),
  row('/my/feedback/index', { title: '意见反馈' }),
  row('/my/setting/help', { title: '帮助中心' }),
  row('/my/setting/index', { title: '设置中心' }),
  row('/my/setting/mimi', { title: '账号注册与使用' }),
  row('/my/setting/xieyi', { title: '用户协议' }),
  row('/my/setting/about', { title: '关于我们' }),
  row('/my/setting/userphone', { title: '修改手机号' }),
  row('/my/order/feedback', { title: '评价' }),
  row('/my/takeOrder/index', { title: '我的接单' }),
  row('/my/takeOrder/takeDetail', { title: '接单详情' }),
  row('/my/setting/chat', { title: '联系客服' }),
  row('/my/deductionFee/index', { title: '我的抵扣金', navigationBarBackgroundColor: 'rgba(0,0,0,0)' }),
  row('/my/rechargeCard/index', { title: '充值卡余额' }),
  row('/my/recharge/recharge', { title: '购买充值卡' }),
  row('/my/recharge/helpIntro', { title: '帮助说明' }),
  row('/my/balance/balance', { title: '余额明细', navigationBarBackgroundColor: 'rgba(0,0,0,0)' }),
  row('/my/rechargeLog/rechargeLog', { title: '储值记录', navigationBarBackgroundColor: 'rgba(0,0,0,0)' }),
  row('/my/invoice/invoiceServe', { title: '发票服务', navigationBarBackgroundColor: 'rgba(0,0,0,0)' }),
  row('/my/invoice/InvoicingServe', { title: '开票服务' }),
  row('/my/invoice/InvoicingDeatil', { title: '开票详情' }),
  row('/my/footPrint/index', { title: '我的足迹' }),
]

/** `ahead`: per tab path, what its first show waits for, begun with the tap that opens it. */
export function registerPages(ahead: Record<string, () => void> = {}): void {
  // Merges into the object the rows' `ahead` closures already read, so the keys must be tab paths
  // with the leading slash. A later call without an argument keeps what an earlier one handed in;
  // a repeated key replaces the earlier function.
  Object.assign(tabAhead, ahead)
  configurePlatform(settings)
  // The platform's own pages are joined in a new array, so `routes` keeps listing the app's pages
  // alone. The test harness relies on this when it registers again with routes of a test's own
  // added.
  registerApp(appConfiguration, [...routes, ...platformRoutes])
}
