// The message centre: the latest system message and the conversations, polled once a second
// while the page shows and a user is signed in. A run of failed polls is told once.
import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'
import { Request } from '@/common/httpRequest'
import { hasCode, isOk, isRecord, type ReResultInfo } from '@/common/envelope'
import { KEYS } from '@/common/keys'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { READ_FAILED, refusalText } from '@/common/envelope'
import { navigateTo } from '@/platform/navigation'
import { conversations, otherSide, storedUserId, type ChatConversation, type Id } from '@/records/chat'
import { badgeCount, systemMessages, type SystemMessage } from './notices'
import { useAction } from '@/utils/useAction'
import { imPath } from '@/paths'

const POLL_MS = 1000
/** what a lost poll tells, as the client would */
const POLL_LOST = '请求失败，请查看网络状态'
const POLL_TIMEOUT = '请求超时，请查看网络状态'

/** The list of a code-0 reply, or undefined when the reply holds none. */
function listOf(res: ReResultInfo): unknown[] | undefined {
  if (!isOk(res) || !isRecord(res.data) || !Array.isArray(res.data.list)) return undefined
  return res.data.list
}

export function useMsgCentre() {
  const chatList = ref<ChatConversation[]>([])
  const sysList = ref<SystemMessage[]>([])
  const messageCount = ref(0)
  const userId = ref<Id | undefined>()
  /** a conversation reply was read at least once */
  const loaded = ref(false)
  /** the last read failed; `failure` says how */
  const failed = ref(false)
  const failure = ref('')
  /** the last failure was a 401: signing in, not a retry, is what helps */
  const needsLogin = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  // a tick of an earlier show does not go on polling after a hide
  let round = 0
  // a failure already told and not yet followed by a success
  let told = false

  function failedWith(err: unknown, res?: ReResultInfo): void {
    const text = res
      ? refusalText(res, READ_FAILED)
      : (err as { errMsg?: string } | undefined)?.errMsg === 'request:fail timeout'
        ? POLL_TIMEOUT
        : POLL_LOST
    failed.value = true
    failure.value = text
    needsLogin.value = res !== undefined && hasCode(res, 401)
    if (!told) queue.showToast(text)
    told = true
  }

  /** One read of a list; true when it was read. */
  async function read(path: string, data: Record<string, unknown> | undefined, take: (list: unknown[]) => boolean): Promise<boolean> {
    let res: ReResultInfo
    try {
      res = await Request.getQuiet<ReResultInfo>(path, data)
    } catch (err) {
      failedWith(err)
      return false
    }
    const list = listOf(res)
    if (list === undefined || !take(list)) {
      failedWith(undefined, res)
      return false
    }
    return true
  }

  function getChatList(): Promise<boolean> {
    return read('/app/chat/selectChatConversationPage', { page: 1, limit: 100 }, (list) => {
      const rows = conversations(list)
      // conversations that came but none of which can be opened are not "no messages"
      if (list.length && !rows.length) return false
      chatList.value = rows
      loaded.value = true
      return true
    })
  }

  function getMsgList(): Promise<boolean> {
    return read('/app/message/selectMessageByUserIdLimit1', undefined, (list) => {
      sysList.value = systemMessages(list)
      return true
    })
  }

  /** Both reads of a tick; a tick that reads both ends a run of failures. */
  async function tick(): Promise<void> {
    const [chats, system] = await Promise.all([getChatList(), getMsgList()])
    if (chats && system) {
      failed.value = false
      failure.value = ''
      needsLogin.value = false
      told = false
    }
  }

  /** The first read, when signed in. */
  function load(): void {
    if (storedUserId() === undefined) return
    void getChatList().then((ok) => {
      if (ok) failed.value = false
    })
  }

  function stop(): void {
    round++
    clearTimeout(timer)
    timer = undefined
  }

  // The next tick starts only once both requests of this one have answered.
  function schedule(mine: number, wait = POLL_MS): void {
    timer = setTimeout(async () => {
      if (mine !== round) return
      if (storedUserId() === undefined) {
        stop()
        return
      }
      await tick()
      if (mine !== round) return
      messageCount.value = badgeCount(storage.getData(KEYS.messageCount))
      schedule(mine)
    }, wait)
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

  /** The failure block's retry: a tick now, the polling going on from it; one tick at a time. */
  const retrying = useAction(async () => {
    if (storedUserId() === undefined) return
    stop()
    told = false
    const mine = round
    await tick()
    if (mine !== round) return
    messageCount.value = badgeCount(storage.getData(KEYS.messageCount))
    schedule(mine)
  })
  const retry = () => void retrying.run()

  function goIM(row: ChatConversation): void {
    const other = otherSide(row, storedUserId())
    if (other === undefined || other === '') return
    void navigateTo(imPath(row.chatConversationId, other))
  }

  const blocked = computed(() => failed.value && !loaded.value)
  // signed out there is nothing to read: the lists are empty as they are
  const nothing = computed(() => (loaded.value || userId.value === undefined) && !failed.value && !sysList.value.length && !chatList.value.length)

  return { chatList, sysList, messageCount, userId, loaded, failed, failure, needsLogin, blocked, nothing, load, getChatList, show, stop, retry, goIM }
}
