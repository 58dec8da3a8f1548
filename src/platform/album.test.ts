/*
 * Exercises saving a picture and sharing a link, with the browser's share functions replaced to
 * choose the branch taken. A picture first becomes a temporary file, whose path
 * saveImageToPhotosAlbum reads back and then either shares or downloads. The share stubs sit on
 * the one navigator all tests use, so they are taken off after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { base64ToTempFile, saveImageToPhotosAlbum } from './album'
import { readTempFile } from './files'
import { shareLink } from './share'

const PNG = 'data:image/png;base64,iVBORw0KGgo='

function stubShare(share?: (data: ShareData) => Promise<void>, canShare = true) {
  // `configurable` lets the property be defined again; without it the next call would throw.
  // Leaving out `share` clears `canShare` too, as in a browser with neither.
  Object.defineProperty(navigator, 'share', { configurable: true, value: share })
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: share ? () => canShare : undefined })
}

afterEach(() => {
  // Restoring mocks undoes spies such as the one on `click`, but not defineProperty, so this has
  // to be done by hand.
  stubShare(undefined)
  vi.restoreAllMocks()
})

describe('saving a picture', () => {
  it('writes a data URL as a file of its type and bytes', async () => {
    const blob = (await readTempFile(base64ToTempFile(PNG, 'p.png')))!
    expect(blob.type).toBe('image/png')
    // The start of the PNG signature, which shows the base64 was decoded to raw bytes and not
    // stored as text.
    expect([...new Uint8Array(await blob.arrayBuffer())].slice(0, 4)).toEqual([0x89, 0x50, 0x4e, 0x47])
    expect(() => base64ToTempFile('not a picture', 'p.png')).toThrow()
  })

  it('offers the file to the share sheet where files can be shared; a cancel is a failure', async () => {
    // The name comes from `opts.name`, not from the temporary file's "p.png". A mismatch rejects
    // the share, so the awaited save fails.
    const share = vi.fn(async (data: ShareData) => expect(data.files![0].name).toBe('poster.png'))
    stubShare(share)
    await saveImageToPhotosAlbum({ filePath: base64ToTempFile(PNG, 'p.png'), name: 'poster.png' })
    expect(share).toHaveBeenCalledTimes(1)
    // The exception's name ends up in `errMsg`, and a cancelled share does not fall back to a
    // download.
    stubShare(async () => Promise.reject(new DOMException('cancelled', 'AbortError')))
    await expect(saveImageToPhotosAlbum({ filePath: base64ToTempFile(PNG, 'p.png'), name: 'poster.png' })).rejects.toMatchObject({ errMsg: expect.stringContaining('AbortError') })
  })

  it('downloads the file under its name where files cannot be shared', async () => {
    // `share` exists but `canShare` answers false, which is enough to take the download branch.
    stubShare(vi.fn(), false)
    const clicked: string[] = []
    // A `function`, not an arrow, so that `this` is the clicked link; mocking it also keeps the
    // test from starting a download.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download)
    })
    await saveImageToPhotosAlbum({ filePath: base64ToTempFile(PNG, 'p.png'), name: 'poster.png' })
    expect(clicked).toEqual(['poster.png'])
    // The file is read before either way of saving is tried, so a missing one fails first.
    await expect(saveImageToPhotosAlbum({ filePath: '_doc/tmp/none.png', name: 'x.png' })).rejects.toMatchObject({ errMsg: expect.stringContaining('not found') })
  })
})

describe('link share', () => {
  it('uses the browser\'s share with address, title and text', async () => {
    const share = vi.fn(async () => undefined)
    stubShare(share)
    expect(await shareLink({ href: 'https://a/b', title: 'T', summary: 'S' })).toMatchObject({ ok: true, way: 'share' })
    expect(share).toHaveBeenCalledWith({ url: 'https://a/b', title: 'T', text: 'S' })
  })

  it('without one copies the text and the address', async () => {
    const writeText = vi.fn(async () => undefined)
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } })
    expect(await shareLink({ href: 'https://a/b', title: 'T', summary: 'S' })).toMatchObject({ ok: true, way: 'clipboard' })
    // Summary, line break, address; the title is left out of the copied text.
    expect(writeText).toHaveBeenCalledWith('S\nhttps://a/b')
  })
})
