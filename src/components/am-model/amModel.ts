// The shared confirm dialog: a page of its own over the caller, answering through the event bus.
import { getCurrentPages, navigateTo } from '@/platform/navigation'
import type { EventChannel } from '@/platform/eventChannel'
import { eventBus } from '@/common/eventBus'
import { isModalOpen } from '@/platform/feedback'
import { PATHS, routeOf } from '@/paths'

export interface ModalOptions {
  title: string
  message: string
  cancelText: string
  confirmText: string
  showCancel: boolean
}

export const DEFAULT_MODAL: ModalOptions = {
  title: '提示',
  message: '',
  cancelText: '取消',
  confirmText: '确定',
  showCancel: true,
}

// One dialog at a time: an ask is dropped while one is opening (before its page is pushed) or open.
let opening = false

/**
 * Settles on confirm (fulfilled) or cancel (failed). An ask while a dialog is open or opening, or
 * while a kit dialog is on screen, is dropped; a dismissed or dropped dialog never settles. An
 * answer names its dialog, so it reaches only the caller that asked.
 */
function show(options: Partial<ModalOptions> = {}): Promise<void> {
  const open = getCurrentPages().some((p) => p.route === routeOf(PATHS.amModel))
  if (opening || open || isModalOpen()) return new Promise<void>(() => {})
  opening = true
  return new Promise<void>((resolve, reject) => {
    let dialog: EventChannel | undefined
    const stop = () => {
      eventBus.off('amModelConfirm', onConfirm)
      eventBus.off('amModelCancel', onCancel)
    }
    const onConfirm = (from?: unknown) => {
      if (from !== dialog) return
      stop()
      resolve()
    }
    const onCancel = (from?: unknown) => {
      if (from !== dialog) return
      stop()
      reject()
    }
    eventBus.on('amModelConfirm', onConfirm)
    eventBus.on('amModelCancel', onCancel)
    navigateTo(PATHS.amModel, { events: { amModelDismissed: stop } })
      .then(({ eventChannel }) => {
        opening = false
        dialog = eventChannel
        eventChannel.emit('amModel', options)
      })
      .catch(() => {
        opening = false
        stop()
      })
  })
}

export const amModel = { show }
