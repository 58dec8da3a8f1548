// "软件使用许可协议": the customer service agreement in the sectioned form; section six emphasised whole.
import { body, centred, emphasised, heading, large, type Block, type DocText } from '@/components/doc-text/blocks'
import { AGREEMENT_SECTIONS } from '@/components/doc-text/content/serviceAgreement'

export const AGREEMENT_TITLE = '上门按摩客户服务协议'
const EMPHASISED_WHOLE = '六、免责条款'

export const agreement: DocText = [
  emphasised(large(centred(heading(AGREEMENT_TITLE)))),
  ...AGREEMENT_SECTIONS.flatMap(({ heading: title, items }): Block[] => {
    const blocks = [heading(title), body(...items.flat())]
    return title === EMPHASISED_WHOLE ? blocks.map(emphasised) : blocks
  }),
]
