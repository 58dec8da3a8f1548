// The cancellation reason sheet; a page holds it under a ref, opens it, reads the reason chosen
// (`quickContent`) and sets it back with `reset`.
import CancelReason from './index.vue'

export { CancelReason }
export type CancelReasonInstance = InstanceType<typeof CancelReason>
