// The image captcha in front of a therapist's certificates: a fresh identifier per picture,
// the picture's address on the main back end, and the check of the typed text.
import { ref } from 'vue'
import { Request } from '@/common/httpRequest'
import { config } from '@/common/config'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { queue } from '@/common/queue'
import { useAction } from '@/utils/useAction'

const HEX = '0123456789abcdef'

/** 8-4-4-4-12 lower-case hex digits; the third group starts with "4", the fourth with "8". */
export function captchaUuid(random: () => number = Math.random): string {
  const digit = () => HEX[Math.floor(random() * 16)]
  const group = (n: number, lead = '') => lead + Array.from({ length: n - lead.length }, digit).join('')
  return [group(8), group(4), group(4, '4'), group(4, '8'), group(12)].join('-')
}

export function captchaUrl(uuid: string): string {
  return config('APIHOST1') + '/captcha.jpg?uuid=' + uuid
}

function captchaValidate(captcha: string, uuid: string): Promise<ReResultInfo> {
  return Request.post('/app/artificer/captchaValidate', { captcha, uuid }, 'application/json')
}

/** The dialog's state; `onPassed` runs once the typed text was accepted. */
function useCaptcha(onPassed: () => void) {
  const isAuth = ref(false)
  const captchaDialogShow = ref(false)
  const captcha = ref('')
  const uuid = ref('')
  const captchaPath = ref('')

  function getCaptcha(): void {
    uuid.value = captchaUuid()
    captchaPath.value = captchaUrl(uuid.value)
  }

  function openCaptcha(): void {
    captchaDialogShow.value = true
    getCaptcha()
  }

  async function confirmCaptcha(): Promise<void> {
    if (!captcha.value) return queue.showToast('请输入验证码')
    let res: ReResultInfo
    try {
      res = await captchaValidate(captcha.value, uuid.value)
    } catch {
      return // the client has shown its failure toast
    }
    if (isOk(res)) {
      captchaDialogShow.value = false
      isAuth.value = true
      onPassed()
    } else {
      // the typed text stays for the customer to correct
      getCaptcha()
      queue.showRefusal(res)
    }
  }

  // one check at a time: "查询" tapped again while one is out sends nothing
  const checking = useAction(confirmCaptcha)

  return { isAuth, captchaDialogShow, captcha, uuid, captchaPath, getCaptcha, openCaptcha, confirmCaptcha: () => checking.run() }
}

export type Captcha = ReturnType<typeof useCaptcha>

/** Tabs whose last one (the certificates) opens only behind the captcha; a passed captcha opens it. */
export function useCertificateTabs(tabs: readonly string[]) {
  const tabIndex = ref(0)
  const fwIndex = ref(0)
  const captcha = useCaptcha(() => {
    tabIndex.value = fwIndex.value = tabs.length - 1
  })

  function beforeTab(index: number): boolean {
    if (index === tabs.length - 1 && !captcha.isAuth.value) {
      captcha.openCaptcha()
      return false
    }
    return true
  }

  function showTab(index: number): void {
    tabIndex.value = fwIndex.value = index
  }

  return { tabs, tabIndex, fwIndex, captcha, beforeTab, showTab }
}
