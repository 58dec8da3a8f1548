// The help centre's records and reads.
import { Request } from '@/common/httpRequest'
import { isOk, records, recordOf, type ReResultInfo } from '@/common/envelope'
import { useRead } from '@/utils/useRead'
import { setNavigationBarTitle } from '@/platform/navigation'

export interface HelpWord {
  helpWordId: number
  helpWordTitle: string
  /** HTML */
  helpWordContent?: string
}

export interface HelpClassify {
  helpClassifyName: string
  helpWordList: HelpWord[]
  /** overwritten on arrival: 1 collapsed, 0 expanded */
  parentId: number
}

/**
 * The categories of a reply, every one collapsed as the centre shows them first; entries that
 * are not records, and articles without an id, are left out.
 */
function receiveHelpList(list: unknown): HelpClassify[] {
  return records<HelpClassify>(list).map((c) => ({
    ...c,
    helpWordList: records<HelpWord>(c.helpWordList, 'helpWordId'),
    parentId: 1,
  }))
}

function selectHelpList(): Promise<ReResultInfo<HelpClassify[]>> {
  return Request.get('/app/helpWord/selectHelpList', { types: 1 })
}

function selectHelpWordDetails(helpWordId: string): Promise<ReResultInfo<HelpWord>> {
  return Request.get('/app/helpWord/selectHelpWordDetails', { helpWordId })
}

/** The centre's categories: a list from a code-0 reply, else a failed read. */
export function useHelpList() {
  return useRead<HelpClassify[]>(selectHelpList, {
    receive: (res) => (isOk(res) && Array.isArray(res.data) ? receiveHelpList(res.data) : undefined),
    isEmpty: () => false,
  })
}

/** One article, read once its id is known; a reply without the article is a failed read. */
export function useHelpWord(helpWordId: () => string | undefined) {
  return useRead<HelpWord, string>(selectHelpWordDetails, {
    key: helpWordId,
    receive: (res) => recordOf<HelpWord>(res, 'helpWordId'),
    // the page is titled by its article
    onData: (word) => setNavigationBarTitle(String(word.helpWordTitle ?? '')),
  })
}
