// The collect control of the therapist pages.
import { isOk } from '@/common/envelope'
import { queue } from '@/common/queue'
import { asText } from '@/common/values'
import { useAction } from '@/utils/useAction'
import { insertCollect, type Artificer } from '@/records/artificer'

/** How long after a collect tap the record is read again. */
const RELOAD_AFTER_COLLECT_MS = 500

export interface CollectTarget {
  artificerId: Artificer['artificerId'] | string
  /** "1", or null for a body without it */
  classify: string | null
  /** collected, as the back end's last record says */
  collected: boolean
}

/**
 * The collect tap: toggles, says which way it went, and reads the record again shortly after.
 * The control stays busy until that read has answered, so what it shows is the back end's state
 * and a second tap meanwhile (a double tap) toggles nothing back.
 */
export function useCollect(target: () => CollectTarget, reload: () => Promise<unknown>) {
  return useAction(async () => {
    const { artificerId, classify, collected } = target()
    try {
      const res = await insertCollect(Number(artificerId), classify)
      queue.showToast(isOk(res) ? (collected ? '取消成功' : '收藏成功') : asText(res.msg))
    } catch {
      // the client has shown its failure toast
    }
    await new Promise((resolve) => setTimeout(resolve, RELOAD_AFTER_COLLECT_MS))
    await reload()
  })
}
