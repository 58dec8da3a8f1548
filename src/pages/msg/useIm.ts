// The one-to-one chat: the whole history, text sent over the chat socket, and the history
// loaded again whenever the socket delivers anything.
import { computed, ref } from 'vue'
import { Request } from '@/common/httpRequest'
import { isOk, isRecord } from '@/common/envelope'
import { KEYS } from '@/common/keys'
import { queue } from '@/common/queue'
import { storage } from '@/common/storage'
import { DEFAULT_AVATAR } from '@/records/user'
import { hideLoading, showModal } from '@/platform/feedback'
import { pageScrollTo, type Query } from '@/platform/navigation'
import { RELOAD_DELAY_MS, sameUser, storedUserId, TEXT, type ChatContent, type Id } from '@/records/chat'
import { POOR_NETWORK, useChatSocket } from '@/components/chat-input-bar'
import { useRead, type Read } from '@/utils/useRead'
import { tellWhenShown } from '@/utils/tellWhenShown'

/**
 * Every load asks for page 1 only, so this is also the most messages one request asks for.
 */
export const HISTORY_LIMIT = 1000

export interface ShownMessage extends ChatContent {
  mine: boolean
}

/** The history as shown: oldest first, every sender with a picture. */
export function shownHistory(list: unknown, me: unknown, ownAvatar: unknown): ShownMessage[] {
  // Anything but an array gives an empty history, and entries that are null or not objects are
  // dropped before their fields are read.
  if (!Array.isArray(list)) return []
  const own = typeof ownAvatar === 'string' && ownAvatar !== '' ? ownAvatar : DEFAULT_AVATAR
  return list
    .filter((m): m is ChatContent => !!m && typeof m === 'object')
    .map((m) => {
      // `mine` decides the fallback picture as well as the side: an own message without one gets
      // the stored avatar, or the default when that is empty or no string.
      const mine = sameUser(m.userId, me)
      // an empty picture is the sender's default, never the other side's picture
      return { ...m, mine, avatar: m.avatar || (mine ? own : DEFAULT_AVATAR) }
    })
    .reverse()
}

/**
 * Holds one conversation for one page visit. `load` sets the ids and connects, an accepted
 * connection reads the history, and frames or sent texts only trigger another full read; nothing
 * is appended to `list` locally.
 */
export function useIm() {
  const userId = ref<Id | undefined>()
  const byUserId = ref('')
  const chatConversationId = ref('')
  const msg = ref('')
  let left = false
  // `left` is checked when the timer fires, not when it is set, so a reload or scroll still
  // pending at `leave` does nothing.
  const later = (fn: () => void) => setTimeout(() => !left && fn(), RELOAD_DELAY_MS)

  // a refused or lost reload keeps the messages shown; a reply without its list is no history
  const history: Read<ShownMessage[]> = useRead<ShownMessage[]>(
    () => Request.get(`/app/chat/selectChatContent?page=1&limit=${HISTORY_LIMIT}&chatConversationId=${encodeURIComponent(chatConversationId.value)}`),
    {
      immediate: false,
      // An empty array is a valid history, while undefined marks the reply as unreadable. `userId`
      // and the avatar are read when the reply arrives.
      receive: (res) =>
        isOk(res) && isRecord(res.data) && Array.isArray(res.data.list) ? shownHistory(res.data.list, userId.value, storage.getData(KEYS.avatar)) : undefined,
      isEmpty: () => false,
      // 99999 simply lies beyond the usual page height, so the page lands on the newest message,
      // without animation.
      onData: () => later(() => pageScrollTo({ scrollTop: 99999, duration: 0 })),
      onFailed: tellWhenShown(() => history),
    },
  )
  const list = computed(() => history.data ?? [])

  const socket = useChatSocket({
    // This is where the first history read starts; `load` itself only connects.
    onAccepted: () => {
      hideLoading()
      void getTimeOrListItem1()
    },
    onFrame: () => later(() => void getTimeOrListItem1()),
    // A sent text becomes visible through this reload, because `setChatSave` does not add it to
    // the list.
    onSent: () => later(() => void getTimeOrListItem1()),
  })

  async function getTimeOrListItem1(): Promise<void> {
    await history.refresh()
    hideLoading()
  }

  // The ids must be set before `connect`: the read that follows acceptance puts
  // `chatConversationId` in its address and compares senders with `userId`.
  function load(query: Query): void {
    userId.value = storedUserId()
    byUserId.value = query.byUserId ?? ''
    chatConversationId.value = query.chatConversationId ?? ''
    socket.connect()
  }

  // Only the TEXT type is checked for an empty input; any other type sends `msg` as it is and
  // empties it on success too.
  function setChatSave(messageType = TEXT): void {
    if (messageType === TEXT && msg.value === '') {
      queue.showToast('请输入聊天内容')
      return
    }
    // `userId` in the frame comes from `byUserId`; the signed-in id serves only to mark own
    // messages.
    const sent = socket.send({
      content: msg.value,
      messageType,
      userId: String(byUserId.value),
      chatConversationId: String(chatConversationId.value),
    })
    if (!sent) {
      // the text stays for another try
      void showModal({ content: POOR_NETWORK, showCancel: false })
      return
    }
    msg.value = ''
  }

  function leave(): void {
    // Set before the socket closes and never reset, so an instance that was left runs no more
    // delayed work; a new visit needs a new `useIm`.
    left = true
    socket.close()
    hideLoading()
  }

  return { list, history, msg, socket, load, show: () => socket.reconnect(), getTimeOrListItem1, setChatSave, leave }
}
