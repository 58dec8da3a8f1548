// One card's usage: its number, validity and every movement of money on it.
import { computed, ref, watch } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { isOk } from '@/common/envelope'
import { amLoading } from '@/components/am-loading'
import { useRead } from '@/utils/useRead'
import { keptEntries } from '@/utils/listControl'
// Records
import { cardValidity } from '@/records/wallet'
import { usageRow, type RechargeCardUseDetail } from './usage'
import type { Query } from '@/platform/navigation'

export function useBalance() {
  const searchObj = ref({ userId: '' as unknown, cardNo: '' })
  const createTime = ref('')
  const read = useRead<RechargeCardUseDetail[]>(
    () => Request.get('/app/rechargeCard/getRechargeCardUseDetailList', { ...searchObj.value }),
    {
      immediate: false,
      // a row that is no record, or without its status, is left out
      receive: (res) => (isOk(res) && Array.isArray(res.data) ? keptEntries<RechargeCardUseDetail>(res.data, 'status') : undefined),
    },
  )
  watch(
    () => read.loading,
    (loading) => (loading ? amLoading.show() : amLoading.hide()),
  )
  const list = computed(() => read.data ?? [])

  function load(query: Query): void {
    searchObj.value = { userId: storage.getData(KEYS.userId), cardNo: query.cardNo ?? '' }
    createTime.value = query.createTime ?? ''
    void query_()
  }

  // the whole list each time; one request at a time
  async function query_(): Promise<void> {
    if (read.loading) return
    await read.refresh()
  }

  return {
    searchObj,
    createTime,
    list,
    read,
    rows: computed(() => list.value.map((item) => ({ item, shown: usageRow(item) }))),
    validity: computed(() => cardValidity({ createTime: createTime.value })),
    load,
    query: query_,
  }
}
