// Records as the three back ends send them. Field names are the back ends' own.
// booking, orders, cards and invoices are in orderRecords.ts
export type * from './orderRecords'

export interface User {
  userId: number
  userName: string
  nickName: string
  phone: string
  /** picture address, may be empty */
  avatar: string
  /** 1 female, 0 male */
  sex: number
  age: number
  invitationCode: string
  inviterCode: string
  /** 1 active, 2 banned */
  status: number
  isAuthentication: number
  isAgency: number
  isShop: number
  zhiFuBao: string
  zhiFuBaoName: string
  bankCard: string
  bankCardName: string
  bankCardUserName: string
  bankCardAddress: string
  openId: string
  createTime: string
}

/** What the invitation check learns about a code's owner. */
export type InviterBrief = Pick<User, 'userId' | 'userName' | 'nickName' | 'avatar' | 'invitationCode'>

interface District {
  name: string
  latitude: number
  longitude: number
}

/** A city with its centre and districts, GCJ-02. */
export interface City {
  name: string
  province: string
  latitude: number
  longitude: number
  districts: District[]
}

export interface CityInfo {
  city: string
  province: string
  district: string
}

/** A place as the map place picker returns it. */
export interface Place {
  name: string
  address: string
  latitude: number
  longitude: number
}

export interface Activity {
  id: number
  activityLimit: string
  wechatScan: { createTime: string; effectiveDuration: number }
}

export interface MassageType {
  massageTypeId: number
  classifyId: number
  classifyName: string
  title: string
  massageImg: string
  /** yuan */
  price: number
  oldPrice: number
  /** minutes per unit */
  duration: number
  /** tags joined by "," */
  labels: string
  lookVolume: number
  sales: number
  salesVolume: number
  activities: Activity[] | null
  /** pictures joined by "," */
  contentImg: string
  /** JSON text: [{ value }] */
  serviceAdvantages: string
  /** JSON text: [{ title, content: [{ value, time }] }] */
  serviceContent: string
  /** JSON text: [{ value }] */
  detailsConfig: string
  precautions: string
  tripWay: number
  addNum: number
  status: number
}

export interface Artificer {
  artificerId: number
  userId: number
  artificerName: string
  nickname: string
  artificerImg: string
  /** pictures joined by "," */
  lifePhoto: string
  avatar: string
  imagePhoto: string
  content: string
  /** 1 available, 2 offline */
  status: number
  isServiceing: number
  /** offline only: 1 may be invited online, 2 resting */
  isInvitation: number
  isTodayInvitation: number
  isCollect: number
  collectCount: number
  isHot: number
  isGoods: number
  listingTime: string
  appointmentTime: string
  city: string
  latitude: number
  longitude: number
  /** kilometres travelled without a fare */
  tripGratisKm: number
  tripWay: number
  businessLicense: string
  healthCertificate: string
  massageCertificate: string
  certificate: string
  ordersCount: number
  voiceIntroduce: string
  /** projects this therapist offers */
  massageTypeIds: number[]
}

export interface Address {
  addressId: number
  userId: number
  name: string
  phone: string
  province: string
  city: string
  district: string
  detailsAddress: string
  /** 1 default, 0 not */
  isDefault: number
  latitude: number
  longitude: number
}

export interface AppVersion {
  id: number
  classify: number
  /** package address; empty means no update */
  wgtUrl: string
  version: string
  androidWgtUrl: string
  iosWgtUrl: string
  /** "true": forced update */
  method: string
  des: string
  createTime: string
}

export interface StoredFile {
  contentType: string
  body: Buffer
  /** an update package swapped after signing: the digest text its signature was made for */
  signedDigest?: string
}

/** A picture link of the home carousel (classify 1) or the invitation poster (classify 5). */
export interface Banner {
  id: number
  classify: number
  /** -1 for the poster backgrounds, 1 otherwise */
  state: number
  imageUrl: string
  /** a page path of the app, an outside address, or "" */
  url: string
  sort: number
}

/** A picture of the home coupon popup; status 0 is on show. */
export interface CouponImage {
  id: number
  imgUrl: string
  status: number
  createTime: string
}

/** A customer's favourite; classify "1" is a therapist. */
export interface Collect {
  userId: number
  artificerId: number
  classify: string
}

/** A customer's review of a finished order. */
export interface TakingComment {
  id: number
  userId: number
  artificerId: number
  orderId: number
  /** project of the order reviewed */
  massageTypeId: number
  /** stars, 1 to 5 */
  score: number
  content: string
  /** local "YYYY-MM-DD HH:mm:ss" */
  createTime: string
}

/** A customer's call for an offline therapist to come online. */
export interface OnlineInvitation {
  userId: number
  artificerId: number
  /** local "YYYY-MM-DD HH:mm:ss" */
  time: string
}

/** An entry of a back-office dictionary such as "服务类型". */
export interface DictEntry {
  id: number
  type: string
  name: string
}

/** A city where therapists travel to customers. */
export interface TripCity {
  id: number
  city: string
}
