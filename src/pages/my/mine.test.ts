/*
 * Checks the mine tab's display and storage rules as plain functions, by tables of input and
 * expected result, without opening the page.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_AVATAR, shownAvatar } from '@/records/user'
import { collectText, deductionText, renzhengOf, ticketText } from './mine'

describe('mine tab rules', () => {
  // Only whole numbers from 0 to 6 are stored, with null and undefined read as 0. The empty text
  // needs its own row because `Number('')` is 0.
  it.each([
    [0, 0], [null, 0], [undefined, 0], [1, 1], [2, 2], ['3', 3], [4, 4], [5, 5], [6, 6],
    [7, undefined], [-1, undefined], [2.5, undefined], ['', undefined], ['x', undefined],
  ])('isAuthentication %j stores %j', (received, stored) => {
    expect(renzhengOf(received)).toBe(stored)
  })

  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['/static/my/avatar.png', DEFAULT_AVATAR],
    ['', DEFAULT_AVATAR],
    [null, DEFAULT_AVATAR],
  ])('avatar %j shows %j', (avatar, shown) => {
    expect(shownAvatar(avatar)).toBe(shown)
  })

  // Undefined means not read, so it must differ from a real zero.
  it.each([
    [0, '暂无', '暂无'],
    [3, '已收藏3人', '3张待使用'],
    [undefined, '--', '--'],
  ])('count %j reads %j and %j', (n, collect, ticket) => {
    expect(collectText(n)).toBe(collect)
    expect(ticketText(n)).toBe(ticket)
  })

  it.each([
    [undefined, '--'],
    [0, '0元'],
    [150, '150元'],
    [0.1 + 0.2, '0.3元'],
  ])('a deduction of %j reads %j', (d, shown) => {
    expect(deductionText(d)).toBe(shown)
  })
})
