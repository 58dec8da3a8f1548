// The month picker, opened through its ref, and the month text it reports.
import MonthPicker from './index.vue'

export { MonthPicker }
export type MonthPickerInstance = InstanceType<typeof MonthPicker>
export { monthOf } from './month'
