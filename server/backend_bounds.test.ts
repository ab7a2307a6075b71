import path from 'node:path'
import Database from 'better-sqlite3'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { STORE_SOCKET_PATH, type StoreServerMessage } from '../src/platform/store/local/store_protocol'
import { MAX_STORED_BYTES_PER_USER, MAX_SUPPORT_ATTACHMENT_BYTES } from './storage/file_store'
import { MAX_UNAUTHENTICATED_CONNECTIONS_PER_CLIENT } from './store/store_socket'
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
      ).run(`${folder}/4.zip`, MAX_STORED_BYTES_PER_USER - 2 * MAX_SUPPORT_ATTACHMENT_BYTES - 1, mallory.uid)
    } finally {
      db.close()
    }
    expect(await put(`${folder}/5.jpg`, 10)).toBe(429)
    // Replacing a file counts only its new size.
    expect(await put(`${folder}/1.jpg`, 10)).toBe(200)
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
