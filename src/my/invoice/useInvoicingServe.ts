// The invoice application form: a new application of one order, or the one change of a pending one.
import { ref } from 'vue'
// Services
import { httpRequestNew } from '@/common/httpRequestNew'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { settled } from '@/utils/reply'
import { showModal, showToast } from '@/platform/feedback'
// Records
import { amountNumber, amountText, newForm, orderIdOf, savedHeader, switchType, type InvoiceForm } from './invoice'
// Page lifecycle
import { navigateBack, onUnload, type Query } from '@/platform/navigation'

export const HEADER = '/app/invoice/getInvoiceHeadUp'
export const DETAIL = '/app/invoice/getInvoiceDetails'
export const APPLY = '/app/invoice/applyInvoice'
export const MODIFY = '/app/invoice/modifyApplyInvoice'
const BACK_AFTER_MS = 1000

export function useInvoicingServe() {
  const isEdit = ref('')
  const formData = ref<InvoiceForm>(newForm(storage.getData(KEYS.userId)))
  let submitting = false
  let backTimer: ReturnType<typeof setTimeout> | undefined
  // left by the back control meanwhile: the page below is not taken away as well
  onUnload(() => clearTimeout(backTimer))

  async function load(query: Query): Promise<void> {
    isEdit.value = query.isEdit ?? ''
    if (isEdit.value) {
      const res = await settled(httpRequestNew.getMsg(DETAIL, { id: query.id ?? '' }))
      if (isOk(res) && res.data && typeof res.data === 'object') formData.value = res.data as InvoiceForm
      return
    }
    // the order comes from the address whatever the header request brings
    formData.value = {
      ...formData.value,
      orderNo: query.ordersNo ?? '',
      invoiceAmount: amountText(query.payMoney),
      ordersId: orderIdOf(query.ordersId),
    }
    const res = await settled(httpRequestNew.getMsg(HEADER, { userId: storage.getData(KEYS.userId) }))
    const header = isOk(res) ? savedHeader(res.data) : undefined
    if (!header) return
    const { type, personalHeadUp, taxId, companyHeadUp, companyAddress, receivingEmail } = header
    formData.value = {
      ...formData.value,
      type: Number(type) === 2 ? 2 : 1,
      personalHeadUp: personalHeadUp ?? '',
      taxId: taxId ?? '',
      companyHeadUp: companyHeadUp ?? '',
      companyAddress: companyAddress ?? '',
      receivingEmail: receivingEmail ?? '',
    }
  }

  function radioChange(type: number | string): void {
    formData.value = switchType(formData.value, Number(type))
  }

  /** "确认": one submission at a time; a success keeps the guard until the page has gone back. */
  async function save(): Promise<void> {
    if (submitting) return
    submitting = true
    const body = { ...formData.value, invoiceAmount: amountNumber(formData.value.invoiceAmount) }
    let res: ReResultInfo
    try {
      res = await httpRequestNew.postJson(isEdit.value ? MODIFY : APPLY, body)
    } catch {
      submitting = false
      return
    }
    if (isOk(res)) {
      showToast({ title: '提交成功', icon: 'success' })
      backTimer = setTimeout(() => void navigateBack(), BACK_AFTER_MS)
      return
    }
    submitting = false
    await showModal({ title: res?.msg ?? '', content: '' })
  }

  return { isEdit, formData, load, radioChange, save }
}
