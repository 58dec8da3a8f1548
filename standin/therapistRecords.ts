// The seeded therapists, placed around their districts' centres.
import { localText, DAY, nextHalfHour } from './basics'
import { CITIES } from './cities'
import { pictureUrl as img } from './pictures'
import type { Artificer } from './records'

/**
 * One compact line of seed data. Optional fields are left out where the default that therapist()
 * fills in will do: 0 for isServiceing, isHot and isGoods, 1 for isInvitation and tripWay.
 */
export interface TherapistLine {
  /**
   * Also goes into the picture keys as a3001 and so on, so a repeated id would give two therapists
   * the same keys.
   */
  id: number
  name: string
  /**
   * City and district must match names in CITIES to the letter, because therapist() looks the
   * centre up by them and throws when either is unknown.
   */
  city: string
  /** district whose centre the therapist lives near */
  district: string
  /** offsets from that centre in 1/1000 degree */
  at: [number, number]
  status: 1 | 2
  /**
   * Read together with status: the tests can invite 3004 (status 2, isInvitation 1), but are
   * refused for 3007 (status 2, isInvitation 2) and for 3001 (status 1).
   */
  isInvitation?: number
  /**
   * When 1, nextHalfHour is called with 2 instead of 1 for the appointment time.
   */
  isServiceing?: number
  /**
   * An age and not a date: it is subtracted from the seeding time, so a therapist listed 3 days
   * ago stays that new whenever the data is seeded.
   */
  listedDaysAgo: number
  ordersCount: number
  collectCount: number
  isHot?: number
  isGoods?: number
  /**
   * Kilometres, whereas the list answers distances in metres; multiply by 1000 before comparing
   * the two.
   */
  tripGratisKm: number
  /**
   * therapist() hands this same array on as massageTypeIds without copying it, so treat it as
   * read-only.
   */
  projects: number[]
  content: string
  /**
   * Blanks the three certificate pictures and the certificate field together; 3005 is the one line
   * that sets it.
   */
  noCertificates?: boolean
  /** 3: the therapist names no travel distance */
  tripWay?: number
}

/**
 * The tests lean on this mix. 13 of the 16 are in 深圳市, which fills a page of 10 and leaves 3 for
 * the next; 广州市 has just 3008; and within 深圳市 project 206 belongs to 3006 and 3015 alone. Adding
 * or moving a line means checking those expectations.
 */
export const THERAPISTS: TherapistLine[] = [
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

/**
 * The index sets userId, 0 giving 5001, so a therapist passed with another index gets another user
 * number. The time given affects listingTime and appointmentTime and nothing else.
 */
export function therapist(t: TherapistLine, now: Date, index: number): Artificer {
  // The ! marks switch off the compiler's check, so a misspelt city or district shows up as a
  // TypeError at run time, not as a type error.
  const centre = CITIES.find((c) => c.name === t.city)!.districts.find((d) => d.name === t.district)!
  const key = `a${t.id}`
  const surname = t.name.charAt(0)
  // Without certificates the field becomes empty text, not a picture and not undefined.
  const cert = (kind: string, label: string) => (t.noCertificates ? '' : img(`cert-${kind}-${key}`, label))
  // The offsets are thousandths of a degree: at [4, -6] moves the point 0.004 north and 0.006 west
  // of the centre. toFixed(6) cuts floating-point noise and the leading + turns its text back into
  // a number. Photo lists are one string joined by commas.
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
