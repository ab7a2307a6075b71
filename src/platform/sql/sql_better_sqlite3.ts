import { mkdirSync, renameSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import Database from 'better-sqlite3'
import type { SqlPort, SqlRow } from './sql_port'
import { asyncDatabase, openVersioned, unreadable } from './sql_sync_core'
import type { SyncSqlConnection } from './sql_sync_core'

export interface BetterSqliteOptions {
  /** Folder of the database files, created when missing; ":memory:" for in-memory databases. */
  readonly directory: string
}

/** SQLite in Node through better-sqlite3 (tests, tools, the local backend's machine). */
export function createBetterSqlitePort(options: BetterSqliteOptions): SqlPort {
  const memory = options.directory === ':memory:'
  return {
    databasesPath() {
      return Promise.resolve(options.directory)
    },
    open(name, openOptions) {
      try {
        let path = ':memory:'
        if (!memory) {
          mkdirSync(options.directory, { recursive: true })
          path = join(options.directory, name)
        }
        const raw = new Database(path)
        // Write-ahead log: a commit no longer waits for two syncs of the file, and a crash of the
        // process still loses nothing committed. The first read of the file: a file that is not a
        // database fails here.
        if (!memory) {
          try {
            raw.pragma('journal_mode = WAL')
            raw.pragma('synchronous = NORMAL')
          } catch (e) {
            raw.close()
            throw unreadable(name, e)
          }
        }
        const conn = betterConnection(raw)
        return openVersioned(name, asyncDatabase(memory ? `:memory:${name}` : path, conn), conn, openOptions)
      } catch (e) {
        return Promise.reject(e instanceof Error ? e : new Error(String(e)))
      }
    },
    setAside(name) {
      if (memory) return Promise.resolve()
      try {
        const path = join(options.directory, name)
        const aside = `${path}.unreadable`
        for (const suffix of ['', '-wal', '-shm']) {
          // A folder where the file should be is moved aside as a file is.
          rmSync(`${aside}${suffix}`, { force: true, recursive: true })
          try {
            renameSync(`${path}${suffix}`, `${aside}${suffix}`)
          } catch (e) {
            if ((e as { code?: unknown }).code !== 'ENOENT') throw e
          }
        }
        return Promise.resolve()
      } catch (e) {
        return Promise.reject(e instanceof Error ? e : new Error(String(e)))
      }
    },
  } satisfies SqlPort
}

/** Statements kept prepared per connection: the queue runs the same few on every fix. */
const MAX_CACHED_STATEMENTS = 64

function betterConnection(db: Database.Database): SyncSqlConnection {
  const prepared = new Map<string, Database.Statement>()
  const statement = (sql: string): Database.Statement => {
    let s = prepared.get(sql)
    if (s === undefined) {
      s = db.prepare(sql)
      if (prepared.size >= MAX_CACHED_STATEMENTS) {
        const oldest = prepared.keys().next()
        if (oldest.done !== true) prepared.delete(oldest.value)
      }
      prepared.set(sql, s)
    }
    return s
  }
  return {
    run(sql, params) {
      const r = statement(sql).run(...params)
      return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) }
    },
    query(sql, params) {
      return statement(sql).all(...params) as SqlRow[]
    },
    exec(sql) {
      db.exec(sql)
    },
    inTransaction() {
      return db.inTransaction
    },
    close() {
      prepared.clear()
      if (db.open) db.close()
    },
  }
}
