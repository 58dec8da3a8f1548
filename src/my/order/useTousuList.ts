// The complaint list: the signed-in user's complaints with the operator's verdict, page by page
// until the total the back end reports.
import { computed, reactive, ref } from 'vue'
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
        totalCount.value = Number(data?.totalCount ?? 0)
        return data?.list
      },
    },
  )

  /** Loads the current page: page 1 at first, then the next one. */
  const tousuList = () => complaints.load()

  /** The end is the total the back end reports, not a short page. */
  function loadMore(): Promise<void> {
    if (complaints.loading.value) return Promise.resolve()
    if (complaints.list.value.length !== totalCount.value) return tousuList()
    queue.showToast('已经到底了')
    return Promise.resolve()
  }

  const { list, refreshing, loading, error, loaded, refresh } = complaints
  const control: ListControl<Complaint> = reactive({
    list,
    refreshing,
    loading,
    error,
    loaded,
    finished: computed(() => loaded.value && list.value.length === totalCount.value),
    refresh,
    loadMore,
    retry: () => complaints.control.retry(),
  })

  function saveImg(images: string[], index: number): void {
    previewImage(images, index)
  }

  return { control, totalCount, tousuList, loadMore, saveImg }
}
