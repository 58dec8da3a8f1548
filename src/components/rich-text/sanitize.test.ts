/*
 * Checks the markup `sanitizeRichText` returns, mostly as whole strings, so the order of
 * attributes and the spacing inside a style count too. The tables hold a case name, the input and
 * the expected result. They cover what is removed, styles that would move an element out of the
 * text, and the `alt` of pictures; single tests then cover markup that passes unchanged, plain
 * text and filled pictures.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeRichText } from './sanitize'

/**
 * Reads the attributes as written; the `src` property would give the resolved address and hide a
 * change to a relative one.
 */
const pictures = (html: string) => {
  const box = document.createElement('div')
  box.innerHTML = html
  return [...box.querySelectorAll('img')].map((i) => [i.getAttribute('src'), i.getAttribute('style')])
}

describe('sanitizeRichText', () => {
  // A script or frame goes together with its content, a link loses only its tag and keeps its
  // words, and a picture without an http(s) address goes entirely. The kept picture gains
  // `alt=""`, which is added when the attribute is missing.
  it.each([
    ['a script', '<p>好</p><script>alert(1)</script>', '<p>好</p>'],
    ['an event attribute', '<p onclick="alert(1)">好<img src="https://a.example/x.png" onerror="alert(2)"></p>', '<p>好<img src="https://a.example/x.png" alt=""></p>'],
    ['a "javascript:" link, its words kept', '<p><a href="javascript:alert(1)">看</a></p>', '<p>看</p>'],
    ['a "javascript:" picture', '<p>图<img src="javascript:alert(1)"></p>', '<p>图</p>'],
    ['a data picture', '<p>图<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></p>', '<p>图</p>'],
    ['a frame', '<p>好</p><iframe src="https://a.example"></iframe>', '<p>好</p>'],
  ])('removes %s', (_name, html, shown) => {
    expect(sanitizeRichText(html)).toBe(shown)
  })

  // The expected styles read "color: red;" even where the input has "color:red", because the style
  // is written back from the browser's parsed declarations. Where no declaration is left, as in
  // the moved span, the attribute goes too. A doubled backslash in these strings is a single one
  // in the markup.
  it.each([
    ['a fixed element', '<div style="position:fixed;top:0;left:0;z-index:9999;color:red">广告</div>', '<div style="color: red;">广告</div>'],
    ['an absolute picture', '<p><img src="https://a.example/x.png" style="POSITION: absolute; inset: 0; width: 10px" alt="图"></p>', '<p><img src="https://a.example/x.png" style="width: 10px;" alt="图"></p>'],
    ['a moved span', '<span style="transform: translateY(-200px); float: left">字</span>', '<span>字</span>'],
    // spellings the browser reads as "position"; a pattern over the text would let them by
    ['a comment before the colon', '<div style="position/**/:fixed;top:0;color:red">广告</div>', '<div style="color: red;">广告</div>'],
    ['a comment inside the name', '<div style="posi/**/tion:fixed;color:red">广告</div>', '<div style="color: red;">广告</div>'],
    ['an escaped letter', '<div style="posit\\ion:fixed;color:red">广告</div>', '<div style="color: red;">广告</div>'],
    ['a hex escape', '<div style="\\70 osition:fixed;color:red">广告</div>', '<div style="color: red;">广告</div>'],
    ['a prefixed transform', '<span style="-webkit-transform:translateY(-200px);color:red">字</span>', '<span style="color: red;">字</span>'],
    ['a custom property fed to position', '<div style="--p:fixed;position:var(--p);color:red">广告</div>', '<div style="color: red;">广告</div>'],
  ])('keeps %s in the text flow', (_name, html, shown) => {
    expect(sanitizeRichText(html)).toBe(shown)
  })

  it.each([
    ['without alt', '<img src="https://a.example/x.png">', ''],
    ['with its alt', '<img src="https://a.example/x.png" alt="门店">', '门店'],
  ])('gives a picture %s the alt it shows', (_name, html, alt) => {
    // Parsed again to tell a missing `alt`, which reads as null, from an empty one.
    const box = document.createElement('div')
    box.innerHTML = sanitizeRichText(html)
    expect(box.querySelector('img')!.getAttribute('alt')).toBe(alt)
  })

  it('keeps paragraphs, breaks, bold, underline, spans, lists and web pictures', () => {
    const html = '<p><b>粗</b><strong>体</strong><br><u>下划线</u><span style="color: red;">红</span></p><ul><li>一</li></ul><img src="http://a.example/p.png" alt="">'
    // The input is already in the form the serializer writes, so any difference means something
    // was dropped or rewritten.
    expect(sanitizeRichText(html)).toBe(html)
  })

  it('shows a text without markup as one paragraph, its characters as written', () => {
    // The space after "<" keeps this from counting as markup, which needs a letter right after "<"
    // or "</"; the text is therefore escaped and wrapped in one paragraph.
    expect(sanitizeRichText('请先阅读 a < b & c')).toBe('<p>请先阅读 a &lt; b &amp; c</p>')
    expect(sanitizeRichText('')).toBe('')
    expect(sanitizeRichText(null)).toBe('')
  })

  it('fills the width with every picture and leaves "img" in the words alone', () => {
    const article = '<p>上传img图片<img src="https://a.example/1.png" style="width:20px"></p><p>看img<img src="/standin/img/2.svg"></p>'
    const shown = sanitizeRichText(article, { fillImages: true })
    // The picture's own "width:20px" is replaced, not added to. The style has no spaces here
    // because it is set as plain text after the parsed style was written back.
    expect(pictures(shown)).toEqual([
      ['https://a.example/1.png', 'width:100%;height:auto;'],
      ['/standin/img/2.svg', 'width:100%;height:auto;'],
    ])
    // With the tags stripped the words must be intact, which a replacement of "img" over the raw
    // text could break.
    expect(shown.replace(/<[^>]*>/g, '')).toBe('上传img图片看img')
  })
})
