// The appointment calendar and the slot grid it shows, which the booking page builds too.
export { default as ItsCalendar } from './index.vue'
export { clearTimeStorage, computeTime, formatTimestamp2, keptBookings, keptClosedTimes, slotStartTime } from './slots'
export type { ChosenTime, SlotGrid, TimeSlot } from './types'
