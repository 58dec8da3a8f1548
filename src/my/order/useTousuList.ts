// The complaint list: the signed-in user's complaints with the operator's verdict, page by page
// until the total the back end reports.
import { ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import type { PageList } from '@/common/envelope'
import { queue } from '@/common/queue'
import { usePagedList } from '@/utils/usePagedList'
import { previewImage } from '@/utils/previewImage'
// Records
import { MESSAGE_STATE, receiveComplaint, type Complaint, type Message } from './message'

export function useTousuList() {
  const totalCount = ref(0)
  const complaints = usePagedList<Complaint, Partial<Message>>(
    (page, limit) => Request.get('/app/message/selectMessageByUserId', { page, limit, state: MESSAGE_STATE.complaint }),
    receiveComplaint,
    {
      items: (res) => {
        const data = (res as PageList<Partial<Message>>).data
        totalCount.value = Number(data?.totalCount ?? 0)
        return data?.list
      },
    },
  )

  /** Page 1 now; a failed load leaves the list as it was. */
  const tousuList = () => complaints.load().catch(() => undefined)

  function onReachBottom(): void {
    if (complaints.loading.value) return
    if (complaints.list.value.length !== totalCount.value) void tousuList()
    else queue.showToast('已经到底了')
  }

  function saveImg(images: string[], index: number): void {
    previewImage(images, index)
  }

  return { list: complaints.list, loaded: complaints.loaded, totalCount, tousuList, onReachBottom, saveImg }
}
