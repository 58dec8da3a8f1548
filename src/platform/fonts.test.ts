/*
 * Checks that `preloadIconFont` requests the icon font and resolves with undefined whether the
 * load succeeds or fails, using a stub for `document.fonts`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ICON_FONT, preloadIconFont } from './fonts'

describe('icon font', () => {
  afterEach(() => void Reflect.deleteProperty(document, 'fonts'))

  it.each([
    ['loads', () => Promise.resolve([])],
    ['fails', () => Promise.reject(new Error('no font'))],
  ])('asks the document for the icon font and settles when it %s', async (_n, load) => {
    const fonts = { load: vi.fn(load) }
    // Must be configurable, or the clean-up could not delete it.
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true })
    await expect(preloadIconFont()).resolves.toBeUndefined()
    expect(fonts.load).toHaveBeenCalledWith(ICON_FONT)
  })
})
