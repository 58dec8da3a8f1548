/*
 * Checks QR drawing with the real encoder: single pictures first, then a watched text that changes
 * while a drawing is under way.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { qrPicture, useQrPicture } from './qrcode'

describe('QR picture', () => {
  it('draws nothing for the empty text and a PNG otherwise', async () => {
    expect(await qrPicture('')).toBe('')
    expect(await qrPicture('https://a/b')).toMatch(/^data:image\/png;base64,/)
  })

  it('draws again whenever the text changes; the newest text\'s picture lands', async () => {
    const text = ref('')
    const heard: string[] = []
    const { picture } = useQrPicture(text, (p) => heard.push(p))
    await flushPromises()
    expect(picture.value).toBe('')
    text.value = 'one'
    // Lets the watcher start on 'one'; without this tick both changes would merge into one run.
    await nextTick()
    text.value = 'two'
    await flushPromises()
    await new Promise((r) => setTimeout(r, 50))
    expect(picture.value).toBe(await qrPicture('two'))
    // Neither the empty text nor the overtaken 'one' is reported.
    expect(heard).toEqual([picture.value])
  })
})
