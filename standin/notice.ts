// The order back end's notice socket: one per signed-in app, text frames pushed to it.
import type {} from '@fastify/websocket'
import type { WebSocket } from 'ws'
import type { StandinModule } from './backends'
import { lookup } from './basics'

export class NoticeHub {
  private readonly sockets = new Map<WebSocket, string>()

  add(socket: WebSocket, token: string): void {
    this.sockets.set(socket, token)
    socket.on('close', () => this.sockets.delete(socket))
  }

  /** Sends the text to every open socket, or to those of one token; answers how many got it. */
  push(text: string, token?: string): number {
    let delivered = 0
    for (const [socket, owner] of this.sockets) {
      if (token !== undefined && owner !== token) continue
      if (socket.readyState !== socket.OPEN) continue
      socket.send(text)
      delivered++
    }
    return delivered
  }
}

export const notices: StandinModule = {
  root(app, ctx) {
    app.get<{ Params: { token: string } }>(
      '/goApiTav/v1/ws/notice/:token/1',
      { websocket: true },
      (socket, req) => {
        const { token } = req.params
        if (lookup(ctx.db.state.tokens, token) === undefined) {
          socket.close(1008, '登录失效')
          return
        }
        ctx.notices.add(socket, token)
      },
    )
  },
}
