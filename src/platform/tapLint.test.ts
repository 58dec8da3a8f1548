// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

// The template rule of eslint.config.js: an element acting on a tap is a control.
const eslint = new ESLint({ cwd: process.cwd() })

/**
 * Counts only the findings of this one rule, so whatever other configured rules say about the same
 * snippet cannot change the number.
 */
async function refused(template: string): Promise<number> {
  // The snippet is linted from memory; the file path only decides which config entries apply. One
  // text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`<template>\n  ${template}\n</template>\n`, { filePath: 'src/components/probe.vue' })
  return result.messages.filter((m) => m.ruleId === 'lomira/tap-control').length
}

describe('the tap-control lint rule', () => {
  // The pairs mark the rule's edges: a role="button" span without tabindex is refused, the div
  // with tabindex="0" passes.
  it.each([
    ['<div @click="go">去</div>', 1],
    ['<img src="x.png" alt="查看" @click="go" />', 1],
    ['<van-icon name="cross" aria-label="关闭" @click="close" />', 1],
    ['<a @click="open">《协议》</a>', 1],
    ['<span role="button" @click="go">去</span>', 1],
    ['<div v-tap @click="go">去</div>', 0],
    ['<div v-tap:tab :aria-selected="on" @click="go">去</div>', 0],
    ['<div role="button" tabindex="0" @click="go">去</div>', 0],
    ['<button type="button" @click="go">去</button>', 0],
    ['<a href="#/x" @click="go">去</a>', 0],
    ['<FooterBtn name="提交" @click="go" />', 0],
    ['<div class="btns" @click.stop>去</div>', 0],
  ])('%s: %i finding', async (template, count) => {
    expect(await refused(template)).toBe(count)
  })
})
