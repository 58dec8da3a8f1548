// This folder's routes against bad replies.
import { replyKindsSuite } from '@/test/replyKindsSuite'
import * as cases from './booking.replyCases'

replyKindsSuite(cases)
