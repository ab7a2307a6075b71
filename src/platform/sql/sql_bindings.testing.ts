import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { SqlPort } from './sql_port'
import { createBetterSqlitePort } from './sql_better_sqlite3'
import { createWasmSqlPort } from './sql_wasm'

/** One entry per binding that runs in Node, for tests that must hold on each. */
export interface SqlBindingCase {
  readonly name: string
  /** A port whose databases live until `dispose`; `persistent` ones survive a reopen. */
  readonly make: () => { port: SqlPort; persistent: boolean; dispose: () => void }
}

export const nodeSqlBindings: readonly SqlBindingCase[] = [
  {
    name: 'better-sqlite3 (file)',
    make: () => {
      const dir = mkdtempSync(join(tmpdir(), 'qm-sql-'))
      return {
        port: createBetterSqlitePort({ directory: dir }),
        persistent: true,
        dispose: () => rmSync(dir, { recursive: true, force: true }),
      }
    },
  },
  {
    name: 'sqlite-wasm (memory)',
    make: () => ({
      port: createWasmSqlPort({ storage: 'memory' }),
      persistent: false,
      dispose: () => undefined,
    }),
  },
]
