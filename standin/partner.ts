// Stand-in endpoints: the multipart file store, therapist and agent applications.
import multipart from '@fastify/multipart'
import { currentUser, type StandinModule } from './backends'
import { ok, refuse } from './envelope'
import { pictureUrl as img } from './pictures'
import { UPLOAD_PATH } from './uploads'
import { localText, lookup, TEXT_MAX, tooLong } from './basics'
import type { State } from './seed'

/**
 * Takes in uploaded pictures and recordings and keeps two kinds of customer application in the
 * shared state. Uploading comes first: the upload route saves the bytes under a numbered name and
 * answers with an address below UPLOAD_PATH, and storedFiles later accepts an address only if that
 * name is in state.uploads. An agency application must carry at least one such address. The
 * application routes take the customer from the request's sign-in, not from the body, and make
 * their checks before they write, so a refused request leaves the records as they were.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024

/** What the file store takes: pictures and recordings, by their declared type. */
const ACCEPTED: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'audio/webm': 'webm',
  'audio/mp4': 'm4a',
  'audio/ogg': 'ogg',
  'audio/mpeg': 'mp3',
  'audio/aac': 'aac',
  'audio/wav': 'wav',
}

interface AgencyRecord {
  userId: number
  name: string
  phone: string
  age: string
  city: string
  img: string
  /** 1 under review, 2 rejected (may apply again), 3 accepted */
  status: number
  createTime: string
}

/**
 * The insert route keeps at most one of these per customer and classify, because it overwrites a
 * replaceable record in place.
 */
interface ApplyRecord {
  userId: number
  applyName: string
  applyPhone: string
  applyContent: string
  classify: number
  /** 0 submitted, may be replaced; other values stand */
  status: number
}

export interface PartnerRecords {
  agencies: AgencyRecord[]
  applies: ApplyRecord[]
}

const partnerRecords = (): PartnerRecords => ({ agencies: [], applies: [] })

/** Back-office settings these pages read: the official account's QR code, name and headline, the deposit. */
const PARTNER_SETTINGS: Record<string, string> = {
  2: img('qr-official', '码'),
  3: 'Lomira健康',
  4: '关注公众号 领取新客礼包',
  239: '500',
}

/** as the therapist application's name field takes */
const AGENCY_NAME_MAX = 20
const MOBILE = /^1\d{10}$/
/**
 * Takes an 11-digit mobile number or a landline of five to eight digits, with an optional area
 * code, bare or in brackets, and an optional extension: 0755-12345678-01 and (010)12345678 both
 * match.
 */
const PHONE = /^(?:1\d{10}|(?:0\d{2,3}-?|\(0\d{2,3}\))?[1-9]\d{4,7}(?:-\d{1,8})?)$/
/**
 * Values that are neither string nor number become "", so a missing field fails the same check as
 * a blank one.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/** Addresses the stand-in handed out on upload; undefined when one is not. */
export function storedFiles(state: State, joined: string): string[] | undefined {
  // Empty parts are dropped, so "" gives an empty list rather than undefined; callers that need a
  // file must check the length too.
  const list = joined.split(',').filter((p) => p !== '')
  const stored = list.every((address) => {
    // The base lets a bare path parse; of a full address only the path is compared.
    const path = new URL(address, 'http://standin').pathname
    return path.startsWith(UPLOAD_PATH) && lookup(state.uploads, path.slice(UPLOAD_PATH.length)) !== undefined
  })
  return stored ? list : undefined
}

const signedIn = { config: { needsUser: true } }

export const partner: StandinModule = {
  seed: () => ({ settings: { ...PARTNER_SETTINGS }, partner: partnerRecords() }),
  main(app, { db }) {
    app.register(async (scope) => {
      await scope.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: 1 } })
      // only a signed-in customer stores files
      scope.post('/alioss/upload', signedIn, async (req) => {
        let file
        try {
          file = await req.file()
        } catch {
          return refuse('上传失败')
        }
        if (!file || file.fieldname !== 'file') return refuse('请选择文件')
        // Parameters are cut off: "audio/webm; codecs=opus" is looked up as "audio/webm".
        const type = file.mimetype.split(';')[0].trim().toLowerCase()
        const ext = ACCEPTED[type]
        let body: Buffer
        try {
          body = await file.toBuffer()
        } catch {
          return refuse('文件过大')
        }
        if (file.file.truncated) return refuse('文件过大')
        // Refused only after toBuffer, so the upload stream has been drained by then.
        if (!ext) return refuse('文件类型不支持')
        if (body.length === 0) return refuse('文件为空')
        const { state } = db
        // The number is taken after the last check, so a refused upload uses none up.
        const name = `${state.nextUploadId++}.${ext}`
        state.uploads[name] = { contentType: type, body }
        return ok(UPLOAD_PATH + name)
      })
    })

    // The token's own application, whatever userId the address names.
    app.get('/app/artificer/selectAgencyById', signedIn, async (req) => {
      const me = currentUser(req).userId
      // New applications are appended, so the last match is the newest, for instance the one sent
      // after a rejection.
      const found = db.state.partner.agencies.filter((a) => a.userId === me).at(-1)
      return ok(found ?? null)
    })

    app.post<{ Body: Record<string, unknown> }>('/app/artificer/insertAgency', signedIn, async (req) => {
      const me = currentUser(req).userId
      const body = req.body ?? {}
      const { agencies } = db.state.partner
      // Status 1 and 3 both block a new application; rejected ones stay in the list beside it.
      if (agencies.some((a) => a.userId === me && a.status !== 2)) return refuse('您已提交过申请')
      const name = text(body.name)
      const phone = text(body.phone)
      // A blank age becomes 0 and a non-numeric one NaN; both fail the check below.
      const age = Number(text(body.age))
      const city = text(body.city)
      if (city === '') return refuse('请选择服务城市')
      if (name === '') return refuse('请输入姓名')
      const long = tooLong(city, TEXT_MAX.address, '服务城市') || tooLong(name, AGENCY_NAME_MAX, '姓名')
      if (long) return refuse(long)
      if (!PHONE.test(phone)) return refuse('请输入正确的手机号')
      if (!Number.isInteger(age) || age < 18 || age > 65) return refuse('请输入正确年龄')
      const photos = storedFiles(db.state, text(body.img))
      if (!photos || photos.length === 0) return refuse('请上传本人照片')
      agencies.push({ userId: me, name, phone, age: String(age), city, img: photos.join(','), status: 1, createTime: localText(new Date()) })
      return ok()
    })

    app.get<{ Querystring: { classify?: string } }>('/app/apply/selectApplyByUserIdAndClassify', signedIn, async (req) => {
      const me = currentUser(req).userId
      // A missing classify becomes NaN, which equals nothing, so the answer is null.
      const classify = Number(req.query.classify)
      const found = db.state.partner.applies.find((a) => a.userId === me && a.classify === classify)
      return ok(found ?? null)
    })

    // A submitted application (status 0) is replaced by a new one; a standing one is kept.
    app.post<{ Body: Record<string, unknown> }>('/app/apply/insertApply', signedIn, async (req) => {
      const me = currentUser(req).userId
      const body = req.body ?? {}
      const classify = Number(text(body.classify))
      if (classify !== 1) return refuse('申请类型错误')
      const applyName = text(body.applyName)
      const applyPhone = text(body.applyPhone)
      const applyContent = text(body.applyContent)
      if (applyName === '') return refuse('请输入联系人姓名')
      if (!MOBILE.test(applyPhone)) return refuse('请输入正确的手机号')
      if (applyContent === '') return refuse('请输入地址')
      const long = tooLong(applyName, TEXT_MAX.name, '联系人姓名') || tooLong(applyContent, TEXT_MAX.address, '地址')
      if (long) return refuse(long)
      const { applies } = db.state.partner
      const at = applies.findIndex((a) => a.userId === me && a.classify === classify)
      if (at >= 0 && applies[at].status !== 0) return refuse('您已提交过申请')
      const record: ApplyRecord = { userId: me, applyName, applyPhone, applyContent, classify, status: 0 }
      if (at >= 0) applies[at] = record
      else applies.push(record)
      return ok()
    })
  },
}
