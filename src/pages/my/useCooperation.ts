// The agent application: a contact, a mobile number and an address from the map; a standing
// application fills the form and may close it.
import { computed, ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { isOk, isRecord, type ReResultInfo } from '@/common/envelope'
import { queue } from '@/common/queue'
import { choosePlace } from '@/utils/getLocation'
import { useAction } from '@/utils/useAction'
import { useRead } from '@/utils/useRead'
import { useTypedFields } from '@/utils/keepTyped'
import { applicationSent } from './hehuo'
// Page lifecycle
import { navigateBack } from '@/platform/navigation'

/** The agent application among the partnership applications. */
const AGENT = 1

interface Apply {
  applyName?: string
  applyPhone?: string
  applyContent?: string
  status?: number | string | null
}

export function useCooperation() {
  const applyName = ref('')
  const applyPhone = ref('')
  const applyContent = ref('')
  const status = ref<number | string | null | undefined>()
  // fields the customer filled before the stored application arrived keep what they hold
  const fields = useTypedFields({ applyName, applyPhone, applyContent })

  const canSubmit = computed(
    () => status.value === undefined || status.value === null || status.value === '' || Number(status.value) === 0,
  )

  // the stored application, null when there is none; a failed lookup is told, never taken for "none"
  const application = useRead<Apply | null>(() => Request.get('/app/apply/selectApplyByUserIdAndClassify', { classify: AGENT }), {
    immediate: false,
    receive: (res) => (isOk(res) ? (isRecord(res.data) ? (res.data as Apply) : null) : undefined),
    isEmpty: () => false,
    onData: (stored) => {
      if (!stored) return
      fields.fill({ applyName: stored.applyName ?? '', applyPhone: stored.applyPhone ?? '', applyContent: stored.applyContent ?? '' })
      status.value = stored.status
    },
  })

  function lookup(): Promise<void> {
    return application.refresh()
  }

  async function getcity(): Promise<void> {
    try {
      const place = await choosePlace()
      applyContent.value = `${place.address}${place.name}`
    } catch {
      // cancelled: nothing changes
    }
  }

  function check(): string | undefined {
    if (applyName.value === '') return '请输入联系人姓名'
    if (applyPhone.value === '') return '请输入联系人手机号码'
    if (applyContent.value === '') return '请输入地址'
    return undefined
  }

  // accepted, the page leaves a moment later: no second application meanwhile
  const submit = useAction(
    async (): Promise<boolean> => {
      if (application.failed) return false
      const failed = check()
      if (failed) {
        queue.showToast(failed)
        return false
      }
      const res = await Request.postJson<ReResultInfo>('/app/apply/insertApply', {
        applyName: applyName.value,
        applyPhone: applyPhone.value,
        applyContent: applyContent.value,
        classify: AGENT,
      })
      return applicationSent(res, () => void navigateBack())
    },
    { spent: (sent) => sent },
  )

  return { applyName, applyPhone, applyContent, canSubmit, application, lookup, getcity, submit: () => submit.run() }
}
