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
 * The notices a commit owes, recorded in the commit's own transaction, and forgotten in the
 * transaction that queues them for the push hub: a stored message or alert gets its notice once,
 * also when the backend is killed between the two. What a kill left owed is told at the next start.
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
}
