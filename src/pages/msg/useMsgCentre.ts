// The message centre: the latest system message and the conversations, polled once a second
// while the page shows and a user is signed in.
import { getCurrentScope, onScopeDispose, ref } from 'vue'
import { Request } from '@/common/httpRequest'
import { isOk, type PageList } from '@/common/envelope'
import { KEYS } from '@/common/keys'
import { storage } from '@/common/storage'
import { navigateTo } from '@/platform/navigation'
import { conversations, imUrl, otherSide, storedUserId, type ChatConversation, type Id } from './chat'
import { badgeCount, systemMessages, type SystemMessage } from './notices'

export const POLL_MS = 1000

export function useMsgCentre() {
  const chatList = ref<ChatConversation[]>([])
  const sysList = ref<SystemMessage[]>([])
  const messageCount = ref(0)
  const userId = ref<Id | undefined>()
  let timer: ReturnType<typeof setTimeout> | undefined
  // a tick of an earlier show does not go on polling after a hide
  let round = 0

  async function getChatList(): Promise<void> {
    try {
      const res = await Request.get<PageList<ChatConversation>>('/app/chat/selectChatConversationPage', { page: 1, limit: 100 })
      if (isOk(res)) chatList.value = conversations(res.data?.list)
    } catch {
      // the client has told the customer
    }
  }

  async function getMsgList(): Promise<void> {
    try {
      const res = await Request.get<PageList<SystemMessage>>('/app/message/selectMessageByUserIdLimit1')
      if (isOk(res)) sysList.value = systemMessages(res.data?.list)
    } catch {
      // the client has told the customer
    }
  }

  function stop(): void {
    round++
    clearTimeout(timer)
    timer = undefined
  }

  // The next tick starts only once both requests of this one have answered.
  function schedule(mine: number): void {
    timer = setTimeout(async () => {
      if (mine !== round) return
      if (storedUserId() === undefined) {
        stop()
        return
      }
      await Promise.all([getChatList(), getMsgList()])
      if (mine !== round) return
      messageCount.value = badgeCount(storage.getData(KEYS.messageCount))
      schedule(mine)
    }, POLL_MS)
  }

  // a page torn down without its unload stops too
  if (getCurrentScope()) onScopeDispose(stop)

  function show(): void {
    stop()
    userId.value = storedUserId()
    if (userId.value === undefined) {
      chatList.value = []
      sysList.value = []
      return
    }
    schedule(round)
  }

  function goIM(row: ChatConversation): void {
    const other = otherSide(row, storedUserId())
    if (other === undefined || other === '') return
    void navigateTo(imUrl(row.chatConversationId, other))
  }

  return { chatList, sysList, messageCount, userId, getChatList, show, stop, goIM }
}
