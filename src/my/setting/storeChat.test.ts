/*
 * Checks the chat's pure helpers against a fixed clock: NOW is passed in wherever an age is
 * measured, and at() writes times relative to it. Cards are checked in both directions, from page
 * address to sent content and from received content back to parts.
 */
import { describe, expect, it } from 'vitest'
import { cardsOf, getDateDiff, goodsContent, orderContent, shownMessages } from './storeChat'

/**
 * Months count from zero, so this is noon on 15 June 2026, local time.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime()
/**
 * The time ms before NOW, in the first format getDateDiff accepts; a negative ms gives a time in
 * the future.
 */
const at = (ms: number) => {
  const d = new Date(NOW - ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
const MIN = 60_000
const HOUR = 60 * MIN
const DAY = 24 * HOUR

describe('relative labels', () => {
  it.each([
    [at(30 * 1000), '刚刚'],
    [at(60 * 1000), '刚刚'],
    [at(61 * 1000), '1分钟前'],
    [at(90 * MIN), '1小时前'],
    [at(DAY), '24小时前'],
    [at(10 * DAY), at(10 * DAY).slice(0, 10)],
    [at(100 * DAY), '2026-3-7'],
    [at(-HOUR), '刚刚'],
    ['昨天', '刚刚'],
    ['', '刚刚'],
  ])('%j gives %j', (time, label) => {
    // The limits are strict: exactly 60 s is still "刚刚" while 61 s floors to one minute, and
    // exactly one day still reads as 24 hours. Past 90 days the date is rebuilt without padding,
    // hence 2026-3-7.
    expect(getDateDiff(time, NOW)).toBe(label)
  })

  it('blanks a label that repeats the one before; cards split into parts', () => {
    const shown = shownMessages(
      [
        { createTime: at(30 * 1000), type: 1, content: 'a', sendType: 1, chat: { userHead: '' } },
        { createTime: at(40 * 1000), type: 4, content: 'p.png,推拿,198,201', sendType: 1, chat: { userHead: 'h.png' } },
        null,
        { createTime: at(2 * HOUR), type: 1, content: 'c', sendType: 2 },
      ],
      'me.png',
      NOW,
    )
    // 30 s and 40 s share a label, so the second is blanked; the null entry is dropped before
    // labels are compared.
    expect(shown.map((m) => m.label)).toEqual(['刚刚', '', '2小时前'])
    // An empty userHead and a missing chat both fall back to the own avatar.
    expect(shown.map((m) => m.head)).toEqual(['me.png', 'h.png', 'me.png'])
    expect(shown[1].parts).toEqual(['p.png', '推拿', '198', '201'])
  })
})

describe('cards', () => {
  it('keeps each part in its place: a comma inside a part is sent as a full-width one', () => {
    const { bar, goods, order } = cardsOf({ className: 'order', id: '9', image: 'i.png', money: '198', title: '推拿,60分钟', orderNum: 'LM9', createTime: '2026-01-01' })
    expect(bar).toBe('order')
    expect(orderContent(order)).toBe('i.png,推拿，60分钟,9,LM9,2026-01-01,198')
    // An unreplaced comma in the title would make seven parts and push the id out of index 2,
    // where openOrder reads it.
    expect(orderContent(order).split(',')).toHaveLength(6)
    expect(goodsContent({ ...goods, ordersId: '201', title: 'a,b' }).split(',')).toEqual(['i.png', 'a，b', '198', '201'])
  })

  it.each([
    [{}, ''],
    [{ className: 'shop' }, 'shop'],
    [{ className: 'other' }, ''],
  ])('the page address %j shows the bar %j', (query, bar) => {
    expect(cardsOf(query as Record<string, string>).bar).toBe(bar)
  })
})
