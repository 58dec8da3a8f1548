// The address list: its pages, and the controls of a card (pick, move an order there, delete).
import { ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { amLoading } from '@/components/am-loading'
import { amModel } from '@/components/am-model/amModel'
import { usePagedList } from '@/utils/usePagedList'
import { useAction } from '@/utils/useAction'
// Records
import { ADDRESS_PAGE_SIZE, LIST_MODE, type Address } from '@/records/address'
// Page lifecycle
import { navigateBack } from '@/platform/navigation'

/**
 * The caller runs open first, because pick and moveOrder depend on the mode and order it stores.
 * Nothing is fetched until shown or another reload asks for the list.
 */
export function useAddressList() {
  const mode = ref('')
  const order = ref('')

  const addresses = usePagedList<Address>(
    async (page, limit) => {
      amLoading.show()
      try {
        // The await keeps the request inside the try, so the finally hides the loading sign only
        // once the reply or failure is in; a bare return would hide it at once.
        return await Request.getT<ReResultInfo<{ list?: unknown }>>('/app/address/selectAddressListById', {
          userId: storage.getData(KEYS.userId),
          page,
          limit,
        })
      } finally {
        amLoading.hide()
      }
    },
    (a) => a,
    {
      limit: ADDRESS_PAGE_SIZE,
      itemKey: 'addressId',
      // signed out there is none to ask for
      before: () => (storage.getData(KEYS.userId) !== '' ? 'go' : 'none'),
    },
  )

  function open(query: { id?: string; order?: string }): void {
    // The query's id carries the mode that pick compares with LIST_MODE, not an address id.
    // Without it the mode is '' .
    mode.value = query.id ?? ''
    order.value = query.order ?? ''
  }

  /** Shown again: the editor may have changed the list. Signed out there is none to ask for. */
  function shown(): void {
    void addresses.reload()
  }

  // Uses the order number left by open. A refusal is shown and the page stays, so another address
  // can be picked; only success goes back.
  const moveOrder = useAction(async (addressId: number) => {
    const res = await Request.post<ReResultInfo>('/app/orders/updateOrdersAddress', { ordersId: order.value, addressId })
    if (!isOk(res)) return queue.showRefusal(res)
    queue.showToast('修改成功')
    void navigateBack()
  })

  // The id is stored in each mode and before any navigation, so it is already there when the page
  // below returns. It also stays stored when moveOrder is refused.
  async function pick(addressId: number): Promise<void> {
    storage.setData(KEYS.EditAddress, addressId)
    if (mode.value === LIST_MODE.pick) void navigateBack()
    else if (mode.value === LIST_MODE.orderAddress) await moveOrder.run(addressId)
  }

  const remove = useAction(async (addressId: number) => {
    try {
      // A rejected dialog counts as a "no": the catch ends the action before any delete request is
      // sent.
      await amModel.show({ title: '温馨提示', message: '您确定要删除此地址信息吗?', confirmText: '确认', cancelText: '取消' })
    } catch {
      return
    }
    const res = await Request.postT<ReResultInfo>('/app/address/deleteAddress', { addressId })
    if (!isOk(res)) return queue.showRefusal(res)
    queue.showToast('删除成功！')
    // Runs only after an accepted delete, so a refused one leaves the rows as they are.
    await addresses.reload()
  })

  return { control: addresses.control, open, shown, pick, remove: (addressId: number) => remove.run(addressId) }
}
