// The back-end clients the order confirmation page calls; tests hand in fakes.
import { Request } from '@/common/httpRequest'
import { RequestProto } from '@/common/requestProto'

export interface BookingClients {
  Request: Pick<typeof Request, 'get' | 'getT' | 'postJson'>
  RequestProto: Pick<typeof RequestProto, 'get' | 'post'>
}

export const bookingClients: BookingClients = { Request, RequestProto }
