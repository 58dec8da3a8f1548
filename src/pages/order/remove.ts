// Deleting a finished or cancelled order, shared by the order lists.
import { Request } from '@/common/httpRequest'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { queue } from '@/common/queue'
import { amLoading } from '@/components/am-loading'

export const RELOAD_AFTER_DELETE_MS = 1500

/** "删除中..." until the reply; on success "删除成功！" and `reload` 1500 ms later, else the refusal. */
export async function removeOrder(ordersId: number, reload: () => unknown): Promise<void> {
  queue.showLoading('删除中...')
  let res: ReResultInfo
  try {
    res = await Request.post('/app/artificer/removeOrders', { ordersId })
  } catch {
    amLoading.hide()
    return
  }
  amLoading.hide()
  if (isOk(res)) {
    queue.showToast('删除成功！')
    setTimeout(() => void reload(), RELOAD_AFTER_DELETE_MS)
  } else {
    queue.showRefusal(res)
  }
}
