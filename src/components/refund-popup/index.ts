// The refund details popup; a page holds it under a ref and opens it once `ids` and `ordersId`
// have reached it.
import RefundPopup from './index.vue'

export { RefundPopup }
export type RefundPopupInstance = InstanceType<typeof RefundPopup>
