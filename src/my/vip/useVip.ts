// The membership page: state and end, plans, and paying a plan by WeChat Pay, Alipay or the balance.
import { computed, ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { isOk, isRecord, READ_FAILED, type ReResultInfo } from '@/common/envelope'
import { isSet, keptEntries } from '@/common/values'
import { settled } from '@/utils/reply'
import { useRead } from '@/utils/useRead'
import { useAction } from '@/utils/useAction'
// Records
import { covers, UNKNOWN, type Amount } from '@/utils/compute'
import { checkedPayment, type PayOrderInfo } from '@/utils/nativePayment'
import { BALANCE_UNKNOWN } from '@/records/wallet'
// Page runtime
import { hideLoading, showModal, showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'
import { PATHS } from '@/paths'

/** A membership plan. */
export interface VipDetails {
  id: number | string
  vipName: string
  money: Amount
}

/** Ways to pay: WeChat Pay, Alipay, the wallet balance. */
export const WAYS = [
  { code: 1, name: '微信', icon: 'wechat-pay', color: '#24c373' },
  { code: 2, name: '支付宝', icon: 'alipay', color: '#1677ff' },
  { code: 3, name: '余额', icon: 'balance-o', color: '#f08a24' },
] as const

export const PRIVILEGES = [
  { title: '专享八折', icon: 'discount-o' },
  { title: '身份标识', icon: 'vip-card-o' },
] as const

export function useVip() {
  const plans = useRead<VipDetails[]>(() => Request.get('/app/VipDetails/selectVipDetails'), {
    immediate: false,
    // a plan without its id or price is left out
    receive: (res) => (isOk(res) && Array.isArray(res.data) ? keptEntries<VipDetails>(res.data, 'id') : undefined),
    onData: (list) => {
      if (list.length) select(list[0])
    },
  })
  const membership = useRead<boolean>(() => Request.get('/app/UserVip/isUserVip'), {
    immediate: false,
    // only a yes or a no answers; anything else is not known, never "not a member"
    receive: (res) => (isOk(res) && typeof res.data === 'boolean' ? res.data : undefined),
    onData: (member, _key) => {
      storage.setData(KEYS.isVIP, member)
      if (member) void getvipEndTime()
    },
  })
  const vipList = computed(() => plans.data ?? [])
  const selNum = ref<number | string>(0)
  const price = ref<Amount>(0)
  // shown as a member until the membership answer says otherwise, and after a payment
  const paidHere = ref(false)
  const isVip = computed(() => paidHere.value || membership.data !== false)
  /** a failed first read of what a non-member needs: the membership answer or the plans */
  const readFailure = computed(() => {
    if (paidHere.value) return ''
    if (membership.blocked) return membership.failure
    return membership.data === false && plans.blocked ? plans.failure : ''
  })
  /** the failed read was a 401: the block offers signing in */
  const readNeedsLogin = computed(() => !paidHere.value && (membership.blocked ? membership.needsLogin : membership.data === false && plans.blocked && plans.needsLogin))
  const vipEnd = useRead<string>(() => Request.get<ReResultInfo<{ endTime?: string } | null>>('/app/UserVip/selectUserVip'), {
    immediate: false,
    receive: (res) => (isOk(res) && isRecord(res.data) && typeof res.data.endTime === 'string' && res.data.endTime !== '' ? res.data.endTime : undefined),
  })
  /** a member's end date; one that could not be read shows as not known */
  const endTime = computed(() => vipEnd.data ?? (vipEnd.failed && (paidHere.value || membership.data === true) ? UNKNOWN : ''))
  // the balance a balance payment is judged against, read at the tap; unknown, nothing is paid
  const balance = useRead<Amount>(() => Request.get<ReResultInfo<{ money?: Amount } | null>>('/app/userMoney/selectMyMoney'), {
    immediate: false,
    receive: (res) => (isOk(res) && isRecord(res.data) && isSet(res.data.money) ? (res.data.money as Amount) : undefined),
  })
  const money = computed<Amount | undefined>(() => balance.data)
  /** the balance a balance payment rests on could not be read */
  const balanceFailed = computed(() =>
    balance.failed ? (balance.failure && balance.failure !== READ_FAILED ? balance.failure : '余额加载失败，点击重试') : '',
  )
  const openWay = ref(1)
  const showpay = ref(false)

  function load(): void {
    openWay.value = 1
    void getvipEndTime()
    void plans.refresh()
    void getMoney()
    void membership.refresh()
  }

  function retry(): void {
    if (membership.failed) void membership.refresh()
    if (plans.failed) void plans.refresh()
  }

  const getvipEndTime = () => vipEnd.refresh()

  const getMoney = () => balance.refresh()

  function select(plan: VipDetails): void {
    selNum.value = plan.id
    price.value = plan.money
  }

  function selectKey(key: number | string): void {
    const plan = vipList.value.find((p) => p.id === key)
    if (plan) select(plan)
  }

  function selectWay(code: number): void {
    openWay.value = code
  }

  function opened(): void {
    paidHere.value = true
    void membership.refresh()
    showToast({ title: '开通成功！', icon: 'success' })
  }

  async function order(path: string, body: Record<string, unknown>, provider: 'wxpay' | 'alipay'): Promise<void> {
    const res = await settled(Request.post<ReResultInfo<PayOrderInfo>>(path, body))
    if (!isOk(res)) {
      hideLoading()
      queue.showRefusal(res)
      return
    }
    // a code 0 without its order information pays nothing ("支付信息有误")
    await checkedPayment(res.code, provider, res.data, {
      success: () => {
        hideLoading()
        opened()
      },
      fail: () => hideLoading(),
    })
  }

  async function byBalance(read: Promise<void>): Promise<void> {
    await read
    if (balance.failed || money.value === undefined) {
      hideLoading()
      // the refusal's own words, else that the balance could not be read
      queue.showToast(balance.failure && balance.failure !== READ_FAILED ? balance.failure : BALANCE_UNKNOWN)
      return
    }
    if (!covers(money.value, price.value)) {
      hideLoading()
      const answer = await showModal({ title: '提示', content: '当前账户余额不足，请充值' })
      if (answer.confirm) void navigateTo(PATHS.wallet)
      return
    }
    const res = await settled(Request.postT('/app/artificer/payUserVip', { vipDetailsId: selNum.value }))
    hideLoading()
    if (!res) return
    if (isOk(res)) opened()
    else queue.showRefusal(res)
  }

  // one membership payment at a time, until its payment has completed
  const payAction = useAction(async () => {
    const read = getMoney()
    showpay.value = false
    queue.showLoading('支付中...')
    if (openWay.value === 1) return order('/app/wxPay/payUserVip', { vipDetailsId: selNum.value, type: 1 }, 'wxpay')
    if (openWay.value === 2) return order('/app/aliPay/payUserVip', { vipDetailsId: selNum.value, classify: 1 }, 'alipay')
    return byBalance(read)
  })

  return {
    balanceFailed,
    retryBalance: () => void balance.refresh(),
    vipList,
    selNum,
    price,
    isVip,
    endTime,
    money,
    openWay,
    showpay,
    readFailure,
    readNeedsLogin,
    retrying: computed(() => membership.loading || plans.loading),
    paying: payAction.pending,
    load,
    retry,
    select,
    selectKey,
    selectWay,
    pay: () => payAction.run(),
    open: () => (showpay.value = true),
  }
}
