import { provider } from '../../di/container'
import { clockProvider, sharedPreferencesProvider } from '../../di/platform_providers'
import { loggerFor } from '../../log/logger'
import type { Logger } from '../../log/logger'
import { runDetached } from '../../log/run_detached'
import type { ClockPort } from '../../../platform/clock/clock_port'
import { sleep } from '../../../platform/clock/clock_utils'
import type { KeyValuePort } from '../../../platform/kv/kv_port'
import { decodeWire, encodeWire, type WireValue } from '../../../platform/store/engine/wire'
import type { DocumentData, DocumentStore } from '../../../platform/store/store_port'

const appLogger = loggerFor('WaitingWrites')

/** Where the writes wait on the device (IndexedDB in the browser), one JSON text each. */
export const WAITING_WRITES_KEY = 'waiting_writes'
/** While the store cannot say whether a waiting write landed, it is asked again this often. */
export const WAITING_WRITE_RETRY_MS = 30_000

interface WaitingWrite {
  readonly uid: string
  readonly path: string
  readonly data: DocumentData
}

/**
 * Writes that must not be lost with the page (an SOS, a chat message): kept on the device from
 * the moment they are made until the store has them. The store's own queue lives in the page;
 * when the page closes first, the next start sends what is still here, once: a document the
 * store already holds is not written again.
 */
export class WaitingWrites {
  constructor(
    private readonly prefs: KeyValuePort,
    private readonly clock: ClockPort,
    private readonly log: Logger = appLogger,
  ) {}

  /**
   * Keeps `data` for `path` until `write` lands; answers `write`, whatever the device's storage
   * does: a write the store has taken lands with or without this copy, and the screen must tell
   * its outcome, not the copy's. Storage that refuses (full) costs only the keeping across a
   * closed page.
   */
  keep(uid: string, path: string, data: DocumentData, write: Promise<void>): Promise<void> {
    const saved = this.#save([...this.#entries().filter((e) => e.path !== path), { uid, path, data }]).then(
      () => true,
      (error: unknown) => {
        this.log.error(
          `WaitingWrites: could not keep ${path} on the device; it waits in this page only`,
          error,
        )
        return false
      },
    )
    // Landed or refused, it waits no more; a write that only timed out is still on its way.
    const forget = (): void => {
      runDetached(
        saved.then((kept) => (kept ? this.#forget(path) : undefined)),
        this.log,
        'WaitingWrites: forget',
      )
    }
    write.then(forget, forget)
    return write
  }

  /** Lays `fields` over a write still waiting (an SOS cancelled before it went out). */
  async amend(path: string, fields: DocumentData): Promise<void> {
    const entries = this.#entries()
    if (!entries.some((e) => e.path === path)) return
    try {
      await this.#save(entries.map((e) => (e.path === path ? { ...e, data: { ...e.data, ...fields } } : e)))
    } catch (error) {
      // The change itself still goes to the store; only the copy kept for a closed page is stale.
      this.log.error(`WaitingWrites: could not amend ${path} on the device`, error)
    }
  }

  /** Sends what `uid` left waiting when the page closed; each write once, whatever the network does. */
  async resend(store: DocumentStore, uid: string): Promise<void> {
    for (const entry of this.#entries()) {
      if (entry.uid !== uid) continue
      const ref = store.doc(entry.path)
      for (;;) {
        try {
          const stored = await store.getDocFromServer(ref)
          if (!stored.exists()) {
            await store.setDoc(ref, entry.data)
            this.log.info(`WaitingWrites: sent ${entry.path}, left waiting when the page closed`)
          }
          break
        } catch (error) {
          this.log.warning(`WaitingWrites: could not send ${entry.path} yet: ${String(error)}`)
          await sleep(this.clock, WAITING_WRITE_RETRY_MS)
        }
      }
      await this.#forget(entry.path)
    }
  }

  #entries(): WaitingWrite[] {
    const out: WaitingWrite[] = []
    for (const text of this.prefs.getStringList(WAITING_WRITES_KEY) ?? []) {
      try {
        const raw = JSON.parse(text) as { uid?: unknown; path?: unknown; data?: unknown }
        const data = decodeWire(raw.data as WireValue)
        if (typeof raw.uid !== 'string' || typeof raw.path !== 'string') throw new TypeError('no uid or path')
        if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new TypeError('no data')
        out.push({ uid: raw.uid, path: raw.path, data: data as DocumentData })
      } catch (error) {
        this.log.warning(`WaitingWrites: left out an unreadable entry: ${String(error)}`)
      }
    }
    return out
  }

  #forget(path: string): Promise<void> {
    return this.#save(this.#entries().filter((e) => e.path !== path))
  }

  #save(entries: readonly WaitingWrite[]): Promise<void> {
    if (entries.length === 0) return this.prefs.remove(WAITING_WRITES_KEY)
    return this.prefs.setStringList(
      WAITING_WRITES_KEY,
      entries.map((e) => JSON.stringify({ uid: e.uid, path: e.path, data: encodeWire(e.data) })),
    )
  }
}

export const waitingWritesProvider = provider(
  'waitingWritesProvider',
  (ref) => new WaitingWrites(ref.read(sharedPreferencesProvider), ref.read(clockProvider)),
)
