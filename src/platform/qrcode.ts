// QR-code picture: the text drawn black on white as a PNG data URL, again whenever it changes.
import { ref, watch, type Ref, type WatchSource } from 'vue'
import { toDataURL } from 'qrcode'

const QR_SIZE = 200

/** The picture of `text`; the empty text draws nothing (""). */
export async function qrPicture(text: string, size = QR_SIZE): Promise<string> {
  if (!text) return ''
  return toDataURL(text, { width: size, margin: 1, errorCorrectionLevel: 'M', color: { dark: '#000000', light: '#ffffff' } })
}

/**
 * The QR picture of a text that may change: `picture` follows it (only the newest text's picture
 * lands), and `onPicture` hears each one drawn.
 */
export function useQrPicture(text: WatchSource<string>, onPicture?: (picture: string) => void): { picture: Ref<string> } {
  const picture = ref('')
  let asked = 0
  watch(
    text,
    async (value) => {
      const ticket = ++asked
      let drawn = ''
      try {
        drawn = await qrPicture(value ?? '')
      } catch (e) {
        console.error('qrcode', e)
      }
      if (ticket !== asked) return
      picture.value = drawn
      if (drawn) onPicture?.(drawn)
    },
    { immediate: true },
  )
  return { picture }
}
