// The shared confirm dialog: a page of its own over the caller, answering through the event bus.
import { getCurrentPages, navigateTo } from '@/platform/navigation'
import { eventBus } from '@/common/eventBus'
import { isModalOpen } from '@/platform/feedback'

export const AM_MODEL_ROUTE = 'components/am-model/index'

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

/** One dialog at a time: set from the ask until its answer, its dismissal or its failure to open. */
let asking = false

/**
 * Settles on confirm (fulfilled) or cancel (failed). An ask while a dialog is open or opening, or
 * while a kit dialog is on screen, is dropped; a dismissed or dropped dialog never settles.
 */
function show(options: Partial<ModalOptions> = {}): Promise<void> {
  const pages = getCurrentPages()
  if (asking || isModalOpen() || pages[pages.length - 1]?.route === AM_MODEL_ROUTE) return new Promise<void>(() => {})
  asking = true
  return new Promise<void>((resolve, reject) => {
    const stop = () => {
      asking = false
      eventBus.off('amModelConfirm', onConfirm)
      eventBus.off('amModelCancel', onCancel)
    }
    const onConfirm = () => {
      stop()
      resolve()
    }
    const onCancel = () => {
      stop()
      reject()
    }
    eventBus.on('amModelConfirm', onConfirm)
    eventBus.on('amModelCancel', onCancel)
    navigateTo('/' + AM_MODEL_ROUTE, { events: { amModelDismissed: stop } })
      .then(({ eventChannel }) => eventChannel.emit('amModel', options))
      .catch(stop)
  })
}

export const amModel = { show }
