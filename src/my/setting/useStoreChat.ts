// The store chat: opened on the main back end, its list loaded again on every frame, text and
// cards sent over the chat socket.
import { computed, ref } from 'vue'
import { Request } from '@/common/httpRequest'
import type { ReResultInfo } from '@/common/envelope'
import { isOk, refusalText } from '@/common/envelope'
import { useAction } from '@/utils/useAction'
import { useRead, type Read } from '@/utils/useRead'
import { tellWhenShown } from '@/utils/tellWhenShown'
import { KEYS } from '@/common/keys'
import { queue } from '@/common/queue'
import { storage } from '@/common/storage'
import { DEFAULT_AVATAR } from '@/records/user'
import { hideLoading, showModal } from '@/platform/feedback'
import { navigateTo, pageScrollTo, type Query } from '@/platform/navigation'
import { POOR_NETWORK, useChatSocket } from '@/components/chat-input-bar'
import { RELOAD_DELAY_MS } from '@/records/chat'
import {
  BY_USER,
  ST_GOODS,
  ST_ORDER,
  ST_TEXT,
  STORE_HEAD,
  cardsOf,
  goodsContent,
  orderContent,
  shownMessages,
  type ChatBar,
  type GoodsCard,
  type OrderCard,
  type ShownServiceMessage,
} from './storeChat'
import { orderPayPath, projectPath } from '@/paths'

const text = (key: string): string => {
  const v = storage.getData(key)
  return v === undefined || v === null ? '' : String(v)
}

export function useStoreChat() {
  const chatId = ref('')
  const msg = ref('')
  const bar = ref<ChatBar>('')
  const goods = ref<GoodsCard>(cardsOf({}).goods)
  const order = ref<OrderCard>(cardsOf({}).order)
  let left = false
  // the opening was refused or lost: the page asks again when shown
  let unopened = false

  // a refused or lost reload keeps the messages shown; a reply without its list is no history
  const history: Read<ShownServiceMessage[]> = useRead<ShownServiceMessage[]>(() => Request.getT(`/app/chats/list?chatId=${encodeURIComponent(chatId.value)}`), {
    immediate: false,
    receive: (res) => (isOk(res) && Array.isArray(res.data) ? shownMessages(res.data, text(KEYS.avatar) || DEFAULT_AVATAR) : undefined),
    isEmpty: () => false,
    onData: () => setTimeout(() => !left && pageScrollTo({ scrollTop: 99999, duration: 0 }), RELOAD_DELAY_MS),
    onFailed: tellWhenShown(() => history),
  })
  const list = computed(() => history.data ?? [])

  const socket = useChatSocket({
    onFrame: () => void getTimeOrListItem1(),
    onSent: () => setTimeout(() => !left && void getTimeOrListItem1(), RELOAD_DELAY_MS),
  })

  const opening = useAction(getChatSave)

  async function getChatSave(): Promise<void> {
    let res: ReResultInfo<{ chatId?: string | number }> & { status?: number }
    unopened = true
    try {
      res = await Request.postJson('/app/chats/save', {
        userId: text(KEYS.userId),
        userHead: text(KEYS.avatar),
        userName: text(KEYS.userName),
        storeId: '0',
        storeHead: STORE_HEAD,
        storeName: '',
      })
    } catch {
      return
    }
    const id = res?.data?.chatId
    if (res?.status !== 0 || id === undefined || id === null || id === '') {
      // the refusal's words, else the words a send would give
      queue.showToast(refusalText(res, POOR_NETWORK))
      return
    }
    unopened = false
    chatId.value = String(id)
    queue.showLoading('加载中...')
    await getTimeOrListItem1()
  }

  async function getTimeOrListItem1(): Promise<void> {
    if (!chatId.value) return
    await history.refresh()
    hideLoading()
  }

  function load(query: Query): void {
    const cards = cardsOf(query)
    bar.value = cards.bar
    goods.value = cards.goods
    order.value = cards.order
    void opening.run()
    socket.connect()
  }

  /** Shown again: the socket, and the chat itself if its opening failed. */
  function show(): void {
    socket.reconnect()
    if (unopened) void opening.run()
  }

  /** Sends a text or a card; true when the socket took it. */
  function setChatSave(type: number): boolean {
    if (type === ST_TEXT && msg.value === '') {
      queue.showToast('请输入聊天内容')
      return false
    }
    if (!chatId.value) {
      queue.showToast(POOR_NETWORK)
      return false
    }
    const content = type === ST_GOODS ? goodsContent(goods.value) : type === ST_ORDER ? orderContent(order.value) : msg.value
    const sent = socket.send({ userId: text(KEYS.userId), content, chatId: chatId.value, type, storeId: '0', sendType: String(BY_USER) })
    if (!sent) {
      void showModal({ content: POOR_NETWORK, showCancel: false })
      return false
    }
    msg.value = ''
    return true
  }

  /** A card sent; its bar stays for another try when it could not be. */
  function sendCard(type: typeof ST_GOODS | typeof ST_ORDER): void {
    if (setChatSave(type)) bar.value = ''
  }

  /** A goods card opens its project; an order card's "查看" opens the order. */
  function openGoods(parts: string[]): void {
    const id = parts[3]
    if (id) void navigateTo(projectPath(encodeURIComponent(id)))
  }

  function openOrder(parts: string[]): void {
    const id = parts[2]
    if (id) void navigateTo(orderPayPath(id))
  }

  function leave(): void {
    left = true
    socket.close()
    hideLoading()
  }

  return { chatId, msg, list, history, bar, goods, order, socket, load, show, getTimeOrListItem1, setChatSave, sendCard, openGoods, openOrder, leave }
}
