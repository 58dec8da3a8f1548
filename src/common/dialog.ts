// The app's confirm dialog as the lower layers reach it: the components layer hands it in at
// start-up, so no module here draws one itself.
export interface DialogOptions {
  title: string
  message: string
  cancelText: string
  confirmText: string
  showCancel: boolean
}

/** Settles on confirm (fulfilled) or cancel (failed); a dropped ask never settles. */
export type ShowDialog = (options?: Partial<DialogOptions>) => Promise<void>

// until one is handed in an ask is dropped, as while another dialog is open
let show: ShowDialog = () => new Promise<void>(() => {})

export function useDialog(dialog: ShowDialog): void {
  show = dialog
}

export const dialog = {
  show: (options?: Partial<DialogOptions>) => show(options),
}
