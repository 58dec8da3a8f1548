// The address editor: adds or changes a service address; a new or changed contact phone is
// proven by an SMS code.
import { computed, ref, watch } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { httpRequestNew } from '@/common/httpRequestNew'
import { isOk, isRecord, type ReResultInfo } from '@/common/envelope'
import { queue } from '@/common/queue'
import { amLoading } from '@/components/am-loading/amLoading'
import { amModel } from '@/components/am-model/amModel'
import { chooseCommonLocation } from '@/utils/getLocation'
import { regionOf } from '@/utils/getCity'
import { useAction } from '@/utils/useAction'
import { smsFailureText, useResendCountdown } from '@/pages/public/sendCode'
// Records
import { regionText, saveProblem, sendProblem, type Address, type AddressSaveBody, inputUserName } from './address'
// Page lifecycle
import { navigateBack, setNavigationBarTitle } from '@/platform/navigation'

const BACK_DELAY = 1000

/** Fields the customer types into; a late prefill leaves a typed one alone. */
export type TypedField = 'detailaddress' | 'name' | 'mobile'

export function useAddressEditor() {
  const id = ref('')
  const cityaddress = ref('')
  const province = ref('')
  const city = ref('')
  const district = ref('')
  const detailaddress = ref('')
  const name = ref('')
  const mobile = ref('')
  const oldMobile = ref('')
  const isEditMobile = ref(false)
  const code = ref('')
  const isDefault = ref(false)
  const latitude = ref<number | string>('')
  const longitude = ref<number | string>('')
  const countdown = useResendCountdown('发送验证码')
  const touched = new Set<TypedField | 'place' | 'isDefault'>()

  const adding = computed(() => id.value === '')
  let backTimer: ReturnType<typeof setTimeout> | undefined
  let picks = 0

  watch(mobile, (phone) => (isEditMobile.value = phone !== oldMobile.value))

  function open(query: { id?: string }): void {
    id.value = query.id ?? ''
    if (adding.value) {
      setNavigationBarTitle('添加地址')
    } else {
      setNavigationBarTitle('编辑地址')
      void prefill()
    }
  }

  function dispose(): void {
    countdown.dispose()
    clearTimeout(backTimer)
  }

  async function prefill(): Promise<void> {
    amLoading.show()
    let res: ReResultInfo<Address>
    try {
      res = await Request.getT<ReResultInfo<Address>>('/app/address/selectAddressByAddressId?addressId=' + id.value)
    } catch {
      return
    } finally {
      amLoading.hide()
    }
    if (!isOk(res) || !isRecord(res.data)) return
    const a = res.data
    // the stored phone is the one a change is measured from, typed or not
    oldMobile.value = a.phone
    if (!touched.has('mobile')) mobile.value = a.phone
    else isEditMobile.value = mobile.value !== a.phone
    if (!touched.has('name')) name.value = a.name
    if (!touched.has('place')) {
      province.value = a.province
      city.value = a.city
      district.value = a.district
      cityaddress.value = regionText(a)
      latitude.value = a.latitude
      longitude.value = a.longitude
    }
    if (!touched.has('detailaddress') && !touched.has('place')) detailaddress.value = a.detailsAddress
    if (!touched.has('isDefault')) isDefault.value = Number(a.isDefault) === 1
  }

  function typed(field: TypedField): void {
    touched.add(field)
  }

  async function chooseLocation(): Promise<void> {
    let place
    try {
      place = await chooseCommonLocation()
    } catch {
      return
    }
    touched.add('place')
    detailaddress.value = place.name
    latitude.value = place.latitude
    longitude.value = place.longitude
    // only the region of the place picked last counts
    const mine = ++picks
    const region = await regionOf(place.longitude, place.latitude)
    if (!region || mine !== picks) return
    province.value = region.province
    city.value = region.city
    district.value = region.district
    cityaddress.value = regionText(region)
  }

  /** The contact name as typed, less what a name may not hold; the field shows what was kept. */
  function setName(text: string): string {
    touched.add('name')
    name.value = inputUserName(text)
    return name.value
  }

  function setDefault(value: boolean): void {
    touched.add('isDefault')
    isDefault.value = value
  }

  const sendCode = useAction(async () => {
    if (countdown.sending.value) return
    const problem = sendProblem(mobile.value)
    if (problem) return queue.showToast(problem)
    queue.showLoading('正在发送验证码...')
    let res: ReResultInfo
    try {
      res = await httpRequestNew.postJson<ReResultInfo>('/app/sms/smsCode', { phone: mobile.value, business: 'address', extend: 'minim' })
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
        name: name.value,
        phone: mobile.value,
        code: code.value,
        province: province.value,
        city: city.value,
        district: district.value,
        detailsAddress: detailaddress.value,
        isDefault: isDefault.value ? 1 : 0,
        addressId: id.value,
        latitude: latitude.value,
        longitude: longitude.value,
      }
      const problem = saveProblem(
        { mobile: body.phone, name: body.name, cityaddress: cityaddress.value, detailaddress: body.detailsAddress, code: body.code },
        adding.value,
        adding.value || isEditMobile.value,
      )
      if (problem) {
        queue.showToast(problem)
        return false
      }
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

  return {
    adding,
    cityaddress,
    detailaddress,
    name,
    mobile,
    code,
    isDefault,
    isEditMobile,
    codeSending: countdown.sending,
    codeLabel: countdown.label,
    open,
    dispose,
    typed,
    chooseLocation,
    setName,
    setDefault,
    sendCode: () => sendCode.run(),
    save: () => save.run(),
  }
}
