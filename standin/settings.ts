// Back-office settings, read by number.
import type { StandinModule } from './backends'
import { ok, refuse } from './envelope'
import { lookup } from './basics'

export const settings: StandinModule = {
  seed: () => ({ settings: { 304: '/my/setting/customer', 324: '50', 392: '30', 427: '是', 839: '3' } }),
  main(app, { db }) {
    app.get<{ Params: { n: string } }>('/app/common/type/:n', async (req) => {
      // The parameter is text, and the seed's numeric keys are strings at run time too, so '324'
      // finds '50'.
      const value = lookup(db.state.settings, req.params.n)
      // Just undefined means missing; an empty value would still be answered.
      return value === undefined ? refuse('配置不存在') : ok({ value })
    })
  },
}
