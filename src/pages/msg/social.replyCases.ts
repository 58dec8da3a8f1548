// Bad-reply cases of the message centre, the mine tab's pages, addresses and postings.
import type { DetailCase, ListCase } from '@/test/replyCases'

export const DETAILS: DetailCase[] = [
  // a 401 ends the session, and with it the polling (tested beside the page); conversations
  // without their ids are left out
  { name: 'message centre', url: '/pages/msg/index', path: '/app/chat/selectChatConversationPage', signedIn: true, shown: '.msg-row--chat', skip: ['401', 'missingIds'] },
]

export const LISTS: ListCase[] = []
