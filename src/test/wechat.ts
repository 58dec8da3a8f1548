// WeChat for page tests: every launch is recorded and waits for the report the test sends.
//   vi.mock('@/platform/wechat', async (real) => (await import('@/test/wechat')).heldWeChat(real))
import type { HandOffReport, WeChatService } from '@/platform/wechat'

type WeChatModule = typeof import('@/platform/wechat')

export const wechat = { reports: [] as ((r: HandOffReport) => void)[], launches: [] as string[] }

export async function heldWeChat(importOriginal: () => Promise<unknown>): Promise<WeChatModule> {
  const real = (await importOriginal()) as WeChatModule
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
