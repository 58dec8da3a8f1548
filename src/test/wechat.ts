// WeChat for page tests: every launch is recorded and waits for the report the test sends.
//   vi.mock('@/platform/wechat', (real) => import('@/test/wechat').then((m) => m.mockWechat(real)))
import type * as Wechat from '@/platform/wechat'
import type { HandOffReport, WeChatService } from '@/platform/wechat'

export const wechat = { reports: [] as ((r: HandOffReport) => void)[], launches: [] as string[] }

export function resetWechat(): void {
  wechat.reports.length = 0
  wechat.launches.length = 0
}

export async function mockWechat(importOriginal: <T>() => Promise<T>): Promise<typeof Wechat> {
  const real = await importOriginal<typeof Wechat>()
  const weixin = {
    id: 'weixin',
    launchMiniProgram: (opts: { path: string }) => {
      wechat.launches.push(opts.path)
      return new Promise<HandOffReport>((resolve) => wechat.reports.push(resolve))
    },
    openCustomerServiceChat: () => Promise.resolve({ ok: true, errMsg: 'ok' }),
  } as unknown as WeChatService
  return { ...real, getShareServices: () => ({ weixin }) }
}
