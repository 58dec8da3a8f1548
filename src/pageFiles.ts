// Loaders of every page file but the tab pages, fetched with the first such page opened.
import type { Component } from 'vue'

// one chunk per page, found at its route path; the pages' own components go with their pages
const files = import.meta.glob<{ default: Component }>([
  './pages/**/*.vue',
  './my/**/*.vue',
  '!./pages/**/components/**',
  '!./my/**/components/**',
  './components/am-model/index.vue',
  './components/am-loading/index.vue',
])

/** The page at a route path; a route whose page is not written yet shows its title bar alone. */
export function loadPage(path: string): Promise<Component> {
  const file = files[`.${path}.vue`]
  return file ? file().then((m) => m.default) : import('@/platform/PagePlaceholder.vue').then((m) => m.default)
}
