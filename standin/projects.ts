// Service projects.
import type { StandinModule } from './backends'
import { orderOk, refuse } from './envelope'

export const projects: StandinModule = {
  order(app, { db }) {
    // Reported by the project detail and booking pages when they open; needs no customer.
    app.post<{ Body: { massageTypeId?: unknown } }>('/v1/client/addMassageLookVolume', async (req) => {
      const id = req.body?.massageTypeId
      if (typeof id !== 'number' || !Number.isInteger(id)) return refuse('参数错误')
      const project = db.state.projects.find((p) => p.massageTypeId === id)
      if (!project) return refuse('项目不存在')
      project.lookVolume++
      return orderOk()
    })
  },
}
