import { describe, expect, it } from 'vitest'
import { StoreEngine } from '../../src/platform/store/engine'
import { orphanedMessageDeletes } from './thread_cleanup'

describe('thread clean-up', () => {
  it('a deleted thread takes its messages along; other threads and writes keep theirs', async () => {
    const engine = await StoreEngine.open()
    const set = (path: string) => ({ kind: 'set' as const, path, data: { id: path }, merge: false })
    await engine.commit([
      set('space_threads/a'),
      set('space_threads/b'),
      ...Array.from({ length: 450 }, (_, i) => set(`space_threads/a/thread_messages/m${i}`)),
      set('space_threads/b/thread_messages/x'),
    ])
    expect(orphanedMessageDeletes(engine, ['space_threads/a', 'space_threads/b/thread_messages/x'])).toEqual(
      [],
    )

    await engine.commit([{ kind: 'delete', path: 'space_threads/a' }])
    const batches = orphanedMessageDeletes(engine, ['space_threads/a'])
    expect(batches.map((b) => b.length)).toEqual([400, 50])
    for (const batch of batches) await engine.commit(batch)
    expect(
      [...engine.documentsIn({ kind: 'collectionGroup', collectionId: 'thread_messages' })].map(
        (d) => d.path,
      ),
    ).toEqual(['space_threads/b/thread_messages/x'])
  })
})
