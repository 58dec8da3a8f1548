// The address editor: adds or changes a service address; a new or changed contact phone is
// proven by an SMS code.
import { computed, reactive, ref, toRefs } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { httpRequestNew } from '@/common/httpRequestNew'
import { isOk, recordOf, type ReResultInfo } from '@/common/envelope'
import { queue } from '@/common/queue'
import { amLoading } from '@/components/am-loading'
import { amModel } from '@/components/am-model/amModel'
import { chooseCommonLocation } from '@/utils/getLocation'
import { regionOf } from '@/utils/getCity'
import { useAction } from '@/utils/useAction'
import { useRead } from '@/utils/useRead'
import { useTypedFields } from '@/utils/keepTyped'
import { smsFailureText, useResendCountdown } from '@/components/account-form'
// Records
import { regionText, saveProblem, sendProblem, type Address, type AddressSaveBody, inputUserName } from '@/records/address'
// Page lifecycle
import { navigateBack, setNavigationBarTitle } from '@/platform/navigation'

/**
 * Milliseconds the success toast stays on the page before save's timer goes back.
 */
const BACK_DELAY = 1000

export function useAddressEditor() {
  // what the form holds, and the stored phone a change is measured from
  const f = reactive({
    id: '',
    cityaddress: '',
    province: '',
    city: '',
    district: '',
    detailaddress: '',
    name: '',
    mobile: '',
    oldMobile: '',
    code: '',
    latitude: '' as number | string,
    longitude: '' as number | string,
  })
  const isDefault = ref(false)
  const isEditMobile = computed(() => f.mobile !== f.oldMobile)
  const countdown = useResendCountdown('发送验证码')
  // a record arriving after the customer began leaves what was typed or picked
  const fields = useTypedFields({ ...toRefs(f), isDefault })

  const adding = computed(() => f.id === '')
  let backTimer: ReturnType<typeof setTimeout> | undefined
  let picks = 0

  // edit mode: the stored address; a failed read shows its failure, not an empty form
  const editId = ref<string>()
  const record = useRead<Address, string>(
    async (id) => {
      amLoading.show()
      try {
        return await Request.getT<ReResultInfo<Address>>('/app/address/selectAddressByAddressId?addressId=' + id)
      } finally {
        amLoading.hide()
      }
    },
    { key: editId, receive: (res) => recordOf<Address>(res, 'phone'), isEmpty: () => false, onData: prefill },
  )

  function open(query: { id?: string }): void {
    f.id = query.id ?? ''
    if (adding.value) {
      setNavigationBarTitle('添加地址')
    } else {
      setNavigationBarTitle('编辑地址')
      editId.value = f.id
    }
  }

  function dispose(): void {
    countdown.dispose()
    clearTimeout(backTimer)
  }

  function prefill(a: Address): void {
    // a picked place brings its own region and point: the stored ones do not mix into it
    const placePicked = fields.typed('latitude')
    fields.fill({
      // the stored phone is the one a change is measured from, typed or not
      oldMobile: a.phone,
      mobile: a.phone,
      name: a.name,
      detailaddress: a.detailsAddress,
      isDefault: Number(a.isDefault) === 1,
      ...(placePicked
        ? {}
        : { province: a.province, city: a.city, district: a.district, cityaddress: regionText(a), latitude: a.latitude, longitude: a.longitude }),
    })
  }

  async function chooseLocation(): Promise<void> {
    let place
    try {
      place = await chooseCommonLocation()
    } catch {
      return
    }
    f.detailaddress = place.name
    f.latitude = place.latitude
    f.longitude = place.longitude
    // the picker may be opened again while the region is read: only the place picked last counts
    void regionOfPick(place, ++picks)
  }

  async function regionOfPick(place: { longitude: number; latitude: number }, mine: number): Promise<void> {
    const region = await regionOf(place.longitude, place.latitude)
    if (!region || mine !== picks) return
    f.province = region.province
    f.city = region.city
    f.district = region.district
    f.cityaddress = regionText(region)
  }

  const choosing = useAction(chooseLocation)

  /** The contact name as typed, less what a name may not hold; the field shows what was kept. */
  function setName(text: string): string {
    f.name = inputUserName(text)
    return f.name
  }

  function setDefault(value: boolean): void {
    isDefault.value = value
  }

  const sendCode = useAction(async () => {
    if (countdown.sending.value) return
    const problem = sendProblem(f.mobile)
    if (problem) return queue.showToast(problem)
    queue.showLoading('正在发送验证码...')
    let res: ReResultInfo
    try {
      res = await httpRequestNew.postJson<ReResultInfo>('/app/sms/smsCode', { phone: f.mobile, business: 'address', extend: 'minim' })
    } finally {
      amLoading.hide()
    }
    if (isOk(res)) {
      countdown.sending.value = true
      queue.showToast('验证码发送成功请注意查收')
      countdown.start()
    } else {
      amModel
        .show({ title: '短信发送失败', message: smsFailureText(res?.msg), confirmText: '确认', showCancel: false })
        .catch(() => {})
    }
  })

  async function codeAccepted(phone: string, smsCode: string): Promise<boolean> {
    const res = await Request.get<ReResultInfo>('/app/address/addressCheck', { phone, code: smsCode })
    return isOk(res) && Number(res.data) === 1
  }

  // accepted, the page leaves after a moment: no second save meanwhile
  const save = useAction(
    async (): Promise<boolean> => {
      const body: AddressSaveBody = {
        name: f.name,
        phone: f.mobile,
        code: f.code,
        province: f.province,
        city: f.city,
        district: f.district,
        detailsAddress: f.detailaddress,
        isDefault: isDefault.value ? 1 : 0,
        addressId: f.id,
        latitude: f.latitude,
        longitude: f.longitude,
      }
      const problem = saveProblem(
        { mobile: body.phone, name: body.name, cityaddress: f.cityaddress, detailaddress: body.detailsAddress, code: body.code },
        adding.value,
        adding.value || isEditMobile.value,
      )
      if (problem) {
        queue.showToast(problem)
        return false
      }
      // never over a stored address that could not be read
      if (!adding.value && !record.loaded) return false
      if (adding.value || isEditMobile.value) {
        if (!(await codeAccepted(body.phone, body.code))) {
          queue.showToast('请输入正确的手机号或验证码')
          return false
        }
      }
      const path = adding.value ? '/app/address/insertAddress' : '/app/address/updateAddress'
      const res = await Request.postJson<ReResultInfo>(path, { ...body })
      if (!isOk(res)) {
        amLoading.hide()
        queue.showRefusal(res)
        return false
      }
      queue.showToast(adding.value ? '添加成功!' : '修改成功')
      backTimer = setTimeout(() => void navigateBack(), BACK_DELAY)
      return true
    },
    { spent: (saved) => saved },
  )

  const { cityaddress, detailaddress, name, mobile, code } = toRefs(f)
  return {
    adding,
    cityaddress,
    detailaddress,
    name,
    mobile,
    code,
    isDefault,
    isEditMobile,
    record,
    codeSending: countdown.sending,
    codeLabel: countdown.label,
    open,
    dispose,
    // one map picker at a time
    chooseLocation: () => choosing.run(),
    setName,
    setDefault,
    sendCode: () => sendCode.run(),
    save: () => save.run(),
  }
}
