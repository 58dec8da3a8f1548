/*
 * Drives `chooseImage` through a real file input in the document, with `click` stubbed so that no
 * dialog opens. The stub captures the input, and each test then plays the browser's part by
 * dispatching change, cancel or window focus. The input has to be attached and clicked before
 * `chooseImage` returns, because the tests use it straight after the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { readTempFile } from './files'
import { chooseImage, type ImageSource } from './media'

// The chooser's hidden input, found once the chooser has clicked it.
let input: HTMLInputElement
beforeEach(() => {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {
    input = document.querySelector<HTMLInputElement>('input[type=file]')!
  })
})
afterEach(() => vi.useRealTimers())

function pick(...names: string[]): File[] {
  const files = names.map((n) => new File([n], n, { type: 'image/jpeg' }))
  // `files` accepts no plain array by assignment, so an own property on the element shadows it.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
  return files
}

describe('chooseImage', () => {
  // `capture` is expected when the camera is the sole source, and `multiple` when the count is
  // above one.
  it.each([
    [['album', 'camera'], 1, null, false],
    [['album'], 9, null, true],
    [['camera'], 1, 'environment', false],
  ] as [ImageSource[], number, string | null, boolean][])('from %j, up to %i: capture %s, multiple %s', (sourceType, count, capture, multiple) => {
    void chooseImage({ count, sourceType }).catch(() => undefined)
    expect(input.accept).toBe('image/*')
    expect(input.getAttribute('capture')).toBe(capture)
    expect(input.multiple).toBe(multiple)
    // Ends the call so its input goes away; the click stub takes the first file input in the
    // document and would find a leftover instead.
    input.dispatchEvent(new Event('cancel'))
  })

  it('gives temporary paths of the chosen pictures, no more than the count', async () => {
    const result = chooseImage({ count: 2, sourceType: ['album'] })
    const files = pick('a.jpg', 'b.jpg', 'c.jpg')
    const { tempFilePaths } = await result
    expect(tempFilePaths).toHaveLength(2)
    expect(tempFilePaths[0]).toMatch(/^_doc\/tmp\/[^/]+\.jpg$/)
    // Identity, not equality: the second path must lead to the very File that was picked second.
    expect(await readTempFile(tempFilePaths[1])).toBe(files[1])
    expect(input.isConnected).toBe(false)
  })

  it.each([
    ['the dialog is cancelled', () => input.dispatchEvent(new Event('cancel'))],
    ['nothing comes back', () => pick()],
  ])('fails with "chooseImage:fail cancel" when %s', async (_what, leave) => {
    const result = chooseImage({ count: 1, sourceType: ['album', 'camera'] })
    leave()
    await expect(result).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
    expect(input.isConnected).toBe(false)
  })

  it('without a cancel event, takes focus coming back with no picture as leaving', async () => {
    vi.useFakeTimers()
    const result = chooseImage({ count: 1, sourceType: ['album'] })
    const settled = vi.fn()
    // One spy takes both outcomes, so settling early in either way is noticed.
    result.then(settled, settled)
    window.dispatchEvent(new Event('focus'))
    // Still waiting at 900 ms after focus, given up by 1000 ms.
    await vi.advanceTimersByTimeAsync(900)
    expect(settled).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(100)
    await expect(result).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
  })

  it('keeps a picture that arrives shortly after focus comes back', async () => {
    vi.useFakeTimers()
    const result = chooseImage({ count: 1, sourceType: ['camera'] })
    window.dispatchEvent(new Event('focus'))
    // The picture arrives at 600 ms, inside the wait; the further 1000 ms runs past its end to
    // show that the choice still stands.
    await vi.advanceTimersByTimeAsync(600)
    pick('late.jpg')
    await vi.advanceTimersByTimeAsync(1000)
    expect((await result).tempFilePaths).toHaveLength(1)
  })
})
