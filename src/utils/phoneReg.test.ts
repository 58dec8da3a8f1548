/*
 * Runs the pattern over whole texts it must accept or reject.
 */
import { describe, expect, it } from 'vitest'
import { phoneReg } from './phoneReg'

describe('phoneReg', () => {
  it.each([
    '13800138000',
    '19912345678',
    '010-1234567',
    '(010)1234567',
    '0101234567',
    '0755-88889999',
    '(0755)88889999',
    '12345',
    '1234567-12',
    '010-12345678-12345678',
  ])('accepts %s', (text) => {
    expect(phoneReg.test(text)).toBe(true)
  })

  // "(010)-1234567" fails because a hyphen may follow only an area code without brackets;
  // "123456789" has nine digits, one more than a subscriber number allows.
  it.each([
    '1380013800',
    '138001380001',
    '0123',
    '(010)-1234567',
    '01234',
    '010-0123456',
    '123456789',
    '1234567-123456789',
    '(010 1234567',
    '138 0013 8000',
    ' 13800138000',
    '1380013800a',
    '',
  ])('rejects %j', (text) => {
    expect(phoneReg.test(text)).toBe(false)
  })
})
