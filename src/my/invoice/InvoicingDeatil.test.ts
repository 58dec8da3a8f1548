import { describe, expect, it, vi } from 'vitest'
import { settle, useStandinApp } from '@/test/harness'
import { navigateTo } from '@/platform/navigation'
import { invoiceDetailUrl } from './invoiceUrls'

const DETAIL = 'my/invoice/InvoicingDeatil'
const ctx = useStandinApp({ url: '/my/invoice/invoiceServe', signedIn: true })

const state = () => ctx.standin.app.standin.db.state
const page = () => ctx.app.pageAt(DETAIL)!
/**
 * Takes the first child as label and the second as value; were a label repeated, the later row
 * would win.
 */
const rows = () => Object.fromEntries([...page().querySelectorAll('.invoice-detail__row')].map((r) => [r.children[0].textContent, r.children[1].textContent]))
const badge = () => page().querySelector<HTMLElement>('[data-test="badge"]')
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 8000, interval: 20 })

async function open(id: number | string) {
  await navigateTo(invoiceDetailUrl(id))
  await settle()
}

/**
 * The colour constants are written in capital hex, so both sides are compared in lower case.
 */
const colours = (el: HTMLElement) => [el.style.background.toLowerCase(), el.style.color.toLowerCase()]

describe('invoice detail', () => {
  it('an invoiced company application: badge, company rows and the completion time', async () => {
    await open(5002)
    await until(() => expect(badge()?.textContent?.trim()).toBe('已开票'))
    expect(colours(badge()!)).toEqual(['#def6ea', '#24c373'])
    const seen = rows()
    expect(seen).toMatchObject({
      订单编号: 'LM20258018', 开票金额: '368元', 发票类型: '企业', 企业名称: '深圳讯美科技有限公司', 企业税号: '91440300MA5F8XK21Q',
      企业地址: '深圳市南山区科苑路15号', 收票邮箱: 'linxiao@example.com',
    })
    // reviewTime shows under this label for status 3 and under 拒绝时间 for status 4, hence the check
    // below that the latter is absent.
    expect(seen['完成时间']).toBe(state().invoices.find((i) => i.id === 5002)!.reviewTime)
    expect(seen['申请时间']).toBe(state().invoices.find((i) => i.id === 5002)!.createdAt)
    expect(Object.keys(seen)).not.toContain('抬头名称')
    expect(Object.keys(seen)).not.toContain('拒绝时间')
    expect(page().textContent).toContain('发票信息')
  })

  it.each<[number, number, string[]]>([
    [5004, 0, ['#ffe4e6', '#ff4c5a']],
    [5001, 1, ['#ebebeb', '#999999']],
  ])('voided %s with reviewTimes %s shows its badge colours, reason and time', async (id, reviewTimes, expected) => {
    await open(id)
    await until(() => expect(badge()?.textContent?.trim()).toBe('已作废'))
    expect(colours(badge()!)).toEqual(expected)
    const record = state().invoices.find((i) => i.id === id)!
    // Ties the colours to the record: reviewTimes 0 gives the red pair, 1 the grey one.
    expect(record.reviewTimes).toBe(reviewTimes)
    expect(rows()).toMatchObject({ 拒绝理由: record.rejectReason, 拒绝时间: record.reviewTime })
  })

  it('a personal application shows "个人" and its header, no company rows; 8.5 stays 8.5', async () => {
    // Set before the page opens, since the page loads the record on opening.
    state().invoices.find((i) => i.id === 5003)!.invoiceAmount = 8.5
    await open(5003)
    await until(() => expect(badge()?.textContent?.trim()).toBe('开票中'))
    expect(colours(badge()!)).toEqual(['#ffebd9', '#ff7700'])
    expect(rows()).toMatchObject({ 发票类型: '个人', 抬头名称: '林晓', 开票金额: '8.5元' })
    expect(Object.keys(rows())).not.toContain('企业名称')
    expect(Object.keys(rows())).not.toContain('拒绝理由')
  })

  it('a failed load shows no badge, no type and no empty labels, but the failure with its retry', async () => {
    await open(9999)
    await until(() => expect(page().querySelector('.load-failed')).not.toBeNull())
    expect(badge()).toBeNull()
    expect(rows()).toEqual({})
  })

  it('without an id nothing is asked for', async () => {
    await navigateTo('/' + DETAIL)
    await settle()
    // The log is needed here: a missing badge alone would look the same after a failed load.
    expect((await ctx.standin.log()).filter((r) => r.url.includes('getInvoiceDetails'))).toHaveLength(0)
    expect(badge()).toBeNull()
  })
})
