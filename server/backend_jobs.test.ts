/*
 * Drives a test backend through the work it does behind the clients' backs: push notices, drive
 * events and weekly reports, no-show alerts and a simulated vehicle. Each test gets a fresh
 * backend, signs in a family, opens push channels with `listen`, and then writes to the store as
 * the app would. Work that depends on time is stepped by hand: the test moves `backend.clock` and
 * then calls `runJobs`, in that order. Expected pushes are polled for, as they arrive
 * asynchronously, while their absence is checked after `settle`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import type { PushMessage } from '../src/platform/messaging/messaging_port'
import { createLocalMessaging, type PushSocket } from '../src/platform/messaging/messaging_local'
import { StoreTimestamp } from '../src/platform/store/store_timestamp'
import { startTestBackend, type TestBackend, type TestDevice } from './testing/test_backend'
import { testFamily } from './testing/test_family'

let backend: TestBackend
/**
 * Handed to `testFamily` by each test; `afterEach` closes whatever it holds.
 */
const devices: TestDevice[] = []
/**
 * Stop functions of the push channels opened by `listen`, since a channel is not closed along with
 * its device.
 */
const channels: (() => void)[] = []
beforeEach(async () => {
  backend = await startTestBackend()
})
// `splice(0)` hands over the entries and empties the array at once, so the next test starts with
// none left over. The clients are closed while the server still runs, and the backend is stopped
// last.
afterEach(async () => {
  for (const stop of channels.splice(0)) stop()
  for (const d of devices.splice(0)) d.close()
  await backend.stop()
})

/** What reaches a device's push channel, registered in its user document as the app does. */
async function listen(d: TestDevice): Promise<PushMessage[]> {
  const messaging = createLocalMessaging({
    baseUrl: backend.server.url,
    getIdToken: () => d.auth.getIdToken(),
    onAuthStateChanged: (l) => d.auth.onAuthStateChanged(l),
    // The cast only satisfies the type checker; the `ws` socket is used as it is.
    socketFactory: (url) => new WebSocket(url) as unknown as PushSocket,
  })
  // Awaited so that the token is in the user document before the caller makes a write that should
  // lead to a push.
  await d.store.updateDoc(d.store.doc('users', d.uid), { fcm_token: await messaging.getToken() })
  // The caller gets this same array and it keeps filling after `listen` has returned, which is why
  // tests poll its length or contents instead of reading it once.
  const received: PushMessage[] = []
  messaging.onMessage((m) => received.push(m))
  channels.push(() => messaging.terminate())
  return received
}

/** Lets whatever is already on its way arrive, to check that nothing more does. */
const settle = () => new Promise((r) => setTimeout(r, 150))
const types = (received: PushMessage[]) => received.map((m) => m.data.type)

describe('notices', () => {
  it('of a chat message reach the other participants, not the sender, once', async () => {
    const { alice, bob, spaceId } = await testFamily(backend, devices)
    const [toAlice, toBob] = [await listen(alice), await listen(bob)]
    const thread = alice.store.doc('space_threads', 't1')
    // The thread already carries the text as `last_message`, and the message below repeats it. Bob
    // must still get one notice, not one for each write.
    await alice.store.setDoc(thread, {
      id: 't1',
      space_id: spaceId,
      admin_id: alice.uid,
      member_ids: [alice.uid, bob.uid],
      seen_by_ids: [],
      last_message: 'Dinner at 7?',
    })
    const message = alice.store.doc('space_threads/t1/thread_messages/m1')
    const sent = {
      id: 'm1',
      thread_id: 't1',
      sender_id: alice.uid,
      message: 'Dinner at 7?',
      seen_by: [alice.uid],
    }
    await alice.store.setDoc(message, {
      ...sent,
      created_at: StoreTimestamp.fromMillis(backend.clock.nowMs()),
    })
    await expect.poll(() => toBob.length).toBe(1)
    expect(toBob[0]?.data).toMatchObject({
      type: 'chat',
      title: 'Alice',
      body: 'Dinner at 7?',
      thread_id: 't1',
      space_id: spaceId,
    })
    // Marking a message as seen updates the document that caused the notice. The second check of
    // `toBob` shows that an update does not send it again, and the empty `toAlice` covers both her
    // own message and Bob's read mark.
    await bob.store.updateDoc(message, { seen_by: [alice.uid, bob.uid] })
    await settle()
    expect(toBob).toHaveLength(1)
    expect(toAlice).toEqual([])
  })

  it('of a new place, a sign-in and a sign-out reach the other members', async () => {
    const { alice, bob, spaceId } = await testFamily(backend, devices)
    const [toAlice, toBob] = [await listen(alice), await listen(bob)]
    const place = alice.store.doc(`spaces/${spaceId}/space_places/p1`)
    await alice.store.setDoc(place, { id: 'p1', created_by: alice.uid, space_id: spaceId, name: 'School' })
    // Renamed without waiting for the notice of the creation. Only one push may come, and its text
    // must still say School, the name at creation.
    await alice.store.updateDoc(place, { name: 'Old school' })
    await expect.poll(() => types(toBob)).toEqual(['new_place_added'])
    expect(toBob[0]?.data).toMatchObject({ space_id: spaceId, body: 'Alice added a new place: School.' })

    const session = bob.store.doc(`users/${bob.uid}/user_sessions/s1`)
    await bob.store.setDoc(session, {
      id: 's1',
      user_id: bob.uid,
      session_active: true,
      device_name: 'Pixel 9',
    })
    // The same session document yields two notices: creating it active is the sign-in, and turning
    // `session_active` to false is the sign-out.
    await bob.store.updateDoc(session, { session_active: false, deactivation_reason: 'logout' })
    await expect.poll(() => types(toAlice)).toEqual(['login_session', 'logout_session'])
    expect(toAlice[0]?.data).toMatchObject({
      space_id: spaceId,
      user_id: bob.uid,
      body: 'Bob signed in on Pixel 9.',
    })
    await settle()
    // Bob's list still holds only the place notice, so his own sign-in and sign-out were not
    // pushed back to him.
    expect(types(toBob)).toEqual(['new_place_added'])
  })
})

describe('finished drives', () => {
  /** Speeds in m/s, one route point a second. */
  const trip = (speeds: number[], start: number) => ({
    user_id: 'set below',
    type: 'moving',
    role: 'driver',
    from_latitude: 40.7,
    from_longitude: -74,
    routes: speeds.map((speed, i) => ({ latitude: 40.7 + i * 0.0002, longitude: -74, speed })),
    route_distance: 2400,
    route_duration: (speeds.length - 1) * 1000,
    top_speed: Math.max(...speeds),
    created_at: start,
    updated_at: start + (speeds.length - 1) * 1000,
  })
  // 20 m/s is 72 km/h, the top speed the notice text is checked for below.
  const cruise = Array<number>(20).fill(20)
  // Gains 2 m/s each second, and the step from 18 to the cruising 20 is the same. This has to stay
  // gentle, because the weekly report is expected to count no rapid acceleration.
  const pullAway = [0, 2, 4, 6, 8, 10, 12, 14, 16, 18]

  it('get their events and count in the week; a safe one is told once, also after a restart', async () => {
    // Mid-week, so both drives fall in one week whenever the test runs.
    backend.clock.set(nextWednesdayNoonUtc(backend.clock.nowMs()))
    const { alice, bob, spaceId } = await testFamily(backend, devices)
    const toAlice = await listen(alice)
    const now = backend.clock.nowMs()
    const journey = (id: string, speeds: number[], start: number) =>
      bob.store.setDoc(bob.store.doc(`users/${bob.uid}/user_journeys/${id}`), {
        ...trip(speeds, start),
        id,
        user_id: bob.uid,
        spaces: [spaceId],
      })
    // A hard stop, then a stay begins: the trip has ended.
    await journey('hard', [...pullAway, ...cruise, 14, 8, 2, 0], now - 600_000)
    // The stay is what ends the hard drive here: the test neither moves the clock nor calls
    // `runJobs` before it polls for the events.
    await bob.store.setDoc(bob.store.doc(`users/${bob.uid}/user_journeys/stay`), {
      id: 'stay',
      user_id: bob.uid,
      type: 'steady',
      from_latitude: 40.71,
      from_longitude: -74,
      spaces: [spaceId],
      created_at: now - 500_000,
      updated_at: now - 400_000,
    })
    const hard = bob.store.doc(`users/${bob.uid}/user_journeys/hard`)
    // The value is an index into the route. `pullAway` fills 0 to 9, `cruise` 10 to 29, and 14, 8,
    // 2, 0 sit at 30 to 33. Speed falls by 6 m/s three times in a row, from index 30 to 32, yet
    // this counts as one event, placed at 31.
    await expect.poll(async () => (await bob.store.getDoc(hard)).data()?.hard_breaking_events).toEqual([31])

    // A smooth trip that ends by standing still for the stop time.
    const smooth = [...pullAway, ...cruise, ...[...pullAway].reverse()]
    await journey('smooth', smooth, now - 60_000)
    // The route has 10 + 20 + 10 = 40 points, so it lasts 39 seconds and ends 21 seconds before
    // `now`. This equals the `updated_at` that `trip` writes, from which the stop time is
    // measured.
    const smoothEnd = now - 60_000 + (smooth.length - 1) * 1000
    // One millisecond short of three minutes of standing still, the drive must not count as
    // finished. The empty list also shows that the hard drive, though finished, was not told as a
    // safe one.
    backend.clock.set(smoothEnd + 179_999)
    await backend.server.runJobs()
    await settle()
    expect(types(toAlice)).toEqual([])
    // The boundary itself is enough: at exactly 180,000 ms the drive is over.
    backend.clock.set(smoothEnd + 180_000)
    await backend.server.runJobs()
    await expect.poll(() => types(toAlice)).toEqual(['safe_drive'])
    // The text is made from the journey's own fields: `route_distance` 2400 becomes 2.4 km, and
    // `top_speed` 20 times 3.6 becomes 72 km/h.
    expect(toAlice[0]?.data).toMatchObject({
      space_id: spaceId,
      user_id: bob.uid,
      journey_id: 'smooth',
      title: 'Safe Drive',
      body: 'Bob finished a drive of 2.4 km, top speed 72 km/h.',
    })

    const reports = alice.store.collection(
      `spaces/${spaceId}/space_members/${bob.uid}/user_weekly_driving_reports`,
    )
    // One report with both drives in it: the hard one adds the braking count, the smooth one only
    // raises `drive_count`. Were the drives in different weeks, there would be two reports and
    // this would fail.
    await expect
      .poll(async () => (await alice.store.getDocs(reports)).docs.map((d) => d.data()))
      .toEqual([
        expect.objectContaining({ drive_count: 2, hard_breaking_count: 1, rapid_acceleration_count: 0 }),
      ])

    // What has been counted and told must outlast the process. A restart followed by another run
    // of the jobs a minute later may neither raise `drive_count` to 3 or more nor push a second
    // notice.
    await backend.restart()
    backend.clock.advance(60_000)
    await backend.server.runJobs()
    await settle()
    // Asks the engine directly, so the check after the restart does not depend on a device's view
    // of the store.
    const after = backend.server.engine.runQuery({
      source: {
        kind: 'collection',
        path: `spaces/${spaceId}/space_members/${bob.uid}/user_weekly_driving_reports`,
      },
      filters: [],
      orderBy: [],
      limit: null,
      startAfter: null,
    })
    expect(after.map((d) => d.data.drive_count)).toEqual([2])
    expect(types(toAlice)).toEqual(['safe_drive'])
  })
})

describe('no-show alerts', () => {
  it('fire once at the member’s local time, only when the member has not arrived', async () => {
    const { alice, bob, spaceId } = await testFamily(backend, devices)
    // The zone is set on Bob, whom the alerts watch, not on Alice, who owns them: the alert time
    // is read on his clock.
    await bob.store.updateDoc(bob.store.doc('users', bob.uid), { timezone: 'Asia/Kolkata' })
    const toAlice = await listen(alice)
    // Ten minutes from now, on the clock in Kolkata.
    const dueMs = Math.ceil((backend.clock.nowMs() + 600_000) / 60_000) * 60_000
    // An alert stores only hours and minutes, so `dueMs` is rounded up to a whole minute to be
    // exactly expressible. At 12:00:20 UTC, ten minutes later is 12:10:20, rounded to 12:11:00,
    // which in Kolkata reads 17:41. The h23 cycle makes midnight 00, not 24.
    const time = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Kolkata',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(new Date(dueMs))
    for (const id of ['school', 'gym']) {
      await alice.store.setDoc(alice.store.doc(`spaces/${spaceId}/space_places/${id}`), {
        id,
        created_by: alice.uid,
        space_id: spaceId,
        name: id === 'school' ? 'School' : 'Gym',
        latitude: 0,
        longitude: 0,
      })
    }
    // Bob is already at the gym today.
    await bob.store.addDoc(bob.store.collection(`spaces/${spaceId}/space_places/gym/geo_notifications`), {
      placeId: 'gym',
      spaceId,
      eventBy: bob.uid,
      eventType: '1',
      write_at: StoreTimestamp.fromMillis(backend.clock.nowMs()),
      createdAt: StoreTimestamp.fromMillis(backend.clock.nowMs()),
    })
    const alerts = `spaces/${spaceId}/space_members/${alice.uid}/no_show_alerts`
    // The two alerts differ only in their place, so Bob's visit to the gym is the only reason for
    // `a2` to stay silent. All seven days are listed so that the result does not hang on the
    // weekday of the run.
    for (const [id, place_id] of [
      ['a1', 'school'],
      ['a2', 'gym'],
    ]) {
      await alice.store.setDoc(alice.store.doc(`${alerts}/${id}`), {
        id,
        space_id: spaceId,
        owner_id: alice.uid,
        target_user_id: bob.uid,
        place_id,
        is_repeat: true,
        repeat_days: [0, 1, 2, 3, 4, 5, 6],
        time,
      })
    }
    // `next_fire_at` is not among the fields the test writes; the backend adds it afterwards.
    // Until then this gives undefined, which is why it is polled.
    const nextFire = async (id: string) =>
      (
        (await alice.store.getDoc(alice.store.doc(`${alerts}/${id}`))).data()?.next_fire_at as
          StoreTimestamp | undefined
      )?.toMillis()
    // Both alerts must have their time worked out before the clock moves, or the checks around
    // `dueMs` would race with the scheduling.
    await expect.poll(() => nextFire('a1')).toBe(dueMs)
    await expect.poll(() => nextFire('a2')).toBe(dueMs)

    backend.clock.set(dueMs - 1)
    await backend.server.runJobs()
    await settle()
    expect(toAlice).toEqual([])
    backend.clock.set(dueMs)
    await backend.server.runJobs()
    // Exactly one push: `a2` was due at the same instant but Bob had been at the gym.
    await expect.poll(() => types(toAlice)).toEqual(['no_show_alert'])
    expect(toAlice[0]?.data).toMatchObject({
      space_id: spaceId,
      user_id: bob.uid,
      title: 'No Show Alert',
      body: `Bob was not at School by ${time}.`,
    })
    // The repeat moves on by exactly 24 hours, which holds because India has no daylight saving
    // time. Once it has moved, a second run at the same instant finds nothing due.
    await expect.poll(() => nextFire('a1')).toBe(dueMs + 86_400_000)
    await backend.server.runJobs()
    await settle()
    expect(toAlice).toHaveLength(1)
  })
})

describe('the stand-in vehicle device', () => {
  it('drives its loop, carries out lock and unlock, and tells the engine turning on and off', async () => {
    const { alice, bob, spaceId } = await testFamily(backend, devices)
    const toBob = await listen(bob)
    // Written before the jobs first run, because the vehicle is expected to start from Alice's
    // position.
    await alice.store.setDoc(alice.store.doc(`users/${alice.uid}/metadata/info`), {
      id: alice.uid,
      location: {
        id: '',
        user_id: alice.uid,
        latitude: 48.85,
        longitude: 2.35,
        created_at: backend.clock.nowMs(),
      },
    })
    for (const imei of ['35693803564380', '356938035640000']) {
      expect((await alice.rest('POST', `/spaces/${spaceId}/iot-users`, { imei })).status).toBe(200)
    }
    const users = (await alice.rest('GET', `/spaces/${spaceId}/users`)).body as { id: string; type: string }[]
    const iot = users.filter((u) => u.type === 'iot').map((u) => u.id)
    // The number is looked up in the engine, so neither the van nor the other device is told apart
    // by the order in which the users are listed.
    const imeiOf = (id: string) => backend.server.engine.getDocument(`users/${id}`)?.data.imei
    const vanId = iot.find((id) => imeiOf(id) === '35693803564380')!
    const lostId = iot.find((id) => id !== vanId)!
    // Read anew on each call, as are `location` and `status`, so a check made after `run` sees
    // what the jobs have written.
    const state = () => backend.server.engine.getDocument(`users/${vanId}/metadata/info`)?.data ?? {}
    const location = () => state().location as { latitude: number; longitude: number; speed: number }
    // Moves time in steps of at most 30 seconds with a run of the jobs after each, so that the
    // vehicle passes through the states in between instead of leaping over them. 90,000 ms makes
    // three runs, 1,000 ms makes one.
    const run = async (ms: number) => {
      for (let left = ms; left > 0; left -= 30_000) {
        backend.clock.advance(Math.min(left, 30_000))
        await backend.server.runJobs()
      }
    }

    await backend.server.runJobs()
    expect(state()).toMatchObject({ iot_engine_locked: false, warranty_end_at: expect.anything() })
    expect(location()).toMatchObject({ latitude: 48.85, longitude: 2.35, speed: 0 })
    await run(90_000)
    expect(location().speed).toBeGreaterThan(5)
    expect(location().latitude).toBeGreaterThan(48.85)
    // One notice for each of the two vehicles, not two for the van; `vanNotices` below confirms
    // that by filtering.
    await expect.poll(() => types(toBob)).toEqual(['engine_on', 'engine_on'])
    expect(toBob[0]?.data).toMatchObject({ space_id: spaceId })

    // Follows a command through its states: pending as soon as the request is answered, sent after
    // one run of the jobs, and a result after the second. Returns the final document, so callers
    // check only the outcome.
    const command = async (deviceId: string, action: string) => {
      const sent = await alice.rest('POST', `/spaces/${spaceId}/iot-users/${deviceId}/engine-command`, {
        action,
      })
      const { command_id } = sent.body as { command_id: string }
      const status = () =>
        backend.server.engine.getDocument(`users/${deviceId}/iot_commands/${command_id}`)?.data
      expect(status()?.status).toBe('pending')
      await run(1_000)
      expect(status()?.status).toBe('sent')
      await run(1_000)
      return status()
    }
    expect(await command(vanId, 'lock')).toMatchObject({ status: 'success' })
    expect(state().iot_engine_locked).toBe(true)
    // A device that cannot be reached also passes through sent; it fails only at the step where
    // the other one succeeds.
    expect(await command(lostId, 'lock')).toMatchObject({
      status: 'failed',
      error_code: 'device_unreachable',
    })

    // Locked, the van finishes its leg and stays parked however long it waits.
    await run(900_000)
    expect(location().speed).toBe(0)
    const parked = location()
    // Filtered to the van because the other vehicle was never locked, and its notices would mix
    // with these.
    const vanNotices = () => toBob.filter((m) => m.data.user_id === vanId).map((m) => m.data.type)
    // Checked before the unlock, which lets the engine start again and could add a further notice.
    await expect.poll(vanNotices).toEqual(['engine_on', 'engine_off'])
    expect(await command(vanId, 'unlock')).toMatchObject({ status: 'success' })
    await run(30_000)
    expect(location()).not.toEqual(parked)
    expect(state().iot_engine_locked).toBe(false)
  })
})

/**
 * Noon UTC on the Wednesday after the given day, 1 to 7 days on. From a Monday, (3 - 1 + 7) % 7 is
 * 2 days. On a Wednesday the remainder is 0, and `|| 7` takes the next week instead, so the clock
 * is never set back when noon has already passed.
 */
function nextWednesdayNoonUtc(afterMs: number): number {
  const day = new Date(afterMs)
  day.setUTCHours(12, 0, 0, 0)
  day.setUTCDate(day.getUTCDate() + ((3 - day.getUTCDay() + 7) % 7 || 7))
  return day.getTime()
}
