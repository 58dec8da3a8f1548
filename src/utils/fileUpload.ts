// Multipart upload of one local file to the main back end's file store.
import { config } from '@/common/config'
import { storedToken } from '@/common/send'
import { uploadFile } from '@/platform/network'

export const FILE_UPLOAD_PATH = '/alioss/upload'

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
