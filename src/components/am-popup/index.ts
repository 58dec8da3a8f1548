// The bottom sheet; a page holds it under a ref and opens it through its `show` flag.
import AmPopup from './index.vue'

export { AmPopup }
export type AmPopupInstance = InstanceType<typeof AmPopup>
