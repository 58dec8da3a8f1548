// Conversations and chat messages: the records, the other side of a conversation, the chat
// socket's address and opening a chat from any page.
import { Request } from '@/common/httpRequest'
import { config } from '@/common/config'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { KEYS } from '@/common/keys'
import { queue } from '@/common/queue'
import { storage } from '@/common/storage'
import { DEFAULT_AVATAR } from '@/records/user'
import { setClipboardData } from '@/platform/device'
import { showModal, showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'
import { useAction } from '@/utils/useAction'
import { previewImage } from '@/utils/previewImage'
import { imPath } from '@/paths'

/** Chat message types. */
export const TEXT = 1
export const PICTURE = 2

export type Id = number | string

/** One conversation between two users. */
export interface ChatConversation {
  chatConversationId: Id
  /** the side that opened the conversation */
  userId: Id
  /** the other side, in list rows */
  byUserId?: Id
  /** the other side, as the creation request answers */
  focusedUserId?: Id
  userName?: string
  avatar?: string
  byUserName?: string
  byAvatar?: string
  content?: string
  messageType?: number
  messageTime?: string
  updateTime?: string
  contentCount?: number
}

/** One message of a one-to-one conversation. */
export interface ChatContent {
  userId: Id
  content: string
  messageType: number
  avatar: string
  createTime: string
}

/** The path ends with one blank, as the back end names it. */
export const CONVERSATION_PATH = '/app/chat/insertChatConversation '

const present = (v: unknown): v is Id => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '')

/** Two user ids name the same user, a number and its text alike. */
export function sameUser(a: unknown, b: unknown): boolean {
  return present(a) && present(b) && String(a) === String(b)
}

export function storedUserId(): Id | undefined {
  const v = storage.getData<Id>(KEYS.userId)
  return present(v) ? v : undefined
}

/** The user on the other side of a listed conversation, seen by `me`. */
export function otherSide(row: Pick<ChatConversation, 'userId' | 'byUserId'>, me: unknown): Id | undefined {
  return sameUser(row.userId, me) ? row.byUserId : row.userId
}

/** The other side of a conversation as the creation request answers it. */
export function createdOtherSide(reply: Pick<ChatConversation, 'userId' | 'focusedUserId'>, me: unknown): Id | undefined {
  return sameUser(reply.userId, me) ? reply.focusedUserId : reply.userId
}

export interface ConversationRow {
  id: Id
  avatar: string
  name: string
  time: string
  preview: string
  badge: number
}

/** What a conversation row shows to `me`: the other side, and the latest message. */
export function conversationRow(row: ChatConversation, me: unknown): ConversationRow {
  const mine = sameUser(row.userId, me)
  const count = Number(row.contentCount)
  return {
    id: row.chatConversationId,
    avatar: (mine ? row.byAvatar : row.avatar) || DEFAULT_AVATAR,
    name: (mine ? row.byUserName : row.userName) ?? '',
    time: (mine ? row.messageTime : row.updateTime) ?? '',
    preview: Number(row.messageType) === TEXT ? (row.content ?? '') : '[图片]',
    badge: Number.isFinite(count) && count > 0 ? count : 0,
  }
}

/** Rows that are records with a key; anything else in a list is skipped. */
export function conversations(list: unknown): ChatConversation[] {
  if (!Array.isArray(list)) return []
  return list.filter((r): r is ChatConversation => !!r && typeof r === 'object' && present((r as ChatConversation).chatConversationId))
}

/**
 * The chat socket of a user. A browser's WebSocket carries no headers, so the stored token
 * travels as a query parameter; the address is never logged.
 */
export function chatSocketUrl(userId: Id): string {
  const token = storage.getData<string>(KEYS.token)
  return `${config('WSHOST1')}${encodeURIComponent(userId)}?token=${encodeURIComponent(typeof token === 'string' ? token : '')}`
}

/**
 * Opens the chat with another user: the conversation request, then the chat page. A refusal
 * shows its `msg`; a failed request leaves the page where it is.
 */
export async function openChat(focusedUserId: Id): Promise<boolean> {
  // a second tap while one opening is out opens nothing more
  return (await opening.run(focusedUserId)) ?? false
}

const opening = useAction(async (focusedUserId: Id): Promise<boolean> => {
  const me = storedUserId()
  let res: ReResultInfo<ChatConversation>
  try {
    res = await Request.postJson<ReResultInfo<ChatConversation>>(CONVERSATION_PATH, { userId: me, focusedUserId })
  } catch {
    return false
  }
  const data = res?.data
  if (!isOk(res) || !data || !present(data.chatConversationId)) {
    queue.showRefusal(res)
    return false
  }
  const other = createdOtherSide(data, me)
  if (!present(other)) return false
  await navigateTo(imPath(data.chatConversationId, other))
  return true
})

/** A long press on one's own text: asked first, then copied. */
export async function copy(text: string): Promise<void> {
  const { confirm } = await showModal({ title: '温馨提示', content: '确认要复制此文字吗？', confirmText: '确认' })
  if (!confirm) return
  await setClipboardData({ data: text })
  showToast({ title: '复制成功', icon: 'none' })
}

/** The full-screen viewer on the one picture tapped. */
export function viewImg(url: string): void {
  previewImage([url], 0)
}

/** ms after a frame or a send before the messages are read again */
export const RELOAD_DELAY_MS = 50
