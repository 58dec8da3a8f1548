// One back-office setting by number, as a page reads it for its texts and switches.
import { Request } from '@/common/httpRequest'
import { settingValue } from '@/common/envelope'

/** The setting's value, or undefined when the read failed or held none: the caller keeps what it had. */
export async function readSetting(n: number): Promise<string | undefined> {
  try {
    return settingValue(await Request.getT(`/app/common/type/${n}`))
  } catch {
    return undefined
  }
}
