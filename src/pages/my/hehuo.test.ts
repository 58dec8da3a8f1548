/*
 * Table tests for the plain functions behind the therapist application, emergency recordings and
 * uploads. They need no page or back end: each row gives an input and the exact result expected.
 */
import { describe, expect, it } from 'vitest'
import { hehuoCheck, inputUserName, standingApplication } from './hehuo'
import { recordingOutcome } from './useJinji'
import { uploadedAddress } from '@/utils/fileUpload'

// Only ASCII digits go, so the Arabic digit ٣ stays. Signs such as $ and + are symbols rather than
// punctuation and stay too, while ^ is dropped by name.
describe('name filter', () => {
  it.each([
    ['张 3，三', '张三'],
    ['a\tb\u3000c\u00a0d\ufeffe\u2028f', 'abcdef'],
    ['李（四）、。「」', '李四'],
    ['x^1y0', 'xy'],
    ['Ωβ٣$+<=>`|~', 'Ωβ٣$+<=>`|~'],
    ['O’Neil-Smith', 'ONeilSmith'],
  ])('%j keeps %j', (typed, kept) => {
    expect(inputUserName(typed)).toBe(kept)
  })
})

describe('therapist application checks', () => {
  // A form that passes every check; each row overrides some fields, so the message comes from that
  // change alone. The last row empties both city and name to show that the city is checked first.
  const good = { city: '深圳市', userName: '张三', phone: '13800138000', age: '30', headImg: ['/p.png'] }
  it.each([
    [{ city: '' }, '请输入服务城市 '],
    [{ userName: '' }, '请输入姓名'],
    [{ phone: '' }, '请输入正确的手机号！'],
    [{ phone: '1380013800' }, '请输入正确的手机号！'],
    [{ phone: '0755-12345678' }, undefined],
    [{ phone: '(0755)12345678' }, undefined],
    [{ phone: '12345' }, undefined],
    [{ age: '' }, '请输入年龄'],
    [{ age: '17' }, '请输入正确年龄'],
    [{ age: '18' }, undefined],
    [{ age: '65' }, undefined],
    [{ age: '66' }, '请输入正确年龄'],
    [{ age: '0' }, '请输入正确年龄'],
    [{ headImg: [] }, '请上传头像'],
    [{ city: '', userName: '' }, '请输入服务城市 '],
  ])('%j gives %j', (change, message) => {
    // Ages 18 and 65 are both accepted. An age of '0' gets the range message, because only an
    // empty string counts as not entered.
    expect(hehuoCheck({ ...good, ...change })).toBe(message)
  })

  it('a stored application stands unless its status is 2', () => {
    expect(standingApplication(null)).toBeUndefined()
    expect(standingApplication({ status: 2 })).toBeUndefined()
    // The status is compared as a number, so the string '2' counts as well.
    expect(standingApplication({ status: '2' })).toBeUndefined()
    expect(standingApplication({ status: 1, name: 'a' })).toEqual({ status: 1, name: 'a' })
  })
})

// Cancelling wins over length, so a cancelled one-second recording is discarded rather than
// reported as too short. With a file, 1 second is too short and 2 are enough; without a file, 2
// seconds are discarded.
describe('emergency recordings', () => {
  it.each([
    [false, 2, true, 'send'],
    [false, 1, true, 'tooShort'],
    [false, 0, true, 'tooShort'],
    [true, 2, true, 'discard'],
    [true, 1, true, 'discard'],
    [false, 2, false, 'discard'],
  ])('cancelled %j after %j seconds, with a file %j: %j', (willStop, seconds, file, outcome) => {
    expect(recordingOutcome(willStop, seconds, file)).toBe(outcome)
  })

  it.each([
    ['{"code":0,"data":"/standin/uploads/1.webm"}', '/standin/uploads/1.webm'],
    ['{"code":"0","data":"/a"}', '/a'],
    ['{"code":0,"data":""}', undefined],
    ['{"code":500,"msg":"文件过大"}', undefined],
    ['{"code":0,"data":{"url":"/a"}}', undefined],
    ['<html>502</html>', undefined],
    ['null', undefined],
  ])('upload reply %j names %j', (reply, address) => {
    // The raw reply text is passed in, so HTML or a bare null must give undefined instead of
    // throwing. Code 0 may be a number or a string, but the address must be a non-empty string.
    expect(uploadedAddress(reply)).toBe(address)
  })
})
