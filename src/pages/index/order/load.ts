// What the order confirmation page reads: each read keyed by what it depends on, so that it runs
// again when that changes and only the reply to its newest request counts.
// Services
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { isEnvelope, isOk, isOrderOk, isRecord, interfaceResult, type ReResultInfo } from '@/common/envelope'
import { entriesWith, isSet } from '@/common/values'
import { RequestProto } from '@/common/requestProto'
import { Request } from '@/common/httpRequest'
import { amLoading } from '@/components/am-loading'
import { isLogin } from '@/utils/loginTip'
import { useRead } from '@/utils/useRead'
import { READ_FAILED, refusalText } from '@/common/envelope'
// Runtime
import { showToast } from '@/platform/feedback'
// Records
import type { Artificer } from '@/records/artificer'
import type { MassageType } from '@/records/massageType'
import { awaitingPayment, type OrderStatueQuantityResul } from '@/records/orderBackEnd'

type StatusCount = NonNullable<OrderStatueQuantityResul['statueList']>[number]
import { couponScope, receiveCard, type Coupon, type RechargeCard, type RechargeCardRecord } from '@/records/wallet'
import { parseActivityConfig, type ActiveObj, type ActivityConfigInfoResult } from './activity'
import { isActivityId, type Address, type OrderDetState } from './orderDetState'

export const PROJECT_FAILED = '项目信息加载失败'

const param = (v: unknown) => encodeURIComponent(String(v ?? ''))
const storedUserId = () => storage.getData(KEYS.userId)
const numeric = (v: unknown) => isSet(v) && Number.isFinite(Number(v))

/** The record of a code-0 reply, when it is one. */
function recordIn<T>(res: ReResultInfo): T | undefined {
  return isOk(res) && isRecord(res.data) ? (res.data as T) : undefined
}

export function therapistRead(state: OrderDetState, onTherapist: (therapist: Partial<Artificer>) => void) {
  return useRead<Partial<Artificer>, string>(
    (artificerId) => Request.get('/app/artificer/selectArtificerById', { artificerId }),
    {
      key: () => (state.loaded ? String(state.artificerId) : undefined),
      receive: recordIn,
      onData: onTherapist,
      onFailed: (res) => {
        // a transport failure was told by the client
        if (res !== undefined) showToast({ title: refusalText(res, READ_FAILED), icon: 'none', duration: 1000 })
      },
    },
  )
}

/** The project and its price: without a price nothing can be booked. */
export function projectRead(state: OrderDetState) {
  return useRead<MassageType, string>(
    (massageTypeId) => Request.get('/app/artificer/selectMassageTypeById', { massageTypeId, userId: storedUserId() }),
    {
      key: () => (state.loaded ? String(state.massageTypeId) : undefined),
      receive: (res) => {
        const project = recordIn<MassageType>(res)
        return project && numeric(project.price) ? project : undefined
      },
      failure: PROJECT_FAILED,
    },
  )
}

/** How many of the customer's orders await payment; the waiting indicator closes when it arrives. */
export function unpaidRead(state: OrderDetState) {
  return useRead<number, string>(() => RequestProto.get('/v1/client/getOrderStatueQuantity'), {
    key: () => (state.loaded ? 'count' : undefined),
    receive: (res) => {
      const result = isOrderOk(res) ? interfaceResult<OrderStatueQuantityResul>(res, 'OrderStatueQuantityResul') : undefined
      if (!result) return undefined
      return awaitingPayment({ ...result, statueList: entriesWith<StatusCount, StatusCount>(result.statueList ?? [], ['status'], (e) => e) })
    },
    onData: (count) => {
      amLoading.hide()
      if (!state.isAddPay && count > 0) state.isPayOrder = true
    },
    onFailed: () => amLoading.hide(),
  })
}

/**
 * An activity's settings, read once the project is in. A refusal makes it an order at the project
 * price with everything allowed and the card way; settings that can't be parsed change nothing.
 */
export function activityRead(state: OrderDetState, projectIn: () => boolean, onSettings: (settings: ActiveObj) => void) {
  return useRead<ActiveObj, string>((activityId) => RequestProto.get('/v1/client/getActivityConfigInfo', { activityId }), {
    key: () => (state.loaded && !state.isAddPay && isActivityId(state.activityId) && projectIn() ? String(state.activityId) : undefined),
    receive: (res) => {
      if (!isOrderOk(res)) return undefined
      const result = interfaceResult<ActivityConfigInfoResult>(res, 'ActivityConfigInfoResult')
      const config = parseActivityConfig(result?.configStr)
      return result && config ? { ...result, configStr: config } : undefined
    },
    onData: onSettings,
    onFailed: (res) => {
      if (isEnvelope(res) && !isOrderOk(res)) state.payWay = 1
    },
  })
}

/** The customer's spendable deduction credit, read once the project is in. */
export function creditRead(projectIn: () => boolean) {
  return useRead<number | string, string>(() => Request.getT('/app/user/getUserMoney?userId=' + param(storedUserId())), {
    key: () => (projectIn() && isLogin() ? 'credit' : undefined),
    receive: (res) => {
      const money = recordIn<{ deduction?: unknown }>(res)
      return money && numeric(money.deduction) ? (money.deduction as number | string) : undefined
    },
  })
}

/** The customer's coupons of the page's scope, read once the project is in. */
export function couponsRead(state: OrderDetState, projectIn: () => boolean, onCoupons: () => void) {
  return useRead<Coupon[], string>(
    (scope) => Request.getT(`/app/coupon/selectMinToUserCouponList?page=1&limit=100&userId=${param(storedUserId())}&couponTypes=${scope}`),
    {
      key: () => (projectIn() && isLogin() ? couponScope(state.isAddPay) : undefined),
      receive: (res) => {
        const page = recordIn<{ records?: unknown }>(res)
        return page && Array.isArray(page.records) ? entriesWith<Coupon, Coupon>(page.records, ['id', 'coupon_type'], (c) => ({ ...c })) : undefined
      },
      onData: onCoupons,
    },
  )
}

/** The customer's cards that can pay, read at every show. */
export function cardsRead(state: OrderDetState, onCards: (cards: RechargeCard[]) => void) {
  return useRead<RechargeCard[], string>(() => Request.get(`/app/rechargeCard/getPayCardList?userId=${param(storedUserId())}&status=2`), {
    // read again at every show by the page, the cards shown kept meanwhile
    key: () => (state.shows > 0 && isLogin() ? 'cards' : undefined),
    receive: (res) =>
      isOk(res) && Array.isArray(res.data)
        ? entriesWith<RechargeCardRecord, RechargeCard>(res.data, ['id'], receiveCard).filter((c) => numeric(c.balance))
        : undefined,
    onData: onCards,
  })
}

/** The lowest card rate on offer, read at the first show. */
export function minRebateRead(state: OrderDetState) {
  return useRead<number | string, string>(() => Request.getT('/app/rechargeCard/getMinDiscount'), {
    key: () => (state.shows > 0 ? 'rebate' : undefined),
    receive: (res) => {
      const rate = recordIn<{ rebate?: unknown }>(res)
      return rate && numeric(rate.rebate) ? (rate.rebate as number | string) : undefined
    },
  })
}

/** An address read, with the choice it was read for. */
export interface AddressFor {
  choice: string | number
  /** null: the customer has no default address */
  address: Address | null
}

/** The address read: the one picked, or the default one; a customer without a default has none. */
export function addressRead(state: OrderDetState) {
  return useRead<AddressFor, string | number>(
    (choice) =>
      choice === 'default'
        ? Request.getT('/app/address/selectAddressById')
        : Request.getT('/app/address/selectAddressByAddressId?addressId=' + param(choice)),
    {
      key: () => {
        const choice = state.addressChoice
        if (!state.loaded || state.isAddPay || choice === '') return undefined
        return choice === 'default' && !isLogin() ? undefined : choice
      },
      receive: (res, choice) => {
        if (choice === 'default' && isOk(res) && res.data === null) return { choice, address: null }
        const address = recordIn<Address>(res)
        if (!address || !isSet(address.detailsAddress)) return undefined
        // a picked address keeps the id it was picked by
        if (choice !== 'default') return { choice, address: { ...address, addressId: choice as Address['addressId'] } }
        return isSet(address.addressId) ? { choice, address } : undefined
      },
    },
  )
}
