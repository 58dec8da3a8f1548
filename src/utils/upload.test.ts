/*
 * Runs ImageUploader with the chooser, compressor, file reader, request client and feedback all
 * mocked, so a test follows a picture from choice to returned address without a device. Before
 * each test the steps after the chooser get defaults that succeed; a test then picks its paths and
 * overrides just the step it is about, which has to happen before uploadImg is called. The loading
 * mocks share one counter, which shows whether an indicator is still open when the upload ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { httpRequestNew } from '@/common/httpRequestNew'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { readFileAsBase64 } from '@/platform/files'
import { chooseImage, compressImage } from '@/platform/media'
import { ImageUploader } from './upload'

vi.mock('@/platform/media', () => ({ chooseImage: vi.fn(), compressImage: vi.fn() }))
vi.mock('@/platform/files', () => ({ readFileAsBase64: vi.fn() }))
vi.mock('@/common/httpRequestNew', () => ({ httpRequestNew: { postJson: vi.fn() } }))
vi.mock('@/platform/feedback', () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }))

// The waiting indicator as the feedback module keeps it: any number open, hide closes all.
let openIndicators = 0
const post = vi.mocked(httpRequestNew.postJson)

function choose(...paths: string[]) {
  vi.mocked(chooseImage).mockResolvedValue({ tempFilePaths: paths })
}

beforeEach(() => {
  // Clearing drops the recorded calls but not an implementation a test has set, so the defaults
  // below are installed again each time; otherwise one test's rejection would leak into the next.
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  openIndicators = 0
  vi.mocked(showLoading).mockImplementation(() => void openIndicators++)
  vi.mocked(hideLoading).mockImplementation(() => void (openIndicators = 0))
  // The new name shows which file went on: "_doc/tmp/abc.jpg" becomes "_doc/tmp/abc-small.jpg",
  // while a path without ".jpg" comes back unchanged.
  vi.mocked(compressImage).mockImplementation(async ({ src }) => ({
    tempFilePath: src.replace('.jpg', '-small.jpg'),
    errMsg: 'compressImage:ok',
  }))
  vi.mocked(readFileAsBase64).mockImplementation(async (path) => `data:image/jpeg;base64,<${path}>`)
  // The address echoes the posted fileName, so the returned list reveals which picture each entry
  // stands for and in what order.
  post.mockImplementation(async (_path, body) => ({ code: 0, data: 'https://oss.example/' + (body as { fileName: string }).fileName }))
})

describe('uploadImg', () => {
  it('stores one picture: asks the chooser, compresses at 60, posts Base64, toasts and closes the indicator', async () => {
    choose('_doc/tmp/abc.jpg')
    const urls = await new ImageUploader().uploadImg()

    expect(chooseImage).toHaveBeenCalledWith({ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] })
    expect(compressImage).toHaveBeenCalledWith({ src: '_doc/tmp/abc.jpg', quality: 60 })
    expect(post).toHaveBeenCalledWith('/app/aliyunoss/uploadBase64Str', {
      file: 'data:image/jpeg;base64,<_doc/tmp/abc-small.jpg>',
      fileName: 'abc-small.jpg',
      save: 0,
    })
    expect(showLoading).toHaveBeenCalledWith({ title: '上传中', mask: true })
    expect(showToast).toHaveBeenCalledWith({ title: '图片上传成功', icon: 'none' })
    expect(openIndicators).toBe(0)
    expect(urls).toEqual(['https://oss.example/abc-small.jpg'])
  })

  // Compression can go wrong by rejecting or by resolving with an errMsg other than
  // "compressImage:ok"; both must fall back to the chosen path instead of stopping the upload.
  it.each([
    ['fails', () => vi.mocked(compressImage).mockRejectedValue({ errMsg: 'compressImage:fail image cannot be decoded' })],
    ['reports something else', () => vi.mocked(compressImage).mockResolvedValue({ tempFilePath: '', errMsg: 'compressImage:fail' } as never)],
  ])('uploads the picture as chosen when compression %s', async (_what, setUp) => {
    setUp()
    choose('_doc/tmp/big.png')
    expect(await new ImageUploader().uploadImg()).toEqual(['https://oss.example/big.png'])
    expect(readFileAsBase64).toHaveBeenCalledWith('_doc/tmp/big.png')
    expect(console.log).toHaveBeenCalledWith('压缩失败：', expect.anything())
  })

  it('sends an empty fileName for a path without "/"', async () => {
    // With compression rejected, "photo.jpg" itself reaches fileNameOf, where lastIndexOf gives -1
    // and the name becomes empty.
    vi.mocked(compressImage).mockRejectedValue({ errMsg: 'compressImage:fail' })
    choose('photo.jpg')
    await new ImageUploader().uploadImg()
    expect(post.mock.calls[0][1]).toMatchObject({ fileName: '' })
  })

  it('uploads several pictures one after the other, in the order chosen, under one indicator', async () => {
    // Holds the resolver of each post, so the test decides when a picture's reply arrives and can
    // look at the state in between.
    const replies: ((r: { code: number; data: string }) => void)[] = []
    post.mockImplementation(() => new Promise((resolve) => replies.push(resolve)))
    choose('_doc/tmp/1.jpg', '_doc/tmp/2.jpg')
    const result = new ImageUploader().uploadImg(2, ['album'])
    await flushPromises()
    // Two pictures were chosen, but the loop awaits each upload, so the second post must wait for
    // the first reply.
    expect(post).toHaveBeenCalledTimes(1)
    expect(post.mock.calls[0][1]).toMatchObject({ fileName: '1-small.jpg' })

    replies[0]({ code: 0, data: 'first' })
    await flushPromises()
    // Hiding sets the counter to 0, so 1 here means the indicator was opened once and not closed
    // between the pictures.
    expect(openIndicators).toBe(1)
    expect(post).toHaveBeenCalledTimes(2)
    expect(post.mock.calls[1][1]).toMatchObject({ fileName: '2-small.jpg' })

    replies[1]({ code: 0, data: 'second' })
    expect(await result).toEqual(['first', 'second'])
    expect(openIndicators).toBe(0)
    expect(showToast).toHaveBeenCalledTimes(2)
  })

  it('fails with "error" when the back end refuses a picture, and uploads no further one', async () => {
    // Just the first reply is a refusal; a second picture would get the succeeding default, so the
    // single post counted below shows that the loop stopped.
    post.mockResolvedValueOnce({ code: 500, msg: '上传失败' })
    choose('_doc/tmp/1.jpg', '_doc/tmp/2.jpg')
    await expect(new ImageUploader().uploadImg(2)).rejects.toBe('error')
    expect(showToast).toHaveBeenCalledWith({ title: '图片上传失败，请重试！', icon: 'none' })
    expect(showToast).not.toHaveBeenCalledWith({ title: '图片上传成功', icon: 'none' })
    expect(post).toHaveBeenCalledTimes(1)
    expect(openIndicators).toBe(0)
  })

  it('fails with the chooser failure when the customer leaves it, closing any indicator', async () => {
    // Starts at 1 because the chooser fails before uploadImg shows its own indicator; a final 0
    // can then come only from hideLoading having run.
    openIndicators = 1
    const cancel = { errMsg: 'chooseImage:fail cancel' }
    vi.mocked(chooseImage).mockRejectedValue(cancel)
    await expect(new ImageUploader().uploadImg()).rejects.toBe(cancel)
    expect(openIndicators).toBe(0)
    expect(showLoading).not.toHaveBeenCalled()
    expect(post).not.toHaveBeenCalled()
  })

  // The rejection is compared by identity, so the same object must be thrown by the mock and
  // expected by the test: failures are passed on unwrapped.
  const noDocument = new Error('no document')
  const unreadable = { errMsg: 'readFile:fail' }
  const timeout = { errMsg: 'request:fail timeout' }
  // The last column says whether the failure is logged. A chooser that throws at once and a failed
  // read are caught and logged on their way out; a rejected request passes through without a log.
  it.each([
    ['the chooser cannot start', noDocument, () => vi.mocked(chooseImage).mockImplementation(() => { throw noDocument }), true],
    ['reading the file fails', unreadable, () => vi.mocked(readFileAsBase64).mockRejectedValue(unreadable), true],
    ['the request gets no reply', timeout, () => post.mockRejectedValue(timeout), false],
  ])('passes the failure on and closes the indicator when %s', async (_what, failure, setUp, logged) => {
    // The paths are set first so that the chooser row can still replace this mock with one that
    // throws.
    choose('_doc/tmp/1.jpg')
    setUp()
    await expect(new ImageUploader().uploadImg()).rejects.toBe(failure)
    expect(openIndicators).toBe(0)
    expect(console.log).toHaveBeenCalledTimes(logged ? 1 : 0)
    if (logged) expect(console.log).toHaveBeenCalledWith('上传失败：', failure)
    expect(showToast).not.toHaveBeenCalled()
  })
})
