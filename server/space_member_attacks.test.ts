import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import type { PushServerMessage } from '../src/platform/messaging/messaging_local_protocol'
import { arrayUnion, StoreError } from '../src/platform/store/store_values'
import { LONG_VISIT_MS } from './jobs/visit_suggestions'
import { MAX_PUSH_PAYLOAD_BYTES, QUEUE_LIMIT_PER_SENDER } from './push/push_hub'
import { MAX_JOIN_FAILURES, MAX_JOIN_FAILURES_OVERALL } from './rest/rest_routes'
import {
  signInWithEmailCode,
  startTestBackend,
  type TestBackend,
  type TestDevice,
} from './testing/test_backend'
import { testFamily } from './testing/test_family'

/** The admin's invitation of the space under `code`, as the invite page writes it. */
async function invite(backend: TestBackend, admin: TestDevice, spaceId: string, code: string): Promise<void> {
  const invitation = admin.store.docIn(admin.store.collection('space_invitations'))
  await admin.store.setDoc(invitation, {
    id: invitation.id,
    space_id: spaceId,
    code,
    created_at: backend.clock.nowMs(),
  })
}

const refusal = (p: Promise<unknown>) =>
  p.then(
    () => 'written',
    (e: unknown) => (e instanceof StoreError ? e.code : String(e)),
  )

/** Connects to the push channel as a page does and gathers what is waiting, without acknowledging it. */
async function waitingPushes(backend: TestBackend, d: TestDevice, pushToken: string) {
  const socket = new WebSocket(`${backend.server.url.replace('http', 'ws')}/push`)
  const received: PushServerMessage[] = []
  socket.on('message', (raw: Buffer) => received.push(JSON.parse(raw.toString('utf8')) as PushServerMessage))
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject))
  socket.send(JSON.stringify({ t: 'hello', idToken: await d.idToken(), pushToken }))
  await new Promise((r) => setTimeout(r, 300))
  socket.close()
  return received.flatMap((m) => (m.t === 'message' ? [m.message] : []))
}

describe('members of one space against each other', () => {
  let backend: TestBackend
  const devices: TestDevice[] = []
  let alice: TestDevice
  let bob: TestDevice
  let spaceId: string

  beforeAll(async () => {
    backend = await startTestBackend()
    ;({ alice, bob, spaceId } = await testFamily(backend, devices))
  })

  afterAll(async () => {
    for (const d of devices) d.close()
    await backend?.stop()
  })

  it('cannot hide a thread from another participant, mark it seen for them, or reword a read message', async () => {
    const thread = alice.store.doc('space_threads', 'th1')
    await alice.store.setDoc(thread, {
      id: 'th1',
      space_id: spaceId,
      admin_id: alice.uid,
      member_ids: [alice.uid, bob.uid],
      seen_by_ids: [],
      archived_for: {},
      created_at: 1,
      last_message: 'hi',
    })
    const message = bob.store.doc('space_threads', 'th1', 'thread_messages', 'm1')
    await bob.store.setDoc(message, {
      id: 'm1',
      thread_id: 'th1',
      sender_id: bob.uid,
      message: 'see you at 5',
      seen_by: [bob.uid],
      archived_for: {},
      created_at: 5,
    })
    const aliceMessage = alice.store.doc('space_threads', 'th1', 'thread_messages', 'm2')
    await alice.store.setDoc(aliceMessage, {
      id: 'm2',
      thread_id: 'th1',
      sender_id: alice.uid,
      message: 'ok',
      seen_by: [alice.uid],
      archived_for: {},
      created_at: 6,
    })
    expect(await refusal(alice.store.updateDoc(message, { seen_by: arrayUnion(alice.uid) }))).toBe('written')

    const attempts = {
      archivingForAlice: bob.store.updateDoc(thread, { [`archived_for.${alice.uid}`]: 32503680000000 }),
      seenForAlice: bob.store.updateDoc(thread, { seen_by_ids: [alice.uid] }),
      seenOfAlicesMessage: bob.store.updateDoc(aliceMessage, { seen_by: [alice.uid, 'someone'] }),
      emptiedSeenOfAlicesMessage: bob.store.updateDoc(aliceMessage, { seen_by: [] }),
      rewordedAfterRead: bob.store.updateDoc(message, { message: 'see you at 9' }),
      redatedAfterRead: bob.store.updateDoc(message, { created_at: 99 }),
    }
    const results = Object.fromEntries(
      await Promise.all(Object.entries(attempts).map(async ([k, p]) => [k, await refusal(p)])),
    )
    expect(results).toEqual(Object.fromEntries(Object.keys(attempts).map((k) => [k, 'permission-denied'])))
    // What each one may do with their own entries still goes through.
    expect(await refusal(bob.store.updateDoc(thread, { [`archived_for.${bob.uid}`]: 10 }))).toBe('written')
    expect(await refusal(bob.store.updateDoc(thread, { seen_by_ids: arrayUnion(bob.uid) }))).toBe('written')
    expect((await alice.store.getDoc(message)).data()).toMatchObject({
      message: 'see you at 5',
      created_at: 5,
    })
  })

  it('cannot push a waiting SOS out with notices, nor send notices past their size', async () => {
    const token = ((await bob.rest('POST', '/push/register', {})).body as { token: string }).token
    await bob.store.setDoc(
      bob.store.doc('users', bob.uid),
      { id: bob.uid, fcm_token: token },
      { merge: true },
    )
    await alice.store.setDoc(
      alice.store.doc('users', alice.uid),
      { first_name: 'A'.repeat(200_000) },
      { merge: true },
    )
    await alice.store.setDoc(alice.store.doc('users', alice.uid, 'sos_alerts', 's1'), {
      id: 's1',
      space_id: spaceId,
      created_by: alice.uid,
      created_at: Date.now(),
      cancelled_at: null,
    })
    const thread = alice.store.doc('space_threads', 'flood')
    await alice.store.setDoc(thread, {
      id: 'flood',
      space_id: spaceId,
      admin_id: alice.uid,
      member_ids: [alice.uid, bob.uid],
      seen_by_ids: [],
      archived_for: {},
      created_at: 1,
    })
    await Promise.all(
      Array.from({ length: 120 }, (_, i) =>
        alice.store.setDoc(alice.store.doc('space_threads', 'flood', 'thread_messages', `f${i}`), {
          id: `f${i}`,
          thread_id: 'flood',
          sender_id: alice.uid,
          message: `spam ${i}`,
          seen_by: [alice.uid],
          archived_for: {},
          created_at: i,
        }),
      ),
    )
    await expect
      .poll(
        async () => (await waitingPushes(backend, bob, token)).filter((m) => m.data.type === 'chat').length,
      )
      .toBe(QUEUE_LIMIT_PER_SENDER)
    const waiting = await waitingPushes(backend, bob, token)
    expect(waiting.map((m) => m.data.type)).toContain('sos_alert')
    for (const m of waiting)
      expect(Buffer.byteLength(JSON.stringify(m.data))).toBeLessThanOrEqual(MAX_PUSH_PAYLOAD_BYTES)
    // The newest chat notices are the ones kept, their sender's name cut short.
    const chats = waiting.filter((m) => m.data.type === 'chat')
    expect(chats.at(-1)?.data.body).toBe('spam 119')
    expect(chats[0]?.data.title).toMatch(/^A+…$/)
  })

  it('cannot push another member’s waiting SOS out with alerts of their own, cancelled at once', async () => {
    const token = ((await bob.rest('POST', '/push/register', {})).body as { token: string }).token
    await bob.store.setDoc(
      bob.store.doc('users', bob.uid),
      { id: bob.uid, fcm_token: token },
      { merge: true },
    )
    const carol = await signInWithEmailCode(backend, 'carol.sos@example.com')
    devices.push(carol)
    await invite(backend, alice, spaceId, 'CAROL2')
    expect((await carol.rest('POST', '/spaces/join', { code: 'CAROL2', user_id: carol.uid })).status).toBe(
      200,
    )
    const sos = (d: TestDevice, id: string) => ({
      id,
      space_id: spaceId,
      created_by: d.uid,
      created_at: Date.now(),
      cancelled_at: null,
    })
    await carol.store.setDoc(carol.store.doc('users', carol.uid, 'sos_alerts', 'help'), sos(carol, 'help'))
    for (let i = 0; i < 60; i++) {
      const ref = alice.store.doc('users', alice.uid, 'sos_alerts', `flood${i}`)
      await alice.store.setDoc(ref, sos(alice, `flood${i}`))
      await alice.store.updateDoc(ref, { cancelled_at: Date.now() })
    }
    await expect
      .poll(
        async () =>
          (await waitingPushes(backend, bob, token)).filter((m) => m.data.user_id === alice.uid).length,
      )
      .toBe(QUEUE_LIMIT_PER_SENDER)
    const waiting = await waitingPushes(backend, bob, token)
    expect(waiting.filter((m) => m.data.user_id === carol.uid).map((m) => m.data.type)).toEqual(['sos_alert'])
  })

  it('cannot make a place in another member’s name', async () => {
    const place = (createdBy: string) => ({
      id: 'pl1',
      created_by: createdBy,
      space_id: spaceId,
      name: 'Home',
      latitude: 1,
      longitude: 2,
      radius: 100,
      space_member_ids: [alice.uid, bob.uid],
    })
    const ref = bob.store.doc('spaces', spaceId, 'space_places', 'pl1')
    expect(await refusal(bob.store.setDoc(ref, place(alice.uid)))).toBe('permission-denied')
    expect(await refusal(bob.store.setDoc(ref, place(bob.uid)))).toBe('written')
  })

  it('leaves the engine control to the space’s admin', async () => {
    expect(
      (await alice.rest('POST', `/spaces/${spaceId}/iot-users`, { imei: '35693803564381' })).status,
    ).toBe(200)
    const users = (await alice.rest('GET', `/spaces/${spaceId}/users`)).body as { id: string; type: string }[]
    const deviceId = users.find((u) => u.type === 'iot')!.id
    const command = (d: TestDevice) =>
      d.rest('POST', `/spaces/${spaceId}/iot-users/${deviceId}/engine-command`, { action: 'lock' })
    expect((await command(bob)).status).toBe(403)
    expect((await command(alice)).status).toBe(200)
  })

  it('tells a stay naming another space nothing of that space’s places', async () => {
    const outsider = await signInWithEmailCode(backend, 'outsider@example.com')
    devices.push(outsider)
    const at = { latitude: 52.52, longitude: 13.4 }
    await alice.store.setDoc(alice.store.doc('spaces', spaceId, 'space_places', 'school'), {
      id: 'school',
      created_by: alice.uid,
      space_id: spaceId,
      name: 'School',
      ...at,
      radius: 200,
      space_member_ids: [alice.uid, bob.uid],
    })
    const now = backend.clock.nowMs()
    const stay = (id: string, latitude: number) =>
      outsider.store.setDoc(outsider.store.doc('users', outsider.uid, 'user_journeys', id), {
        id,
        user_id: outsider.uid,
        type: 'steady',
        from_latitude: latitude,
        from_longitude: at.longitude,
        spaces: [spaceId],
        created_at: now - LONG_VISIT_MS - 60_000,
        updated_at: now,
      })
    await stay('there', at.latitude)
    await stay('elsewhere', at.latitude + 0.5)
    const suggestion = async (id: string) =>
      (await outsider.store.getDoc(outsider.store.doc('users', outsider.uid, 'user_journeys', id))).data()
        ?.place_suggestion as { type?: string } | null | undefined
    await expect.poll(() => suggestion('elsewhere')).toMatchObject({ type: 'long_duration_visit' })
    await expect.poll(() => suggestion('there')).toMatchObject({ type: 'long_duration_visit' })
  })
})

describe('many members’ alerts on one device', () => {
  let backend: TestBackend
  const devices: TestDevice[] = []

  beforeAll(async () => {
    backend = await startTestBackend()
  })

  afterAll(async () => {
    for (const d of devices) d.close()
    await backend?.stop()
  })

  it('push out the oldest of whoever has the most waiting, never another’s one SOS', async () => {
    const { alice, bob, spaceId } = await testFamily(backend, devices)
    const token = ((await bob.rest('POST', '/push/register', {})).body as { token: string }).token
    await bob.store.setDoc(
      bob.store.doc('users', bob.uid),
      { id: bob.uid, fcm_token: token },
      { merge: true },
    )
    await invite(backend, alice, spaceId, 'MANY01')
    const members: TestDevice[] = []
    for (let i = 0; i < 6; i++) {
      const d = await signInWithEmailCode(backend, `member${i}@example.com`)
      devices.push(d)
      expect((await d.rest('POST', '/spaces/join', { code: 'MANY01', user_id: d.uid })).status).toBe(200)
      members.push(d)
    }
    const [carol, ...flooders] = members as [TestDevice, ...TestDevice[]]
    const sos = (d: TestDevice, id: string) =>
      d.store.setDoc(d.store.doc('users', d.uid, 'sos_alerts', id), {
        id,
        space_id: spaceId,
        created_by: d.uid,
        created_at: Date.now(),
        cancelled_at: null,
      })
    await sos(carol, 'help')
    // Five members, each the most a device keeps of one sender: with Carol's, one over the bound.
    for (const d of flooders) {
      for (let i = 0; i < QUEUE_LIMIT_PER_SENDER / 2; i++) {
        await sos(d, `flood${i}`)
        await d.store.updateDoc(d.store.doc('users', d.uid, 'sos_alerts', `flood${i}`), {
          cancelled_at: Date.now(),
        })
      }
    }
    const last = flooders.at(-1)!
    await expect
      .poll(
        async () =>
          (await waitingPushes(backend, bob, token)).filter((m) => m.data.user_id === last.uid).length,
      )
      .toBe(QUEUE_LIMIT_PER_SENDER)
    const waiting = await waitingPushes(backend, bob, token)
    expect(waiting).toHaveLength(5 * QUEUE_LIMIT_PER_SENDER)
    expect(waiting.filter((m) => m.data.user_id === carol.uid).map((m) => m.data.type)).toEqual(['sos_alert'])
  })
})

describe('joining by code while others guess', () => {
  let backend: TestBackend
  const devices: TestDevice[] = []

  beforeAll(async () => {
    backend = await startTestBackend()
  })

  afterAll(async () => {
    for (const d of devices) d.close()
    await backend?.stop()
  })

  it('lets a right code join whatever others guessed, and keeps guessers out', async () => {
    const { alice, spaceId } = await testFamily(backend, devices)
    await invite(backend, alice, spaceId, 'RIGHT7')
    const join = async (d: TestDevice, code: string) =>
      (await d.rest('POST', '/spaces/join', { code, user_id: d.uid })).status
    let failures = 0
    const guessers: TestDevice[] = []
    for (let n = 0; failures < MAX_JOIN_FAILURES_OVERALL; n++) {
      const d = await signInWithEmailCode(backend, `guesser${n}@example.com`)
      devices.push(d)
      guessers.push(d)
      for (let i = 0; i < MAX_JOIN_FAILURES && failures < MAX_JOIN_FAILURES_OVERALL; i++, failures++) {
        expect(await join(d, `G${String(n).padStart(2, '0')}${String(i).padStart(3, '0')}`)).toBe(404)
      }
    }
    // The server is full of failures: a wrong code is refused, and a guesser's right one too.
    const newcomer = await signInWithEmailCode(backend, 'newcomer@example.com')
    const friend = await signInWithEmailCode(backend, 'friend@example.com')
    devices.push(newcomer, friend)
    expect(await join(newcomer, 'WRONG1')).toBe(429)
    expect(await join(newcomer, 'RIGHT7')).toBe(429)
    expect(await join(guessers[0]!, 'RIGHT7')).toBe(429)
    // Someone who had not guessed wrong joins with the right code.
    expect(await join(friend, 'RIGHT7')).toBe(200)
  })
})

describe('a member who leaves a space', () => {
  let backend: TestBackend
  const devices: TestDevice[] = []

  beforeAll(async () => {
    backend = await startTestBackend()
  })

  afterAll(async () => {
    for (const d of devices) d.close()
    await backend?.stop()
  })

  it('who runs it and deletes the account hands the role to the member in it longest', async () => {
    const { alice, bob, spaceId } = await testFamily(backend, devices)
    const carol = await signInWithEmailCode(backend, 'carol.stays@example.com')
    devices.push(carol)
    await invite(backend, alice, spaceId, 'CAROL3')
    expect((await carol.rest('POST', '/spaces/join', { code: 'CAROL3', user_id: carol.uid })).status).toBe(
      200,
    )
    expect((await alice.rest('DELETE', `/users/${alice.uid}`)).status).toBe(200)
    expect(backend.server.engine.getDocument(`spaces/${spaceId}`)?.data.admin_id).toBe(bob.uid)
    // Bob runs it now: he removes a member, and may delete the space; Carol may not.
    expect((await carol.rest('POST', `/spaces/delete/${spaceId}`)).status).toBe(403)
    expect((await bob.rest('POST', `/spaces/${spaceId}/members/${carol.uid}`)).status).toBe(200)
    expect((await bob.rest('POST', `/spaces/delete/${spaceId}`)).status).toBe(200)
  })

  it('takes their reports, alerts and place choices along, removed or by deleting the account', async () => {
    const { alice, bob, spaceId } = await testFamily(backend, devices)
    const carol = await signInWithEmailCode(backend, 'carol@example.com')
    devices.push(carol)
    await invite(backend, alice, spaceId, 'CAROL1')
    expect((await carol.rest('POST', '/spaces/join', { code: 'CAROL1', user_id: carol.uid })).status).toBe(
      200,
    )
    const place = `spaces/${spaceId}/space_places/home`
    await alice.store.setDoc(alice.store.doc(place), {
      id: 'home',
      created_by: alice.uid,
      space_id: spaceId,
      name: 'Home',
      latitude: 1,
      longitude: 2,
      radius: 100,
      space_member_ids: [alice.uid, bob.uid, carol.uid],
    })
    const leftovers = (uid: string) => [
      `spaces/${spaceId}/space_members/${uid}/no_show_alerts/n1`,
      `spaces/${spaceId}/space_members/${uid}/user_weekly_driving_reports/2026-01-05`,
      `${place}/place_settings_by_members/${uid}`,
    ]
    for (const uid of [bob.uid, carol.uid]) {
      await backend.server.engine.commit(
        leftovers(uid).map((path) => ({ kind: 'set' as const, path, data: { user_id: uid }, merge: false })),
      )
    }
    const left = (uid: string) => leftovers(uid).filter((p) => backend.server.engine.getDocument(p) !== null)
    expect((await alice.rest('POST', `/spaces/${spaceId}/members/${bob.uid}`)).status).toBe(200)
    expect((await carol.rest('DELETE', `/users/${carol.uid}`)).status).toBe(200)
    await expect.poll(() => [...left(bob.uid), ...left(carol.uid)]).toEqual([])
    // Alice's own stay.
    expect(backend.server.engine.getDocument(place)).not.toBeNull()
  })
})
