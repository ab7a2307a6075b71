/**
 * The store contract suite (see `describeStoreContract`).
 */
import { afterEach, describe, expect, it } from 'vitest'
import type {
  DocumentData,
  DocumentStore,
  DocumentSnapshot,
  QueryConstraint,
  QuerySnapshot,
  StoreConverter,
} from '../platform/store/store_port'
import { StoreTimestamp } from '../platform/store/store_timestamp'
import {
  StoreError,
  arrayRemove,
  arrayUnion,
  deleteField,
  documentId,
  increment,
  isStoreError,
  limit,
  orderBy,
  serverTimestamp,
  startAfter,
  where,
} from '../platform/store/store_values'
import { seededDoubles } from './seeded_random'

/** What the suite needs of a store client besides the port. */
export interface ContractStore extends DocumentStore {
  pendingWriteCount(): number
}

export interface HarnessCapabilities {
  /** The server's clock can be set (`open`'s `nowMs`); else commit times are the real time's. */
  readonly fixServerClock: boolean
  /** An offline client's count query fails with "unavailable"; Firestore's may still answer. */
  readonly offlineCountFails: boolean
}

/** How the suite reaches one binding: fresh data for each case, clients on it, the network switch. */
export interface StoreHarness {
  readonly name: string
  /** A client of an empty store; `nowMs` fixes the server's clock (commit times). */
  open(options?: { readonly nowMs?: number }): Promise<ContractStore>
  /** Another client (another device) of the same store as `store`. */
  another(store: ContractStore): Promise<ContractStore>
  /** Offline, the client keeps its writes pending and answers from what it has seen. */
  setOnline(store: ContractStore, online: boolean): Promise<void>
  /** Until every client of this case has heard all the server has sent it so far. */
  settle(): Promise<void>
  /** What the server holds at `path` (null when missing), pending writes aside. */
  serverData(path: string): DocumentData | null | undefined | Promise<DocumentData | null | undefined>
  /** What only some bindings can be made to do; a case that needs it checks less without it. */
  readonly can: HarnessCapabilities
  /** Ends the case's clients and store. */
  close(): Promise<void>
}

async function expectCode(promise: Promise<unknown>, code: string): Promise<void> {
  const error: unknown = await promise.then(
    () => null,
    (e: unknown) => e,
  )
  expect(isStoreError(error) ? error.code : error).toBe(code)
}

function listenDoc(store: ContractStore, path: string, includeMetadataChanges = false) {
  const snaps: DocumentSnapshot[] = []
  const errors: Error[] = []
  const stop = store.onDocSnapshot(
    store.doc(path),
    { next: (s) => snaps.push(s), error: (e) => errors.push(e) },
    { includeMetadataChanges },
  )
  return { snaps, errors, stop }
}

function listenQuery(
  store: ContractStore,
  constraints: QueryConstraint[],
  includeMetadataChanges = false,
  path = 'items',
) {
  const snaps: QuerySnapshot[] = []
  const errors: Error[] = []
  const stop = store.onQuerySnapshot(
    store.query(store.collection(path), ...constraints),
    { next: (s) => snaps.push(s), error: (e) => errors.push(e) },
    { includeMetadataChanges },
  )
  return { snaps, errors, stop }
}

const ids = (snap: QuerySnapshot): string[] => snap.docs.map((d) => d.id)

async function seed(
  store: ContractStore,
  docs: Record<string, DocumentData>,
  collection = 'items',
): Promise<void> {
  const batch = store.writeBatch()
  for (const [id, data] of Object.entries(docs)) batch.set(store.doc(collection, id), data)
  await batch.commit()
}

class Pet {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly born: Date | null,
  ) {}
}

const petConverter: StoreConverter<Pet> = {
  toFirestore: (p) => ({
    id: p.id,
    name: p.name,
    born: p.born === null ? null : StoreTimestamp.fromMillis(p.born.getTime()),
  }),
  fromFirestore: (snap) => {
    const d = snap.data() ?? {}
    const born = d.born instanceof StoreTimestamp ? new Date(d.born.toMillis()) : null
    return new Pet(snap.id, String(d.name), born)
  },
}

/**
 * The document store's contract, the same for every binding that plays Firestore here: run over
 * the in-process client and over the local backend's client.
 */
export function describeStoreContract(h: StoreHarness): void {
  afterEach(() => h.close())

  describe('reads and typed references', () => {
    it('reads back what was written, through a converter and as a plain map', async () => {
      const store = await h.open()
      const pets = store.collection('people', 'u1', 'pets').withConverter(petConverter)
      const ref = store.docIn(pets, 'p1')
      await store.setDoc(ref, new Pet('p1', 'Rex', new Date(1_700_000_000_123)))

      const typed = await store.getDocFromServer(ref)
      expect(typed.exists()).toBe(true)
      expect(typed.data()).toEqual(new Pet('p1', 'Rex', new Date(1_700_000_000_123)))
      expect(typed.metadata).toEqual({ fromCache: false, hasPendingWrites: false })
      expect(typed.ref.path).toBe('people/u1/pets/p1')

      const plain = await store.getDoc(store.doc('people/u1/pets/p1'))
      expect(plain.data()).toEqual({
        id: 'p1',
        name: 'Rex',
        born: new StoreTimestamp(1_700_000_000, 123_000_000),
      })
      expect(plain.get('name')).toBe('Rex')
    })

    it('a missing document does not exist and has no data', async () => {
      const store = await h.open()
      const snap = await store.getDoc(store.doc('people', 'nobody'))
      expect(snap.exists()).toBe(false)
      expect(snap.data()).toBeUndefined()
      expect(snap.id).toBe('nobody')
    })

    it('returned data is a copy: changing it does not change the store', async () => {
      const store = await h.open()
      await store.setDoc(store.doc('a/1'), { list: [1], map: { x: 1 } })
      const data = (await store.getDoc(store.doc('a/1'))).data() as { list: number[]; map: { x: number } }
      data.list.push(2)
      data.map.x = 9
      expect((await store.getDoc(store.doc('a/1'))).data()).toEqual({ list: [1], map: { x: 1 } })
    })

    it('generated ids are 20 letters and digits and differ', async () => {
      const store = await h.open()
      const made = new Set(Array.from({ length: 200 }, () => store.docIn(store.collection('x')).id))
      expect(made.size).toBe(200)
      for (const id of made) expect(id).toMatch(/^[A-Za-z0-9]{20}$/)
    })

    it.each([
      {
        name: 'a collection path with an even number of segments',
        make: (s: ContractStore) => s.collection('a/b'),
      },
      { name: 'a document path with an odd number of segments', make: (s: ContractStore) => s.doc('a') },
      { name: 'an empty segment', make: (s: ContractStore) => s.doc('a//b') },
    ])('refuses $name', async ({ make }) => {
      const store = await h.open()
      expect(() => make(store)).toThrow(StoreError)
    })
  })

  describe('query operators', () => {
    const fixture: Record<string, DocumentData> = {
      a: { n: 1, s: 'x', tags: ['red', 'blue'], owner: 'u1' },
      b: { n: 2, s: 'y', tags: ['blue'], owner: 'u2' },
      c: { n: 3, s: 'z', tags: [], owner: 'u1' },
      d: { n: null, s: 'x', owner: 'u3' },
      e: { s: 'w', tags: ['green'] },
      f: { n: '2', s: 'y' },
    }

    it.each([
      { name: '== on a number', q: [where('n', '==', 2)], want: ['b'] },
      { name: '== null matches only null', q: [where('n', '==', null)], want: ['d'] },
      { name: '!= excludes null and missing fields', q: [where('n', '!=', 2)], want: ['a', 'c', 'f'] },
      { name: '< keeps to numbers', q: [where('n', '<', 3)], want: ['a', 'b'] },
      { name: '<=', q: [where('n', '<=', 2)], want: ['a', 'b'] },
      { name: '>', q: [where('n', '>', 1)], want: ['b', 'c'] },
      { name: '>= on strings', q: [where('s', '>=', 'y')], want: ['b', 'f', 'c'] },
      { name: 'in on a field', q: [where('owner', 'in', ['u1', 'u3'])], want: ['a', 'c', 'd'] },
      { name: 'not-in excludes missing fields', q: [where('owner', 'not-in', ['u1'])], want: ['b', 'd'] },
      { name: 'in on the document id', q: [where(documentId(), 'in', ['c', 'a', 'zz'])], want: ['a', 'c'] },
      { name: '== on the document id', q: [where(documentId(), '==', 'e')], want: ['e'] },
      { name: 'array-contains', q: [where('tags', 'array-contains', 'blue')], want: ['a', 'b'] },
      {
        name: 'array-contains-any',
        q: [where('tags', 'array-contains-any', ['green', 'red'])],
        want: ['a', 'e'],
      },
      { name: 'two filters together', q: [where('owner', '==', 'u1'), where('n', '>', 1)], want: ['c'] },
      {
        name: 'orderBy excludes documents without the field',
        q: [orderBy('n')],
        want: ['d', 'a', 'b', 'c', 'f'],
      },
      {
        name: 'orderBy descending, ties by id descending',
        q: [orderBy('s', 'desc')],
        want: ['c', 'f', 'b', 'd', 'a', 'e'],
      },
      { name: 'limit after ordering', q: [orderBy('s'), limit(2)], want: ['e', 'a'] },
      { name: 'startAfter values', q: [orderBy('s'), startAfter('x')], want: ['b', 'f', 'c'] },
      {
        name: 'startAfter value and id',
        q: [orderBy('s'), startAfter('x', 'a')],
        want: ['d', 'b', 'f', 'c'],
      },
      {
        name: 'range with a descending order and limit, as message paging does',
        q: [where('n', '<', 3), orderBy('n', 'desc'), limit(1)],
        want: ['b'],
      },
    ])('$name', async ({ q, want }) => {
      const store = await h.open()
      await seed(store, fixture)
      const snap = await store.getDocs(store.query(store.collection('items'), ...q))
      expect(ids(snap)).toEqual(want)
      expect(
        (await store.getCountFromServer(store.query(store.collection('items'), ...q))).data().count,
      ).toBe(want.length)
    })

    it('orders mixed types in Firestore type order', async () => {
      const store = await h.open()
      await seed(store, {
        map: { v: { a: 1 } },
        arr: { v: [1, 2] },
        bytes: { v: new Uint8Array([1]) },
        str: { v: 'a' },
        ts: { v: new StoreTimestamp(5, 0) },
        num: { v: 3.5 },
        nan: { v: Number.NaN },
        bool: { v: true },
        nul: { v: null },
      })
      const snap = await store.getDocs(store.query(store.collection('items'), orderBy('v')))
      expect(ids(snap)).toEqual(['nul', 'bool', 'nan', 'num', 'ts', 'str', 'bytes', 'arr', 'map'])
    })

    it('startAfter a document snapshot continues after it', async () => {
      const store = await h.open()
      await seed(store, { a: { t: 3 }, b: { t: 2 }, c: { t: 2 }, d: { t: 1 } })
      const first = await store.getDocs(
        store.query(store.collection('items'), orderBy('t', 'desc'), limit(2)),
      )
      expect(ids(first)).toEqual(['a', 'c'])
      const last = first.docs.at(-1)
      if (last === undefined) throw new Error('no page')
      const next = await store.getDocs(
        store.query(store.collection('items'), orderBy('t', 'desc'), startAfter(last)),
      )
      expect(ids(next)).toEqual(['b', 'd'])
    })

    it('a collection group query finds the collection wherever it sits', async () => {
      const store = await h.open()
      await seed(store, { m1: { user_id: 'u1' } }, 'groups/g1/group_members')
      await seed(store, { m2: { user_id: 'u1' }, m3: { user_id: 'u2' } }, 'groups/g2/group_members')
      await seed(store, { m4: { user_id: 'u1' } }, 'group_members_other')
      const snap = await store.getDocs(
        store.query(store.collectionGroup('group_members'), where('user_id', '==', 'u1')),
      )
      expect(snap.docs.map((d) => d.ref.path)).toEqual([
        'groups/g1/group_members/m1',
        'groups/g2/group_members/m2',
      ])
    })

    it.each([
      {
        name: 'in with 11 values',
        c: () =>
          where(
            'id',
            'in',
            Array.from({ length: 11 }, (_, i) => i),
          ),
      },
      {
        name: 'array-contains-any with 11 values',
        c: () =>
          where(
            't',
            'array-contains-any',
            Array.from({ length: 11 }, (_, i) => i),
          ),
      },
      { name: 'in with no values', c: () => where('id', 'in', []) },
      { name: 'an undefined value', c: () => where('id', '==', undefined) },
      { name: 'a document id with a slash', c: () => where(documentId(), '==', 'a/b') },
      { name: 'a limit of zero', c: () => limit(0) },
    ])('refuses $name', async ({ c }) => {
      const store = await h.open()
      expect(() => store.query(store.collection('items'), c())).toThrow(
        expect.objectContaining({ code: 'invalid-argument' }) as Error,
      )
    })

    it('in takes ten values', async () => {
      const store = await h.open()
      await seed(store, { a: { n: 9 } })
      const ten = Array.from({ length: 10 }, (_, i) => i)
      expect(ids(await store.getDocs(store.query(store.collection('items'), where('n', 'in', ten))))).toEqual(
        ['a'],
      )
    })
  })

  describe('writes', () => {
    it('set with merge merges maps deeply; without merge it replaces', async () => {
      const store = await h.open()
      const ref = store.doc('people/u1')
      await store.setDoc(ref, { name: 'A', prefs: { a: 1, b: 2 }, keep: true })
      await store.setDoc(ref, { prefs: { b: 3, c: 4 }, extra: 'x' }, { merge: true })
      expect((await store.getDoc(ref)).data()).toEqual({
        name: 'A',
        prefs: { a: 1, b: 3, c: 4 },
        keep: true,
        extra: 'x',
      })
      await store.setDoc(ref, { only: 1 })
      expect((await store.getDoc(ref)).data()).toEqual({ only: 1 })
    })

    it('merge-set creates a missing document', async () => {
      const store = await h.open()
      await store.setDoc(store.doc('p/m'), { state: 'outside' }, { merge: true })
      expect((await store.getDoc(store.doc('p/m'))).data()).toEqual({ state: 'outside' })
    })

    it('update changes dotted fields and fails with not-found on a missing document', async () => {
      const store = await h.open()
      const ref = store.doc('t/1')
      await store.setDoc(ref, { a: { b: 1, c: 2 }, d: 1 })
      await store.updateDoc(ref, { 'a.b': 5, d: deleteField(), e: { f: 1 } })
      expect((await store.getDoc(ref)).data()).toEqual({ a: { b: 5, c: 2 }, e: { f: 1 } })
      await expectCode(store.updateDoc(store.doc('t/missing'), { a: 1 }), 'not-found')
      expect((await store.getDoc(store.doc('t/missing'))).exists()).toBe(false)
    })

    it('delete removes the document', async () => {
      const store = await h.open()
      await store.setDoc(store.doc('t/1'), { a: 1 })
      await store.deleteDoc(store.doc('t/1'))
      expect((await store.getDoc(store.doc('t/1'))).exists()).toBe(false)
    })

    it('array union appends missing elements; array removal removes every equal one', async () => {
      const store = await h.open()
      const ref = store.doc('t/1')
      await store.setDoc(ref, { list: [{ x: 1 }, 2, 2, 3] })
      await store.updateDoc(ref, { list: arrayUnion({ x: 1 }, 4, 4, 5) })
      expect((await store.getDoc(ref)).get('list')).toEqual([{ x: 1 }, 2, 2, 3, 4, 5])
      await store.updateDoc(ref, { list: arrayRemove(2, { x: 1 }) })
      expect((await store.getDoc(ref)).get('list')).toEqual([3, 4, 5])
      await store.setDoc(
        ref,
        { fresh: arrayUnion('a'), gone: arrayRemove('a'), n: increment(2) },
        { merge: true },
      )
      await store.updateDoc(ref, { n: increment(3) })
      expect((await store.getDoc(ref)).data()).toMatchObject({ fresh: ['a'], gone: [], n: 5 })
    })

    it('a server timestamp is the commit time once applied and reads as null while pending', async () => {
      const store = await h.open({ nowMs: 1_700_000_000_000 })
      const before = Date.now()
      const ref = store.doc('presence/p')
      const l = listenDoc(store, 'presence/p', true)
      await h.settle()
      const write = store.setDoc(ref, { last_viewed_at: serverTimestamp() })
      await h.settle()
      await write
      await h.settle()
      const withData = l.snaps.filter((s) => s.exists())
      expect(withData[0]?.data()).toEqual({ last_viewed_at: null })
      expect(withData[0]?.metadata.hasPendingWrites).toBe(true)
      const stamp = withData.at(-1)?.get('last_viewed_at')
      if (h.can.fixServerClock) expect(stamp).toEqual(new StoreTimestamp(1_700_000_000, 0))
      else {
        // The server's own clock, on this machine; a second either side for its rounding.
        expect(stamp).toBeInstanceOf(StoreTimestamp)
        const ms = (stamp as StoreTimestamp).toMillis()
        expect(ms).toBeGreaterThanOrEqual(before - 1000)
        expect(ms).toBeLessThanOrEqual(Date.now() + 1000)
      }
      expect(withData.at(-1)?.metadata.hasPendingWrites).toBe(false)
      l.stop()
    })

    it('a batch applies every write or none', async () => {
      const store = await h.open()
      await store.setDoc(store.doc('t/keep'), { v: 1 })
      const failing = store.writeBatch()
      failing.set(store.doc('t/new'), { v: 1 })
      failing.delete(store.doc('t/keep'))
      failing.update(store.doc('t/missing'), { v: 2 })
      await expectCode(failing.commit(), 'not-found')
      expect((await store.getDoc(store.doc('t/new'))).exists()).toBe(false)
      expect((await store.getDoc(store.doc('t/keep'))).exists()).toBe(true)

      const ok = store.writeBatch()
      ok.set(store.doc('t/new'), { v: 1 }).update(store.doc('t/new'), { w: 2 }).delete(store.doc('t/keep'))
      await ok.commit()
      expect((await store.getDoc(store.doc('t/new'))).data()).toEqual({ v: 1, w: 2 })
      expect((await store.getDoc(store.doc('t/keep'))).exists()).toBe(false)
      expect(() => ok.set(store.doc('t/x'), {})).toThrow(StoreError)
    })

    it.each([
      { name: 'an undefined field', data: { a: undefined } },
      { name: 'a nested array', data: { a: [[1]] } },
      { name: 'a class instance', data: { a: new Date() } },
      { name: 'a field value inside an array', data: { a: [serverTimestamp()] } },
      { name: 'deleteField in a plain set', data: { a: deleteField() } },
    ])('set refuses $name with invalid-argument', async ({ data }) => {
      const store = await h.open()
      await expectCode(store.setDoc(store.doc('t/1'), data as DocumentData), 'invalid-argument')
      expect(store.pendingWriteCount()).toBe(0)
    })

    it.each([
      {
        name: 'an update through "__proto__"',
        write: (s: ContractStore) => s.updateDoc(s.doc('t/1'), { '__proto__.polluted': 1 }),
      },
      {
        name: 'an update of a reserved field',
        write: (s: ContractStore) => s.updateDoc(s.doc('t/1'), { 'a.__name__': 1 }),
      },
      {
        name: 'a set with a "__proto__" key',
        write: (s: ContractStore) =>
          s.setDoc(s.doc('t/1'), JSON.parse('{"a":{"__proto__":{"polluted":1}}}') as DocumentData, {
            merge: true,
          }),
      },
      {
        name: 'a set with a reserved key',
        write: (s: ContractStore) => s.setDoc(s.doc('t/1'), { __x__: 1 }),
      },
    ])('refuses $name with invalid-argument and leaves every object alone', async ({ write }) => {
      const store = await h.open()
      await store.setDoc(store.doc('t/1'), { a: { b: 1 } })
      await expectCode(write(store), 'invalid-argument')
      expect(({} as Record<string, unknown>).polluted).toBeUndefined()
      expect((await store.getDoc(store.doc('t/1'))).data()).toEqual({ a: { b: 1 } })
    })

    it('addDoc stores under a generated id', async () => {
      const store = await h.open()
      const ref = await store.addDoc(store.collection('threads'), { a: 1 })
      expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/)
      expect((await store.getDoc(ref)).data()).toEqual({ a: 1 })
    })
  })

  describe('listeners', () => {
    it('a document listener sees the first state and each change, not repeats', async () => {
      const store = await h.open()
      const l = listenDoc(store, 'u/1')
      await h.settle()
      await store.setDoc(store.doc('u/1'), { a: 1 })
      await store.setDoc(store.doc('u/1'), { a: 1 })
      await store.setDoc(store.doc('u/1'), { a: 2 })
      await store.deleteDoc(store.doc('u/1'))
      await h.settle()
      expect(l.snaps.map((s) => s.data() ?? null)).toEqual([null, { a: 1 }, { a: 2 }, null])
      l.stop()
      await store.setDoc(store.doc('u/1'), { a: 3 })
      await h.settle()
      expect(l.snaps).toHaveLength(4)
    })

    it('a query listener reports changes with their indices in Firestore order', async () => {
      const store = await h.open()
      await seed(store, { a: { n: 1 }, b: { n: 2 }, c: { n: 3 } })
      const l = listenQuery(store, [orderBy('n'), limit(3)])
      await h.settle()
      expect(l.snaps[0]?.docChanges().map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex])).toEqual([
        ['added', 'a', -1, 0],
        ['added', 'b', -1, 1],
        ['added', 'c', -1, 2],
      ])
      const batch = store.writeBatch()
      batch.set(store.doc('items/z'), { n: 0 })
      batch.update(store.doc('items/b'), { n: 2.5 })
      await batch.commit()
      await h.settle()
      const last = l.snaps.at(-1)
      expect(last === undefined ? [] : ids(last)).toEqual(['z', 'a', 'b'])
      expect(last?.docChanges().map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex])).toEqual([
        ['removed', 'c', 2, -1],
        ['added', 'z', -1, 0],
        ['modified', 'b', 2, 2],
      ])
      l.stop()
    })

    it('metadata changes are delivered only when asked for', async () => {
      const store = await h.open()
      const plain = listenQuery(store, [])
      const meta = listenQuery(store, [], true)
      await h.settle()
      await store.setDoc(store.doc('items/a'), { v: 1 })
      await h.settle()
      expect(plain.snaps.map((s) => [s.size, s.metadata.hasPendingWrites])).toEqual([
        [0, false],
        [1, true],
      ])
      expect(meta.snaps.map((s) => [s.size, s.metadata.hasPendingWrites])).toEqual([
        [0, false],
        [1, true],
        [1, false],
      ])
      expect(meta.snaps[2]?.docChanges()).toEqual([])
      expect(meta.snaps[2]?.docChanges({ includeMetadataChanges: true }).map((c) => c.type)).toEqual([
        'modified',
      ])
    })

    it('a listener sees its own increment once, while it is on its way and after', async () => {
      const store = await h.open()
      await store.setDoc(store.doc('c/1'), { n: 1 })
      const doc = listenDoc(store, 'c/1', true)
      const query = listenQuery(store, [], true, 'c')
      await h.settle()
      await store.updateDoc(store.doc('c/1'), { n: increment(1) })
      await h.settle()
      const seen = (values: (number | undefined)[]) => values.filter((v, i) => v !== values[i - 1])
      expect(seen(doc.snaps.map((s) => s.get('n') as number | undefined))).toEqual([1, 2])
      expect(seen(query.snaps.map((s) => s.docs[0]?.get('n') as number | undefined))).toEqual([1, 2])
      expect(doc.snaps.at(-1)?.metadata.hasPendingWrites).toBe(false)
    })

    it('two clients of one store see each other’s writes', async () => {
      const first = await h.open()
      const second = await h.another(first)
      const l = listenDoc(second, 'u/1')
      await h.settle()
      await first.setDoc(first.doc('u/1'), { by: 'first' })
      await h.settle()
      expect(l.snaps.at(-1)?.data()).toEqual({ by: 'first' })
      expect(l.snaps.at(-1)?.metadata.hasPendingWrites).toBe(false)
    })
  })

  describe('offline', () => {
    it('writes stay pending offline, show locally and land when back online', async () => {
      const store = await h.open()
      await store.setDoc(store.doc('u/1'), { v: 0 })
      const l = listenDoc(store, 'u/1', true)
      await h.settle()
      await h.setOnline(store, false)
      let settled = false
      const write = store.setDoc(store.doc('u/1'), { v: 1 }).then(() => {
        settled = true
      })
      await h.settle()
      expect(settled).toBe(false)
      expect(store.pendingWriteCount()).toBe(1)
      expect(await h.serverData('u/1')).toEqual({ v: 0 })
      expect(l.snaps.at(-1)?.data()).toEqual({ v: 1 })
      expect(l.snaps.at(-1)?.metadata).toEqual({ fromCache: true, hasPendingWrites: true })

      await h.setOnline(store, true)
      await write
      await h.settle()
      expect(await h.serverData('u/1')).toEqual({ v: 1 })
      expect(l.snaps.at(-1)?.metadata).toEqual({ fromCache: false, hasPendingWrites: false })
    })

    it('offline, server-only reads fail with unavailable and ordinary reads answer from what was seen', async () => {
      const store = await h.open()
      await seed(store, { a: { v: 1 }, b: { v: 2 } })
      await store.getDoc(store.doc('items/a'))
      await h.setOnline(store, false)
      await expectCode(store.getDocFromServer(store.doc('items/a')), 'unavailable')
      await expectCode(store.getDocsFromServer(store.collection('items')), 'unavailable')
      if (h.can.offlineCountFails) {
        await expectCode(store.getCountFromServer(store.collection('items')), 'unavailable')
      }
      const cached = await store.getDoc(store.doc('items/a'))
      expect(cached.data()).toEqual({ v: 1 })
      expect(cached.metadata.fromCache).toBe(true)
      await expectCode(store.getDoc(store.doc('items/never-read')), 'unavailable')
      // b was written by this client, so it is known
      expect(ids(await store.getDocs(store.collection('items')))).toEqual(['a', 'b'])
    })

    it('an offline client does not see other clients’ writes until it is back', async () => {
      const mine = await h.open()
      const theirs = await h.another(mine)
      const l = listenQuery(mine, [], true)
      await h.settle()
      await h.setOnline(mine, false)
      await h.settle()
      expect(l.snaps.at(-1)?.metadata.fromCache).toBe(true)
      await theirs.setDoc(theirs.doc('items/x'), { v: 1 })
      await h.settle()
      expect(l.snaps.at(-1)?.size).toBe(0)
      await h.setOnline(mine, true)
      await h.settle()
      expect(l.snaps.at(-1)?.size).toBe(1)
      expect(l.snaps.at(-1)?.metadata.fromCache).toBe(false)
    })

    it('each document of a snapshot carries that snapshot’s state, the unchanged ones too', async () => {
      const store = await h.open()
      await seed(store, { a: { v: 1 }, b: { v: 2 } })
      const l = listenQuery(store, [], true)
      await h.settle()
      const states = () =>
        l.snaps.at(-1)?.docs.map((d) => [d.id, d.metadata.fromCache, d.metadata.hasPendingWrites])
      expect(states()).toEqual([
        ['a', false, false],
        ['b', false, false],
      ])
      await h.setOnline(store, false)
      await h.settle()
      expect(states()).toEqual([
        ['a', true, false],
        ['b', true, false],
      ])
      const write = store.setDoc(store.doc('items/b'), { v: 3 })
      await h.settle()
      expect(states()).toEqual([
        ['a', true, false],
        ['b', true, true],
      ])
      await h.setOnline(store, true)
      await write
      await h.settle()
      expect(states()).toEqual([
        ['a', false, false],
        ['b', false, false],
      ])
      expect(l.snaps.at(-1)?.docs.map((d) => d.data())).toEqual([{ v: 1 }, { v: 3 }])
    })

    it('a pending update of a missing document fails with not-found once online', async () => {
      const store = await h.open()
      await h.setOnline(store, false)
      const write = store.updateDoc(store.doc('t/none'), { a: 1 })
      await h.setOnline(store, true)
      await expectCode(write, 'not-found')
    })
  })

  describe('listener changes under random writes', () => {
    it.each([3, 17, 2024])('replaying docChanges rebuilds every snapshot (seed %i)', async (seed) => {
      const r = seededDoubles(seed)
      const store = await h.open()
      const queries: QueryConstraint[][] = [
        [orderBy('n'), limit(4)],
        [where('n', '>=', 3), orderBy('n', 'desc')],
        [where('tag', 'in', ['a', 'b'])],
        [],
      ]
      const listeners = queries.map((q) => listenQuery(store, q))
      await h.settle()
      const replayed = listeners.map(() => [] as string[])
      const checked = listeners.map(() => 0)
      for (let step = 0; step < 80; step++) {
        const id = `d${Math.floor(r() * 8)}`
        const ref = store.doc('items', id)
        const roll = r()
        const data = { n: Math.floor(r() * 6), tag: ['a', 'b', 'c'][Math.floor(r() * 3)] ?? 'a' }
        if (roll < 0.5) await store.setDoc(ref, data)
        else if (roll < 0.75) await store.setDoc(ref, { n: data.n }, { merge: true })
        else await store.deleteDoc(ref)
        await h.settle()
        for (const [i, l] of listeners.entries()) {
          for (const snap of l.snaps.slice(checked[i])) {
            const list = replayed[i] ?? []
            for (const c of snap.docChanges()) {
              if (c.oldIndex >= 0) {
                expect(list[c.oldIndex]).toBe(c.doc.id)
                list.splice(c.oldIndex, 1)
              }
              if (c.newIndex >= 0) list.splice(c.newIndex, 0, c.doc.id)
            }
            expect(list).toEqual(ids(snap))
          }
          checked[i] = l.snaps.length
          const fresh = await store.getDocs(store.query(store.collection('items'), ...(queries[i] ?? [])))
          expect(l.snaps.length === 0 ? [] : ids(l.snaps[l.snaps.length - 1] as QuerySnapshot)).toEqual(
            ids(fresh),
          )
        }
      }
      for (const l of listeners) l.stop()
    })
  })
}
