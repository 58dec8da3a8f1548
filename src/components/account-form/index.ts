// The account forms (registration, reset, password, phone change, binding) and the send-code
// pieces the code pages share.
export { default as AccountForm } from './index.vue'
export { BIND_INPUTS, PHONE_INPUTS, PWD_INPUTS, REGISTER_INPUTS, RESET_INPUTS, registerProblem, type FormValues } from './credentials'
export { usePhoneChangeForm, usePwdForm, useResetForm } from './accountForms'
export { registerCode, useAccountForm, useBackLater } from './useAccountForm'
export { replyMsg, requestSmsCode, smsFailureText, useResendCountdown } from './sendCode'
