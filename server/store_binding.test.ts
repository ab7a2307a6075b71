import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { decodeWire, encodeWire } from '../src/platform/store/engine'
import {
  MAX_STORE_MESSAGE_BYTES,
  type StoreClientMessage,
  type StoreServerMessage,
} from '../src/platform/store/local/store_protocol'
import type { DocumentData, QuerySnapshot } from '../src/platform/store/store_port'
import { StoreTimestamp } from '../src/platform/store/store_timestamp'
import {
  arrayRemove,
  arrayUnion,
  deleteField,
  increment,
  isStoreError,
  limit,
  orderBy,
  serverTimestamp,
  startAfter,
  where,
} from '../src/platform/store/store_values'
import { createLocalAuth, memorySessionStore } from '../src/platform/auth/auth_local'
import { createLocalStore } from '../src/platform/store/local/store_local'
import {
  rest,
  signInWithEmailCode,
  startTestBackend,
  wsFactory,
  type TestBackend,
  type TestDevice,
} from './testing/test_backend'

let backend: TestBackend
let me: TestDevice
let other: TestDevice
let n = 0
/** A fresh collection of the signed-in user's own for each test. */
const fresh = () => `users/${me.uid}/items${++n}`

beforeAll(async () => {
  backend = await startTestBackend()
  me = await signInWithEmailCode(backend, 'me@example.com')
  other = await signInWithEmailCode(backend, 'other@example.com')
})
afterAll(async () => {
  me.close()
  other.close()
  await backend.stop()
})

async function codeOf(promise: Promise<unknown>): Promise<string | null> {
  return promise.then(
    () => null,
    (e: unknown) => (isStoreError(e) ? e.code : String(e)),
  )
}

describe('the WebSocket store binding', () => {
  it('carries every kind of value there and back', async () => {
    const path = `${fresh()}/a`
    const value = {
      text: 'ü€𝄞',
      int: 3,
      real: 2.5,
      neg: -0.25,
      yes: true,
      nothing: null,
      when: new StoreTimestamp(1_767_225_600, 123_456_000),
      bytes: new Uint8Array([0, 255, 7]),
      list: [1, 'two', { three: 3 }],
      map: { nested: { deep: 'x' }, $odd: 'key' },
    }
    await me.store.setDoc(me.store.doc(path), value)
    const back = (await me.store.getDocFromServer(me.store.doc(path))).data()
    expect(back).toEqual(value)
    expect(back?.when).toBeInstanceOf(StoreTimestamp)
  })

  it('applies merges, updates, field values and server timestamps on the server', async () => {
    const ref = me.store.doc(`${fresh()}/a`)
    await me.store.setDoc(ref, { a: { x: 1, y: 2 }, tags: ['a', 'b'], n: 1, gone: 1 })
    await me.store.setDoc(
      ref,
      { a: { y: 3 }, tags: arrayUnion('b', 'c'), gone: deleteField() },
      { merge: true },
    )
    await me.store.updateDoc(ref, { 'a.z': 4, n: increment(2), at: serverTimestamp() })
    await me.store.updateDoc(ref, { tags: arrayRemove('a') })
    const data = (await me.store.getDocFromServer(ref)).data() as DocumentData
    expect(data).toMatchObject({ a: { x: 1, y: 3, z: 4 }, tags: ['b', 'c'], n: 3 })
    expect(data).not.toHaveProperty('gone')
    expect(data.at).toBeInstanceOf(StoreTimestamp)
    expect(await codeOf(me.store.updateDoc(me.store.doc(`${fresh()}/missing`), { a: 1 }))).toBe('not-found')
  })

  it('applies a batch whole or not at all', async () => {
    const col = fresh()
    const failing = me.store.writeBatch()
    failing.set(me.store.doc(`${col}/a`), { v: 1 })
    failing.update(me.store.doc(`${col}/missing`), { v: 2 })
    expect(await codeOf(failing.commit())).toBe('not-found')
    expect((await me.store.getDoc(me.store.doc(`${col}/a`))).exists()).toBe(false)

    const mixed = me.store.writeBatch()
    mixed.set(me.store.doc(`${col}/a`), { v: 1 })
    mixed.set(me.store.doc(`users/${other.uid}/items/x`), { v: 1 })
    expect(await codeOf(mixed.commit())).toBe('permission-denied')
    expect((await me.store.getDoc(me.store.doc(`${col}/a`))).exists()).toBe(false)
  })

  it('answers queries with filters, orders, limits and cursors as the engine does', async () => {
    const col = fresh()
    const batch = me.store.writeBatch()
    const rows: [string, number, string[]][] = [
      ['a', 3, ['x']],
      ['b', 1, ['y']],
      ['c', 2, ['x', 'y']],
      ['d', 5, []],
    ]
    for (const [id, v, tags] of rows) batch.set(me.store.doc(col, id), { v, tags })
    await batch.commit()
    const q = (...c: Parameters<typeof me.store.query>[1][]) => me.store.query(me.store.collection(col), ...c)
    const ids = async (query: ReturnType<typeof q>) => (await me.store.getDocs(query)).docs.map((d) => d.id)
    expect(await ids(q(orderBy('v', 'desc'), limit(2)))).toEqual(['d', 'a'])
    expect(await ids(q(where('tags', 'array-contains', 'x')))).toEqual(['a', 'c'])
    expect(await ids(q(where('v', 'in', [1, 5])))).toEqual(['b', 'd'])
    expect(await ids(q(where('v', '>=', 2), orderBy('v')))).toEqual(['c', 'a', 'd'])
    expect(await ids(q(orderBy('v'), startAfter(2)))).toEqual(['a', 'd'])
    expect((await me.store.getCountFromServer(q(where('v', '<', 3)))).data().count).toBe(2)
  })

  it('reports a query listener’s changes with their indices, and its own writes as pending first', async () => {
    const col = fresh()
    const snaps: QuerySnapshot[] = []
    const stop = me.store.onQuerySnapshot(
      me.store.query(me.store.collection(col), orderBy('v')),
      { next: (s) => snaps.push(s) },
      { includeMetadataChanges: true },
    )
    await expect.poll(() => snaps.length).toBe(1)
    expect(snaps[0]?.metadata.fromCache).toBe(false)
    const write = me.store.setDoc(me.store.doc(col, 'b'), { v: 2 })
    await expect.poll(() => snaps.length).toBeGreaterThanOrEqual(2)
    expect(snaps[1]?.docs[0]?.metadata.hasPendingWrites).toBe(true)
    await write
    await expect.poll(() => snaps.at(-1)?.docs[0]?.metadata.hasPendingWrites).toBe(false)
    await me.store.setDoc(me.store.doc(col, 'a'), { v: 1 })
    await expect.poll(() => snaps.at(-1)?.docs.map((d) => d.id)).toEqual(['a', 'b'])
    const first = snaps.find((s) => s.size === 2)!
    const added = first.docChanges().map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex])
    expect(added).toEqual([['added', 'a', -1, 0]])
    stop()
  })

  it('forgets a listen once it is removed or refused, however many come and go', async () => {
    const count = () => (me.store as unknown as { openListenCount: number }).openListenCount
    const before = count()
    const col = fresh()
    for (let i = 0; i < 50; i++) {
      let seen = false
      const stop = me.store.onDocSnapshot(me.store.doc(col, `d${i % 5}`), {
        next: () => {
          seen = true
        },
      })
      await expect.poll(() => seen).toBe(true)
      stop()
    }
    expect(count()).toBe(before)
    let refused = false
    me.store.onDocSnapshot(me.store.doc(`users/${other.uid}/private/secret`), {
      next: () => undefined,
      error: () => {
        refused = true
      },
    })
    await expect.poll(() => refused).toBe(true)
    expect(count()).toBe(before)
  })

  it('applies a batch that is sent again after a lost answer only once', async () => {
    const path = `${fresh()}/counter`
    const socket = new WebSocket(`${backend.server.url.replace('http', 'ws')}/store`)
    await new Promise((resolve) => socket.once('open', resolve))
    const replies: StoreServerMessage[] = []
    socket.on('message', (raw: Buffer) => replies.push(JSON.parse(raw.toString()) as StoreServerMessage))
    const send = (m: StoreClientMessage) => socket.send(JSON.stringify(m))
    send({ t: 'auth', rid: 1, idToken: await me.idToken() })
    const mutations = encodeWire([{ kind: 'set', path, merge: true, data: { n: increment(1) } }])
    send({ t: 'commit', rid: 2, batchId: 'batch-1', mutations })
    send({ t: 'commit', rid: 3, batchId: 'batch-1', mutations })
    send({ t: 'commit', rid: 4, batchId: 'batch-2', mutations })
    await expect.poll(() => replies.filter((r) => r.t === 'committed').length).toBe(3)
    // Sent again long after its answer: the stored record answers it, with the same commit time.
    send({ t: 'commit', rid: 5, batchId: 'batch-1', mutations })
    await expect.poll(() => replies.filter((r) => r.t === 'committed').length).toBe(4)
    const times = new Map(
      replies.map((r) => [(r as { rid?: number }).rid, (r as { commitTime?: unknown }).commitTime]),
    )
    expect(times.get(5)).toEqual(times.get(2))
    expect(times.get(3)).toEqual(times.get(2))
    socket.close()
    expect((await me.store.getDocFromServer(me.store.doc(path))).data()).toEqual({ n: 2 })
  })

  it('refuses a write longer than a store message may be, before sending it, and stays connected', async () => {
    const path = `${fresh()}/large`
    // Two documents, each within a document's bound, that only together pass the message's.
    const batch = me.store.writeBatch()
    for (const half of ['a', 'b']) {
      batch.set(me.store.doc(`${path}-${half}`), { text: 'x'.repeat(MAX_STORE_MESSAGE_BYTES / 2) })
    }
    expect(await codeOf(batch.commit())).toBe('invalid-argument')
    await me.store.setDoc(me.store.doc(path), { text: 'short' })
    expect((await me.store.getDocFromServer(me.store.doc(path))).data()).toEqual({ text: 'short' })
  })

  it('says so when the backend closes the connection for a message too long, and lands the write on the next', async () => {
    const path = `${fresh()}/padded`
    const troubles: string[] = []
    let padded = false
    const store = createLocalStore({
      baseUrl: backend.server.url,
      getIdToken: () => me.auth.getIdToken(),
      onInternalError: (message) => troubles.push(message),
      socketFactory: (url) => {
        const socket = wsFactory(url)
        const send = socket.send.bind(socket)
        // A client that does not know the bound: its first write goes out padded past it.
        socket.send = (data: string) => {
          const pad = !padded && data.includes('"t":"commit"')
          padded ||= pad
          send(pad ? data + ' '.repeat(MAX_STORE_MESSAGE_BYTES) : data)
        }
        return socket
      },
    })
    try {
      await store.whenOnline()
      await store.setDoc(store.doc(path), { n: 1 })
      expect(troubles).toContain(
        'store: the backend closed the connection: a message was longer than it takes',
      )
      expect((await store.getDocFromServer(store.doc(path))).data()).toEqual({ n: 1 })
    } finally {
      store.terminate()
    }
  }, 20_000)

  it.each([
    { name: 'what it sends is lost', lose: 'sent' },
    { name: 'what it hears is lost', lose: 'heard' },
  ])(
    'gives up on a connection that stays open without answering ($name) and lands the write once on a new one',
    async ({ lose }) => {
      const path = `${fresh()}/counter`
      const troubles: string[] = []
      const sockets: { silent: boolean }[] = []
      const store = createLocalStore({
        baseUrl: backend.server.url,
        getIdToken: () => me.auth.getIdToken(),
        requestTimeoutMs: 300,
        heartbeatTimeoutMs: 200,
        onInternalError: (message) => troubles.push(message),
        socketFactory: (url) => {
          const socket = wsFactory(url)
          const line = { silent: false }
          sockets.push(line)
          const send = socket.send.bind(socket)
          socket.send = (data: string) => {
            if (!(line.silent && lose === 'sent')) send(data)
          }
          const proto = Object.getPrototypeOf(socket) as object
          const onmessage = Object.getOwnPropertyDescriptor(proto, 'onmessage')
          Object.defineProperty(socket, 'onmessage', {
            set(handler: (event: { data: unknown }) => void) {
              onmessage?.set?.call(socket, (event: { data: unknown }) => {
                if (!(line.silent && lose === 'heard')) handler(event)
              })
            },
          })
          return socket
        },
      })
      await store.whenOnline()
      await store.setDoc(store.doc(path), { n: 0 })
      sockets[0]!.silent = true
      await store.updateDoc(store.doc(path), { n: increment(1) })
      expect(sockets).toHaveLength(2)
      expect(troubles).toEqual(['store: the connection did not answer its heartbeat; connecting again'])
      expect((await store.getDocFromServer(store.doc(path))).data()).toEqual({ n: 1 })
      store.terminate()
    },
  )

  it.each([
    { name: 'a path that is not text', doc: { path: 5, data: {} } },
    { name: 'a path of a collection', doc: { path: 'c', data: {} } },
    { name: 'data that is not a map', doc: { path: 'c/x', data: [1, 2] } },
    { name: 'an unknown tag', doc: { path: 'c/x', data: { v: { $bogus: 1 } } } },
    { name: 'no document at all', doc: null },
  ])('leaves out a live query document with $name and goes on listening', async ({ doc }) => {
    const troubles: string[] = []
    const store = createLocalStore({
      baseUrl: backend.server.url,
      getIdToken: () => me.auth.getIdToken(),
      onInternalError: (message) => troubles.push(message),
      socketFactory: (url) => {
        const socket = wsFactory(url)
        const proto = Object.getPrototypeOf(socket) as object
        const onmessage = Object.getOwnPropertyDescriptor(proto, 'onmessage')
        // Every result the server sends carries one more document that cannot be read.
        Object.defineProperty(socket, 'onmessage', {
          set(handler: (event: { data: unknown }) => void) {
            onmessage?.set?.call(socket, (event: { data: unknown }) => {
              const msg = JSON.parse(String(event.data)) as Record<string, unknown>
              if (msg['t'] === 'querySnapshot') msg['docs'] = [doc, ...(msg['docs'] as unknown[])]
              if (msg['t'] === 'queryChanges') msg['upserts'] = [doc, ...(msg['upserts'] as unknown[])]
              handler({ data: JSON.stringify(msg) })
            })
          },
        })
        return socket
      },
    })
    const items = fresh()
    await store.setDoc(store.doc(`${items}/a`), { v: 1 })
    const seen: string[][] = []
    let failed: unknown
    const stop = store.onQuerySnapshot(store.collection(items), {
      next: (snap) => seen.push(snap.docs.map((d) => `${d.id}=${String(d.data()['v'])}`)),
      error: (e) => {
        failed = e
      },
    })
    await expect.poll(() => seen.at(-1)).toEqual(['a=1'])
    await me.store.setDoc(me.store.doc(`${items}/b`), { v: 2 })
    await expect.poll(() => seen.at(-1)).toEqual(['a=1', 'b=2'])
    expect(failed).toBeUndefined()
    expect(troubles.length).toBeGreaterThanOrEqual(2)
    expect(new Set(troubles)).toEqual(new Set(['store: left out 1 unreadable documents of a result']))
    stop()
    store.terminate()
  })

  it.each([
    { name: 'signed out while offline drops the writes it left queued', signOut: true },
    { name: 'still signed in sends them when back', signOut: false },
  ])('a device $name', async ({ signOut }) => {
    const device = await signInWithEmailCode(backend, `offline-${String(signOut)}@example.com`)
    const troubles: string[] = []
    const store = createLocalStore({
      baseUrl: backend.server.url,
      getIdToken: () => device.auth.getIdToken(),
      onAuthStateChanged: (listener) => device.auth.onAuthStateChanged(() => listener()),
      socketFactory: wsFactory,
      onInternalError: (message) => troubles.push(message),
    })
    await store.whenOnline()
    const ref = store.doc(`users/${device.uid}/notes/state`)
    await store.setDoc(ref, { v: 1 })
    store.disableNetwork()
    const stale = store.setDoc(ref, { v: 2 }).then(
      () => 'landed',
      (e: unknown) => (isStoreError(e) ? e.code : String(e)),
    )
    if (signOut) await device.auth.signOut()
    store.enableNetwork()
    expect(await stale).toBe(signOut ? 'cancelled' : 'landed')
    expect(backend.server.engine.getDocument(ref.path)?.data).toEqual({ v: signOut ? 1 : 2 })
    expect(troubles).toEqual(signOut ? ['store: dropped 1 writes left from a session that ended'] : [])
    store.terminate()
    device.close()
  })

  it('sends its writes at once, one after another without waiting for each answer, and they land in order', async () => {
    const sent: string[] = []
    const heard: string[] = []
    const store = createLocalStore({
      baseUrl: backend.server.url,
      getIdToken: () => me.auth.getIdToken(),
      socketFactory: (url) => {
        const socket = wsFactory(url)
        const send = socket.send.bind(socket)
        socket.send = (data: string) => {
          if ((JSON.parse(data) as StoreClientMessage).t === 'commit') sent.push(`commit ${heard.length}`)
          send(data)
        }
        ;(socket as unknown as WebSocket).on('message', (raw: Buffer) => {
          if ((JSON.parse(raw.toString()) as StoreServerMessage).t === 'committed') heard.push('committed')
        })
        return socket
      },
    })
    await store.whenOnline()
    const ref = store.doc(`${fresh()}/order`)
    const writes = [store.setDoc(ref, { steps: ['a'] })]
    // Connected and signed in, a write is on the socket before the call returns.
    expect(sent).toEqual(['commit 0'])
    writes.push(
      ...['b', 'c', 'd', 'e'].map((step) =>
        store.updateDoc(ref, { steps: arrayUnion(step), n: increment(1) }),
      ),
      store.updateDoc(ref, { steps: arrayRemove('c') }),
    )
    await Promise.all(writes)
    // Every commit went out before the first answer came back.
    expect(sent).toEqual(Array.from({ length: writes.length }, () => 'commit 0'))
    expect((await store.getDocFromServer(ref)).data()).toEqual({ steps: ['a', 'b', 'd', 'e'], n: 4 })
    store.terminate()
  })

  it.each([
    { name: 'the changes of its result', changes: true },
    { name: 'whole snapshots to a client that did not ask for changes', changes: false },
  ])('sends a listener $name, which rebuild the result exactly', async ({ changes }) => {
    const col = fresh()
    const socket = new WebSocket(`${backend.server.url.replace('http', 'ws')}/store`)
    await new Promise((resolve) => socket.once('open', resolve))
    const replies: StoreServerMessage[] = []
    socket.on('message', (raw: Buffer) => replies.push(JSON.parse(raw.toString()) as StoreServerMessage))
    socket.send(JSON.stringify({ t: 'auth', rid: 1, idToken: await me.idToken(), changes }))
    const spec = {
      source: { kind: 'collection', path: col },
      filters: [{ field: 'tags', op: 'array-contains', value: 'x' }],
      orderBy: [],
      limit: null,
      startAfter: null,
    }
    socket.send(JSON.stringify({ t: 'listenQuery', lid: 9, spec: encodeWire(spec) }))
    await expect.poll(() => replies.some((r) => r.t === 'querySnapshot')).toBe(true)
    const rebuilt = new Map<string, unknown>()
    const writes: [string, DocumentData | null][] = [
      ['a', { tags: ['x'], v: 1 }],
      ['b', { tags: ['y'], v: 2 }],
      ['b', { tags: ['x', 'y'], v: 3 }],
      ['a', { tags: ['x'], v: 4 }],
      ['a', { tags: [], v: 5 }],
      ['b', null],
      ['c', { tags: ['x'] }],
    ]
    for (const [id, data] of writes) {
      const ref = me.store.doc(col, id)
      await (data === null ? me.store.deleteDoc(ref) : me.store.setDoc(ref, data))
      const want = (
        await me.store.getDocsFromServer(
          me.store.query(me.store.collection(col), where('tags', 'array-contains', 'x')),
        )
      ).docs
      await expect
        .poll(() => {
          rebuilt.clear()
          for (const r of replies) {
            if (r.t === 'querySnapshot') {
              rebuilt.clear()
              for (const d of r.docs) rebuilt.set(d.path, decodeWire(d.data))
            }
            if (r.t !== 'queryChanges') continue
            for (const path of r.removed) rebuilt.delete(path)
            for (const d of r.upserts) rebuilt.set(d.path, decodeWire(d.data))
          }
          return Object.fromEntries(rebuilt)
        })
        .toEqual(Object.fromEntries(want.map((d) => [d.ref.path, d.data()])))
    }
    if (changes) {
      // After the first, only changes: never the whole result again.
      expect(replies.filter((r) => r.t === 'querySnapshot')).toHaveLength(1)
      expect(replies.filter((r) => r.t === 'queryChanges').length).toBeGreaterThanOrEqual(5)
    } else expect(replies.filter((r) => r.t === 'queryChanges')).toHaveLength(0)
    socket.close()
  })

  it('refuses a write it cannot take through the promise it returns, never by throwing', async () => {
    const ref = me.store.doc(`${fresh()}/a`)
    const writes: [string, () => Promise<void>][] = [
      ['set', () => me.store.setDoc(ref, { bad: undefined })],
      ['update', () => me.store.updateDoc(ref, { 'a..b': 1 })],
    ]
    for (const [name, write] of writes) {
      let result: Promise<void> | null = null
      expect(() => (result = write()), name).not.toThrow()
      expect(await codeOf(result!), name).toBe('invalid-argument')
    }
  })

  it.each([
    { name: 'a filter on a field that is not a text', filter: { field: 5, op: '==', value: 1 } },
    { name: 'a filter with an unknown operator', filter: { field: 'v', op: 'like', value: 1 } },
    { name: 'a document-id filter on a number', filter: { field: '__name__', op: 'in', value: [1] } },
    { name: 'a filter without a value', filter: { field: 'v', op: '==' } },
  ])('refuses a listener with $name, and later writes there still land', async ({ filter }) => {
    const col = fresh()
    const socket = new WebSocket(`${backend.server.url.replace('http', 'ws')}/store`)
    await new Promise((resolve) => socket.once('open', resolve))
    const replies: StoreServerMessage[] = []
    socket.on('message', (raw: Buffer) => replies.push(JSON.parse(raw.toString()) as StoreServerMessage))
    socket.send(JSON.stringify({ t: 'auth', rid: 1, idToken: await me.idToken() }))
    const spec = encodeWire({
      source: { kind: 'collection', path: col },
      filters: [filter],
      orderBy: [],
      limit: null,
      startAfter: null,
    })
    socket.send(JSON.stringify({ t: 'listenQuery', lid: 7, spec }))
    await expect
      .poll(() => replies.find((r) => r.t === 'listenError'))
      .toMatchObject({ code: 'invalid-argument' })
    await me.store.setDoc(me.store.doc(`${col}/a`), { v: 1 })
    socket.close()
  })

  it('stays whole when a wrapper spreads it, as the other bindings do', async () => {
    const spread = { ...me.store }
    const ref = spread.doc(`${fresh()}/a`)
    await spread.setDoc(ref, { v: 1 })
    expect((await spread.getDoc(ref)).data()).toEqual({ v: 1 })
    const auth = { ...me.auth }
    expect(await auth.getIdToken()).toBe(await me.auth.getIdToken())
  })

  it('acts for a user who just signed in from the first operation after the sign-in', async () => {
    const auth = createLocalAuth({
      baseUrl: backend.server.url,
      sessionStore: memorySessionStore(),
      channelName: null,
    })
    const store = createLocalStore({
      baseUrl: backend.server.url,
      getIdToken: () => auth.getIdToken(),
      onAuthStateChanged: (listener) => auth.onAuthStateChanged(() => listener()),
      socketFactory: wsFactory,
    })
    await store.whenOnline()
    const outcome = new Promise<string>((resolve) => {
      // Subscribed after the store's own listener, as the account service is.
      auth.onAuthStateChanged((user) => {
        if (user === null) return
        store.onDocSnapshot(store.doc(`users/${user.uid}/user_sessions/none`), {
          next: (snap) => resolve(snap.exists() ? 'exists' : 'missing'),
          error: (e) => resolve(`error ${(e as { code?: string }).code}`),
        })
      })
    })
    backend.clock.advance(61_000)
    await rest(backend.server.url, 'POST', '/email-otp/send', { email: me.email }, null)
    const code = backend.server.mailbox.latestFor(me.email)?.code
    const verified = await rest(
      backend.server.url,
      'POST',
      '/email-otp/verify',
      { email: me.email, code },
      null,
    )
    await auth.signInWithCustomToken((verified.body as { token: string }).token)
    const read = store.getDocFromServer(store.doc(`users/${me.uid}/user_sessions/none`))
    expect((await read).exists()).toBe(false)
    expect(await outcome).toBe('missing')
    store.terminate()
  })
})
