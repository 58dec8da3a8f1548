// The wallet's lists (withdrawals, money movements): ten a page under the waiting indicator.
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import type { ReResultInfo } from '@/common/envelope'
import { usePagedList } from '@/utils/usePagedList'
import type { ListControl } from '@/utils/listControl'
import type { Ref } from 'vue'
// Page runtime
import { hideLoading } from '@/platform/feedback'

const PAGE_SIZE = 10

export interface WalletListOptions {
  /** further query fields of every page */
  query?: () => Record<string, unknown>
  /** without a stored token nothing is asked and the list stays empty */
  needsToken?: boolean
}

const signedIn = () => {
  const token = storage.getData(KEYS.token)
  return token !== '' && token !== null && token !== undefined
}

/** A wallet list: its rows, the control of its paged list, and the first page's load. */
export interface WalletList<T> {
  list: Ref<T[]>
  control: ListControl<T>
  load: () => void
}

export function useWalletList<T>(path: string, opts: WalletListOptions = {}): WalletList<T> {
  const records = usePagedList<T>(
    async (page, limit) => {
      if (opts.needsToken && !signedIn()) return { code: 0, data: [] } as ReResultInfo
      try {
        return await Request.getT(path, { page, limit, ...opts.query?.() })
      } finally {
        // after every reply, whatever its code
        hideLoading()
      }
    },
    (row) => row,
    { limit: PAGE_SIZE },
  )

  function load(): void {
    if (!opts.needsToken || signedIn()) queue.showLoading('加载中...')
    void records.reload()
  }

  return { list: records.list, control: records.control, load }
}
