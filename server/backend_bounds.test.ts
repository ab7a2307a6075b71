import path from 'node:path'
import Database from 'better-sqlite3'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import {
  MAX_STORE_MESSAGE_BYTES,
  STORE_SOCKET_PATH,
  type StoreServerMessage,
} from '../src/platform/store/local/store_protocol'
import {
  MAX_STORED_BYTES_PER_USER,
  MAX_SUPPORT_ATTACHMENT_BYTES,
  MAX_SUPPORT_BYTES_PER_USER,
} from './storage/file_store'
import { MAX_UNAUTHENTICATED_CONNECTIONS_PER_CLIENT } from './http/waiting_connections'
import {
  rest,
  signInWithEmailCode,
  startTestBackend,
  type TestBackend,
  type TestDevice,
} from './testing/test_backend'

describe('what one client may send the local backend', () => {
  let backend: TestBackend
  let mallory: TestDevice

  beforeAll(async () => {
    backend = await startTestBackend()
    mallory = await signInWithEmailCode(backend, 'mallory@example.com')
  })

  afterAll(async () => {
    mallory?.close()
    await backend?.stop()
  })

  const open = async () => {
    const socket = new WebSocket(`${backend.server.url.replace('http', 'ws')}${STORE_SOCKET_PATH}`)
    const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)))
    const opened = await new Promise<boolean>((resolve) => {
      socket.once('open', () => resolve(true))
      socket.once('error', () => resolve(false))
    })
    return { socket, opened, closed }
  }

  const answer = (socket: WebSocket, message: object) =>
    new Promise<StoreServerMessage>((resolve) => {
      socket.once('message', (raw: Buffer) => resolve(JSON.parse(raw.toString('utf8')) as StoreServerMessage))
      socket.send(JSON.stringify(message))
    })

  it.each([
    { name: 'a timestamp of texts', value: { $ts: ['a', 'b'] } },
    { name: 'a timestamp out of range', value: { $ts: [1e20, 0] } },
    { name: 'a timestamp with fractional nanoseconds', value: { $ts: [1, 0.5] } },
    { name: 'bytes that are not base64', value: { $bytes: '%%%' } },
    { name: 'an unknown tag', value: { $what: 1 } },
    { name: 'a tag beside other keys', value: { $ts: [1, 0], x: 1 } },
  ])('answers a malformed tagged value ($name) as an invalid argument', async ({ value }) => {
    const { socket } = await open()
    try {
      expect(await answer(socket, { t: 'auth', rid: 1, idToken: await mallory.idToken() })).toMatchObject({
        t: 'authed',
      })
      const mutations = [
        { kind: 'set', path: `users/${mallory.uid}/notes/n`, data: { v: value }, merge: false },
      ]
      expect(await answer(socket, { t: 'commit', rid: 2, mutations })).toMatchObject({
        t: 'error',
        code: 'invalid-argument',
      })
      const spec = {
        source: { kind: 'collection', path: `users/${mallory.uid}/notes` },
        filters: [{ field: 'v', op: '==', value }],
        orderBy: [],
        limit: null,
        startAfter: null,
      }
      expect(await answer(socket, { t: 'query', rid: 3, spec })).toMatchObject({
        t: 'error',
        code: 'invalid-argument',
      })
    } finally {
      socket.close()
    }
  })

  it.each([
    { name: 'a read without its path', message: { t: 'get', rid: 9 } },
    { name: 'a batch id that is not text', message: { t: 'commit', rid: 9, batchId: 5, mutations: [] } },
    { name: 'a sign-in token that is not text', message: { t: 'auth', rid: 9, idToken: 7 } },
    { name: 'a kind of message the store has not', message: { t: 'drop', rid: 9 } },
  ])('answers a message its protocol does not have ($name) as an invalid argument', async ({ message }) => {
    const { socket } = await open()
    try {
      expect(await answer(socket, message)).toMatchObject({ t: 'error', rid: 9, code: 'invalid-argument' })
    } finally {
      socket.close()
    }
  })

  it('takes a support attachment of 5 MiB and not a byte more; the zipped logs may be larger', async () => {
    const put = async (name: string, bytes: number) =>
      (
        await fetch(`${backend.server.url}/storage/o/${encodeURIComponent(name)}`, {
          method: 'PUT',
          headers: { authorization: `Bearer ${await mallory.idToken()}`, 'content-type': 'image/jpeg' },
          body: new Uint8Array(bytes),
        })
      ).status
    const folder = `contact_support/${mallory.uid}`
    expect(await put(`${folder}/1.jpg`, MAX_SUPPORT_ATTACHMENT_BYTES)).toBe(200)
    expect(await put(`${folder}/2.jpg`, MAX_SUPPORT_ATTACHMENT_BYTES + 1)).toBe(413)
    expect(await put(`${folder}/3.zip`, MAX_SUPPORT_ATTACHMENT_BYTES + 1)).toBe(200)
    // What one user stores in all is bounded too (filled here without the bytes).
    const db = new Database(path.join(backend.dataDir, 'quillmarsh.db'))
    try {
      db.prepare(
        `INSERT INTO storage_objects (name, content_type, size, download_token, owner, created_at)
         VALUES (?, 'application/zip', ?, 'x', ?, 0)`,
      ).run(
        `profile_images/${mallory.uid}/IMG_4.jpg`,
        MAX_STORED_BYTES_PER_USER - 2 * MAX_SUPPORT_ATTACHMENT_BYTES - 1,
        mallory.uid,
      )
    } finally {
      db.close()
    }
    expect(await put(`${folder}/5.jpg`, 10)).toBe(429)
    // Replacing a file counts only its new size.
    expect(await put(`${folder}/1.jpg`, 10)).toBe(200)
  })

  it('keeps one user’s support files to a total: zipped logs of 25 MiB one after another are refused', async () => {
    const eve = await signInWithEmailCode(backend, 'eve.support@example.com')
    const put = async (name: string, bytes: number, type = 'application/zip') =>
      (
        await fetch(`${backend.server.url}/storage/o/${encodeURIComponent(name)}`, {
          method: 'PUT',
          headers: { authorization: `Bearer ${await eve.idToken()}`, 'content-type': type },
          body: new Uint8Array(bytes),
        })
      ).status
    const zip = 25 * 1024 * 1024
    const folder = `contact_support/${eve.uid}`
    const statuses: number[] = []
    for (let i = 0; i < 6; i++) statuses.push(await put(`${folder}/${i}.zip`, zip))
    expect(statuses).toEqual([200, 200, 200, 200, 429, 429])
    expect(MAX_SUPPORT_BYTES_PER_USER).toBe(4 * zip)
    // Replacing one counts only its new size, and a profile picture is no support file.
    expect(await put(`${folder}/0.zip`, 10)).toBe(200)
    expect(await put(`${folder}/9.zip`, zip - 10)).toBe(200)
    expect(await put(`profile_images/${eve.uid}/IMG_1.jpg`, 1_000, 'image/jpeg')).toBe(200)
    eve.close()
  })

  describe('a long batch', () => {
    /** Messages of a socket, in arrival order, and a wait for the next. */
    const recording = (socket: WebSocket) => {
      const messages: StoreServerMessage[] = []
      const waiting: (() => void)[] = []
      socket.on('message', (raw: Buffer) => {
        messages.push(JSON.parse(raw.toString('utf8')) as StoreServerMessage)
        waiting.splice(0).forEach((w) => w())
      })
      const next = async <T extends StoreServerMessage['t']>(t: T) => {
        for (;;) {
          const at = messages.findIndex((m) => m.t === t)
          if (at >= 0) return messages.splice(at, 1)[0] as Extract<StoreServerMessage, { t: T }>
          await new Promise<void>((resolve) => waiting.push(resolve))
        }
      }
      return { messages, next }
    }
    const wide = Object.fromEntries(Array.from({ length: 60 }, (_, k) => [`key${k}`, `value ${k}`]))
    const longBatch = (collection: string, rid: number, extra: object[] = []) => {
      const text = JSON.stringify({
        t: 'commit',
        rid,
        batchId: `${collection}/${rid}`,
        mutations: [
          ...Array.from({ length: 60 }, (_, i) => ({
            kind: 'set',
            path: `${collection}/w${i}`,
            data: { i, wide },
            merge: false,
          })),
          ...extra,
        ],
      })
      return text
    }
    const spec = (collection: string) => ({
      source: { kind: 'collection', path: collection },
      filters: [],
      orderBy: [],
      limit: null,
      startAfter: null,
    })

    it('is applied whole, heard of once by a listener, and once when sent again', async () => {
      const writer = await open()
      const listener = await open()
      try {
        const collection = `users/${mallory.uid}/long_applied`
        const w = recording(writer.socket)
        const l = recording(listener.socket)
        for (const s of [writer.socket, listener.socket])
          s.send(JSON.stringify({ t: 'auth', rid: 1, idToken: await mallory.idToken(), changes: true }))
        await w.next('authed')
        await l.next('authed')
        listener.socket.send(JSON.stringify({ t: 'listenQuery', lid: 1, spec: spec(collection) }))
        expect(await l.next('querySnapshot')).toMatchObject({ docs: [] })
        const text = longBatch(collection, 2)
        writer.socket.send(text)
        const committed = await w.next('committed')
        const changes = await l.next('queryChanges')
        expect(changes).toMatchObject({ removed: [] })
        expect(changes.upserts).toHaveLength(60)
        // Sent again (its answer lost, say): the same commit, nothing new to hear of.
        writer.socket.send(text)
        expect(await w.next('committed')).toEqual(committed)
        writer.socket.send(
          JSON.stringify({
            t: 'commit',
            rid: 3,
            mutations: [{ kind: 'set', path: `${collection}/last`, data: { i: -1 }, merge: false }],
          }),
        )
        await w.next('committed')
        const after = await l.next('queryChanges')
        expect(after.upserts.map((d) => d.path)).toEqual([`${collection}/last`])
        expect(l.messages).toEqual([])
      } finally {
        writer.socket.close()
        listener.socket.close()
      }
    })

    it('is refused whole when one of its writes is not the writer’s to make', async () => {
      const { socket } = await open()
      try {
        const collection = `users/${mallory.uid}/long_refused`
        const r = recording(socket)
        socket.send(JSON.stringify({ t: 'auth', rid: 1, idToken: await mallory.idToken() }))
        await r.next('authed')
        const foreign = { kind: 'set', path: 'users/someone-else/notes/n', data: { x: 1 }, merge: false }
        socket.send(longBatch(collection, 2, [foreign]))
        expect(await r.next('error')).toMatchObject({ rid: 2, code: 'permission-denied' })
        socket.send(JSON.stringify({ t: 'query', rid: 3, spec: spec(collection) }))
        expect(await r.next('docs')).toMatchObject({ rid: 3, docs: [] })
      } finally {
        socket.close()
      }
    })

    it('is applied for each of one user’s connections sending one at once, none lost or mixed', async () => {
      const sockets = await Promise.all([open(), open(), open()])
      try {
        const recorded = sockets.map(({ socket }) => recording(socket))
        for (const { socket } of sockets)
          socket.send(JSON.stringify({ t: 'auth', rid: 1, idToken: await mallory.idToken() }))
        await Promise.all(recorded.map((r) => r.next('authed')))
        const collections = sockets.map((_, i) => `users/${mallory.uid}/long_together_${i}`)
        sockets.forEach(({ socket }, i) => socket.send(longBatch(collections[i]!, 2)))
        await Promise.all(recorded.map((r) => r.next('committed')))
        for (const [i, { socket }] of sockets.entries()) {
          socket.send(JSON.stringify({ t: 'query', rid: 3, spec: spec(collections[i]!) }))
          const { docs } = await recorded[i]!.next('docs')
          expect(docs.map((d) => d.path)).toHaveLength(60)
          expect(docs.every((d) => d.path.startsWith(`${collections[i]}/`))).toBe(true)
        }
      } finally {
        for (const { socket } of sockets) socket.close()
      }
    })

    it('is applied up to the bound, in frames too; one byte more closes the connection with 1009', async () => {
      const { socket, closed } = await open()
      const r = recording(socket)
      socket.send(JSON.stringify({ t: 'auth', rid: 1, idToken: await mallory.idToken() }))
      await r.next('authed')
      /** A commit of exactly `bytes` bytes, its documents' filler as long as need be. */
      const commitOf = (bytes: number, rid: number) => {
        const docs = 8
        const bare = (filler: string) =>
          JSON.stringify({
            t: 'commit',
            rid,
            mutations: Array.from({ length: docs }, (_, d) => ({
              kind: 'set',
              path: `users/${mallory.uid}/bounded/d${d}`,
              data: { rid, filler },
              merge: false,
            })),
          })
        const each = Math.floor((bytes - bare('').length) / docs)
        const text = bare('x'.repeat(each))
        return text.replace('"filler":"', `"filler":"${'x'.repeat(bytes - text.length)}`)
      }
      const largest = commitOf(MAX_STORE_MESSAGE_BYTES, 2)
      expect(Buffer.byteLength(largest)).toBe(MAX_STORE_MESSAGE_BYTES)
      // In three frames, as a client may send one.
      const third = Math.ceil(largest.length / 3)
      socket.send(largest.slice(0, third), { fin: false })
      socket.send(largest.slice(third, 2 * third), { fin: false })
      socket.send(largest.slice(2 * third), { fin: true })
      expect(await r.next('committed')).toMatchObject({ rid: 2 })
      socket.send(commitOf(MAX_STORE_MESSAGE_BYTES + 1, 3))
      expect(await closed).toBe(1009)
      expect(r.messages).toEqual([])
    }, 30_000)

    it('is not read before its connection signs in: it waits for the sign-in sent before it, or ends the connection', async () => {
      const long = (rid: number) =>
        JSON.stringify({
          t: 'commit',
          rid,
          mutations: [
            { kind: 'set', path: `users/${mallory.uid}/early/e${rid}`, data: { f: 'y'.repeat(900_000) } },
          ],
        })
      const strangers = await Promise.all(Array.from({ length: 5 }, () => open()))
      const pipelined = await open()
      try {
        for (const { socket } of strangers) socket.send(long(1))
        for (const { closed } of strangers) expect(await closed).toBe(1009)
        const r = recording(pipelined.socket)
        pipelined.socket.send(JSON.stringify({ t: 'auth', rid: 1, idToken: await mallory.idToken() }))
        pipelined.socket.send(long(2))
        await r.next('authed')
        expect(await r.next('committed')).toMatchObject({ rid: 2 })
      } finally {
        pipelined.socket.close()
      }
    })

    it('ends the connection when it is not JSON, as a short one does', async () => {
      const { socket, closed } = await open()
      expect(await answer(socket, { t: 'auth', rid: 1, idToken: await mallory.idToken() })).toMatchObject({
        t: 'authed',
      })
      socket.send(`{"t":"commit","rid":2,"mutations":[${'{"kind":"set"},'.repeat(5_000)}`)
      expect(await closed).toBe(1007)
    })
  })

  it('ends a push connection whose message is far longer than any the channel takes, as it comes in', async () => {
    const socket = new WebSocket(`${backend.server.url.replace('http', 'ws')}/push`)
    const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)))
    await new Promise((resolve) => socket.once('open', resolve))
    socket.send(JSON.stringify({ t: 'ack', id: 1, padding: 'x'.repeat(1_000_000) }))
    expect(await closed).toBe(1009)
  })

  it('caps the connections one client holds open without signing in', async () => {
    const sockets: WebSocket[] = []
    try {
      for (let i = 0; i < MAX_UNAUTHENTICATED_CONNECTIONS_PER_CLIENT; i++) {
        const { socket, opened } = await open()
        expect(opened).toBe(true)
        sockets.push(socket)
      }
      const extra = await open()
      sockets.push(extra.socket)
      expect(await extra.closed).toBe(1013)
      // One that signs in leaves room for another.
      expect(
        await answer(sockets[0]!, { t: 'auth', rid: 1, idToken: await mallory.idToken() }),
      ).toMatchObject({
        t: 'authed',
      })
      const next = await open()
      sockets.push(next.socket)
      expect(await answer(next.socket, { t: 'get', rid: 1, path: 'app_version/version' })).toMatchObject({
        t: 'doc',
      })
    } finally {
      for (const s of sockets) s.close()
    }
  })
  it('caps the push connections one client holds open without saying hello', async () => {
    const push = async () => {
      const socket = new WebSocket(`${backend.server.url.replace('http', 'ws')}/push`)
      const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)))
      await new Promise((resolve) => socket.once('open', resolve))
      return { socket, closed }
    }
    const sockets: WebSocket[] = []
    try {
      for (let i = 0; i < MAX_UNAUTHENTICATED_CONNECTIONS_PER_CLIENT; i++) sockets.push((await push()).socket)
      const extra = await push()
      expect(await extra.closed).toBe(1013)
      // One that says hello leaves room for another.
      const { token } = (await mallory.rest('POST', '/push/register', {})).body as { token: string }
      const ready = new Promise<unknown>((resolve) =>
        sockets[0]!.once('message', (raw: Buffer) => resolve(JSON.parse(raw.toString('utf8')))),
      )
      sockets[0]!.send(JSON.stringify({ t: 'hello', idToken: await mallory.idToken(), pushToken: token }))
      expect(await ready).toEqual({ t: 'ready' })
      const next = await push()
      sockets.push(next.socket)
      // Taken, not refused: it is told what is wrong with what it sends.
      next.socket.send('not JSON')
      expect(await next.closed).toBe(4401)
    } finally {
      for (const s of sockets) s.close()
    }
  })
})

describe('sessions against open connections', () => {
  let backend: TestBackend

  beforeAll(async () => {
    backend = await startTestBackend()
  })

  afterAll(async () => {
    await backend?.stop()
  })

  /** A raw store connection signed in with a given ID token. */
  const connect = async (idToken: string) => {
    const socket = new WebSocket(`${backend.server.url.replace('http', 'ws')}${STORE_SOCKET_PATH}`)
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject))
    const ask = (message: object) =>
      new Promise<StoreServerMessage>((resolve) => {
        socket.once('message', (raw: Buffer) =>
          resolve(JSON.parse(raw.toString('utf8')) as StoreServerMessage),
        )
        socket.send(JSON.stringify(message))
      })
    expect(await ask({ t: 'auth', rid: 0, idToken })).toMatchObject({ t: 'authed' })
    return { ask, close: () => socket.close() }
  }
  const write = (uid: string, rid: number) => ({
    t: 'commit',
    rid,
    mutations: [{ kind: 'set', path: `users/${uid}/notes/n${rid}`, data: { rid }, merge: false }],
  })

  /** A sign-in as a device makes it: the tokens of one stored session. */
  const session = async (email: string) => {
    const base = backend.server.url
    await rest(base, 'POST', '/email-otp/send', { email }, null)
    const code = backend.server.mailbox.latestFor(email)?.code
    const { token } = (await rest(base, 'POST', '/email-otp/verify', { email, code }, null)).body as {
      token: string
    }
    return (await rest(base, 'POST', '/auth/custom-token', { token }, null)).body as {
      idToken: string
      refreshToken: string
      uid: string
    }
  }

  it('refuses the writes of a connection whose session signed out, to the millisecond', async () => {
    const phone = await session('gwen@example.com')
    backend.clock.advance(60_000)
    const laptop = await session('gwen@example.com')
    const open = await connect(phone.idToken)
    const laptopOpen = await connect(laptop.idToken)
    try {
      expect(await open.ask(write(phone.uid, 1))).toMatchObject({ t: 'committed' })
      // A token made from the session in the very millisecond of its sign-out.
      const fresh = (
        await rest(backend.server.url, 'POST', '/auth/refresh', { refreshToken: phone.refreshToken }, null)
      ).body as { idToken: string }
      await rest(backend.server.url, 'POST', '/auth/sign-out', { refreshToken: phone.refreshToken }, null)
      expect(await open.ask(write(phone.uid, 2))).toMatchObject({ t: 'error', code: 'permission-denied' })
      expect((await rest(backend.server.url, 'POST', '/app-open', {}, fresh.idToken)).status).toBe(401)
      // The account's other session goes on, its open connection too.
      expect(await laptopOpen.ask(write(laptop.uid, 3))).toMatchObject({ t: 'committed' })
      expect((await rest(backend.server.url, 'POST', '/app-open', {}, laptop.idToken)).status).toBe(200)
    } finally {
      open.close()
      laptopOpen.close()
    }
  })

  it('ends a session a newer sign-in ended: its device cannot write when it comes back', async () => {
    const phone = await signInWithEmailCode(backend, 'hana@example.com')
    const tablet = await signInWithEmailCode(backend, 'hana@example.com')
    try {
      const token = await phone.idToken()
      await phone.store.setDoc(phone.store.doc(`users/${phone.uid}/user_sessions/phone`), {
        user_id: phone.uid,
        session_active: true,
      })
      phone.close()
      await tablet.store.setDoc(tablet.store.doc(`users/${tablet.uid}/user_sessions/tablet`), {
        user_id: tablet.uid,
        session_active: true,
      })
      // The phone comes back with the token it had.
      await expect
        .poll(async () => (await rest(backend.server.url, 'POST', '/app-open', {}, token)).status, {
          timeout: 10_000,
        })
        .toBe(401)
      const socket = new WebSocket(`${backend.server.url.replace('http', 'ws')}${STORE_SOCKET_PATH}`)
      await new Promise((resolve) => socket.once('open', resolve))
      const answer = await new Promise<StoreServerMessage>((resolve) => {
        socket.once('message', (raw: Buffer) =>
          resolve(JSON.parse(raw.toString('utf8')) as StoreServerMessage),
        )
        socket.send(JSON.stringify({ t: 'auth', rid: 1, idToken: token }))
      })
      expect(answer).toMatchObject({ t: 'error', code: 'unauthenticated' })
      socket.close()
      // The tablet writes on.
      await tablet.store.setDoc(tablet.store.doc(`users/${tablet.uid}/notes/a`), { ok: true })
    } finally {
      tablet.close()
    }
  })
})
