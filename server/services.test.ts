import { readdirSync } from 'node:fs'
import http from 'node:http'
import { join } from 'node:path'
import Database from 'better-sqlite3'
import WebSocket from 'ws'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createLocalAuth, memorySessionStore } from '../src/platform/auth/auth_local'
import { createLocalGeocoder } from '../src/platform/geocoder/geocoder_local'
import type { PushMessage } from '../src/platform/messaging/messaging_port'
import {
  createLocalMessaging,
  memoryPushTokenStore,
  type PushSocket,
} from '../src/platform/messaging/messaging_local'
import { StorageError } from '../src/platform/storage/storage_error'
import { createLocalStorage } from '../src/platform/storage/storage_local'
import { StoreTimestamp } from '../src/platform/store/store_timestamp'
import { ApiWeeklyDrivingReport } from '../src/data/api/location/journey/weekly_driving_report'
import { serverTimestamp } from '../src/platform/store/store_values'
import {
  rest,
  signInWithEmailCode,
  startTestBackend,
  type TestBackend,
  type TestDevice,
} from './testing/test_backend'

const pushSocket = (url: string) => new WebSocket(url) as unknown as PushSocket
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01])

let backend: TestBackend
const devices: TestDevice[] = []
beforeEach(async () => {
  backend = await startTestBackend()
})
afterEach(async () => {
  for (const d of devices.splice(0)) d.close()
  await backend.stop()
})

async function device(email: string): Promise<TestDevice> {
  const d = await signInWithEmailCode(backend, email)
  devices.push(d)
  return d
}

/** Two users who share a space. */
async function family(): Promise<{ alice: TestDevice; bob: TestDevice; spaceId: string }> {
  const alice = await device('alice@example.com')
  const bob = await device('bob@example.com')
  for (const d of [alice, bob]) {
    await d.store.setDoc(
      d.store.doc('users', d.uid),
      { id: d.uid, auth_type: 3, fcm_token: '' },
      { merge: true },
    )
  }
  const space = (await alice.rest('POST', '/spaces/create', { name: 'Home', user_id: alice.uid })).body as {
    id: string
  }
  const invitation = alice.store.docIn(alice.store.collection('space_invitations'))
  await alice.store.setDoc(invitation, {
    id: invitation.id,
    space_id: space.id,
    code: 'HOME42',
    created_at: Date.now(),
  })
  expect(
    (await bob.rest('POST', '/spaces/join', { code: 'home42', user_id: bob.uid, identity_key_public: '' }))
      .status,
  ).toBe(200)
  return { alice, bob, spaceId: space.id }
}

describe('file storage', () => {
  it('stores an upload under its object name and serves it by its download address', async () => {
    const alice = await device('alice@example.com')
    const storage = createLocalStorage({
      baseUrl: backend.server.url,
      getIdToken: () => alice.auth.getIdToken(),
    })
    const name = `profile_images/${alice.uid}/IMG_1767225600000.jpg`
    const result = await storage.uploadBytes(name, JPEG, { contentType: 'image/jpeg' })
    expect(result).toEqual({ fullPath: name, size: JPEG.length })
    const url = await storage.getDownloadURL(name)
    const download = await fetch(url)
    expect(download.headers.get('content-type')).toBe('image/jpeg')
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(JPEG)
    expect((await fetch(url.replace(/token=[^&]+/, 'token=guess'))).status).toBe(404)
  })

  it.each([
    {
      name: "another user's folder",
      path: (uid: string) => `profile_images/x${uid}/IMG_1.jpg`,
      code: 'storage/unauthorized',
    },
    {
      name: 'a name of no known kind',
      path: (uid: string) => `../${uid}/IMG_1.jpg`,
      code: 'storage/invalid-argument',
    },
    {
      name: 'a profile picture that is not an image',
      path: (uid: string) => `profile_images/${uid}/IMG_1.jpg`,
      code: 'storage/invalid-argument',
      type: 'text/plain',
    },
    {
      name: 'a profile picture over 10 MiB',
      path: (uid: string) => `profile_images/${uid}/IMG_1.jpg`,
      code: 'storage/quota-exceeded',
      size: 10 * 1024 * 1024 + 1,
    },
  ])('refuses $name', async ({ path, code, type, size }) => {
    const alice = await device('alice@example.com')
    const storage = createLocalStorage({
      baseUrl: backend.server.url,
      getIdToken: () => alice.auth.getIdToken(),
    })
    const bytes = size === undefined ? JPEG : new Uint8Array(size)
    const error = await storage
      .uploadBytes(path(alice.uid), bytes, { contentType: type ?? 'image/jpeg' })
      .catch((e: unknown) => e)
    expect(error).toBeInstanceOf(StorageError)
    expect((error as StorageError).code).toBe(code)
  })

  it("takes support attachments of any type under the sender's id", async () => {
    const alice = await device('alice@example.com')
    const storage = createLocalStorage({
      baseUrl: backend.server.url,
      getIdToken: () => alice.auth.getIdToken(),
    })
    const name = `contact_support/${alice.uid}/1767225600000123.zip`
    await storage.uploadFile(name, new Blob([JPEG], { type: 'application/zip' }))
    expect(await storage.getDownloadURL(name)).toContain('/storage/o/')
  })
  it('deletes an object for its owner only', async () => {
    const alice = await device('alice@example.com')
    const bob = await device('bob@example.com')
    const storageOf = (d: TestDevice) =>
      createLocalStorage({ baseUrl: backend.server.url, getIdToken: () => d.auth.getIdToken() })
    const name = `contact_support/${alice.uid}/1767225600000123.png`
    await storageOf(alice).uploadBytes(name, JPEG, { contentType: 'image/png' })
    const url = await storageOf(alice).getDownloadURL(name)
    const codeOf = (work: Promise<unknown>) =>
      work.then(
        () => 'ok',
        (e: unknown) => (e as StorageError).code,
      )
    expect(await codeOf(storageOf(bob).deleteObject(name))).toBe('storage/unauthorized')
    expect(await codeOf(storageOf(alice).deleteObject(name))).toBe('ok')
    expect((await fetch(url)).status).toBe(404)
    expect(await codeOf(storageOf(alice).deleteObject(name))).toBe('storage/object-not-found')
  })

  it('deleting an account deletes every file stored under it, and only those', async () => {
    const alice = await device('alice@example.com')
    const bob = await device('bob@example.com')
    const upload = async (d: TestDevice, name: string) => {
      const storage = createLocalStorage({
        baseUrl: backend.server.url,
        getIdToken: () => d.auth.getIdToken(),
      })
      await storage.uploadBytes(name, JPEG, { contentType: 'image/jpeg' })
      return storage.getDownloadURL(name)
    }
    const alices = [
      await upload(alice, `profile_images/${alice.uid}/IMG_1767225600000.jpg`),
      await upload(alice, `contact_support/${alice.uid}/1767225600000001.jpg`),
      await upload(alice, `contact_support/${alice.uid}/1767225600000002.zip`),
    ]
    const bobs = await upload(bob, `profile_images/${bob.uid}/IMG_1767225600000.jpg`)
    expect((await alice.rest('DELETE', `/users/${alice.uid}`)).status).toBe(200)
    for (const url of alices) expect((await fetch(url)).status).toBe(404)
    expect((await fetch(bobs)).status).toBe(200)
    const stored = readdirSync(join(backend.dataDir, 'storage'))
    expect(stored).toHaveLength(1)
  })
})

describe('push delivery', () => {
  it("brings a state request to the member's device, also when it connects later", async () => {
    const { alice, bob } = await family()
    const tokenStore = memoryPushTokenStore()
    const connect = () =>
      createLocalMessaging({
        baseUrl: backend.server.url,
        getIdToken: () => bob.auth.getIdToken(),
        onAuthStateChanged: (l) => bob.auth.onAuthStateChanged(l),
        tokenStore,
        socketFactory: pushSocket,
      })
    let messaging = connect()
    const token = await messaging.getToken()
    expect(token).not.toBeNull()
    await bob.store.updateDoc(bob.store.doc('users', bob.uid), { fcm_token: token })
    const received = (m: typeof messaging) =>
      new Promise<PushMessage>((resolve) => {
        m.onMessage(resolve)
      })

    let arrived = received(messaging)
    expect((await alice.rest('POST', '/users/request-state-update', { userId: bob.uid })).status).toBe(200)
    expect((await arrived).data).toEqual({ type: 'update_user_state' })

    // Messages sent back to back arrive once each.
    const burst: PushMessage[] = []
    const stopBurst = messaging.onMessage((m) => burst.push(m))
    await Promise.all(
      [1, 2, 3].map(() => alice.rest('POST', '/users/request-state-update', { userId: bob.uid })),
    )
    await expect.poll(() => burst.length).toBe(3)
    await new Promise((r) => setTimeout(r, 100))
    expect(new Set(burst.map((m) => m.messageId)).size).toBe(3)
    expect(burst).toHaveLength(3)
    stopBurst()

    messaging.terminate()
    expect((await alice.rest('POST', '/users/request-state-update', { userId: bob.uid })).status).toBe(200)
    messaging = connect()
    arrived = received(messaging)
    expect(await messaging.getToken()).toBe(token)
    expect((await arrived).data.type).toBe('update_user_state')
    messaging.terminate()
  })
})

describe('SOS alerts', () => {
  it('reach the other members as a critical push, and so does their cancellation, once each', async () => {
    const { alice, bob, spaceId } = await family()
    const messaging = createLocalMessaging({
      baseUrl: backend.server.url,
      getIdToken: () => bob.auth.getIdToken(),
      onAuthStateChanged: (l) => bob.auth.onAuthStateChanged(l),
      socketFactory: pushSocket,
    })
    const token = await messaging.getToken()
    await bob.store.updateDoc(bob.store.doc('users', bob.uid), { fcm_token: token, first_name: 'Bob' })
    await alice.store.updateDoc(alice.store.doc('users', alice.uid), { first_name: 'Alice' })
    const received: PushMessage[] = []
    messaging.onMessage((m) => received.push(m))

    const ref = alice.store.doc(`users/${alice.uid}/sos_alerts/a1`)
    const now = StoreTimestamp.fromMillis(Date.now())
    const alert = {
      id: 'a1',
      space_id: spaceId,
      created_by: alice.uid,
      address: 'Main Street 1',
      latitude: 1,
      longitude: 2,
      created_at: now,
      expire_time: StoreTimestamp.fromMillis(Date.now() + 7_200_000),
      cancelled_at: null,
      place_id: null,
      space_member_ids: [alice.uid, bob.uid],
    }
    await alice.store.setDoc(ref, alert)
    await expect.poll(() => received.length).toBe(1)
    expect(received[0]?.data).toMatchObject({
      type: 'sos_alert',
      alert_type: 'critical',
      space_id: spaceId,
      user_id: alice.uid,
      body: 'Alice needs help near Main Street 1.',
    })
    await alice.store.setDoc(ref, alert)
    await alice.store.updateDoc(ref, { cancelled_at: StoreTimestamp.fromMillis(Date.now()) })
    await expect.poll(() => received.length).toBe(2)
    expect(received[1]?.data).toMatchObject({ type: 'sos_alert_cancel', user_id: alice.uid })
    await new Promise((r) => setTimeout(r, 100))
    expect(received).toHaveLength(2)
    // Sent without a fix: no coordinates and no address, said as such.
    const unlocated = alice.store.doc(`users/${alice.uid}/sos_alerts/a2`)
    await alice.store.setDoc(unlocated, { ...alert, id: 'a2', address: '', latitude: null, longitude: null })
    await expect.poll(() => received.length).toBe(3)
    expect(received[2]?.data).toMatchObject({ body: 'Alice needs help (location unknown).' })
    messaging.terminate()
  })
})

/** A device's push channel, registered in its user document as the app does. */
async function pushChannel(d: TestDevice): Promise<{ received: PushMessage[]; stop: () => void }> {
  const messaging = createLocalMessaging({
    baseUrl: backend.server.url,
    getIdToken: () => d.auth.getIdToken(),
    onAuthStateChanged: (l) => d.auth.onAuthStateChanged(l),
    socketFactory: pushSocket,
  })
  const token = await messaging.getToken()
  await d.store.updateDoc(d.store.doc('users', d.uid), { fcm_token: token })
  const received: PushMessage[] = []
  messaging.onMessage((m) => received.push(m))
  return { received, stop: () => messaging.terminate() }
}

describe('place events', () => {
  it('keep the member’s presence and alert the members who asked for it', async () => {
    const { alice, bob, spaceId } = await family()
    await bob.store.updateDoc(bob.store.doc('users', bob.uid), { first_name: 'Bob' })
    const place = `spaces/${spaceId}/space_places/p1`
    await alice.store.setDoc(alice.store.doc(place), {
      id: 'p1',
      name: 'School',
      space_id: spaceId,
      created_by: alice.uid,
    })
    await alice.store.setDoc(alice.store.doc(`${place}/place_settings_by_members/${alice.uid}`), {
      user_id: alice.uid,
      place_id: 'p1',
      alert_enable: true,
      arrival_alert_for: [bob.uid],
      leave_alert_for: [],
    })
    const channel = await pushChannel(alice)
    const event = (eventType: string) =>
      bob.store.addDoc(bob.store.collection(`${place}/geo_notifications`), {
        placeId: 'p1',
        spaceId,
        eventBy: bob.uid,
        eventType,
        write_at: StoreTimestamp.fromMillis(Date.now()),
        createdAt: serverTimestamp(),
      })
    await event('1')
    await expect.poll(() => channel.received.length).toBe(1)
    expect(channel.received[0]?.data).toMatchObject({
      type: 'geofence',
      space_id: spaceId,
      user_id: bob.uid,
      body: 'Bob arrived at School.',
    })
    const presence = alice.store.doc(`${place}/user_presence/${bob.uid}`)
    await expect.poll(async () => (await alice.store.getDoc(presence)).data()?.state).toBe('inside')
    await event('2')
    await expect.poll(async () => (await alice.store.getDoc(presence)).data()?.state).toBe('outside')
    expect(channel.received).toHaveLength(1)
    channel.stop()
  })
})

describe('weekly driving reports', () => {
  it('sum a member’s drives per space and day, leaving out walks and rides as a passenger', async () => {
    const { alice, bob, spaceId } = await family()
    await bob.store.updateDoc(bob.store.doc('users', bob.uid), { timezone: 'UTC' })
    const monday = Date.UTC(2026, 5, 1)
    const journey = (id: string, fields: Record<string, unknown>) =>
      bob.store.setDoc(bob.store.doc(`users/${bob.uid}/user_journeys/${id}`), {
        id,
        user_id: bob.uid,
        from_latitude: 0,
        from_longitude: 0,
        type: 'moving',
        role: 'driver',
        top_speed: 20,
        route_distance: 1000,
        spaces: [spaceId],
        updated_at: monday,
        ...fields,
      })
    await journey('d1', { created_at: monday + 8 * 3_600_000, phone_usage_events: [3, 9] })
    await journey('d2', { created_at: monday + 9 * 3_600_000, top_speed: 31.5, route_distance: 2500 })
    await journey('d3', { created_at: monday + 30 * 3_600_000, speeding_events: [1] })
    await journey('walk', { created_at: monday + 10 * 3_600_000, top_speed: 2 })
    await journey('ride', { created_at: monday + 11 * 3_600_000, role: 'passenger' })
    await journey('stay', { created_at: monday + 12 * 3_600_000, type: 'steady', top_speed: 0 })
    await journey('other', { created_at: monday + 13 * 3_600_000, spaces: [] })
    const ref = alice.store.doc(
      `spaces/${spaceId}/space_members/${bob.uid}/user_weekly_driving_reports/2026-06-01`,
    )
    await expect
      .poll(async () => (await alice.store.getDoc(ref)).data()?.drive_count, { timeout: 5000 })
      .toBe(3)
    const report = ApiWeeklyDrivingReport.fromJson<ApiWeeklyDrivingReport>(
      (await alice.store.getDoc(ref)).data()!,
    )
    expect(report).toMatchObject({
      top_speed: 31.5,
      route_distance: 4500,
      phone_usage_count: 2,
      speeding_count: 1,
    })
    expect(report.start_date.toDate().toISOString()).toBe('2026-06-01T00:00:00.000Z')
    expect(Object.keys(report.daily_breakdown).sort()).toEqual(['2026-06-01', '2026-06-02'])
    expect(report.daily_breakdown['2026-06-01']?.drive_count).toBe(2)

    await bob.store.deleteDoc(bob.store.doc(`users/${bob.uid}/user_journeys/d3`))
    await expect
      .poll(async () => (await alice.store.getDoc(ref)).data()?.drive_count, { timeout: 5000 })
      .toBe(2)
  })
})

describe('ID tokens', () => {
  it('are refreshed shortly before they expire, and an expired one is refused', async () => {
    const alice = await device('alice@example.com')
    let offsetMs = 0
    const clock = { now: () => (Date.now() + offsetMs) as never }
    const auth = createLocalAuth({
      baseUrl: backend.server.url,
      sessionStore: memorySessionStore(),
      channelName: null,
      clock,
    })
    await auth.signInWithCustomToken(await customTokenFor(alice))
    const first = await auth.getIdToken()
    offsetMs = 54 * 60_000
    expect(await auth.getIdToken()).toBe(first)
    backend.clock.advance(56 * 60_000)
    offsetMs = 56 * 60_000
    const second = await auth.getIdToken()
    expect(second).not.toBe(first)
    expect((await rest(backend.server.url, 'POST', '/app-open', undefined, second)).status).toBe(200)
    backend.clock.advance(10 * 60_000)
    expect((await rest(backend.server.url, 'POST', '/app-open', undefined, first)).status).toBe(401)
  })
})

/** A fresh custom token for an account that already signed in (a second device). */
async function customTokenFor(d: TestDevice): Promise<string> {
  backend.clock.advance(61_000)
  await rest(backend.server.url, 'POST', '/email-otp/send', { email: d.email }, null)
  const code = backend.server.mailbox.latestFor(d.email)?.code
  const reply = await rest(backend.server.url, 'POST', '/email-otp/verify', { email: d.email, code }, null)
  return (reply.body as { token: string }).token
}

describe('the mailbox page', () => {
  it('shows the codes sent to this machine, and only to pages that name it as their host', async () => {
    await rest(backend.server.url, 'POST', '/email-otp/send', { email: 'erin@example.com' }, null)
    const code = backend.server.mailbox.latestFor('erin@example.com')?.code ?? ''
    const page = await fetch(`${backend.server.url}/mailbox`)
    expect(await page.text()).toContain(code)
    const port = new URL(backend.server.url).port
    const rebound = await new Promise<number>((resolve, reject) => {
      const request = http.get(
        { host: '127.0.0.1', port, path: '/mailbox', headers: { host: `evil.example:${port}` } },
        (r) => {
          r.resume()
          resolve(r.statusCode ?? 0)
        },
      )
      request.on('error', reject)
    })
    expect(rebound).toBe(404)
  })
})

describe('the Google sign-in stand-in', () => {
  it('signs in through the local account chooser, into the account of the same address', async () => {
    const emailUser = await device('dana@example.com')
    const base = backend.server.url
    const origin = `http://localhost:${backend.server.port}`
    const chooser = await fetch(`${base}/auth/google/chooser?origin=${encodeURIComponent(origin)}`)
    expect(chooser.status).toBe(200)
    expect(await chooser.text()).toContain('dana@example.com')
    const chosen = await fetch(`${base}/auth/google/chooser`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        origin,
        email: 'Dana@example.com',
        given_name: 'Dana',
        family_name: 'Lee',
      }).toString(),
    })
    const page = await chosen.text()
    const idToken = /"idToken":"([^"]+)"/.exec(page)?.[1]
    expect(page).toContain(`window.opener.postMessage(m,"${origin}")`)
    // Its one script runs by the nonce its policy names, and no other may.
    const nonce = /<script nonce="([^"]+)">/.exec(page)?.[1]
    expect(chosen.headers.get('content-security-policy')).toContain(`script-src 'nonce-${nonce}'`)
    const auth = createLocalAuth({ baseUrl: base, sessionStore: memorySessionStore(), channelName: null })
    const user = await auth.signInWithGoogleCredential({ idToken: idToken ?? null })
    expect(user).toEqual({
      uid: emailUser.uid,
      email: 'dana@example.com',
      displayName: 'Dana Lee',
      photoURL: null,
    })
    await expect(auth.signInWithGoogleCredential({ idToken: idToken ?? null })).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    })
  })

  it('answers a known account with the name and picture it was made with', async () => {
    const base = backend.server.url
    const origin = `http://localhost:${backend.server.port}`
    const choose = async (fields: Record<string, string>) => {
      const chosen = await fetch(`${base}/auth/google/chooser`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ origin, ...fields }).toString(),
      })
      const text = await chosen.text()
      return { status: chosen.status, message: /var m=(\{.*?\});/.exec(text)?.[1] ?? text }
    }
    const first = await choose({
      email: 'eve@example.com',
      given_name: 'Eve',
      family_name: 'Moss',
      picture: 'https://pictures.example/eve.jpg',
    })
    const expected = {
      email: 'eve@example.com',
      given_name: 'Eve',
      family_name: 'Moss',
      picture: 'https://pictures.example/eve.jpg',
    }
    expect(JSON.parse(first.message)).toMatchObject(expected)
    // The chooser's account button sends the address alone; other names typed later are ignored.
    expect(JSON.parse((await choose({ email: 'eve@example.com' })).message)).toMatchObject(expected)
    expect(JSON.parse((await choose({ email: 'Eve@example.com', given_name: 'eve' })).message)).toMatchObject(
      expected,
    )
    expect((await choose({ email: 'zed@example.com', picture: 'javascript:alert(1)' })).status).toBe(400)
  })

  it("refuses a chooser for an origin that is not this machine's", async () => {
    const reply = await fetch(
      `${backend.server.url}/auth/google/chooser?origin=${encodeURIComponent('https://evil.example')}`,
    )
    expect(reply.status).toBe(400)
  })
})

describe('the store client', () => {
  it('keeps writes made while the backend is down and lands them when it is back, with nothing lost', async () => {
    const alice = await device('alice@example.com')
    const ref = alice.store.doc(`users/${alice.uid}/user_sessions/s1`)
    await alice.store.setDoc(ref, { user_id: alice.uid, session_active: true })
    const down = backend.restart({ downMs: 300 })
    await new Promise((r) => setTimeout(r, 100))
    expect(alice.store.online).toBe(false)
    await expect(alice.store.getDocFromServer(ref)).rejects.toMatchObject({ code: 'unavailable' })
    let landed = false
    const write = alice.store.updateDoc(ref, { session_active: false }).then(() => {
      landed = true
    })
    expect(alice.store.pendingWriteCount()).toBe(1)
    await down
    await write
    expect(landed).toBe(true)
    expect((await alice.store.getDocFromServer(ref)).data()).toEqual({
      user_id: alice.uid,
      session_active: false,
    })
  })

  it('resumes its live listeners after the backend restarts', async () => {
    const { alice, bob } = await family()
    const seen: unknown[] = []
    const stop = alice.store.onDocSnapshot(alice.store.doc('users', bob.uid), {
      next: (s) => seen.push(s.data()?.first_name),
    })
    await backend.restart({ downMs: 100 })
    await bob.store.whenOnline()
    await bob.store.updateDoc(bob.store.doc('users', bob.uid), { first_name: 'Robert' })
    await expect.poll(() => seen.at(-1), { timeout: 5000 }).toBe('Robert')
    stop()
  })

  it('answers a write refused by a busy database "unavailable", logs it once, and takes it after', async () => {
    const alice = await device('alice@example.com')
    const notes = alice.store.collection(`users/${alice.uid}/notes`)
    const write = (id: string) => alice.store.setDoc(alice.store.doc(notes.path, id), { id })
    await write('before')
    // Another process holds the database's write lock past the backend's busy time-out.
    const other = new Database(join(backend.dataDir, 'quillmarsh.db'))
    other.exec('BEGIN IMMEDIATE')
    try {
      // Each attempt waits out the busy time-out (grouped, then alone): one is enough.
      await expect(write('a')).rejects.toMatchObject({ code: 'unavailable' })
    } finally {
      other.exec('ROLLBACK')
      other.close()
    }
    await write('a')
    const ids = (await alice.store.getDocsFromServer(notes)).docs.map((d) => d.id)
    expect(ids).toEqual(['a', 'before'])
    expect(backend.lines.filter((l) => l.startsWith('warning'))).toEqual([
      'warning: store: the database cannot write for now (SQLITE_BUSY); answering "unavailable": database is locked',
    ])
  }, 30_000)

  it("answers a count and a query in the store's order", async () => {
    const { alice, spaceId } = await family()
    const places = alice.store.collection(`spaces/${spaceId}/space_places`)
    for (const name of ['b', 'a', 'c'])
      await alice.store.setDoc(alice.store.docIn(places, name), { name, created_by: alice.uid })
    expect((await alice.store.getCountFromServer(places)).data().count).toBe(3)
    const docs = (await alice.store.getDocs(places)).docs.map((d) => d.id)
    expect(docs).toEqual(['a', 'b', 'c'])
  })
})

describe('the admin', () => {
  it('renames the space and hands the admin role to a member', async () => {
    const { alice, bob, spaceId } = await family()
    const ref = alice.store.doc('spaces', spaceId)
    const space = (await alice.store.getDoc(ref)).data()
    await alice.store.setDoc(ref, { ...space, name: 'Our home' })
    await alice.store.setDoc(ref, { ...space, name: 'Our home', admin_id: bob.uid })
    expect((await bob.rest('POST', `/spaces/${spaceId}/members/${alice.uid}`)).status).toBe(200)
    expect((await bob.store.getDocFromServer(bob.store.doc('spaces', spaceId))).data()).toMatchObject({
      name: 'Our home',
      admin_id: bob.uid,
    })
  })

  it("deletes a space with its memberships, and the members' lists follow", async () => {
    const { alice, bob, spaceId } = await family()
    expect((await alice.rest('POST', `/spaces/delete/${spaceId}`)).status).toBe(200)
    const user = (await bob.store.getDocFromServer(bob.store.doc('users', bob.uid))).data()
    expect(user?.space_ids).toEqual([])
    expect(
      (await rest(backend.server.url, 'GET', `/spaces/${spaceId}/users`, undefined, await alice.idToken()))
        .status,
    ).toBe(404)
  })
})

describe('connected devices', () => {
  it('adds a device by IMEI, names a bad one by its reason, and edits it; the admin role stays with people', async () => {
    const { alice, bob, spaceId } = await family()
    const bad = await alice.rest('POST', `/spaces/${spaceId}/iot-users`, { imei: '1234567' })
    expect([bad.status, (bad.body as { code?: string }).code]).toEqual([400, 'iot_invalid_imei'])
    expect(
      (await alice.rest('POST', `/spaces/${spaceId}/iot-users`, { imei: '35693803564380' })).status,
    ).toBe(200)
    const users = (await alice.rest('GET', `/spaces/${spaceId}/users`)).body as {
      id: string
      type: string | null
    }[]
    const deviceId = users.find((u) => u.type === 'iot')!.id

    const rename = (body: Record<string, unknown>) => bob.rest('PATCH', `/users/${deviceId}/profile`, body)
    expect(
      (await rename({ first_name: 'Van', last_name: '', profile_image: 'https://p/van.jpg' })).status,
    ).toBe(200)
    expect((await rename({ first_name: 'Van', last_name: '', profile_image: null })).status).toBe(200)
    const device = (await bob.store.getDocFromServer(bob.store.doc('users', deviceId))).data()
    expect(device).toMatchObject({ first_name: 'Van', profile_image: null })

    const ref = alice.store.doc('spaces', spaceId)
    const space = (await alice.store.getDoc(ref)).data()
    await expect(alice.store.setDoc(ref, { ...space, admin_id: deviceId })).rejects.toMatchObject({
      code: 'permission-denied',
    })
  })
})

describe('places and geocoding', () => {
  it('finds places by name near a position and names the nearest town of a point', async () => {
    const alice = await device('alice@example.com')
    const found = await alice.rest('POST', '/places/search', {
      query: 'Munich',
      latitude: 48.1,
      longitude: 11.5,
    })
    const first = (found.body as { places: { name: string; formatted_address: string; lat: number }[] })
      .places[0]
    expect(first).toMatchObject({ name: 'Munich', formatted_address: 'Munich, Germany' })
    const geocoder = createLocalGeocoder({ baseUrl: backend.server.url })
    const [mark] = await geocoder.placemarkFromCoordinates(48.8566, 2.3522)
    // France's region codes are not ISO ones: no region rather than a wrong one.
    expect(mark).toMatchObject({
      locality: 'Paris',
      administrativeArea: null,
      country: 'France',
      isoCountryCode: 'FR',
      street: null,
    })
  })

  it('tells towns of one name apart by their state and names countries in the app language', async () => {
    const alice = await device('alice@example.com')
    const found = await alice.rest('POST', '/places/search', {
      query: 'Louisville',
      latitude: 38,
      longitude: -85,
    })
    const addresses = (found.body as { places: { name: string; formatted_address: string }[] }).places
      .filter((place) => place.name === 'Louisville')
      .map((place) => place.formatted_address)
    expect(addresses).toContain('Louisville, Kentucky, United States')
    expect(new Set(addresses).size).toBe(addresses.length)

    const german = createLocalGeocoder({ baseUrl: backend.server.url, locale: () => 'de' })
    const [london] = await german.placemarkFromCoordinates(51.5072, -0.1276)
    expect(london).toMatchObject({
      locality: 'London',
      administrativeArea: 'England',
      country: 'Vereinigtes Königreich',
    })
    const [louisville] = await german.placemarkFromCoordinates(38.2527, -85.7585, 'en')
    expect(louisville).toMatchObject({ administrativeArea: 'Kentucky', country: 'United States' })
  })

  it.each([
    { name: 'German', language: 'de', address: 'Louisville, Kentucky, Vereinigte Staaten' },
    { name: 'Mexican Spanish', language: 'es-MX', address: 'Louisville, Kentucky, Estados Unidos' },
    { name: 'no language', language: undefined, address: 'Louisville, Kentucky, United States' },
    {
      name: 'a text that is no language',
      language: 'de; drop',
      address: 'Louisville, Kentucky, United States',
    },
    { name: 'a number', language: 7, address: 'Louisville, Kentucky, United States' },
  ])('search results name the country in the asked language: $name', async ({ language, address }) => {
    const alice = await device('alice@example.com')
    const found = await alice.rest('POST', '/places/search', {
      query: 'Louisville',
      latitude: 38.25,
      longitude: -85.76,
      ...(language === undefined ? {} : { language }),
    })
    expect(found.status).toBe(200)
    const [first] = (found.body as { places: { formatted_address: string }[] }).places
    expect(first?.formatted_address).toBe(address)
  })
})

describe('identity proofs', () => {
  it.each([
    { name: 'a readable photo is accepted', data: pngOf(640, 480), accepted: true },
    {
      name: 'bytes that are no image are rejected',
      data: Buffer.from('hello').toString('base64'),
      accepted: false,
    },
    { name: 'text that is not Base64 is rejected', data: '***', accepted: false },
  ])('$name', async ({ data, accepted }) => {
    const alice = await device('alice@example.com')
    const reply = await alice.rest('POST', '/identity-verification/proof', {
      selectedCountry: 'DE',
      selectedProofType: 'passport',
      proofImage: { mimeType: 'image/png', base64Data: data },
    })
    expect(reply.status).toBe(200)
    expect((reply.body as { isAccepted: boolean }).isAccepted).toBe(accepted)
  })
})

function pngOf(width: number, height: number): string {
  const header = Buffer.alloc(24)
  header.writeUInt32BE(0x89504e47, 0)
  header.writeUInt32BE(0x0d0a1a0a, 4)
  header.writeUInt32BE(13, 8)
  header.write('IHDR', 12, 'ascii')
  header.writeUInt32BE(width, 16)
  header.writeUInt32BE(height, 20)
  return header.toString('base64')
}
