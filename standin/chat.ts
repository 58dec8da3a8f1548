// Stand-in endpoints: conversations between users, the store chat, system notices and the
// chat sockets that carry both kinds of chat.
import type {} from '@fastify/websocket'
import type { WebSocket } from 'ws'
import { currentUser, type StandinModule } from './backends'
import { ok, refuse } from './envelope'
import { pictureUrl as img } from './pictures'
import type { User } from './records'
import { localText, lookup, TEXT_MAX, tooLong } from './basics'
import type { State } from './seed'

/**
 * Stores two kinds of chat in state.chat and announces new lines over WebSockets. A user's line
 * arrives as a socket frame, is checked and stored by receiveChatFrame, and in a conversation the
 * other member's open sockets are told. The push carries only an id; the text itself is read
 * through the HTTP routes. The reply route plays the other side and goes through the same addLine,
 * addStoreLine and chatHub. Conversations count unseen lines for each member, while store chats
 * keep no such count. The sockets live in the module-wide hub, outside the state.
 */
interface Conversation {
  chatConversationId: number
  /** the side that opened it */
  userId: number
  byUserId: number
  /** unseen messages of each side, by user id */
  unseen: Record<number, number>
}

interface ChatLine {
  id: number
  chatConversationId: number
  userId: number
  content: string
  /**
   * 1 is text and 2 a picture address; receiveChatFrame takes no other value for a conversation.
   */
  messageType: number
  createTime: string
}

/**
 * One per customer: the save route looks for an existing chat before it makes one, and the reply
 * route finds the chat by user alone.
 */
interface StoreChat {
  chatId: number
  userId: number
  userHead: string
  userName: string
}

interface StoreLine {
  id: number
  chatId: number
  /**
   * 1 is text, 2 a picture, 4 a card whose content joins its parts with commas. Frames may also
   * carry 3.
   */
  type: number
  content: string
  /** 1 the customer, 2 the store side */
  sendType: number
  createTime: string
}

interface Notice {
  id: number
  userId: number
  /** 4 order notice, 5 user notice */
  state: number
  title: string
  content: string
  isSee: number
  createAt: string
}

export interface ChatRecords {
  conversations: Conversation[]
  lines: ChatLine[]
  storeChats: StoreChat[]
  storeLines: StoreLine[]
  notices: Notice[]
  /**
   * One counter for new conversations, their lines, store chats and store lines, so ids grow in
   * the order things are added across all four.
   */
  nextId: number
}

const MINUTE = 60_000
const DAY = 86_400_000
/**
 * Seed times are counted back from now, so the sample chats look recent on whatever day they are
 * made.
 */
const ago = (now: Date, ms: number) => localText(new Date(now.getTime() - ms))

/** A conversation of the seeded customer with user 1000, the store chat and notices of both kinds. */
function chatRecords(now = new Date()): ChatRecords {
  return {
    conversations: [{ chatConversationId: 801, userId: 1000, byUserId: 1001, unseen: { 1001: 1 } }],
    lines: [
      { id: 1, chatConversationId: 801, userId: 1000, content: '你好，明天下午有空吗？', messageType: 1, createTime: ago(now, 2 * DAY) },
      { id: 2, chatConversationId: 801, userId: 1001, content: '有的，三点以后都可以', messageType: 1, createTime: ago(now, 2 * DAY - 5 * MINUTE) },
      { id: 3, chatConversationId: 801, userId: 1000, content: img('chat-photo', '图'), messageType: 2, createTime: ago(now, DAY) },
    ],
    storeChats: [],
    storeLines: [],
    notices: [
      { id: 1, userId: 1001, state: 5, title: '欢迎加入Lomira', content: '完善资料即可领取新客礼券', isSee: 1, createAt: ago(now, 10 * DAY) },
      { id: 2, userId: 1001, state: 5, title: '接单提醒', content: '您发布的服务有新的接单，请及时查看', isSee: 0, createAt: ago(now, 3 * DAY) },
      { id: 3, userId: 1001, state: 5, title: '', content: '您的发布订单审核通过，已上架展示', isSee: 0, createAt: ago(now, 2 * DAY) },
      { id: 4, userId: 1001, state: 4, title: '下单成功', content: '您已下单成功，理疗师将按时上门', isSee: 0, createAt: ago(now, 90 * MINUTE) },
      { id: 5, userId: 1001, state: 4, title: '服务完成', content: '您的订单服务已完成，欢迎评价', isSee: 1, createAt: ago(now, DAY) },
    ],
    nextId: 1000,
  }
}

/** Store-chat history of a fresh chat: both sides, text, a picture and cards, spread in time. */
function storeHistory(chatId: number, now: Date, next: () => number): StoreLine[] {
  // Ids are drawn as each line is built, so the lines must be written oldest first for ids and
  // times to rise together.
  const line = (sendType: number, type: number, content: string, msAgo: number): StoreLine => ({
    id: next(), chatId, type, content, sendType, createTime: ago(now, msAgo),
  })
  return [
    line(2, 1, '您好，欢迎咨询Lomira健康', 100 * DAY),
    line(1, 4, `${img('project-201', '推拿')},中式推拿 60分钟,198,201`, 10 * DAY),
    line(2, 2, img('chat-store', '店'), 10 * DAY),
    line(1, 1, '请问周末可以预约吗？', 90 * MINUTE),
    line(2, 1, '可以的，周末全天可约', 30 * 1000),
  ]
}

/**
 * Turns blank text, null and other types into NaN, where plain Number would turn "" and null into
 * 0. NaN equals nothing, so a lookup with a missing id finds no entry: "801" gives 801, "" gives
 * NaN.
 */
const asNumber = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN)

function members(c: Conversation): number[] {
  return [c.userId, c.byUserId]
}

function userOf(state: State, userId: number): User | undefined {
  return state.users.find((u) => u.userId === userId)
}

/** Open chat sockets by user. */
class ChatHub {
  /**
   * Keyed by socket and not by user, so a customer with two open pages has two entries and both
   * are told.
   */
  private readonly sockets = new Map<WebSocket, number>()

  add(socket: WebSocket, userId: number): void {
    this.sockets.set(socket, userId)
    // Removes the entry when the connection ends; otherwise the map would keep growing and hold on
    // to dead sockets.
    socket.on('close', () => this.sockets.delete(socket))
  }

  /**
   * Returns how many sockets were written to. 0 means the user has none open, which is no failure,
   * since callers store the line before they push.
   */
  push(userId: number, text: string): number {
    let delivered = 0
    for (const [socket, owner] of this.sockets) {
      // A socket that is closing can still be in the map until its close event fires, so its state
      // is checked as well as its owner.
      if (owner !== userId || socket.readyState !== socket.OPEN) continue
      socket.send(text)
      delivered++
    }
    return delivered
  }
}

const chatHub = new ChatHub()

/**
 * Stores a line without checking it; callers must have confirmed that the sender is a member and
 * the content acceptable.
 */
function addLine(chat: ChatRecords, conversation: Conversation, senderId: number, content: string, messageType: number): ChatLine {
  const line: ChatLine = {
    id: chat.nextId++, chatConversationId: conversation.chatConversationId, userId: senderId, content, messageType, createTime: localText(new Date()),
  }
  chat.lines.push(line)
  // Raises the count of the other member only, so a sender's own line is not unseen to them. A
  // member without an entry yet starts from 0.
  for (const member of members(conversation)) if (member !== senderId) conversation.unseen[member] = (conversation.unseen[member] ?? 0) + 1
  return line
}

/**
 * Unlike addLine it touches no unseen count; sendType alone tells the two sides apart.
 */
function addStoreLine(chat: ChatRecords, chatId: number, type: number, content: string, sendType: number): StoreLine {
  const line: StoreLine = { id: chat.nextId++, chatId, type, content, sendType, createTime: localText(new Date()) }
  chat.storeLines.push(line)
  return line
}

/** The longest content of a line by its type; a card carries a picture address beside its short texts. */
const LINE_MAX: Record<number, number> = {
  1: TEXT_MAX.chatLine,
  2: TEXT_MAX.pictureAddress,
  3: TEXT_MAX.pictureAddress + TEXT_MAX.chatLine,
  4: TEXT_MAX.pictureAddress + TEXT_MAX.chatLine,
}

/**
 * A one-to-one or store-chat frame from `senderId`: true when stored (and pushed, when the sender
 * belongs to the conversation), false when ignored, or the refusal of a line too long.
 */
export function receiveChatFrame(state: State, senderId: number, frame: Record<string, unknown>): boolean | string {
  const chat = state.chat
  // The presence of the chatId key chooses the store chat, whatever its value. A frame with both
  // ids is therefore handled as a store line.
  if ('chatId' in frame) {
    const chatId = asNumber(frame.chatId)
    // The sender must own the chat, so a frame naming another customer's chatId is ignored.
    const own = chat.storeChats.find((c) => c.chatId === chatId && c.userId === senderId)
    const type = asNumber(frame.type)
    if (!own || ![1, 2, 3, 4].includes(type) || typeof frame.content !== 'string' || frame.content === '') return false
    // The limit depends on the type, so the type has to be known as valid first. The same order
    // holds for conversations below.
    const long = tooLong(frame.content, LINE_MAX[type], '消息内容')
    if (long) return long
    // The side is fixed to 1, the customer; a frame cannot choose it.
    addStoreLine(chat, chatId, type, frame.content, 1)
    return true
  }
  const conversation = chat.conversations.find((c) => c.chatConversationId === asNumber(frame.chatConversationId))
  // The frame's userId names the receiver. The sender comes from the socket's own user and is not
  // read from the frame.
  const receiver = asNumber(frame.userId)
  const type = asNumber(frame.messageType)
  if (!conversation || !members(conversation).includes(senderId)) return false
  // With members 1000 and 1001 and sender 1001, only 1000 is accepted as receiver.
  if (receiver === senderId || !members(conversation).includes(receiver)) return false
  if (![1, 2].includes(type) || typeof frame.content !== 'string' || frame.content === '') return false
  const long = tooLong(frame.content, LINE_MAX[type], '消息内容')
  if (long) return long
  addLine(chat, conversation, senderId, frame.content, type)
  // Pushed after the line is stored, so a client that fetches the conversation on this signal
  // finds the new line.
  chatHub.push(receiver, JSON.stringify({ chatConversationId: conversation.chatConversationId }))
  return true
}

const signedIn = { config: { needsUser: true } }

export const chat: StandinModule = {
  seed: (now) => ({ chat: chatRecords(now) }),
  main(app, { db }) {
    app.get<{ Querystring: { page?: string; limit?: string } }>('/app/chat/selectChatConversationPage', signedIn, async (req) => {
      const me = currentUser(req).userId
      const { chat, users } = db.state
      // Missing, zero or unreadable values fall back to page 1 and limit 10. Negative ones are
      // raised to 1, and the limit is capped at 100.
      const page = Math.max(1, Number(req.query.page) || 1)
      const limit = Math.min(100, Math.max(1, Number(req.query.limit) || 10))
      const mine = chat.conversations.filter((c) => members(c).includes(me))
      const rows = mine.map((c) => {
        const lines = chat.lines.filter((l) => l.chatConversationId === c.chatConversationId)
        // Lines are only ever appended, so the last match is the newest. A conversation without
        // lines yet shows empty text and times, with type 1.
        const latest = lines.at(-1)
        const a = users.find((u) => u.userId === c.userId)
        const b = users.find((u) => u.userId === c.byUserId)
        return {
          chatConversationId: c.chatConversationId,
          userId: c.userId,
          byUserId: c.byUserId,
          userName: a?.userName ?? '',
          avatar: a?.avatar ?? '',
          byUserName: b?.userName ?? '',
          byAvatar: b?.avatar ?? '',
          content: latest?.content ?? '',
          messageType: latest?.messageType ?? 1,
          messageTime: latest?.createTime ?? '',
          updateTime: latest?.createTime ?? '',
          contentCount: c.unseen[me] ?? 0,
        }
      })
      // Page 2 with limit 10 takes rows 10 to 19, counted from 0; totalCount covers all of the
      // user's conversations.
      return ok({ list: rows.slice((page - 1) * limit, page * limit), totalCount: rows.length })
    })

    // Only a conversation of the token's customer; its messages newest first. Reading it sees them.
    app.get<{ Querystring: { chatConversationId?: string; page?: string; limit?: string } }>('/app/chat/selectChatContent', signedIn, async (req) => {
      const me = currentUser(req).userId
      const { chat, users } = db.state
      const conversation = chat.conversations.find((c) => c.chatConversationId === asNumber(req.query.chatConversationId))
      if (!conversation || !members(conversation).includes(me)) return refuse('会话不存在')
      const limit = Math.min(1000, Math.max(1, Number(req.query.limit) || 10))
      // Clears the reader's own count and leaves the other member's alone. It comes after the
      // membership check, so nobody else can reset it.
      conversation.unseen[me] = 0
      const list = chat.lines
        .filter((l) => l.chatConversationId === conversation.chatConversationId)
        .slice()
        .reverse()
        .slice(0, limit)
        .map((l) => ({ ...l, avatar: users.find((u) => u.userId === l.userId)?.avatar ?? '' }))
      return ok({ list, totalCount: list.length })
    })

    // One conversation per pair of users; the opener is the token's customer.
    const insertConversation = async (req: { user: User | null; body?: unknown }) => {
      const me = (req.user as User).userId
      const body = (req.body ?? {}) as { userId?: unknown; focusedUserId?: unknown }
      // The userId in the body is optional, but when given it has to match the token's user.
      if (body.userId !== undefined && body.userId !== '' && asNumber(body.userId) !== me) return refuse('用户信息不一致')
      const other = asNumber(body.focusedUserId)
      // Refuses a conversation with oneself or with an unknown user. Later code counts on two
      // different members when it looks for the other side.
      if (!Number.isInteger(other) || other === me || !userOf(db.state, other)) return refuse('对方用户不存在')
      const { chat } = db.state
      // Looks in both directions: when 1001 asks for user 1000, the seeded conversation 801 is
      // found although 1000 opened it. The answer then keeps the stored sides, so focusedUserId is
      // 1001, the caller.
      let conversation = chat.conversations.find((c) => members(c).includes(me) && members(c).includes(other))
      if (!conversation) {
        conversation = { chatConversationId: chat.nextId++, userId: me, byUserId: other, unseen: {} }
        chat.conversations.push(conversation)
      }
      return ok({
        chatConversationId: conversation.chatConversationId,
        userId: conversation.userId,
        focusedUserId: conversation.byUserId,
      })
    }
    // the path is named with a final blank, which browsers drop: both answer
    app.post('/app/chat/insertChatConversation', signedIn, insertConversation)
    app.post('/app/chat/insertChatConversation ', signedIn, insertConversation)

    app.get('/app/message/selectMessageByUserIdLimit1', signedIn, async (req) => {
      const me = currentUser(req).userId
      // The filter copies before the sort, so the stored notices keep their order. createAt is
      // compared as text, newest first; a user without notices gets an empty list.
      const latest = db.state.chat.notices.filter((n) => n.userId === me).sort((a, b) => b.createAt.localeCompare(a.createAt))[0]
      return ok({ list: latest ? [latest] : [] })
    })

    // "/app/message/selectMessageByUserId" lists these notices with the rest of the Message family (messages.ts)

    // The customer's one store chat; a fresh one comes with the store's greeting history.
    app.post<{ Body: { userId?: unknown; userHead?: unknown; userName?: unknown } }>('/app/chats/save', signedIn, async (req) => {
      const me = currentUser(req)
      const body = req.body ?? {}
      if (body.userId !== undefined && body.userId !== '' && asNumber(body.userId) !== me.userId) {
        return { status: 1, code: 500, msg: '用户信息不一致' }
      }
      const { chat } = db.state
      // Saving again returns the same chatId and adds no second history; the stored picture stays
      // that of the first save.
      let own = chat.storeChats.find((c) => c.userId === me.userId)
      if (!own) {
        own = { chatId: chat.nextId++, userId: me.userId, userHead: typeof body.userHead === 'string' ? body.userHead : '', userName: me.userName }
        chat.storeChats.push(own)
        chat.storeLines.push(...storeHistory(own.chatId, new Date(), () => chat.nextId++))
      }
      return { status: 0, code: 0, msg: 'success', data: { chatId: own.chatId } }
    })

    app.get<{ Querystring: { chatId?: string } }>('/app/chats/list', signedIn, async (req) => {
      const me = currentUser(req).userId
      const { chat } = db.state
      // Both the chat and its owner must match, so another customer's chatId is answered like an
      // unknown one.
      const own = chat.storeChats.find((c) => c.chatId === asNumber(req.query.chatId) && c.userId === me)
      if (!own) return refuse('会话不存在')
      // Rows come in stored order, oldest first, each with the customer's picture under chat.
      return ok(chat.storeLines.filter((l) => l.chatId === own.chatId).map((l) => ({ ...l, chat: { userHead: own.userHead } })))
    })
  },

  root(app, { db }) {
    // The chat socket: the token travels as a query parameter and must name the user of the path.
    app.get<{ Params: { userId: string }; Querystring: { token?: string } }>(
      '/goApiTav/v1/ws/notice/:userId',
      { websocket: true },
      (socket, req) => {
        const userId = asNumber(req.params.userId)
        const owner = lookup(db.state.tokens, String(req.query.token ?? ''))
        // The token's user is compared with the path before the socket joins the hub; a mismatch
        // closes it with 1008, the policy violation code, and no handler is attached.
        if (owner === undefined || owner !== userId) {
          socket.close(1008, '登录失效')
          return
        }
        chatHub.add(socket, userId)
        socket.on('message', (raw) => {
          let frame: unknown
          try {
            frame = JSON.parse(String(raw))
          } catch {
            // Text that is not JSON is dropped and the connection stays open for the next frame.
            return
          }
          // null also has the type "object", so it is tested separately; the checks that follow
          // use "in", which would throw on it.
          if (!frame || typeof frame !== 'object') return
          const answer = receiveChatFrame(db.state, userId, frame as Record<string, unknown>)
          // a refused line is told to its sender alone
          if (typeof answer === 'string') socket.send(JSON.stringify({ code: 500, msg: answer }))
        })
      },
    )

    // Answers as the store side in a customer's store chat, or as a user in a conversation.
    app.post<{ Body: { userId?: unknown; content?: unknown; type?: unknown; chatConversationId?: unknown; fromUserId?: unknown } }>(
      '/__standin/chat/reply',
      async (req, reply) => {
        const { chat } = db.state
        const body = req.body ?? {}
        if (typeof body.content !== 'string' || body.content === '') return reply.code(400).send({ error: 'content must be a text' })
        // A chatConversationId selects the conversation branch; without one the customer's store
        // chat is looked up by userId.
        if (body.chatConversationId !== undefined) {
          const conversation = chat.conversations.find((c) => c.chatConversationId === asNumber(body.chatConversationId))
          const from = asNumber(body.fromUserId)
          if (!conversation || !members(conversation).includes(from)) return reply.code(400).send({ error: 'no such conversation member' })
          // Type 2 stays a picture and anything else is stored as text. As with a socket frame,
          // addLine raises the receiver's unseen count.
          addLine(chat, conversation, from, body.content, asNumber(body.type) === 2 ? 2 : 1)
          const to = members(conversation).find((m) => m !== from)!
          // delivered counts the sockets reached, so 0 means the receiver is offline; the line is
          // stored all the same.
          return { delivered: chatHub.push(to, JSON.stringify({ chatConversationId: conversation.chatConversationId })) }
        }
        const own = chat.storeChats.find((c) => c.userId === asNumber(body.userId))
        if (!own) return reply.code(400).send({ error: 'the user has no store chat' })
        // Written with sendType 2, the store side, where a customer's own frames are stored with
        // 1.
        addStoreLine(chat, own.chatId, asNumber(body.type) === 2 ? 2 : 1, body.content, 2)
        return { delivered: chatHub.push(own.userId, JSON.stringify({ chatId: own.chatId })) }
      },
    )
  },
}
