// The purchase log: one month of card purchases, ten rows a page.
import { ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import type { PageList } from '@/common/envelope'
import { usePagedList } from '@/utils/usePagedList'
// Records
import { monthOf } from '@/components/month-picker'
import type { Amount } from '@/utils/compute'

/** One card purchase. */
export interface RechargeRecord {
  amount: Amount
  createTime: string
}

/**
 * Given to the paged list as its limit; a page with fewer rows ends the list.
 */
export const PAGE_SIZE = 10

/**
 * One paged list serves whichever month is chosen: the request reads `date` when it is sent, not
 * when the list is created.
 */
export function useRechargeLog() {
  const date = ref(monthOf(new Date()))
  const records = usePagedList<RechargeRecord>(
    (pageNo, pageSize) =>
      Request.postJson<PageList<RechargeRecord>>('/app/rechargeCard/getRechargeRecordPage', {
        pageNo,
        pageSize,
        userId: storage.getData(KEYS.userId),
        month: date.value,
      }),
    (row) => row,
    { limit: PAGE_SIZE },
  )

  function timeChange(month: string): void {
    // Set before the reload, since the request takes its month from here; the other order would
    // ask for the old month again.
    date.value = month
    void records.reload()
  }

  return {
    date,
    list: records.list,
    control: records.control,
    query: records.reload,
    timeChange,
  }
}
