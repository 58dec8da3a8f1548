/*
 * Runs the tap scan over small made-up components with known answers, then over the `.vue` files
 * under `src`, where it must find nothing. The fixtures prove that the scan does report a path,
 * which gives the empty result of the second test its meaning. Both runs share the compiler
 * options of the project's `tsconfig.json`.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync, readdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import ts from 'typescript'
import { findUnguardedTaps } from './tapActions'

const ROOT = resolve(__dirname, '../..')
/**
 * An unreadable config gives undefined here, and reading `config.options` below then throws.
 */
const config = ts.getParsedCommandLineOfConfigFile(join(ROOT, 'tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} })!
const options = config.options

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? vueFiles(join(dir, e.name)) : e.name.endsWith('.vue') ? [join(dir, e.name)] : [],
  )
}

const page = (script: string, template: string) => `<script setup lang="ts">\n${script}\n</script>\n<template>\n${template}\n</template>\n`
/**
 * Nothing has to exist on disk here, but the path must contain `/src/`: the scan follows only
 * declarations found there.
 */
const FIXTURE = join(ROOT, 'src/__fixture__')

describe('tap handlers reach a back-end client only through useAction', () => {
  // Each row holds a name, a component and the expected path, null for no finding. In the first,
  // the tap calls `send`, whose body reaches `Request.postJson`, so the path has those two
  // entries.
  it.each([
    ['a handler calling the client', page(`import { Request } from '@/common/httpRequest'\nfunction send() { void Request.postJson('/x', {}) }`, `<button @click="send">发送</button>`), ['send (src/__fixture__/page.vue)', 'Request.postJson']],
    ['a record function that does', page(`import { insertCollect } from '@/records/artificer'`, `<button @click.stop="insertCollect(1)">收藏</button>`), ['insertCollect (src/records/artificer.ts)', 'Request.postJson']],
    ['a composable\'s function, destructured', page(`import { useThing } from './useThing'\nconst { save } = useThing()`, `<footer-btn @click-btn="save" />`), ['save (src/__fixture__/useThing.ts)', 'httpRequestNew.postJson']],
    ['a composable\'s function, as a member', page(`import { useThing } from './useThing'\nconst thing = useThing()`, `<load-failed @retry="() => thing.save()" />`), ['save (src/__fixture__/useThing.ts)', 'httpRequestNew.postJson']],
    ['a hand-off to another app', page(`import { makePhoneCall } from '@/platform/device'`, `<a @click="makePhoneCall({ phoneNumber: '10086' })">拨打</a>`), ['makePhoneCall (hand-off)']],
    ['the action\'s own call', page(`import { useThing } from './useThing'\nconst thing = useThing()`, `<button @click="thing.guarded.run()">保存</button>`), null],
    ['an event no tap gives', page(`import { useThing } from './useThing'\nconst { save } = useThing()`, `<div @scroll="save" />`), null],
  ])('%s', (_name, vue, path) => {
    const files = new Map([[join(FIXTURE, 'page.vue'), vue]])
    // `save` is returned both bare and wrapped, so one module serves rows that must be reported
    // and one that must not.
    const thing = `import { httpRequestNew } from '@/common/httpRequestNew'\nimport { useAction } from '@/utils/useAction'\nexport function useThing() {\n  async function save() { await httpRequestNew.postJson('/y', {}) }\n  const guarded = useAction(save)\n  return { save, guarded }\n}\n`
    const findings = findUnguardedTaps(files, options, new Map([[join(FIXTURE, 'useThing.ts'), thing]]))
    // Wrapping the path in a list also demands exactly one finding.
    expect(findings.map((f) => f.path)).toEqual(path ? [path] : [])
  })

  it('holds over every template of the app', () => {
    // Only components are listed; the compiler host loads the modules they import from disk.
    const files = new Map(vueFiles(join(ROOT, 'src')).map((f) => [f, readFileSync(f, 'utf8')]))
    const findings = findUnguardedTaps(files, options)
    expect(findings.map((f) => `${f.at} @${f.event}="${f.handler}": ${f.path.join(' → ')}`)).toEqual([])
  }, 120_000)
})
