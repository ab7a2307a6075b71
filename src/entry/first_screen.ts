// The page's first script, run while the app's own chunks are still on the wire: reads whether a
// member is signed in and preloads the first screen's chunks and styles (the home's, or the intro's for a new
// visitor), which start-up would otherwise ask for only once it has run. The build lists both sets
// on this script's tag (scripts/vite_plugins.ts). It imports nothing, so it runs at once.

/** Where the page keeps its preferences, and the one a signed-in member has (kv_idb.ts, app_preferences.ts). */
export const PREFERENCES_DATABASE = 'quillmarsh-preferences'
export const PREFERENCES_STORE = 'preferences'
export const SIGNED_IN_KEY = 'user_account'

/** Whether the preferences hold a signed-in member; never creates the database. */
export function hasSignedInMember(idb: IDBFactory): Promise<boolean> {
  return new Promise((resolve) => {
    const open = idb.open(PREFERENCES_DATABASE)
    // No database yet: a new visitor. Aborting keeps the app's own first open the one that makes it.
    open.onupgradeneeded = () => open.transaction?.abort()
    open.onerror = () => resolve(false)
    open.onsuccess = () => {
      const db = open.result
      try {
        const get = db.transaction(PREFERENCES_STORE).objectStore(PREFERENCES_STORE).get(SIGNED_IN_KEY)
        get.onsuccess = () => {
          db.close()
          const stored = get.result as { value?: unknown } | undefined
          resolve(typeof stored?.value === 'string')
        }
        get.onerror = () => {
          db.close()
          resolve(false)
        }
      } catch {
        db.close()
        resolve(false)
      }
    }
  })
}

/** Scripts as module preloads; styles as the style sheets the chunk's import would add itself. */
function preload(files: readonly string[]): void {
  for (const file of files) {
    const link = document.createElement('link')
    if (file.endsWith('.css')) {
      link.rel = 'stylesheet'
    } else {
      link.rel = 'modulepreload'
      link.crossOrigin = ''
    }
    link.href = file
    document.head.appendChild(link)
  }
}

const tag = typeof document === 'undefined' ? null : document.querySelector('script[data-first-screen]')
if (tag !== null) {
  const files = (name: string) => (tag.getAttribute(name) ?? '').split(' ').filter((f) => f !== '')
  // A failure only leaves the chunks to load on demand, as without this script.
  hasSignedInMember(indexedDB).then(
    (member) => preload(files(member ? 'data-member' : 'data-visitor')),
    () => undefined,
  )
}
