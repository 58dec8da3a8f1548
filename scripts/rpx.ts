import type { Plugin } from 'postcss'
import { rpxToCss } from '../src/utils/rpx.ts'

/** Turns rpx lengths in style sheets into lengths of the app column. */
export function rpxPlugin(): Plugin {
  return {
    postcssPlugin: 'lomira-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCss(decl.value)
    },
  }
}
rpxPlugin.postcss = true
