// The wallet: balance and top-up packages for everyone; withdrawals for an agent.
import { computed, reactive, ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { settled } from '@/utils/reply'
import { useRead } from '@/utils/useRead'
import { useAction } from '@/utils/useAction'
import { useSetting } from '@/utils/readSetting'
// Records
import type { User } from '@/records/user'
import type { Amount } from '@/utils/compute'
import { staticPicture } from '@/utils/picture'
import { checkedPayment } from '@/utils/nativePayment'
import { ALIPAY, BANK, WALLET_SETTINGS, cashCheck, hintText, receivePackages, type PayClassify } from './wallet'
// Page runtime
import { hideLoading, showModal, showToast } from '@/platform/feedback'
import { navigateTo, type Query } from '@/platform/navigation'

const DEFAULT_LOGO = staticPicture('/static/new-logo.png')

/**
 * Reads a stored value as text: a number 0 becomes '0', while null and undefined become an empty
 * string.
 */
const text = (key: string) => {
  const v = storage.getData(key)
  return typeof v === 'string' ? v : String(v ?? '')
}
/**
 * Only an empty string, null and undefined count as missing, so 0 and '0' are filled.
 */
const filled = (v: unknown) => v !== '' && v !== undefined && v !== null

/** The customer of a code-0 reply; a record without its id is none. */
function receiveUser(res: ReResultInfo): User | undefined {
  if (!isOk(res) || !res.data || typeof res.data !== 'object' || Array.isArray(res.data)) return undefined
  const user = res.data as User
  return user.userId === undefined || user.userId === null ? undefined : user
}

/** The balance of a code-0 reply whose record holds `money`. */
function receiveBalance(res: ReResultInfo): Amount | undefined {
  if (!isOk(res) || !res.data || typeof res.data !== 'object') return undefined
  // a record without its balance is no answer: never a made-up 0
  const money = (res.data as { money?: Amount | null }).money
  return money === undefined || money === null ? undefined : money
}

export function useWallet() {
  const packages = useRead<PayClassify[]>(() => Request.get('/app/payClassify/selectPayClassifyList'), {
    immediate: false,
    receive: (res) => (isOk(res) && Array.isArray(res.data) ? receivePackages(res.data) : undefined),
    onData: (list) => (thisSelect.value = list[0] ?? {}),
  })
  const balance = useRead<Amount>(() => Request.get('/app/userMoney/selectMyMoney'), { immediate: false, receive: receiveBalance })
  // not known until read: shown as such, and no withdrawal is judged against it
  const money = computed<Amount | undefined>(() => balance.data)
  const wallet = computed<PayClassify[]>(() => packages.data ?? [])
  /** what a failed first read of the balance or the packages says, in place of a made-up wallet */
  const readFailure = computed(() => (balance.blocked ? balance.failure : packages.blocked ? packages.failure : ''))
  /** the failed read was a 401: the block offers signing in */
  const readNeedsLogin = computed(() => (balance.blocked ? balance.needsLogin : packages.blocked && packages.needsLogin))
  const avatar = ref(text(KEYS.avatar) || DEFAULT_LOGO)
  const isAgency = ref(0)
  const title_color = ref(1)
  const tabIndex = ref<string | number>(0)
  const thisSelect = ref<Partial<PayClassify>>({})
  const openWay = ref(1)
  const moneyNum = ref('')
  // the withdrawal settings, unknown until read: never a made-up 0
  const chargeRead = useSetting(WALLET_SETTINGS.charge, { immediate: false })
  const minRead = useSetting(WALLET_SETTINGS.minMoney, { immediate: false })
  const maxRead = useSetting(WALLET_SETTINGS.maxMoney, { immediate: false })
  const ratioRead = useSetting(WALLET_SETTINGS.ratio, { immediate: false })
  const settings = [chargeRead, minRead, maxRead, ratioRead]
  const charge = computed(() => chargeRead.data)
  const minMoney = computed(() => minRead.data)
  const maxMoney = computed(() => maxRead.data)
  // empty until a setting has answered
  const placeholder = computed(() => (settings.some((r) => r.loaded) ? hintText(charge.value, minMoney.value, maxMoney.value) : ''))
  const bankCard = ref('')
  const switches = reactive({ tgCheck: '', wxTxSel: '', ylTxSel: '', jsczSel: '', txMsg: '' })

  function load(query: Query): void {
    tabIndex.value = query.tabIndex ?? 0
    title_color.value = filled(query.tabIndex) ? 2 : 1
    switches.wxTxSel = text(KEYS.wxTxSel)
    switches.ylTxSel = text(KEYS.ylTxSel)
    switches.jsczSel = text(KEYS.jsczSel)
    switches.txMsg = text(KEYS.txMsg)
    avatar.value = text(KEYS.avatar) || DEFAULT_LOGO
    void packages.refresh()
    openWay.value = ALIPAY
  }

  function show(): void {
    switches.tgCheck = text(KEYS.tgCheck)
    void balance.refresh()
    settings.forEach((r) => void r.refresh())
    void getUserInfo()
  }

  /** The retry of a failed first read. */
  function retry(): void {
    if (balance.failed) void balance.refresh()
    if (packages.failed) void packages.refresh()
  }

  // the customer's record: whether withdrawals are offered and the bank card rest on it
  const userRead = useRead<User>(() => Request.get<ReResultInfo<User>>('/app/user/selectUserById'), {
    immediate: false,
    receive: receiveUser,
    isEmpty: () => false,
    onData: applyUser,
  })

  function getUserInfo(): Promise<void> {
    return userRead.refresh()
  }

  function applyUser(user: User): void {
    avatar.value = user.avatar || DEFAULT_LOGO
    storage.setData(KEYS.avatar, user.avatar)
    isAgency.value = String(tabIndex.value) === '1' ? 1 : Number(user.isAgency || 0)
    if (filled(user.bankCard)) bankCard.value = String(user.bankCard)
  }

  function cut(tab: number): void {
    title_color.value = tab
  }

  function active(key: PayClassify['payClassifyId']): void {
    for (const item of wallet.value) item.isSelect = item.payClassifyId === key
    thisSelect.value = wallet.value.find((item) => item.isSelect) ?? {}
  }

  function selectWay(code: number): void {
    openWay.value = code
  }

  // pending from the order request until the payment has completed
  const payAction = useAction(async () => {
    const wx = openWay.value === BANK
    const provider = wx ? 'wxpay' : 'alipay'
    const res = await Request.post<ReResultInfo>(wx ? '/app/wxPay/payMoney' : '/app/aliPay/payOrderMoney', {
      payClassifyId: thisSelect.value.payClassifyId,
      type: 1,
      userId: storage.getData(KEYS.userId),
    })
    await checkedPayment(res.code, provider, res.data, {
      // a toast, which the completion's closing of the indicator leaves on screen
      success: () => {
        hideLoading()
        showToast({ title: '支付成功', icon: 'success' })
        // the back end's new balance, without leaving the page
        void balance.refresh()
      },
      fail: () => hideLoading(),
      complete: () => hideLoading(),
    })
  })

  const cashAction = useAction(async () => {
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
    if (step.kind === 'unknown') {
      // not judged on a made-up figure: what is missing is read again
      queue.showToast(step.text)
      const missing = step.what === 'balance' ? balance : chargeRead
      if (!missing.loading) void missing.refresh()
      return
    }
    if (step.kind === 'form') return void navigateTo(step.path)
    const answer = await showModal({ title: '提示', content: step.content })
    if (!answer.confirm) return
    const res = await settled(Request.get('/app/cash/cashMoney', { money: step.money, userType: 1, classify: openWay.value }))
    if (!res) return
    queue.showToast(String(res.msg ?? ''))
    if (isOk(res)) moneyNum.value = ''
    void balance.refresh()
  })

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
    readFailure,
    readNeedsLogin,
    /** the customer's record could not be read: told beside the page, with its retry */
    userFailed: computed(() => userRead.failed),
    retryUser: () => void userRead.refresh(),
    retrying: computed(() => balance.loading || packages.loading),
    packagesLoaded: computed(() => packages.loaded || packages.failed),
    paying: payAction.pending,
    cashing: cashAction.pending,
    load,
    show,
    retry,
    cut,
    active,
    selectWay,
    pay: () => payAction.run(),
    cashMoney: () => cashAction.run(),
  }
}
