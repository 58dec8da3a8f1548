// Start-up: configuration, plug-ins, services, debug console, global components, then launch.
import { registerPages } from '@/pages'
import { launchApp } from '@/platform/app'
import { privacyGate } from '@/platform/privacy'
import { isProduction } from '@/common/settings'
import { installGlobalComponents, installLoading, installModel, installServices } from '@/services'
import { createApp } from '@/App'
import { startDebugConsole } from '@/utils/debugConsole'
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
      setTimeout(() => void startDebugConsole(), 0)
    }
    installModel(vue)
    installGlobalComponents(vue)
  },
}).then(() => prefetchDocuments())

