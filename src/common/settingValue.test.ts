/*
 * Checks that a reply yields its setting as text only when its code is 0, as number or string, and
 * the value is not blank: 239 becomes '239'.
 */
import { describe, expect, it } from 'vitest'
import { settingValue } from './envelope'

describe('settingValue', () => {
  it.each([
    [{ code: 0, data: { value: '否' } }, '否'],
    [{ code: '0', data: { value: 239 } }, '239'],
    [{ code: 0, data: { value: '' } }, undefined],
    [{ code: 0, data: { value: '  ' } }, undefined],
    [{ code: 0, data: null }, undefined],
    [{ code: 0, data: {} }, undefined],
    [{ code: 500, msg: '繁忙', data: { value: '是' } }, undefined],
    ['<html>502</html>', undefined],
  ])('%j gives %j', (res, value) => {
    expect(settingValue(res)).toBe(value)
  })
})
