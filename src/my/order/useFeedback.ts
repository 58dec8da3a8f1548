// The review page: stars for a served order, with the fixed text every review carries.
import { ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { isOk } from '@/common/envelope'
import { queue } from '@/common/queue'
import { amLoading } from '@/components/am-loading'
import { useAction } from '@/utils/useAction'
import { settled } from '@/utils/reply'
// Page runtime
import { navigateBack } from '@/platform/navigation'
import { showToast } from '@/platform/feedback'

export const REVIEW_CONTENT = '服务非常好'
const BACK_DELAY = 1000

export function useFeedback() {
  const artificerId = ref('')
  const ordersId = ref('')
  // Starts at five stars, so sending without touching them posts a score of 5.
  const rating = ref(5)

  function onLoad(query: Record<string, string>): void {
    artificerId.value = query.artificerId ?? ''
    ordersId.value = query.ordersId ?? ''
  }

  // Gives true only for an accepted review, and `spent` is decided from that. The loading
  // indicator is opened first, so each way out below has to hide it before returning.
  const submission = useAction(
    async () => {
      queue.showLoading('加载中...')
      const res = await settled(
        Request.post('/app/takingComment/addGoodsNum', {
          artificerId: artificerId.value,
          content: REVIEW_CONTENT,
          score: rating.value,
          orderId: ordersId.value,
        }),
      )
      // No reply to read: the run ends without a message of its own, unlike a refusal, which shows
      // the back end's words after "评价失败".
      if (!res) {
        amLoading.hide()
        return false
      }
      if (!isOk(res)) {
        amLoading.hide()
        queue.showToast('评价失败' + (res.msg ?? ''))
        return false
      }
      amLoading.hide()
      showToast({ title: '评价成功', icon: 'success' })
      // Going back waits 1000 ms, leaving the success toast on this page first; a failed
      // navigation is ignored because the review is already stored.
      setTimeout(() => void navigateBack().catch(() => undefined), BACK_DELAY)
      return true
    },
    { spent: (accepted) => accepted },
  )
  const sending = submission.pending
  const send = () => void submission.run()

  return { artificerId, ordersId, rating, sending, onLoad, send }
}
