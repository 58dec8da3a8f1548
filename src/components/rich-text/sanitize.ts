// Markup from the back end cut down to what a text needs before it is shown.
import DOMPurify from 'dompurify'

const TEXT_TAGS = ['p', 'br', 'b', 'strong', 'u', 'i', 'em', 'span', 'div', 'ul', 'ol', 'li', 'img']
const TEXT_ATTRS = ['style', 'src', 'alt']
/** elements whose content goes with them; of any other element outside the list the words stay */
const DROPPED = new Set(['SCRIPT', 'STYLE', 'IFRAME', 'OBJECT', 'EMBED', 'NOSCRIPT', 'TEMPLATE', 'SVG', 'MATH', 'TEXTAREA', 'SELECT'])
const PICTURE_STYLE = 'width:100%;height:auto;'
/** styles that take an element out of the text's flow or lay it over the page */
const PLACING = /^(position|inset(-.*)?|top|right|bottom|left|z-index|float|transform(-.*)?|translate|rotate|scale|offset(-.*)?)$/
const VENDOR_PREFIX = /^-(webkit|moz|ms|o)-/
/** a property name as the parser gives it back; custom properties and anything else are dropped */
const PROPERTY_NAME = /^-?[a-z][a-z0-9-]*$/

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
  // parsed in a document of its own, where nothing loads or runs
  const box = document.implementation.createHTMLDocument('').createElement('div')
  box.innerHTML = source
  const cleaned = DOMPurify.sanitize(box, { ALLOWED_TAGS: TEXT_TAGS, ALLOWED_ATTR: TEXT_ATTRS, RETURN_DOM_FRAGMENT: true })
  if (!cleaned) return ''
  // the box itself comes back around the text
  const out = document.implementation.createHTMLDocument('').createElement('div')
  const root = cleaned.firstChild
  if (cleaned.childNodes.length === 1 && root instanceof Element && root.tagName === 'DIV' && root.attributes.length === 0) out.append(...root.childNodes)
  else out.append(...cleaned.childNodes)
  // the same list once more over the result: a DOM that DOMPurify cannot walk keeps nothing else either
  keepText(out, opts)
  return out.innerHTML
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
    if (el.hasAttribute('style')) keepInFlow(el as HTMLElement)
    if (tag === 'IMG') {
      if (!isWebAddress(el.getAttribute('src') ?? '')) el.remove()
      else {
        if (opts.fillImages) el.setAttribute('style', PICTURE_STYLE)
        // a picture the back end names nothing is decoration to a screen reader
        if (!el.hasAttribute('alt')) el.setAttribute('alt', '')
      }
    } else el.removeAttribute('src')
  }
}

/**
 * The element's style without the declarations that would place it elsewhere on the screen. The
 * declarations are those the browser's own CSS parser reads from the attribute (comments gone,
 * escapes resolved, shorthands and vendor aliases as it takes them), so no spelling of a name
 * passes that the browser would apply; what it does not read is dropped with them.
 */
function keepInFlow(el: HTMLElement): void {
  const declared = el.style as CSSStyleDeclaration | undefined
  if (!declared) {
    el.removeAttribute('style')
    return
  }
  for (const name of Array.from({ length: declared.length }, (_, i) => declared.item(i))) {
    if (!PROPERTY_NAME.test(name) || PLACING.test(name.replace(VENDOR_PREFIX, ''))) declared.removeProperty(name)
  }
  const kept = declared.cssText
  if (declared.length === 0 || kept === '') el.removeAttribute('style')
  else el.setAttribute('style', kept)
}
