import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { StoreEngine } from '../../src/platform/store/engine'
import { openDatabase, type Db } from '../db'
import { createSqlitePersistence } from '../store/sqlite_persistence'
import { NoticeOutbox } from './notice_outbox'

const dirs: string[] = []
afterEach(() => {
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true })
})

const log = { warn: () => undefined }

/** A backend's store over the database in `dir`; `killed` when the process dies before its observers run. */
async function start(dir: string, told: string[], killed = false) {
  const db: Db = openDatabase(dir)
  const outbox = new NoticeOutbox(db, log)
  const engine = await StoreEngine.open({
    persistence: createSqlitePersistence(db, { inTransaction: (paths) => outbox.record(paths) }),
  })
  const tell = (paths: readonly string[]) => told.push(...paths)
  outbox.drain(outbox.owed(), tell)
  if (!killed) engine.onCommit((paths) => outbox.drain(paths, tell))
  return { db, engine, outbox }
}

const writes = [
  { kind: 'set', path: 'space_threads/t1/thread_messages/m1', data: { message: 'hi' }, merge: false },
  { kind: 'set', path: 'users/u1/sos_alerts/a1', data: { space_id: 's1' }, merge: false },
  { kind: 'set', path: 'users/u1/other/x', data: { v: 1 }, merge: false },
] as const

describe('the notice outbox', () => {
  it.each([
    { name: 'a chat message', write: writes[0] },
    { name: 'an SOS alert', write: writes[1] },
  ])(
    'tells $name once when the backend is killed right after its commit, as without the kill',
    async ({ write }) => {
      const run = async (kill: boolean): Promise<string[]> => {
        const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qm-outbox-'))
        dirs.push(dir)
        const told: string[] = []
        const first = await start(dir, told, kill)
        await first.engine.commit([write, writes[2]])
        first.db.close()
        // Started again (after the kill, or a clean stop): nothing is told twice.
        const again = await start(dir, told)
        expect(again.outbox.owed()).toEqual([])
        again.db.close()
        return told
      }
      const clean = await run(false)
      expect(clean).toEqual([write.path])
      expect(await run(true)).toEqual(clean)
    },
  )
})
