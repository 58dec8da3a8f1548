// What a page shows, as the route tables compare it: its texts and field values, its empty
// notices, its figures that read as nothing, and whether it tells a failure.
import type { ComponentInternalInstance } from 'vue'
import { toastText } from './harness'
import { REFUSAL_MSG } from '../../standin/faults'

/** Clock times read as one: the seed's records are dated from the moment of each reset. */
const tidy = (t: string) => t.replace(/\s+/g, ' ').trim().replace(/\d{1,2}:\d{2}(:\d{2})?/g, '#:#')

/**
 * The page's texts and the values of its fields, in document order; hidden parts left out, and a
 * list's footer, which says whether a page more may come, not what is shown.
 */
function atomsOf(root: Element): string[] {
  const out: string[] = []
  const walk = (el: Element) => {
    if (el instanceof HTMLElement && el.style.display === 'none') return
    if (el.tagName === 'STYLE' || el.tagName === 'SCRIPT' || el.classList.contains('load-more')) return
    if ((el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && el.value) out.push(`value:${tidy(el.value)}`)
    for (const node of el.childNodes) {
      if (node.nodeType === 3) {
        const t = tidy(node.textContent ?? '')
        if (t) out.push(t)
      } else if (node.nodeType === 1) walk(node as Element)
    }
  }
  walk(root)
  return out
}

/** How often each text occurs. */
export function counts(atoms: string[]): Map<string, number> {
  const m = new Map<string, number>()
  for (const a of atoms) m.set(a, (m.get(a) ?? 0) + 1)
  return m
}

/** What `a` holds more often than `b`, each as often as it is over. */
export function minus(a: string[], b: string[]): string[] {
  const left = counts(b)
  const out: string[] = []
  for (const x of a) {
    const n = left.get(x) ?? 0
    if (n > 0) left.set(x, n - 1)
    else out.push(x)
  }
  return out
}

/** What both hold, as often as the poorer holds it. */
export function common(a: string[], b: string[]): string[] {
  return minus(a, minus(a, b))
}

/** A figure that reads as nothing: 0, 0.00, "0元", "￥0", "¥0", or "暂无…". */
const NOTHING = /(?:^|[^\d.])[￥¥]?\s?0(?:\.0+)?元?(?=$|[^\d.])|暂无/

export function readsAsNothing(atom: string): boolean {
  return NOTHING.test(atom)
}

type Instance = ComponentInternalInstance & { setupState: Record<string, unknown> }

/** The paged lists drawn in `root` that show their empty state (their own slot or the default). */
function emptyLists(root: Element): Instance[] {
  const seen = new Set<Instance>()
  for (const el of root.querySelectorAll('*')) {
    let c = (el as { __vueParentComponent?: Instance }).__vueParentComponent
    for (; c; c = c.parent as Instance | null ?? undefined) {
      if (seen.has(c)) break
      if ((c.type as { __file?: string }).__file?.endsWith('components/paged-list/index.vue')) seen.add(c)
    }
  }
  return [...seen].filter((c) => c.setupState?.showEmpty === true && c.subTree?.el && root.contains(c.subTree.el as Node))
}

/** The empty notices on the page: the `empty` component, or a paged list's empty slot. */
function emptyNotices(root: Element): number {
  const lists = emptyLists(root)
  const inList = (el: Element) => lists.some((c) => (c.subTree.el as Node | null)?.contains(el))
  return lists.length + [...root.querySelectorAll('.empty')].filter((e) => !inList(e)).length
}

/** The page tells a failure: the load-failed block, a list's error line, or a refusal's words. */
export function tellsFailure(root: Element, refusal: boolean): boolean {
  if (root.querySelector('.load-failed, .paged-list__error')) return true
  return refusal && ((root.textContent ?? '').includes(REFUSAL_MSG) || toastText().includes(REFUSAL_MSG))
}

export interface View {
  atoms: string[]
  empties: number
}

export function viewOf(root: Element): View {
  return { atoms: atomsOf(root), empties: emptyNotices(root) }
}
