import { describe, expect, it } from 'vitest'
import type { DocumentData, QuerySpec } from '../store_port'
import { StoreTimestamp } from '../store_timestamp'
import { StoreError, arrayUnion, serverTimestamp } from '../store_values'
import type { Mutation } from './mutations'
import type { StorePersistence } from './persistence'
import { createMemoryPersistence } from './persistence'
import { StoreEngine } from './store_engine'
import { Turns } from './turns'
import type { StoreAccessRules } from './store_session'
import { createEngineSession } from './store_session'
import type { WireValue } from './wire'
import { decodeWire, encodeWire } from './wire'

const set = (path: string, data: DocumentData): Mutation => ({ kind: 'set', path, data, merge: false })
const query = (path: string, field: string, value: unknown): QuerySpec => ({
  source: { kind: 'collection', path },
  filters: [{ field, op: '==', value }],
  orderBy: [],
  limit: null,
  startAfter: null,
})

describe('persistence', () => {
  it('a reopened engine has the documents of the last one', async () => {
    const persistence = createMemoryPersistence()
    const first = await StoreEngine.open({ persistence })
    await first.commit([set('a/1', { v: 1 }), set('a/2', { v: 2 })])
    await first.commit([{ kind: 'delete', path: 'a/2' }])
    const second = await StoreEngine.open({ persistence })
    expect(second.getDocument('a/1')?.data).toEqual({ v: 1 })
    expect(second.getDocument('a/2')).toBeNull()
  })

  it('a commit the persistence refuses changes nothing and tells no listener', async () => {
    const inner = createMemoryPersistence()
    let refuse = false
    const persistence: StorePersistence = {
      loadAll: () => inner.loadAll(),
      applyBatch: (puts, deletes) =>
        refuse ? Promise.reject(new Error('disk full')) : inner.applyBatch(puts, deletes),
    }
    const engine = await StoreEngine.open({ persistence })
    await engine.commit([set('a/1', { v: 1 })])
    const seen: unknown[] = []
    engine.listenDocument('a/1', (d) => seen.push(d?.data))
    refuse = true
    await expect(engine.commit([set('a/1', { v: 2 }), set('a/3', { v: 3 })])).rejects.toThrow('disk full')
    expect(engine.getDocument('a/1')?.data).toEqual({ v: 1 })
    expect(engine.getDocument('a/3')).toBeNull()
    expect(seen).toEqual([{ v: 1 }])
    refuse = false
    await engine.commit([set('a/1', { v: 4 })])
    expect(seen).toEqual([{ v: 1 }, { v: 4 }])
  })

  it('commit times increase strictly, even within one millisecond', async () => {
    const engine = StoreEngine.inMemory({ now: () => 5_000 })
    const a = await engine.commit([set('a/1', { t: serverTimestamp() })])
    const b = await engine.commit([set('a/2', { t: serverTimestamp() })])
    expect(a.commitTime).toEqual(new StoreTimestamp(5, 0))
    expect(b.commitTime.compareTo(a.commitTime)).toBeGreaterThan(0)
    expect(engine.getDocument('a/2')?.data.t).toEqual(b.commitTime)
  })
})

describe('a session on behalf of a user', () => {
  type Auth = { uid: string }
  // Users read and write only their own user document; space members may be listed by their own user_id.
  const rules: StoreAccessRules<Auth> = {
    canRead: (auth, path, data) =>
      path === `users/${auth.uid}` ||
      (path.startsWith('members/') && data?.user_id === auth.uid && data.hidden !== true),
    canWrite: (auth, path) => path === `users/${auth.uid}`,
    canQuery: (auth, spec) => spec.filters.some((f) => f.field === 'user_id' && f.value === auth.uid),
  }

  async function setup() {
    const engine = StoreEngine.inMemory()
    await engine.commit([
      set('users/u1', { n: 1 }),
      set('users/u2', { n: 2 }),
      set('members/m1', { user_id: 'u1' }),
    ])
    return { engine, session: createEngineSession(engine, { uid: 'u1' }, rules) }
  }

  const deniedCode = (fn: () => unknown): string | undefined => {
    try {
      fn()
    } catch (e) {
      return e instanceof StoreError ? e.code : 'other'
    }
    return undefined
  }

  it.each([
    {
      name: 'own document read',
      fn: (s: Awaited<ReturnType<typeof setup>>['session']) => s.getDocument('users/u1'),
      want: undefined,
    },
    {
      name: 'another user’s document read',
      fn: (s: Awaited<ReturnType<typeof setup>>['session']) => s.getDocument('users/u2'),
      want: 'permission-denied',
    },
    {
      name: 'a query filtered on the user',
      fn: (s: Awaited<ReturnType<typeof setup>>['session']) => s.runQuery(query('members', 'user_id', 'u1')),
      want: undefined,
    },
    {
      name: 'a query on someone else',
      fn: (s: Awaited<ReturnType<typeof setup>>['session']) => s.runQuery(query('members', 'user_id', 'u2')),
      want: 'permission-denied',
    },
    {
      name: 'a count on someone else',
      fn: (s: Awaited<ReturnType<typeof setup>>['session']) => s.count(query('members', 'user_id', 'u2')),
      want: 'permission-denied',
    },
  ])('checks reads: $name', async ({ fn, want }) => {
    const { session } = await setup()
    expect(deniedCode(() => fn(session))).toBe(want)
  })

  it('refuses a batch whole when one write is not allowed', async () => {
    const { engine, session } = await setup()
    await expect(
      session.commit([set('users/u1', { n: 10 }), set('users/u2', { n: 20 })]),
    ).rejects.toMatchObject({
      code: 'permission-denied',
    })
    expect(engine.getDocument('users/u1')?.data).toEqual({ n: 1 })
    await session.commit([set('users/u1', { n: 10 })])
    expect(engine.getDocument('users/u1')?.data).toEqual({ n: 10 })
  })

  it('ends a listener with permission-denied when its document becomes unreadable', async () => {
    const { engine, session } = await setup()
    const got: unknown[] = []
    const errors: string[] = []
    const spec = query('members', 'user_id', 'u1')
    session.listenQuery(
      spec,
      (docs) => got.push(docs.length),
      (e) => errors.push(e.code),
    )
    await engine.commit([set('members/m2', { user_id: 'u1' })])
    // A document the user may not read now matches the listened query: the listener dies.
    await engine.commit([{ kind: 'update', path: 'members/m2', data: { hidden: true } }])
    await engine.commit([set('members/m3', { user_id: 'u1' })])
    expect(got).toEqual([1, 2])
    expect(errors).toEqual(['permission-denied'])
    const denyAll = createEngineSession(engine, { uid: 'u1' }, { ...rules, canRead: () => false })
    denyAll.listenDocument(
      'users/u1',
      () => got.push('doc'),
      (e) => errors.push(e.code),
    )
    expect(errors).toEqual(['permission-denied', 'permission-denied'])
    expect(got).toEqual([1, 2])
  })

  it('checks a listener again only for changed documents while the rules read version stays', async () => {
    const { engine } = await setup()
    // Reads also depend on a ban, which the rules count in their read version.
    const asked: string[] = []
    const banned = () => engine.getDocument('bans/u1') !== null
    const counting: StoreAccessRules<Auth> = {
      ...rules,
      canRead: (auth, path, data) => {
        asked.push(path)
        return !banned() && rules.canRead(auth, path, data)
      },
      readVersion: () => engine.changesIn('bans'),
    }
    const session = createEngineSession(engine, { uid: 'u1' }, counting)
    const got: number[] = []
    const errors: string[] = []
    session.listenQuery(
      query('members', 'user_id', 'u1'),
      (docs) => got.push(docs.length),
      (e) => errors.push(e.code),
    )
    await engine.commit([set('members/m2', { user_id: 'u1' })])
    await engine.commit([{ kind: 'update', path: 'members/m1', data: { n: 1 } }])
    expect(asked).toEqual(['members/m1', 'members/m2', 'members/m1'])
    // A changed version: the next result is checked whole, and refused.
    await engine.commit([set('bans/u1', {})])
    await engine.commit([set('members/m3', { user_id: 'u1' })])
    expect(got).toEqual([1, 2, 2])
    expect(errors).toEqual(['permission-denied'])
    expect(asked.slice(3)).toEqual(['members/m1'])
  })
})

describe('wire form', () => {
  it('round-trips every value type, field values and tag-like keys', () => {
    const value = {
      n: 1.5,
      neg: -0,
      nan: Number.NaN,
      s: 'x',
      b: true,
      z: null,
      t: new StoreTimestamp(12, 34),
      bytes: new Uint8Array([0, 255, 7]),
      list: [1, { $ts: 'not a tag' }],
      map: { $weird: 1 },
      union: arrayUnion('a', new StoreTimestamp(1, 0)),
    }
    const wire = JSON.parse(JSON.stringify(encodeWire(value))) as WireValue
    const back = decodeWire(wire) as typeof value
    expect(back).toEqual(value)
    expect(Object.is(back.neg, -0)).toBe(true)
  })

  it('refuses unknown tags', () => {
    expect(() => decodeWire({ $evil: 1 })).toThrow(StoreError)
  })

  it('keeps a "__proto__" key of a sent write as a key, which the engine then refuses', async () => {
    const wire = JSON.parse('[{"kind":"set","path":"a/1","merge":true,"data":{"__proto__":{"polluted":1}}}]')
    const mutations = decodeWire(wire as WireValue) as Mutation[]
    expect(Object.getPrototypeOf((mutations[0] as { data: object }).data)).toBe(Object.prototype)
    const engine = StoreEngine.inMemory()
    await expect(engine.commit(mutations)).rejects.toMatchObject({ code: 'invalid-argument' })
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(engine.getDocument('a/1')).toBeNull()
  })
})

describe('a failing listener', () => {
  it('is dropped and told, while the commit succeeds and the other listeners still hear of it', async () => {
    const engine = StoreEngine.inMemory()
    const heard: string[] = []
    const errors: unknown[] = []
    let calls = 0
    engine.listenDocument(
      'users/a',
      () => {
        calls++
        if (calls > 1) throw new Error('listener broke')
      },
      (e) => errors.push(e),
    )
    engine.listenDocument('users/a', (doc) => heard.push(doc === null ? 'none' : 'doc'))
    const observed: string[][] = []
    engine.onCommit(() => {
      throw new Error('observer broke')
    })
    engine.onCommit((paths) => observed.push([...paths]))

    await expect(engine.commit([set('users/a', { n: 1 })])).resolves.toBeDefined()
    await engine.commit([set('users/a', { n: 2 })])

    expect(heard).toEqual(['none', 'doc', 'doc'])
    expect(errors).toHaveLength(1)
    expect(calls).toBe(2)
    expect(observed).toEqual([['users/a'], ['users/a']])
  })
})

describe('documents below a document', () => {
  it('are found at every depth, not beside it, and leave with their deletion', async () => {
    const engine = StoreEngine.inMemory()
    await engine.commit([
      set('spaces/s1', {}),
      set('spaces/s1/space_places/p', {}),
      set('spaces/s1/space_places/p/user_presence/u', {}),
      // No document at spaces/s1/private, only below it.
      set('spaces/s1/private/x/notes/n', {}),
      set('spaces/s10/space_places/q', {}),
      set('spaces_other/s1/a/b', {}),
    ])
    expect(engine.pathsUnder('spaces/s1').sort()).toEqual([
      'spaces/s1/private/x/notes/n',
      'spaces/s1/space_places/p',
      'spaces/s1/space_places/p/user_presence/u',
    ])
    await engine.commit([
      { kind: 'delete', path: 'spaces/s1/space_places/p/user_presence/u' },
      { kind: 'delete', path: 'spaces/s1/private/x/notes/n' },
    ])
    expect(engine.pathsUnder('spaces/s1')).toEqual(['spaces/s1/space_places/p'])
    expect(engine.pathsUnder('spaces/s1/space_places/p')).toEqual([])
  })
})

describe('a listener with a limit', () => {
  it('follows writes from the changed documents, and takes the next one in when one leaves', async () => {
    const engine = StoreEngine.inMemory()
    await engine.commit([1, 2, 3, 4].map((n) => set(`c/d${n}`, { n })))
    const heard: string[][] = []
    const spec: QuerySpec = {
      source: { kind: 'collection', path: 'c' },
      filters: [],
      orderBy: [{ field: 'n', direction: 'asc' }],
      limit: 2,
      startAfter: null,
    }
    const stop = engine.listenQuery(spec, (docs) => heard.push(docs.map((d) => d.path)))
    await engine.commit([set('c/d9', { n: 9 })])
    await engine.commit([set('c/d0', { n: 0 })])
    await engine.commit([set('c/d0', { n: 5 })])
    await engine.commit([{ kind: 'delete', path: 'c/d1' }])
    stop()
    expect(heard).toEqual([
      ['c/d1', 'c/d2'],
      ['c/d0', 'c/d1'],
      ['c/d1', 'c/d2'],
      ['c/d2', 'c/d3'],
    ])
  })
})

describe('listeners heard of later (a served backend)', () => {
  function deferred() {
    const later: (() => void)[] = []
    const engine = StoreEngine.inMemory({ deferListeners: new Turns((task) => later.push(task)).add })
    /** Runs the listeners' turns until none is left. */
    const runTurns = () => {
      while (later.length > 0) later.shift()?.()
    }
    return { engine, later, runTurns }
  }
  const ranked = (limit: number): QuerySpec => ({
    source: { kind: 'collection', path: 'c' },
    filters: [],
    orderBy: [{ field: 'n', direction: 'desc' }],
    limit,
    startAfter: null,
  })

  it('hear states in commit order, commits coalesced while a listener waits its turn', async () => {
    const { engine, later, runTurns } = deferred()
    const byDoc: unknown[] = []
    const top: unknown[][] = []
    engine.listenDocument('c/a', (d) => byDoc.push(d?.data.n))
    engine.listenQuery(ranked(2), (docs) => top.push(docs.map((d) => `${d.path}=${String(d.data.n)}`)))
    for (let n = 1; n <= 3; n++) await engine.commit([set('c/a', { n })])
    // Nothing inside the commits: one turn, of the latest state.
    expect([byDoc, top]).toEqual([[undefined], [[]]])
    runTurns()
    expect([byDoc, top]).toEqual([
      [undefined, 3],
      [[], ['c/a=3']],
    ])
    await engine.commit([set('c/b', { n: 5 })])
    await engine.commit([set('c/a', { n: 9 }), set('c/c', { n: 1 })])
    await engine.commit([{ kind: 'delete', path: 'c/b' }])
    expect(later).toHaveLength(1)
    runTurns()
    expect(byDoc).toEqual([undefined, 3, 9])
    expect(top).toEqual([[], ['c/a=3'], ['c/a=9', 'c/c=1']])
  })

  it("answers a commit once its owner's listeners heard of it, others' aside", async () => {
    const { engine, runTurns } = deferred()
    const heard: string[] = []
    engine.listenDocument('c/a', (d) => d && heard.push(`u1 saw ${String(d.data.n)}`), undefined, 'u1')
    engine.listenDocument('c/a', (d) => d && heard.push(`u2 saw ${String(d.data.n)}`), undefined, 'u2')
    let answered = false
    const commit = engine.commit([set('c/a', { n: 1 })], { owner: 'u1' }).then(() => {
      answered = true
      heard.push('u1 answered')
    })
    await new Promise((r) => setImmediate(r))
    expect(answered).toBe(false)
    runTurns()
    await commit
    expect(heard).toEqual(['u1 saw 1', 'u2 saw 1', 'u1 answered'])
    // Another owner's write does not wait for u1's listeners.
    await engine.commit([set('c/a', { n: 2 })], { owner: 'u3' })
    expect(heard).toHaveLength(3)
  })

  it('take turns between owners, each owner in listening order', async () => {
    const { engine, runTurns } = deferred()
    const order: string[] = []
    for (const name of ['a1', 'a2', 'a3']) {
      engine.listenQuery(ranked(1), (_, changes) => changes && order.push(name), undefined, 'a')
    }
    engine.listenQuery(ranked(1), (_, changes) => changes && order.push('b1'), undefined, 'b')
    await engine.commit([set('c/x', { n: 1 })])
    runTurns()
    expect(order).toEqual(['a1', 'b1', 'a2', 'a3'])
  })

  it('start at once after a quiet spell, ahead of the observers and the answer; behind other work they wait in line', async () => {
    const later: (() => void)[] = []
    const turns = new Turns((task) => later.push(task))
    const engine = StoreEngine.inMemory({ deferListeners: turns.addAtOnce })
    const order: string[] = []
    engine.listenDocument('c/a', (d) => d && order.push(`u2 saw ${String(d.data.n)}`), undefined, 'u2')
    engine.onCommit(() => order.push('observed'))
    await engine.commit([set('c/a', { n: 1 })], { owner: 'u1' }).then(() => order.push('answered'))
    expect(order).toEqual(['u2 saw 1', 'observed', 'answered'])
    expect(later).toHaveLength(0)

    turns.add('u3', () => order.push('u3 request'))
    await engine.commit([set('c/a', { n: 2 })])
    expect(order.slice(3)).toEqual(['observed'])
    later.shift()?.()
    expect(order.slice(3)).toEqual(['observed', 'u3 request', 'u2 saw 2'])
  })
})

describe('commits stored in groups (a served backend)', () => {
  /** An engine whose commit groups run when the test says, over a persistence that may refuse. */
  async function grouped(options: { refuseGroups?: () => boolean; refuseAll?: () => boolean } = {}) {
    const inner = createMemoryPersistence()
    const stored: string[][] = []
    const persistence: StorePersistence = {
      loadAll: () => inner.loadAll(),
      applyBatch: (puts, deletes, batch) => {
        if (options.refuseAll?.() === true) return Promise.reject(new Error('disk full'))
        stored.push(puts.map((d) => d.path))
        return inner.applyBatch(puts, deletes, batch)
      },
      applyBatches: (writes) => {
        if (options.refuseAll?.() === true || options.refuseGroups?.() === true) {
          return Promise.reject(new Error('disk full'))
        }
        stored.push(writes.flatMap((w) => w.puts.map((d) => d.path)))
        return inner.applyBatches!(writes)
      },
      appliedBatch: (key) => inner.appliedBatch!(key),
    }
    const groups: (() => void)[] = []
    const engine = await StoreEngine.open({ persistence, groupCommits: (task) => groups.push(task) })
    const runGroups = async () => {
      while (groups.length > 0) {
        groups.shift()?.()
        // The group stores, then answers its commits.
        for (let i = 0; i < 5; i++) await Promise.resolve()
        await new Promise((r) => setImmediate(r))
      }
    }
    return { engine, stored, runGroups }
  }
  const outcome = (p: Promise<unknown>) =>
    p.then(
      () => 'ok',
      (e: unknown) => (e instanceof StoreError ? e.code : String(e)),
    )

  it('checks each commit against the ones before it, stores them at once, heard of in order', async () => {
    const { engine, stored, runGroups } = await grouped()
    const heard: unknown[] = []
    engine.listenQuery(
      { source: { kind: 'collection', path: 'c' }, filters: [], orderBy: [], limit: null, startAfter: null },
      (docs) => heard.push(docs.map((d) => `${d.path}=${String(d.data.n)}`)),
    )
    // A write to c/b is allowed only while c/lock is absent, as a rule that reads the store.
    const unlocked = () => engine.getDocument('c/lock') === null
    const answers = [
      outcome(engine.commit([set('c/a', { n: 1 })])),
      outcome(engine.commit([set('c/lock', { n: 0 })])),
      outcome(engine.commit([set('c/b', { n: 2 })], { check: (path) => path !== 'c/b' || unlocked() })),
      outcome(engine.commit([{ kind: 'update', path: 'c/a', data: { n: 3 } }])),
    ]
    await runGroups()
    expect(await Promise.all(answers)).toEqual(['ok', 'ok', 'permission-denied', 'ok'])
    expect(stored).toEqual([['c/a', 'c/lock', 'c/a']])
    expect(engine.getDocument('c/a')?.data).toEqual({ n: 3 })
    expect(engine.getDocument('c/b')).toBeNull()
    expect(heard).toEqual([[], ['c/a=1'], ['c/a=1', 'c/lock=0'], ['c/a=3', 'c/lock=0']])
  })

  it('a group the persistence refuses leaves nothing; each commit then runs alone, in order', async () => {
    const { engine, stored, runGroups } = await grouped({ refuseGroups: () => true })
    const answers = [
      outcome(engine.commit([set('c/a', { n: 1 }), set('c/b', { n: 1 })])),
      outcome(engine.commit([{ kind: 'update', path: 'c/a', data: { n: 2 } }])),
      outcome(engine.commit([set('c/c', { n: 1 })], { check: () => false })),
    ]
    await runGroups()
    expect(await Promise.all(answers)).toEqual(['ok', 'ok', 'permission-denied'])
    expect(stored).toEqual([['c/a', 'c/b'], ['c/a']])
    expect(engine.getDocument('c/a')?.data).toEqual({ n: 2 })
    expect(engine.getDocument('c/c')).toBeNull()
  })

  it('a refused group and refused commits leave the documents and listeners as they were', async () => {
    let refuse = false
    const { engine, runGroups } = await grouped({ refuseAll: () => refuse })
    const first = engine.commit([set('c/a', { n: 1 })])
    await runGroups()
    await first
    const seen: unknown[] = []
    engine.listenDocument('c/a', (d) => seen.push(d?.data.n))
    engine.listenDocument('c/b', (d) => seen.push(d?.data.n))
    refuse = true
    const answers = [
      outcome(engine.commit([set('c/a', { n: 2 })])),
      outcome(engine.commit([set('c/b', { n: 2 }), { kind: 'delete', path: 'c/a' }])),
    ]
    await runGroups()
    expect(await Promise.all(answers)).toEqual(['Error: disk full', 'Error: disk full'])
    expect(engine.getDocument('c/a')?.data).toEqual({ n: 1 })
    expect(engine.getDocument('c/b')).toBeNull()
    expect(engine.pathsUnder('')).toEqual(['c/a'])
    expect(seen).toEqual([1, undefined])
  })

  it('a batch sent twice within a group is applied once, both answered with its time', async () => {
    const { engine, stored, runGroups } = await grouped()
    const inc = (): Mutation[] => [{ kind: 'set', path: 'c/a', data: { list: arrayUnion(1) }, merge: true }]
    const answers = [engine.commit(inc(), { batchKey: 'u1/b1' }), engine.commit(inc(), { batchKey: 'u1/b1' })]
    await runGroups()
    const [a, b] = await Promise.all(answers)
    expect(b?.commitTime).toEqual(a?.commitTime)
    expect(stored).toEqual([['c/a']])
  })
})

describe('a long query in slices (a served backend)', () => {
  const notes = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      set(`notes/n${i}`, { m: { a: 0, b: (i * 37) % n }, even: i % 2 === 0 }),
    )
  const spec = (limit: number | null): QuerySpec => ({
    source: { kind: 'collection', path: 'notes' },
    filters: [{ field: 'even', op: '==', value: true }],
    orderBy: [{ field: 'm', direction: 'desc' }],
    limit,
    startAfter: null,
  })

  it.each([
    { name: 'whole', limit: null },
    { name: 'limited', limit: 7 },
  ])('answers as the query does, between pauses ($name)', async ({ limit }) => {
    const engine = StoreEngine.inMemory({ shareDocuments: true })
    await engine.commit(notes(400))
    let pauses = 0
    const slow = async () => {
      pauses++
      await new Promise((r) => setTimeout(r, 0))
    }
    const { docs } = await engine.queryInSlices(spec(limit), slow, true, 0)
    expect(docs.map((d) => d.path)).toEqual(engine.runQuery(spec(limit)).map((d) => d.path))
    // Shared documents are the stored ones, not copies.
    expect(docs[0]).toBe(engine.peekDocument(docs[0]!.path))
    expect(pauses).toBeGreaterThan(10)
    expect(await engine.queryInSlices(spec(limit), slow, false, 0)).toMatchObject({
      docs: { length: engine.count(spec(limit)) },
    })
  })

  // Maps of 300 keys told apart by their last: each comparison walks them whole.
  const bigMap = (last: number) => ({
    ...Object.fromEntries(Array.from({ length: 299 }, (_, k) => [`k${k}`, 0])),
    zz: last,
  })
  it.each<{ name: string; query: QuerySpec }>([
    {
      name: 'ordered by a large map',
      query: {
        source: { kind: 'collection', path: 'big' },
        filters: [],
        orderBy: [{ field: 'm', direction: 'asc' }],
        limit: null,
        startAfter: null,
      },
    },
    {
      name: 'filtered by a large map',
      query: {
        source: { kind: 'collection', path: 'big' },
        filters: [{ field: 'm', op: '>=', value: bigMap(20) }],
        orderBy: [],
        limit: null,
        startAfter: null,
      },
    },
  ])('counts the keys it compares as work and pauses between such comparisons ($name)', async ({ query }) => {
    const engine = StoreEngine.inMemory({ shareDocuments: true })
    const DOCS = 60
    await engine.commit(
      Array.from({ length: DOCS }, (_, i) => set(`big/b${i}`, { m: bigMap((i * 7) % DOCS) })),
    )
    let pauses = 0
    const { docs } = await engine.queryInSlices(
      query,
      () => {
        pauses++
        return Promise.resolve()
      },
      true,
      0,
    )
    expect(docs.map((d) => d.path)).toEqual(engine.runQuery(query).map((d) => d.path))
    // At least one pause for every few documents, however few comparisons a step makes.
    expect(pauses).toBeGreaterThanOrEqual(DOCS / 2)
  })

  it.each([
    { name: 'whole', limit: null },
    { name: 'limited', limit: 3 },
  ])('starts a listener that hears what was written while it was worked out ($name)', async ({ limit }) => {
    const engine = StoreEngine.inMemory()
    await engine.commit(notes(60))
    let writes: Promise<unknown> | null = null
    const start = await engine.queryInSlices(
      spec(limit),
      () => {
        if (writes !== null) return Promise.resolve()
        writes = engine.commit([
          set('notes/n0', { m: { a: 9 }, even: true }),
          { kind: 'delete', path: 'notes/n2' },
          set('notes/new', { m: { a: 5 }, even: true }),
          set('notes/n4', { m: { a: 0 }, even: false }),
        ])
        return writes.then(() => undefined)
      },
      true,
      0,
    )
    // The pause waited for the writes, made after the query had begun.
    expect(writes).not.toBeNull()
    const heard: string[][] = []
    const stop = engine.listenQuery(
      spec(limit),
      (docs) => heard.push(docs.map((d) => d.path)),
      undefined,
      '',
      start,
    )
    expect(heard).toEqual([engine.runQuery(spec(limit)).map((d) => d.path)])
    await engine.commit([set('notes/n6', { m: { a: 99 }, even: true })])
    expect(heard.at(-1)).toEqual(engine.runQuery(spec(limit)).map((d) => d.path))
    stop()
  })
})
