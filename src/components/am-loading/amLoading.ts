// The shared waiting indicator over the platform's native one.
import { hideLoading, showLoading } from '@/platform/feedback'

export const amLoading = {
  show(): void {
    showLoading({ title: '加载中...' })
  },
  /** Closes every open waiting indicator, whoever opened it. */
  hide(): void {
    hideLoading()
  },
}
