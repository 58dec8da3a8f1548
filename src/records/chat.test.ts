/*
 * Checks what one customer sees of chats and system notices. Conversation rows and creation
 * replies are resolved to the other user, notices to a route and an unseen state, and the message
 * history to display order and pictures. The last test stores a token first, because the socket
 * address is built from storage.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_AVATAR } from '@/records/user'
import { chatSocketUrl, conversationRow, conversations, createdOtherSide, otherSide, type ChatConversation } from '@/records/chat'
import { badgeCount, noticeRoute, systemTitle, unseen } from '@/pages/msg/notices'
import { shownHistory } from '@/pages/msg/useIm'
import { setStorageSync, clearStorageSync } from '@/platform/storage'

/**
 * User 1000 opened this conversation with 1001. Names, pictures and times differ between the
 * sides, so a mix-up of the two shows in the results.
 */
const row: ChatConversation = {
  chatConversationId: 801, userId: 1000, byUserId: 1001,
  userName: '陈然', avatar: 'http://x/a.png', byUserName: '林晓', byAvatar: 'http://x/b.png',
  content: '你好', messageType: 1, messageTime: '10:00', updateTime: '10:05', contentCount: 2,
}

describe('conversation rows', () => {
  it.each([
    // the opener sees the other side with messageTime; the other side sees the opener with updateTime
    [1000, { name: '林晓', avatar: 'http://x/b.png', time: '10:00' }, 1001],
    ['1000', { name: '林晓', avatar: 'http://x/b.png', time: '10:00' }, 1001],
    [1001, { name: '陈然', avatar: 'http://x/a.png', time: '10:05' }, 1000],
  ])('seen by %j', (me, shown, other) => {
    expect(conversationRow(row, me)).toMatchObject(shown)
    expect(otherSide(row, me)).toBe(other)
  })

  // Only type 1 shows its content; a missing type becomes NaN, matches nothing and reads as a
  // picture.
  it.each([
    [1, '你好'],
    [2, '[图片]'],
    [3, '[图片]'],
    [undefined, '[图片]'],
  ])('latest message of type %j reads %j', (messageType, preview) => {
    expect(conversationRow({ ...row, messageType }, 1001).preview).toBe(preview)
  })

  it.each([
    [0, 0],
    [undefined, 0],
    [3, 3],
  ])('badge for contentCount %j is %j', (contentCount, badge) => {
    expect(conversationRow({ ...row, contentCount }, 1001).badge).toBe(badge)
  })

  it('an empty picture shows the default avatar; rows without a key are skipped', () => {
    expect(conversationRow({ ...row, avatar: '' }, 1001).avatar).toBe(DEFAULT_AVATAR)
    // The record with only a userId is dropped too, since it lacks chatConversationId.
    expect(conversations([null, 5, { userId: 1 }, row]).map((c) => c.chatConversationId)).toEqual([801])
  })

  // In the last row customer 1001 is the focused user, so the other side is the reply's userId.
  it.each([
    [{ userId: 1001, focusedUserId: 1000 }, 1000],
    [{ userId: '1001', focusedUserId: 1000 }, 1000],
    [{ userId: 1000, focusedUserId: 1001 }, 1000],
  ])('a created conversation %j has the other side %j for customer 1001', (reply, other) => {
    expect(createdOtherSide(reply, 1001)).toBe(other)
  })
})

describe('system notices', () => {
  // The second text contains both 下单 and 接单 and is still expected to open the order page, so the
  // order of matching matters.
  it.each([
    ['您已下单成功', '/pages/order/index'],
    ['下单后理疗师已接单', '/pages/order/index'],
    ['有新的接单', '/my/takeOrder/index'],
    ['您的订单审核通过', '/my/publish/index'],
    ['欢迎加入', undefined],
    [undefined, undefined],
  ])('%j opens %j', (content, url) => {
    expect(noticeRoute(content)?.url).toBe(url)
  })

  it('reads titles, unseen dots and the stored count', () => {
    expect(systemTitle({ title: '' })).toBe('系统消息')
    expect(systemTitle({ title: '提醒' })).toBe('提醒')
    // An empty isSee counts as seen, although Number('') is 0; a bare numeric conversion would get
    // this wrong.
    expect([0, '0', 1, undefined, ''].map((isSee) => unseen({ isSee }))).toEqual([true, true, false, false, false])
    expect(['', 0, '0', undefined, 3, '2'].map(badgeCount)).toEqual([0, 0, 0, 0, 3, 2])
  })
})

describe('chat history', () => {
  it('shows oldest first; an empty picture is the sender own default, never the other side', () => {
    // The input is newest first with a null among the messages; the result is reversed and the
    // null is left out.
    const list = [
      { userId: 1000, content: 'b', messageType: 1, avatar: '', createTime: '2' },
      null,
      { userId: 1001, content: 'a', messageType: 1, avatar: '', createTime: '1' },
    ]
    const shown = shownHistory(list, 1001, 'http://x/me.png')
    expect(shown.map((m) => [m.content, m.mine, m.avatar])).toEqual([
      ['a', true, 'http://x/me.png'],
      ['b', false, DEFAULT_AVATAR],
    ])
    expect(shownHistory(list, 1001, '')[0].avatar).toBe(DEFAULT_AVATAR)
  })

  it('the socket address names the user and carries the stored token', () => {
    clearStorageSync()
    setStorageSync('token', 'a b&c')
    // The pattern is anchored at the end only, as the host comes from the configuration.
    // Unencoded, the & would cut the token short.
    expect(chatSocketUrl(1001)).toMatch(/1001\?token=a%20b%26c$/)
  })
})
