import { describe, expect, it } from 'vitest'
import { blockLines, blockText, isBlank, type Block, type DocText } from '@/components/doc-text/blocks'
import { agreement, AGREEMENT_TITLE } from '@/components/doc-text/content/agreement'
import { privacy, PERMISSIONS, PRIVACY_DATE } from '@/components/doc-text/content/privacy'
import { convention, CONVENTION_DATE } from '@/components/doc-text/content/convention'
import { registerUsage } from '@/components/doc-text/content/registerUsage'
import { customerServiceProtocol, PROTOCOL_TITLE } from '@/components/doc-text/content/customerServiceProtocol'
import { orderNotice } from '@/components/doc-text/content/orderNotice'
import { rechargeRule } from '@/components/doc-text/content/rechargeRule'
import { customerDisclaimer, DISCLAIMER_SECTIONS } from '@/components/doc-text/content/customerDisclaimer'
import { chineseNumeral } from '@/components/doc-text/content/operator'

/**
 * Line breaks are passed over because emphasising a block leaves them unmarked. A block without
 * runs counts as emphasised too, since every holds on an empty list.
 */
const allEmphasised = (b: Block) => b.runs.every((r) => r.br || r.em)
/**
 * The run must hold text, so an empty emphasised line does not count.
 */
const someEmphasised = (b: Block) => b.runs.some((r) => r.em && r.text)
/**
 * Works on lines, not blocks, because one body block holds all the items of its section, joined by
 * breaks. Sublines without a number are left out of the count.
 */
const numbered = (b: Block) => blockLines(b).filter((l) => /^\d+\. /.test(l))
const lettered = (b: Block) => blockLines(b).filter((l) => /^\([a-z]\) /.test(l))

/** heading block and the body block after it, section by section (the opening heading left out) */
function sections(doc: DocText) {
  // Only an unaligned heading directly followed by a body starts a section, so a centred opening
  // heading is skipped, and so is a heading followed by another heading.
  const out: { heading: Block; body: Block }[] = []
  doc.forEach((b, i) => {
    if (b.kind === 'heading' && !b.align && doc[i + 1]?.kind === 'body') out.push({ heading: b, body: doc[i + 1] })
  })
  return out
}

describe('licence agreement page: the customer service agreement', () => {
  const s = sections(agreement)

  it('opens with its centred heading, then nine sections numbered one to nine with their items', () => {
    expect(agreement[0]).toMatchObject({ kind: 'heading', align: 'center' })
    expect(blockText(agreement[0])).toBe(AGREEMENT_TITLE)
    expect(s.map(({ heading }) => blockText(heading).split('、')[0])).toEqual(['一', '二', '三', '四', '五', '六', '七', '八', '九'])
    // One count of numbered items per section, in order: the first section has 2, the sixth 5.
    expect(s.map(({ body }) => numbered(body).length)).toEqual([2, 2, 4, 4, 3, 5, 2, 2, 4])
  })

  it('emphasises the whole of section six and only passages elsewhere', () => {
    // Index 5 is section six, whose heading and body must both be emphasised throughout.
    expect(allEmphasised(s[5].heading) && allEmphasised(s[5].body)).toBe(true)
    for (const [i, { body }] of s.entries()) if (i !== 5) expect(allEmphasised(body)).toBe(false)
    expect(someEmphasised(s[0].body)).toBe(true)
  })
})

describe('privacy policy', () => {
  const s = sections(privacy)

  it('has its emphasised centred heading, the preamble, eleven numbered sections and its date last', () => {
    expect(privacy[0]).toMatchObject({ kind: 'heading', align: 'center' })
    expect(allEmphasised(privacy[0]) && blockText(privacy[0])).toBe('隐私政策')
    expect(privacy[1].kind).toBe('body')
    expect(blockText(privacy[1])).toContain('不可分割的一部分')
    // The text before the first dot is the section number, so the list must read 1 to 11 without a
    // gap.
    expect(s.map(({ heading }) => blockText(heading).split('.')[0])).toEqual(Array.from({ length: 11 }, (_, i) => String(i + 1)))
    expect(privacy.at(-1)).toMatchObject({ align: 'right' })
    expect(blockText(privacy.at(-1)!)).toContain(PRIVACY_DATE)
    expect(PRIVACY_DATE).toBe('2025年3月12日 00:00')
  })

  it('letters six items in section two and eight in section three, three parts in section seven', () => {
    // The indexes are one below the section numbers: 1, 2 and 6 stand for sections two, three and
    // seven.
    expect([1, 2, 6].map((i) => lettered(s[i].body).length)).toEqual([6, 8, 3])
  })

  it('lists the fifteen permissions of section four in order, then the closing item', () => {
    const items = numbered(s[3].body)
    expect(items).toHaveLength(16)
    // Drops the leading number and cuts at the first full-width bracket or colon, which leaves the
    // bare permission name to compare.
    expect(items.slice(0, 15).map((l) => l.replace(/^\d+\. /, '').split(/[（：]/)[0])).toEqual([
      '电话状态', '读取外部存储', '相册', '相机', '粗略位置', '精确位置', '拨打电话', '读取手机状态和身份',
      '读取短信', '写入外部存储', 'WLAN连接', '通知推送', '应用列表', '读取联系人', '剪切板',
    ])
    expect(PERMISSIONS).toHaveLength(15)
    expect(items[15]).toMatch(/^16\. .*设备的设置/)
  })

  it('points account deletion at the settings row and leaves the operator as marked placeholders', () => {
    expect(blockText(s[7].body)).toContain('“账号注销”')
    // The pattern spans line breaks and also fixes the order: name, address, then phone.
    expect(blockText(s[9].body)).toMatch(/【运营公司名称】[\s\S]*【运营公司地址】[\s\S]*【客服电话】/)
  })
})

describe('platform convention', () => {
  // Chapter headings are centred but not large. That leaves out the document title, which is
  // large, and the contents lines, which are not centred.
  const chapterHeads = convention.filter((b) => b.kind === 'heading' && b.align === 'center' && !b.large)
  // The closing date is a body block as well; its right alignment keeps it from being counted as
  // an article.
  const articles = convention.filter((b) => b.kind === 'body' && !b.align)

  it('opens with a large two-line heading, the contents and its seven lines', () => {
    expect(convention[0]).toMatchObject({ kind: 'heading', align: 'center', large: true })
    expect(blockLines(convention[0])).toEqual(['上门按摩服务行业平台公约（试行）', '（2025年）'])
    expect(blockText(convention[1])).toBe('目录')
    // Blocks 0 and 1 are the title and the contents label, so the seven contents lines sit at 2 to
    // 8 and must match the chapter headings word for word.
    expect(convention.slice(2, 9).map(blockText)).toEqual(chapterHeads.map(blockText))
    expect(convention.slice(2, 9).every((b) => b.kind === 'heading' && !someEmphasised(b))).toBe(true)
  })

  it('has seven emphasised chapter headings and 28 articles numbered through, each led by its emphasised ordinal', () => {
    expect(chapterHeads.map(blockText)).toEqual(['一', '二', '三', '四', '五', '六', '七'].map((n, i) => `第${n}章 ${['总则', '平台规范', '用户行为规范', '从业人员管理', '信息安全与禁止事项', '违规处理', '附则'][i]}`))
    expect(chapterHeads.every(allEmphasised)).toBe(true)
    expect(articles).toHaveLength(28)
    articles.forEach((b, i) => {
      // The ordinal runs on across chapters, so the article at index 8, the first of chapter
      // three, must open with the numeral for 9.
      expect(b.runs[0]).toEqual({ text: `第${chineseNumeral(i + 1)}条`, em: true })
      expect(b.runs.slice(1).some((r) => r.em)).toBe(false)
    })
    expect(blockText(articles[27]).startsWith('第二十八条')).toBe(true)
  })

  it('closes with its date, right-aligned', () => {
    expect(convention.at(-1)).toMatchObject({ align: 'right' })
    expect(blockText(convention.at(-1)!)).toBe(CONVENTION_DATE)
  })

  // The samples cover the turns of the numbering: a single digit, ten without a leading one,
  // twelve, a round twenty and the last article, 28.
  it.each([
    [1, '一'], [10, '十'], [12, '十二'], [20, '二十'], [28, '二十八'],
  ])('writes %i as %s', (n, text) => expect(chineseNumeral(n)).toBe(text))
})

/** paragraphs between blank lines */
function groups(doc: DocText): Block[][] {
  // Each blank block opens a new group and is itself dropped. Blank lines at the start, at the end
  // or in a row leave empty groups, which the filter removes.
  const out: Block[][] = [[]]
  doc.forEach((b) => (isBlank(b) ? out.push([]) : out.at(-1)!.push(b)))
  return out.filter((g) => g.length)
}

describe('account registration and usage rules', () => {
  const s = groups(registerUsage)

  it('has no heading line and eight numbered sections with their items, a line between sections', () => {
    expect(s.map((g) => blockText(g[0]))).toEqual([
      '1. 账号注册与使用：', '2. 服务内容与范围：', '3. 技师与服务选择：', '4. 费用与支付：',
      '5. 隐私与信息保护：', '6. 免责条款：', '7. 协议的变更与终止：', '8. 法律适用与争议解决：',
    ])
    // The heading is the first block of its group, so one is taken off each length.
    expect(s.map((g) => g.length - 1)).toEqual([2, 2, 2, 2, 2, 6, 2, 2])
  })

  it('emphasises sections five and six throughout; the last four disclaimer items are indented', () => {
    expect(s[4].every(allEmphasised) && s[5].every(allEmphasised)).toBe(true)
    // A block that was never indented has no indent field; the double negation turns that into
    // false for the comparison.
    expect(s[5].slice(1).map((b) => !!b.indent)).toEqual([false, false, true, true, true, true])
    expect(s[5].slice(1, 3).map((b) => blockText(b).startsWith('- '))).toEqual([true, true])
    expect(someEmphasised(s[3][1]) && !allEmphasised(s[3][1])).toBe(true)
  })
})

describe('customer service agreement', () => {
  it('is the agreement article for article under its heading with two words swapped', () => {
    // Swaps the two words back, so the headings must differ only in that order.
    const words = (t: string) => t.replace('服务客户', '客户服务')
    expect(PROTOCOL_TITLE).not.toBe(AGREEMENT_TITLE)
    expect(words(PROTOCOL_TITLE)).toBe(AGREEMENT_TITLE)
    // The agreement keeps a section's items in one body block, while the protocol has a paragraph
    // for each line. Flattening both to lines and dropping blank paragraphs makes them comparable;
    // starting at 1 skips the differing headings.
    const texts = (doc: DocText, from: number) => doc.slice(from).filter((b) => !isBlank(b)).flatMap(blockLines)
    expect(texts(customerServiceProtocol, 1)).toEqual(texts(agreement, 1))
    expect(customerServiceProtocol[0].align).toBe('center')
  })

  it('emphasises only the heading of section six and one empty line after the account article', () => {
    const emphasised = customerServiceProtocol.filter(someEmphasised).map(blockText)
    expect(emphasised).toEqual(['六、免责条款'])
    // Looked up by its run, since the text-based check above cannot see an emphasised line without
    // text.
    const empty = customerServiceProtocol.findIndex((b) => b.runs.length === 1 && b.runs[0].em && !b.runs[0].text)
    expect(blockText(customerServiceProtocol[empty - 1])).toMatch(/^- .*自行承担。$/)
    expect(blockText(customerServiceProtocol[empty + 1])).toBe('2. 预约与下单：')
  })
})

describe('service-rule documents', () => {
  it('order notice: lead line, opening, then six bracketed blocks with the special notice last', () => {
    const titles = orderNotice.map(blockText).filter((t) => /^【.+】$/.test(t))
    expect(titles).toEqual(['【禁止违规行为提示】', '【私下交易，不受平台保护】', '【禁止未成年人下单】', '【取消规则】', '【隐私保护】', '【特别提示】'])
    expect(blockText(orderNotice[0])).toContain('下单前请仔细阅读')
    // the cancellation block: its title, an empty line, five items of which 2 to 5 emphasised
    const at = orderNotice.findIndex((b) => blockText(b) === '【取消规则】')
    // Six blocks follow the title: the empty line at index 0, then items 1 to 5 at the indexes of
    // their own numbers.
    const cancel = orderNotice.slice(at + 1, at + 7)
    expect(isBlank(cancel[0])).toBe(true)
    expect(cancel.slice(1).map((b) => blockText(b).slice(0, 2))).toEqual(['1.', '2.', '3.', '4.', '5.'])
    expect(cancel.slice(1).map(allEmphasised)).toEqual([false, true, true, true, true])
    expect(blockText(cancel[2])).toContain('60元')
  })

  it('recharge rules: an empty centred first line, three sections and the closing paragraph', () => {
    // The first line has no text yet still carries its alignment; grouping treats it as a plain
    // separator.
    expect(isBlank(rechargeRule[0]) && rechargeRule[0].align).toBe('center')
    expect(groups(rechargeRule).map((g) => blockText(g[0]).slice(0, 2))).toEqual(['一、', '二、', '三、', '本规'])
    // The paragraphs are joined without a break because the dot in the pattern does not match a
    // newline.
    expect(groups(rechargeRule)[2].map(blockText).join('')).toMatch(/3年内有效.*超过两年未消费/)
  })

  it('liability statement: its centred heading, five unnumbered sections of bullet items', () => {
    const g = groups(customerDisclaimer)
    expect(g[0][0].align).toBe('center')
    expect(g.slice(1).map((s) => blockText(s[0]))).toEqual(DISCLAIMER_SECTIONS)
    // Bullets are counted on the joined text of a block, so an item whose wording is emphasised
    // after the bullet still counts. The two bold statements of the first section have no bullet.
    expect(g.slice(1).map((s) => s.filter((b) => blockText(b).startsWith('• ')).length)).toEqual([2, 3, 2, 2, 2])
    // the two statements are bold, not emphasised
    expect(g[1].filter((b) => b.runs.every((r) => r.bold && !r.em))).toHaveLength(2)
  })
})
