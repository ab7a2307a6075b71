/*
 * Puts heavy load on one backend through raw store connections and checks two things: that the
 * limits per user hold, and that other users are still answered quickly. All tests share the
 * backend and the 1,500 costly documents that `beforeAll` writes for one user, while a second user
 * measures the delays. Connections are closed at the end of each test, which matters because
 * listeners are counted per user over all of them. The quota test comes last, since it leaves the
 * heavy user with no room for new documents.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { decodeWire, encodeWire } from '../src/platform/store/engine'
import type { WireDocument } from '../src/platform/store/local/store_protocol'
import {
  MAX_ANSWER_BYTES,
  MAX_DOCUMENTS_PER_USER,
  MAX_LISTENED_DOCUMENTS_PER_USER,
  SNAPSHOT_LISTENER_WEIGHT,
} from './store/store_socket'
import {
  signInWithEmailCode,
  startTestBackend,
  type TestBackend,
  type TestDevice,
} from './testing/test_backend'
import { rawStoreSocket } from './testing/raw_store_socket'
import { weeklyDrives } from './testing/weekly_drives'

/** A raw store connection signed in as a device; `ask` waits for the answer to its id. */
async function storeSocket(backend: TestBackend, d: TestDevice, changes = true) {
  // With `changes` false, the connection stands for a client that is sent the whole result again
  // on each write; those listeners are counted at a higher weight.
  return rawStoreSocket(backend.server.url, await d.idToken(), { changes })
}

/**
 * Nearest-rank percentile on a sorted copy, so the caller's order is kept. For 60 samples it takes
 * index 56, which leaves out the three slowest; for 20 it takes index 18. The list must not be
 * empty, as the `!` hides an undefined result.
 */
const p95 = (ms: number[]) => [...ms].sort((a, b) => a - b)[Math.ceil(ms.length * 0.95) - 1]!

describe("one user's data and queries against another user's requests", () => {
  let backend: TestBackend
  let attacker: TestDevice
  let bystander: TestDevice
  const DOCS = 1_500
  const KEYS = 300
  // Known only once the user has signed in, so `byMap` reads it when called, not when it is
  // defined.
  let notes: string

  beforeAll(async () => {
    backend = await startTestBackend()
    attacker = await signInWithEmailCode(backend, 'heavy@example.com')
    bystander = await signInWithEmailCode(backend, 'bystander@example.com')
    notes = `users/${attacker.uid}/notes`
    // Near-identical maps, told apart by their last key only: every comparison reads them whole.
    const setup = await storeSocket(backend, attacker)
    // Batches of 250: 500 of these documents are longer than a message may be.
    for (let from = 0; from < DOCS; from += 250) {
      // Each map holds 299 equal keys, `k0` to `k298`, and then `zz`, which carries the document's
      // number. Six such batches make up the 1,500 documents, each awaited before the next is
      // sent.
      const mutations = Array.from({ length: 250 }, (_, i) => ({
        kind: 'set',
        path: `${notes}/n${from + i}`,
        data: {
          m: {
            ...Object.fromEntries(Array.from({ length: KEYS - 1 }, (_, k) => [`k${k}`, 0])),
            zz: from + i,
          },
        },
        merge: false,
      }))
      expect(await setup.ask({ t: 'commit', rid: from + 1, mutations: encodeWire(mutations) })).toMatchObject(
        {
          t: 'committed',
        },
      )
    }
    setup.close()
  }, 60_000)

  afterAll(async () => {
    // The optional calls matter when `beforeAll` fails halfway: the variables it had not reached
    // are still unset, and what did start should be closed all the same.
    for (const d of [attacker, bystander]) d?.close()
    await backend?.stop()
  })

  // Sorting by the whole map is what makes this query expensive; without a limit it also returns
  // the whole collection.
  const byMap = (limit: number | null = null) =>
    encodeWire({
      source: { kind: 'collection', path: notes },
      filters: [],
      orderBy: [{ field: 'm', direction: 'asc' }],
      limit,
      startAfter: null,
    })

  it('holds its listeners to the documents they keep, counted over every connection', async () => {
    const sockets = [await storeSocket(backend, attacker), await storeSocket(backend, attacker)]
    try {
      const answers: string[] = []
      // Tries more listeners than can fit, so that both outcomes occur, and alternates between the
      // two connections. Were the bound 4,000, two listeners of 1,500 documents would fit and six
      // would be tried. A separate count for each connection would let too many through.
      for (let lid = 1; lid <= 2 * Math.ceil(MAX_LISTENED_DOCUMENTS_PER_USER / DOCS); lid++) {
        const m = await sockets[lid % 2]!.ask({ t: 'listenQuery', lid, spec: byMap() })
        answers.push(m.t === 'listenError' ? m.code : m.t)
      }
      // Each answer was awaited before the next request, so the accepted listeners must all come
      // first and the refused ones after them.
      const allowed = Math.floor(MAX_LISTENED_DOCUMENTS_PER_USER / DOCS)
      expect(answers.slice(0, allowed).every((a) => a === 'querySnapshot')).toBe(true)
      expect(answers.slice(allowed).every((a) => a === 'resource-exhausted')).toBe(true)
      // A small window still fits beside them.
      expect(await sockets[0]!.ask({ t: 'listenQuery', lid: 999, spec: byMap(5) })).toMatchObject({
        t: 'querySnapshot',
      })
    } finally {
      // Closing has to give the count back: the next test starts again with the same user and
      // expects the full allowance.
      for (const s of sockets) s.close()
    }
  }, 60_000)

  it('counts a listener sent whole snapshots for the whole result it sends on every write', async () => {
    const s = await storeSocket(backend, attacker, false)
    try {
      // Each listener here costs its 1,500 documents times the weight, so fewer fit than in the
      // test before. The request just after the last allowed one must be refused.
      const allowed = Math.floor(MAX_LISTENED_DOCUMENTS_PER_USER / (DOCS * SNAPSHOT_LISTENER_WEIGHT))
      for (let lid = 1; lid <= allowed; lid++) {
        expect(await s.ask({ t: 'listenQuery', lid, spec: byMap() })).toMatchObject({ t: 'querySnapshot' })
      }
      expect(await s.ask({ t: 'listenQuery', lid: allowed + 1, spec: byMap() })).toMatchObject({
        t: 'listenError',
        code: 'resource-exhausted',
      })
    } finally {
      s.close()
    }
  }, 60_000)

  it("keeps another user's requests near their idle time while it queries back to back", async () => {
    // Measures a plain HTTP request, while `read` below measures a store request on an open
    // connection, so both ways into the server are covered.
    const health = async () => {
      const started = performance.now()
      await fetch(`${backend.server.url}/health`)
      return performance.now() - started
    }
    const reader = await storeSocket(backend, bystander)
    let rid = 10
    const read = async () => {
      const started = performance.now()
      await reader.ask({ t: 'get', rid: rid++, path: `users/${bystander.uid}` })
      return performance.now() - started
    }
    // Takes 30 rounds of one health check and one read, 60 times in all. The pause spreads them
    // out, so that they fall at different moments of the running queries.
    const sample = async () => {
      const out: number[] = []
      for (let i = 0; i < 30; i++) {
        out.push(await health(), await read())
        await new Promise((r) => setTimeout(r, 5))
      }
      return out
    }
    // Measured on the same machine just before the load, so the later comparison does not depend
    // on how fast that machine is.
    const idle = await sample()
    // The load is bounded: 4 connections of queries of the whole collection, for the sampling.
    const sockets = await Promise.all(Array.from({ length: 4 }, () => storeSocket(backend, attacker)))
    let stop = false
    let queries = 0
    // Each connection sends its next query only after the answer to the last, so at most four are
    // in progress at a time. Queries and counts take turns, and the offset of 100,000 keeps the
    // request ids of the connections apart.
    const flood = sockets.map(async (s, n) => {
      for (let i = 0; !stop; i++) {
        await s.ask({ t: i % 2 === 0 ? 'query' : 'count', rid: n * 100_000 + i, spec: byMap() })
        queries++
      }
    })
    // Gives the load time to build up before sampling begins.
    await new Promise((r) => setTimeout(r, 100))
    const loaded = await sample()
    // Each loop ends after the answer it is waiting for. The sockets are closed only then, so no
    // request is cut off.
    stop = true
    await Promise.all(flood)
    for (const s of sockets) s.close()
    reader.close()
    // Only reported. The check itself uses a fixed margin of 100 ms over idle, because a ratio
    // swings widely when the idle time is a few milliseconds.
    const ratio = p95(loaded) / p95(idle)
    console.info(
      `another user's p95 latency: idle ${p95(idle).toFixed(1)} ms, under load ${p95(loaded).toFixed(1)} ms ` +
        `(×${ratio.toFixed(1)}; ${queries} queries of ${DOCS} documents)`,
    )
    // Without this, a load that never ran would pass the latency check unnoticed.
    expect(queries).toBeGreaterThan(0)
    // Generous: one query of these documents held everyone for about 200 ms before.
    expect(p95(loaded)).toBeLessThan(p95(idle) + 100)
  }, 60_000)

  it("answers another user's read sent during its long queries before them", async () => {
    const sockets = await Promise.all(Array.from({ length: 4 }, () => storeSocket(backend, attacker)))
    const reader = await storeSocket(backend, bystander)
    try {
      const order: string[] = []
      const queries = sockets.map((s, n) =>
        s.ask({ t: 'query', rid: 500 + n, spec: byMap() }).then((m) => order.push(`${m.t} ${n}`)),
      )
      // The queries have arrived and begun; each takes many slices.
      await new Promise((r) => setTimeout(r, 20))
      // Sent last, yet expected first: the server has to take up this read between the slices of
      // the four queries instead of finishing them beforehand.
      const read = reader
        .ask({ t: 'get', rid: 600, path: `users/${bystander.uid}` })
        .then((m) => order.push(m.t))
      await Promise.all([...queries, read])
      expect(order[0]).toBe('doc')
      // Sorted because the four queries may finish in any order; only the place of the read is
      // fixed.
      expect(order.slice(1).sort()).toEqual(['docs 0', 'docs 1', 'docs 2', 'docs 3'])
    } finally {
      for (const s of [...sockets, reader]) s.close()
    }
  }, 60_000)

  it('sends the later answers of a connection after a long first snapshot put together in slices', async () => {
    const s = await storeSocket(backend, attacker)
    try {
      const order: string[] = []
      // All three are asked without waiting in between. The second and third are far cheaper, so
      // they would overtake the snapshot if the connection did not keep its order. Going ahead of
      // slow work is only for other connections, as in the test above.
      await Promise.all([
        s.ask({ t: 'listenQuery', lid: 1, spec: byMap() }).then((m) => order.push(m.t)),
        s.ask({ t: 'get', rid: 2, path: `users/${attacker.uid}` }).then((m) => order.push(m.t)),
        s.ask({ t: 'query', rid: 3, spec: byMap(2) }).then((m) => order.push(m.t)),
      ])
      expect(order).toEqual(['querySnapshot', 'doc', 'docs'])
    } finally {
      s.close()
    }
  }, 60_000)

  it('puts a long answer together whole, with text of several bytes a character', async () => {
    const writer = await signInWithEmailCode(backend, 'writer@example.com')
    const s = await storeSocket(backend, writer)
    try {
      const path = `users/${writer.uid}/texts`
      // `i % 5` varies the text from no euro sign to four. In UTF-8 each takes three bytes and the
      // emoji four, so lengths counted in characters would not match lengths in bytes when the
      // answer is assembled.
      const mutations = Array.from({ length: 150 }, (_, i) => ({
        kind: 'set',
        path: `${path}/t${i}`,
        // Text of more than one byte a character, so that characters and bytes differ.
        data: { n: i, text: `Grüße, ${'€'.repeat(i % 5)} 😀 ${i}` },
        merge: false,
      }))
      expect(await s.ask({ t: 'commit', rid: 1, mutations: encodeWire(mutations) })).toMatchObject({
        t: 'committed',
      })
      const spec = {
        source: { kind: 'collection', path },
        filters: [],
        orderBy: [{ field: 'n', direction: 'asc' }],
        limit: null,
        startAfter: null,
      } as const
      // The same query run directly on the engine gives the reference, free of any slicing or
      // encoding on the socket. Only path and data are kept, as `docsOf` does for the answers.
      const expected = backend.server.engine.runQuery(spec).map((d) => ({ path: d.path, data: d.data }))
      const order: string[] = []
      // The comma expression notes the type of each answer on arrival and still passes the message
      // on, so one run checks both the order and the contents.
      const heard = await Promise.all([
        s.ask({ t: 'listenQuery', lid: 1, spec: encodeWire(spec) }).then((m) => (order.push(m.t), m)),
        s.ask({ t: 'get', rid: 2, path: `users/${writer.uid}` }).then((m) => (order.push(m.t), m)),
        s.ask({ t: 'query', rid: 3, spec: encodeWire(spec) }).then((m) => (order.push(m.t), m)),
      ])
      expect(order).toEqual(['querySnapshot', 'doc', 'docs'])
      // Undoes the wire encoding before comparing. An answer without `docs` becomes an empty list,
      // so it fails the comparison instead of throwing here.
      const docsOf = (m: unknown) =>
        ((m as { docs: WireDocument[] }).docs ?? []).map((d) => ({ path: d.path, data: decodeWire(d.data) }))
      expect(docsOf(heard[0])).toEqual(expected)
      expect(docsOf(heard[2])).toEqual(expected)
    } finally {
      s.close()
      writer.close()
    }
  }, 60_000)

  it('refuses an answer past its bound, and answers a narrower one', async () => {
    const big = await signInWithEmailCode(backend, 'big@example.com')
    const path = `users/${big.uid}/blobs`
    // Just under a document's bound each: together past an answer's.
    const text = 'x'.repeat(1_000_000)
    // One document more than is needed to reach the bound, so the text alone is past it. For a
    // bound of 8,000,000 this would be nine documents.
    const count = Math.ceil(MAX_ANSWER_BYTES / text.length) + 1
    // Written through the engine, because a message on the socket has a bound of its own that
    // documents this large would soon reach.
    await backend.server.engine.commit(
      Array.from({ length: count }, (_, i) => ({
        kind: 'set' as const,
        path: `${path}/b${i}`,
        data: { text },
        merge: false,
      })),
    )
    const s = await storeSocket(backend, big)
    try {
      const spec = (limit: number | null) =>
        encodeWire({
          source: { kind: 'collection', path },
          filters: [],
          orderBy: [],
          limit,
          startAfter: null,
        })
      // Both ways of asking, the single query and the listener, must be refused with an answer of
      // their own. The connection stays usable: the query for three documents below goes over the
      // same one.
      expect(await s.ask({ t: 'query', rid: 1, spec: spec(null) })).toMatchObject({
        t: 'error',
        code: 'resource-exhausted',
      })
      expect(await s.ask({ t: 'listenQuery', lid: 1, spec: spec(null) })).toMatchObject({
        t: 'listenError',
        code: 'resource-exhausted',
      })
      expect(await s.ask({ t: 'query', rid: 2, spec: spec(3) })).toMatchObject({ t: 'docs' })
    } finally {
      s.close()
      big.close()
    }
  }, 60_000)

  it('makes the reports of one batch of drives over many weeks bit by bit', async () => {
    const SPACES = 20
    const WEEKS = 500
    const driver = await signInWithEmailCode(backend, 'driver@example.com')
    try {
      const spaces: string[] = []
      for (let i = 0; i < SPACES; i++) {
        const made = await driver.rest('POST', '/spaces/create', { name: `S${i}`, user_id: driver.uid })
        spaces.push((made.body as { id: string }).id)
      }
      // The drives cover 20 spaces and 500 weeks, and one report is expected for each pair, 10,000
      // in all.
      const drives = weeklyDrives(driver.uid, spaces, WEEKS, backend.clock.nowMs())
      const s = await storeSocket(backend, driver)
      const reader = await storeSocket(backend, bystander)
      let rid = 1
      const read = async () => {
        const started = performance.now()
        await reader.ask({ t: 'get', rid: rid++, path: `users/${bystander.uid}` })
        return performance.now() - started
      }
      const idle: number[] = []
      for (let i = 0; i < 20; i++) idle.push(await read())
      expect(await s.ask({ t: 'commit', rid: 1, mutations: encodeWire(drives) })).toMatchObject({
        t: 'committed',
      })
      // Counts the documents stored under the driver's membership in each space. The exact match
      // further down relies on nothing but the reports being stored there.
      const reports = () =>
        spaces.reduce(
          (n, id) => n + backend.server.engine.countUnder(`spaces/${id}/space_members/${driver.uid}`),
          0,
        )
      const loaded: number[] = []
      // Reads go on until the reports are complete, and for at least 20 samples, so the percentile
      // has enough to work with. The cap of 20,000 reads ends the loop if the reports stall, and
      // the count check below then fails with a clear number.
      while (loaded.length < 20 || reports() < SPACES * WEEKS) {
        loaded.push(await read())
        if (loaded.length > 20_000) break
      }
      expect(reports()).toBe(SPACES * WEEKS)
      console.info(
        `another user's p95 read while ${SPACES * WEEKS} reports were made: idle ${p95(idle).toFixed(1)} ms, ` +
          `meanwhile ${p95(loaded).toFixed(1)} ms`,
      )
      // The same margin as for the queries: making the reports must leave gaps in which another
      // user's read is answered.
      expect(p95(loaded)).toBeLessThan(p95(idle) + 100)
      s.close()
      reader.close()
    } finally {
      driver.close()
    }
  }, 60_000)

  it('keeps a quota of documents per user', async () => {
    const own = `users/${attacker.uid}/filler`
    const have = backend.server.engine.countUnder(`users/${attacker.uid}`)
    // Fills up to one below the quota, counting what earlier tests left behind, so exactly one
    // more document fits.
    const fill = MAX_DOCUMENTS_PER_USER - have - 1
    // The last batch may be smaller: a fill of 12,000 is written as 5,000, 5,000 and 2,000.
    for (let from = 0; from < fill; from += 5_000) {
      await backend.server.engine.commit(
        Array.from({ length: Math.min(5_000, fill - from) }, (_, i) => ({
          kind: 'set' as const,
          path: `${own}/f${from + i}`,
          data: {},
          merge: false,
        })),
      )
    }
    const s = await storeSocket(backend, attacker)
    try {
      // Sends all ids as one commit, since the quota is judged on the commit as a whole. The
      // random `rid` keeps the answers of successive calls apart.
      const write = (ids: string[]) =>
        s.ask({
          t: 'commit',
          rid: Math.random(),
          mutations: encodeWire(
            ids.map((id) => ({ kind: 'set', path: `${own}/${id}`, data: {}, merge: false })),
          ),
        })
      // Two new documents do not fit into the one place left. The next commit, with just one of
      // them, takes that place.
      expect(await write(['x1', 'x2'])).toMatchObject({ t: 'error', code: 'resource-exhausted' })
      expect(await write(['x1'])).toMatchObject({ t: 'committed' })
      // Changing what is there is not adding.
      expect(await write(['x1', 'f0'])).toMatchObject({ t: 'committed' })
    } finally {
      s.close()
    }
  }, 60_000)
})
