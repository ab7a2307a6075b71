import { describe, expect, it } from 'vitest'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { StoreEngine } from '../../src/platform/store/engine'
import { systemClock } from '../clock'
import { openDatabase } from '../db'
import { localBackendStore } from './local_backend_store'
import { describeBackendStore } from './testing/backend_store_cases'
import { localHarness } from './testing/local_harness'

describeBackendStore(localHarness)

describe('a transaction of the local binding', () => {
  it('is worked again when a client commit changed what it read before it was stored', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'backend-store-'))
    const db = openDatabase(dir)
    const engine = StoreEngine.inMemory()
    const store = localBackendStore({ engine, db, clock: systemClock, log: { warn: () => undefined } })
    try {
      await engine.commit([{ kind: 'set', path: 'counters/c', data: { n: 0 }, merge: false }])
      let runs = 0
      await store.transaction(async (tx) => {
        runs++
        const n = (await tx.get('counters/c'))?.data.n as number
        // A client's write lands between the read and the commit, the first time only.
        if (runs === 1)
          await engine.commit([{ kind: 'set', path: 'counters/c', data: { n: 10 }, merge: false }])
        tx.write({ kind: 'update', path: 'counters/c', data: { n: n + 1 } })
      })
      expect(runs).toBe(2)
      expect(engine.getDocument('counters/c')?.data.n).toBe(11)
    } finally {
      db.close()
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
