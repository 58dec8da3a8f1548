// A reply that may fail in transport, for callers that only act on replies.
import type { ReResultInfo } from '@/common/envelope'

/** The reply, or nothing when the request failed (the client has shown its toast). */
export async function settled<T = ReResultInfo>(reply: Promise<T>): Promise<T | undefined> {
  try {
    return await reply
  } catch {
    return undefined
  }
}
