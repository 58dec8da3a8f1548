// The notice socket: one WebSocket to the order back end while a token is stored; each text
// frame is shown in the confirm dialog; reopened 5000 ms after an error or a close.
import { connectSocket, type SocketTask } from '@/platform/network'
import { dialog } from './dialog'
import { config } from './config'
import { storedToken } from './send'

export const RECONNECT_DELAY = 5000

export interface SocketHolder {
  webSocketTask: SocketTask | null
  isConnecting: boolean
}

export function connectWebSocket(g: SocketHolder): void {
  const token = storedToken()
  if (!token) return
  if (g.isConnecting || g.webSocketTask) return
  g.isConnecting = true
  const task = connectSocket({
    // the token travels in the path; browsers cannot send it as a header
    url: config('WSHOST1') + token + '/1',
    header: { token },
    fail: () => {
      g.isConnecting = false
    },
  })
  g.webSocketTask = task
  task.onOpen(() => {
    g.isConnecting = false
  })
  task.onMessage(({ data }) => {
    if (data === '[object Object]') return
    dialog
      .show({ showCancel: false, message: data, confirmText: '确认', cancelText: '取消' })
      .then(() => console.log('用户点击了确定'), () => undefined)
  })
  const broken = () => {
    g.isConnecting = false
    g.webSocketTask = null
    setTimeout(() => connectWebSocket(g), RECONNECT_DELAY)
  }
  task.onError(broken)
  task.onClose(broken)
}

export function disconnectWebSocket(g: SocketHolder): void {
  const task = g.webSocketTask
  if (!task) {
    console.log('WebSocket 连接不存在，无需关闭')
    return
  }
  task.close({
    success: (res) => {
      console.log('WebSocket 连接已关闭', res)
      g.webSocketTask = null
      g.isConnecting = false
    },
    fail: (err) => console.error('关闭 WebSocket 连接失败', err),
  })
}
