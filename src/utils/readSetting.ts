// One back-office setting by number, read as any record is: loading, failed or its value. A
// failed read keeps the value known before (the stored one, where the setting is stored); a
// setting never read stays unknown, and no made-up default takes its place.
import { Request } from '@/common/httpRequest'
import { settingValue } from '@/common/envelope'
import { storage } from '@/common/storage'
import { useRead, type Read } from './useRead'

export interface SettingOptions {
  /** the key the value is kept under: a stored value is known from the start, and each answer is stored */
  stored?: string
  /** read with the main back end's token-optional call (`getT`) rather than `get` */
  tokenOptional?: boolean
  /** read as soon as made; true by default */
  immediate?: boolean
  /** after an answer */
  onData?: (value: string) => void
}

const settingPath = (n: number): string => `/app/common/type/${n}`

export function useSetting(n: number, options: SettingOptions = {}): Read<string> {
  const read = useRead<string>(() => (options.tokenOptional ? Request.getT(settingPath(n)) : Request.get(settingPath(n))), {
    immediate: false,
    receive: settingValue,
    isEmpty: () => false,
    onData: (value) => {
      if (options.stored) storage.setData(options.stored, value)
      options.onData?.(value)
    },
  })
  if (options.stored) {
    const kept = storage.getData<unknown>(options.stored)
    if ((typeof kept === 'string' && kept !== '') || typeof kept === 'number') read.set(String(kept))
  }
  if (options.immediate !== false) void read.refresh()
  return read
}

/** The setting's value once, or undefined when the read failed or held none: the caller keeps what it had. */
export async function readSetting(n: number): Promise<string | undefined> {
  const read = useSetting(n, { tokenOptional: true, immediate: false })
  await read.refresh()
  return read.failed ? undefined : read.data
}
