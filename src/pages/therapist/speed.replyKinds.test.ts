// This folder's routes against bad replies.
import { replyKindsSuite } from '@/test/replyKindsSuite'
import * as cases from './speed.replyCases'

replyKindsSuite(cases)
