// Start-up: configuration, plug-ins, services, debug console, global components, then launch.
import { registerPages } from '@/pages'
import { launchApp } from '@/platform/app'
import { privacyGate } from '@/platform/privacy'
import { isProduction } from '@/common/settings'
import { installGlobalComponents, installLoading, installModel, installServices } from '@/services'
import { createApp } from '@/App'
import { prefetchDocuments } from '@/pages/doc/prefetch'
import androidPrivacy from 'virtual:android-privacy'
import 'vant/es/style/base.css'

registerPages()

void launchApp(createApp(), {
  mount: '#app',
  // nothing of the app starts before the first-run prompt is accepted
  gate: () => privacyGate(androidPrivacy, { mount: '#app' }),
  setup(vue) {
    installLoading(vue)
    installServices(vue)
    if (!isProduction) {
      // on-screen log outside production, loaded after start-up
      setTimeout(() =>
          void import('eruda').then(({ default: eruda }) => {
            eruda.init()
            // keep its button clear of the tab bar
            eruda.position({ x: window.innerWidth - 56, y: 96 })
          }), 0)
    }
    installModel(vue)
    installGlobalComponents(vue)
  },
}).then(() => prefetchDocuments())

