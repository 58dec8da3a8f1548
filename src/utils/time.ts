// Date texts of the booking calendar to whole seconds.
import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat.js'

dayjs.extend(customParseFormat)

const FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm']

/** Seconds since the epoch of a local "YYYY-MM-DD HH:mm:ss" text, or of now without one. */
export function getTimeStamp(text?: string): number {
  const ms = text ? dayjs(text, FORMATS, true).valueOf() : Date.now()
  return Math.floor(ms / 1000)
}
