import type { StoreEngine } from '../../src/platform/store/engine'
import type { BackendStore } from '../backend/backend_store'

/** Why the backend ended a session: the account signed in on another device. */
export const MULTIPLE_DEVICES = 'multiple_devices'

/**
 * One active session per account: a session made active ends the account's other active sessions
 * made before it, with the reason "multiple_devices". The app ends them itself when it signs in;
 * this holds also when two devices sign in at once, or a client leaves them. The ended device
 * hears of it through its session document, signs out, and its location worker stops writing.
 * In one transaction; nothing when the session is not a new active one.
 */
export async function endEarlierSessions(store: BackendStore, path: string): Promise<void> {
  const p = path.split('/')
  if (p.length !== 4 || p[0] !== 'users' || p[2] !== 'user_sessions') return
  await store.transaction(async (tx) => {
    const stored = await tx.get(path)
    const login =
      stored !== null && stored.data.session_active !== false && stored.createTime.isEqual(stored.updateTime)
    if (!login) return
    const sessions = await tx.query({ source: { kind: 'collection', path: `users/${p[1]!}/user_sessions` } })
    for (const other of sessions) {
      if (other.path === path || other.data.session_active === false) continue
      // A later sign-in is the one that stays.
      if (other.createTime.compareTo(stored.createTime) > 0) continue
      tx.write({
        kind: 'update',
        path: other.path,
        data: { session_active: false, deactivation_reason: MULTIPLE_DEVICES },
      })
    }
  })
}

/**
 * Whether a newer sign-in ended every session document of the given ones (those one sign-in
 * session made). Its device may still listen for a short while to hear of it, but not write.
 */
export function endedByNewerSignIn(engine: StoreEngine, paths: readonly string[]): boolean {
  if (paths.length === 0) return false
  return paths.every((path) => {
    const data = engine.peekDocument(path)?.data
    return data?.session_active === false && data.deactivation_reason === MULTIPLE_DEVICES
  })
}
