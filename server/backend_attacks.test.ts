import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import type { PushServerMessage } from '../src/platform/messaging/messaging_local_protocol'
import { encodeWire } from '../src/platform/store/engine'
import { STORE_SOCKET_PATH, type StoreServerMessage } from '../src/platform/store/local/store_protocol'
import { documentId, increment, StoreError, where } from '../src/platform/store/store_values'
import { MAX_PUSH_TOKENS_PER_USER } from './push/push_hub'
import {
  MAX_CONNECTIONS_PER_USER,
  MAX_LISTENS_PER_CONNECTION,
  MAX_LISTENS_PER_USER,
  STORE_BOUNDS,
} from './store/store_socket'
import {
  MAX_DEVICES_PER_USER,
  MAX_SPACES_PER_USER,
  MAX_JOIN_FAILURES,
  MAX_JOIN_FAILURES_OVERALL,
  MAX_JOIN_FAILURES_PER_CODE,
  MAX_STATE_REQUESTS_PER_SENDER,
} from './rest/rest_routes'
import { REFRESH_TOKEN_IDLE_MS } from './auth/tokens'
import { rawStoreSocket } from './testing/raw_store_socket'
import {
  rest,
  signInWithEmailCode,
  startTestBackend,
  type TestBackend,
  type TestDevice,
} from './testing/test_backend'

/** Connects to the push channel as a page does and gathers what arrives for a while. */
async function receivePush(
  backend: TestBackend,
  d: TestDevice,
  pushToken: string,
): Promise<PushServerMessage[]> {
  const socket = new WebSocket(`${backend.server.url.replace('http', 'ws')}/push`)
  const received: PushServerMessage[] = []
  socket.on('message', (raw: Buffer) => received.push(JSON.parse(raw.toString('utf8')) as PushServerMessage))
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject))
  socket.send(JSON.stringify({ t: 'hello', idToken: await d.idToken(), pushToken }))
  await new Promise((r) => setTimeout(r, 300))
  socket.close()
  return received
}

/** Sends one batch on a fresh store socket, as a client resending after a dropped answer does. */
async function sendBatch(
  backend: TestBackend,
  d: TestDevice,
  batchId: string,
  mutations: unknown,
): Promise<StoreServerMessage> {
  const socket = new WebSocket(`${backend.server.url.replace('http', 'ws')}${STORE_SOCKET_PATH}`)
  const arrived = () =>
    new Promise<StoreServerMessage>((resolve) =>
      socket.once('message', (raw: Buffer) =>
        resolve(JSON.parse(raw.toString('utf8')) as StoreServerMessage),
      ),
    )
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject))
  socket.send(JSON.stringify({ t: 'auth', rid: 1, idToken: await d.idToken() }))
  expect(await arrived()).toMatchObject({ t: 'authed', uid: d.uid })
  socket.send(JSON.stringify({ t: 'commit', rid: 2, batchId, mutations: encodeWire(mutations) }))
  const answer = await arrived()
  socket.close()
  return answer
}

/** A raw store connection, signed in as a device, taking whole snapshots. */
const storeSocket = async (backend: TestBackend, d: TestDevice) =>
  rawStoreSocket(backend.server.url, await d.idToken(), { changes: false, wholeAnswers: true })

const pushTypes = (messages: PushServerMessage[]) =>
  messages.flatMap((m) => (m.t === 'message' ? [m.message.data.type] : []))

describe('an attacker against the local backend', () => {
  let backend: TestBackend
  let alice: TestDevice
  let bob: TestDevice
  let mallory: TestDevice
  let spaceId: string

  beforeAll(async () => {
    backend = await startTestBackend()
    alice = await signInWithEmailCode(backend, 'alice@example.com')
    bob = await signInWithEmailCode(backend, 'bob@example.com')
    mallory = await signInWithEmailCode(backend, 'mallory@example.com')
    const created = await alice.rest('POST', '/spaces/create', { name: 'Family', user_id: alice.uid })
    spaceId = (created.body as { id: string }).id
    const invitation = alice.store.docIn(alice.store.collection('space_invitations'))
    await alice.store.setDoc(invitation, {
      id: invitation.id,
      space_id: spaceId,
      code: 'K7Q2ZX',
      created_at: Date.now(),
    })
    for (const d of [bob, mallory]) {
      const joined = await d.rest('POST', '/spaces/join', { code: 'K7Q2ZX', user_id: d.uid })
      expect(joined.status).toBe(200)
    }
  })

  afterAll(async () => {
    for (const d of [alice, bob, mallory]) d?.close()
    await backend?.stop()
  })

  describe('push', () => {
    let bobToken: string

    beforeAll(async () => {
      bobToken = ((await bob.rest('POST', '/push/register', {})).body as { token: string }).token
      await bob.store.setDoc(
        bob.store.doc('users', bob.uid),
        { id: bob.uid, fcm_token: bobToken },
        { merge: true },
      )
    })

    it("cannot purge a space-mate's waiting SOS by unregistering their token", async () => {
      const sos = mallory.store.doc('users', mallory.uid, 'sos_alerts', 'a1')
      await mallory.store.setDoc(sos, {
        id: 'a1',
        space_id: spaceId,
        created_at: Date.now(),
        cancelled_at: null,
      })
      const purge = await mallory.rest('POST', '/push/unregister', { token: bobToken })
      expect(purge.status).toBe(403)
      expect(pushTypes(await receivePush(backend, bob, bobToken))).toContain('sos_alert')
    })

    it('cannot push a waiting alert out of the queue with state requests, which are limited', async () => {
      const sos = alice.store.doc('users', alice.uid, 'sos_alerts', 'a2')
      await alice.store.setDoc(sos, {
        id: 'a2',
        space_id: spaceId,
        created_at: Date.now(),
        cancelled_at: null,
      })
      let refused = 0
      // Two space-mates, past the queue's size, over three windows of the limit.
      for (let window = 0; window < 3; window++) {
        for (const sender of [mallory, alice]) {
          for (let i = 0; i <= MAX_STATE_REQUESTS_PER_SENDER; i++) {
            const asked = await sender.rest('POST', '/users/request-state-update', { userId: bob.uid })
            if (asked.status === 429) {
              expect(asked.body).toMatchObject({ error: 'resource-exhausted' })
              refused++
            } else expect(asked.status).toBe(200)
          }
        }
        backend.clock.advance(10 * 60_000 + 1)
      }
      expect(refused).toBe(6)
      const types = pushTypes(await receivePush(backend, bob, bobToken))
      expect(types).toContain('sos_alert')
      expect(types.filter((t) => t === 'update_user_state')).toHaveLength(100)
    })

    it('lets the owner unregister their own token, and its waiting messages go with it', async () => {
      expect((await bob.rest('POST', '/push/unregister', { token: bobToken })).status).toBe(200)
      const late = await receivePush(backend, bob, bobToken)
      expect(late).toContainEqual(expect.objectContaining({ t: 'error', code: 'invalid-push-token' }))
    })
  })

  describe('what only the backend or the member it is about writes', () => {
    const refusal = (write: Promise<unknown>) =>
      write.then(
        () => null,
        (e: unknown) => (e instanceof StoreError ? e.code : e),
      )

    it('keeps a flagged account flagged, and the account fields as they were made, whatever it writes', async () => {
      const user = mallory.store.doc('users', mallory.uid)
      // Made as the app makes a new account's document.
      await mallory.store.setDoc(user, {
        id: mallory.uid,
        email: 'mallory@example.com',
        auth_type: 3,
        parent_verified: true,
        created_at: Date.now(),
      })
      const made = (await mallory.store.getDoc(user)).data()!
      expect(made).toMatchObject({ parent_verified: true, email: 'mallory@example.com' })
      // The backend flags the account; the account tries to clear it as the birth-date step writes it.
      await backend.server.engine.commit([
        { kind: 'update', path: `users/${mallory.uid}`, data: { parent_verified: false } },
      ])
      await mallory.store.updateDoc(user, { parent_verified: true, email: 'alice@example.com', auth_type: 1 })
      await mallory.store.setDoc(user, { ...made, parent_verified: true, created_at: 1 })
      await mallory.store.setDoc(user, { parent_verified: true }, { merge: true })
      const kept = backend.server.engine.getDocument(`users/${mallory.uid}`)?.data
      expect(kept).toMatchObject({
        parent_verified: false,
        email: 'mallory@example.com',
        created_at: made.created_at,
        auth_type: made.auth_type,
      })
      // The backend clears it again.
      await backend.server.engine.commit([
        { kind: 'update', path: `users/${mallory.uid}`, data: { parent_verified: true } },
      ])
      expect(backend.server.engine.getDocument(`users/${mallory.uid}`)?.data.parent_verified).toBe(true)
    })

    it("makes a new account's document with the account's own address, unflagged", async () => {
      const erin = await signInWithEmailCode(backend, 'erin@example.com')
      try {
        await erin.store.setDoc(erin.store.doc('users', erin.uid), {
          id: erin.uid,
          email: 'alice@example.com',
          auth_type: 3,
          parent_verified: false,
          created_at: 1,
        })
        expect(backend.server.engine.getDocument(`users/${erin.uid}`)?.data).toMatchObject({
          email: 'erin@example.com',
          auth_type: 3,
          parent_verified: true,
          created_at: expect.any(Number) as number,
        })
        expect(backend.server.engine.getDocument(`users/${erin.uid}`)?.data.created_at).not.toBe(1)
      } finally {
        erin.close()
      }
    })

    it("cannot switch off a space-mate's place alerts or move their presence, while the place's own batch can make them", async () => {
      const places = alice.store.collection('spaces', spaceId, 'space_places')
      const place = alice.store.docIn(places)
      const members = [alice.uid, bob.uid]
      const under = (d: TestDevice, collection: string, uid: string) =>
        d.store.doc(place.path, collection, uid)
      const batch = alice.store.writeBatch().set(place, {
        id: place.id,
        created_by: alice.uid,
        space_id: spaceId,
        name: 'School',
        space_member_ids: members,
      })
      for (const uid of members) {
        const others = members.filter((id) => id !== uid)
        batch.set(under(alice, 'place_settings_by_members', uid), {
          user_id: uid,
          place_id: place.id,
          alert_enable: true,
          arrival_alert_for: others,
          leave_alert_for: others,
        })
        batch.set(under(alice, 'user_presence', uid), { state: 'outside' }, { merge: true })
      }
      await batch.commit()

      const bobSetting = under(mallory, 'place_settings_by_members', bob.uid)
      expect(await refusal(mallory.store.updateDoc(bobSetting, { alert_enable: false }))).toBe(
        'permission-denied',
      )
      expect(await refusal(mallory.store.deleteDoc(bobSetting))).toBe('permission-denied')
      expect(
        await refusal(mallory.store.setDoc(under(mallory, 'user_presence', bob.uid), { state: 'inside' })),
      ).toBe('permission-denied')
      expect(
        await refusal(
          mallory.store.setDoc(under(mallory, 'user_presence', mallory.uid), { state: 'inside' }),
        ),
      ).toBe('permission-denied')
      expect(backend.server.engine.getDocument(bobSetting.path)?.data.alert_enable).toBe(true)
      // Bob's own choice is his to make.
      await bob.store.updateDoc(under(bob, 'place_settings_by_members', bob.uid), { alert_enable: false })
      expect(backend.server.engine.getDocument(bobSetting.path)?.data.alert_enable).toBe(false)
    })

    it("keeps a space-mate's push token from the others, and from their queries", async () => {
      await bob.store.setDoc(bob.store.doc('users', bob.uid), { fcm_token: 'qm_secret' }, { merge: true })
      expect((await bob.store.getDoc(bob.store.doc('users', bob.uid))).data()?.fcm_token).toBe('qm_secret')
      const seen = (await mallory.store.getDoc(mallory.store.doc('users', bob.uid))).data()
      expect(seen?.id).toBe(bob.uid)
      expect(seen).not.toHaveProperty('fcm_token')
      const users = mallory.store.collection('users')
      const probe = mallory.store.query(
        users,
        where(documentId(), '==', bob.uid),
        where('fcm_token', '>=', 'qm_s'),
      )
      expect(await refusal(mallory.store.getDocs(probe))).toBe('permission-denied')
    })
  })

  describe('invite codes', () => {
    it.each([
      { name: 'too short', code: 'ABC' },
      { name: 'too long', code: 'ABCDEFGHIJKLMNOPQRST' },
      { name: 'lower case', code: 'abc123' },
      { name: 'outside the alphabet', code: 'AB-C_D' },
      { name: 'not a text', code: 123456 },
    ])('refuses an invitation whose code is $name', async ({ code }) => {
      const invitation = mallory.store.docIn(mallory.store.collection('space_invitations'))
      const error = await mallory.store
        .setDoc(invitation, { id: invitation.id, space_id: spaceId, code, created_at: Date.now() })
        .then(
          () => null,
          (e: unknown) => e,
        )
      expect(error).toBeInstanceOf(StoreError)
      expect((error as StoreError).code).toBe('permission-denied')
    })

    it('caps failed joins per code and overall, however many new accounts guess', async () => {
      backend.clock.advance(60 * 60_000)
      const guessers: TestDevice[] = []
      const join = async (d: TestDevice, code: string) =>
        (await d.rest('POST', '/spaces/join', { code, user_id: d.uid })).status
      // A wrong code refused with 429 counts against its account too, so the many codes come
      // from the fourth account on, and the last account has guessed nothing yet.
      const accounts = Math.ceil(MAX_JOIN_FAILURES_OVERALL / MAX_JOIN_FAILURES) + 2
      for (let i = 0; i < accounts; i++)
        guessers.push(await signInWithEmailCode(backend, `guess${i}@example.com`))
      try {
        // One code, tried by account after account.
        const statuses: number[] = []
        for (let i = 0; i <= MAX_JOIN_FAILURES_PER_CODE; i++) {
          statuses.push(await join(guessers[Math.floor(i / MAX_JOIN_FAILURES)]!, 'ZZZZZZ'))
        }
        expect(statuses.slice(0, -1).every((s) => s === 404)).toBe(true)
        expect(statuses.at(-1)).toBe(429)
        // Many codes from many fresh accounts: each stays under its own cap.
        let failures = MAX_JOIN_FAILURES_PER_CODE
        for (const [n, d] of guessers.slice(3).entries()) {
          for (let i = 0; i < MAX_JOIN_FAILURES && failures < MAX_JOIN_FAILURES_OVERALL; i++, failures++) {
            expect(await join(d, `Q${String(n).padStart(2, '0')}${String(i).padStart(3, '0')}`)).toBe(404)
          }
        }
        expect(await join(guessers.at(-1)!, 'YYYYYY')).toBe(429)
        // The caps pass with their window.
        backend.clock.advance(15 * 60_000 + 1)
        expect(await join(guessers.at(-1)!, 'YYYYYY')).toBe(404)
      } finally {
        for (const d of guessers) d.close()
      }
    })
  })
})

describe('one user asking for more than their share', () => {
  let backend: TestBackend
  let hoarder: TestDevice

  beforeAll(async () => {
    backend = await startTestBackend()
    hoarder = await signInWithEmailCode(backend, 'hoarder@example.com')
  })

  afterAll(async () => {
    hoarder?.close()
    await backend?.stop()
  })

  const listen = (lid: number) => ({ t: 'listenDoc', lid, path: `users/${hoarder.uid}/notes/n${lid}` })

  it('is held to a number of listeners per connection and per user', async () => {
    const sockets = await Promise.all([1, 2, 3].map(() => storeSocket(backend, hoarder)))
    try {
      const [first, second, third] = sockets as [
        (typeof sockets)[number],
        (typeof sockets)[number],
        (typeof sockets)[number],
      ]
      let lid = 0
      for (let i = 0; i < MAX_LISTENS_PER_CONNECTION; i++) {
        expect(await first.ask(listen(++lid))).toMatchObject({ t: 'docSnapshot' })
      }
      expect(await first.ask(listen(++lid))).toMatchObject({ t: 'listenError', code: 'resource-exhausted' })
      // Room again once one stops.
      first.send({ t: 'unlisten', lid: 1 })
      expect(await first.ask(listen(++lid))).toMatchObject({ t: 'docSnapshot' })
      // Spread over connections, the user's own total still holds.
      let open = MAX_LISTENS_PER_CONNECTION
      for (const socket of [second, third]) {
        for (let i = 0; i < MAX_LISTENS_PER_CONNECTION && open < MAX_LISTENS_PER_USER; i++, open++) {
          expect(await socket.ask(listen(++lid))).toMatchObject({ t: 'docSnapshot' })
        }
      }
      expect(await third.ask(listen(++lid))).toMatchObject({ t: 'listenError', code: 'resource-exhausted' })
    } finally {
      for (const socket of sockets) socket.close()
    }
  })

  it('is held to a number of connections, and a closed one frees its place', async () => {
    // A user of their own: the listeners' test above may still be closing its connections.
    const crowd = await signInWithEmailCode(backend, 'crowd@example.com')
    const sockets: Awaited<ReturnType<typeof storeSocket>>[] = []
    try {
      // The test device's own client holds one.
      for (let i = 1; i < MAX_CONNECTIONS_PER_USER; i++) {
        const socket = await storeSocket(backend, crowd)
        sockets.push(socket)
        expect(socket.authed).toMatchObject({ t: 'authed' })
      }
      const extra = await storeSocket(backend, crowd)
      sockets.push(extra)
      expect(extra.authed).toMatchObject({ t: 'error', code: 'resource-exhausted' })
      sockets.shift()!.close()
      await expect
        .poll(async () => {
          const retry = await storeSocket(backend, crowd)
          sockets.push(retry)
          return retry.authed.t
        })
        .toBe('authed')
    } finally {
      for (const socket of sockets) socket.close()
      crowd.close()
    }
  })

  it.each([
    { name: 'larger than 1 MiB', data: { text: 'x'.repeat(1_048_576) } },
    {
      name: 'nested more than 20 levels deep',
      data: Array.from({ length: 21 }).reduce<Record<string, unknown>>((inner) => ({ a: inner }), { v: 1 }),
    },
  ])('cannot write a document $name', async ({ data }) => {
    const error = await hoarder.store
      .setDoc(hoarder.store.doc('users', hoarder.uid, 'notes', 'big'), data)
      .then(
        () => null,
        (e: unknown) => e,
      )
    expect((error as StoreError).code).toBe('invalid-argument')
  })

  it('may nest 20 levels deep', async () => {
    const data = Array.from({ length: 20 }).reduce<Record<string, unknown>>((inner) => ({ a: inner }), {
      v: 1,
    })
    await hoarder.store.setDoc(hoarder.store.doc('users', hoarder.uid, 'notes', 'deep'), data)
  })

  it('keeps only the newest push tokens', async () => {
    const tokens: string[] = []
    for (let i = 0; i <= MAX_PUSH_TOKENS_PER_USER; i++) {
      tokens.push(((await hoarder.rest('POST', '/push/register', {})).body as { token: string }).token)
    }
    const greet = async (token: string) => (await receivePush(backend, hoarder, token))[0]
    expect(await greet(tokens[0]!)).toMatchObject({ t: 'error', code: 'invalid-push-token' })
    expect(await greet(tokens.at(-1)!)).toMatchObject({ t: 'ready' })
    expect(await greet(tokens[1]!)).toMatchObject({ t: 'ready' })
  })

  it('cannot make or join spaces without end, nor add devices without end', async () => {
    const create = async (name: string) =>
      (await hoarder.rest('POST', '/spaces/create', { name, user_id: hoarder.uid })) as {
        status: number
        body: { id: string; error?: string }
      }
    const first = await create('Cars')
    for (let i = 0; i < MAX_DEVICES_PER_USER; i++) {
      const imei = String(10_000_000 + i)
      expect((await hoarder.rest('POST', `/spaces/${first.body.id}/iot-users`, { imei })).status).toBe(200)
    }
    const device = await hoarder.rest('POST', `/spaces/${first.body.id}/iot-users`, { imei: '99999999' })
    expect([device.status, (device.body as { error: string }).error]).toEqual([429, 'resource-exhausted'])

    for (let i = 1; i < MAX_SPACES_PER_USER; i++) expect((await create(`Space ${i}`)).status).toBe(200)
    const over = await create('One more')
    expect([over.status, over.body.error]).toEqual([429, 'resource-exhausted'])
    // Nor by joining another's space.
    const host = await signInWithEmailCode(backend, 'host@example.com')
    try {
      const space = (
        (await host.rest('POST', '/spaces/create', { name: 'Host', user_id: host.uid })).body as {
          id: string
        }
      ).id
      const invitation = host.store.docIn(host.store.collection('space_invitations'))
      await host.store.setDoc(invitation, {
        id: invitation.id,
        space_id: space,
        code: 'H0ST42',
        created_at: Date.now(),
      })
      const joined = await hoarder.rest('POST', '/spaces/join', { code: 'H0ST42', user_id: hoarder.uid })
      expect(joined.status).toBe(429)
    } finally {
      host.close()
    }
  })
})

describe('deleting a space', () => {
  let backend: TestBackend

  beforeAll(async () => {
    backend = await startTestBackend()
  })

  afterAll(async () => {
    await backend?.stop()
  })

  it("takes everything below the space and its chats, and nothing of another space's", async () => {
    const alice = await signInWithEmailCode(backend, 'alice@example.com')
    try {
      const make = async (name: string) =>
        ((await alice.rest('POST', '/spaces/create', { name, user_id: alice.uid })).body as { id: string }).id
      const [gone, kept] = [await make('Gone'), await make('Kept')]
      const engine = backend.server.engine
      const below = (spaceId: string) => [
        `spaces/${spaceId}/space_places/p`,
        `spaces/${spaceId}/space_places/p/user_presence/${alice.uid}`,
        `space_threads/t${spaceId}`,
        `space_threads/t${spaceId}/thread_messages/m`,
      ]
      await engine.commit(
        [gone, kept].flatMap((spaceId) =>
          below(spaceId).map((path) => ({
            kind: 'set' as const,
            path,
            merge: false,
            data: path.split('/').length === 2 ? { space_id: spaceId, member_ids: [alice.uid] } : {},
          })),
        ),
      )
      expect((await alice.rest('POST', `/spaces/delete/${gone}`)).status).toBe(200)
      for (const path of [`spaces/${gone}`, ...below(gone)]) expect(engine.getDocument(path)).toBeNull()
      for (const path of [`spaces/${kept}`, ...below(kept)]) expect(engine.getDocument(path)).not.toBeNull()
    } finally {
      alice.close()
    }
  })
})

describe('a client resending a batch to the local backend', () => {
  let backend: TestBackend
  let bob: TestDevice
  let mallory: TestDevice

  beforeAll(async () => {
    backend = await startTestBackend()
    bob = await signInWithEmailCode(backend, 'bob@example.com')
    mallory = await signInWithEmailCode(backend, 'mallory@example.com')
  })

  afterAll(async () => {
    for (const d of [bob, mallory]) d?.close()
    await backend?.stop()
  })

  it('applies a batch once, even when it is sent again after a restart', async () => {
    const counter = `users/${bob.uid}/notes/counter`
    const batch = [{ kind: 'set', path: counter, merge: true, data: { n: increment(1) } }]
    const first = await sendBatch(backend, bob, 'batch-1', batch)
    expect(first).toMatchObject({ t: 'committed' })
    await backend.restart()
    const again = await sendBatch(backend, bob, 'batch-1', batch)
    expect(again).toEqual(first)
    // The same id from another user is another batch.
    const other = `users/${mallory.uid}/notes/counter`
    await sendBatch(backend, mallory, 'batch-1', [
      { kind: 'set', path: other, merge: true, data: { n: increment(1) } },
    ])
    expect(backend.server.engine.getDocument(counter)?.data).toEqual({ n: 1 })
    expect(backend.server.engine.getDocument(other)?.data).toEqual({ n: 1 })
    await sendBatch(backend, bob, 'batch-2', batch)
    expect(backend.server.engine.getDocument(counter)?.data).toEqual({ n: 2 })
  })
})

describe('the local backend seen from outside', () => {
  let backend: TestBackend
  let bob: TestDevice

  beforeAll(async () => {
    backend = await startTestBackend()
    bob = await signInWithEmailCode(backend, 'bob@example.com')
  })

  afterAll(async () => {
    bob?.close()
    await backend?.stop()
  })

  it.each([
    { name: 'a page', path: '/privacy-policy' },
    { name: 'an API reply', path: '/health' },
    { name: 'a refusal', path: '/spaces/x/users' },
  ])('sends the security headers on $name', async ({ path: urlPath }) => {
    const response = await fetch(`${backend.server.url}${urlPath}`)
    expect(response.headers.get('x-content-type-options')).toBe('nosniff')
    expect(response.headers.get('referrer-policy')).toBe('same-origin')
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'")
  })

  it('takes no form-encoded body outside the sign-in page, so a cross-site form cannot post to the API', async () => {
    const response = await fetch(`${backend.server.url}/spaces/join`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${await bob.idToken()}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: `code=K7Q2ZX&user_id=${bob.uid}`,
    })
    expect(response.status).toBe(400)
  })

  it("answers CORS for the app's own origin only, not a page on another local port", async () => {
    const ask = async (origin: string) =>
      (await fetch(`${backend.server.url}/health`, { headers: { origin } })).headers.get(
        'access-control-allow-origin',
      )
    const own = `http://localhost:${backend.server.port}`
    expect(await ask(own)).toBe(own)
    expect(await ask(`http://127.0.0.1:${backend.server.port + 1}`)).toBeNull()
    expect(await ask('https://evil.example')).toBeNull()
  })

  it('lets no page on another local port sign in through the Google stand-in', async () => {
    const origin = `http://127.0.0.1:${backend.server.port + 1}`
    const chosen = await fetch(`${backend.server.url}/auth/google/chooser`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ origin, email: 'bob@example.com' }).toString(),
    })
    expect(chosen.status).toBe(400)
    expect(await chosen.text()).not.toContain('idToken')
  })

  it('keeps its data folder and database to their owner', () => {
    expect(fs.statSync(backend.dataDir).mode & 0o777).toBe(0o700)
    expect(fs.statSync(path.join(backend.dataDir, 'quillmarsh.db')).mode & 0o077).toBe(0)
  })

  it('refuses a document id that is not well-formed text', async () => {
    const answer = await sendBatch(backend, bob, 'lone', [
      { kind: 'set', path: `users/${bob.uid}/notes/a\ud800`, merge: false, data: { n: 1 } },
    ])
    expect(answer).toMatchObject({ t: 'error', code: 'invalid-argument' })
  })
})

describe("the app's pages", () => {
  const policyOf = async (backend: TestBackend, urlPath: string) => {
    const response = await fetch(`${backend.server.url}${urlPath}`)
    await response.arrayBuffer()
    const policy = response.headers.get('content-security-policy') ?? ''
    const directive = (name: string) =>
      policy
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .find(([n]) => n === name)
        ?.slice(1) ?? null
    return { response, directive }
  }

  it('let no injected or foreign script run, and connect only where the app goes', async () => {
    const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-app-'))
    fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>app</title>')
    const backend = await startTestBackend({
      appDir,
      settings: { buildEnv: { VITE_SENTRY_DSN: 'https://key@errors.example.test/1' } },
    })
    try {
      const { directive } = await policyOf(backend, '/settings')
      expect(directive('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"])
      expect(directive('worker-src')).toEqual(["'self'", 'blob:'])
      const own = `http://127.0.0.1:${backend.server.port}`
      expect(directive('connect-src')).toEqual(
        expect.arrayContaining([
          "'self'",
          'data:',
          'blob:',
          own,
          own.replace('http', 'ws'),
          'https://errors.example.test',
        ]),
      )
      expect(directive('connect-src')?.join(' ')).not.toContain('key@')
      expect(directive('frame-ancestors')).toEqual(["'none'"])
    } finally {
      await backend.stop()
      fs.rmSync(appDir, { recursive: true, force: true })
    }
  })

  it("carry the security headers from the development server's middleware too", async () => {
    const backend = await startTestBackend({
      appMiddleware: (_request, response) => {
        response.setHeader('content-type', 'text/html')
        response.end('<!doctype html><title>dev</title>')
      },
    })
    try {
      const { response, directive } = await policyOf(backend, '/')
      expect(response.headers.get('x-content-type-options')).toBe('nosniff')
      expect(response.headers.get('referrer-policy')).toBe('same-origin')
      expect(directive('frame-ancestors')).toEqual(["'none'"])
      expect(directive('object-src')).toEqual(["'none'"])
      // Its inline preamble runs and its hot-reload socket is reached; no other site's script.
      expect(directive('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", "'unsafe-inline'"])
      expect(directive('connect-src')).toContain('ws://localhost:*')
    } finally {
      await backend.stop()
    }
  })
})

describe('sessions of the local backend', () => {
  let backend: TestBackend

  beforeAll(async () => {
    backend = await startTestBackend()
  })

  afterAll(async () => {
    await backend?.stop()
  })

  /** A sign-in as a device makes it: the tokens of one stored session. */
  async function session(email: string): Promise<{ idToken: string; refreshToken: string }> {
    const base = backend.server.url
    await rest(base, 'POST', '/email-otp/send', { email }, null)
    const code = backend.server.mailbox.latestFor(email)?.code
    const { token } = (await rest(base, 'POST', '/email-otp/verify', { email, code }, null)).body as {
      token: string
    }
    return (await rest(base, 'POST', '/auth/custom-token', { token }, null)).body as {
      idToken: string
      refreshToken: string
    }
  }
  const refresh = (refreshToken: string) =>
    rest(backend.server.url, 'POST', '/auth/refresh', { refreshToken }, null)
  const statusWith = async (idToken: string) =>
    (await rest(backend.server.url, 'POST', '/app-open', {}, idToken)).status

  it('ends a session at sign-out, its ID tokens too, while realms refreshing and other devices go on', async () => {
    const phone = await session('erin@example.com')
    const laptop = await session('erin@example.com')
    // Two realms of the phone refresh the one stored session, each for itself.
    const [ui, worker] = await Promise.all([refresh(phone.refreshToken), refresh(phone.refreshToken)])
    const realmTokens = [ui, worker].map((r) => (r.body as { idToken: string }).idToken)
    for (const t of [phone.idToken, ...realmTokens]) expect(await statusWith(t)).toBe(200)

    backend.clock.advance(2000)
    await rest(backend.server.url, 'POST', '/auth/sign-out', { refreshToken: phone.refreshToken }, null)
    for (const t of [phone.idToken, ...realmTokens]) expect(await statusWith(t)).toBe(401)
    expect((await refresh(phone.refreshToken)).status).toBe(401)
    // The laptop's own session gets a fresh token that works.
    const fresh = (await refresh(laptop.refreshToken)).body as { idToken: string }
    expect(await statusWith(fresh.idToken)).toBe(200)
  })

  it('expires a refresh token left unused, and keeps one in use', async () => {
    const used = await session('finn@example.com')
    const idle = await session('finn@example.com')
    for (let i = 0; i < 3; i++) {
      backend.clock.advance(REFRESH_TOKEN_IDLE_MS / 2)
      expect((await refresh(used.refreshToken)).status).toBe(200)
    }
    expect((await refresh(idle.refreshToken)).status).toBe(401)
  })
})

describe('the sign-in stand-ins of the local backend', () => {
  let backend: TestBackend

  beforeAll(async () => {
    backend = await startTestBackend()
  })

  afterAll(async () => {
    await backend?.stop()
  })

  it.each<{ name: string; headers: Record<string, string> }>([
    { name: 'through a proxy', headers: { 'x-forwarded-for': '203.0.113.9' } },
    { name: 'through a standard proxy', headers: { forwarded: 'for=203.0.113.9' } },
    { name: 'through a proxy that says so', headers: { via: '1.1 proxy' } },
  ])('hides the mailbox and the chooser from a request $name', async ({ headers }) => {
    const origin = `http://127.0.0.1:${backend.server.port}`
    for (const urlPath of ['/mailbox', '/mailbox/messages', `/auth/google/chooser?origin=${origin}`]) {
      expect((await fetch(`${backend.server.url}${urlPath}`, { headers })).status).toBe(404)
    }
  })

  it("refuses a chooser form posted by another port's page", async () => {
    const own = `http://127.0.0.1:${backend.server.port}`
    const chosen = await fetch(`${backend.server.url}/auth/google/chooser`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        origin: `http://127.0.0.1:${backend.server.port + 1}`,
      },
      body: new URLSearchParams({ origin: own, email: 'gina@example.com' }).toString(),
    })
    expect(chosen.status).toBe(404)
  })

  it('serves no stand-in when the setting turns them off', async () => {
    const off = await startTestBackend({ settings: { standIns: false } })
    try {
      const origin = `http://127.0.0.1:${off.server.port}`
      for (const urlPath of ['/mailbox', `/auth/google/chooser?origin=${origin}`]) {
        expect((await fetch(`${off.server.url}${urlPath}`)).status).toBe(404)
      }
    } finally {
      await off.stop()
    }
  })
})

describe("one user's listener work against everyone else's requests", () => {
  let backend: TestBackend
  let attacker: TestDevice
  let bystander: TestDevice

  beforeAll(async () => {
    backend = await startTestBackend()
    attacker = await signInWithEmailCode(backend, 'heavy@example.com')
    bystander = await signInWithEmailCode(backend, 'bystander@example.com')
  })

  afterAll(async () => {
    for (const d of [attacker, bystander]) d?.close()
    await backend?.stop()
  })

  it("answers another user's read before the attacker's listeners have all heard", async () => {
    // Near-identical maps, told apart by their last key only, under the attacker's own user.
    const DOCS = 600
    const KEYS = 100
    const notes = `users/${attacker.uid}/notes`
    const map = (last: number) => ({
      ...Object.fromEntries(Array.from({ length: KEYS - 1 }, (_, k) => [`k${k}`, 0])),
      zz: last,
    })
    const setup = await storeSocket(backend, attacker)
    for (let from = 0; from < DOCS; from += 300) {
      const mutations = Array.from({ length: 300 }, (_, i) => ({
        kind: 'set',
        path: `${notes}/n${from + i}`,
        data: { m: map(from + i) },
        merge: false,
      }))
      expect(await setup.ask({ t: 'commit', rid: from + 1, mutations: encodeWire(mutations) })).toMatchObject(
        { t: 'committed' },
      )
    }
    // Each listener's window is the note with the lowest map; moving it out makes every one pick again.
    const spec = encodeWire({
      source: { kind: 'collection', path: notes },
      filters: [],
      orderBy: [{ field: 'm', direction: 'asc' }],
      limit: 1,
      startAfter: null,
    })
    const sockets = [setup, await storeSocket(backend, attacker)]
    let lid = 0
    for (const socket of sockets) {
      for (let i = 0; i < MAX_LISTENS_PER_USER / sockets.length; i++) {
        expect(await socket.ask({ t: 'listenQuery', lid: ++lid, spec })).toMatchObject({ t: 'querySnapshot' })
      }
    }
    const reader = await storeSocket(backend, bystander)
    try {
      let heard = 0
      let heardWhenRead = -1
      let heardWhenCommitted = -1
      for (const socket of sockets) socket.onMessage((m) => m.t === 'querySnapshot' && heard++)
      const firstHeard = expect.poll(() => heard, { timeout: 60_000, interval: 1 }).toBeGreaterThan(0)
      const committed = setup
        .ask({
          t: 'commit',
          rid: 9_000,
          mutations: encodeWire([{ kind: 'update', path: `${notes}/n0`, data: { m: map(DOCS) } }]),
        })
        .then((answer) => {
          heardWhenCommitted = heard
          return answer
        })
      await firstHeard
      expect(await reader.ask({ t: 'get', rid: 1, path: `users/${bystander.uid}` })).toMatchObject({
        t: 'doc',
      })
      heardWhenRead = heard
      expect(await committed).toMatchObject({ t: 'committed' })
      // The read waited for a listener or a few, not for the attacker's two hundred; the
      // attacker's own write answered once all its listeners had heard of it.
      expect(heardWhenRead).toBeLessThan(MAX_LISTENS_PER_USER / 2)
      expect(heardWhenCommitted).toBe(MAX_LISTENS_PER_USER)
    } finally {
      reader.close()
      for (const socket of sockets) socket.close()
    }
  }, 120_000)
})

describe("one user pressing on the store's wire", () => {
  let backend: TestBackend
  let mallory: TestDevice
  let victim: TestDevice
  /** Closed sooner than a served backend's bound, so that the test sees it. */
  const stalledMs = 1_500

  beforeAll(async () => {
    backend = await startTestBackend({
      storeBounds: { stalledMs, stored: { perUser: 4 * 1024 * 1024, total: 12 * 1024 * 1024 } },
    })
    mallory = await signInWithEmailCode(backend, 'mallory@example.com')
    victim = await signInWithEmailCode(backend, 'victim@example.com')
  })

  afterAll(async () => {
    mallory?.close()
    victim?.close()
    await backend?.stop()
  })

  /** A bare socket of the attacker's, signed in, and what it was closed with. */
  const attackerSocket = async (idToken: string | null) => {
    const socket = new WebSocket(`${backend.server.url.replace('http', 'ws')}${STORE_SOCKET_PATH}`)
    const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)))
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject))
    if (idToken !== null) {
      const authed = new Promise((resolve) => socket.once('message', resolve))
      socket.send(JSON.stringify({ t: 'auth', rid: 0, idToken }))
      await authed
    }
    return { socket, closed }
  }

  /** The victim's slowest of its reads, one every 50 ms (the app's rate), while `attack` runs. */
  const victimSlowestWhile = async (attack: Promise<unknown>, reads = 30) => {
    const reader = await storeSocket(backend, victim)
    let slowest = 0
    try {
      for (let rid = 1; rid <= reads; rid++) {
        const started = performance.now()
        expect(await reader.ask({ t: 'get', rid, path: `users/${victim.uid}` })).toMatchObject({ t: 'doc' })
        slowest = Math.max(slowest, performance.now() - started)
        await new Promise((r) => setTimeout(r, 50))
      }
      await attack
    } finally {
      reader.close()
    }
    return slowest
  }

  /** Heap and buffers of this process, which runs the backend. */
  const memory = () => {
    const { heapUsed, external, arrayBuffers } = process.memoryUsage()
    return heapUsed + external + arrayBuffers
  }

  it('keeps no more of the answers of a client that stops reading than its bound, and closes it', async () => {
    const path = `users/${mallory.uid}/big/d`
    await mallory.store.setDoc(mallory.store.doc(path), { filler: 'x'.repeat(900_000) })
    const before = memory()
    const { socket, closed } = await attackerSocket(await mallory.idToken())
    // It reads nothing more, and asks for the 900 kB document 1,500 times.
    socket.pause()
    for (let rid = 1; rid <= 1_500; rid++) socket.send(JSON.stringify({ t: 'get', rid, path }))
    const slowest = await victimSlowestWhile(new Promise((r) => setTimeout(r, 500)))
    expect(backend.server.store.unsentBytes(mallory.uid)).toBeLessThan(STORE_BOUNDS.unsentPerConnection + 2e6)
    expect(memory() - before).toBeLessThan(256 * 1024 * 1024)
    expect(slowest).toBeLessThan(500)
    // Still over its bound after a while: the backend lets it go, and what it held with it.
    await expect.poll(() => backend.server.store.unsentBytes(mallory.uid), { timeout: 3 * stalledMs }).toBe(0)
    socket.resume()
    expect([1006, 1008]).toContain(await closed)
  }, 30_000)

  it.each([
    { name: '700 levels deep', depth: 700 },
    // As deep as a message may hold: far past any stack.
    { name: 'half a million levels deep', depth: 500_000 },
  ])(
    'answers messages nested $name at once, holding nobody else',
    async ({ depth }) => {
      const sockets = await Promise.all([1, 2, 3].map(async () => attackerSocket(await mallory.idToken())))
      const value = `${'['.repeat(depth)}${']'.repeat(depth)}`
      const text = `{"t":"commit","rid":1,"mutations":[{"kind":"set","path":"users/${mallory.uid}/deep/d","data":{"v":${value}}}]}`
      const answers = sockets.map(
        ({ socket, closed }) =>
          new Promise<unknown>((resolve) => {
            socket.once('message', (raw: Buffer) => resolve(JSON.parse(raw.toString('utf8'))))
            void closed.then(resolve)
          }),
      )
      for (const { socket } of sockets) socket.send(text)
      const slowest = await victimSlowestWhile(Promise.all(answers), 10)
      for (const answer of await Promise.all(answers)) {
        expect(answer).toMatchObject({ t: 'error', code: 'invalid-argument' })
      }
      expect(slowest).toBeLessThan(500)
      for (const { socket } of sockets) socket.close()
    },
    30_000,
  )

  it('slows a flood of pings and reads from many anonymous sockets of one address to its rate', async () => {
    const flooders = await Promise.all(Array.from({ length: 20 }, () => attackerSocket(null)))
    let answered = 0
    for (const { socket } of flooders) socket.on('message', () => answered++)
    const flood = async () => {
      for (let round = 0; round < 40; round++) {
        for (const { socket } of flooders) {
          for (let i = 0; i < 250; i++) {
            socket.send(
              i % 2 === 0 ? `{"t":"ping","rid":${i}}` : `{"t":"get","rid":${i},"path":"app_version/version"}`,
            )
          }
        }
        await new Promise((r) => setImmediate(r))
      }
    }
    const sent = 20 * 40 * 250
    const slowest = await victimSlowestWhile(flood())
    // Past their rates the sockets were not read: most of the flood never left them.
    expect(answered).toBeLessThan(sent / 4)
    expect(slowest).toBeLessThan(500)
    for (const { socket } of flooders) socket.terminate()
  }, 30_000)

  it('refuses what would store more bytes than a user, or the whole store, may hold', async () => {
    const fill = async (d: TestDevice, name: string) => {
      const filler = 'x'.repeat(900_000)
      for (let i = 0; ; i++) {
        const write = d.store.setDoc(d.store.doc(`users/${d.uid}/${name}/f${i}`), { filler })
        const refused = await write.then(
          () => null,
          (e: unknown) => (e instanceof StoreError ? e.code : String(e)),
        )
        if (refused !== null) return { refused, written: i }
      }
    }
    const own = await fill(mallory, 'fill')
    expect(own.refused).toBe('resource-exhausted')
    expect(backend.server.store.storedBytes(mallory.uid)).toBeLessThanOrEqual(4 * 1024 * 1024)
    // Throw-away accounts fill the store, up to its bound and no further.
    const accounts = await Promise.all(
      [1, 2, 3].map((i) => signInWithEmailCode(backend, `throwaway${i}@example.com`)),
    )
    const results = []
    for (const a of accounts) results.push(await fill(a, 'fill'))
    expect(results.map((r) => r.refused)).toEqual(Array(3).fill('resource-exhausted'))
    // The last found the store full before its own bound.
    expect(results.at(-1)!.written).toBeLessThan(own.written)
    // What was stored loads again, and counts as it did.
    const stored = backend.server.store.storedBytes(mallory.uid)
    await backend.restart()
    expect(backend.server.store.storedBytes(mallory.uid)).toBe(stored)
    // Deleting makes room again.
    await mallory.store.deleteDoc(mallory.store.doc(`users/${mallory.uid}/fill/f0`))
    await mallory.store.setDoc(mallory.store.doc(`users/${mallory.uid}/fill/again`), { n: 1 })
    for (const a of accounts) a.close()
  }, 60_000)
})
