/*
 * Checks usageRow as a pure function: a table of status and refundStatus pairs against the whole
 * resulting row, then the fallback title.
 */
import { describe, expect, it } from 'vitest'
import { PART_REFUNDED, REFUNDED, RETURN_LABEL, usageRow } from './usage'

/**
 * The two amounts differ so that the result reveals its source: 58 is orderAmount, 20 is
 * currentRefundBalance.
 */
const row = { useOrdersNo: 'LM1', projectName: '足疗', orderAmount: 58, currentRefundBalance: 20 }

describe('a card usage row', () => {
  // Status 2 with refundStatus 3 turns the sign to '-' but still takes 20, as the amount follows
  // status alone.
  it.each([
    // status, refundStatus → tag, title, sign, amount, tone, ribbon, stamp
    [1, '', 'LM1', '足疗', '-', 58, 'out', '', ''],
    [1, 1, 'LM1', '足疗', '-', 58, 'out', REFUNDED, ''],
    [1, 2, 'LM1', '足疗', '-', 58, 'out', '', PART_REFUNDED],
    [1, 3, '', RETURN_LABEL, '-', 58, 'out', '', ''],
    [2, '', 'LM1', RETURN_LABEL, '+', 20, 'in', '', ''],
    [2, 1, 'LM1', RETURN_LABEL, '+', 20, 'in', '', ''],
    [2, 2, 'LM1', RETURN_LABEL, '+', 20, 'in', '', ''],
    [2, 3, '', RETURN_LABEL, '-', 20, 'out', '', ''],
  ])('status %j with refundStatus %j', (status, refundStatus, tag, title, sign, amount, tone, ribbon, stamp) => {
    expect(usageRow({ ...row, status, refundStatus })).toEqual({ tag, title, sign, amount, tone, ribbon, stamp })
  })

  it('a spending row without project name shows "-"', () => {
    expect(usageRow({ ...row, projectName: '', status: 1, refundStatus: null }).title).toBe('-')
  })
})
