import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm'
import type { SqlPort, SqlRow, SqlValue } from './sql_port'
import { asyncDatabase, openVersioned } from './sql_sync_core'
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
      const conn = wasmConnection(sqlite3, create(path))
      return openVersioned(name, asyncDatabase(path, conn), conn, openOptions)
    },
  } satisfies SqlPort
}

interface Opener {
  readonly sqlite3: Sqlite3Static
  readonly create: (path: string) => Database
}

async function setUp(storage: WasmSqlOptions['storage']): Promise<Opener> {
  const sqlite3: Sqlite3Static = await sqlite3InitModule()
  if (storage === 'memory') return { sqlite3, create: () => new sqlite3.oo1.DB(':memory:', 'c') }
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'opfs-sahpool' })
  return { sqlite3, create: (path) => new pool.OpfsSAHPoolDb(path) }
}

function wasmConnection(sqlite3: Sqlite3Static, db: Database): SyncSqlConnection {
  return {
    run(sql, params) {
      db.exec({ sql, bind: bindable(params) })
      const changes = Number(db.changes(false, false))
      const rowId = Number(db.selectValue('SELECT last_insert_rowid()') ?? 0)
      return { changes, lastInsertRowId: rowId }
    },
    query(sql, params) {
      return db.selectObjects(sql, bindable(params)).map(plainRow)
    },
    exec(sql) {
      db.exec(sql)
    },
    inTransaction() {
      const ptr = db.pointer
      return ptr !== undefined && sqlite3.capi.sqlite3_get_autocommit(ptr) === 0
    },
    close() {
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
