// Cases of the bad-replies table (src/test/replyKindsSuite.ts): a page folder lists its routes
// in a `*.replyCases.ts` module exporting `DETAILS` and `LISTS`, run by its `*.replyKinds.test.ts`.
import type { FaultKind } from '../../standin/faults'

export interface DetailCase {
  name: string
  url: string
  /** the first read */
  path: string
  signedIn: boolean
  /** what the page shows once it has its record */
  shown: string
  /** kinds the page answers otherwise, tested beside it */
  skip?: FaultKind[]
  /** kinds after which the record, or the rest of the list, is still there to show */
  readable?: FaultKind[]
}

export interface ListCase {
  name: string
  url: string
  path: string
  signedIn: boolean
  /** an entry of the list */
  entry: string
  /** a list without position timers, whose requests can be counted */
  counted?: boolean
}

export interface ReplyCases {
  DETAILS?: DetailCase[]
  LISTS?: ListCase[]
}
