import { describe, expect, it } from 'vitest'
import { IDENTITY_RULE, birthTexts, enterpriseCheck, offersDeposit, personalCheck, sentBirth, type PersonalForm } from './renzheng'
import { IDENTITY_RULE as STANDIN_RULE } from '../../../standin/certification'

describe('identity rule', () => {
  // The samples sit at the edges of the pattern: years starting 18 and 30 pass and 17 fails, and
  // months 00 and 13 and day 32 fail. The permit's last character may be a letter, digit or
  // underscore, so "M12345678_" passes.
  it.each([
    ['44030519900101123X', true],
    ['44030519900101123x', true],
    ['440305199001011234', true],
    ['440305189001011234', true],
    ['440305200001011234', true],
    ['440305300001011234', true],
    ['440305170001011234', false],
    ['440305199000011234', false],
    ['440305199013011234', false],
    ['440305199001321234', false],
    ['040305199001011234', false],
    ['4403051990010112345', false],
    ['44030519900101123X1', false],
    ['H12345678A', true],
    ['M12345678_', true],
    ['X12345678A', false],
    ['aH12345678A', false],
  ])('%s passes: %s', (id, passes) => {
    expect(IDENTITY_RULE.test(id)).toBe(passes)
    expect(STANDIN_RULE.test(id)).toBe(passes)
  })
})

describe('certification checks', () => {
  // Passes the whole check, so each case below spoils one thing and the message can come from that
  // alone.
  const good: PersonalForm = {
    name: '林晓', idNumber: '44030519900101123X', birthdate: '1990年01月01日', birth: '1990-01-01', sex: '女', phone: '13800138000',
    front: '/f.png', back: '/b.png', remek: '',
  }
  it.each([
    [{ name: '' }, [], '请输入真实姓名'],
    [{ idNumber: '' }, [], '请输入身份证号'],
    [{ idNumber: '123' }, [], '请输入正确的身份证号'],
    [{ birthdate: '' }, [], '请输入出生日期'],
    [{ sex: '' }, [], '请输入性别'],
    [{ phone: '' }, [], '请输入联系方式'],
    [{ front: '' }, [], '请上传身份证正面'],
    [{ back: '' }, [], '请上传身份证反面'],
    [{}, ['infantImg'], '请上传母婴护理师证'],
    [{}, ['infantImgs'], '请上传育婴师资格证书'],
    [{}, [], undefined],
  ])('personal %j missing %j gives %j', (change, missing, message) => {
    // Built anew for each case, since the next line empties the lists named as missing.
    const lists = { infantImg: ['/1.png'], infantImgs: ['/2.png'] }
    for (const m of missing as ('infantImg' | 'infantImgs')[]) lists[m] = []
    expect(personalCheck({ ...good, ...change }, lists.infantImg, lists.infantImgs)).toBe(message)
  })

  it.each([
    [{ name: '' }, '请输入企业姓名'],
    [{ address: '' }, '请输入企业地址'],
    [{ phone: '' }, '请输入电话号码'],
    [{ front: '' }, '请上传营业执照正面'],
    [{}, undefined],
  ])('enterprise %j gives %j', (change, message) => {
    expect(enterpriseCheck({ name: '康护', address: '南山', phone: '0755123456', front: '/l.png', ...change })).toBe(message)
  })

  // Nothing stored counts as offered. It needs its own test in the rule, because undefined would
  // turn into NaN and match none of 0, 3 and 6.
  it.each([
    ['', true],
    [undefined, true],
    [0, true],
    [3, true],
    [6, true],
    [2, false],
    [5, false],
    [1, false],
    [4, false],
  ])('state %j offers the deposit: %j', (state, offered) => {
    expect(offersDeposit(state)).toBe(offered)
  })

  it('dates: the picker shown and sent; a loaded date sent again', () => {
    expect(birthTexts('1990', '05', '06')).toEqual({ birthdate: '1990年05月06日', birth: '1990-05-06' })
    expect(sentBirth('1990-05-06')).toBe('1990-05-06')
    // The parts are joined as found, without padding, so month 5 stays "5". In the next case the
    // pattern stops after the day, which drops the time.
    expect(sentBirth('1990年5月6日')).toBe('1990-5-6')
    expect(sentBirth('1990-05-06 00:00:00')).toBe('1990-05-06')
    expect(sentBirth('')).toBe('')
    expect(sentBirth(null)).toBe('')
  })
})
