import type { SqlDatabase, SqlOpenOptions, SqlRow, SqlRunResult, SqlStatement, SqlValue } from './sql_port'
import { SqlDowngradeError, SqlUnreadableFileError } from './sql_port'

/**
 * What both bindings can do synchronously: SQLite runs in this thread in both, so an
 * async façade over synchronous calls keeps a transaction from interleaving with other work.
 */
export interface SyncSqlConnection {
  run(sql: string, params: readonly SqlValue[]): SqlRunResult
  query(sql: string, params: readonly SqlValue[]): SqlRow[]
  exec(sql: string): void
  inTransaction(): boolean
  close(): void
}

export function asyncDatabase(path: string, conn: SyncSqlConnection): SqlDatabase {
  let closed = false
  const check = (): void => {
    if (closed) throw new Error(`Database ${path} is closed`)
  }
  const db: SqlDatabase = {
    path,
    run(sql, params = []) {
      return attempt(() => {
        check()
        return conn.run(sql, params)
      })
    },
    query(sql, params = []) {
      return attempt(() => {
        check()
        return conn.query(sql, params)
      })
    },
    batch(statements: readonly SqlStatement[]) {
      return attempt(() => {
        check()
        transaction(conn, () => {
          for (const s of statements) conn.run(s.sql, s.params ?? [])
        })
      })
    },
    close() {
      return attempt(() => {
        if (closed) return
        closed = true
        conn.close()
      })
    },
  }
  return db
}

/** Reads `user_version` and runs create or upgrade in one transaction with the version bump. */
export async function openVersioned(
  name: string,
  db: SqlDatabase,
  conn: SyncSqlConnection,
  options: SqlOpenOptions,
): Promise<SqlDatabase> {
  const { version } = options
  if (!Number.isInteger(version) || version < 1) throw new RangeError(`Invalid database version ${version}`)
  try {
    let rows: SqlRow[]
    try {
      rows = conn.query('PRAGMA user_version', [])
    } catch (e) {
      throw unreadable(name, e)
    }
    const stored = Number(rows[0]?.['user_version'] ?? 0)
    if (stored > version) throw new SqlDowngradeError(name, stored, version)
    if (stored < version) {
      conn.exec('BEGIN IMMEDIATE')
      try {
        if (stored === 0) await options.onCreate?.(db, version)
        else await options.onUpgrade?.(db, stored, version)
        // The pragma takes no bound parameter; `version` is a checked integer.
        conn.exec(`PRAGMA user_version = ${version}`)
        conn.exec('COMMIT')
      } catch (e) {
        rollback(conn)
        throw e
      }
    }
    return db
  } catch (e) {
    await db.close()
    throw e
  }
}

/** SQLITE_NOTADB (26) or SQLITE_CORRUPT (11), as either binding reports them; other errors as they are. */
export function unreadable(name: string, e: unknown): unknown {
  const { code, resultCode } = (e ?? {}) as { code?: unknown; resultCode?: unknown }
  const hit =
    code === 'SQLITE_NOTADB' ||
    code === 'SQLITE_CORRUPT' ||
    resultCode === 26 ||
    resultCode === 11 ||
    (e instanceof Error && /^SQLITE_(NOTADB|CORRUPT)\b/.test(e.message))
  return hit ? new SqlUnreadableFileError(name, e) : e
}

function transaction(conn: SyncSqlConnection, body: () => void): void {
  // Inside `onCreate`/`onUpgrade` the opening transaction already holds the statements.
  if (conn.inTransaction()) {
    body()
    return
  }
  conn.exec('BEGIN')
  try {
    body()
    conn.exec('COMMIT')
  } catch (e) {
    rollback(conn)
    throw e
  }
}

/**
 * SQLite rolls some failures back itself (a full disk, an I/O error): the caller hears of the
 * failure, not of "cannot rollback - no transaction is active".
 */
function rollback(conn: SyncSqlConnection): void {
  if (!conn.inTransaction()) return
  try {
    conn.exec('ROLLBACK')
  } catch {
    // The original error is the one worth reporting.
  }
}

function attempt<T>(body: () => T): Promise<T> {
  try {
    return Promise.resolve(body())
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error(String(e)))
  }
}
