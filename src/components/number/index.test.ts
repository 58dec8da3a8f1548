/*
 * Mounts the digit component with different numbers and reads the text of its svg digits in order,
 * which gives the number as shown.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NumberDigits from './index.vue'

const digits = (w: ReturnType<typeof mount>) => w.findAll('svg.number__digit').map((svg) => svg.text()).join('')

describe('number', () => {
  it.each([
    [undefined, '00'],
    [1, '01'],
    [7, '07'],
    [10, '10'],
    [42, '42'],
    [123, '12'],
  ])('%j shows %s', (num, shown) => {
    // The undefined row mounts without the prop, so it tests the default. One digit is padded with
    // a zero, and of 123 only the first two digits appear.
    expect(digits(mount(NumberDigits, { props: num === undefined ? {} : { num } }))).toBe(shown)
  })

  it('draws inline, with no picture to fetch', () => {
    const w = mount(NumberDigits, { props: { num: 3 } })
    expect(w.findAll('img')).toHaveLength(0)
    // An svg could still load something through a link or an image element, so both are ruled out
    // too.
    expect(w.findAll('svg [href], svg image')).toHaveLength(0)
  })

  it('redraws when the number changes', async () => {
    const w = mount(NumberDigits, { props: { num: 12 } })
    await w.setProps({ num: 5 })
    expect(digits(w)).toBe('05')
  })
})
