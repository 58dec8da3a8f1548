// The card list: total balance and the customer's cards by usability.
import { computed, ref, watch } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { amLoading } from '@/components/am-loading'
import { useRead } from '@/utils/useRead'
import { keptEntries } from '@/common/values'
// Records
import type { Amount } from '@/utils/compute'
import type { RechargeCardRecord } from '@/records/wallet'
import { splitCards, usagePath } from './cards'
// Page runtime
import { navigateTo } from '@/platform/navigation'
import { PATHS } from '@/paths'

export type CardTab = 1 | 2

/** The total of a code-0 reply with a record; a record without it holds 0. */
function receiveTotal(res: ReResultInfo): Amount | undefined {
  if (!isOk(res) || !res.data || typeof res.data !== 'object') return undefined
  // a record without its total is no answer: never a made-up 0
  const total = (res.data as { data?: Amount | null }).data
  return total === undefined || total === null ? undefined : total
}

export function useRechargeCard() {
  const userId = () => storage.getData(KEYS.userId)
  const cards = useRead<RechargeCardRecord[]>(() => Request.get('/app/rechargeCard/getPayCardList', { userId: userId() }), {
    immediate: false,
    // a card that is no record, or without its id, is left out
    receive: (res) => (isOk(res) && Array.isArray(res.data) ? keptEntries<RechargeCardRecord>(res.data, 'id') : undefined),
  })
  const total = useRead<Amount>(() => Request.get('/app/rechargeCard/getBalanceByUserId', { userId: userId() }), {
    immediate: false,
    receive: receiveTotal,
    onData: (value) => storage.setData(KEYS.balance, value),
  })
  // the waiting indicator while the cards are on their way
  watch(
    () => cards.loading,
    (loading) => (loading ? amLoading.show() : amLoading.hide()),
  )

  const currentTab = ref<CardTab>(1)
  const split = computed(() => splitCards(cards.data ?? []))
  const list1 = computed(() => split.value.list1)
  const list2 = computed(() => split.value.list2)
  const list = computed(() => (currentTab.value === 1 ? list1.value : list2.value))
  const balance = computed<Amount | undefined>(() => total.data)
  /** a failed first read: no made-up balance or "no cards" */
  const readFailure = computed(() => (cards.blocked ? cards.failure : total.blocked ? total.failure : ''))
  /** the failed read was a 401: the block offers signing in */
  const readNeedsLogin = computed(() => (cards.blocked ? cards.needsLogin : total.blocked && total.needsLogin))

  function getMycard(): Promise<void> {
    return cards.refresh()
  }

  function getBalance(): Promise<void> {
    return total.refresh()
  }

  function retry(): void {
    if (cards.failed) void cards.refresh()
    if (total.failed) void total.refresh()
  }

  function changeTab(tab: CardTab): void {
    currentTab.value = tab
    void getMycard()
  }

  return {
    balance,
    list1,
    list2,
    currentTab,
    list,
    /** the empty notice is due: a read found no card for this tab */
    noCards: computed(() => cards.loaded && !cards.loading && !cards.failed && list.value.length === 0),
    readFailure,
    readNeedsLogin,
    retrying: computed(() => cards.loading || total.loading),
    getMycard,
    getBalance,
    retry,
    changeTab,
    goRecharge: () => void navigateTo(PATHS.recharge),
    goUsage: (card: RechargeCardRecord) => void navigateTo(usagePath(card)),
  }
}
