// The agent application: a contact, a mobile number and an address from the map; a standing
// application fills the form and may close it.
import { computed, ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { isOk, isRecord, type ReResultInfo } from '@/common/envelope'
import { queue } from '@/common/queue'
import { choosePlace } from '@/utils/getLocation'
import { useAction } from '@/utils/useAction'
import { applicationSent } from './hehuo'
// Page lifecycle
import { navigateBack } from '@/platform/navigation'

/** The agent application among the partnership applications. */
export const AGENT = 1

interface Apply {
  applyName?: string
  applyPhone?: string
  applyContent?: string
  status?: number | string | null
}

type Field = 'applyName' | 'applyPhone' | 'applyContent'

export function useCooperation() {
  const applyName = ref('')
  const applyPhone = ref('')
  const applyContent = ref('')
  const status = ref<number | string | null | undefined>()
  // fields the customer filled before the stored application arrived keep what they hold
  const touched = new Set<Field>()

  const canSubmit = computed(
    () => status.value === undefined || status.value === null || status.value === '' || Number(status.value) === 0,
  )

  async function lookup(): Promise<void> {
    let res: ReResultInfo<Apply | null>
    try {
      res = await Request.get('/app/apply/selectApplyByUserIdAndClassify', { classify: AGENT })
    } catch {
      return
    }
    if (!isOk(res) || !isRecord(res.data)) return
    const stored = res.data as Apply
    if (!touched.has('applyName')) applyName.value = stored.applyName ?? ''
    if (!touched.has('applyPhone')) applyPhone.value = stored.applyPhone ?? ''
    if (!touched.has('applyContent')) applyContent.value = stored.applyContent ?? ''
    status.value = stored.status
  }

  function typed(field: Field): void {
    touched.add(field)
  }

  async function getcity(): Promise<void> {
    try {
      const place = await choosePlace()
      touched.add('applyContent')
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

  return { applyName, applyPhone, applyContent, canSubmit, lookup, typed, getcity, submit: () => submit.run() }
}
