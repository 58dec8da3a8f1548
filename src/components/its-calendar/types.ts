// The slot grid the calendar shows and what it reports.

export interface SlotDay {
  /** "今天", "明天", "后天", then the weekday name */
  weeks: string
  /** "MM.DD" */
  days: string
  /** ms: now moved on by whole days */
  time: number
}

/** 1 free, 2 closed by the therapist, 3 too soon or booked */
export type SlotState = 1 | 2 | 3

export interface TimeSlot {
  /** "HH:00" or "HH:30" */
  hours: string
  /** start in whole seconds */
  timeStamp: number
  state: SlotState
}

export interface SlotGrid {
  dayArr: SlotDay[]
  /** one list per day, past slots left out */
  hostArr: TimeSlot[][]
  /** the default slot, or an empty record */
  host_All: Partial<TimeSlot>
  /** the default slot's `timeStamp`, 0 without one */
  host_index: number
  day_index: number
  /** whole seconds when the grid was built */
  nowTimes: number
}

/** What the calendar reports on "确定". */
export interface ChosenTime {
  days: string
  weeks: string
  hours: string
  timeStamp: number
  /** "YYYY-MM-DD HH:mm:ss" */
  time: string
}
