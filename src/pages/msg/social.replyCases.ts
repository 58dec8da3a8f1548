// Bad-reply cases of the message centre, the mine tab's pages, addresses and postings.
import type { DetailCase, ListCase } from '@/test/replyCases'

export const DETAILS: DetailCase[] = [
  // invited users without their fields still show; a record lacking its figures shows 0
  { name: 'invitation', url: '/pages/my/invitationUser', path: '/app/user/queryUserByInviterCode', signedIn: true, shown: '[data-test="count"]', skip: ['401'], readable: ['nullItems', 'missingIds', 'dataEmpty'] },
  // a record that lacks a figure shows 0 for it; a 401 ends the session, tested as the client's
  { name: 'team figures', url: '/pages/my/myteam', path: '/app/artificer/selectTeamStatistics', signedIn: true, shown: '[data-test="count"]', skip: ['401'], readable: ['nullItems', 'missingIds', 'dataEmpty'] },
  // a 401 ends the session, and with it the polling (tested beside the page); conversations
  // without their ids are left out
  { name: 'message centre', url: '/pages/msg/index', path: '/app/chat/selectChatConversationPage', signedIn: true, shown: '.msg-row--chat', skip: ['401', 'missingIds'] },
]

export const LISTS: ListCase[] = [
  { name: 'system messages', url: '/pages/msg/message', path: '/app/message/selectMessageByUserId', signedIn: true, entry: '.sys-msg__item', counted: true },
  { name: 'my postings', url: '/my/publish/index', path: '/app/orderTaking/selectMyRelease', signedIn: true, entry: '.posting-card', counted: true },
]
