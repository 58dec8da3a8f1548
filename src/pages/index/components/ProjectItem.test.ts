/*
 * Mounts the project card and the price control alone, with the navigation's navigateTo replaced
 * by a spy. Records pass through receiveMassageType first, so the card gets them in the form the
 * app uses. The tests then read the drawn text and the addresses handed to the spy.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ProjectItem from '@/components/project-item/index.vue'
import AmPrice from '@/components/am-price/index.vue'
import { receiveMassageType, type MassageType } from '@/records/massageType'

/**
 * vi.mock is lifted above the imports, so the spy its factory uses has to be hoisted with it. The
 * rest of the navigation module stays real.
 */
const navigateTo = vi.hoisted(() => vi.fn((_url: string) => Promise.resolve({})))
vi.mock('@/platform/navigation', async (original) => ({ ...(await original<object>()), navigateTo }))

const project = (fields: Partial<MassageType> = {}) =>
  receiveMassageType({
    massageTypeId: 201,
    classifyId: 1,
    title: '全身经络推拿',
    massageImg: '/img/201.svg',
    price: 198,
    duration: 60,
    labels: '舒筋活络,缓解疲劳',
    lookVolume: 1286,
    activities: [{ id: 11, activityLimit: '{"massage_list":[{"price":158}]}', wechatScan: { createTime: '2099-01-01 00:00:00', effectiveDuration: 30 } }],
    ...fields,
  })

describe('ProjectItem', () => {
  it('with an activity shows the badge and the normal price; the card opens the detail without a price', async () => {
    navigateTo.mockClear()
    const w = mount(ProjectItem, { props: { projectItem: project() } })
    expect(w.find('.project-item__badge').exists()).toBe(true)
    // 198 is the project's own price; the activity's 158 is not drawn on this card, and the
    // address below carries no price either.
    expect(w.find('.project-item__price').text()).toBe('198元/次')
    expect(w.find('.project-item__countdown').exists()).toBe(false)
    // The record has 1286 looks, and a number this high is cut to 999+.
    expect(w.find('.project-item__chosen').text()).toBe('超999+人选择')
    expect(w.findAll('.project-item__label').map((l) => l.text())).toEqual(['舒筋活络', '缓解疲劳'])
    expect(w.find('.project-item__duration').text()).toBe('60分钟')
    await w.trigger('click')
    expect(navigateTo.mock.calls).toEqual([['/pages/index/order/order?massageTypeId=201&activityId=11']])
  })

  it('"选择技师" opens the therapist list and not the detail', async () => {
    navigateTo.mockClear()
    const w = mount(ProjectItem, { props: { projectItem: project({ activities: null }) } })
    expect(w.find('.project-item__badge').exists()).toBe(false)
    await w.find('button').trigger('click')
    // Comparing the whole call list shows that the button's click did not also set off the card's
    // own.
    expect(navigateTo.mock.calls).toEqual([['/pages/therapist/therapistList?massageTypeId=201&classifyId=1']])
  })

  it('any other caption raises clickBtn and opens nothing', async () => {
    navigateTo.mockClear()
    const w = mount(ProjectItem, { props: { projectItem: project(), btnText: '再次预约' } })
    await w.find('button').trigger('click')
    // One event with no arguments gives [[]]; the parent has to know by itself which project was
    // meant.
    expect(w.emitted('clickBtn')).toEqual([[]])
    expect(navigateTo).not.toHaveBeenCalled()
  })
})

describe('amPrice', () => {
  it('draws "￥" and the amount as given, in #FF4F2D unless told otherwise', () => {
    const plain = mount(AmPrice, { props: { price: 99.9 } })
    expect(plain.text()).toBe('￥99.9')
    // The DOM may give the colour back in rgb form, so both spellings of the same value pass.
    expect(plain.attributes('style')).toMatch(/color: (#FF4F2D|rgb\(255, 79, 45\))/i)
    expect(mount(AmPrice, { props: { price: 12, color: '#333' } }).attributes('style')).toMatch(/color: (#333|rgb\(51, 51, 51\))/)
  })
})
