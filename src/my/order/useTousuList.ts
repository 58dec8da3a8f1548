// The complaint list: the signed-in user's complaints with the operator's verdict, page by page
// until the total the back end reports.
import { reactive, ref, toRefs } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import type { PageList } from '@/common/envelope'
import type { ListControl } from '@/utils/listControl'
import { queue } from '@/common/queue'
import { usePagedList } from '@/utils/usePagedList'
import { previewImage } from '@/utils/previewImage'
// Records
import { MESSAGE_STATE, receiveComplaint, type Complaint, type Message } from '@/records/message'

export function useTousuList() {
  const totalCount = ref(0)
  const complaints = usePagedList<Complaint, Partial<Message>>(
    (page, limit) => Request.get('/app/message/selectMessageByUserId', { page, limit, state: MESSAGE_STATE.complaint }),
    receiveComplaint,
    {
      items: (res) => {
        const data = (res as PageList<Partial<Message>>).data
        if (!Array.isArray(data?.list)) return undefined
        totalCount.value = Number(data.totalCount ?? 0)
        return data.list
      },
      // the end is the total the back end reports, not a short page
      total: () => totalCount.value,
    },
  )

  /** Loads page 1 again. */
  const tousuList = () => complaints.reload()

  function loadMore(): Promise<void> {
    if (complaints.finished.value && complaints.list.value.length) {
      queue.showToast('已经到底了')
      return Promise.resolve()
    }
    return complaints.loadMore()
  }

  const control: ListControl<Complaint> = reactive({ ...toRefs(complaints.control), loadMore })

  function saveImg(images: string[], index: number): void {
    previewImage(images, index)
  }

  return { control, totalCount, tousuList, loadMore, saveImg }
}
