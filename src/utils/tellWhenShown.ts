// A read that fails while its answer is shown keeps the answer; the customer is told that it
// could not be brought up to date.
import { queue } from '@/common/queue'
import type { ReResultInfo } from '@/common/envelope'
import type { Read } from './useRead'

/**
 * For a read's `onFailed`: a refused or unreadable reload of a shown answer shows the failure's
 * words (a lost request the client has told already).
 */
export function tellWhenShown(read: () => Pick<Read<unknown>, 'loaded' | 'failure'>): (res: ReResultInfo | undefined) => void {
  return (res) => {
    if (res !== undefined && read().loaded) queue.showToast(read().failure)
  }
}
