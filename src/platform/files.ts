// The app's file area: temporary files live for the run, saved files survive restarts.
const temp = new Map<string, Blob>()
/**
 * Appended to the time in a path, so that two files saved within the same millisecond get
 * different paths.
 */
let seq = 0

const DB = 'lomira-files'
const STORE = 'saved'

export function saveTempFile(blob: Blob, name: string): string {
  // Keeps the last extension with its dot: "a.b.jpg" gives ".jpg", and a name without a dot gives
  // "".
  const ext = name.includes('.') ? name.slice(name.lastIndexOf('.')) : ''
  const path = `_doc/tmp/${Date.now().toString(36)}${(seq++).toString(36)}${ext}`
  temp.set(path, blob)
  return path
}

function openDb(): Promise<IDBDatabase | undefined> {
  return new Promise((resolve) => {
    if (!globalThis.indexedDB) return resolve(undefined)
    const req = indexedDB.open(DB, 1)
    // Runs when the database is first created. The store has no key path, so the file path must be
    // passed as the key with every put.
    req.onupgradeneeded = () => req.result.createObjectStore(STORE)
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => resolve(undefined)
  })
}

// Without IndexedDB (tests) saved files fall back to memory.
const savedInMemory = new Map<string, Blob>()

/**
 * `run` must issue its request at once, because an IndexedDB transaction closes itself when left
 * idle.
 */
async function tx<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T | undefined> {
  const db = await openDb()
  if (!db) return undefined
  return new Promise((resolve, reject) => {
    const req = run(db.transaction(STORE, mode).objectStore(STORE))
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

/** Moves a temporary file into the saved area and gives its lasting path. */
export async function saveFile(tempFilePath: string): Promise<string> {
  const blob = temp.get(tempFilePath)
  if (!blob) throw { errMsg: 'saveFile:fail file not found' }
  // Only the folder changes, so "_doc/tmp/x0.jpg" becomes "_doc/saved/x0.jpg", which is also the
  // key in the store.
  const path = tempFilePath.replace('_doc/tmp/', '_doc/saved/')
  if (globalThis.indexedDB) await tx('readwrite', (s) => s.put(blob, path))
  else savedInMemory.set(path, blob)
  // Comes after the awaited write, so a write that rejects leaves the temporary file in place.
  temp.delete(tempFilePath)
  return path
}

export async function removeSavedFile(path: string): Promise<void> {
  // IndexedDB deletes a missing key without complaint, so "file not found" can come from the
  // memory branch alone.
  if (globalThis.indexedDB) await tx('readwrite', (s) => s.delete(path))
  else if (!savedInMemory.delete(path)) throw { errMsg: 'removeSavedFile:fail file not found' }
}

export async function readTempFile(path: string): Promise<Blob | undefined> {
  // Takes temporary and saved paths alike, looking in the temporary map first; an unknown path
  // gives undefined.
  if (temp.has(path)) return temp.get(path)
  if (globalThis.indexedDB) return (await tx<Blob>('readonly', (s) => s.get(path) as IDBRequest<Blob>)) ?? undefined
  return savedInMemory.get(path)
}

/** Reads a file as Base64 text with its data-URL prefix. */
export async function readFileAsBase64(path: string): Promise<string> {
  const blob = await readTempFile(path)
  if (!blob) throw { errMsg: 'readFile:fail file not found' }
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject({ errMsg: 'readFile:fail' })
    reader.readAsDataURL(blob)
  })
}
