// Multipart upload of one local file to the main back end's file store.
import { config } from '@/common/config'
import { storedToken } from '@/common/send'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { chooseImage } from '@/platform/media'
import { uploadFile } from '@/platform/network'

const FILE_UPLOAD_PATH = '/alioss/upload'

/** The stored address from an upload reply's text: only a code-0 envelope with an address. */
export function uploadedAddress(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined
  let reply: unknown
  try {
    reply = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!reply || typeof reply !== 'object') return undefined
  const { code, data } = reply as { code?: unknown; data?: unknown }
  if (code !== 0 && code !== '0') return undefined
  return typeof data === 'string' && data.trim() !== '' ? data : undefined
}

/**
 * Sends the file in the form field "file" with the stored token, and gives the stored file's
 * address. Fails when the request fails or the reply names no stored file.
 */
export async function uploadLocalFile(filePath: string): Promise<string> {
  const token = storedToken()
  const res = await uploadFile({
    url: config('APIHOST1') + FILE_UPLOAD_PATH,
    filePath,
    name: 'file',
    header: token ? { token } : {},
  })
  const address = res.statusCode >= 200 && res.statusCode < 300 ? uploadedAddress(res.data) : undefined
  if (!address) throw { errMsg: 'uploadFile:fail no stored file' }
  return address
}

export interface ChoiceOptions {
  /** most pictures the choice may hold */
  count: number
  /** each stored address, in the order its upload finished */
  added: (address: string) => void
  /** said once when an upload of the choice failed; nothing is said without it */
  failText?: string
}

/**
 * Lets the customer choose pictures and uploads them side by side; "上传中..." stays until the
 * last upload of the choice has ended. A failed upload adds nothing. Resolves once all ended.
 */
export async function uploadChoice(opts: ChoiceOptions): Promise<void> {
  let chosen: string[]
  try {
    chosen = (await chooseImage({ count: opts.count, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] })).tempFilePaths
  } catch {
    return
  }
  showLoading({ title: '上传中...', mask: true })
  let failed = false
  await Promise.all(
    chosen.map((path) =>
      uploadLocalFile(path).then(opts.added, () => {
        failed = true
      }),
    ),
  )
  hideLoading()
  if (failed && opts.failText) showToast({ title: opts.failText, icon: 'none' })
}
