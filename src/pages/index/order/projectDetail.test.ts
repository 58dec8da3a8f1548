/*
 * Checks how a project record's text fields become lists: parseList alone on good and bad text,
 * then receiveProjectDetail on records built over a shared base.
 */
import { describe, expect, it } from 'vitest'
import { parseList, receiveProjectDetail } from './projectDetail'
import type { MassageType } from '@/records/massageType'

const base: MassageType = { massageTypeId: 1, title: 't', massageImg: '', price: 1, duration: 30 }

describe('detail receipt', () => {
  // Broken JSON makes JSON.parse throw and ends in the catch; an object or null parses without
  // error and is turned away by Array.isArray instead.
  it.each([
    ['a list', '[{"value":"a"}]', [{ value: 'a' }]],
    ['empty text', '', []],
    ['absent', undefined, []],
    ['broken JSON', '[{"value":', []],
    ['JSON that is not a list', '{"value":"a"}', []],
    ['the JSON null', 'null', []],
  ])('%s gives %j', (_case, text, expected) => {
    expect(parseList(text)).toEqual(expected)
  })

  it('splits the pictures, skipping empty ones, and keeps step groups without steps', () => {
    const { order, materialList } = receiveProjectDetail({
      ...base,
      contentImg: '/a.png,,/b.png',
      serviceContent: '[{"title":"流程"},{"title":"热敷","content":[{"value":"热敷","time":5}]}]',
      detailsConfig: '[{"value":"毛巾"}]',
    })
    expect(order.contentImg).toEqual(['/a.png', '/b.png'])
    expect(order.serviceContent).toEqual([{ title: '流程', content: [] }, { title: '热敷', content: [{ value: '热敷', time: 5 }] }])
    expect(materialList).toEqual([{ value: '毛巾' }])
    // base has no contentImg: the absent text becomes '', whose split gives one empty entry that
    // the filter drops.
    expect(receiveProjectDetail(base).order.contentImg).toEqual([])
  })
})
