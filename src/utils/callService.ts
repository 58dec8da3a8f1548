// Customer service is not in the app: the chat opens in WeChat Work.
import { settings } from '@/common/settings'
import { showModal, showToast } from '@/platform/feedback'
import { getShareServices } from '@/platform/wechat'
import { useAction } from './useAction'

// one hand-off at a time, whichever page's control asked for it
const handing = useAction(async () => {
  const weixin = getShareServices().weixin
  if (!weixin) {
    showToast({ title: '获取服务失败，不支持该操作。', icon: 'none' })
    return
  }
  let opening
  try {
    opening = weixin.openCustomerServiceChat({ corpid: settings.wxWorkCorpId, url: settings.customerServiceLink })
  } catch {
    void showModal({ content: '当前环境不支持微信操作!', showCancel: false })
    return
  }
  await opening.then(
    (res) => (res.ok ? console.log('打开成功') : console.log('打开失败', res)),
    (err: unknown) => console.log('打开失败', err),
  )
})

/** Pages bind it as a tap handler, so an event argument may come; it is not used. */
export function callService(_unused?: unknown): void {
  void handing.run()
}
