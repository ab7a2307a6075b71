// What every binding of the backend's store port does alike: run over the local engine by
// backend_store.test.ts and over the Firestore emulator by backend_store.emulator.test.ts.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { StoreTimestamp } from '../../../src/platform/store/store_timestamp'
import { increment, serverTimestamp } from '../../../src/platform/store/store_values'
import type { BackendChange, BackendStore } from '../backend_store'

export interface BackendHarness {
  readonly name: string
  /** A store of its own, empty, whose clock reads `nowMs` (records expire by it). */
  open(clock: { nowMs(): number }): Promise<BackendStore>
}

const until = async (check: () => boolean, ms = 10_000): Promise<void> => {
  const end = Date.now() + ms
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out')
    await new Promise((r) => setTimeout(r, 20))
  }
}

export function describeBackendStore(harness: BackendHarness | null, skipWhy?: string): void {
  describe.skipIf(harness === null)(`the backend's store on ${harness?.name ?? skipWhy ?? ''}`, () => {
    let store: BackendStore
    let now = 1_700_000_000_000
    beforeEach(async () => {
      now = 1_700_000_000_000
      store = await harness!.open({ nowMs: () => now })
    })
    afterEach(async () => {
      await store.close()
    })

    it('writes a batch whole, with server times and increments, and reads it back', async () => {
      await store.batch([
        { kind: 'set', path: 'spaces/s1', data: { name: 'Home', n: 1, at: serverTimestamp() }, merge: false },
        { kind: 'set', path: 'spaces/s1/space_members/u1', data: { role: 1 }, merge: false },
      ])
      await store.batch([{ kind: 'update', path: 'spaces/s1', data: { n: increment(2), 'deep.x': 'y' } }])
      const doc = await store.get('spaces/s1')
      expect(doc?.data).toMatchObject({ name: 'Home', n: 3, deep: { x: 'y' } })
      expect(doc?.data.at).toBeInstanceOf(StoreTimestamp)
      expect(await store.get('spaces/s2')).toBeNull()
      await store.batch([{ kind: 'delete', path: 'spaces/s1/space_members/u1' }])
      expect(await store.get('spaces/s1/space_members/u1')).toBeNull()
    })

    it('lists the documents below a document, at any depth', async () => {
      await store.batch([
        { kind: 'set', path: 'users/u1', data: {}, merge: false },
        { kind: 'set', path: 'users/u1/user_sessions/s1', data: {}, merge: false },
        { kind: 'set', path: 'users/u1/metadata/info/deeper/d1', data: {}, merge: false },
        { kind: 'set', path: 'users/u2/user_sessions/s2', data: {}, merge: false },
      ])
      const under = await store.pathsUnder('users/u1')
      expect(under.filter((p) => p !== 'users/u1/metadata/info').sort()).toEqual([
        'users/u1/metadata/info/deeper/d1',
        'users/u1/user_sessions/s1',
      ])
    })

    it('answers queries of a collection and of a collection group with filters, order and limit', async () => {
      await store.batch([
        { kind: 'set', path: 'spaces/a/space_members/u1', data: { user_id: 'u1', n: 3 }, merge: false },
        { kind: 'set', path: 'spaces/b/space_members/u1', data: { user_id: 'u1', n: 1 }, merge: false },
        { kind: 'set', path: 'spaces/b/space_members/u2', data: { user_id: 'u2', n: 2 }, merge: false },
      ])
      const own = await store.query({
        source: { kind: 'collectionGroup', collectionId: 'space_members' },
        filters: [{ field: 'user_id', op: '==', value: 'u1' }],
      })
      expect(own.map((d) => d.path).sort()).toEqual([
        'spaces/a/space_members/u1',
        'spaces/b/space_members/u1',
      ])
      const ordered = await store.query({
        source: { kind: 'collection', path: 'spaces/b/space_members' },
        orderBy: [{ field: 'n', direction: 'desc' }],
        limit: 1,
      })
      expect(ordered.map((d) => d.path)).toEqual(['spaces/b/space_members/u2'])
    })

    it('applies concurrent transactions one after the other, each on what the other wrote', async () => {
      await store.batch([{ kind: 'set', path: 'counters/c', data: { n: 0 }, merge: false }])
      const add = () =>
        store.transaction(async (tx) => {
          const n = (await tx.get('counters/c'))?.data.n as number
          tx.write({ kind: 'update', path: 'counters/c', data: { n: n + 1 } })
          tx.putRecord({ kind: 'handled', id: `n${n}` }, { value: { n }, expiresAtMs: null })
        })
      await Promise.all([add(), add(), add()])
      expect((await store.get('counters/c'))?.data.n).toBe(3)
      expect((await store.listRecords('handled', 10)).map((r) => r.key.id).sort()).toEqual(['n0', 'n1', 'n2'])
    })

    it('writes nothing of a transaction whose work fails', async () => {
      await expect(
        store.transaction(async (tx) => {
          await tx.getRecord({ kind: 'code', id: 'a@example.com' })
          tx.write({ kind: 'set', path: 'counters/x', data: { n: 1 }, merge: false })
          tx.putRecord({ kind: 'code', id: 'a@example.com' }, { value: { tries: 1 }, expiresAtMs: null })
          throw new Error('refused')
        }),
      ).rejects.toThrow('refused')
      expect(await store.get('counters/x')).toBeNull()
      expect(await store.getRecord({ kind: 'code', id: 'a@example.com' })).toBeNull()
    })

    it('keeps records until they expire, by kind, and forgets deleted ones', async () => {
      const key = { kind: 'code', id: 'a/b@example.com' }
      await store.putRecord(key, { value: { hash: 'h', tries: 0 }, expiresAtMs: now + 1000 })
      await store.putRecord({ kind: 'code', id: 'c' }, { value: { hash: 'k' }, expiresAtMs: null })
      await store.putRecord({ kind: 'other', id: 'c' }, { value: {}, expiresAtMs: null })
      expect(await store.getRecord(key)).toEqual({ value: { hash: 'h', tries: 0 }, expiresAtMs: now + 1000 })
      expect((await store.listRecords('code', 10)).map((r) => r.key.id).sort()).toEqual([
        'a/b@example.com',
        'c',
      ])
      now += 1000
      expect(await store.getRecord(key)).toBeNull()
      expect((await store.listRecords('code', 10)).map((r) => r.key.id)).toEqual(['c'])
      await store.deleteRecord({ kind: 'code', id: 'c' })
      expect(await store.getRecord({ kind: 'code', id: 'c' })).toBeNull()
    })

    it('tells an observer what changed in its source, a deletion as null, with ids that name the change', async () => {
      const heard: BackendChange[] = []
      const stop = store.observe(
        { kind: 'collectionGroup', collectionId: 'sos_alerts' },
        (changes, delivery) => {
          if (!delivery.initial) heard.push(...changes)
        },
      )
      try {
        // A listener may start after its first write on Firestore: give it its first snapshot.
        await new Promise((r) => setTimeout(r, 500))
        await store.batch([
          { kind: 'set', path: 'users/u1/sos_alerts/a1', data: { active: true }, merge: false },
          { kind: 'set', path: 'users/u1/other/a1', data: {}, merge: false },
        ])
        await until(() => heard.length >= 1)
        await store.batch([{ kind: 'delete', path: 'users/u1/sos_alerts/a1' }])
        await until(() => heard.length >= 2)
        expect(heard.map((c) => [c.path, c.doc?.data ?? null])).toEqual([
          ['users/u1/sos_alerts/a1', { active: true }],
          ['users/u1/sos_alerts/a1', null],
        ])
        expect(heard[0]!.changeId).not.toBe(heard[1]!.changeId)
      } finally {
        stop()
      }
    })
  })
}
