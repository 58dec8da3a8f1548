// The therapist card, and the pieces of it the therapist profile shows too.
export { default as ArtificerItem } from './index.vue'
export { default as ZoomSwipe } from './ZoomSwipe.vue'
export { distanceLine, type DistanceLine } from './artificerCard'
export { projectQuery } from './projectChooser'
