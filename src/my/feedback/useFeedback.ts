// "意见反馈": the text, the quick-input sheet's ticks, and the one send at a time.
import { ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { useAction } from '@/utils/useAction'
import { PHRASES, isBlankFeedback, joinQuickInput } from './quickInput'
// Page lifecycle
import { navigateBack, onUnload } from '@/platform/navigation'

const BACK_DELAY_MS = 1000

export function useFeedback() {
  const content = ref('')
  const ticked = ref<boolean[]>(PHRASES.map(() => false))
  let backTimer: ReturnType<typeof setTimeout> | undefined
  // left by the back control meanwhile: the page below stays
  onUnload(() => clearTimeout(backTimer))

  function untick(): void {
    ticked.value = PHRASES.map(() => false)
  }

  /** The tick box toggles; the phrase's words only tick. */
  function changeRadio(i: number, toggle: boolean): void {
    ticked.value[i] = toggle ? !ticked.value[i] : true
  }

  function confirmQuickInput(): void {
    content.value = joinQuickInput(content.value, ticked.value)
  }

  /** Answers whether the feedback was taken: the page then leaves and sends nothing more. */
  async function post(): Promise<boolean> {
    if (isBlankFeedback(content.value)) {
      content.value = ''
      queue.showToast('请输入反馈内容')
      return false
    }
    const res = await Request.postJson<ReResultInfo>('/app/feedback/save', { state: 2, mobile: '', content: content.value, userId: storage.getData(KEYS.userId) })
    if (!isOk(res)) {
      // the text stays for another try
      queue.showRefusal(res)
      return false
    }
    queue.showToast('反馈成功')
    backTimer = setTimeout(() => void navigateBack(), BACK_DELAY_MS)
    return true
  }

  const sending = useAction(post, { spent: (taken) => taken })
  return { content, ticked, untick, changeRadio, confirmQuickInput, send: () => sending.run() }
}
