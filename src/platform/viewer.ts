// The full-screen picture viewer with an action sheet offered on a long press inside it.
import { showImagePreview, type ImagePreviewOptions } from 'vant'
import 'vant/es/image-preview/style'
import { showActionSheet } from './feedback'

export interface ViewerOptions {
  urls: string[]
  current?: number
  /** from the last picture on to the first */
  loop?: boolean
  longPressActions: { itemList: string[]; success?: (res: { tapIndex: number }) => void }
}

export function previewWithActions(opts: ViewerOptions): void {
  const { itemList, success } = opts.longPressActions
  const onLongPress = () => void showActionSheet({ itemList }).then((r) => success?.(r), () => undefined)
  showImagePreview({ images: opts.urls, startPosition: opts.current ?? 0, loop: opts.loop ?? true, onLongPress } as ImagePreviewOptions)
}
