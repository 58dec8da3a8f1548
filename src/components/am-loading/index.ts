// The waiting indicator service; index.vue is its page in the route table.
export { amLoading } from './amLoading'
