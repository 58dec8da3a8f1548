/*
 * Checks, without opening an app, the addresses a project or banner leads to and the query for the
 * home project list. Each table row is one case: projects go in as records, banners as an address
 * with the sign-in state, and identities as storage may hold them.
 */
import { describe, expect, it } from 'vitest'
import { bannerTarget, homeProjectQuery } from './home'
import { detailUrl, receiveMassageType, therapistListUrl, type MassageType } from '@/records/massageType'

/**
 * The activity's price sits in JSON text. The home row's address must carry that 299, not the
 * project's own 368; the card's address carries no price.
 */
const withActivity = receiveMassageType({
  massageTypeId: 204,
  classifyId: 2,
  title: '全身精油SPA',
  massageImg: '',
  price: 368,
  duration: 90,
  activities: [{ id: 12, activityLimit: '{"massage_list":[{"price":299}]}' }],
})
const plain: MassageType = { ...withActivity, activities: null }

describe('addresses a project opens', () => {
  it.each([
    ['a home row with an activity', detailUrl(withActivity, true), '/pages/index/order/order?massageTypeId=204&activityId=12&price=299'],
    ['a card with an activity', detailUrl(withActivity), '/pages/index/order/order?massageTypeId=204&activityId=12'],
    ['a home row without one', detailUrl(plain, true), '/pages/index/order/order?massageTypeId=204'],
    ['the therapists, with an activity', therapistListUrl(withActivity), '/pages/therapist/therapistList?massageTypeId=204&classifyId=2&activityId=12'],
    ['the therapists, without one', therapistListUrl(plain), '/pages/therapist/therapistList?massageTypeId=204&classifyId=2'],
  ])('%s', (_case, url, expected) => {
    expect(url).toBe(expected)
  })
})

describe('banner target', () => {
  // A blank target wins over the sign-in check, so an empty address leads nowhere even when signed
  // out. An outside address keeps its & unencoded inside the web view's url.
  it.each([
    ['/my/hongbao/youhuijuan', true, '/my/hongbao/youhuijuan'],
    ['/pages/index/order/order?massageTypeId=204', true, '/pages/index/order/order?massageTypeId=204'],
    ['https://www.lomira.example/a?b=1&c=2', true, '/pages/index/webView?url=https://www.lomira.example/a?b=1&c=2'],
    ['https://www.lomira.example/summer', false, '/pages/public/login'],
    ['   ', true, undefined],
    ['', false, undefined],
    [null, true, undefined],
  ])('%j signed in %s → %j', (url, signedIn, expected) => {
    expect(bannerTarget(url, signedIn)).toBe(expected)
  })
})

describe('project query', () => {
  // An empty id becomes 0, and an id stored as text becomes a number.
  it.each([
    ['nobody signed in', { userId: '', openid: '' }, 0, ''],
    ['a stored customer', { userId: 1001, openid: 'oW-1' }, 1001, 'oW-1'],
    ['an id stored as text', { userId: '1001', openid: '' }, 1001, ''],
  ])('%s', (_case, who, userId, openId) => {
    expect(homeProjectQuery(2, '深圳市', who)).toEqual({ page: 2, pageSize: 10, status: 1, by: 5, city: '深圳市', projectType: 1, userId, openId })
  })
})
