// The therapist application: city, name, phone, age and a recent photo; a standing application
// is shown instead of an empty form.
import { ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { KEYS } from '@/common/keys'
import { queue } from '@/common/queue'
import { storage } from '@/common/storage'
import { hideLoading } from '@/platform/feedback'
import { chooseCommonLocation } from '@/utils/getLocation'
import { regionOf } from '@/utils/getCity'
import { filteredInput } from '@/utils/filteredInput'
import { useAction, useQueuedAction } from '@/utils/useAction'
import { useRead } from '@/utils/useRead'
import { useTypedFields } from '@/utils/keepTyped'
import { ImageUploader } from '@/utils/upload'
import { applicationSent, hehuoCheck, inputUserName, standingApplication, type Agency } from './hehuo'
// Page lifecycle
import { navigateBack } from '@/platform/navigation'


export function useHehuo() {
  const city = ref('')
  const userName = ref('')
  const phone = ref('')
  const age = ref('')
  const headImg = ref<string[]>([])
  const isAlreadyApply = ref(false)
  const nameField = filteredInput(userName, inputUserName)
  const uploader = new ImageUploader()
  const fields = useTypedFields({ city, userName, phone, age, headImg })
  let picks = 0

  // the standing application, null when there is none to show; a failed lookup is told, so no
  // second application goes over a standing one unseen
  const application = useRead<Agency | null>(
    () => Request.getT(`/app/artificer/selectAgencyById?userId=${encodeURIComponent(String(storage.getData(KEYS.userId) ?? ''))}`),
    { immediate: false, receive: (res) => (isOk(res) ? (standingApplication(res.data) ?? null) : undefined), isEmpty: () => false, onData: show },
  )

  function lookup(): Promise<void> {
    return application.refresh()
  }

  function show(stored: Agency | null): void {
    if (!stored) return
    isAlreadyApply.value = true
    fields.fill({
      city: stored.city ?? '',
      age: stored.age === undefined || stored.age === null ? '' : String(stored.age),
      userName: stored.name ?? '',
      phone: stored.phone ?? '',
      headImg: typeof stored.img === 'string' && stored.img !== '' ? stored.img.split(',') : [],
    })
  }

  async function goCity(): Promise<void> {
    let place
    try {
      place = await chooseCommonLocation()
    } catch {
      return
    }
    city.value = place.address || '武汉'
    // only a found city replaces the picked place's text, and only for the place picked last
    void cityOfPick(place, ++picks)
  }

  async function cityOfPick(place: { longitude: number; latitude: number }, mine: number): Promise<void> {
    const region = await regionOf(place.longitude, place.latitude)
    if (region && mine === picks) city.value = region.city
  }

  // a picture chosen while the one before uploads waits its turn, so neither is lost
  const adding = useQueuedAction(async () => {
    try {
      const added = await uploader.uploadImg()
      headImg.value = [...headImg.value, ...added]
    } catch {
      // cancelled or refused: nothing added
    }
  })
  const addImage = async (): Promise<void> => void (await adding.run())

  // accepted, the page closes a moment later: no second submission
  const save = useAction(
    async (): Promise<boolean> => {
      if (application.failed) return false
      const failed = hehuoCheck({ city: city.value, userName: userName.value, phone: phone.value, age: age.value, headImg: headImg.value })
      if (failed) {
        queue.showToast(failed)
        return false
      }
      const res = await Request.postJson<ReResultInfo>('/app/artificer/insertAgency', {
        userId: storage.getData(KEYS.userId),
        name: userName.value,
        phone: phone.value,
        age: age.value,
        city: city.value,
        img: headImg.value.join(','),
      })
      hideLoading()
      return applicationSent(res, () => void navigateBack())
    },
    { spent: (sent) => sent },
  )

  // one place picker at a time
  const choosing = useAction(goCity)

  return { city, userName, phone, age, headImg, isAlreadyApply, nameField, application, lookup, goCity: () => choosing.run(), addImage, save: () => save.run() }
}
