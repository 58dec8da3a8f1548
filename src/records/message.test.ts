/*
 * Follows a complaint through functions that send nothing: the refusal before filing, the body
 * built from the form, and the review lines and pictures shown afterwards.
 */
import { describe, expect, it } from 'vitest'
import { complaintBody, complaintCheck, receiveComplaint, reviewLines } from '@/records/message'

describe('complaint checks, in order', () => {
  // The first row lacks both parts and still gets the content text, so content must be tested
  // before pictures.
  it.each([
    ['', [], '请输入投诉内容'],
    ['', ['/a.png'], '请输入投诉内容'],
    ['来晚了', [], '请上传投诉图片'],
    // blanks are content as typed; the back end judges them
    ['   ', ['/a.png'], undefined],
    ['来晚了', ['/a.png'], undefined],
  ])('content %j with pictures %j: %s', (content, images, refusal) => {
    expect(complaintCheck({ content, images })).toBe(refusal)
  })

  it('files a complaint without type or title as empty texts, the pictures joined in their order', () => {
    const form = { typeId: '', typeName: '', title: '', content: '来晚了', images: ['/b.png', '/a.png'] }
    expect(complaintBody(form, 1001, '5003', '张敏')).toEqual({
      byUserId: '5003', title: '', image: '/b.png,/a.png', userId: 1001, content: '来晚了', state: 7, type: 0,
      typeId: '', typeName: '', userName: '', byUserName: '张敏',
    })
  })
})

describe('review state of a complaint', () => {
  // A null type must be caught before `Number`, since `Number(null)` is 0 and would read as
  // awaiting review.
  it.each([
    [0, '', { state: '状态：待审核' }],
    [0, '已看', { state: '状态：待审核' }],
    [1, '已补偿', { state: '状态：已处理', answer: '处理内容：已补偿' }],
    [1, '', { state: '状态：已处理' }],
    [2, '不属实', { state: '状态：已驳回', answer: '驳回内容：不属实' }],
    [2, '', { state: '状态：已驳回' }],
    [3, '其他', {}],
    [null, '', {}],
  ])('type %j with answer %j', (type, auditContent, lines) => {
    // `toEqual` ignores the undefined `answer` that `reviewLines` returns when there is no answer
    // line.
    expect(reviewLines({ type, auditContent })).toEqual(lines)
  })

  it('splits the pictures of a complaint once, none for an empty text', () => {
    expect(receiveComplaint({ image: '/a.png,/b.png' }).images).toEqual(['/a.png', '/b.png'])
    // `''.split(',')` would give `['']`, one blank picture.
    expect(receiveComplaint({ image: '' }).images).toEqual([])
    expect(receiveComplaint({}).images).toEqual([])
  })
})
