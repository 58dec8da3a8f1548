/*
 * Checks how a project is prepared on receipt and what is then shown of it: labels, price,
 * activity countdown and view count. Two builders supply a valid project and activity, and each
 * test overrides just the fields it is about. Activity settings arrive as JSON text, so the price
 * tests pass projects with an activity through receipt first. Times are passed in as arguments, so
 * no test depends on the clock.
 */
import { describe, expect, it } from 'vitest'
import {
  activityCountdown,
  activityPrice,
  chosenByText,
  localTimeMs,
  isAppPage,
  receiveMassageType,
  refreshCountdowns,
  shownPrice,
  splitLabels,
  type Activity,
  type MassageType,
} from '@/records/massageType'

const project = (fields: Partial<MassageType> = {}): MassageType => ({
  massageTypeId: 201,
  title: '全身经络推拿',
  massageImg: '/img/201.png',
  price: 198,
  duration: 60,
  labels: '',
  activities: null,
  ...fields,
})

/**
 * The default activity starts at 14:30 and lasts 30 minutes, so it ends at 15:00. Its settings are
 * text, as before receipt.
 */
const activity = (fields: Partial<Activity> = {}): Activity => ({
  id: 9,
  activityLimit: JSON.stringify({ massage_list: [{ price: 99.9 }, { price: 88 }] }),
  wechatScan: { createTime: '2025-06-01 14:30:00', effectiveDuration: 30 },
  ...fields,
})

// 14:40:00 local time on the day of the fixtures
const at = (h: number, m: number, s = 0, ms = 0) => new Date(2025, 5, 1, h, m, s, ms).getTime()

describe('labels', () => {
  it.each([
    ['舒筋活络,缓解疲劳,深度放松', ['舒筋活络', '缓解疲劳', '深度放松']],
    ['久坐族', ['久坐族']],
    ['', []],
    [null, []],
    [undefined, []],
    [['已拆分'], ['已拆分']],
  ])('%j gives %j', (labels, expected) => {
    expect(splitLabels(labels)).toEqual(expected)
  })
})

describe('receipt', () => {
  // toBe compares identity, so the second pass must hand back the very same settings object.
  // Parsing an object again would throw, because JSON.parse first turns it into "[object Object]".
  it('parses the first activity once; a received project passes through unchanged', () => {
    const first = receiveMassageType(project({ labels: 'a,b', activities: [activity()] }))
    expect(first.labels).toEqual(['a', 'b'])
    expect(first.activities![0].activityLimit).toEqual({ massage_list: [{ price: 99.9 }, { price: 88 }] })
    const parsed = first.activities![0].activityLimit
    const again = receiveMassageType(first)
    expect(again.activities![0].activityLimit).toBe(parsed)
    expect(again.labels).toEqual(['a', 'b'])
  })

  // '[1,2]' parses without error but is a list, so valid JSON alone is not enough to count as
  // settings.
  it.each([
    ['not JSON', '{massage_list'],
    ['a JSON list', '[1,2]'],
    ['empty', ''],
  ])('settings text that is %s reads as no settings and the project keeps its price', (_what, activityLimit) => {
    const p = receiveMassageType(project({ activities: [activity({ activityLimit })] }))
    expect(p.activities![0].activityLimit).toEqual({})
    expect(activityPrice(p)).toBeUndefined()
    expect(shownPrice(p)).toBe(198)
  })

  // The price comes from the first massage_list entry, 99.9, not the lower 88. A null and an empty
  // activity list both fall back to 198.
  it('shows the activity price under an activity and the own price without one', () => {
    expect(shownPrice(receiveMassageType(project({ activities: [activity()] })))).toBe(99.9)
    expect(shownPrice(project({ activities: null }))).toBe(198)
    expect(shownPrice(project({ activities: [] }))).toBe(198)
  })
})

describe('activity countdown', () => {
  // The result is in seconds: 15:00 minus 14:40 gives 1200. At 999 ms past, 1199.001 s remain and
  // the part second is dropped. A finished activity goes negative instead of stopping at 0.
  it.each([
    ['began 10 minutes ago, 30 minutes long, at the start of the second', '2025-06-01 14:30:00', 30, at(14, 40), 1200],
    ['the same, late in that second', '2025-06-01 14:30:00', 30, at(14, 40, 0, 999), 1199],
    ['ended an hour ago', '2025-06-01 13:10:00', 30, at(14, 40), -3600],
    ['a start without seconds', '2025-06-01 14:30', 30, at(14, 40), 1200],
  ])('%s', (_case, createTime, effectiveDuration, now, expected) => {
    expect(activityCountdown(project({ activities: [activity({ wechatScan: { createTime, effectiveDuration } })] }), now)).toBe(expected)
  })

  it.each([
    ['an unreadable start', { createTime: '昨天', effectiveDuration: 30 }],
    ['an empty start', { createTime: '', effectiveDuration: 30 }],
    ['no entry record', null],
  ])('gives no number for %s', (_case, wechatScan) => {
    expect(activityCountdown(project({ activities: [activity({ wechatScan })] }), at(14, 40))).toBeUndefined()
  })

  // The countdown is written onto the listed projects themselves. Ten minutes later the same
  // object reads 600, worked out from the new time rather than from the earlier 1200.
  it('is computed afresh for every project with an activity, and only those', () => {
    const list = [
      receiveMassageType(project({ activities: [activity()] })),
      receiveMassageType(project({ massageTypeId: 202 })),
    ]
    refreshCountdowns(list, at(14, 40))
    expect(list.map((p) => p.timoutStamp)).toEqual([1200, undefined])
    refreshCountdowns(list, at(14, 50))
    expect(list[0].timoutStamp).toBe(600)
  })
})

describe('display texts', () => {
  // 999 is the last count shown as it is; from 1000 on the text stays at 999+. A count that
  // arrives as text is compared as a number.
  it.each([
    [0, '超0人选择'],
    [999, '超999人选择'],
    [1000, '超999+人选择'],
    ['1286', '超999+人选择'],
    [undefined, '超0人选择'],
  ])('view count %j shows %j', (lookVolume, text) => {
    expect(chosenByText(lookVolume)).toBe(text)
  })

  // The last address contains "/my" after its host, so looking for that text anywhere in the
  // address would wrongly match.
  it.each([
    ['/my/hongbao/youhuijuan', true],
    ['/pages/index/order/order?massageTypeId=201', true],
    ['https://www.lomira.example/summer', false],
    ['https://www.lomira.example/my-offer', false],
  ])('%s is a page of the app: %s', (url, expected) => {
    expect(isAppPage(url)).toBe(expected)
  })
})

describe('localTimeMs', () => {
  // Expected values are built from local date parts, with months counted from 0, so they hold in
  // any time zone. The Date constructor would roll 30 February into March and 24:00 into the next
  // day; here both must give NaN.
  it.each([
    ['2024-03-05 08:09:10', new Date(2024, 2, 5, 8, 9, 10).getTime()],
    ['2024-03-05 08:09', new Date(2024, 2, 5, 8, 9, 0).getTime()],
    ['2024-02-30 10:00:00', NaN],
    ['2024-03-05 24:00:00', NaN],
    ['2024-03-05T08:09:10', NaN],
    ['2024-3-5 08:09:10', NaN],
    ['', NaN],
  ])('%s', (text, ms) => {
    // toBe uses Object.is, which treats NaN as equal to NaN, so the rejected texts can share this
    // check.
    expect(localTimeMs(text)).toBe(ms)
  })
})
