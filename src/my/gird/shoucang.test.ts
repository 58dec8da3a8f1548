import { beforeEach, describe, expect, it, vi } from 'vitest'
import { settle, useStandinApp } from '@/test/harness'
import { findAll, queriesTo, stubGeolocation, tap, text } from '@/test/screen'
import { navigateTo } from '@/platform/navigation'

const ctx = useStandinApp({ signedIn: true, storage: { LOCATION_INFO: { locationAuthorized: 'authorized', timestamp: 0 } } })
const cards = () => findAll('.artificer-item')

beforeEach(() => {
  stubGeolocation({ latitude: 22.5405, longitude: 113.9472 })
})

describe('favourites page', () => {
  it('shows the collected therapists as cards nearest first, one per therapist', async () => {
    // The state already holds one collect and starts afresh for each test: two pushed here make
    // three cards, one pushed in the last test makes two.
    ctx.standin.app.standin.db.state.collects.push({ userId: 1001, artificerId: 3008, classify: '1' }, { userId: 1001, artificerId: 3001, classify: '1' })
    await navigateTo('/my/gird/shoucang')
    await vi.waitFor(() => expect(cards()).toHaveLength(3))
    expect(cards().map((c) => text(c.querySelector('.artificer-item__name')))).toEqual(['李静', '王芳', '赵倩'])
    const [q] = await queriesTo(ctx.standin, '/app/artificer/selectArtificerList')
    expect(Object.keys(q)).toEqual(['latitude', 'longitude', 'lastId', 'amount', 'getType'])
    expect(q).toMatchObject({ lastId: '0', amount: '10', getType: '3' })
  })

  it('with nothing collected shows "去首页发现更多好服务"', async () => {
    ctx.standin.app.standin.db.state.collects = []
    await navigateTo('/my/gird/shoucang')
    await vi.waitFor(() => expect(text('.empty')).toBe('去首页发现更多好服务'))
  })

  it('a free-travel label opens the dialog with the setting\'s kilometres', async () => {
    ctx.standin.app.standin.db.state.collects.push({ userId: 1001, artificerId: 3001, classify: '1' })
    await navigateTo('/my/gird/shoucang')
    await vi.waitFor(() => expect(cards()).toHaveLength(2))
    // The free-travel distance is asked for after the page of cards is accepted, so the labels can
    // come later than the cards counted above.
    await settle()
    // 李静 is within her free-travel distance, 王芳 is not
    expect(cards().map((c) => !!c.querySelector('.artificer-item__free'))).toEqual([true, false])
    await tap(cards()[0].querySelector('.artificer-item__distance'))
    await vi.waitFor(() => expect(text(document.querySelector('.umodal') as HTMLElement)).toContain('3公里免费，超出距离正常计费。'))
  })
})
