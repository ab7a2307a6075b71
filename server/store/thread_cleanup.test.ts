import { describe, expect, it } from 'vitest'
import { StoreEngine } from '../../src/platform/store/engine'
import { systemClock } from '../clock'
import { localBackendStore } from '../backend/local_backend_store'
import { openDatabase } from '../db'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { deleteOrphanedMessages } from './thread_cleanup'

describe('thread clean-up', () => {
  it('a deleted thread takes its messages along; other threads and writes keep theirs', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'thread-cleanup-'))
    const db = openDatabase(dir)
    const engine = await StoreEngine.open()
    const store = localBackendStore({ engine, db, clock: systemClock, log: { warn: () => undefined } })
    const set = (path: string) => ({ kind: 'set' as const, path, data: { id: path }, merge: false })
    await engine.commit([
      set('space_threads/a'),
      set('space_threads/b'),
      ...Array.from({ length: 450 }, (_, i) => set(`space_threads/a/thread_messages/m${i}`)),
      set('space_threads/b/thread_messages/x'),
    ])
    await deleteOrphanedMessages(store, 'space_threads/a')
    expect(engine.countUnder('space_threads/a')).toBe(450)

    await engine.commit([{ kind: 'delete', path: 'space_threads/a' }])
    await deleteOrphanedMessages(store, 'space_threads/a')
    expect(
      [...engine.documentsIn({ kind: 'collectionGroup', collectionId: 'thread_messages' })].map(
        (d) => d.path,
      ),
    ).toEqual(['space_threads/b/thread_messages/x'])
    db.close()
    rmSync(dir, { recursive: true, force: true })
  })
})
