// The socket of a chat page: open while the page is visible, closed at hide and unload, never
// reopened by itself. Any frame that arrives only tells the page to reload its messages.
import { getCurrentScope, onScopeDispose, ref } from 'vue'
import { connectSocket, type SocketTask } from '@/platform/network'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { chatSocketUrl, storedUserId } from '@/records/chat'

export const ALREADY_CONNECTING = '正在连接或者已经连接，请勿重复连接'
export const POOR_NETWORK = '网络较差，请稍后再试'

export interface ChatSocketHandlers {
  /** the platform took the connection request */
  onAccepted?: () => void
  /** a frame arrived */
  onFrame: () => void
  /** the platform reports a frame of the page's sent: each such frame has its own reload */
  onSent?: () => void
}

export function useChatSocket(handlers: ChatSocketHandlers) {
  const connected = ref(false)
  const connecting = ref(false)
  let task: SocketTask | null = null

  function connect(): void {
    if (connected.value || connecting.value) {
      void showModal({ content: ALREADY_CONNECTING, showCancel: false })
      return
    }
    connecting.value = true
    showLoading({ title: '连接中...' })
    const mine = connectSocket({ url: chatSocketUrl(storedUserId() ?? '') })
    task = mine
    // events of a socket the page has closed since are not the page's concern
    const current = () => task === mine
    mine.onOpen(() => {
      if (!current()) return
      connecting.value = false
      connected.value = true
      hideLoading()
    })
    mine.onError(() => {
      if (!current()) return
      connecting.value = false
      connected.value = false
      task = null
      hideLoading()
      void showModal({ content: POOR_NETWORK, showCancel: false })
    })
    mine.onMessage(() => {
      if (current()) handlers.onFrame()
    })
    mine.onClose(() => {
      if (!current()) return
      connected.value = false
      connecting.value = false
      task = null
    })
    handlers.onAccepted?.()
  }

  /** Hands a frame to the open socket; false when none is open. */
  function send(frame: object): boolean {
    if (!task || !connected.value) return false
    try {
      task.send({ data: JSON.stringify(frame) })
      handlers.onSent?.()
      return true
    } catch {
      return false
    }
  }

  function close(): void {
    const open = task
    task = null
    connected.value = false
    connecting.value = false
    open?.close()
  }

  if (getCurrentScope()) onScopeDispose(close)

  /** At a show: a new socket unless one is open or opening. */
  function reconnect(): void {
    if (!connected.value && !connecting.value) connect()
  }

  return { connected, connecting, connect, reconnect, send, close }
}
