// The free-travel notice; a page holds it under a ref and opens it with `visible(true)`.
import CustomeUModal from './index.vue'

export { CustomeUModal }
export type CustomeUModalInstance = InstanceType<typeof CustomeUModal>
