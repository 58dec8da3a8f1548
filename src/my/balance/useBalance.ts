// One card's usage: its number, validity and every movement of money on it.
import { computed, ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { amLoading } from '@/components/am-loading/amLoading'
// Records
import { cardValidity } from '@/pages/index/order/orderDetState'
import { usageRow, type RechargeCardUseDetail } from './usage'
import type { Query } from '@/platform/navigation'

export function useBalance() {
  const searchObj = ref({ userId: '' as unknown, cardNo: '' })
  const createTime = ref('')
  const list = ref<RechargeCardUseDetail[]>([])
  const loading = ref(false)
  let running = false

  function load(query: Query): void {
    searchObj.value = { userId: storage.getData(KEYS.userId), cardNo: query.cardNo ?? '' }
    createTime.value = query.createTime ?? ''
    void query_()
  }

  // the whole list each time; one request at a time
  async function query_(): Promise<void> {
    if (running) return
    running = true
    loading.value = true
    amLoading.show()
    let res: ReResultInfo<RechargeCardUseDetail[]> | undefined
    try {
      res = await Request.get<ReResultInfo<RechargeCardUseDetail[]>>('/app/rechargeCard/getRechargeCardUseDetailList', { ...searchObj.value })
    } catch {
      res = undefined
    }
    running = false
    loading.value = false
    amLoading.hide()
    if (res && isOk(res) && Array.isArray(res.data)) list.value = res.data
  }

  return {
    searchObj,
    createTime,
    list,
    loading,
    rows: computed(() => list.value.map((item) => ({ item, shown: usageRow(item) }))),
    validity: computed(() => cardValidity({ createTime: createTime.value })),
    load,
    query: query_,
  }
}
