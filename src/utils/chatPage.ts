// The lifecycle both chat pages share: opened on load, the socket again on every show, closed
// on hide, everything let go on unload.
import { onHide, onLoad, onShow, onUnload, type Query } from '@/platform/navigation'

export interface ChatPage {
  load(query: Query): void
  /** the page shows (also right after its load) */
  show(): void
  socket: { close(): void }
  leave(): void
}

export function useChatPageLifecycle(chat: ChatPage): void {
  onLoad((query) => chat.load(query))
  onShow(() => chat.show())
  onHide(() => chat.socket.close())
  onUnload(() => chat.leave())
}
