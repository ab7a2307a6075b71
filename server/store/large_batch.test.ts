/*
 * Runs batches of 100 wide documents through an engine over SQLite in a temporary directory, and
 * commits other writes while a batch is still being worked out. The `pause` callback handed to
 * commit runs between slices, and by waiting for setImmediate it lets those other commits proceed.
 * The write check does two jobs besides: it counts tries by watching one path, and it can issue a
 * rival commit at a known point. Results are read from the live engine and often again from a
 * second one opened on the same directory.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import {
  createEngineSession,
  FIRESTORE_DOCUMENT_LIMITS,
  StoreEngine,
  type EngineDocument,
  type Mutation,
} from '../../src/platform/store/engine'
import type { QuerySpec } from '../../src/platform/store/store_port'
import type { StoreTimestamp } from '../../src/platform/store/store_timestamp'
import { increment, isStoreError, serverTimestamp } from '../../src/platform/store/store_values'
import { openDatabase, type Db } from '../db'
import { oneTaskATurn } from '../turns'
import { createAccessRules } from './access_rules'
import { createSqlitePersistence } from './sqlite_persistence'

/**
 * Filled by openEngine and emptied after each test by splice(0), so a test cleans up only what it
 * opened.
 */
const dirs: string[] = []
const dbs: Db[] = []
afterEach(() => {
  // Databases close before their directories go, since some platforms refuse to delete a file that
  // is still open.
  for (const db of dbs.splice(0)) db.close()
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true })
})

/** The backend's engine over SQLite, commits grouped a turn at a time. */
async function openEngine(dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-large-batch-'))) {
  // A directory opened again is already listed and needs removing just once.
  if (!dirs.includes(dir)) dirs.push(dir)
  const db = openDatabase(dir)
  dbs.push(db)
  const later = oneTaskATurn()
  const engine = await StoreEngine.open({
    persistence: createSqlitePersistence(db),
    limits: FIRESTORE_DOCUMENT_LIMITS,
    groupCommits: later,
    shareDocuments: true,
  })
  return { dir, engine }
}

/** What the database holds after the engine is gone. */
async function reopened(dir: string): Promise<StoreEngine> {
  // Closing first makes the new engine start from what reached the disk, not from what the old one
  // had in memory. Every database in the list is closed, so no earlier engine may be used
  // afterwards.
  for (const db of dbs.splice(0)) db.close()
  return (await openEngine(dir)).engine
}

const DOCS = 100
/** Wide enough that working the batch out takes many slices. */
const KEYS = 1_000
/**
 * { k0: 0, … k999: 999 }: one object, shared by all the writes that carry it.
 */
const wide = Object.fromEntries(Array.from({ length: KEYS }, (_, k) => [`k${k}`, k]))
/**
 * The increment tells how often the batch was applied: a new document ends at 1, one holding 10
 * ends at 11, and a second application would add 1 more. `extra` is spread last, so it could also
 * replace n or m.
 */
const batch = (extra: Record<string, unknown> = {}): Mutation[] =>
  Array.from({ length: DOCS }, (_, i) => ({
    kind: 'set',
    path: `wide/d${i}`,
    data: { n: increment(1), m: wide, ...extra },
    merge: true,
  }))
const all: QuerySpec = {
  source: { kind: 'collection', path: 'wide' },
  filters: [],
  orderBy: [],
  limit: null,
  startAfter: null,
}

/** The batch's documents each listener call brought. */
function listened(engine: StoreEngine): number[][] {
  // Holds the n values of each call that reported changes. Calls with null changes are left out,
  // so an array still empty means that no change was reported since listening began. The array is
  // returned at once and fills as commits land.
  const calls: number[][] = []
  engine.listenQuery(all, (_docs, changes) => {
    if (changes !== null) calls.push(changes.upserts.map((d: EngineDocument) => d.data.n as number))
  })
  return calls
}

describe('a large batch worked out in slices', () => {
  it('applies whole on top of what another commit stored while it was worked out, heard of once', async () => {
    const { dir, engine } = await openEngine()
    await engine.commit([{ kind: 'set', path: 'wide/d0', data: { n: 10 }, merge: false }])
    const calls = listened(engine)
    let pauses = 0
    const pause = async () => {
      pauses++
      await new Promise((resolve) => setImmediate(resolve))
    }
    // Once the batch has worked out what it makes of wide/d0, another commit stores it anew.
    let other: Promise<unknown> | undefined
    // The rival commit is not awaited, as the check answers at once. The ??= issues it a single
    // time; otherwise the second try would start another and could go stale again.
    const check = (p: string) => {
      if (p === 'wide/d0')
        other ??= engine.commit([{ kind: 'set', path: 'wide/d0', data: { n: 100 }, merge: false }])
      return true
    }
    let tries = 0
    const counted = (p: string) => {
      if (p === 'wide/d1') tries++
      return check(p)
    }
    await engine.commit(batch(), counted, 'u/big', 'u', pause)
    await other
    expect(pauses).toBeGreaterThan(0)
    // The first try worked from wide/d0 at 10, which the rival replaced; the second starts from
    // 100.
    expect(tries).toBe(2)
    // The batch's increment counts from what the other commit stored meanwhile.
    expect(engine.getDocument('wide/d0')?.data.n).toBe(101)
    // The rival's own change is a call with one document, so the filter leaves the batch's.
    const batchCalls = calls.filter((c) => c.length > 1)
    expect(batchCalls).toHaveLength(1)
    expect(batchCalls[0]).toHaveLength(DOCS)
    const stored = await reopened(dir)
    expect(stored.runQuery(all)).toHaveLength(DOCS)
    expect(stored.getDocument('wide/d0')?.data).toEqual({ n: 101, m: wide })
    // The try that was given up left nothing behind, or n would be 2 here.
    expect(stored.getDocument('wide/d1')?.data).toEqual({ n: 1, m: wide })
  })

  // Each rival writes wide/d1, a document of the batch, so any one landing between slices can make
  // the work stale. The batch has to get through although they keep coming.
  it('is applied, with every other commit, when others keep landing between its slices', async () => {
    const { engine } = await openEngine()
    const others: Promise<unknown>[] = []
    let done = false
    const pause = async () => {
      // Never awaited here: while the batch holds the others back, they wait for it.
      if (!done) others.push(engine.commit([{ kind: 'set', path: 'wide/d1', data: { n: 50 }, merge: true }]))
      await new Promise((resolve) => setImmediate(resolve))
    }
    // `done` is set before the others are awaited, so their list has stopped growing by then.
    const committed = engine.commit(batch(), undefined, 'u/big', 'u', pause).finally(() => (done = true))
    await committed
    await Promise.all(others)
    expect(engine.runQuery(all)).toHaveLength(DOCS)
    // The writes held back land after the batch.
    expect(engine.getDocument('wide/d1')?.data.n).toBe(50)
    // Applied once, whatever was worked out in vain. wide/d1 above would read 51 had the batch
    // been stored last.
    expect(engine.getDocument('wide/d2')?.data.n).toBe(1)
  })

  // The offending write comes last in each case, so slices of work already exist that have to be
  // thrown away. The huge document holds 1,100,000 one-byte characters, above Firestore's 1 MiB
  // (1,048,576 bytes).
  it.each<{ name: string; mutations: Mutation[]; check: ((p: string) => boolean) | undefined; code: string }>(
    [
      {
        name: 'a write the rules refuse',
        mutations: batch(),
        check: (p: string) => p !== `wide/d${DOCS - 1}`,
        code: 'permission-denied',
      },
      {
        name: 'a document past the size limit',
        mutations: [
          ...batch(),
          { kind: 'set', path: 'wide/huge', data: { s: 'x'.repeat(1_100_000) }, merge: false },
        ],
        check: undefined,
        code: 'invalid-argument',
      },
      {
        name: 'a value the store does not take',
        mutations: [...batch(), { kind: 'set', path: 'wide/bad', data: { f: () => 1 }, merge: false }],
        check: undefined,
        code: 'invalid-argument',
      },
    ],
  )(
    'leaves nothing of a batch with $name, and a resend of it fixed applies',
    async ({ mutations, check, code }) => {
      const { dir, engine } = await openEngine()
      // A document from before, at 10: it must be all that remains after the refusal, and the
      // resend must bring it to 11, not 12.
      await engine.commit([{ kind: 'set', path: 'wide/d0', data: { n: 10 }, merge: false }])
      const calls = listened(engine)
      let pauses = 0
      const pause = async () => {
        pauses++
        await new Promise((resolve) => setImmediate(resolve))
      }
      // The rejection becomes the value. Were the commit to succeed, its result would be no store
      // error and the next expectation would fail.
      const refused = await engine.commit(mutations, check, 'u/big', 'u', pause).catch((e: unknown) => e)
      expect(isStoreError(refused, code as never)).toBe(true)
      expect(pauses).toBeGreaterThan(0)
      expect(engine.runQuery(all).map((d) => d.path)).toEqual(['wide/d0'])
      expect(calls).toEqual([])
      // Nothing was recorded for its batch id either.
      await engine.commit(batch(), undefined, 'u/big', 'u', pause)
      // The resend carries the same batch id. Had the refused batch been recorded under it, this
      // one would be answered as applied and write nothing.
      expect(engine.runQuery(all)).toHaveLength(DOCS)
      const stored = await reopened(dir)
      expect(stored.runQuery(all)).toHaveLength(DOCS)
      expect(stored.getDocument('wide/d0')?.data.n).toBe(11)
    },
  )

  it('is recognised when sent again, after a restart too', async () => {
    const { dir, engine } = await openEngine()
    const pause = () => new Promise<void>((resolve) => setImmediate(resolve))
    const first = await engine.commit(batch(), undefined, 'u/big', 'u', pause)
    // Listening starts after the first commit, so anything in `calls` would come from the resend.
    const calls = listened(engine)
    const again = await engine.commit(batch(), undefined, 'u/big', 'u', pause)
    expect(again.commitTime.isEqual(first.commitTime)).toBe(true)
    expect(calls).toEqual([])
    expect(engine.getDocument('wide/d0')?.data.n).toBe(1)
    const restarted = await reopened(dir)
    // This engine has made no commit itself, so it can know the batch id only from the database.
    const afterRestart = await restarted.commit(batch(), undefined, 'u/big', 'u', pause)
    expect(afterRestart.commitTime.isEqual(first.commitTime)).toBe(true)
    expect(restarted.getDocument('wide/d0')?.data.n).toBe(1)
  })
})

/** Other users' small commits, one issued at every pause of the batch, until `stop`. */
function othersWriting(engine: StoreEngine, path: (n: number) => string) {
  // `times` grows as commits are answered and `issued` as they are made; the difference in length
  // is what is still under way.
  const times: StoreTimestamp[] = []
  const issued: Promise<unknown>[] = []
  let stop = false
  const pause = async () => {
    if (!stop) {
      // The count so far numbers the commit, so a path built from n is new each time.
      const n = issued.length
      issued.push(
        engine
          .commit([{ kind: 'set', path: path(n), data: { n }, merge: false }])
          .then((r) => times.push(r.commitTime)),
      )
    }
    // Gives the commit just issued a chance to be stored before the batch's next slice.
    await new Promise((resolve) => setImmediate(resolve))
  }
  return {
    pause,
    /** Others' commits stored (answered) so far, and issued so far. */
    landed: () => times.length,
    issued: () => issued.length,
    times,
    // `stop` comes first: Promise.all takes the list as it is at the call and would miss commits
    // issued later.
    done: async () => {
      stop = true
      await Promise.all(issued)
    },
  }
}

describe('a large batch goes stale only when what it read changed', () => {
  it('is stored on its first try while others keep writing elsewhere, theirs stored meanwhile', async () => {
    const { engine } = await openEngine()
    const others = othersWriting(engine, (n) => `elsewhere/e${n}`)
    let tries = 0
    const check = (p: string) => {
      if (p === 'wide/d0') tries++
      return true
    }
    let landedWhenAnswered = 0
    let issuedWhenAnswered = 0
    // Both counts are taken the moment the batch is answered. After others.done() everything has
    // landed, and they would no longer show who waited for whom.
    const { commitTime } = await engine.commit(batch(), check, 'u/big', 'u', others.pause).then((r) => {
      landedWhenAnswered = others.landed()
      issuedWhenAnswered = others.issued()
      return r
    })
    await others.done()
    expect(tries).toBe(1)
    // Nobody waited for the batch: the others' commits were stored while it was worked out.
    expect(issuedWhenAnswered).toBeGreaterThan(5)
    // The last commit issued may still be under way, hence the one allowed to be missing.
    expect(landedWhenAnswered).toBeGreaterThanOrEqual(issuedWhenAnswered - 1)
    expect(engine.runQuery(all)).toHaveLength(DOCS)
    // Stored after them, at a later commit time.
    const before = others.times.slice(0, landedWhenAnswered)
    // These commits were issued after the batch began, yet the batch's time is later: it comes
    // from the storing, not from the start.
    expect(before.every((t) => t.compareTo(commitTime) < 0)).toBe(true)
    expect(engine.getDocument('wide/d0')?.updateTime.isEqual(commitTime)).toBe(true)
  })

  it("has its server timestamps, and its documents' times, at the commit time it was stored with", async () => {
    const { dir, engine } = await openEngine()
    // wide/old exists beforehand, so its create time must stay while its update time moves to the
    // batch's.
    const made = await engine.commit([
      { kind: 'set', path: 'wide/old', data: { meta: { kept: 1 } }, merge: false },
    ])
    const others = othersWriting(engine, (n) => `elsewhere/e${n}`)
    // Server timestamps stand at the top level, inside a map, under a dotted update path and in a
    // document written twice, as each of these places must end up with the final commit time.
    const mutations: Mutation[] = [
      ...batch({ at: serverTimestamp(), meta: { at: serverTimestamp(), kept: true } }),
      { kind: 'update', path: 'wide/old', data: { 'meta.seen': serverTimestamp(), m: wide } },
      // Written twice: the first server timestamp is overwritten, the second kept.
      { kind: 'set', path: 'wide/twice', data: { a: serverTimestamp(), m: wide }, merge: false },
      { kind: 'set', path: 'wide/twice', data: { a: 'text', b: { at: serverTimestamp() } }, merge: true },
    ]
    const { commitTime } = await engine.commit(mutations, undefined, 'u/big', 'u', others.pause)
    // Read before done(), to count the commits stored ahead of the batch. It must be above 0, or a
    // time fixed at the start could pass too.
    const landed = others.landed()
    await others.done()
    expect(landed).toBeGreaterThan(0)
    expect(others.times.slice(0, landed).every((t) => t.compareTo(commitTime) < 0)).toBe(true)
    // The parameter hides the outer `engine`, so the same checks run on the live engine and on the
    // reopened one.
    const expectStamped = (engine: StoreEngine) => {
      const d0 = engine.getDocument('wide/d0')!
      expect([d0.data.at, (d0.data.meta as { at: unknown }).at, d0.createTime, d0.updateTime]).toEqual([
        commitTime,
        commitTime,
        commitTime,
        commitTime,
      ])
      const old = engine.getDocument('wide/old')!
      // The dotted path sets meta.seen alone, and the earlier meta.kept stays.
      expect(old.data.meta).toEqual({ kept: 1, seen: commitTime })
      expect(old.createTime).toEqual(made.commitTime)
      expect(old.updateTime).toEqual(commitTime)
      const twice = engine.getDocument('wide/twice')!
      expect(twice.data.a).toBe('text')
      expect(twice.data.b).toEqual({ at: commitTime })
    }
    expectStamped(engine)
    // The database holds them re-encoded, and the batch's record its new time.
    const restarted = await reopened(dir)
    expectStamped(restarted)
    // done() has set `stop`, so this pause sends no further commit to the first engine, whose
    // database is closed.
    const again = await restarted.commit(mutations, undefined, 'u/big', 'u', others.pause)
    expect(again.commitTime).toEqual(commitTime)
  })

  // `tries` is 1 when the work already done still stands, and 2 when the rival write makes the
  // engine do it again.
  type Case = {
    name: string
    /** What the write check reads of the store. */
    reads: (engine: StoreEngine) => unknown
    /** What another commit writes while the batch is worked out. */
    writes: string
    tries: number
  }
  // The five reads differ in reach: one document, one collection, collections of one name wherever
  // they sit, one document id in such collections, and whatever lies below a path. Each is paired
  // with a write inside its reach and, except for the group query, with one outside it.
  const ruleDoc = (engine: StoreEngine) => engine.peekDocument('rules/r')
  const ruleQuery = (engine: StoreEngine) =>
    engine.count({ ...all, source: { kind: 'collection', path: 'rules' } })
  const groupQuery = (engine: StoreEngine) =>
    engine.readQuery({ ...all, source: { kind: 'collectionGroup', collectionId: 'members' } })
  // Spread into an array so that the whole lookup is consumed here, even if it were lazy.
  const withId = (engine: StoreEngine) => [...engine.documentsWithId('members', 'u')]
  const under = (engine: StoreEngine) => engine.countUnder('users/u')
  // What matters is where the write lands. rules/r/sub/x belongs to the collection rules/r/sub, so
  // a count of rules still stands, whereas users/u/notes/a/more/b is under users/u however deep it
  // lies. wide/other sits beside the batch's documents but is none of them.
  it.each<Case>([
    { name: 'a document it writes', reads: () => null, writes: 'wide/d7', tries: 2 },
    { name: 'a document it does not write', reads: () => null, writes: 'wide/other', tries: 1 },
    { name: 'a document the check read', reads: ruleDoc, writes: 'rules/r', tries: 2 },
    { name: 'a sibling of it', reads: ruleDoc, writes: 'rules/s', tries: 1 },
    { name: 'a collection the check queried', reads: ruleQuery, writes: 'rules/new', tries: 2 },
    { name: 'a collection below it', reads: ruleQuery, writes: 'rules/r/sub/x', tries: 1 },
    { name: 'a collection group queried', reads: groupQuery, writes: 'spaces/s/members/v', tries: 2 },
    { name: 'a document of an id looked up', reads: withId, writes: 'spaces/s/members/u', tries: 2 },
    { name: 'one of another id', reads: withId, writes: 'spaces/s/members/v', tries: 1 },
    { name: 'a document under one counted', reads: under, writes: 'users/u/notes/a/more/b', tries: 2 },
    { name: 'one under another', reads: under, writes: 'users/v/notes/a', tries: 1 },
    { name: 'anything, after a read of it all', reads: (e) => e.snapshotAll(), writes: 'x/y', tries: 2 },
  ])('is worked out again only when $name changed meanwhile', async ({ reads, writes, tries }) => {
    const { engine } = await openEngine()
    await engine.commit([{ kind: 'set', path: 'rules/r', data: { open: true }, merge: false }])
    let other: Promise<unknown> | undefined
    let tried = 0
    const check = (p: string) => {
      if (p === 'wide/d0') tried++
      // The read comes before the rival commit, so what it saw is out of date once a write within
      // its reach is stored.
      reads(engine)
      // Once the check has read, another commit writes.
      other ??= engine.commit([{ kind: 'set', path: writes, data: { n: 1 }, merge: false }])
      return true
    }
    const pause = () => new Promise<void>((resolve) => setImmediate(resolve))
    await engine.commit(batch(), check, 'u/big', 'u', pause)
    await other
    expect(tried).toBe(tries)
    // The wide/other case adds a 101st document, hence "at least".
    expect(engine.runQuery(all).length).toBeGreaterThanOrEqual(DOCS)
  })

  describe("with the backend's rules, whose check reads the writer's membership", () => {
    const places = (uid: string): Mutation[] =>
      Array.from({ length: DOCS }, (_, i) => ({
        kind: 'set',
        path: `spaces/s1/space_places/p${i}`,
        data: { id: `p${i}`, created_by: uid, m: wide },
        merge: false,
      }))
    const member = 'spaces/s1/space_members/u'
    // Leaving and changing a setting both touch the membership the check read, so both cost a
    // second try, but only leaving turns the verdict. The other member's document does not bear on
    // it, and the first try stands.
    it.each<{ name: string; change: Mutation; tries: number; stored: boolean }>([
      {
        name: 'the writer leaves the space',
        change: { kind: 'delete', path: member },
        tries: 2,
        stored: false,
      },
      {
        name: 'the writer changes a setting of their membership',
        change: { kind: 'update', path: member, data: { location_sharing_disabled: true } },
        tries: 2,
        stored: true,
      },
      {
        name: 'another member writes their own',
        change: {
          kind: 'update',
          path: 'spaces/s1/space_members/v',
          data: { location_sharing_disabled: true },
        },
        tries: 1,
        stored: true,
      },
    ])('is judged as things are when it is stored: $name meanwhile', async ({ change, tries, stored }) => {
      const { dir, engine } = await openEngine()
      await engine.commit([
        { kind: 'set', path: 'spaces/s1', data: { id: 's1', admin_id: 'v' }, merge: false },
        ...['u', 'v'].map<Mutation>((uid) => ({
          kind: 'set',
          path: `spaces/s1/space_members/${uid}`,
          data: { id: uid, user_id: uid, space_id: 's1' },
          merge: false,
        })),
      ])
      const rules = createAccessRules(engine)
      let tried = 0
      let other: Promise<unknown> | undefined
      // The backend's rules with canWrite wrapped: arguments and verdict pass through unchanged,
      // and the wrapper adds the count of tries and the rival commit.
      const session = createEngineSession(
        engine,
        { uid: 'u' },
        {
          ...rules,
          canWrite: (caller, path, before, after, batchAfter) => {
            if (path === 'spaces/s1/space_places/p0') tried++
            // The verdict is taken before the change is issued, and the change waits for the last
            // place. The first try is thus allowed in full on the old membership, and a refusal
            // can come only from judging again.
            const allowed = rules.canWrite(caller, path, before, after, batchAfter)
            // Once every write is judged, the change is stored before the batch is.
            if (path === `spaces/s1/space_places/p${DOCS - 1}`) other ??= engine.commit([change])
            return allowed
          },
        },
        'u',
      )
      const pause = () => new Promise<void>((resolve) => setImmediate(resolve))
      const result = await session.commit(places('u'), 'u/places', pause).catch((e: unknown) => e)
      await other
      expect(tried).toBe(tries)
      expect(isStoreError(result, 'permission-denied')).toBe(!stored)
      const count = { ...all, source: { kind: 'collection' as const, path: 'spaces/s1/space_places' } }
      // All or nothing: 100 places or none, here and after reopening.
      expect(engine.count(count)).toBe(stored ? DOCS : 0)
      expect((await reopened(dir)).count(count)).toBe(stored ? DOCS : 0)
    })
  })
})
