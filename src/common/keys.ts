// Storage keys, each named once with its meaning and owner.
export const KEYS = {
  /** login token, sent as the `token` header; written by sign-in */
  token: 'token',
  /** signed-in customer's id; written by sign-in */
  userId: 'userId',
  userName: 'userName',
  avatar: 'avatar',
  phone: 'phone',
  /** the customer's own invitation code, refreshed at every foreground */
  invitationCode: 'invitationCode',
  openid: 'openid',
  /** WeChat identity for phone binding; nothing in the app writes these, so they read as "" */
  unionid: 'unionid',
  openidnickname: 'openidnickname',
  openidheadimgurl: 'openidheadimgurl',
  relation: 'relation',
  relationId: 'relation_id',
  isInvitation: 'isInvitation',
  zhiFuBao: 'zhiFuBao',
  zhiFuBaoName: 'zhiFuBaoName',
  // values of the WeChat sign-in flow
  mobile: 'mobile',
  nickName: 'nickName',
  imageUrl: 'image_url',
  member: 'member',
  /** setting 304: customer-service address */
  kefuUrl: 'kefuUrl',
  /** setting 324: greatest service distance in km */
  glsNum: 'glsNum',
  /** setting 392: appointment interval in minutes */
  msTimeDate: 'msTimeDate',
  /** setting 427: "是"/"否", whether finished orders may be deleted */
  userDeletaSel: 'userDeletaSel',
  /** a referrer's invitation code waiting to be used */
  invitation: 'invitation',
  /** the page the customer was on when asked to sign in */
  historyRoute: 'historyRoute',
  /** state of a silent update across launches */
  updated: 'updated',
  /** city chosen on the therapists tab, forgotten in the background */
  therapistCity: 'therapistCity',
  /** location-permission record */
  LOCATION_INFO: 'LOCATION_INFO',
  /** cached configuration for the clients' lookup (nothing writes it) */
  webConfig: 'web_config',
  /** last position found, GCJ-02 degrees */
  latitude: 'latitude',
  longitude: 'longitude',
  /** city of the last position lookup */
  city: 'city',
  /** home: set once the customer is done with the coupon popup (the page stores 1) */
  isTicket: 'isTicket',
  /** membership flag from the therapist list's membership check; set means a member */
  isVIP: 'isVIP',
  /** "否": the low-price list shows normal prices, whatever "isVIP" says */
  hyCheck: 'hyCheck',
  /** booking: JSON text of the slot chosen on the calendar; removed when the booking page hides */
  hostAll: 'hostAll',
  /** booking: that slot's start in seconds */
  hostIndex: 'hostIndex',
  /** booking: the calendar's day tab of that slot */
  dayIndex: 'dayIndex',
  /** add-on hand-over from the order detail to booking: JSON of { orderDetail, addproject } */
  addInfo: 'addInfo',
  /** address id picked in the address list for booking */
  EditAddress: 'EditAddress',
  /** 1: the therapist is serving now; written by the therapist card before booking opens */
  isServiceing: 'isServiceing',
  /** orders tab to open next; booking writes 2 after placing an order */
  defaultTab: 'defaultTab',
  /** orders tab to open next, over "defaultTab"; the mine tab's refund shortcut writes 4, the tab removes it at once */
  SelectIndex: 'SelectIndex',
  /** certification state 0-6 from the account record; written by the mine tab only */
  renzheng: 'renzheng',
  /** sum of the recharge-card balances in yuan; written by the mine tab, read by the top-up page */
  balance: 'balance',
  /** count of unseen system messages shown on the message centre's system row; no page writes it */
  messageCount: 'messageCount',
  /** certified flags the posting type choice reads (2 certified); no page writes them */
  Qe: 'Qe',
  geRen: 'geRen',
} as const

/** Removed when a reply says the login is no longer valid, in this order. */
export const EXPIRED_LOGIN_KEYS = [
  KEYS.token,
  KEYS.userId,
  KEYS.phone,
  KEYS.openid,
  KEYS.userName,
  KEYS.relation,
  KEYS.relationId,
  KEYS.isInvitation,
  KEYS.zhiFuBao,
  KEYS.zhiFuBaoName,
] as const

/** Back-office settings cached at every return to the foreground. */
export const CACHED_SETTINGS = [
  { type: 304, key: KEYS.kefuUrl },
  { type: 324, key: KEYS.glsNum },
  { type: 392, key: KEYS.msTimeDate },
  { type: 427, key: KEYS.userDeletaSel },
] as const
