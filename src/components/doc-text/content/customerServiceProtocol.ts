// "客户服务协议": the agreement's text in the rich-text form, under its own heading and emphasis.
import { blank, centred, em, emphasised, indented, large, lines, para, type Block, type DocText, type Run } from '@/components/doc-text/blocks'
import { AGREEMENT_SECTIONS } from '@/components/doc-text/content/serviceAgreement'

/** the agreement's heading with two of its words the other way round */
export const PROTOCOL_TITLE = '上门按摩服务客户协议'
const EMPHASISED_HEADING = '六、免责条款'
/** after the account article of section three stands one empty emphasised line */
const AFTER_ACCOUNT = '三、客户的权利与义务'

const plain = (runs: Run[]): Run[] => runs.map(({ text, br }) => (br ? { text, br } : { text }))

function paragraphs(item: Parameters<typeof lines>): Block[] {
  return item.map((line) => {
    const p: Block = { kind: 'para', runs: plain(lines(line)) }
    return p.runs[0]?.text.startsWith('-') ? indented(p) : p
  })
}

export const customerServiceProtocol: DocText = [
  large(centred(para(PROTOCOL_TITLE))),
  blank(),
  ...AGREEMENT_SECTIONS.flatMap(({ heading, items }, s): Block[] => {
    const head = para(heading)
    const out = [heading === EMPHASISED_HEADING ? emphasised(head) : head]
    items.forEach((item, i) => {
      out.push(...paragraphs(item))
      if (heading === AFTER_ACCOUNT && i === 0) out.push({ kind: 'para', runs: [em('')] })
    })
    if (s < AGREEMENT_SECTIONS.length - 1) out.push(blank())
    return out
  }),
]
