// The membership page: state and end, plans, and paying a plan by WeChat Pay, Alipay or the balance.
import { ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { settled } from '@/utils/reply'
// Records
import type { Amount } from '@/utils/compute'
import { setPayment, type PayOrderInfo } from '@/my/wallet/payment'
import { covers } from '@/my/wallet/wallet'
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
  const vipList = ref<VipDetails[]>([])
  const selNum = ref<number | string>(0)
  const price = ref<Amount>(0)
  // shown as a member until the membership answer says otherwise
  const isVip = ref(true)
  const endTime = ref('')
  const money = ref<Amount>(0)
  const openWay = ref(1)
  const showpay = ref(false)
  // one membership payment at a time
  let paying = false

  function load(): void {
    openWay.value = 1
    void getvipEndTime()
    void getVipList()
    void getMoney()
    void getIsVip()
  }

  async function getvipEndTime(): Promise<void> {
    const res = await settled(Request.get<ReResultInfo<{ endTime?: string } | null>>('/app/UserVip/selectUserVip'))
    if (isOk(res) && res.data) endTime.value = res.data.endTime ?? ''
  }

  async function getVipList(): Promise<void> {
    const res = await settled(Request.get<ReResultInfo<VipDetails[]>>('/app/VipDetails/selectVipDetails'))
    if (!isOk(res)) return
    vipList.value = Array.isArray(res.data) ? res.data : []
    if (vipList.value.length) select(vipList.value[0])
  }

  async function getMoney(): Promise<void> {
    const res = await settled(Request.get<ReResultInfo<{ money?: Amount } | null>>('/app/userMoney/selectMyMoney'))
    if (isOk(res) && res.data) money.value = res.data.money ?? 0
  }

  async function getIsVip(): Promise<void> {
    const res = await settled(Request.get<ReResultInfo<boolean>>('/app/UserVip/isUserVip'))
    if (!isOk(res)) return
    isVip.value = res.data === true
    storage.setData(KEYS.isVIP, res.data)
    if (res.data === true) void getvipEndTime()
  }

  function select(plan: VipDetails): void {
    selNum.value = plan.id
    price.value = plan.money
  }

  function selectWay(code: number): void {
    openWay.value = code
  }

  function opened(): void {
    isVip.value = true
    void getIsVip()
    showToast({ title: '开通成功！', icon: 'success' })
  }

  function payment(provider: 'wxpay' | 'alipay', data: PayOrderInfo): void {
    setPayment(provider, data, {
      success: () => {
        hideLoading()
        opened()
      },
      fail: () => hideLoading(),
      complete: () => (paying = false),
    })
  }

  async function order(path: string, body: Record<string, unknown>, provider: 'wxpay' | 'alipay'): Promise<void> {
    const res = await settled(Request.post<ReResultInfo<PayOrderInfo>>(path, body))
    if (isOk(res)) return payment(provider, res.data ?? '')
    hideLoading()
    paying = false
    if (res) queue.showToast(String(res.msg ?? ''))
  }

  async function byBalance(balance: Promise<void>): Promise<void> {
    await balance
    if (!covers(money.value, price.value)) {
      hideLoading()
      paying = false
      const answer = await showModal({ title: '提示', content: '当前账户余额不足，请充值' })
      if (answer.confirm) void navigateTo(PATHS.wallet)
      return
    }
    const res = await settled(Request.postT('/app/artificer/payUserVip', { vipDetailsId: selNum.value }))
    hideLoading()
    paying = false
    if (!res) return
    if (isOk(res)) opened()
    else queue.showToast(String(res.msg ?? ''))
  }

  async function pay(): Promise<void> {
    if (paying) return
    paying = true
    const balance = getMoney()
    showpay.value = false
    queue.showLoading('支付中...')
    if (openWay.value === 1) return order('/app/wxPay/payUserVip', { vipDetailsId: selNum.value, type: 1 }, 'wxpay')
    if (openWay.value === 2) return order('/app/aliPay/payUserVip', { vipDetailsId: selNum.value, classify: 1 }, 'alipay')
    return byBalance(balance)
  }

  return { vipList, selNum, price, isVip, endTime, money, openWay, showpay, load, select, selectWay, pay, open: () => (showpay.value = true) }
}
