// The text and customer-service pages: one back-office setting each, read once on load.
import { ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { isOk, type CommonType } from '@/common/envelope'
// Page lifecycle
import { onLoad } from '@/platform/navigation'

/** Settings these pages read: the user agreement and the help text (HTML), the customer-service picture. */
export const TEXT_SETTINGS = { agreement: 177, help: 175, customerService: 1 } as const

/** The setting's value once a code-0 reply has come; a refusal or a lost request leaves it empty. */
export function useSettingValue(type: number) {
  const value = ref('')

  async function getGuize(): Promise<void> {
    let res: CommonType
    try {
      res = await Request.getT<CommonType>(`/app/common/type/${type}`)
    } catch {
      return // the client has shown its toast
    }
    if (isOk(res) && typeof res.data?.value === 'string') value.value = res.data.value
  }

  onLoad(() => void getGuize())
  return { value, getGuize }
}
