/*
 * These tests run `useIm` without a network: the chat socket and the feedback calls are replaced
 * by recorders, and the history tests stub `Request.get`. One group follows a text from `msg`
 * through `setChatSave` to the recorded frames and the state of the input. The other calls
 * `getTimeOrListItem1` repeatedly on one instance, since what a failed read leaves behind depends
 * on what was read before it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// A socket that takes frames only while `open` is set.
const socket = { open: false, frames: [] as object[] }
vi.mock('@/components/chat-input-bar/useChatSocket', () => ({
  POOR_NETWORK: '网络较差，请稍后再试',
  useChatSocket: (handlers: { onSent?: () => void }) => ({
    connect: () => {},
    close: () => {},
    send: (frame: object) => {
      // `push` returns the new length, so an accepted frame yields true; a closed socket stores
      // nothing and `onSent` stays silent.
      const took = socket.open && socket.frames.push(frame) > 0
      if (took) handlers.onSent?.()
      return took
    },
  }),
}))
const modals: string[] = []
const toasts: string[] = []
vi.mock('@/platform/feedback', () => ({
  hideLoading: () => {},
  showModal: ({ content }: { content: string }) => (modals.push(content), Promise.resolve({ confirm: true })),
  showToast: ({ title }: { title: string }) => toasts.push(title),
}))

/**
 * Imported here, after the recorders exist, so the mocked modules never meet an uninitialised
 * constant.
 */
const { useIm } = await import('./useIm')

beforeEach(() => {
  // `send` looks up `socket.frames` on each call, so a fresh array is enough here; the two arrays
  // below are emptied in place because they are constants.
  Object.assign(socket, { open: false, frames: [] })
  modals.length = 0
  toasts.length = 0
})

describe('sending a text', () => {
  it('a text no open socket took stays in the input and the customer is told; a sent one empties it', () => {
    const im = useIm()
    im.load({ chatConversationId: '801', byUserId: '1000' })
    im.msg.value = '你好'
    im.setChatSave()
    expect(im.msg.value).toBe('你好')
    expect(modals).toEqual(['网络较差，请稍后再试'])
    socket.open = true
    im.setChatSave()
    expect(im.msg.value).toBe('')
    // The frame's `userId` is the `byUserId` of the query, not the signed-in user's id.
    expect(socket.frames).toEqual([{ content: '你好', messageType: 1, userId: '1000', chatConversationId: '801' }])
  })

  it('an empty input sends nothing; blanks are sent', () => {
    socket.open = true
    const im = useIm()
    im.load({ chatConversationId: '801', byUserId: '1000' })
    im.setChatSave()
    expect(socket.frames).toEqual([])
    // The check compares with '' and does not trim, so two spaces count as a text.
    im.msg.value = '  '
    im.setChatSave()
    expect(socket.frames).toHaveLength(1)
  })
})

describe('the history', () => {
  const REFUSED = { code: 500, msg: '服务繁忙，请稍后再试', data: null }
  const HISTORY = { code: 0, data: { list: [{ content: '你好', messageType: 1, userId: 1000, createTime: '2026-06-01 10:00:00' }] } }

  it('a refused opening tells the failure; a refused reload keeps the messages shown', async () => {
    const { Request } = await import('@/common/httpRequest')
    const get = vi.spyOn(Request, 'get').mockResolvedValueOnce(REFUSED as never)
    const im = useIm()
    im.load({ chatConversationId: '801', byUserId: '1000' })
    await im.getTimeOrListItem1()
    // With nothing read before, the refusal blocks the page and `list` falls back to an empty
    // array.
    expect([im.history.blocked, im.history.failure, im.list.value]).toEqual([true, '服务繁忙，请稍后再试', []])
    get.mockResolvedValueOnce(HISTORY as never)
    await im.getTimeOrListItem1()
    expect(im.list.value.map((m) => m.content)).toEqual(['你好'])
    get.mockResolvedValueOnce(REFUSED as never)
    await im.getTimeOrListItem1()
    expect([im.history.blocked, im.list.value.map((m) => m.content)]).toEqual([false, ['你好']])
    // A rejected request, unlike the refusals above, brings no reply at all; the messages must
    // survive that too.
    get.mockRejectedValueOnce({ errMsg: 'request:fail' })
    await im.getTimeOrListItem1()
    expect(im.list.value.map((m) => m.content)).toEqual(['你好'])
  })
})
