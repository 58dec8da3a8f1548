// The profile page: the account as loaded, and the save of the user name.
import { ref } from 'vue'
import { useAction } from '@/utils/useAction'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { isOk, recordOf, type ReResultInfo } from '@/common/envelope'
import { amModel } from '@/components/am-model/amModel'
import { useBackLater } from '@/components/account-form'
import { useRead } from '@/utils/useRead'
import { useTypedFields } from '@/utils/keepTyped'
import { hideLoading } from '@/platform/feedback'
// Records
import { shownAvatar, type User } from '@/records/user'

export const USER_NAME_MAX = 6

/** The name shown: `userName`, or the nickname when the account has none. */
export function profileName(user: User): string {
  const name = user.userName ?? user.nickName
  return name === null || name === undefined ? '' : String(name)
}

export interface UpdateUserBody {
  userName: string
  avatar?: unknown
  sex?: unknown
  age?: unknown
}

/**
 * The save's body: the name, and the account's own avatar, sex and age only once they have been
 * loaded, so neither the packaged picture nor the page's defaults reach the account.
 */
export function updateUserBody(userName: string, loaded: User | undefined): UpdateUserBody {
  if (!loaded) return { userName }
  return { userName, avatar: loaded.avatar, sex: loaded.sex, age: loaded.age }
}

export function useUserinfo() {
  const avatar = ref('')
  const userName = ref('')
  const phone = ref('')
  const sex = ref<unknown>(1)
  const age = ref<unknown>(0)
  let loaded: User | undefined
  // a name typed before the account arrives is kept
  const fields = useTypedFields({ userName })
  const goBackLater = useBackLater()

  // a failed read shows its failure in place of a form that would save over the account
  const account = useRead<User>(
    async () => {
      try {
        return await Request.get<ReResultInfo<User>>('/app/user/selectUserById')
      } finally {
        hideLoading()
      }
    },
    { immediate: false, receive: (res) => recordOf<User>(res, 'userId'), isEmpty: () => false, onData: received },
  )

  function getUserInfo(): Promise<void> {
    return account.refresh()
  }

  function received(user: User): void {
    storage.setData(KEYS.avatar, user.avatar)
    storage.setData(KEYS.userId, user.userId)
    storage.setData(KEYS.userName, user.userName)
    storage.setData(KEYS.phone, user.phone)
    storage.setData(KEYS.age, user.age)
    sex.value = user.sex
    age.value = user.age
    phone.value = user.phone === null || user.phone === undefined ? '' : String(user.phone)
    avatar.value = shownAvatar(user.avatar)
    fields.fill({ userName: profileName(user) })
    loaded = user
  }

  // the confirm dialog and the request: one at a time, none after the name is saved
  const save = useAction(
    async (): Promise<boolean> => {
      if (account.blocked) return false
      if (!userName.value) {
        queue.showToast('用户名不能为空')
        return false
      }
      try {
        await amModel.show({ title: '温馨提示', message: '确定保存信息', confirmText: '确认', cancelText: '取消' })
      } catch {
        return false
      }
      const res = await Request.postJson<ReResultInfo>('/app/user/updateUser', { ...updateUserBody(userName.value, loaded) })
      if (!isOk(res)) {
        queue.showToast(String(res?.msg ?? ''))
        return false
      }
      queue.showToast('保存成功')
      goBackLater()
      return true
    },
    { spent: (saved) => saved },
  )

  const messagebtn = (): Promise<boolean | undefined> => save.run()

  return { avatar, userName, phone, sex, age, account, getUserInfo, messagebtn }
}
