// Every form filled from a stored record: what the customer typed before the record arrived stays,
// the untouched fields fill; a record that could not be read shows its failure and no way to save.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { openApp, settle, useStandinApp } from '@/test/harness'
import { find, findAll, sentTo, tap } from '@/test/screen'
import { navigateTo } from '@/platform/navigation'
import { REFUSAL_MSG } from '../standin/faults'
import { READ_FAILED } from '@/common/envelope'

type State = ReturnType<typeof useStandinApp>['standin']['app']['standin']['db']['state']

interface FormCase {
  name: string
  url: string
  storage?: Record<string, unknown>
  /** the record's read */
  read: string
  seed?: (s: State) => void
  /** a field typed before the record arrives, and what is typed */
  typed: [placeholder: string, value: string]
  /** a field left alone, and what the record fills it with */
  filled: [placeholder: string, value: string]
  /** the control that saves the form */
  save: string
  /** a standing application is shown without it */
  standing?: boolean
}

/**
 * In each case the typed and filled placeholders name different fields, and a typed value must
 * differ from the record's own value; otherwise an overwrite by the arriving record would go
 * unnoticed.
 */
const FORMS: FormCase[] = [
  {
    name: 'address editor',
    url: '/my/address/Endaddress?id=402',
    read: '/app/address/selectAddressByAddressId',
    typed: ['请填写详细地址', '科技园南区9栋'],
    filled: ['请填写联系人姓名', '林晓'],
    save: '保存',
  },
  {
    name: 'invoice change form',
    url: '/my/invoice/InvoicingServe?id=5005&isEdit=true&ordersId=8015',
    read: '/app/invoice/getInvoiceDetails',
    typed: ['请输入邮箱', 'new@example.com'],
    filled: ['请输入企业名称', '深圳讯美科技有限公司'],
    save: '确认',
  },
  {
    name: 'personal posting editor',
    url: '/my/publish/editor?id=6101',
    storage: { renzheng: 2 },
    read: '/app/orderTaking/queryTakingOrder',
    typed: ['请填写标题内容', '新的标题'],
    filled: ['请描述一下您的特长', '细心耐心，经验丰富'],
    save: '提交发布',
  },
  {
    name: 'enterprise posting editor',
    url: '/my/publish/firm?id=6103',
    storage: { renzheng: 5 },
    read: '/app/orderTaking/queryTakingOrder',
    typed: ['请填写标题内容', '新的标题'],
    filled: ['请描述一下您的特长', '细心耐心，经验丰富'],
    save: '提交发布',
  },
  {
    name: 'certification, personal',
    url: '/my/renzheng/index?classify=1',
    read: '/app/userCertification/queryInsert',
    // The seeded ID number is what the filled field must show, while the seeded name differs from
    // the typed one, so a lost edit is visible.
    seed: (s) =>
      s.certifications.push({ userId: 1001, classify: 1, name: '林晓', idNumber: '440301199001011234', sex: 1, phone: '13800138000', front: '/f.png', back: '/b.png', remek: '', status: 1 }),
    typed: ['请输入真实姓名', '林小晓'],
    filled: ['请输入身份证号码', '440301199001011234'],
    save: '提交并支付',
  },
  {
    name: 'certification, enterprise',
    url: '/my/renzheng/index?classify=2',
    read: '/app/userCertification/queryInsert',
    seed: (s) => s.certifications.push({ userId: 1001, classify: 2, name: '康护家政', address: '南山区', phone: '075512345678', front: '/l.png', remek: '', status: 1 }),
    typed: ['请输入企业姓名', '新家政'],
    filled: ['请输入企业地址', '南山区'],
    save: '提交并支付',
  },
  {
    name: 'Alipay account',
    url: '/my/wallet/zhifubao',
    read: '/app/user/selectUserById',
    // Changes the existing user in place instead of adding a second one; if user 1001 were not
    // there, Object.assign would throw on undefined.
    seed: (s) => Object.assign(s.users.find((u) => u.userId === 1001)!, { zhiFuBao: 'linxiao@example.com', zhiFuBaoName: '林晓' }),
    typed: ['请输入支付宝收款人姓名', '林小晓'],
    filled: ['请输入要绑定的支付宝账号', 'linxiao@example.com'],
    save: '绑定账户',
  },
  {
    name: 'bank account',
    url: '/my/wallet/yinhangka',
    read: '/app/user/selectUserById',
    seed: (s) => Object.assign(s.users.find((u) => u.userId === 1001)!, { bankCard: '6222021234567890123', bankCardName: '中国工商银行', bankCardUserName: '林晓', bankCardAddress: '福田支行' }),
    typed: ['请输入用户名', '林小晓'],
    filled: ['请输入要绑定的银行名称', '中国工商银行'],
    save: '绑定账户',
  },
  {
    name: 'profile',
    url: '/pages/my/userinfo',
    read: '/app/user/selectUserById',
    typed: ['请输入用户名', '小林'],
    filled: ['请输入联系电话', '13800138000'],
    save: '保存',
  },
  {
    name: 'therapist application',
    url: '/pages/my/hehuo',
    read: '/app/artificer/selectAgencyById',
    // This is the one case marked standing, so its save control must be absent even after the
    // record has loaded.
    seed: (s) => s.partner.agencies.push({ userId: 1001, name: '林晓', phone: '13800138000', age: '30', city: '深圳市', img: '/p.png', status: 1, createTime: '' }),
    typed: ['请输入联系电话', '13900139000'],
    filled: ['请输入年龄', '30'],
    save: '提交申请',
    standing: true,
  },
  {
    name: 'agent application',
    url: '/pages/my/cooperation',
    read: '/app/apply/selectApplyByUserIdAndClassify',
    seed: (s) => s.partner.applies.push({ userId: 1001, applyName: '赵六', applyPhone: '13700137000', applyContent: '深圳市南山区', classify: 1, status: 0 }),
    typed: ['请输入联系人姓名', '林晓'],
    filled: ['请输入联系人手机号', '13700137000'],
    save: '确认提交',
  },
]

/**
 * Shared by all the tests here; open() replaces its app, so read ctx.app afresh instead of keeping
 * a reference.
 */
const ctx = useStandinApp()
const field = (placeholder: string) => find<HTMLInputElement>(`[placeholder="${placeholder}"]`)
/**
 * Compares the whole trimmed label, so a longer label that merely contains the word does not
 * match. Gives undefined when there is no such control.
 */
const saveControl = (label: string) => findAll('button, [role="button"], .wide-btn, .footer-btn').find((e) => e.textContent?.trim() === label)

/** Opens the form over a started app, with its record's read spoiled as `kind` says (the shell's own start-up reads are not). */
async function open(c: FormCase, kind: 'hold' | 'refusal' | 'abort'): Promise<void> {
  // Seeding comes first so that the restarted app and the form can only read the finished record.
  c.seed?.(ctx.standin.app.standin.db.state)
  ctx.app.stop()
  ctx.app = await openApp({ signedIn: true, storage: c.storage })
  await settle()
  // Set after the start-up has settled and before the navigation, because going to the form is
  // what starts the read to be spoiled.
  await ctx.standin.fault({ path: c.read, kind })
  await navigateTo(c.url)
}

function type(placeholder: string, value: string): void {
  const input = field(placeholder)!
  input.value = value
  // Assigning value from script fires no event, so the form's model would not learn of the text
  // without this one.
  input.dispatchEvent(new Event('input', { bubbles: true }))
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('a record that arrives after typing began', () => {
  it.each(FORMS.map((c) => [c.name, c] as const))('%s: the typed field stays, the untouched fields fill', async (_, c) => {
    await open(c, 'hold')
    await vi.waitFor(async () => expect((await sentTo(ctx.standin, c.read)).length).toBeGreaterThan(0))
    type(...c.typed)
    await settle()
    await ctx.standin.release()
    // The untouched field filling is the sign that the record has arrived; only after it does the
    // next check prove that the typed text survived.
    await vi.waitFor(() => expect(field(c.filled[0])!.value).toBe(c.filled[1]))
    expect(field(c.typed[0])!.value).toBe(c.typed[1])
    // A case without standing gives !undefined, that is true, so the control must exist; the
    // therapist application gives false.
    expect(!!saveControl(c.save)).toBe(!c.standing)
  })
})

describe('a record that could not be read', () => {
  it.each(FORMS.flatMap((c) => [[c.name, 'refusal', REFUSAL_MSG, c] as const, [c.name, 'abort', READ_FAILED, c] as const]))(
    '%s, %s: the failure with "重新加载" and no form to save; the retry fills it',
    async (_, kind, words, c) => {
      await open(c, kind)
      await vi.waitFor(() => expect(find('.load-failed')?.textContent).toContain(words))
      expect(find('.load-failed')!.textContent).toContain('重新加载')
      // The fields must be gone, not just empty: a form left on screen could be saved over the
      // record that was never read.
      expect(field(c.typed[0])).toBeNull()
      expect(saveControl(c.save)).toBeUndefined()
      // The fault has to be lifted before the tap, or the retry could run into it again.
      await fetch(ctx.standin.origin + '/__standin/fault', { method: 'DELETE' })
      await tap(find('.load-failed__retry'))
      // The form fills without a new navigation, so the retry itself must repeat the read and
      // bring the fields back.
      await vi.waitFor(() => expect(field(c.filled[0])!.value).toBe(c.filled[1]))
      expect(!!saveControl(c.save)).toBe(!c.standing)
    },
  )
})
