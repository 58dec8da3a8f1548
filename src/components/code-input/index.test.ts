import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CodeInput from './index.vue'

describe('code input', () => {
  it('is focused when shown, keeps digits only and reports the code once the sixth is in', async () => {
    const w = mount(CodeInput, { attachTo: document.body })
    // Only an element attached to the document can hold focus, hence attachTo; waitFor retries
    // because focus may arrive after mount returns.
    await vi.waitFor(() => expect(document.activeElement).toBe(w.find('input').element))
    const field = w.find('input')
    await field.setValue('12a3')
    expect(w.findAll('.code-input__cell').map((c) => c.text())).toEqual(['1', '2', '3', '', '', ''])
    expect(w.emitted('finish')).toBeUndefined()
    await field.setValue('123456')
    await field.setValue('1234567')
    // The seventh digit emits nothing further, so finish has fired once.
    expect(w.emitted('finish')).toEqual([['123456']])
    // a digit taken back and typed again is a new completion
    await field.setValue('12345')
    await field.setValue('123450')
    expect(w.emitted('finish')).toEqual([['123456'], ['123450']])
    w.unmount()
  })
})
