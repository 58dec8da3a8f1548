// The full-screen viewer on a list of pictures.
import { previewImage as openViewer } from '@/platform/media'

export function previewImage(imgs: string[], index: number): void {
  console.log('imgs', imgs, imgs[index])
  openViewer({ urls: imgs, current: index })
}
