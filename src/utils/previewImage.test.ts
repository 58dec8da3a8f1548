/*
 * Checks that the list and index reach vant's viewer as images and startPosition, with the console
 * silenced.
 */
import { expect, it, vi } from 'vitest'
import { showImagePreview } from 'vant'
import { previewImage } from './previewImage'

// Vitest hoists this above the imports, so showImagePreview is already the mock.
vi.mock('vant', () => ({ showImagePreview: vi.fn() }))

it('opens the viewer on the whole list at the given index and logs the list with that picture', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {})
  const imgs = ['https://a.example/1.jpg', 'https://a.example/2.jpg', 'https://a.example/3.jpg']
  previewImage(imgs, 2)
  expect(showImagePreview).toHaveBeenCalledWith({ images: imgs, startPosition: 2 })
  expect(log).toHaveBeenCalledWith('imgs', imgs, 'https://a.example/3.jpg')
})
