/*
 * Pins the pure rules behind the posting pages through tables of inputs and expected results. The
 * first group covers how a status code or a certification state decides labels, buttons and
 * routes; the second covers how the editor tables bound pictures, required fields and skills. The
 * functions are called directly, with no page mounted and no request sent, so the cases need no
 * order. Toast texts and query strings are compared whole, so a change of wording fails here too.
 */
import { describe, expect, it } from 'vitest'
import { publishTarget, reEdit, reasonOf, receivePosting, stateOf, typeChoice } from './orderTaking'
import { ENTERPRISE_CHECKS, ENTERPRISE_LISTS, PERSONAL_CHECKS, PERSONAL_LISTS, firstFailure, regionCode, showsTile, takesUpload, tapSkill, type EditorValues } from './editorTables'

describe('posting states', () => {
  it.each([
    ['0', '进行中', ['立即下架']],
    ['1', '待审核', ['取消审核', '重新编辑']],
    ['2', '已下架', ['删除', '重新编辑']],
    ['3', '已拒绝', ['删除', '重新编辑']],
    [3, '已拒绝', ['删除', '重新编辑']],
  ])('%j reads %j with %j', (status, label, buttons) => {
    // The row with the number 3 passes because `stateOf` turns the code into a string before the
    // lookup. `toEqual` fixes the order of the buttons as well.
    expect(stateOf(status)).toEqual({ label, buttons })
  })

  it('a reason only on a rejected posting that has one; chips split once', () => {
    expect(reasonOf({ id: 1, status: '3', content: '模糊' })).toBe('模糊')
    expect(reasonOf({ id: 1, status: '3', content: '' })).toBe('')
    expect(reasonOf({ id: 1, status: '2', content: '模糊' })).toBe('')
    // A partial match, since the result also carries the raw fields through unchanged.
    expect(receivePosting({ id: 1, status: '1', gameName: '月嫂,育婴' })).toMatchObject({ label: '待审核', skills: ['月嫂', '育婴'] })
  })

  it.each([
    [0, 1, { toast: '请先完成实名认证' }],
    [0, 2, { toast: '请先完成实名认证' }],
    [2, 1, { url: '/my/publish/editor?id=7' }],
    [2, 2, { toast: '当前为个人已实名状态，不可发布企业订单' }],
    [2, 3, undefined],
    [5, 2, { url: '/my/publish/firm?id=7' }],
    [5, 1, { toast: '当前为企业已实名状态，不可发布个人订单' }],
    [5, 3, undefined],
  ])('re-edit with "renzheng" %j and kind %j: %j', (renzheng, kind, outcome) => {
    // Certification is judged before the kind: 0 gives the toast whatever the kind, while kind 3
    // yields undefined only for a certified user.
    expect(reEdit(renzheng, kind, 7)).toEqual(outcome)
  })

  it.each([
    [2, '/my/publish/editor?classify=1'],
    [5, '/my/publish/firm?classify=2'],
    [0, '/my/renzheng/index?classify=1'],
    ['', '/my/renzheng/index?classify=1'],
    [3, '/my/renzheng/index?classify=1'],
  ])('"发布" with "renzheng" %j opens %j', (renzheng, url) => {
    // An empty string becomes 0 under `Number`, so it lands on certification like 0 and 3.
    expect(publishTarget(renzheng)).toBe(url)
  })

  it.each([
    ['', '', '个人发布', { url: '/my/renzheng/index?classify=1', ask: true }],
    ['', '', '企业发布', { url: '/my/renzheng/index?classify=2', ask: true }],
    [2, '', '个人发布', { url: '/my/publish/editor', ask: false }],
    ['', 2, '企业发布', { url: '/my/publish/firm', ask: false }],
    [5, 5, '企业发布', { url: '/my/renzheng/index?classify=2', ask: true }],
  ])('type choice with "Qe" %j and "geRen" %j, %s: %j', (qe, geRen, choice, outcome) => {
    // Here 2 in either flag counts as certified and 5 does not, unlike in `reEdit`. The cast only
    // satisfies the compiler.
    expect(typeChoice(choice as '个人发布', qe, geRen)).toEqual(outcome)
  })
})

describe('editor tables', () => {
  it.each([
    ['headImg', 0, true, true],
    ['headImg', 1, false, false],
    ['certificateImg', 2, true, true],
    ['certificateImg', 3, false, true],
    ['certificateImg', 5, false, true],
    ['certificateImg', 6, false, false],
    ['detailsImg', 5, true, true],
    ['detailsImg', 6, false, false],
  ])('personal %s holding %j: tile %j, an upload added %j', (field, held, tile, added) => {
    const list = PERSONAL_LISTS.find((l) => l.field === field)!
    expect(showsTile(list, held)).toBe(tile)
    // Tile and upload have separate limits: with 3 certificates held the tile is gone, yet an
    // arriving upload is still added until 6 are held.
    expect(takesUpload(list, held)).toBe(added)
  })

  it('the enterprise lists: one home-page picture, six details, both with the viewer', () => {
    expect(ENTERPRISE_LISTS.map((l) => [l.field, showsTile(l, 1), takesUpload(l, 1), l.viewer])).toEqual([
      ['headImg', false, false, true],
      ['detailsImg', true, true, true],
    ])
  })

  // Passes both sets of checks, so each case below breaks one field. Money "0" counts as filled
  // in.
  const full: EditorValues = {
    myLevel: 't', orderLevel: '无经验', money: '0', describes: 'd', skills: ['月嫂'],
    pictures: { headImg: ['a'], certificateImg: ['b'], workImg: ['c'], detailsImg: ['d'] },
  }
  it.each([
    [{ myLevel: '' }, '请填写发布标题', '请填写发布标题'],
    [{ orderLevel: '' }, '请填写经验', undefined],
    [{ skills: [] }, '请选择发布分类', '请选择技能'],
    [{ money: '' }, '请填写期望薪资', '请填写期望薪资'],
    [{ describes: '' }, '请填写特长描述', '请填写特长描述'],
    [{ pictures: { ...full.pictures, headImg: [] } }, '请上传头像', '请上传主页图'],
    [{ pictures: { ...full.pictures, certificateImg: [] } }, '请上传资质证书', undefined],
    [{ pictures: { ...full.pictures, workImg: [] } }, '请上传工作照片', undefined],
    [{ pictures: { ...full.pictures, detailsImg: [] } }, '请上传服务详情图', '请上传服务详情图'],
    [{}, undefined, undefined],
  ])('%j: personal %j, enterprise %j', (change, personal, enterprise) => {
    // The spread is shallow, which is why the picture cases repeat `full.pictures` before emptying
    // one list.
    expect(firstFailure(PERSONAL_CHECKS, { ...full, ...change })).toBe(personal)
    expect(firstFailure(ENTERPRISE_CHECKS, { ...full, ...change })).toBe(enterprise)
  })

  it('skills: two at most, an untick removes that one, a tick after it is taken', () => {
    expect(tapSkill(['a', 'b'], 'c')).toEqual({ toast: '最多选择2个技能' })
    expect(tapSkill(['a', 'b'], 'a')).toEqual({ selection: ['b'] })
    expect(tapSkill(['b'], 'c')).toEqual({ selection: ['b', 'c'] })
  })

  it('finds the code of a region by its names', () => {
    expect(regionCode('广东省,深圳市,南山区')).toBe('440305')
    // An unknown last name gives an empty code, not that of the city.
    expect(regionCode('广东省,深圳市,月球区')).toBe('')
    expect(regionCode('')).toBe('')
  })
})
