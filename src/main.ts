// Start-up: configuration, plug-ins, services, debug console, global components, then launch;
// then the pages likely next.
import { LIKELY_NEXT_PAGES, registerPages } from '@/routes'
import { launchApp } from '@/platform/app'
import { prefetchPages } from '@/platform/routes'
import { whenQuiet } from '@/platform/quiet'
import { preloadConverter, preloadPermission } from '@/platform/location'
import { preloadIconFont } from '@/platform/fonts'
import { preloadCipher } from '@/common/requestProto'
import { privacyGate } from '@/platform/privacy'
import { PATHS } from '@/paths'
import { isProduction, settings } from '@/common/settings'
import { installGlobalComponents, installLoading, installModel, installServices } from '@/services'
import { createApp } from '@/App'
import { startDebugConsole, wantsDebugConsole } from '@/utils/debugConsole'
import { locateAhead, TAB_FIX_MAX_AGE_MS } from '@/utils/getLocation'
import { prefetchDocuments } from '@/pages/doc/prefetch'
import androidPrivacy from 'virtual:android-privacy'
import 'vant/es/style/base.css'

// the therapists tab lists near the phone: its position is asked for with the tap
registerPages({ [PATHS.therapists]: () => locateAhead(TAB_FIX_MAX_AGE_MS) })

const started = launchApp(createApp(), {
  mount: '#app',
  // nothing of the app starts before the first-run prompt is accepted; the download landing page,
  // which the share text sends to any browser, is no part of the app and shows unasked
  gate: () => privacyGate(androidPrivacy, { mount: '#app', landingPages: [PATHS.download] }),
  setup(vue) {
    installLoading(vue)
    installServices(vue)
    if (!isProduction && wantsDebugConsole(settings.environment, import.meta.env.DEV, location.search)) {
      // on-screen log outside production, in the dev server or when asked for, loaded after start-up
      setTimeout(() => void startDebugConsole(), 0)
    }
    installModel(vue)
    installGlobalComponents(vue)
  },
})

// once the first page has shown and its replies are in, the pages likely next load in idle time,
// then the kit's icon font that their cards draw with, the datum converter and the location
// permission that the therapists tab's position waits on, the signing cipher of the detail's
// view count, then the documents
void started
  .then(() => whenQuiet())
  .then(() => prefetchPages(LIKELY_NEXT_PAGES))
  .then(preloadIconFont)
  .then(preloadConverter)
  .then(preloadPermission)
  .then(preloadCipher)
  .then(() => prefetchDocuments())
