// The stand-in's records: their shape, and the store that seeds them afresh at start and at
// every reset. Each resource module seeds its own records; the server assembles them.
import type { WalletRecords } from './cards'
import type { CreditRecords } from './coupons'
import type { ChatRecords } from './chat'
import type { TakenOrder } from './takeOrders'
import type { PartnerRecords } from './partner'
import type { PromotionRecords } from './promotion'
import type { NativeOrder } from './nativePay'
import type { CertificationRecord } from './certification'
import type { WalletLedger } from './wallet'
import type { HelpdeskRecords } from './helpdesk'
import type { TrailRecords } from './trail'
import type { Posting } from './postings'
import type { PasswordHash } from './passwords'
import type {
  Address, AppVersion, Artificer, Banner, City, ClosedTime, Collect, Coupon, CouponImage, DictEntry, InvoiceRecord, MassageType,
  Message, OnlineInvitation, OrderAction, OrderRefundRecord, OrderTaking, Place, PlacedOrder, RechargeCard, RechargeCardOffer,
  SearchHistory, SmsCode, StoredFile, TakingComment, TripCity, User,
} from './records'

// until the branch that changes src/my/order/pay.test.ts lands
export { localText } from './basics'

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

interface Payment {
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

/** Records a module seeds: its own keys; `settings` entries from several modules are joined. */
export type Seed = (now: Date) => Partial<State>

/** One state from the modules' seeds; a key seeded twice (but `settings`) is a fault. */
export function assemble(seeds: Seed[], now = new Date()): State {
  const state: Record<string, unknown> = {}
  for (const seed of seeds) {
    for (const [key, value] of Object.entries(seed(now))) {
      if (key === 'settings') state.settings = { ...(state.settings as object), ...(value as object) }
      else if (key in state) throw new Error(`stand-in records "${key}" seeded twice`)
      else state[key] = value
    }
  }
  return state as unknown as State
}

export function createDb(seed: () => State): Db {
  const db: Db = {
    state: seed(),
    reset() {
      db.state = seed()
    },
  }
  return db
}
