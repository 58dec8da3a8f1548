// The Message record of the main back end: what a user sends to the operator or the operator to a
// user outside the chat, told apart by `state`; complaints are its state 7.

export const MESSAGE_STATE = {
  /** account-deletion request */
  deletion: 3,
  /** order notice ("订单消息") */
  orderNotice: 4,
  /** user notice ("用户消息") */
  userNotice: 5,
  complaintType: 6,
  complaint: 7,
  /** voice recording with the user's position */
  emergencyHelp: 9,
} as const

export interface Message {
  id: number
  state: number
  /** 6: the type's name; 7: the complaint's title; 3: the phone or "注销账号"; 4 and 5: the notice's title */
  title: string
  content: string
  /** 7: picture addresses joined by ","; 9: the recording's address */
  image: string
  /** 7: review state, `REVIEW_STATE` */
  type: number | null
  /** 7: the chosen type's `id` or ""; 9: longitude */
  typeId: number | string
  /** 7: the chosen type's `title` or ""; 9: latitude */
  typeName: string
  userId: number | string
  userName: string
  /** 7: the therapist's own user id */
  byUserId: number | string
  byUserName: string
  phone: string
  /** formatted by the back end, shown as it comes */
  createAt: string
  /** 4 and 5: 0 unread */
  isSee: number
  /** 7: the operator's answer */
  auditContent: string
}

/** A complaint as the list shows it: its pictures as a list, split once when it arrives. */
export type Complaint = Partial<Message> & { images: string[] }

export function receiveComplaint(raw: Partial<Message>): Complaint {
  return { ...raw, images: raw.image ? raw.image.split(',') : [] }
}

/** The review states of a complaint: the state line, and the lead of the answer line. */
const REVIEW_STATE: Record<number, { label: string; answer?: string }> = {
  0: { label: '状态：待审核' },
  1: { label: '状态：已处理', answer: '处理内容：' },
  2: { label: '状态：已驳回', answer: '驳回内容：' },
}

/** The state line and the answer line of a complaint; any other `type` shows neither. */
export function reviewLines(m: Pick<Partial<Message>, 'type' | 'auditContent'>): { state?: string; answer?: string } {
  const row = m.type === null || m.type === undefined ? undefined : REVIEW_STATE[Number(m.type)]
  if (!row) return {}
  return { state: row.label, answer: row.answer && m.auditContent ? row.answer + m.auditContent : undefined }
}

export interface ComplaintForm {
  typeId: number | string
  typeName: string
  title: string
  content: string
  images: string[]
}

/** The first check that fails, in order; content is taken as typed, so blanks pass. */
export function complaintCheck(form: Pick<ComplaintForm, 'content' | 'images'>): string | undefined {
  if (form.content === '') return '请输入投诉内容'
  if (form.images.length === 0) return '请上传投诉图片'
  return undefined
}

export const MAX_COMPLAINT_PICTURES = 6

/** A complaint names the therapist, not the order. */
export function complaintBody(form: ComplaintForm, userId: number | string, byUserId: string, byUserName: string) {
  return {
    byUserId,
    title: form.title,
    image: form.images.join(','),
    userId,
    content: form.content,
    state: MESSAGE_STATE.complaint,
    type: 0,
    typeId: form.typeId,
    typeName: form.typeName,
    userName: '',
    byUserName,
  }
}
