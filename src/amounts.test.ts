// Every amount a template prints goes through the one formatter: no template prints a record's
// amount field as it came.
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

const AMOUNT_FIELD = /(money|price|balance|amount|fee|total|fare|cash|deposit|revenue)$/i
const pages = Object.keys(import.meta.glob('./**/*.vue'))

/** The mustaches of a file's template that print an amount field of a record bare. */
export function rawAmounts(source: string): string[] {
  const template = source.slice(source.indexOf('<template'), source.lastIndexOf('</template>'))
  const out: string[] = []
  for (const m of template.matchAll(/\{\{\s*([^}]*?)\s*\}\}/g)) {
    const expr = m[1]
    // a member path (`item.payMoney`, `order?.price`), maybe with a fallback (`|| 0`)
    const path = /^([\w$]+(?:\??\.[\w$]+)+)(\s*(\|\||\?\?)\s*[\w'".]+)?$/.exec(expr)
    if (path && AMOUNT_FIELD.test(path[1].split('.').pop() ?? '')) out.push(expr)
  }
  return out
}

describe('amounts in templates', () => {
  it.each([
    ['{{ item.payMoney }}', ['item.payMoney']],
    ['{{ card?.balance || 0 }}', ['card?.balance || 0']],
    ['{{ yuan(item.payMoney) }}', []],
    ['{{ item.name }}', []],
  ])('%s is found as %j', (mustache, found) => {
    expect(rawAmounts(`<template><p>${mustache}</p></template>`)).toEqual(found)
  })

  it('no page prints a raw amount', () => {
    const raw = pages.flatMap((file) => rawAmounts(readFileSync(new URL(file, import.meta.url), 'utf8')).map((e) => `${file}: ${e}`))
    expect(raw).toEqual([])
  })
})
