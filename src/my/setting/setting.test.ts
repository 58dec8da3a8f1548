/*
 * Checks the body built by deletionRequest: an empty phone changes the title but stays in the body
 * as ''. Member order is compared separately, since toEqual ignores the order of keys.
 */
import { describe, expect, it } from 'vitest'
import { deletionRequest } from './setting'

describe('deletion request', () => {
  it.each([
    [1001, '13800138000', { state: 3, title: '13800138000', content: '我要注销账号！', phone: '13800138000', userId: 1001 }],
    [1001, '', { state: 3, title: '注销账号', content: '我要注销账号！', phone: '', userId: 1001 }],
    ['', '', { state: 3, title: '注销账号', content: '我要注销账号！', phone: '', userId: '' }],
  ])('user %j with phone %j sends %j, members in order', (userId, phone, body) => {
    const sent = deletionRequest(userId, phone)
    expect(sent).toEqual(body)
    expect(Object.keys(sent)).toEqual(['state', 'title', 'content', 'phone', 'userId'])
  })
})
