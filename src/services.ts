// App services, registered once for all pages in start-up order.
import type { App as VueApp } from 'vue'
import { Request } from '@/common/httpRequest'
import { RequestProto } from '@/common/requestProto'
import { httpRequestNew } from '@/common/httpRequestNew'
import { queue } from '@/common/queue'
import { storage } from '@/common/storage'
import { store } from '@/common/store'
import { config } from '@/common/config'
import { SysCache } from '@/common/cache'
import { isLogin, unLoginTip } from '@/utils/loginTip'
import { getCommonLocation } from '@/utils/getLocation'
import { amModel } from '@/components/am-model/amModel'
import { useDialog } from '@/common/dialog'
import { amLoading } from '@/components/am-loading'
import Empty from '@/components/empty/index.vue'
import LoadMore from '@/platform/LoadMore.vue'
import { vTap } from '@/platform/tap'
import { vStarNames, vStepperNames } from '@/components/kitNames'

export const services = {
  Request,
  RequestProto,
  httpRequestNew,
  queue,
  storage,
  store,
  Sysconf: config,
  SysCache,
  getCommonLocation,
  isLogin,
  unLoginTip,
  /** the order back end's message classes, loaded when first asked for (nothing reads them at start) */
  messages: () => import('@/proto').then((m) => m.messages),
}

export function installLoading(vue: VueApp): void {
  vue.config.globalProperties.$amLoading = amLoading
}

export function installServices(vue: VueApp, extra: Record<string, unknown> = {}): void {
  Object.entries({ ...services, ...extra }).forEach(([name, service]) => {
    vue.config.globalProperties['$' + name] = service
  })
}

export function installModel(vue: VueApp): void {
  vue.config.globalProperties.$amModel = amModel
  // the lower layers (the notice socket, the login prompt) ask through the shared dialog
  useDialog(amModel.show)
}

export function installGlobalComponents(vue: VueApp): void {
  vue.component('load-more', LoadMore)
  vue.component('empty', Empty)
  vue.directive('tap', vTap)
  vue.directive('stepper-names', vStepperNames)
  vue.directive('star-names', vStarNames)
}
