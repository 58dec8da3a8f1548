import { describe, expect, it, vi } from 'vitest'
import { routes, settle, useStandinApp } from '@/test/harness'
import { byText, find, findAll, tap, text, texts } from '@/test/screen'
import { navigateTo, topPage } from '@/platform/navigation'
import { callService } from '@/utils/callService'

vi.mock('@/utils/callService', () => ({ callService: vi.fn() }))

const ctx = useStandinApp()

async function openCentre(): Promise<void> {
  await navigateTo('/my/help/feedbackIndex')
  await vi.waitFor(() => expect(findAll('.help__classify')).toHaveLength(3))
}

describe('help centre', () => {
  it('skips null categories and null articles and shows the rest', async () => {
    // Null entries are mixed into the reply; receiveHelpList drops them at both levels, so the
    // names and articles match those of an ordinary reply.
    await ctx.standin.fault({ path: '/app/helpWord/selectHelpList', kind: 'nullItems' })
    await navigateTo('/my/help/feedbackIndex')
    await vi.waitFor(() => expect(texts('.help__name')).toEqual(['预约与下单', '退款与售后', '账号与安全']))
    await tap(findAll('.help__head')[0])
    expect(texts('.help__word')).toEqual(['如何预约上门服务？', '可以预约多久以后的时间？'])
  })

  it('starts collapsed; one tap on a header opens it, the next closes it; an empty category opens to nothing', async () => {
    await openCentre()
    expect(texts('.help__name')).toEqual(['预约与下单', '退款与售后', '账号与安全'])
    expect(findAll('.help__word')).toEqual([])
    // The second header is skipped; the third belongs to the category without articles.
    const [first, , empty] = findAll('.help__head')
    await tap(first)
    expect(texts('.help__word')).toEqual(['如何预约上门服务？', '可以预约多久以后的时间？'])
    // The tap lands on the arrow inside the header, which must toggle the category once, just as a
    // tap on the header does.
    await tap(first.querySelector('.help__arrow'))
    expect(findAll('.help__word')).toEqual([])
    await tap(empty)
    // With no articles to show, the attribute is what tells an open category from a closed one.
    expect(empty.getAttribute('aria-expanded')).toBe('true')
    expect(findAll('.help__word')).toEqual([])
  })

  it('"联系客服" starts the customer-service chat; "我要反馈" opens the feedback page', async () => {
    await openCentre()
    await tap(byText('.help__entry', '联系客服'))
    expect(callService).toHaveBeenCalledTimes(1)
    await tap(byText('.help__entry', '我要反馈'))
    await vi.waitFor(() => expect(routes().at(-1)).toBe('my/feedback/index'))
  })

  it('an article opens under its own title; its pictures fill the width and its words stay', async () => {
    await openCentre()
    await tap(findAll('.help__head')[0])
    await tap(byText('.help__word', '如何预约上门服务？'))
    await vi.waitFor(() => expect(find('.help-detail .rich-text img')).not.toBeNull())
    expect(topPage()!.route).toBe('my/help/helpDetail')
    expect(topPage()!.title.value).toBe('如何预约上门服务？')
    const pictures = findAll<HTMLImageElement>('.help-detail .rich-text img')
    // Both pictures must carry exactly this style, so any other inline style on them would fail
    // the check.
    expect(pictures.map((p) => p.getAttribute('style'))).toEqual(['width:100%;height:auto;', 'width:100%;height:auto;'])
    expect(text('.help-detail')).toContain('上传的img图片会展示在订单中')
  })

  it('a missing article shows the refusal with a retry; without an id nothing is asked', async () => {
    await navigateTo('/my/help/helpDetail?helpWordId=99')
    await vi.waitFor(() => expect(text('.help-detail .load-failed')).toContain('文章不存在'))
    expect(find('.load-failed__retry')).not.toBeNull()
    // The request for article 99 is already in the log, so the check below compares against this
    // count and not against zero.
    const asked = (await ctx.standin.log()).filter((r) => r.url.includes('selectHelpWordDetails')).length
    await navigateTo('/my/help/helpDetail')
    await settle()
    expect((await ctx.standin.log()).filter((r) => r.url.includes('selectHelpWordDetails'))).toHaveLength(asked)
    // The title is replaced when an article arrives; with no read it keeps the page's own.
    expect(topPage()!.title.value).toBe('帮助详情')
  })
})
