// The wallet: balance and top-up packages for everyone; withdrawals for an agent.
import { reactive, ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { isOk, type CommonType, type ReResultInfo } from '@/common/envelope'
import { settled } from '@/utils/reply'
// Records
import type { User } from '@/App'
import type { Amount } from '@/utils/compute'
import { staticPicture } from '@/utils/picture'
import { isCheckPay, type PayOrderInfo } from './payment'
import { ALIPAY, BANK, WALLET_SETTINGS, cashCheck, hintText, receivePackages, type PayClassify } from './wallet'
// Page runtime
import { hideLoading, showModal, showToast } from '@/platform/feedback'
import { navigateTo, type Query } from '@/platform/navigation'

export const DEFAULT_LOGO = staticPicture('/static/new-logo.png')

const text = (key: string) => {
  const v = storage.getData(key)
  return typeof v === 'string' ? v : String(v ?? '')
}
const filled = (v: unknown) => v !== '' && v !== undefined && v !== null

export function useWallet() {
  const money = ref<Amount>(0)
  const avatar = ref(text(KEYS.avatar) || DEFAULT_LOGO)
  const isAgency = ref(0)
  const title_color = ref(1)
  const tabIndex = ref<string | number>(0)
  const wallet = ref<PayClassify[]>([])
  const thisSelect = ref<Partial<PayClassify>>({})
  const openWay = ref(1)
  const moneyNum = ref('')
  const charge = ref<Amount>(0)
  const minMoney = ref<Amount>(0)
  const maxMoney = ref<Amount>(0)
  const placeholder = ref('')
  const bankCard = ref('')
  const switches = reactive({ tgCheck: '', wxTxSel: '', ylTxSel: '', jsczSel: '', txMsg: '' })
  // one top-up order and one withdrawal at a time
  let paying = false
  let cashing = false

  function load(query: Query): void {
    tabIndex.value = query.tabIndex ?? 0
    title_color.value = filled(query.tabIndex) ? 2 : 1
    switches.wxTxSel = text(KEYS.wxTxSel)
    switches.ylTxSel = text(KEYS.ylTxSel)
    switches.jsczSel = text(KEYS.jsczSel)
    switches.txMsg = text(KEYS.txMsg)
    avatar.value = text(KEYS.avatar) || DEFAULT_LOGO
    void getMoneyList()
    openWay.value = ALIPAY
  }

  function show(): void {
    switches.tgCheck = text(KEYS.tgCheck)
    void getMoney()
    void setting(WALLET_SETTINGS.charge, charge)
    void setting(WALLET_SETTINGS.minMoney, minMoney)
    void setting(WALLET_SETTINGS.maxMoney, maxMoney)
    void setting(WALLET_SETTINGS.ratio)
    void getUserInfo()
  }

  async function getMoneyList(): Promise<void> {
    const res = await settled(Request.get('/app/payClassify/selectPayClassifyList'))
    if (!isOk(res)) return
    wallet.value = receivePackages(res.data)
    thisSelect.value = wallet.value[0] ?? {}
  }

  async function getMoney(): Promise<void> {
    const res = await settled(Request.get<ReResultInfo<{ money?: Amount } | null>>('/app/userMoney/selectMyMoney'))
    if (isOk(res) && res.data) money.value = res.data.money ?? 0
  }

  /** A setting into its field; each reply composes the hint again. */
  async function setting(n: number, field?: { value: Amount }): Promise<void> {
    const res = await settled(Request.get<CommonType>('/app/common/type/' + n))
    if (!isOk(res)) return
    if (field) field.value = res.data?.value ?? 0
    placeholder.value = hintText(charge.value, minMoney.value, maxMoney.value)
  }

  async function getUserInfo(): Promise<void> {
    const res = await settled(Request.get<ReResultInfo<User>>('/app/user/selectUserById'))
    if (!isOk(res) || !res.data) return
    const user = res.data
    avatar.value = user.avatar || DEFAULT_LOGO
    storage.setData(KEYS.avatar, user.avatar)
    isAgency.value = String(tabIndex.value) === '1' ? 1 : Number(user.isAgency || 0)
    if (filled(user.bankCard)) bankCard.value = String(user.bankCard)
  }

  function cut(tab: number): void {
    title_color.value = tab
  }

  function active(p: PayClassify): void {
    for (const item of wallet.value) item.isSelect = item.payClassifyId === p.payClassifyId
    thisSelect.value = wallet.value.find((item) => item.isSelect) ?? {}
  }

  function selectWay(code: number): void {
    openWay.value = code
  }

  async function pay(): Promise<void> {
    if (paying) return
    paying = true
    const wx = openWay.value === BANK
    const provider = wx ? 'wxpay' : 'alipay'
    const res = await settled(
      Request.post<ReResultInfo<PayOrderInfo>>(wx ? '/app/wxPay/payMoney' : '/app/aliPay/payOrderMoney', {
        payClassifyId: thisSelect.value.payClassifyId,
        type: 1,
        userId: storage.getData(KEYS.userId),
      }),
    )
    if (!res) {
      paying = false
      return
    }
    const started = isCheckPay(res.code, provider, res.data ?? '', {
      // a toast, which the completion's closing of the indicator leaves on screen
      success: () => {
        hideLoading()
        showToast({ title: '支付成功', icon: 'success' })
      },
      fail: () => hideLoading(),
      complete: () => {
        hideLoading()
        paying = false
      },
    })
    if (!started) paying = false
  }

  async function cashMoney(): Promise<void> {
    if (cashing) return
    const step = cashCheck({
      typed: moneyNum.value,
      balance: money.value,
      minMoney: minMoney.value,
      openWay: openWay.value,
      zhiFuBao: storage.getData(KEYS.zhiFuBao),
      zhiFuBaoName: storage.getData(KEYS.zhiFuBaoName),
      bankCard: bankCard.value,
      charge: charge.value,
    })
    if (step.kind === 'toast') return queue.showToast(step.text)
    if (step.kind === 'form') return void navigateTo(step.path)
    cashing = true
    try {
      const answer = await showModal({ title: '提示', content: step.content })
      if (!answer.confirm) return
      const res = await settled(Request.get('/app/cash/cashMoney', { money: step.money, userType: 1, classify: openWay.value }))
      if (!res) return
      queue.showToast(String(res.msg ?? ''))
      if (isOk(res)) moneyNum.value = ''
      void getMoney()
    } finally {
      cashing = false
    }
  }

  return {
    money,
    avatar,
    isAgency,
    title_color,
    tabIndex,
    wallet,
    thisSelect,
    openWay,
    moneyNum,
    charge,
    minMoney,
    maxMoney,
    placeholder,
    bankCard,
    switches,
    load,
    show,
    cut,
    active,
    selectWay,
    pay,
    cashMoney,
  }
}
