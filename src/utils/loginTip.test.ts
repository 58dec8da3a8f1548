/*
 * Checks the sign-in gate, the invitation check and the way back in an opened app, through what
 * the user would cause: taps on dialog buttons and page changes. Results are read from the page
 * stack, the storage and the log of requests. `ctx` is shared by the cases and holds the current
 * app, so the last case puts a newly opened one there. Page changes finish after the call returns,
 * which is why the cases wait for the stack.
 */
import { describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, useStandinApp } from '@/test/harness'
import { dialogButton } from '@/test/screen'
import { navigateTo } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { goHistoryPage, historyText, isLogin, unLoginTip } from './loginTip'
import { telInviterCode } from './telInviter'

const ctx = useStandinApp()


/**
 * `unLoginTip` returns nothing to await, so this waits until the confirm button exists; a click
 * before that would find no button.
 */
async function prompt() {
  unLoginTip()
  await vi.waitFor(() => expect(dialogButton('确定')).toBeTruthy())
  expect(ctx.app.pageAt('components/am-model/index')!.querySelector('.modal-card__body')!.textContent).toBe('您还未登录,请先登录')
}

describe('login gate', () => {
  it.each([
    ['', false],
    ['0', true],
    ['standin-token-1001', true],
  ])('token %j counts as signed in: %s', (token, expected) => {
    // "0" is the telling row: a non-empty text counts as a token even where its number would be
    // zero.
    setStorageSync('token', token)
    expect(isLogin()).toBe(expected)
  })

  it('on confirm records the page with its query unencoded and opens the sign-in page', async () => {
    // `%26` is decoded to "&" in the page's options, and `historyText` joins the values without
    // encoding them again, so the record reads `note=a&b c`.
    await navigateTo('/pages/therapist/orderDetail?artificerId=3001&note=a%26b c')
    await prompt()
    dialogButton('确定')!.click()
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/public/login'))
    expect(getStorageSync('historyRoute')).toBe('/pages/therapist/orderDetail?artificerId=3001&note=a&b c')
    expect(routes()).toEqual(['pages/index/index', 'pages/therapist/orderDetail', 'pages/public/login'])
  })

  it('records the route alone for a page without query; cancel stores and opens nothing', async () => {
    expect(historyText('pages/therapist/orderDetail', {})).toBe('/pages/therapist/orderDetail')
    // A value set beforehand shows that cancelling neither overwrites nor clears the record.
    setStorageSync('historyRoute', '/earlier')
    await prompt()
    dialogButton('取消')!.click()
    await settle()
    expect(getStorageSync('historyRoute')).toBe('/earlier')
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('after sign-in lands on the home page whatever page asked', async () => {
    await navigateTo('/pages/public/login')
    await navigateTo('/pages/public/loginmsg')
    // `goHistoryPage` relaunches, so the home page replaces the whole stack, both sign-in pages
    // included.
    goHistoryPage()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/index']))
  })
})

describe('invitation check', () => {
  it('drops a code nobody owns and keeps one that is owned', async () => {
    setStorageSync('invitation', 'NOBODY')
    await telInviterCode()
    expect(getStorageSync('invitation')).toBe('')
    setStorageSync('invitation', 'LM8K2Q')
    await telInviterCode()
    expect(getStorageSync('invitation')).toBe('LM8K2Q')
    // The log covers both calls, so the bodies also prove one request per call, in order.
    const sent = (await ctx.standin.log()).filter((r) => r.url.endsWith('/app/invite/getInviteCodeByCode'))
    expect(sent.map((r) => r.body)).toEqual([{ code: 'NOBODY' }, { code: 'LM8K2Q' }])
  })

  it('sends nothing when no code is stored', async () => {
    await telInviterCode()
    expect((await ctx.standin.log()).some((r) => r.url.includes('getInviteCodeByCode'))).toBe(false)
  })
})

describe('going back or home', () => {
  it('goes back one page from a deeper page, and to the home tab from a first page', async () => {
    const { goBackOrHome } = await import('./goBackOrHome')
    await navigateTo('/pages/therapist/orderDetail?artificerId=3001')
    goBackOrHome()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/index']))
    // Opening the app directly at the detail page leaves a stack of one, with nothing to go back
    // to, so home has to be opened instead.
    ctx.app.stop()
    ctx.app = await openApp({ url: '/pages/therapist/orderDetail?artificerId=3001' })
    expect(routes()).toEqual(['pages/therapist/orderDetail'])
    goBackOrHome()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/index']))
  })
})
