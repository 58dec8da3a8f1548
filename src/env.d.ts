/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
/**
 * A virtual module has no file on disk, so its type has to be declared by hand.
 */
declare module 'virtual:android-privacy' {
  import type { AndroidPrivacy } from '@/platform/privacyConfig'
  const config: AndroidPrivacy
  export default config
}
