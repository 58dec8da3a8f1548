// Markup from the back end cut down to what a text needs before it is shown.
import DOMPurify from 'dompurify'

const TEXT_TAGS = ['p', 'br', 'b', 'strong', 'u', 'i', 'em', 'span', 'div', 'ul', 'ol', 'li', 'img']
const TEXT_ATTRS = ['style', 'src', 'alt']
/** elements whose content goes with them; of any other element outside the list the words stay */
const DROPPED = new Set(['SCRIPT', 'STYLE', 'IFRAME', 'OBJECT', 'EMBED', 'NOSCRIPT', 'TEMPLATE', 'SVG', 'MATH', 'TEXTAREA', 'SELECT'])
const PICTURE_STYLE = 'width:100%;height:auto;'

export interface RichTextOptions {
  /** every picture as wide as the text, its height in proportion */
  fillImages?: boolean
}

const looksLikeMarkup = (text: string) => /<\/?[a-z][^>]*>/i.test(text)

/** Whether a picture address, read against the page's own, is an http(s) one. */
function isWebAddress(src: string): boolean {
  try {
    const url = new URL(src, document.baseURI)
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * The markup with paragraphs, breaks, bold, underline, spans, lists and http(s) pictures kept,
 * everything else (scripts, event attributes, links and other addresses) removed; a text
 * without markup becomes one paragraph.
 */
export function sanitizeRichText(value: string | null | undefined, opts: RichTextOptions = {}): string {
  const text = value ?? ''
  if (text === '') return ''
  const source = looksLikeMarkup(text) ? text : `<p>${text.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</p>`
  // wrapped so that the first element is kept by every DOM parser
  const cleaned = DOMPurify.sanitize(`<div>${source}</div>`, { ALLOWED_TAGS: TEXT_TAGS, ALLOWED_ATTR: TEXT_ATTRS })
  // the same list once more over the result: a DOM that DOMPurify cannot walk keeps nothing else either
  const box = document.createElement('template')
  box.innerHTML = cleaned
  const root = box.content.firstChild
  if (box.content.childNodes.length === 1 && root instanceof HTMLDivElement) root.replaceWith(...root.childNodes)
  keepText(box.content, opts)
  return box.innerHTML
}

const ALLOWED = new Set(TEXT_TAGS.map((t) => t.toUpperCase()))

function keepText(parent: ParentNode, opts: RichTextOptions): void {
  for (const node of [...parent.childNodes]) {
    if (node.nodeType === Node.COMMENT_NODE) {
      node.remove()
      continue
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue
    const el = node as Element
    const tag = el.tagName.toUpperCase()
    if (DROPPED.has(tag)) {
      el.remove()
      continue
    }
    keepText(el, opts)
    if (!ALLOWED.has(tag)) {
      el.replaceWith(...el.childNodes)
      continue
    }
    for (const { name } of [...el.attributes]) if (!TEXT_ATTRS.includes(name.toLowerCase())) el.removeAttribute(name)
    if (tag === 'IMG') {
      if (!isWebAddress(el.getAttribute('src') ?? '')) el.remove()
      else if (opts.fillImages) el.setAttribute('style', PICTURE_STYLE)
    } else el.removeAttribute('src')
  }
}
