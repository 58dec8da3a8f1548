import { beforeEach, describe, expect, it, vi } from 'vitest'
import { message } from '../../../standin/messages'
import { openApp, settle, toastText, useStandinApp } from '@/test/harness'
import { raise, topPage } from '@/platform/navigation'

const viewer = vi.hoisted(() => [] as { urls: string[]; current?: number }[])
vi.mock('@/platform/media', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/media')>()),
  previewImage: (opts: { urls: string[]; current?: number }) => void viewer.push(opts),
}))

const ROUTE = 'my/order/tousuList'
const ctx = useStandinApp({ signedIn: true })

const page = () => ctx.app.pageAt(ROUTE)!
const cards = () => [...page().querySelectorAll<HTMLElement>('[data-test="complaint"]')]
const lines = (card: HTMLElement) => [...card.querySelectorAll('.tousu__line')].map((l) => l.textContent!.trim())
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 8000, interval: 20 })
const listRequests = async () => (await ctx.standin.log()).filter((r) => r.url.includes('/selectMessageByUserId'))
const state = () => ctx.standin.app.standin.db.state

async function open() {
  ctx.app.stop()
  ctx.app = await openApp({ url: '/my/order/tousuList', signedIn: true })
}

beforeEach(() => {
  viewer.length = 0
})

describe('complaint list', () => {
  it('shows each complaint with its pictures, fields and verdict, and only says so at the end', async () => {
    await open()
    await until(() => expect(cards()).toHaveLength(4))
    const [waiting, handled, rejected, bare] = cards()
    expect(lines(waiting)).toEqual([
      '投诉类型：服务态度差', '投诉标题：态度冷淡', '投诉内容：技师全程不说话，问问题也不回答。', '被投诉人：张敏',
      expect.stringMatching(/^投诉时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), '状态：待审核',
    ])
    expect(lines(handled).slice(-2)).toEqual(['状态：已处理', '处理内容：已核实情况，已对技师进行处理并补偿您一张优惠券。'])
    // no title, so no title line
    expect(lines(rejected).some((l) => l.startsWith('投诉标题'))).toBe(false)
    expect(lines(rejected).slice(-2)).toEqual(['状态：已驳回', '驳回内容：经核实技师服务符合规范，投诉驳回。'])
    expect(lines(bare).at(-1)).toBe('状态：已驳回')
    expect(lines(bare)[0]).toBe('投诉类型：')
    expect(bare.querySelector('.van-swipe')).toBeNull()
    expect(handled.querySelectorAll('[data-test="complaint-picture"]').length).toBeGreaterThanOrEqual(2)

    handled.querySelectorAll<HTMLElement>('.van-swipe-item')[1].click()
    expect(viewer).toEqual([{ urls: expect.any(Array), current: 1 }])
    expect(viewer[0].urls).toHaveLength(2)

    const asked = (await listRequests()).length
    raise(topPage()!, 'reachBottom')
    await until(() => expect(toastText()).toContain('已经到底了'))
    await settle()
    expect(await listRequests()).toHaveLength(asked)
  })

  it('asks for the next page until it holds the total', async () => {
    for (let i = 0; i < 9; i++) {
      state().messages.push(message({ id: 100 + i, userId: 1001, state: 7, type: 0, content: `第${i}条`, createTime: '2025-01-01 10:00:00' }))
    }
    await open()
    await until(() => expect(cards()).toHaveLength(10))
    raise(topPage()!, 'reachBottom')
    await until(() => expect(cards()).toHaveLength(13))
    const pages = (await listRequests()).map((r) => new URL(r.url, 'http://x').searchParams.get('page'))
    expect(pages).toEqual(['1', '2'])
    raise(topPage()!, 'reachBottom')
    await until(() => expect(toastText()).toContain('已经到底了'))
  })

  it('shows "暂无记录" when there are none', async () => {
    state().messages = state().messages.filter((m) => m.state !== 7)
    await open()
    await until(() => expect(page().textContent).toContain('暂无记录'))
    expect(cards()).toHaveLength(0)
  })
})
