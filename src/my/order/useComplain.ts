// The complaint page: the types, the form with up to six pictures, and filing it.
import { computed, reactive, ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { isOk, isRecord, type PageList, type ReResultInfo } from '@/common/envelope'
import { isSet } from '@/common/values'
import { keptEntries } from '@/utils/listControl'
import { useRead } from '@/utils/useRead'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { ImageUploader } from '@/utils/upload'
import { useAction, useQueuedAction } from '@/utils/useAction'
// Records
import { complaintBody, complaintCheck, MAX_COMPLAINT_PICTURES, type ComplaintForm, type Message } from '@/records/message'
// Page runtime
import { navigateBack } from '@/platform/navigation'
import { showActionSheet, showModal } from '@/platform/feedback'

const TYPES_PATH = '/app/message/selectMessageList?page=1&limit=50&state=6'
const BACK_DELAY = 500

export function useComplain() {
  // types without their id or title are left out; a failed read is told at the chooser's tap
  const types = useRead<Pick<Message, 'id' | 'title'>[]>(() => Request.getT<PageList<Pick<Message, 'id' | 'title'>>>(TYPES_PATH), {
    immediate: false,
    // A refused reply, or one without a list, gives undefined, while a readable list with no
    // usable entry gives an empty array, so a failed read stays distinct from having no types.
    receive: (res) =>
      isOk(res) && isRecord(res.data) && Array.isArray(res.data.list)
        ? keptEntries<Pick<Message, 'id' | 'title'>>(res.data.list, 'id').filter((t) => isSet(t.title))
        : undefined,
  })
  const typeList = computed(() => types.data ?? [])
  const form = reactive<ComplaintForm>({ typeId: '', typeName: '', title: '', content: '', images: [] })
  const ordersId = ref('')
  const byUserId = ref('')
  const byUserName = ref('')
  const uploader = new ImageUploader()

  // Starts the type read without waiting for it, so the form is usable before the types arrive.
  // The order id comes from `ordersId`, then `id`; an `ordersId` that is present but empty still
  // wins, because ?? passes over only null and undefined. The name is read from `byuserName`, with
  // a small u, so links to this page must spell it that way.
  function onLoad(query: Record<string, string>): void {
    void getTypeList()
    ordersId.value = query.ordersId ?? query.id ?? ''
    byUserId.value = query.byUserId ?? ''
    byUserName.value = query.byuserName ?? ''
  }

  const getTypeList = () => types.refresh()

  function typeCallback(index: number): void {
    const chosen = typeList.value[index]
    if (!chosen) return
    form.typeId = chosen.id
    form.typeName = chosen.title
  }

  function chooseType(): void {
    // After a failed read the tap only shows the failure and reads again; the sheet does not open
    // by itself, so the customer taps once more when the types are in.
    if (types.failed && !typeList.value.length) {
      queue.showToast(types.failure)
      void getTypeList()
      return
    }
    if (!typeList.value.length) return
    // Dismissing the sheet rejects; swallowing that keeps the type chosen earlier.
    showActionSheet({ itemList: typeList.value.map((t) => t.title) }).then(
      ({ tapIndex }) => typeCallback(tapIndex),
      () => undefined,
    )
  }

  /** One picture a tap, each after the one before; a cancelled choice or a refused upload adds nothing. */
  const upload = useQueuedAction(async () => {
    // Checked when the queued run starts, not at the tap: with five of six pictures held and two
    // taps waiting, the first adds the sixth and the second ends here without opening the picker.
    if (form.images.length >= MAX_COMPLAINT_PICTURES) return
    let urls: string[]
    try {
      urls = await uploader.uploadImg(1, ['album', 'camera'])
    } catch {
      return
    }
    // The room left is worked out after the upload, so a picture removed meanwhile counts as free:
    // four held leaves room for two.
    form.images.push(...urls.slice(0, MAX_COMPLAINT_PICTURES - form.images.length))
  })
  const addImages = () => upload.run()

  function removeImg(index: number): void {
    form.images.splice(index, 1)
  }

  const submission = useAction(
    async () => {
      // The form is checked before anything is sent, so a refusal costs no request and leaves the
      // entries in place.
      const refusal = complaintCheck(form)
      if (refusal) {
        queue.showToast(refusal)
        return false
      }
      const body = complaintBody(form, storage.getData<string | number>(KEYS.userId), byUserId.value, byUserName.value)
      let res: ReResultInfo
      try {
        res = await Request.postJson('/app/message/insertMessage', body)
      } catch {
        return false
      }
      if (!isOk(res)) {
        // The back end's own words go in a dialog, and the form keeps its contents for another
        // try.
        void showModal({ title: '投诉失败', content: res.msg ?? '', showCancel: false })
        return false
      }
      queue.showToast('投诉成功')
      // The run returns true at once and the page goes back 500 ms later, so `spent` already has
      // its answer while the page is still showing.
      setTimeout(() => void navigateBack().catch(() => undefined), BACK_DELAY)
      return true
    },
    { spent: (accepted) => accepted },
  )
  const sending = submission.pending
  const send = () => void submission.run()

  return { typeList, form, ordersId, byUserId, byUserName, sending, onLoad, chooseType, typeCallback, addImages, removeImg, send }
}
