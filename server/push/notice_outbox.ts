import type {
  BackendDocument,
  BackendReads,
  BackendStore,
  BackendTransaction,
  BackendWrite,
  RecordKey,
} from '../backend/backend_store'
import type { Messaging } from '../backend/messaging'
import type { Db } from '../db'

/** The documents whose commit owes a notice: chat messages and SOS alerts. */
export function owesNotice(path: string): boolean {
  const p = path.split('/')
  if (p.length !== 4) return false
  return (
    (p[0] === 'space_threads' && p[2] === 'thread_messages') || (p[0] === 'users' && p[2] === 'sos_alerts')
  )
}

/**
 * The notices a commit owes, recorded in the commit's own transaction, and forgotten once they
 * are queued: a stored message or alert gets its notice also when the local backend is killed
 * between the two. What a kill left owed is told at the next start.
 */
export class NoticeOutbox {
  private readonly insert
  private readonly remove

  constructor(
    private readonly db: Db,
    private readonly log: { warn(message: string, error?: unknown): void },
  ) {
    db.exec('CREATE TABLE IF NOT EXISTS notice_outbox (path TEXT PRIMARY KEY)')
    this.insert = db.prepare('INSERT OR IGNORE INTO notice_outbox (path) VALUES (?)')
    this.remove = db.prepare('DELETE FROM notice_outbox WHERE path = ?')
  }

  /** Inside the commit's transaction: the written paths that owe a notice. */
  record(paths: readonly string[]): void {
    for (const path of paths) if (owesNotice(path)) this.insert.run(path)
  }

  /** The paths still owed, oldest first. */
  owed(): string[] {
    const rows = this.db.prepare('SELECT path FROM notice_outbox ORDER BY rowid').all() as { path: string }[]
    return rows.map((r) => r.path)
  }

  /**
   * Tells each owed path among `paths` and forgets it, one transaction per path; a path whose
   * telling fails stays owed until the next start.
   */
  drain(paths: readonly string[], tell: (paths: readonly string[]) => void): void {
    for (const path of paths) {
      if (!owesNotice(path)) continue
      try {
        this.db.transaction(() => {
          tell([path])
          this.remove.run(path)
        })()
      } catch (error) {
        this.log.warn(`could not send the notice of ${path}`, error)
      }
    }
  }

  /** As `drain`, with work that ends later: a path is forgotten once its work has ended well. */
  async settle(paths: readonly string[], tell: (path: string) => Promise<void>): Promise<void> {
    for (const path of paths) {
      if (!owesNotice(path)) continue
      try {
        await tell(path)
        this.remove.run(path)
      } catch (error) {
        this.log.warn(`could not send the notice of ${path}`, error)
      }
    }
  }
}

/** A notice to one user. */
export interface Notice {
  readonly to: string
  readonly data: Readonly<Record<string, string>>
}

/**
 * What a stored document owes: notices named by a key that is the same however often the
 * document is looked at (its path and what happened to it), and writes that go with them, or
 * null when it owes none. `seen` is the document as the change that owes them left it (a later
 * write, a seen-by mark say, must not hide that a message was new), read afresh when not given.
 */
export type NoticeRule = (
  reads: BackendReads,
  path: string,
  seen?: BackendDocument | null,
) => Promise<{
  readonly key: string
  readonly notices: readonly Notice[]
  readonly writes?: readonly BackendWrite[]
} | null>

/** How long a notice's key is kept: far longer than a change is ever delivered again. */
const SENT_KEPT_MS = 7 * 24 * 3_600_000
/** A notice not handed over within a day is not worth sending, as the push hub's queue holds it. */
const QUEUED_KEPT_MS = 24 * 3_600_000
const SENT = 'sent_notice'
const QUEUED = 'notice_queued'

/** Notices queued in a transaction, to be sent once it has ended. */
export type QueuedNotices = readonly { readonly key: RecordKey; readonly notice: Notice }[]

/**
 * Inside a transaction: the sent mark of `key` and its notices queued; null when the mark is there
 * already (nothing is queued). It reads, so call it before the transaction's writes.
 */
export async function queueOnce(
  tx: BackendTransaction,
  nowMs: number,
  key: string,
  notices: readonly Notice[],
): Promise<QueuedNotices | null> {
  const mark: RecordKey = { kind: SENT, id: key }
  if ((await tx.getRecord(mark)) !== null) return null
  tx.putRecord(mark, { value: {}, expiresAtMs: nowMs + SENT_KEPT_MS })
  return notices.map((notice, i) => {
    const queued: RecordKey = { kind: QUEUED, id: `${key}>${i}` }
    tx.putRecord(queued, {
      value: { to: notice.to, data: { ...notice.data } },
      expiresAtMs: nowMs + QUEUED_KEPT_MS,
    })
    return { key: queued, notice }
  })
}

/** Sends what a transaction queued, after it has ended, forgetting each once sent. */
export async function sendQueuedAfter(
  store: BackendStore,
  messaging: Messaging,
  queued: QueuedNotices,
): Promise<void> {
  for (const { key, notice } of queued) await sendQueued(store, messaging, key, notice)
}

/**
 * Queues the notices a document owes, once: the sent mark, the writes and the queued notices are
 * written in one transaction, so a handler run again (a failure, a change delivered twice, another
 * instance) finds the mark and queues nothing; each queued notice is forgotten once sent.
 */
export async function tellOnce(
  store: BackendStore,
  messaging: Messaging,
  rule: NoticeRule,
  path: string,
  seen?: BackendDocument | null,
): Promise<void> {
  const queued = await store.transaction(async (tx) => {
    const owed = await rule(tx, path, seen)
    if (owed === null) return []
    const queued = await queueOnce(tx, store.nowMs(), owed.key, owed.notices)
    if (queued === null) return []
    for (const write of owed.writes ?? []) tx.write(write)
    return queued
  })
  await sendQueuedAfter(store, messaging, queued)
}

async function sendQueued(store: BackendStore, messaging: Messaging, key: RecordKey, notice: Notice) {
  await messaging.send(notice.to, notice.data)
  await store.deleteRecord(key)
}

/** Sends what was queued and not sent (the instance stopped between the two), oldest first. */
export async function sendQueuedNotices(store: BackendStore, messaging: Messaging): Promise<void> {
  for (;;) {
    const queued = await store.listRecords(QUEUED, 100)
    if (queued.length === 0) return
    for (const { key, record } of queued) {
      const { to, data } = record.value as { to: string; data: Record<string, string> }
      await sendQueued(store, messaging, key, { to, data })
    }
  }
}
