import { afterEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/platform/feedback', () => ({
  showLoading: () => {},
  showToast: ({ title }: { title: string }) => toasts.push(title),
}))
const { ACTION_REFUSED, queue } = await import('./queue')

afterEach(() => void (toasts.length = 0))

describe('a refused action', () => {
  it.each([
    ['its words', { code: 500, msg: '余额不足' }, ['余额不足']],
    ['no words', { code: 500 }, [ACTION_REFUSED]],
    ['blank words', { code: '1', msg: '  ' }, [ACTION_REFUSED]],
    // a lost request: the client has shown its own toast
    ['no reply', undefined, []],
  ])('with %s says so', (_case, res, shown) => {
    queue.showRefusal(res as { msg?: unknown } | undefined)
    expect(toasts).toEqual(shown)
  })
})
