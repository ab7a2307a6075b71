import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm'
import type { SqlPort, SqlRow, SqlValue } from './sql_port'
import { asyncDatabase, openVersioned, unreadable } from './sql_sync_core'
import type { SyncSqlConnection } from './sql_sync_core'

export interface WasmSqlOptions {
  /**
   * "opfs-sahpool": files in the Origin Private File System through the pool VFS, which
   * needs a dedicated worker (no special headers). "memory": every open is a fresh in-memory
   * database (Node, tests).
   */
  readonly storage: 'opfs-sahpool' | 'memory'
  /** Folder of the databases inside the pool; names are joined to it. */
  readonly directory?: string
}

const DEFAULT_DIRECTORY = '/databases'

/** SQLite compiled to WebAssembly. The module and the pool are set up once, on first open. */
export function createWasmSqlPort(options: WasmSqlOptions): SqlPort {
  const directory = options.directory ?? DEFAULT_DIRECTORY
  let ready: Promise<Opener> | undefined

  const opener = (): Promise<Opener> => {
    ready ??= setUp(options.storage).catch((e: unknown) => {
      ready = undefined // let the next open try again
      throw e
    })
    return ready
  }

  return {
    databasesPath() {
      return Promise.resolve(options.storage === 'memory' ? ':memory:' : directory)
    },
    async open(name, openOptions) {
      const path = options.storage === 'memory' ? `:memory:${name}` : joinPath(directory, name)
      const { sqlite3, create } = await opener()
      let raw: Database
      try {
        raw = create(path)
      } catch (e) {
        throw unreadable(name, e)
      }
      const conn = wasmConnection(sqlite3, raw)
      return openVersioned(name, asyncDatabase(path, conn), conn, openOptions)
    },
    async setAside(name) {
      if (options.storage === 'memory') return
      const { remove } = await opener()
      remove(joinPath(directory, name))
    },
  } satisfies SqlPort
}

interface Opener {
  readonly sqlite3: Sqlite3Static
  readonly create: (path: string) => Database
  readonly remove: (path: string) => void
}

async function setUp(storage: WasmSqlOptions['storage']): Promise<Opener> {
  const sqlite3: Sqlite3Static = await sqlite3InitModule()
  if (storage === 'memory') {
    return { sqlite3, create: () => new sqlite3.oo1.DB(':memory:', 'c'), remove: () => undefined }
  }
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'opfs-sahpool' })
  return {
    sqlite3,
    create: (path) => new pool.OpfsSAHPoolDb(path),
    remove: (path) => {
      pool.unlink(path)
    },
  }
}

/** Statements kept prepared per connection: the queue runs the same few on every fix. */
const MAX_CACHED_STATEMENTS = 64

function wasmConnection(sqlite3: Sqlite3Static, db: Database): SyncSqlConnection {
  const prepared = new Map<string, PreparedStatement>()
  const statement = (sql: string): PreparedStatement => {
    let s = prepared.get(sql)
    if (s === undefined) {
      s = db.prepare(sql)
      if (prepared.size >= MAX_CACHED_STATEMENTS) {
        const oldest = prepared.entries().next()
        if (oldest.done !== true) {
          prepared.delete(oldest.value[0])
          oldest.value[1].finalize()
        }
      }
      prepared.set(sql, s)
    }
    return s
  }
  /** Steps a kept statement through with `params`, handing each row on; leaves it reset. */
  const step = (
    sql: string,
    params: readonly SqlValue[],
    row?: (r: Record<string, unknown>) => void,
  ): void => {
    const s = statement(sql)
    try {
      if (params.length > 0) s.bind([...params])
      while (s.step()) row?.(s.get({}))
    } finally {
      s.reset(true)
    }
  }
  // Text of several statements cannot be kept prepared: it runs as before.
  const single = (sql: string): boolean => !sql.trim().replace(/;\s*$/, '').includes(';')
  return {
    run(sql, params) {
      if (single(sql)) step(sql, params)
      else db.exec({ sql, bind: bindable(params) })
      const changes = Number(db.changes(false, false))
      const ptr = db.pointer
      const rowId = ptr === undefined ? 0 : Number(sqlite3.capi.sqlite3_last_insert_rowid(ptr))
      return { changes, lastInsertRowId: rowId }
    },
    query(sql, params) {
      if (!single(sql)) return db.selectObjects(sql, bindable(params)).map(plainRow)
      const rows: SqlRow[] = []
      step(sql, params, (r) => rows.push(plainRow(r)))
      return rows
    },
    exec(sql) {
      db.exec(sql)
    },
    inTransaction() {
      const ptr = db.pointer
      return ptr !== undefined && sqlite3.capi.sqlite3_get_autocommit(ptr) === 0
    },
    close() {
      for (const s of prepared.values()) s.finalize()
      prepared.clear()
      if (db.isOpen()) db.close()
    },
  }
}

function bindable(params: readonly SqlValue[]): SqlValue[] | undefined {
  return params.length === 0 ? undefined : [...params]
}

function plainRow(row: Record<string, unknown>): SqlRow {
  const out: Record<string, SqlValue> = {}
  for (const [k, v] of Object.entries(row)) out[k] = typeof v === 'bigint' ? Number(v) : (v as SqlValue)
  return out
}

function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`
}
