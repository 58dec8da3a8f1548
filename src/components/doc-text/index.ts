export { default as SectionedDoc } from './SectionedDoc.vue'
export { default as RichDoc } from './RichDoc.vue'
export * from './blocks'
