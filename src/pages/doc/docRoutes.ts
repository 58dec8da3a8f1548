// The document pages' addresses, spelled once (the prompt file, the prefetch and the tests read them).
export const DOC_ROUTES = {
  agreement: '/pages/doc/agreement',
  privacy: '/pages/doc/privacy',
  convention: '/pages/doc/convention',
  registerUsage: '/pages/doc/customer-register-usage',
  orderNotice: '/pages/doc/order-create-notice',
  rechargeRule: '/pages/doc/recharge-rule',
  serviceProtocol: '/pages/doc/customer-service-protocol',
  disclaimer: '/pages/doc/customer-disclaimer',
} as const

/** the settings text page that draws the account rules */
export const RULES_PAGE = '/my/setting/mimi'
