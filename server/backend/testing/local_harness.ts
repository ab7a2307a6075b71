import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { StoreEngine } from '../../../src/platform/store/engine'
import { openDatabase } from '../../db'
import { localBackendStore } from '../local_backend_store'
import type { BackendHarness } from './backend_store_cases'

/** The local binding over an engine in memory and a database of its own. */
export const localHarness: BackendHarness = {
  name: 'the local store engine',
  open: (clock) => {
    const dir = mkdtempSync(join(tmpdir(), 'backend-store-'))
    const db = openDatabase(dir)
    const engine = StoreEngine.inMemory({ now: () => clock.nowMs() })
    const store = localBackendStore({ engine, db, clock, log: { warn: () => undefined } })
    return Promise.resolve({
      ...store,
      close: async () => {
        await store.close()
        db.close()
        rmSync(dir, { recursive: true, force: true })
      },
    })
  },
}
