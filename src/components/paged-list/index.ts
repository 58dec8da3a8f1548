// The one list of pages every list screen uses, and the control it reads.
export { default as PagedList } from './index.vue'
export type { ListControl } from '@/utils/listControl'
