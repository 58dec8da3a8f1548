// The help centre's records and requests.
import { Request } from '@/common/httpRequest'
import type { ReResultInfo } from '@/common/envelope'

export interface HelpWord {
  helpWordId: number
  helpWordTitle: string
  /** HTML */
  helpWordContent?: string
}

export interface HelpClassify {
  helpClassifyName: string
  helpWordList?: HelpWord[] | null
  /** overwritten on arrival: 1 collapsed, 0 expanded */
  parentId: number
}

/** Every category collapsed, as the centre shows them first. */
export function receiveHelpList(list: HelpClassify[] | null | undefined): HelpClassify[] {
  return (Array.isArray(list) ? list : []).map((c) => ({ ...c, helpWordList: c.helpWordList ?? [], parentId: 1 }))
}

export function selectHelpList(): Promise<ReResultInfo<HelpClassify[]>> {
  return Request.get('/app/helpWord/selectHelpList', { types: 1 })
}

export function selectHelpWordDetails(helpWordId: string): Promise<ReResultInfo<HelpWord>> {
  return Request.get('/app/helpWord/selectHelpWordDetails', { helpWordId })
}
