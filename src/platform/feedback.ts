// Toasts, native modal dialogs, the native waiting indicator and action sheets, drawn by Vant.
import { reactive, watch } from 'vue'
import { allowMultipleToast, showDialog, showLoadingToast, showToast as vantToast } from 'vant'
import type { ToastWrapperInstance } from 'vant/es/toast/types'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

allowMultipleToast(true)

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error'
  /** milliseconds; 1500 when not given */
  duration?: number
  position?: 'top' | 'center' | 'bottom'
  mask?: boolean
}

export const TOAST_DEFAULT_DURATION = 1500

let toast: ToastWrapperInstance | undefined
const loaders = new Set<ToastWrapperInstance>()

/** One toast at a time; a new one replaces the last. Waiting indicators stay. */
export function showToast(opts: ToastOptions): void {
  toast?.close()
  const position = opts.position === 'center' || !opts.position ? 'middle' : opts.position
  toast = vantToast({
    message: opts.title,
    type: opts.icon === 'success' ? 'success' : opts.icon === 'error' ? 'fail' : 'text',
    duration: opts.duration ?? TOAST_DEFAULT_DURATION,
    position,
    forbidClick: !!opts.mask,
    wordBreak: 'break-word',
    className: 'lm-toast',
  })
}

export function hideToast(): void {
  toast?.close()
  toast = undefined
}

/** Opens one more native waiting indicator. */
export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  loaders.add(
    showLoadingToast({
      message: opts.title ?? '',
      duration: 0,
      forbidClick: !!opts.mask,
      overlay: false,
      className: 'lm-loading',
    }),
  )
}

/** Closes every open waiting indicator, whoever opened it. */
export function hideLoading(): void {
  loaders.forEach((l) => l.close())
  loaders.clear()
}

export function openLoadingCount(): number {
  return loaders.size
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** A native modal; settles with which button closed it. */
let modalsOpen = 0

/** A kit dialog of `showModal` is on screen. */
export function isModalOpen(): boolean {
  return modalsOpen > 0
}

export async function showModal(opts: ModalOptions): Promise<ModalResult> {
  modalsOpen++
  try {
    await showDialog({
      title: opts.title || undefined,
      message: opts.content ?? '',
      showCancelButton: opts.showCancel ?? true,
      confirmButtonText: opts.confirmText || '确定',
      cancelButtonText: opts.cancelText || '取消',
      confirmButtonColor: '#24C373',
      className: 'lm-modal',
    })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  } finally {
    modalsOpen--
  }
}

export const actionSheetState = reactive({
  show: false,
  title: '',
  items: [] as string[],
  itemColor: '#000000',
})
let answer: ((index: number) => void) | undefined

/** Settles with the chosen index, or fails with `errMsg` when cancelled. */
export function showActionSheet(opts: { itemList: string[]; title?: string; itemColor?: string }): Promise<{ tapIndex: number }> {
  answer?.(-1)
  actionSheetState.items = opts.itemList
  actionSheetState.title = opts.title ?? ''
  actionSheetState.itemColor = opts.itemColor ?? '#000000'
  actionSheetState.show = true
  return new Promise((resolve, reject) => {
    answer = (index) => {
      answer = undefined
      actionSheetState.show = false
      if (index < 0) reject({ errMsg: 'showActionSheet:fail cancel' })
      else resolve({ tapIndex: index })
    }
  })
}

export function answerActionSheet(index: number): void {
  answer?.(index)
}

/** How long a closing dialog or sheet takes to leave the screen (the kit's transition). */
export const DIALOG_LEAVE_MS = 300

/** Up while a dialog that has answered leaves: the root draws a layer that takes every tap. */
export const tapShield = reactive({ up: false })
let lowering: ReturnType<typeof setTimeout> | undefined

/**
 * Swallows every tap for `ms`: the taps that follow a dialog's answer (the second tap of a double
 * tap) reach neither the dialog again nor the page below it.
 */
export function swallowTaps(ms = DIALOG_LEAVE_MS): void {
  tapShield.up = true
  clearTimeout(lowering)
  lowering = setTimeout(() => (tapShield.up = false), ms)
}

/** For a dialog or sheet component: from the moment `open` turns false, taps are swallowed while it leaves. */
export function swallowTapsOnClose(open: () => boolean): void {
  watch(open, (now, was) => {
    if (was && !now) swallowTaps()
  }, { flush: 'sync' })
}
