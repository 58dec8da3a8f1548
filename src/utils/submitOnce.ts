// A submit button that sends one request at a time and nothing more once one has been accepted.
import { ref } from 'vue'

/** `send` reports whether the back end accepted; a refusal or a failure lets the customer send again. */
export function useSubmitOnce(send: () => Promise<boolean>) {
  const sending = ref(false)
  const sent = ref(false)

  async function submit(): Promise<void> {
    if (sending.value || sent.value) return
    sending.value = true
    try {
      sent.value = await send()
    } finally {
      sending.value = false
    }
  }

  return { sending, sent, submit }
}
