// The invoice application form: a new application of one order, or the one change of a pending one.
import { ref } from 'vue'
// Services
import { httpRequestNew } from '@/common/httpRequestNew'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { settled } from '@/utils/reply'
import { useAction } from '@/utils/useAction'
import { useRead } from '@/utils/useRead'
import { useTypedFields } from '@/utils/useTypedFields'
import { showModal, showToast } from '@/platform/feedback'
// Records
import { amountNumber, amountText, newForm, orderIdOf, savedHeader, switchType, type InvoiceForm } from './invoice'
// Page lifecycle
import { navigateBack, onUnload, type Query } from '@/platform/navigation'

const HEADER = '/app/invoice/getInvoiceHeadUp'
export const DETAIL = '/app/invoice/getInvoiceDetails'
const APPLY = '/app/invoice/applyInvoice'
const MODIFY = '/app/invoice/modifyApplyInvoice'
const BACK_AFTER_MS = 1000

/** Fields of the saved header; typed in one of them, the customer keeps the type and header they chose. */
const HEADER_FIELDS = ['type', 'personalHeadUp', 'taxId', 'companyHeadUp', 'companyAddress'] as const

/** The application of a code-0 reply; a record without its id is none (nothing to change). */
function receiveApplication(res: ReResultInfo): InvoiceForm | undefined {
  if (!isOk(res) || !res.data || typeof res.data !== 'object' || Array.isArray(res.data)) return undefined
  const record = res.data as InvoiceForm
  const id: unknown = (record as { id?: unknown }).id
  return id === undefined || id === null || id === '' ? undefined : record
}

export function useInvoicingServe() {
  const isEdit = ref('')
  const formData = ref<InvoiceForm>(newForm(storage.getData(KEYS.userId)))
  // a late prefill never takes what the customer typed
  const typed = useTypedFields(formData)
  // change mode: the application; a failed read shows its failure, never a form to send over it
  const changeId = ref<string>()
  const application = useRead<InvoiceForm, string>((id) => httpRequestNew.getMsg(DETAIL, { id }), {
    key: changeId,
    receive: receiveApplication,
    isEmpty: () => false,
    onData: (record) => typed.fill(record),
  })
  let backTimer: ReturnType<typeof setTimeout> | undefined
  // left by the back control meanwhile: the page below is not taken away as well
  onUnload(() => clearTimeout(backTimer))

  async function load(query: Query): Promise<void> {
    isEdit.value = query.isEdit ?? ''
    if (isEdit.value) {
      changeId.value = query.id ?? ''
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
    const headerTyped = HEADER_FIELDS.some((key) => typed.typed(key))
    typed.fill({
      ...formData.value,
      ...(headerTyped
        ? {}
        : {
            type: Number(type) === 2 ? 2 : 1,
            personalHeadUp: personalHeadUp ?? '',
            taxId: taxId ?? '',
            companyHeadUp: companyHeadUp ?? '',
            companyAddress: companyAddress ?? '',
          }),
      receivingEmail: receivingEmail ?? '',
    })
  }

  function radioChange(type: number | string): void {
    formData.value = switchType(formData.value, Number(type))
  }

  /** "确认": one submission at a time; a success keeps it closed until the page has gone back. */
  const submit = useAction(
    async (): Promise<boolean> => {
      if (isEdit.value && !application.loaded) return false
      const body = { ...formData.value, invoiceAmount: amountNumber(formData.value.invoiceAmount) }
      const res = await httpRequestNew.postJson(isEdit.value ? MODIFY : APPLY, body)
      if (isOk(res)) {
        showToast({ title: '提交成功', icon: 'success' })
        backTimer = setTimeout(() => void navigateBack(), BACK_AFTER_MS)
        return true
      }
      await showModal({ title: res?.msg ?? '', content: '' })
      return false
    },
    { spent: (taken) => taken },
  )

  return { isEdit, formData, application, load, radioChange, save: () => submit.run(), saving: submit.pending }
}
