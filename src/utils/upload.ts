// Picture upload: choose, make smaller on the phone, send as Base64 to the second back end.
import { httpRequestNew } from '@/common/httpRequestNew'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { readFileAsBase64 } from '@/platform/files'
import { chooseImage, compressImage, type ChooseImageResult, type ImageSource } from '@/platform/media'

/** code 0: stored, `data` is the stored picture's address */
type UploadResult = ReResultInfo<string>

const UPLOAD_PATH = '/app/aliyunoss/uploadBase64Str'
const QUALITY = 60

/** The last part of a path after its last "/"; empty when it has none. */
function fileNameOf(path: string): string {
  const at = path.lastIndexOf('/')
  return at < 0 ? '' : path.slice(at + 1)
}

async function smaller(path: string): Promise<string> {
  try {
    const res = await compressImage({ src: path, quality: QUALITY })
    if (res.errMsg === 'compressImage:ok') return res.tempFilePath
    console.log('压缩失败：', res)
  } catch (err) {
    console.log('压缩失败：', err)
  }
  return path
}

async function uploadOne(chosen: string): Promise<string> {
  const path = await smaller(chosen)
  let file: string
  try {
    file = await readFileAsBase64(path)
  } catch (err) {
    console.log('上传失败：', err)
    throw err
  }
  const res = await httpRequestNew.postJson<UploadResult>(UPLOAD_PATH, { file, fileName: fileNameOf(path), save: 0 })
  if (!isOk(res)) {
    showToast({ title: '图片上传失败，请重试！', icon: 'none' })
    throw 'error'
  }
  showToast({ title: '图片上传成功', icon: 'none' })
  return String(res.data ?? '')
}

export class ImageUploader {
  /**
   * Lets the customer choose up to `count` pictures and stores them one after the other; gives
   * their addresses in the order chosen. Fails with the chooser's failure, "error" when the back
   * end refuses a picture, or the reading or request failure.
   */
  async uploadImg(count = 1, sources: ImageSource[] = ['album', 'camera'], _unused?: unknown): Promise<string[]> {
    let choice: Promise<ChooseImageResult>
    try {
      choice = chooseImage({ count, sizeType: ['original', 'compressed'], sourceType: sources })
    } catch (err) {
      console.log('上传失败：', err)
      hideLoading()
      throw err
    }
    let chosen: ChooseImageResult
    try {
      chosen = await choice
    } catch (err) {
      hideLoading()
      throw err
    }
    showLoading({ title: '上传中', mask: true })
    try {
      const urls: string[] = []
      for (const path of chosen.tempFilePaths) urls.push(await uploadOne(path))
      return urls
    } finally {
      // one indicator for the whole batch, closed however it ends
      hideLoading()
    }
  }
}
