import { beforeEach, describe, expect, it } from 'vitest'
import { receiveChatFrame } from './chat'
import { standin, TOKEN, type Reply, type Standin } from './testing'

let s: Standin
beforeEach(async () => {
  s = await standin()
})

const FRIEND = 'standin-token-1000'
/**
 * An empty token stands for a caller who is not signed in; leaving the argument out means user
 * 1001.
 */
const post = (url: string, payload: unknown, token = TOKEN) => s.call<Reply>({ method: 'POST', url, headers: { token }, payload: payload as object })
const get = (url: string, token = TOKEN) => s.call<Reply>({ method: 'GET', url, headers: { token } })

describe('conversations', () => {
  it('one conversation per pair, also through the path with its final blank; the opener is the token', async () => {
    const first = await post('/zenk_fast/app/chat/insertChatConversation%20', { userId: 1001, focusedUserId: 1000 })
    // User 1001 asks, yet the answer names 1000 as userId: the seeded conversation is found again
    // and keeps its opener. The %20 is the blank at the end of the path.
    expect(first).toMatchObject({ code: 0, data: { chatConversationId: 801, userId: 1000, focusedUserId: 1001 } })
    expect(await post('/zenk_fast/app/chat/insertChatConversation', { focusedUserId: 1000 })).toEqual(first)
    // The body's userId must agree with the token.
    expect(await post('/zenk_fast/app/chat/insertChatConversation', { userId: 1000, focusedUserId: 1001 })).toMatchObject({ code: 500, msg: '用户信息不一致' })
    // Nobody can open a conversation with themselves.
    expect(await post('/zenk_fast/app/chat/insertChatConversation', { focusedUserId: 1001 })).toMatchObject({ code: 500 })
    expect(await post('/zenk_fast/app/chat/insertChatConversation', { focusedUserId: 1000 }, '')).toMatchObject({ code: 401 })
  })

  it('a conversation is read only by its members', async () => {
    expect(await get('/zenk_fast/app/chat/selectChatContent?page=1&limit=1000&chatConversationId=801')).toMatchObject({ code: 0 })
    const other = await post('/zenk_fast/app/chat/insertChatConversation', { focusedUserId: 1001 }, FRIEND)
    expect(other).toMatchObject({ code: 0 })
    // User 1000 opens a conversation with 1002, which leaves 1001 outside it. Reading it as 1001
    // then gets the answer for a conversation that does not exist.
    const created = await post('/zenk_fast/app/chat/insertChatConversation', { focusedUserId: 1002 }, FRIEND)
    const id = (created.data as { chatConversationId: number }).chatConversationId
    expect(await get(`/zenk_fast/app/chat/selectChatContent?chatConversationId=${id}`)).toMatchObject({ code: 500, msg: '会话不存在' })
  })

  it('a frame is stored only from a member, to the other member, with content', () => {
    const { state } = s.app.standin.db
    const before = state.chat.lines.length
    // In order, the four refusals are a sender outside the conversation, a receiver who is the
    // sender, empty content and an unknown message type. Each frame has just one fault, so each
    // check is tested alone.
    expect(receiveChatFrame(state, 1002, { content: 'x', messageType: 1, userId: '1001', chatConversationId: '801' })).toBe(false)
    expect(receiveChatFrame(state, 1001, { content: 'x', messageType: 1, userId: '1001', chatConversationId: '801' })).toBe(false)
    expect(receiveChatFrame(state, 1001, { content: '', messageType: 1, userId: '1000', chatConversationId: '801' })).toBe(false)
    expect(receiveChatFrame(state, 1001, { content: 'x', messageType: 7, userId: '1000', chatConversationId: '801' })).toBe(false)
    expect(state.chat.lines).toHaveLength(before)
    // Blanks count as content and are stored untrimmed; the refusal is for the empty string.
    expect(receiveChatFrame(state, 1001, { content: '  ', messageType: 1, userId: '1000', chatConversationId: '801' })).toBe(true)
    expect(state.chat.lines.at(-1)).toMatchObject({ userId: 1001, content: '  ' })
  })
})

describe('store chat', () => {
  it('one chat per customer, answered with `status`; its list only for its owner', async () => {
    const opened = await post('/zenk_fast/app/chats/save', { userId: '1001', userHead: '', userName: '林晓', storeId: '0', storeHead: '在线客服', storeName: '' })
    expect(opened).toMatchObject({ status: 0, data: { chatId: expect.any(Number) } })
    // A second save finds the existing chat, so the chatId is the same.
    expect(await post('/zenk_fast/app/chats/save', {})).toEqual(opened)
    const { chatId } = opened.data as { chatId: number }
    const list = await get(`/zenk_fast/app/chats/list?chatId=${chatId}`)
    // The list already has lines although nobody has written, because a fresh chat is filled with
    // a greeting history.
    expect((list.data as unknown[]).length).toBeGreaterThan(3)
    expect(await get(`/zenk_fast/app/chats/list?chatId=${chatId}`, FRIEND)).toMatchObject({ code: 500 })
    const { state } = s.app.standin.db
    expect(receiveChatFrame(state, 1000, { chatId, type: 1, content: 'x', sendType: '1' })).toBe(false)
    expect(receiveChatFrame(state, 1001, { chatId, type: 3, content: 'a,b,c,d,e,f', sendType: '2' })).toBe(true)
    // The frame claimed sendType 2, but a line arriving from the customer is stored with 1.
    expect(state.chat.storeLines.at(-1)).toMatchObject({ type: 3, sendType: 1 })
  })
})
