// What the update check sends at launch: the newest-version request, unless a package saved or
// installed at an earlier launch is to be dealt with first. The code that handles the answer and
// its dialog (./update) loads later, so that it is not fetched before the first page's content.
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { isOk, type ReResultInfo } from '@/common/envelope'

/** The newest-version record of "/app/user/selectNewApp". */
export interface AppVersion {
  /** empty: no update; containing ".wgt": silent resource update; else the dialog */
  wgtUrl?: string
  version?: string
  /** "#" or empty: none */
  androidWgtUrl?: string
  /** the iOS package, or the release page the dialog opens; "#" or empty: none */
  iosWgtUrl?: string
  /** "true": forced dialog */
  method?: string
  des?: string
}

/** The "updated" record. */
export interface UpdatedRecord {
  /** false: saved, not yet installed; true: installed, file still to delete */
  completed: boolean
  packgePath: string
  /** hex SHA-256 the operator published and signed for the saved package */
  sha256?: string
  /** the version the package was advertised as and holds */
  version?: string
}

/** The check as launch began it: the stored record, or else the newest version on its way. */
export interface UpdateStart {
  record?: UpdatedRecord
  newest?: Promise<AppVersion | undefined>
}

function readRecord(): UpdatedRecord | undefined {
  const rec = storage.getData<UpdatedRecord>(KEYS.updated)
  if (!rec || typeof rec !== 'object') return undefined
  return typeof rec.completed === 'boolean' && typeof rec.packgePath === 'string' ? rec : undefined
}

/** The newest version; undefined when the request fails or is refused. */
async function newestVersion(): Promise<AppVersion | undefined> {
  let res: ReResultInfo<AppVersion[]>
  try {
    res = await Request.getT<ReResultInfo<AppVersion[]>>('/app/user/selectNewApp', { classify: 1 })
  } catch {
    return undefined
  }
  if (!isOk(res) || !Array.isArray(res.data)) return undefined
  return res.data[0] ?? {}
}

export function startUpdateCheck(): UpdateStart {
  const record = readRecord()
  return record ? { record } : { newest: newestVersion() }
}
