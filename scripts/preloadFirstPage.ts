import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite'

/**
 * The first page's chunk, the chunks it imports and its styles are fetched by the page's
 * head together with the entry, rather than once the entry has run and asked for them.
 */
export function preloadFirstPage(page: string): Plugin {
  let base = '/'
  return {
    name: 'lomira-preload-first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c): c is Rolldown.OutputChunk => c.type === 'chunk')
        const first = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(page)))
        if (!first) return
        const entry = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName))
        const js = new Set<string>()
        const css = new Set<string>()
        const take = (name: string) => {
          const chunk = chunks.find((c) => c.fileName === name)
          if (!chunk || js.has(name) || entry.has(name)) return
          js.add(name)
          chunk.viteMetadata?.importedCss.forEach((f) => css.add(f))
          chunk.imports.forEach(take)
        }
        take(first.fileName)
        const tags: HtmlTagDescriptor[] = [
          ...[...css].map((f) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: base + f } })),
          ...[...js].map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + f } })),
        ]
        return tags.map((t) => ({ ...t, injectTo: 'head' }))
      },
    },
  }
}
