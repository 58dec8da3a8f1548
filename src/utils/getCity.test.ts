import { beforeEach, expect, it, vi } from 'vitest'
import { Request } from '@/common/httpRequest'
import { clearStorageSync, getStorageSync } from '@/platform/storage'
import { getCity } from './getCity'

beforeEach(() => clearStorageSync())

it('sends the latitude as lat and the longitude as lng, stores and answers the city', async () => {
  const get = vi.spyOn(Request, 'get').mockResolvedValue({ code: 0, data: { city: '深圳市', province: '广东省', district: '龙岗区' } })
  await expect(getCity(114.2, 22.7)).resolves.toBe('深圳市')
  expect(get).toHaveBeenCalledWith('/app/Login/selectCity?lat=22.7&lng=114.2')
  expect(getStorageSync('city')).toBe('深圳市')
})

it('a refusal fails with msg and stores nothing', async () => {
  vi.spyOn(Request, 'get').mockResolvedValue({ code: 500, msg: '暂未开通该城市' })
  await expect(getCity(114.2, 22.7)).rejects.toBe('暂未开通该城市')
  expect(getStorageSync('city')).toBe('')
})

it('a transport failure fails with the client failure', async () => {
  vi.spyOn(Request, 'get').mockRejectedValue({ errMsg: 'request:fail timeout' })
  await expect(getCity(114.2, 22.7)).rejects.toEqual({ errMsg: 'request:fail timeout' })
})
