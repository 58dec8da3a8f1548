/*
 * Exercises key/value storage and the cache, queue, store and event bus around it. Storage, cache
 * and queue tests write keys through the storage wrapper and read the outcome back, so they share
 * one localStorage that has to be emptied between tests. The store keeps its own state in memory,
 * which emptying storage does not reset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, setStorage, getStorageSync } from '@/platform/storage'
import { storage } from './storage'
import { SysCache } from './cache'
import { queue } from './queue'
import { store } from './store'
import { eventBus } from './eventBus'

beforeEach(() => clearStorageSync())

describe('storage', () => {
  it.each([
    ['text', 'abc'],
    ['number', 1001],
    ['zero', 0],
    ['boolean', false],
    ['record', { completed: false, packgePath: '_doc/saved/a.wgt' }],
    ['list', ['a', 2, { b: true }]],
  ])('gives a %s back with its kind', (_kind, value) => {
    storage.setData('k', value)
    expect(storage.getData('k')).toEqual(value)
  })

  // The raw text goes straight into localStorage under the prefixed name, so the read meets
  // something that is not JSON. Removing a key that was never written must not throw.
  it('reads a missing key as "", and a value it cannot read back as missing', () => {
    expect(storage.getData('never')).toBe('')
    localStorage.setItem('lomira:broken', '{not json')
    expect(storage.getData('broken')).toBe('')
    storage.removeData('never')
  })

  it('writes once asynchronously', async () => {
    const done = setStorage('later', { completed: true })
    // Read before the promise is awaited, this shows that the write has not happened yet when
    // setStorage returns.
    expect(getStorageSync('later')).toBe('')
    await done
    expect(getStorageSync('later')).toEqual({ completed: true })
  })
})

describe('SysCache', () => {
  // Seconds, the unit of the stored expiry; Date takes milliseconds, hence the factor 1000 below.
  const now = 1_800_000_000
  beforeEach(() => vi.setSystemTime(now * 1000))

  // The expiry lies beside the value under the key plus '_mallStore', as text. A default of 0
  // comes back as false, and an expiry of '0' means none, not 1970.
  it.each([
    ['no expiry: the value', undefined, 'v', 'd', 'v'],
    ['expired a second ago: the default', String(now - 1), 'v', 'd', 'd'],
    ['expired, default 0: false', String(now - 1), 'v', 0, false],
    ['expiry 0 never expires', '0', 'v', 'd', 'v'],
    ['in the future: the value', `${now + 60}abc`, 'v', 'd', 'v'],
    ['missing value, default 0: false', undefined, undefined, 0, false],
    ['missing value: the default', undefined, undefined, 'd', 'd'],
  ])('%s', (_name, expiry, value, def, expected) => {
    // An undefined cell leaves its key unwritten, which is a different case from storing a value.
    if (expiry !== undefined) storage.setData('c_mallStore', expiry)
    if (value !== undefined) storage.setData('c', value)
    expect(SysCache.get('c', def)).toBe(expected)
  })

  it('leaves an expired value in storage', () => {
    storage.setData('c', 'v')
    storage.setData('c_mallStore', String(now - 1))
    SysCache.get('c')
    expect(storage.getData('c')).toBe('v')
  })
})

describe('queue', () => {
  it('getData gives nothing for a key never written', () => {
    // Here a missing key is undefined, where storage.getData gives ''. A stored 0 must survive, so
    // a plain falsy test would not do.
    expect(queue.getData('never')).toBeUndefined()
    storage.setData('n', 0)
    expect(queue.getData('n')).toBe(0)
  })

  it('logout leaves no key at all', () => {
    ;['token', 'kefuUrl', 'LOCATION_INFO', 'updated', 'historyRoute'].forEach((k) => storage.setData(k, 'x'))
    queue.logout()
    expect(Object.keys(localStorage).filter((k) => k.startsWith('lomira:'))).toEqual([])
  })

  it('loginClear keeps phone, userName and avatar', () => {
    const keys = ['token', 'userId', 'mobile', 'nickName', 'image_url', 'relation_id', 'isInvitation', 'member', 'phone', 'userName', 'avatar']
    keys.forEach((k) => storage.setData(k, 'x'))
    queue.loginClear()
    // A removed key reads as '', so the filter leaves just the survivors, in the order of the
    // list.
    expect(keys.filter((k) => storage.getData(k) !== '')).toEqual(['phone', 'userName', 'avatar'])
  })

  it('gives the operator origin and WeChat id from the settings; in development the app\'s own address', () => {
    expect(queue.publicYuMing()).toBe(location.origin)
    expect(queue.getWxAppid()).not.toBe('')
  })
})

describe('store and event bus', () => {
  it('starts from the stored record and updates every reader at once', () => {
    storage.setData('LOCATION_INFO', { locationAuthorized: 'denied', timestamp: 5 })
    // The state was first read when the module loaded, before this record was written, so it has
    // to be read again.
    store.reload()
    expect(store.state.locationInfo).toEqual({ locationAuthorized: 'denied', timestamp: 5 })
    store.dispatch('updateLocationInfo', { locationAuthorized: 'authorized', timestamp: 0 })
    expect(store.state.locationInfo).toEqual({ locationAuthorized: 'authorized', timestamp: 0 })
  })

  it('runs subscribers in order during the emit and removes all of an event', () => {
    const calls: number[] = []
    eventBus.on('e', () => calls.push(1))
    eventBus.on('e', () => calls.push(2))
    eventBus.emit('e')
    eventBus.off('e')
    eventBus.emit('e')
    // The second emit adds nothing after off; had a subscriber stayed, the list would be longer
    // than two.
    expect(calls).toEqual([1, 2])
  })
})
