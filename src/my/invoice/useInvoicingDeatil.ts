// The invoice detail: one application, read by the id of the page's address.
import { computed, ref } from 'vue'
// Services
import { httpRequestNew } from '@/common/httpRequestNew'
import { isOk } from '@/common/envelope'
import { useRead } from '@/utils/useRead'
// Records
import { badgeOf, type Invoice } from './invoice'
import { DETAIL } from './useInvoicingServe'
import type { Query } from '@/platform/navigation'

export function useInvoicingDeatil() {
  const id = ref<string>()
  const detail = useRead<Invoice, string>((key) => httpRequestNew.getMsg(DETAIL, { id: key }), {
    key: id,
    receive: (res) => (isOk(res) && res.data && typeof res.data === 'object' && !Array.isArray(res.data) ? (res.data as Invoice) : undefined),
    // a record without any field to show is no record
    isEmpty: (d) => Object.keys(d).length === 0,
  })
  const badge = computed(() => detail.data && badgeOf(detail.data.status, detail.data.reviewTimes))

  function load(query: Query): void {
    if (query.id) id.value = query.id
  }

  return { detail, badge, load }
}
