// Customer service is not in the app: the chat opens in WeChat Work.
import { settings } from '@/common/settings'
import { showModal, showToast } from '@/platform/feedback'
import { getShareServices } from '@/platform/wechat'

/** Pages bind it as a tap handler, so an event argument may come; it is not used. */
export function callService(_unused?: unknown): void {
  const weixin = getShareServices().weixin
  if (!weixin) {
    showToast({ title: '获取服务失败，不支持该操作。', icon: 'none' })
    return
  }
  try {
    weixin.openCustomerServiceChat({ corpid: settings.wxWorkCorpId, url: settings.customerServiceLink }).then(
      (res) => (res.ok ? console.log('打开成功') : console.log('打开失败', res)),
      (err: unknown) => console.log('打开失败', err),
    )
  } catch {
    void showModal({ content: '当前环境不支持微信操作!', showCancel: false })
  }
}
