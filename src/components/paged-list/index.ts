// The one list of pages every list screen uses.
export { default as PagedList } from './index.vue'
