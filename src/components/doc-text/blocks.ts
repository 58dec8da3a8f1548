// A shipped document as blocks of runs; drawn by the sectioned or the rich-text form, never as HTML.

/** A piece of text in one look; `br` is a line break inside its block. */
export interface Run {
  text: string
  /** the passages the reader must heed */
  em?: boolean
  /** bold alone (rich-text form) */
  bold?: boolean
  /** underlined alone (rich-text form) */
  under?: boolean
  br?: boolean
}

export type BlockKind = 'heading' | 'body' | 'item' | 'para'

export interface Block {
  kind: BlockKind
  align?: 'center' | 'right'
  indent?: boolean
  /** larger type (a document's opening heading) */
  large?: boolean
  runs: Run[]
}

export type DocText = readonly Block[]

export type RunLike = string | Run
/** One line of a block: a text, a run, or runs side by side. */
export type Line = RunLike | RunLike[]

const t = (text: string): Run => ({ text })
export const em = (text: string): Run => ({ text, em: true })
export const bold = (text: string): Run => ({ text, bold: true })
export const under = (text: string): Run => ({ text, under: true })
const BR: Run = { text: '', br: true }

function toRuns(line: Line): Run[] {
  return (Array.isArray(line) ? line : [line]).map((r) => (typeof r === 'string' ? t(r) : r))
}

/** Lines joined by line breaks. */
export function lines(...all: Line[]): Run[] {
  return all.flatMap((line, i) => (i ? [BR, ...toRuns(line)] : toRuns(line)))
}

const block = (kind: BlockKind) => (...all: Line[]): Block => ({ kind, runs: lines(...all) })

export const heading = block('heading')
export const body = block('body')
export const para = block('para')
/** An empty paragraph: the space between sections. */
export const blank = (): Block => ({ kind: 'para', runs: [] })

export const centred = (b: Block): Block => ({ ...b, align: 'center' })
export const right = (b: Block): Block => ({ ...b, align: 'right' })
export const indented = (b: Block): Block => ({ ...b, indent: true })
export const large = (b: Block): Block => ({ ...b, large: true })
/** The same block with every run emphasised. */
export const emphasised = (b: Block): Block => ({ ...b, runs: b.runs.map((r) => (r.br ? r : { ...r, em: true })) })

/** A paragraph that holds no text: an empty line. */
export function isBlank(b: Block): boolean {
  return b.runs.every((r) => !r.br && !r.text)
}

/** The block's text, line breaks as "\n". */
export function blockText(b: Block): string {
  return b.runs.map((r) => (r.br ? '\n' : r.text)).join('')
}

/** The block's lines as texts. */
export function blockLines(b: Block): string[] {
  return blockText(b).split('\n')
}
