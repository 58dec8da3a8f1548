// The stand-in's records at start and after every reset.
import { discoveryRecords } from './discovery'
import { pictureUrl as img } from './pictures'
import type { ClosedTime, Coupon, Message, OrderAction, PlacedOrder, RechargeCard, RechargeCardOffer } from './records'
import type { OrderTaking, SearchHistory } from './records'
import type { OrderRefundRecord, TakingComment } from './records'
import { customerOrders, customerRefunds } from './orders'
import { seedMessages } from './messages'
import { walletRecords, type WalletRecords } from './cards'
import { creditRecords, type CreditRecords } from './coupons'
import { customerInvoices } from './invoices'
import type { InvoiceRecord } from './records'
import { chatRecords, type ChatRecords } from './chat'
import { takenOrders, type TakenOrder } from './takeOrders'
import { PARTNER_SETTINGS, partnerRecords, type PartnerRecords } from './partner'
import { PROMOTION_SETTINGS, promotionRecords, type PromotionRecords } from './promotion'
import type { NativeOrder } from './nativePay'
import type { CertificationRecord } from './certification'
import { AGENT_ID, AGENT_TOKEN, WALLET_SETTINGS, walletLedger, type WalletLedger } from './wallet'
import { HELPDESK_SETTINGS, helpdeskRecords, type HelpdeskRecords } from './helpdesk'
import { trailRecords, type TrailRecords } from './trail'
import { seededPostings, type Posting } from './postings'
import type { SmsCode } from './records'
import { passwordRecords, type PasswordHash } from './passwords'
import type { Activity, Address, AppVersion, Artificer, Banner, City, Collect, CouponImage, DictEntry, MassageType, OnlineInvitation, Place, StoredFile, TripCity, User } from './records'

export interface State extends WalletRecords, CreditRecords, HelpdeskRecords, TrailRecords {
  users: User[]
  /** login token → userId */
  tokens: Record<string, number>
  /** back-office settings by number */
  settings: Record<string, string>
  cities: City[]
  places: Place[]
  projects: MassageType[]
  /** carousel and poster pictures */
  banners: Banner[]
  /** pictures of the home coupon popup */
  couponImages: CouponImage[]
  therapists: Artificer[]
  /** customers' favourite therapists */
  collects: Collect[]
  /** calls for offline therapists to come online */
  invitations: OnlineInvitation[]
  /** captcha codes by picture identifier, until checked */
  captchas: Record<string, string>
  /** customers who are members */
  vipUserIds: number[]
  /** reviews of finished orders */
  takingComments: TakingComment[]
  /** back-office dictionaries, "服务类型" among them */
  dict: DictEntry[]
  /** cities therapists travel in */
  tripCities: TripCity[]
  addresses: Address[]
  appVersion: AppVersion
  /** update packages by file name */
  packages: Record<string, StoredFile>
  /** uploaded pictures by file name */
  uploads: Record<string, StoredFile>
  nextUploadId: number
  /** hand-offs answered on the development payment page */
  payments: Payment[]
  /** SMS codes by phone number */
  smsCodes: Record<string, SmsCode>
  /** password hashes by userId; an account signed up by SMS code alone has none */
  passwords: Record<number, PasswordHash>
  /** booking: customers' coupons, cards and deduction credit (userId → yuan) */
  coupons: Coupon[]
  rechargeCards: RechargeCard[]
  cardOffers: RechargeCardOffer[]
  userMoney: Record<number, number>
  /** booking: half-hours therapists have closed, and the orders of the order back end */
  closedTimes: ClosedTime[]
  placedOrders: PlacedOrder[]
  orderActions: OrderAction[]
  nextOrderId: number
  /** orders tab: refunds of cancelled orders */
  orderRefunds: OrderRefundRecord[]
  /** search page: popular words, and each customer's own words */
  hotSearchWords: string[]
  searchHistory: SearchHistory[]
  /** postings of the order-taking lists */
  orderTakings: OrderTaking[]
  /** customers' messages to the operator, deletion requests among them */
  messages: Message[]
  /** invoice applications of finished orders */
  invoices: InvoiceRecord[]
  nextInvoiceId: number
  /** conversations between users, store chats and system notices */
  chat: ChatRecords
  /** orders taken on customers' own postings */
  takenOrders: TakenOrder[]
  /** therapist and agent applications */
  partner: PartnerRecords
  /** invited users, team members and the rebate ratio */
  promotion: PromotionRecords
  /** orders paid by the providers' native payment */
  nativeOrders: NativeOrder[]
  /** personal and enterprise certifications */
  certifications: CertificationRecord[]
  /** wallet balances, withdrawals, money movements and membership plans */
  wallet: WalletLedger
  /** customers' own postings */
  postings: Posting[]
}

export interface Payment {
  userId: number
  source: string
  orderData: Record<string, unknown>
  result: 'success' | 'fail'
  time: string
}

export interface Db {
  state: State
  reset(): void
}

/** A record's own entry; keys such as "toString" are not entries. */
export function lookup<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined
}

export function createDb(): Db {
  const db: Db = {
    state: seed(),
    reset() {
      db.state = seed()
    },
  }
  return db
}

const pad = (n: number) => String(n).padStart(2, '0')

/** Local date-time text as the back end writes it: "2025-06-01 14:30:00". */
export function localText(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

const HOUR = 3600_000
const DAY = 24 * HOUR

function nextHalfHour(now: Date, hoursAhead: number): Date {
  const t = new Date(now.getTime() + hoursAhead * HOUR)
  t.setSeconds(0, 0)
  t.setMinutes(t.getMinutes() <= 30 ? 30 : 60)
  return t
}

const CITIES: City[] = [
  {
    name: '深圳市', province: '广东省', latitude: 22.543096, longitude: 114.057865,
    districts: [
      { name: '福田区', latitude: 22.522301, longitude: 114.055198 },
      { name: '罗湖区', latitude: 22.548171, longitude: 114.131459 },
      { name: '南山区', latitude: 22.532968, longitude: 113.930476 },
      { name: '宝安区', latitude: 22.555069, longitude: 113.883003 },
      { name: '龙岗区', latitude: 22.720968, longitude: 114.246899 },
      { name: '龙华区', latitude: 22.696297, longitude: 114.045008 },
    ],
  },
  {
    name: '广州市', province: '广东省', latitude: 23.129112, longitude: 113.264385,
    districts: [
      { name: '天河区', latitude: 23.124809, longitude: 113.361347 },
      { name: '越秀区', latitude: 23.129011, longitude: 113.266841 },
      { name: '海珠区', latitude: 23.083788, longitude: 113.317193 },
      { name: '番禺区', latitude: 22.937703, longitude: 113.384548 },
    ],
  },
  {
    name: '上海市', province: '上海市', latitude: 31.230416, longitude: 121.473701,
    districts: [
      { name: '黄浦区', latitude: 31.231592, longitude: 121.484618 },
      { name: '浦东新区', latitude: 31.221517, longitude: 121.544379 },
      { name: '徐汇区', latitude: 31.188523, longitude: 121.436525 },
      { name: '静安区', latitude: 31.229003, longitude: 121.448224 },
    ],
  },
  {
    name: '北京市', province: '北京市', latitude: 39.904211, longitude: 116.407395,
    districts: [
      { name: '东城区', latitude: 39.928759, longitude: 116.416022 },
      { name: '西城区', latitude: 39.912289, longitude: 116.366099 },
      { name: '朝阳区', latitude: 39.921506, longitude: 116.443113 },
      { name: '海淀区', latitude: 39.959275, longitude: 116.298057 },
    ],
  },
]

const PLACES: Place[] = [
  { name: '深圳湾公园', address: '广东省深圳市南山区滨海大道沿线', latitude: 22.507561, longitude: 113.951946 },
  { name: '深圳湾科技生态园', address: '广东省深圳市南山区高新南十道', latitude: 22.528467, longitude: 113.944927 },
  { name: '海岸城购物中心', address: '广东省深圳市南山区文心五路33号', latitude: 22.517234, longitude: 113.936543 },
  { name: '平安金融中心', address: '广东省深圳市福田区益田路5033号', latitude: 22.536511, longitude: 114.050241 },
  { name: '华强北步行街', address: '广东省深圳市福田区华强北路', latitude: 22.545713, longitude: 114.085731 },
  { name: '深圳市民中心', address: '广东省深圳市福田区福中三路', latitude: 22.543632, longitude: 114.059551 },
  { name: '东门老街', address: '广东省深圳市罗湖区东门中路', latitude: 22.548663, longitude: 114.119904 },
  { name: '万象城', address: '广东省深圳市罗湖区宝安南路1881号', latitude: 22.538902, longitude: 114.111842 },
  { name: '宝安中心区壹方城', address: '广东省深圳市宝安区新湖路99号', latitude: 22.558251, longitude: 113.877362 },
  { name: '龙岗万达广场', address: '广东省深圳市龙岗区龙翔大道7188号', latitude: 22.721541, longitude: 114.241362 },
  { name: '大运中心', address: '广东省深圳市龙岗区龙飞大道', latitude: 22.697183, longitude: 114.213792 },
  { name: '横岗地铁站', address: '广东省深圳市龙岗区深惠路', latitude: 22.643671, longitude: 114.207592 },
  { name: '龙华壹方天地', address: '广东省深圳市龙华区人民路', latitude: 22.659348, longitude: 114.028571 },
  { name: '广州塔', address: '广东省广州市海珠区阅江西路222号', latitude: 23.106455, longitude: 113.324582 },
  { name: '天河城', address: '广东省广州市天河区天河路208号', latitude: 23.132012, longitude: 113.322641 },
  { name: '北京路步行街', address: '广东省广州市越秀区北京路', latitude: 23.125587, longitude: 113.269178 },
  { name: '陆家嘴中心绿地', address: '上海市浦东新区陆家嘴环路', latitude: 31.237843, longitude: 121.502377 },
  { name: '南京东路步行街', address: '上海市黄浦区南京东路', latitude: 31.238211, longitude: 121.480451 },
  { name: '徐家汇商圈', address: '上海市徐汇区虹桥路1号', latitude: 31.195331, longitude: 121.437552 },
  { name: '三里屯太古里', address: '北京市朝阳区三里屯路19号', latitude: 39.935911, longitude: 116.455102 },
  { name: '国贸商城', address: '北京市朝阳区建国门外大街1号', latitude: 39.909326, longitude: 116.459917 },
  { name: '中关村创业大街', address: '北京市海淀区海淀西大街', latitude: 39.984185, longitude: 116.310561 },
  { name: '王府井步行街', address: '北京市东城区王府井大街', latitude: 39.914711, longitude: 116.411473 },
]

export function user({ userId, userName, phone, ...fields }: Partial<User> & Pick<User, 'userId' | 'userName' | 'phone'>): User {
  return {
    userId,
    userName,
    nickName: userName,
    phone,
    avatar: img(`avatar-u${userId}`, userName.charAt(0)),
    sex: 1,
    age: 0,
    invitationCode: '',
    inviterCode: '',
    status: 1,
    isAuthentication: 0,
    isAgency: 0,
    isShop: 0,
    zhiFuBao: '',
    zhiFuBaoName: '',
    bankCard: '',
    bankCardName: '',
    bankCardUserName: '',
    bankCardAddress: '',
    openId: '',
    createTime: '2024-03-18 10:26:41',
    ...fields,
  }
}

interface ProjectLine {
  id: number
  classifyId: number
  classifyName: string
  title: string
  short: string
  price: number
  oldPrice: number
  duration: number
  labels: string
  lookVolume: number
  sales: number
  steps: [string, number][]
}

const PROJECTS: ProjectLine[] = [
  { id: 201, classifyId: 1, classifyName: '中式推拿', title: '全身经络推拿', short: '推拿', price: 198, oldPrice: 238, duration: 60,
    labels: '舒筋活络,缓解疲劳,深度放松', lookVolume: 1286, sales: 862,
    steps: [['热敷放松', 5], ['背部经络疏通', 20], ['四肢推拿', 25], ['头部放松', 10]] },
  { id: 202, classifyId: 1, classifyName: '中式推拿', title: '肩颈舒缓调理', short: '肩颈', price: 128, oldPrice: 158, duration: 45,
    labels: '久坐族,肩颈酸痛', lookVolume: 964, sales: 531,
    steps: [['肩颈热敷', 5], ['斜方肌松解', 20], ['颈椎点按', 20]] },
  { id: 203, classifyId: 2, classifyName: '精油SPA', title: '精油开背SPA', short: '开背', price: 258, oldPrice: 298, duration: 60,
    labels: '植物精油,排寒祛湿', lookVolume: 742, sales: 318,
    steps: [['背部清洁', 5], ['精油推背', 35], ['刮痧疏通', 20]] },
  { id: 204, classifyId: 2, classifyName: '精油SPA', title: '全身精油SPA', short: 'SPA', price: 368, oldPrice: 428, duration: 90,
    labels: '全身放松,改善睡眠,女士推荐', lookVolume: 1530, sales: 604,
    steps: [['足部浸泡', 10], ['全身精油推拿', 60], ['头部舒缓', 20]] },
  { id: 205, classifyId: 3, classifyName: '足浴按摩', title: '足底反射疗法', short: '足疗', price: 158, oldPrice: 188, duration: 60,
    labels: '中药泡脚,足底穴位', lookVolume: 998, sales: 745,
    steps: [['中药泡脚', 15], ['足底穴位按压', 30], ['小腿放松', 15]] },
  { id: 206, classifyId: 4, classifyName: '理疗康复', title: '腰背理疗康复', short: '理疗', price: 298, oldPrice: 358, duration: 60,
    labels: '腰肌劳损,专业康复师', lookVolume: 433, sales: 172,
    steps: [['体态评估', 10], ['筋膜松解', 25], ['康复训练指导', 25]] },
  { id: 207, classifyId: 4, classifyName: '理疗康复', title: '运动损伤康复', short: '康复', price: 328, oldPrice: 388, duration: 60,
    labels: '运动人群,关节康复', lookVolume: 215, sales: 96,
    steps: [['损伤评估', 10], ['手法治疗', 30], ['拉伸训练', 20]] },
  { id: 208, classifyId: 5, classifyName: '健身私教', title: '一对一上门私教课', short: '私教', price: 299, oldPrice: 349, duration: 60,
    labels: '', lookVolume: 87, sales: 41,
    steps: [['热身激活', 10], ['力量训练', 35], ['放松拉伸', 15]] },
]

interface ActivityLine {
  id: number
  project: number
  /** yuan */
  price: number
  /** the customer's period began this long before `now`, and lasts `minutes` */
  startedMinutesAgo: number
  minutes: number
}

const ACTIVITIES: ActivityLine[] = [
  { id: 11, project: 201, price: 158, startedMinutesAgo: 20, minutes: 180 },
  { id: 12, project: 204, price: 299, startedMinutesAgo: 90, minutes: 2880 },
  { id: 13, project: 205, price: 128, startedMinutesAgo: 5, minutes: 65 },
]

function activities(projectId: number, now: Date): Activity[] | null {
  const lines = ACTIVITIES.filter((a) => a.project === projectId)
  if (!lines.length) return null
  return lines.map((a) => ({
    id: a.id,
    activityLimit: JSON.stringify({ coupon: 0, deduction: 1, card: 1, fare_switch: 1, massage_list: [{ price: a.price }] }),
    wechatScan: { createTime: localText(new Date(now.getTime() - a.startedMinutesAgo * 60_000)), effectiveDuration: a.minutes },
  }))
}

function project(p: ProjectLine, now: Date): MassageType {
  return {
    massageTypeId: p.id,
    classifyId: p.classifyId,
    classifyName: p.classifyName,
    title: p.title,
    massageImg: img(`project-${p.id}`, p.short),
    price: p.price,
    oldPrice: p.oldPrice,
    duration: p.duration,
    labels: p.labels,
    lookVolume: p.lookVolume,
    sales: p.sales,
    salesVolume: p.sales + 120,
    activities: activities(p.id, now),
    contentImg: [1, 2, 3].map((n) => img(`project-${p.id}-detail-${n}`, `${p.short}${n}`)).join(','),
    serviceAdvantages: JSON.stringify(
      [{ value: '持证上岗' }, { value: '准时上门' }, { value: '一客一换' }],
    ),
    serviceContent: JSON.stringify([
      { title: '服务流程', content: p.steps.map(([value, time]) => ({ value, time })) },
    ]),
    detailsConfig: JSON.stringify([{ value: '一次性床单' }, { value: '消毒毛巾' }, { value: '按摩油' }]),
    precautions: p.id === 206 ? img('project-206-notice', '注意事项') : '',
    tripWay: 1,
    addNum: 3,
    status: 1,
  }
}

interface TherapistLine {
  id: number
  name: string
  city: string
  /** district whose centre the therapist lives near */
  district: string
  /** offsets from that centre in 1/1000 degree */
  at: [number, number]
  status: 1 | 2
  isInvitation?: number
  isServiceing?: number
  listedDaysAgo: number
  ordersCount: number
  collectCount: number
  isHot?: number
  isGoods?: number
  tripGratisKm: number
  projects: number[]
  content: string
  noCertificates?: boolean
  /** 3: the therapist names no travel distance */
  tripWay?: number
}

const THERAPISTS: TherapistLine[] = [
  { id: 3001, name: '李静', city: '深圳市', district: '南山区', at: [4, -6], status: 1, listedDaysAgo: 420, ordersCount: 1326, collectCount: 218,
    isHot: 1, tripGratisKm: 5, projects: [201, 202, 203, 204], content: '从业八年，擅长经络推拿与肩颈调理，手法沉稳有力。' },
  { id: 3002, name: '王芳', city: '深圳市', district: '福田区', at: [-3, 8], status: 1, listedDaysAgo: 260, ordersCount: 874, collectCount: 156,
    isGoods: 1, tripGratisKm: 3, projects: [201, 203, 204, 205], content: '精油SPA专项技师，注重细节与舒适感。' },
  { id: 3003, name: '张敏', city: '深圳市', district: '罗湖区', at: [6, 2], status: 1, isServiceing: 1, listedDaysAgo: 190, ordersCount: 532,
    collectCount: 87, tripGratisKm: 4, projects: [202, 205], content: '足疗与肩颈放松，温柔细致，回头客多。' },
  { id: 3004, name: '陈丽', city: '深圳市', district: '宝安区', at: [-5, -4], status: 2, isInvitation: 1, listedDaysAgo: 95, ordersCount: 241,
    collectCount: 39, tripGratisKm: 3, projects: [201, 202, 204], content: '中医推拿专业毕业，擅长调理失眠与疲劳。' },
  { id: 3005, name: '刘婷', city: '深圳市', district: '龙岗区', at: [3, -9], status: 1, listedDaysAgo: 3, ordersCount: 12, collectCount: 5,
    tripGratisKm: 6, projects: [201, 205], content: '新入驻技师，经过平台系统培训，服务认真。', noCertificates: true },
  { id: 3006, name: '周强', city: '深圳市', district: '龙华区', at: [-2, 5], status: 1, listedDaysAgo: 330, ordersCount: 688, collectCount: 121,
    isHot: 1, tripGratisKm: 5, projects: [206, 207, 208], content: '康复治疗师，擅长腰背与运动损伤康复。' },
  { id: 3007, name: '杨雪', city: '深圳市', district: '南山区', at: [-7, 3], status: 2, isInvitation: 2, listedDaysAgo: 150, ordersCount: 305,
    collectCount: 64, tripGratisKm: 4, projects: [203, 204], content: '精油SPA与芳香疗法，今日休息中。' },
  { id: 3008, name: '赵倩', city: '广州市', district: '天河区', at: [5, 4], status: 1, listedDaysAgo: 210, ordersCount: 463, collectCount: 92,
    tripGratisKm: 5, projects: [201, 202, 204, 205], content: '推拿与足疗双项技师，手法专业。' },
  { id: 3009, name: '黄梅', city: '上海市', district: '静安区', at: [-4, 6], status: 1, listedDaysAgo: 380, ordersCount: 957, collectCount: 174,
    isGoods: 1, tripGratisKm: 3, projects: [201, 203, 204], content: '从业十年，熟悉多种放松手法。' },
  { id: 3010, name: '吴磊', city: '北京市', district: '朝阳区', at: [6, -3], status: 1, listedDaysAgo: 120, ordersCount: 276, collectCount: 48,
    tripGratisKm: 5, projects: [206, 207, 208], content: '运动康复师，持国家职业资格证书。' },
  { id: 3011, name: '孙悦', city: '深圳市', district: '龙岗区', at: [-6, 4], status: 1, listedDaysAgo: 2, ordersCount: 4, collectCount: 3,
    tripGratisKm: 8, projects: [202, 205], content: '新入驻足疗技师，力度适中。' },
  { id: 3012, name: '郑洁', city: '深圳市', district: '福田区', at: [5, -2], status: 2, isInvitation: 1, listedDaysAgo: 75, ordersCount: 198,
    collectCount: 33, tripGratisKm: 3, projects: [201, 204], content: '推拿与精油SPA，晚间常在线。' },
  { id: 3013, name: '何琳', city: '深圳市', district: '罗湖区', at: [-3, -5], status: 1, listedDaysAgo: 240, ordersCount: 611, collectCount: 102,
    tripGratisKm: 0, tripWay: 3, projects: [201, 202], content: '只接到店附近订单，擅长肩颈推拿。' },
  { id: 3014, name: '马丽', city: '深圳市', district: '宝安区', at: [4, 6], status: 1, listedDaysAgo: 58, ordersCount: 143, collectCount: 27,
    tripGratisKm: 4, projects: [203, 204, 205], content: '精油开背与足疗，服务细致。' },
  { id: 3015, name: '林慧', city: '深圳市', district: '龙华区', at: [6, -6], status: 1, listedDaysAgo: 400, ordersCount: 1088, collectCount: 196,
    isGoods: 1, tripGratisKm: 5, projects: [201, 202, 206], content: '理疗与推拿兼修，老客户多。' },
  { id: 3016, name: '许晴', city: '深圳市', district: '南山区', at: [2, 7], status: 2, isInvitation: 2, listedDaysAgo: 130, ordersCount: 256,
    collectCount: 41, tripGratisKm: 4, projects: [203, 205], content: '足疗与开背，本周休息。' },
]

function therapist(t: TherapistLine, now: Date, index: number): Artificer {
  const centre = CITIES.find((c) => c.name === t.city)!.districts.find((d) => d.name === t.district)!
  const key = `a${t.id}`
  const surname = t.name.charAt(0)
  const cert = (kind: string, label: string) => (t.noCertificates ? '' : img(`cert-${kind}-${key}`, label))
  return {
    artificerId: t.id,
    userId: 5001 + index,
    artificerName: t.name,
    nickname: `${t.name}技师`,
    artificerImg: img(`avatar-${key}`, surname),
    lifePhoto: [1, 2, 3].map((n) => img(`life-${key}-${n}`, `${surname}${n}`)).join(','),
    avatar: [1, 2].map((n) => img(`avatar-${key}-${n}`, surname)).join(','),
    imagePhoto: img(`life-${key}-work`, '工作照'),
    content: t.content,
    status: t.status,
    isServiceing: t.isServiceing ?? 0,
    isInvitation: t.isInvitation ?? 1,
    isTodayInvitation: 0,
    isCollect: 0,
    collectCount: t.collectCount,
    isHot: t.isHot ?? 0,
    isGoods: t.isGoods ?? 0,
    listingTime: localText(new Date(now.getTime() - t.listedDaysAgo * DAY)),
    appointmentTime: localText(nextHalfHour(now, t.isServiceing ? 2 : 1)),
    city: t.city,
    latitude: +(centre.latitude + t.at[0] / 1000).toFixed(6),
    longitude: +(centre.longitude + t.at[1] / 1000).toFixed(6),
    tripGratisKm: t.tripGratisKm,
    tripWay: t.tripWay ?? 1,
    businessLicense: cert('license', '执照'),
    healthCertificate: cert('health', '健康证'),
    massageCertificate: cert('skill', '资格证'),
    certificate: t.noCertificates ? '' : '1',
    ordersCount: t.ordersCount,
    voiceIntroduce: '',
    massageTypeIds: t.projects,
  }
}

/** Fresh records; `now` anchors the relative times (listing and appointment times). */
export function seed(now = new Date()): State {
  const customer = user({
    userId: 1001, userName: '林晓', nickName: '晓晓', phone: '13800138000', sex: 1, age: 28,
    invitationCode: 'LM8K2Q',
  })
  const banned = user({
    userId: 1002, userName: '周凯', phone: '13900139000', sex: 0, age: 35, status: 2,
    invitationCode: 'LM3ZX9',
  })
  // a second customer, for conversations between two users
  const friend = user({ userId: 1000, userName: '陈然', phone: '13600136000', sex: 0, age: 31, invitationCode: 'LM7TR4' })
  // an agent with a balance and both withdrawal accounts
  const agent = user({
    userId: AGENT_ID, userName: '王磊', phone: '13300133000', sex: 0, age: 40, invitationCode: 'LM5AG3', isAgency: 1,
    zhiFuBao: 'wanglei@example.com', zhiFuBaoName: '王磊', bankCard: '6222021234567890123', bankCardName: '中国工商银行',
    bankCardUserName: '王磊', bankCardAddress: '深圳南山支行',
  })
  return {
    users: [customer, banned, friend, agent],
    tokens: { 'standin-token-1001': 1001, 'standin-token-banned': 1002, 'standin-token-1000': 1000, [AGENT_TOKEN]: AGENT_ID },
    settings: { 304: '/my/setting/customer', 324: '50', 392: '30', 427: '是', 839: '3', ...PARTNER_SETTINGS, ...WALLET_SETTINGS, ...HELPDESK_SETTINGS, ...PROMOTION_SETTINGS },
    cities: structuredClone(CITIES),
    places: structuredClone(PLACES),
    projects: PROJECTS.map((p) => project(p, now)),
    banners: [
      { id: 1, classify: 1, state: 1, imageUrl: img('banner-coupon', '新客礼券'), url: '/my/hongbao/youhuijuan', sort: 1 },
      { id: 2, classify: 1, state: 1, imageUrl: img('banner-partner', '城市合伙'), url: '/standin/web/partner', sort: 2 },
      { id: 3, classify: 1, state: 1, imageUrl: img('banner-spa', '精油放松'), url: '/pages/index/order/order?massageTypeId=204', sort: 3 },
      { id: 4, classify: 1, state: 1, imageUrl: img('banner-plain', '安心上门'), url: '', sort: 4 },
      { id: 5, classify: 5, state: -1, imageUrl: img('banner-poster', '邀请有礼'), url: '', sort: 1 },
    ],
    couponImages: [{ id: 1, imgUrl: '/standin/coupon/welcome.svg', status: 0, createTime: '2025-01-06 09:00:00' }],
    therapists: THERAPISTS.map((t, i) => therapist(t, now, i)),
    collects: [{ userId: 1001, artificerId: 3002, classify: '1' }],
    invitations: [],
    captchas: {},
    vipUserIds: [],
    takingComments: [],
    dict: [
      { id: 7, type: '服务类型', name: '上门理疗' },
      { id: 8, type: '服务类型', name: '上门健身' },
      // the mine tab lists nearby therapists of this fixed type
      { id: 91, type: '服务类型', name: '上门按摩' },
    ],
    tripCities: ['深圳市', '广州市', '上海市', '北京市'].map((city, i) => ({ id: i + 1, city })),
    addresses: [
      { addressId: 401, userId: 1001, name: '林晓', phone: '13800138000', province: '广东省', city: '深圳市', district: '南山区',
        detailsAddress: '科苑路15号讯美科技广场2栋1203', isDefault: 1, latitude: 22.540212, longitude: 113.947465 },
      { addressId: 402, userId: 1001, name: '林晓', phone: '13800138000', province: '广东省', city: '深圳市', district: '福田区',
        detailsAddress: '福华三路88号财富大厦18楼', isDefault: 0, latitude: 22.533652, longitude: 114.056843 },
    ],
    appVersion: {
      id: 1, classify: 1, wgtUrl: '', version: '1.0.0', androidWgtUrl: '', iosWgtUrl: '', method: 'false', des: '',
      createTime: '2025-01-06 09:00:00',
    },
    packages: {},
    uploads: {},
    nextUploadId: 1,
    payments: [],
    smsCodes: {},
    passwords: passwordRecords(),
    messages: seedMessages(now, img),
    chat: chatRecords(now),
    takenOrders: takenOrders(now),
    partner: partnerRecords(),
    promotion: promotionRecords(),
    nativeOrders: [],
    certifications: [],
    wallet: walletLedger(now),
    postings: seededPostings(now),
    ...bookingRecords(now),
    ...discoveryRecords(),
    orderRefunds: customerRefunds(),
    ...walletRecords(),
    ...creditRecords(),
    invoices: customerInvoices(now),
    ...helpdeskRecords(),
    ...trailRecords(now),
    nextInvoiceId: 5100,
  }
}

type BookingRecords = Pick<State, 'coupons' | 'rechargeCards' | 'cardOffers' | 'userMoney' | 'closedTimes' | 'placedOrders' | 'orderActions' | 'nextOrderId'>

/** Customer 1001's coupons, cards and credit; closed times and a booking of other customers, relative to `now`. */
function bookingRecords(now: Date): BookingRecords {
  const date = (days: number) => localText(new Date(now.getTime() + days * DAY)).slice(0, 10)
  const expires = localText(new Date(now.getTime() + 60 * DAY))
  // cards stay within their three years whatever the day
  const bought = (daysAgo: number) => localText(new Date(now.getTime() - daysAgo * DAY)).slice(0, 10) + ' 10:00:00'
  const coupon = (c: Omit<Coupon, 'userId' | 'expiration_time' | 'used'> & { used?: number; expiration_time?: string }): Coupon => ({
    userId: 1001, expiration_time: expires, used: 0, ...c,
  })
  return {
    coupons: [
      coupon({ id: 601, coupon_type: 1, quota: 30, rebate: 0, consume_quota: 198, coupon_name: '满198减30', remake: '满198元可用\n不与其他优惠同享', scope: 1 }),
      coupon({ id: 602, coupon_type: 2, quota: 20, rebate: 0, consume_quota: 0, coupon_name: '无门槛20元券', remake: '', scope: 3 }),
      coupon({ id: 603, coupon_type: 3, quota: 0, rebate: 8.5, consume_quota: 100, coupon_name: '8.5折券', remake: '满100元可用', scope: 3 }),
      coupon({ id: 604, coupon_type: 2, quota: 15, rebate: 0, consume_quota: 0, coupon_name: '加钟立减15元', remake: '仅限加钟订单', scope: 2 }),
      coupon({ id: 605, coupon_type: 2, quota: 50, rebate: 0, consume_quota: 0, coupon_name: '已使用的50元券', remake: '', scope: 3, used: 1 }),
      coupon({ id: 606, coupon_type: 1, quota: 10, rebate: 0, consume_quota: 99, coupon_name: '已过期的满99减10', remake: '', scope: 1, expiration_time: localText(new Date(now.getTime() - 3 * DAY)) }),
    ],
    rechargeCards: [
      { id: 701, userId: 1001, amount: 500, balance: 100, rebate: 8.5, status: 2, cardNo: 'LMC0000701', createTime: bought(300) },
      { id: 702, userId: 1001, amount: 1000, balance: 500, rebate: 9, status: 2, cardNo: 'LMC0000702', createTime: bought(440) },
      { id: 703, userId: 1001, amount: 300, balance: 0, rebate: 9, status: 1, cardNo: 'LMC0000703', createTime: '2023-01-08 09:00:00' },
      { id: 704, userId: 1001, amount: 200, balance: 0, rebate: 9.5, status: 1, cardNo: 'LMC0000704', createTime: '2024-02-29 11:30:00' },
    ],
    cardOffers: [
      { id: 1, amount: 500, rebate: 9 },
      { id: 2, amount: 1000, rebate: 8.5 },
      { id: 3, amount: 2000, rebate: 8 },
    ],
    userMoney: { 1001: 150 },
    closedTimes: ['09:00', '09:30', '10:00', '10:30', '11:00', '11:30'].map((artificerTime) => ({
      artificerId: 3001, artificerDate: date(2), artificerTime,
    })),
    placedOrders: [
      {
        orderId: 9001, orderNo: 'LM9001', userId: 1002, artificerId: 3001, serviceId: 201, addressId: 0, parentOrderId: 0,
        activityId: 0, serveTime: `${date(1)} 14:00`, endTime: `${date(1)} 15:00:00`, createTime: localText(new Date(now.getTime() - DAY)),
        status: 2, orderQuantity: 1, payWay: 8, couponId: 0, rechargeableCardIdList: '', containDeductionFee: 1, remarks: '',
      },
      ...customerOrders(now),
    ],
    orderActions: [],
    nextOrderId: 9100,
  }
}
