// A page's first read of its record: the record when the reply holds one, else the reason shown
// with a retry while the page has nothing else to show.
import { ref } from 'vue'
import { isOk, recordOf, type ReResultInfo } from '@/common/envelope'

export function useFirstRead(fallback: string) {
  const failure = ref('')

  /** The record of `res` carrying `key`; `shown` tells whether an earlier record is on screen. */
  function take<T extends object>(res: ReResultInfo<unknown> | undefined, key: keyof T, shown: boolean): T | undefined {
    const record = recordOf<T>(res, key)
    if (record) failure.value = ''
    // a later read that fails keeps what is shown
    else if (!shown) failure.value = (res && !isOk(res) && res.msg ? String(res.msg) : '') || fallback
    return record
  }

  return { failure, take }
}
