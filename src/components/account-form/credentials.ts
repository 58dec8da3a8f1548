// The account form pages (registration, password reset, password and phone change): their
// inputs from top to bottom, their checks in order, and the registration body.

type InputKind = 'digits' | 'password' | 'text'

export interface FormInput {
  /** the page field the input writes */
  name: string
  label: string
  kind: InputKind
  placeholder: string
  maxlength: number
  /** the keyboard's done key submits the form */
  done: boolean
  /** the send-code button stands beside it */
  sendCode?: boolean
}

export type FormValues = Record<string, string>

const phoneInput = (placeholder: string): FormInput => ({ name: 'phone', label: '手机号', kind: 'digits', placeholder, maxlength: 11, done: false })
const codeInput: FormInput = { name: 'code', label: '验证码', kind: 'digits', placeholder: '请输入验证码', maxlength: 6, done: true, sendCode: true }
const passwordInput = (name: string, label: string, placeholder: string): FormInput => ({ name, label, kind: 'password', placeholder, maxlength: 20, done: true })

export const REGISTER_INPUTS: FormInput[] = [
  phoneInput('请输入手机号'),
  codeInput,
  passwordInput('password', '设置密码', '请设置密码'),
  { name: 'invitation', label: '邀请码', kind: 'text', placeholder: '请填写邀请码(选填)', maxlength: 6, done: true },
]
export const RESET_INPUTS: FormInput[] = [phoneInput('请输入手机号'), codeInput, passwordInput('password', '设置密码', '请设置新密码')]
export const PWD_INPUTS: FormInput[] = [passwordInput('oldpassword', '旧密码', '请输入旧密码'), passwordInput('password', '新密码', '请设置新密码')]
export const PHONE_INPUTS: FormInput[] = [phoneInput('请输入新手机号'), codeInput]
/** the phone-binding page */
export const BIND_INPUTS: FormInput[] = [phoneInput('请输入手机号'), codeInput]

/** What an input keeps of the typed text. */
export function keptText(input: Pick<FormInput, 'kind' | 'maxlength'>, typed: string): string {
  const text = input.kind === 'digits' ? typed.replace(/\D/g, '') : typed
  return text.slice(0, input.maxlength)
}

export const emptyValues = (inputs: FormInput[]): FormValues => Object.fromEntries(inputs.map((i) => [i.name, '']))

/** The first failing check's message, or "". */
function firstProblem(checks: [failing: boolean, message: string][]): string {
  return checks.find(([failing]) => failing)?.[1] ?? ''
}

/** 6 characters pass, whatever the message says. */
const tooShort = (password: string) => password.length < 6

export function registerProblem(v: FormValues, agreed: boolean): string {
  return firstProblem([
    [!v.phone, '请输入手机号'],
    [!v.code, '请输入验证码'],
    [!v.password, '请设置密码'],
    [tooShort(v.password), '密码位数必须大于六位'],
    [!agreed, '请同意《用户协议》和《隐私政策》'],
  ])
}

/** The code is left to the back end. */
export function resetProblem(v: FormValues): string {
  return firstProblem([
    [!v.phone, '请输入手机号'],
    [!v.password, '请设置密码'],
    [tooShort(v.password), '密码位数必须大于六位'],
  ])
}

export function pwdProblem(v: FormValues): string {
  return firstProblem([
    [!v.oldpassword, '请输入旧密码'],
    [tooShort(v.oldpassword), '旧密码位数必须大于六位'],
    [!v.password, '请设置新密码'],
    [tooShort(v.password), '新密码位数必须大于六位'],
  ])
}

/** The code first. */
export function phoneChangeProblem(v: FormValues): string {
  return firstProblem([
    [!v.code, '请输入验证码'],
    [!v.phone, '请输入手机号'],
  ])
}

