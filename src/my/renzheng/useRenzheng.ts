// Certification as a person or an enterprise, submitted with its deposit in one payment step.
import { computed, reactive, ref, toRefs } from 'vue'
import { Request } from '@/common/httpRequest'
import { isOk, READ_FAILED, type ReResultInfo } from '@/common/envelope'
import { KEYS } from '@/common/keys'
import { queue } from '@/common/queue'
import { storage } from '@/common/storage'
import { hideLoading, showActionSheet, showLoading } from '@/platform/feedback'
import { switchTab, type Query } from '@/platform/navigation'
import type { PaymentProvider } from '@/platform/payment'
import { uploadChoice } from '@/utils/fileUpload'
import { checkedPayment } from '@/utils/nativePayment'
import { useSetting } from '@/utils/readSetting'
import { useRead } from '@/utils/useRead'
import { useAction } from '@/utils/useAction'
import { useTypedFields } from '@/utils/useTypedFields'
import {
  ENTERPRISE,
  MAX_CERTIFICATES,
  PERSONAL,
  SEXES,
  birthTexts,
  enterpriseCheck,
  offersDeposit,
  personalCheck,
  sentBirth,
  splitPictures,
  type EnterpriseForm,
  type PersonalForm,
  type UserCertification,
} from './renzheng'
import { PATHS } from '@/paths'

const UPLOAD_FAILED = '图片上传失败，请重试！'
/** the deposit setting */
const DEPOSIT_SETTING = 239
const DEPOSIT_UNKNOWN = '保证金金额未能读取，请稍后重试'
/**
 * The keys are the codes that openWay holds and PAY_WAYS lists, so the two tables must change
 * together. A sheet row whose code has no entry here would be paid through entry 1, wxpay, because
 * of the fallback in payAction.
 */
const WAYS: Record<number, { provider: PaymentProvider; path: string }> = {
  1: { provider: 'wxpay', path: '/app/wxPay/payAppUserCertification' },
  2: { provider: 'alipay', path: '/app/aliPay/payAppUserCertification' },
}
/** The rows of the payment sheet. */
export const PAY_WAYS = [
  { code: 1, name: '微信支付', icon: 'wechat-pay', color: '#24c373' },
  { code: 2, name: '支付宝支付', icon: 'alipay', color: '#1677ff' },
] as const

export type SinglePicture = 'front' | 'back' | 'licence'
export type CertificateList = 'infantImg' | 'infantImgs'

/**
 * birthdate is the text kept for the form, birth the one that body sends under the name birthdate.
 */
const emptyPersonal = (): PersonalForm => ({ name: '', idNumber: '', birthdate: '', birth: '', sex: '', phone: '', front: '', back: '', remek: '' })
const emptyEnterprise = (): EnterpriseForm => ({ name: '', address: '', phone: '', front: '' })

/** A code-0 reply's record; null is the back end's "none stored", a record with no field at all is no answer. */
function receiveRecord(res: ReResultInfo): UserCertification | null | undefined {
  if (!isOk(res)) return undefined
  if (res.data === null) return null
  if (typeof res.data !== 'object' || Array.isArray(res.data) || Object.keys(res.data).length === 0) return undefined
  return res.data as UserCertification
}

export function useRenzheng() {
  const titleColor = ref(PERSONAL)
  const classify = ref(PERSONAL)
  const form = reactive(emptyPersonal())
  const forms = reactive(emptyEnterprise())
  const sex = ref<number | ''>('')
  const infantImg = ref<string[]>([])
  const infantImgs = ref<string[]>([])
  const renzheng = ref<unknown>('')
  // the deposit, unknown until read: no payment starts at a made-up amount
  const deposit = useSetting(DEPOSIT_SETTING, { immediate: false })
  const money = computed(() => deposit.data)
  /** the deposit could not be read: a refusal's own words, else the line with its retry */
  const depositFailure = computed(() =>
    deposit.failed && deposit.data === undefined ? (deposit.failure && deposit.failure !== READ_FAILED ? deposit.failure : '保证金加载失败，点击重试') : '',
  )
  const showpay = ref(false)
  const openWay = ref(1)
  const showDate = ref(false)
  // a loaded birth date goes out again unless a new one is picked
  let loadedBirth = ''
  // what the customer changed in each tab's form since the tab was opened: a late record keeps it
  // (the sex as its number; the text shown follows it)
  const personalFields = useTypedFields({ ...toRefs(form), sex, infantImg, infantImgs })
  const enterpriseFields = useTypedFields(toRefs(forms))
  // each tab switch asks again; only the reply to the newest ask fills its form. No stored record
  // (null) leaves the form; a failed read is told in place of the tab's form.
  const asked = ref<{ kind: number }>()
  const failedKind = ref<number>()
  const record = useRead<UserCertification | null, { kind: number }>((ask) => Request.get(`/app/userCertification/queryInsert?classify=${ask.kind}`), {
    key: asked,
    receive: receiveRecord,
    isEmpty: () => false,
    onData: (r, ask) => {
      failedKind.value = undefined
      if (r) fill(r, ask.kind)
    },
    onFailed: () => (failedKind.value = asked.value?.kind),
  })
  /** the record of the tab shown could not be read */
  const recordFailed = computed(() => record.failed && failedKind.value === titleColor.value)

  const canPay = computed(() => offersDeposit(renzheng.value))

  function loadRecord(): void {
    asked.value = { kind: classify.value }
  }

  function fill(r: UserCertification, kind: number): void {
    if (Number(r.classify ?? kind) === PERSONAL) {
      const n = Number(r.sex)
      const known = n === 0 || n === 1
      if (!personalFields.typed('birthdate')) loadedBirth = sentBirth(r.birthdate)
      personalFields.fill({
        name: r.name ?? '',
        idNumber: r.idNumber ?? '',
        front: r.front ?? '',
        back: r.back ?? '',
        birthdate: r.birthdate ?? '',
        birth: loadedBirth,
        sex: known ? n : '',
        infantImg: splitPictures(r.infantImg).slice(0, MAX_CERTIFICATES),
        infantImgs: splitPictures(r.infantImgs).slice(0, MAX_CERTIFICATES),
      })
      // the text shown follows the number kept
      form.sex = sex.value === '' ? '' : SEXES[sex.value]
    } else {
      enterpriseFields.fill({ name: r.name ?? '', address: r.address ?? '', phone: r.phone ?? '', front: r.front ?? '' })
    }
    if (r.classify !== undefined) classify.value = Number(r.classify)
    if (Number(r.status) === 2) personalFields.fill({ remek: r.remek ?? '' })
  }

  /** Read at every show; a failed read keeps an amount read before. */
  function getMoney(): Promise<void> {
    return deposit.refresh()
  }

  /** The deposit is known; otherwise the customer is told, and it is read again. */
  function depositKnown(): boolean {
    if (money.value !== undefined) return true
    queue.showToast(DEPOSIT_UNKNOWN)
    if (!deposit.loading) void deposit.refresh()
    return false
  }

  function load(query: Query): void {
    const kind = Number(query.classify) === ENTERPRISE ? ENTERPRISE : PERSONAL
    titleColor.value = kind
    classify.value = kind
    renzheng.value = storage.getData(KEYS.renzheng)
    openWay.value = 1
    void loadRecord()
  }

  /** The stored record of the tab switched to replaces what was typed there before. */
  function cut(kind: number): void {
    titleColor.value = kind
    classify.value = kind
    ;(kind === ENTERPRISE ? enterpriseFields : personalFields).forget()
    void loadRecord()
  }

  function bindData(year: string, month: string, day: string): void {
    const texts = birthTexts(year, month, day)
    form.birthdate = texts.birthdate
    form.birth = texts.birth
    showDate.value = false
  }

  async function chooseSex(): Promise<void> {
    try {
      const { tapIndex } = await showActionSheet({ itemList: [...SEXES] })
      if (tapIndex === 0 || tapIndex === 1) {
        sex.value = tapIndex
        form.sex = SEXES[tapIndex]
      }
    } catch {
      // cancelled
    }
  }

  // Pictures: only a stored address is added; a failed upload says so.
  function addImage(which: SinglePicture): Promise<void> {
    return uploadChoice({
      count: 1,
      failText: UPLOAD_FAILED,
      added: (address) => {
        if (which === 'licence') forms.front = address
        else form[which] = address
      },
    })
  }

  function addImages(which: CertificateList): Promise<void> {
    const list = which === 'infantImg' ? infantImg : infantImgs
    return uploadChoice({
      count: MAX_CERTIFICATES,
      failText: UPLOAD_FAILED,
      added: (address) => {
        if (list.value.length < MAX_CERTIFICATES) list.value = [...list.value, address]
      },
    })
  }

  function submit(): void {
    if (!depositKnown()) return
    const failed =
      classify.value === ENTERPRISE ? enterpriseCheck(forms) : personalCheck(form, infantImg.value, infantImgs.value)
    if (failed) {
      queue.showToast(failed)
      return
    }
    showpay.value = true
  }

  function body(): Record<string, unknown> {
    const userId = storage.getData(KEYS.userId)
    if (classify.value === ENTERPRISE) {
      return { name: forms.name, address: forms.address, phone: forms.phone, classify: ENTERPRISE, front: forms.front, userId }
    }
    return {
      name: form.name,
      idNumber: form.idNumber,
      birthdate: form.birth || loadedBirth,
      sex: sex.value,
      phone: form.phone,
      front: form.front,
      back: form.back,
      remek: form.remek,
      infantImg: infantImg.value.join(','),
      infantImgs: infantImgs.value.join(','),
      classify: PERSONAL,
      userId,
    }
  }

  // one payment at a time, from the order request until the payment has completed
  const payAction = useAction(async () => {
    showpay.value = false
    if (!depositKnown()) return
    const way = WAYS[openWay.value] ?? WAYS[1]
    const res = await Request.postJson<ReResultInfo>(way.path, body())
    // a code 0 without its order information starts no payment ("支付信息有误")
    await checkedPayment(res?.code, way.provider, res?.data, {
      success: () => {
        showLoading({ title: '支付成功' })
        void switchTab(PATHS.mine)
      },
      fail: () => hideLoading(),
      complete: () => hideLoading(),
    })
  })

  return {
    depositFailure,
    retryDeposit: () => void deposit.refresh(),
    titleColor, classify, form, forms, infantImg, infantImgs, money, showpay, openWay, showDate, canPay, record, recordFailed,
    load, getMoney, cut, bindData, chooseSex, addImage, addImages, submit, pay: () => payAction.run(), paying: payAction.pending,
  }
}
