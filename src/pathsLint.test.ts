// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

// The route-path rule of eslint.config.js: a path the code opens is spelled in src/paths.ts.
const eslint = new ESLint({ cwd: process.cwd() })

/**
 * Lints `code` as if it stood at `filePath`: the path picks the config that applies, and no such
 * file has to exist. Messages of other rules are left out of the count, and so is a parse error,
 * which carries no rule id.
 */
async function refused(code: string, filePath = 'src/utils/probe.ts'): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath })
  return result.messages.filter((m) => m.ruleId === 'lomira/route-literal').length
}

describe('the route-literal lint rule', () => {
  // Where the segment stands matters: 'my/publish/index' counts, while 'static/my/mascot.svg' has
  // my/ further in and does not. Literals are reported one by one, so the row testing for both
  // '/pages/' and '/my/' gives 2.
  it.each([
    ["navigateTo('/pages/public/login')", 1],
    ["navigateTo('pages/public/login')", 1],
    ["switchTab('/my/setting/index')", 1],
    ["const r = 'my/publish/index'", 1],
    ["const r = 'components/am-model/index'", 1],
    ["navigateTo('/components/am-model/index')", 1],
    ["navigateTo('/platform/pages/pay')", 1],
    ["navigateTo('/pages/doc/' + doc)", 1],
    ['navigateTo(`/my/order/pay?ordersId=${id}`)', 1],
    ["url.includes('/pages/') || url.includes('/my/')", 2],
    ["navigateTo(PATHS.login)", 0],
    ['navigateTo(`${PATHS.orderPay}?ordersId=${id}`)', 0],
    ["import { x } from '@/pages/my/mine'", 0],
    ["const icon = 'static/my/mascot.svg'", 0],
    ["request({ url: '/app/user/getUser' })", 0],
    ["const text = '我的/pages/'", 0],
  ])('%s: %i finding', async (code, count) => {
    expect(await refused(code)).toBe(count)
  })

  it('reads the template of a page as well as its script', async () => {
    // The script holds no route, so the one finding has to come from the click handler in the
    // template.
    const page = `<script setup lang="ts">\nconst go = (u: string) => u\n</script>\n<template>\n  <button type="button" @click="go('/my/recharge/recharge')">去</button>\n</template>\n`
    expect(await refused(page, 'src/pages/my/probe.vue')).toBe(1)
  })

  it.each(['src/paths.ts', 'src/routes.ts', 'src/platform/pages/index.ts', 'src/pages/my/mine.test.ts', 'src/my/wallet/wallet.replyCases.ts', 'src/test/screen.ts', 'standin/probe.ts'])(
    'leaves the route tables, tests and code outside src alone: %s',
    async (filePath) => {
      // The same code gives 1 under the default path, so the 0 here is due to the path alone.
      expect(await refused("navigateTo('/pages/public/login')", filePath)).toBe(0)
    },
  )

  it('a named exception holds only for the line it names', async () => {
    // Without the directive both tests would count, giving 2; it covers just the line after it, so
    // '/my/' is still found.
    const code = [
      '// eslint-disable-next-line lomira/route-literal -- a prefix test of an address, not a page opened',
      "const app = url.includes('/pages/')",
      "const other = url.includes('/my/')",
    ].join('\n')
    expect(await refused(code)).toBe(1)
  })
})
