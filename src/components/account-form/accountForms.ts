// The password reset, password change and phone change forms: their values, checks and
// requests, for pages that only wire them to the shared form.
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { isOk, isStatusOk, type ReResultInfo } from '@/common/envelope'
import { navigateTo } from '@/platform/navigation'
import { PATHS } from '@/paths'
import { PHONE_INPUTS, PWD_INPUTS, RESET_INPUTS, phoneChangeProblem, pwdProblem, resetProblem } from '@/components/account-form/credentials'
import { bindPhoneCode, forgetCode, useAccountForm } from '@/components/account-form/useAccountForm'

/** Password reset with an SMS code; leads to the password sign-in. */
export function useResetForm() {
  const form = useAccountForm(RESET_INPUTS, forgetCode)
  const { values, post } = form

  async function toLogin(): Promise<void> {
    const problem = resetProblem(values)
    if (problem) return queue.showToast(problem)
    const res = await post({
      loading: '正在修改密码中...',
      send: () => Request.post<ReResultInfo>('/app/Login/forgetPwd', { pwd: values.password, phone: values.phone, msg: values.code }),
      ok: isOk,
      failure: '密码找回失败',
    })
    if (res) navigateTo(PATHS.loginPhone).catch(() => undefined)
  }

  return { ...form, button: form.button!, toLogin }
}

/** Password change for the signed-in customer; the session stays as it is. */
export function usePwdForm() {
  const form = useAccountForm(PWD_INPUTS)
  const { values, post, goBackLater } = form

  async function toLogin(): Promise<void> {
    const problem = pwdProblem(values)
    if (problem) return queue.showToast(problem)
    const res = await post({
      loading: '正在修改密码中...',
      send: () => Request.post<ReResultInfo>('/app/user/updatePwd', { pwd: values.password, oldPwd: values.oldpassword }),
      ok: isOk,
      leaves: true,
      failure: '密码修改失败',
    })
    if (!res) return
    queue.showToast('密码修改成功！下次请使用新密码登录！')
    goBackLater()
  }

  return { ...form, toLogin }
}

/** Change of the bound phone number with an SMS code; both replies read by `status`. */
export function usePhoneChangeForm() {
  const form = useAccountForm(PHONE_INPUTS, bindPhoneCode)
  const { values, post, goBackLater } = form

  async function toLogin(): Promise<void> {
    const problem = phoneChangeProblem(values)
    if (problem) return queue.showToast(problem)
    const phone = values.phone
    const res = await post({
      loading: '加载中...',
      send: () => Request.getT('/user/changePhone', { userId: storage.getData(KEYS.userId), phone, msg: values.code }),
      ok: isStatusOk,
      leaves: true,
      failure: '绑定手机号失败',
    })
    if (!res) return
    // the session's phone follows the account
    storage.setData(KEYS.phone, phone)
    queue.showToast('保存成功')
    goBackLater()
  }

  return { ...form, button: form.button!, toLogin }
}
