// The backend's services over each binding of its store port: run over the local engine by
// backend_services.test.ts and over the Firestore emulator by backend_services.emulator.test.ts.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { sendQueuedNotices, tellOnce } from '../../push/notice_outbox'
import { placeEventNotices } from '../../push/place_notices'
import { driveJobs } from '../../jobs/drive_jobs'
import { noShowAlertJobs } from '../../jobs/no_show_alerts'
import { loadNoticeTexts } from '../../push/notice_people'
import { startBackendServices, startWeeklyReports, tellOwedNotice } from '../backend_services'
import { recordingMessaging, type Messaging, type RecordingMessaging } from '../messaging'
import type { BackendStore } from '../backend_store'
import { StoreTimestamp } from '../../../src/platform/store/store_timestamp'
import type { BackendHarness } from './backend_store_cases'

const eventually = async (check: () => Promise<void> | void, ms = 15_000): Promise<void> => {
  const end = Date.now() + ms
  for (;;) {
    try {
      await check()
      return
    } catch (error) {
      if (Date.now() > end) throw error
      await new Promise((r) => setTimeout(r, 50))
    }
  }
}

const membership = (spaceId: string, uid: string, sharingOff = false) => ({
  kind: 'set' as const,
  path: `spaces/${spaceId}/space_members/${uid}`,
  merge: false,
  data: { id: uid, user_id: uid, space_id: spaceId, role: 2, location_sharing_disabled: sharingOff },
})

export function describeBackendServices(harness: BackendHarness | null, skipWhy?: string): void {
  describe.skipIf(harness === null)(`the backend's services on ${harness?.name ?? skipWhy ?? ''}`, () => {
    let store: BackendStore
    let stop: () => void
    let messaging: RecordingMessaging
    beforeEach(async () => {
      store = await harness!.open({ nowMs: () => Date.now() })
      messaging = recordingMessaging()
      stop = startBackendServices(
        store,
        { warn: (m, e) => console.warn(m, e) },
        { messaging, owedByOutbox: false },
      )
      // Firestore's listeners take their first snapshot before they hear of changes.
      await new Promise((r) => setTimeout(r, 500))
    })
    afterEach(async () => {
      stop()
      await store.close()
    })

    it("keeps a user's space lists and the member state's profile copies equal to the memberships", async () => {
      await store.batch([
        {
          kind: 'set',
          path: 'users/u1',
          data: { first_name: 'Ann', last_name: 'Lee', space_ids: [] },
          merge: false,
        },
        { kind: 'set', path: 'users/u1/metadata/info', data: { spaces: ['forged'] }, merge: false },
      ])
      await store.batch([membership('s1', 'u1')])
      await store.batch([membership('s2', 'u1', true)])
      await eventually(async () => {
        expect((await store.get('users/u1'))?.data).toMatchObject({
          space_ids: ['s1', 's2'],
          disabled_sharing_spaces: ['s2'],
        })
        expect((await store.get('users/u1/metadata/info'))?.data).toMatchObject({
          spaces: ['s1', 's2'],
          disabled_sharing_spaces: ['s2'],
          first_name: 'Ann',
          last_name: 'Lee',
        })
      })
      await store.batch([{ kind: 'delete', path: 'spaces/s1/space_members/u1' }])
      await eventually(async () => {
        expect((await store.get('users/u1'))?.data.space_ids).toEqual(['s2'])
        expect((await store.get('users/u1/metadata/info'))?.data.spaces).toEqual(['s2'])
      })
      // A member state written out of step with a user document in step is put right as well.
      await store.batch([
        { kind: 'update', path: 'users/u1/metadata/info', data: { spaces: ['forged'], first_name: 'Eve' } },
      ])
      await eventually(async () => {
        expect((await store.get('users/u1/metadata/info'))?.data).toMatchObject({
          spaces: ['s2'],
          first_name: 'Ann',
        })
      })
    })

    it('a membership that goes takes what hangs below it and its choices at the places; a deleted thread its messages', async () => {
      const place = 'spaces/s1/space_places/p1'
      await store.batch([
        membership('s1', 'u1'),
        membership('s1', 'u2'),
        { kind: 'set', path: place, data: { name: 'School' }, merge: false },
        { kind: 'set', path: `${place}/place_settings_by_members/u1`, data: {}, merge: false },
        { kind: 'set', path: `${place}/user_presence/u1`, data: {}, merge: false },
        { kind: 'set', path: `${place}/user_presence/u2`, data: {}, merge: false },
        { kind: 'set', path: 'spaces/s1/space_members/u1/no_show_alerts/n1', data: {}, merge: false },
        {
          kind: 'set',
          path: 'spaces/s1/space_members/u1/user_weekly_driving_reports/w',
          data: {},
          merge: false,
        },
        { kind: 'set', path: 'space_threads/t1', data: { space_id: 's1' }, merge: false },
        { kind: 'set', path: 'space_threads/t1/thread_messages/m1', data: {}, merge: false },
      ])
      await store.batch([
        { kind: 'delete', path: 'spaces/s1/space_members/u1' },
        { kind: 'delete', path: 'space_threads/t1' },
      ])
      await eventually(async () => {
        expect(await store.pathsUnder('spaces/s1/space_members/u1')).toEqual([])
        expect(await store.get(`${place}/place_settings_by_members/u1`)).toBeNull()
        expect(await store.get(`${place}/user_presence/u1`)).toBeNull()
        expect(await store.get('space_threads/t1/thread_messages/m1')).toBeNull()
      })
      expect(await store.get(`${place}/user_presence/u2`)).not.toBeNull()
    })

    const family = () =>
      store.batch([
        { kind: 'set', path: 'spaces/s1', data: { admin_id: 'u1' }, merge: false },
        membership('s1', 'u1'),
        membership('s1', 'u2'),
        membership('s1', 'u3'),
        { kind: 'set', path: 'users/u1', data: { first_name: 'Ann', last_name: 'Lee' }, merge: false },
      ])
    const types = (m: RecordingMessaging) => m.sent.map((s) => `${s.data.type}>${s.uid}`).sort()

    it('tells an SOS alert and its cancellation to the other members once each, however often heard', async () => {
      await family()
      const alert = 'users/u1/sos_alerts/a1'
      await store.batch([
        { kind: 'set', path: alert, data: { space_id: 's1', cancelled_at: null }, merge: false },
      ])
      await eventually(() => expect(types(messaging)).toEqual(['sos_alert>u2', 'sos_alert>u3']))
      // The same change delivered again, as Firestore may: nothing more.
      await tellOwedNotice(store, messaging, alert)
      await store.batch([{ kind: 'update', path: alert, data: { cancelled_at: 1 } }])
      await eventually(() => expect(messaging.sent).toHaveLength(4))
      await tellOwedNotice(store, messaging, alert)
      expect(types(messaging)).toEqual([
        'sos_alert>u2',
        'sos_alert>u3',
        'sos_alert_cancel>u2',
        'sos_alert_cancel>u3',
      ])
      expect(messaging.sent[0]!.data).toMatchObject({
        title: 'SOS alert',
        body: 'Ann Lee needs help (location unknown).',
      })
    })

    it('a handler that fails part-way is worked again without a notice sent twice', async () => {
      stop()
      await family()
      const path = 'space_threads/t1/thread_messages/m1'
      await store.batch([
        {
          kind: 'set',
          path: 'space_threads/t1',
          data: { space_id: 's1', member_ids: ['u1', 'u2', 'u3'] },
          merge: false,
        },
        { kind: 'set', path, data: { sender_id: 'u1', message: 'Home at six' }, merge: false },
      ])
      const sent = recordingMessaging()
      // Cloud Messaging fails on the second notice: the first is sent, the second stays queued.
      let calls = 0
      const failing: Messaging = {
        send: (uid, data) =>
          ++calls === 2 ? Promise.reject(new Error('unavailable')) : sent.send(uid, data),
      }
      await expect(tellOwedNotice(store, failing, path)).rejects.toThrow('unavailable')
      // The change delivered again, and the next start's sending of what stayed queued.
      await tellOwedNotice(store, failing, path)
      await sendQueuedNotices(store, failing)
      await tellOwedNotice(store, failing, path)
      expect(types(sent)).toEqual(['chat>u2', 'chat>u3'])
      expect(sent.sent[0]!.data).toMatchObject({ title: 'Ann Lee', body: 'Home at six', thread_id: 't1' })
    })

    it("keeps a member's presence at a place with its arrival, telling those who asked once; a new place is told", async () => {
      await family()
      const place = 'spaces/s1/space_places/p1'
      await store.batch([
        { kind: 'set', path: place, data: { name: 'School', created_by: 'u1' }, merge: false },
        {
          kind: 'set',
          path: `${place}/place_settings_by_members/u2`,
          data: { alert_enable: true, arrival_alert_for: ['u1'], leave_alert_for: [] },
          merge: false,
        },
      ])
      await eventually(() => expect(types(messaging)).toEqual(['new_place_added>u2', 'new_place_added>u3']))
      const event = `${place}/geo_notifications/e1`
      await store.batch([{ kind: 'set', path: event, data: { eventBy: 'u1', eventType: '1' }, merge: false }])
      await eventually(async () => {
        expect((await store.get(`${place}/user_presence/u1`))?.data.state).toBe('inside')
        expect(types(messaging)).toContain('geofence>u2')
      })
      await tellOnce(store, messaging, placeEventNotices, event)
      expect(types(messaging)).toEqual(['geofence>u2', 'new_place_added>u2', 'new_place_added>u3'])
      expect(messaging.sent.find((m) => m.data.type === 'geofence')?.data.body).toBe(
        'Ann Lee arrived at School.',
      )
    })

    it('suggests a place for a long stay somewhere unsaved', async () => {
      await family()
      const now = Date.now()
      const path = 'users/u1/user_journeys/j1'
      await store.batch([
        {
          kind: 'set',
          path,
          data: {
            type: 'steady',
            from_latitude: 51.5,
            from_longitude: -0.12,
            created_at: now - 3 * 3_600_000,
            updated_at: now,
          },
          merge: false,
        },
      ])
      await eventually(async () =>
        expect((await store.get(path))?.data.place_suggestion).toMatchObject({
          type: 'long_duration_visit',
          visitCount: 1,
        }),
      )
    })

    it("ends an account's earlier active session when a new one is made, and tells the others of the sign-in", async () => {
      await family()
      const session = (id: string) => ({
        kind: 'set' as const,
        path: `users/u1/user_sessions/${id}`,
        data: { user_id: 'u1', session_active: true, device_name: 'Pixel' },
        merge: false,
      })
      await store.batch([session('first')])
      await store.batch([session('second')])
      await eventually(async () => {
        expect((await store.get('users/u1/user_sessions/first'))?.data).toMatchObject({
          session_active: false,
          deactivation_reason: 'multiple_devices',
        })
        expect(messaging.sent.filter((m) => m.data.type === 'login_session')).toHaveLength(4)
      })
      expect((await store.get('users/u1/user_sessions/second'))?.data.session_active).toBe(true)
    })

    it('tells the owner of a no-show alert once when its time comes and the member has not arrived', async () => {
      await loadNoticeTexts()
      await family()
      // Ten minutes from now, on the clock of the member's time zone.
      const dueMs = Math.ceil((Date.now() + 600_000) / 60_000) * 60_000
      const time = new Date(dueMs).toISOString().slice(11, 16)
      const alerts = 'spaces/s1/space_members/u1/no_show_alerts'
      await store.batch([
        { kind: 'set', path: 'users/u2', data: { first_name: 'Bob', timezone: 'UTC' }, merge: false },
        { kind: 'set', path: 'spaces/s1/space_places/school', data: { name: 'School' }, merge: false },
        { kind: 'set', path: 'spaces/s1/space_places/gym', data: { name: 'Gym' }, merge: false },
        // Bob is at the gym already.
        {
          kind: 'set',
          path: 'spaces/s1/space_places/gym/user_presence/u2',
          data: { state: 'inside' },
          merge: false,
        },
        ...['school', 'gym'].map((place_id) => ({
          kind: 'set' as const,
          path: `${alerts}/${place_id}`,
          data: {
            owner_id: 'u1',
            target_user_id: 'u2',
            place_id,
            is_repeat: true,
            repeat_days: [0, 1, 2, 3, 4, 5, 6],
            time,
          },
          merge: false,
        })),
      ])
      const noShows = noShowAlertJobs(store, messaging, { warn: (m, e) => console.warn(m, e) })
      const nextFire = async (id: string) =>
        ((await store.get(`${alerts}/${id}`))?.data.next_fire_at as StoreTimestamp | undefined)?.toMillis()
      await noShows.onWritten([`${alerts}/school`, `${alerts}/gym`], Date.now())
      expect([await nextFire('school'), await nextFire('gym')]).toEqual([dueMs, dueMs])

      await noShows.job.run(dueMs - 1)
      expect(messaging.sent).toEqual([])
      await noShows.job.run(dueMs)
      await noShows.job.run(dueMs)
      expect(types(messaging)).toEqual(['no_show_alert>u1'])
      expect(messaging.sent[0]!.data).toMatchObject({
        title: 'No Show Alert',
        body: `Bob was not at School by ${time}.`,
        space_id: 's1',
        user_id: 'u2',
      })
      expect(await nextFire('school')).toBe(dueMs + 86_400_000)
      // An app that saves the alert with the time it read: the time it was told moves on, untold.
      await store.batch([
        {
          kind: 'update',
          path: `${alerts}/school`,
          data: { next_fire_at: StoreTimestamp.fromMillis(dueMs) },
        },
      ])
      await noShows.job.run(dueMs + 1_000)
      expect(messaging.sent).toHaveLength(1)
      expect(await nextFire('school')).toBe(dueMs + 86_400_000)
    })

    it("writes a finished drive's events once and tells its space of a safe drive once, however often checked", async () => {
      await loadNoticeTexts()
      await family()
      const start = Date.now() - 10 * 60_000
      const speeds = [
        0,
        2,
        4,
        6,
        8,
        10,
        12,
        14,
        16,
        18,
        ...Array<number>(20).fill(20),
        18,
        16,
        14,
        12,
        10,
        8,
        6,
        4,
        2,
        0,
      ]
      const path = 'users/u1/user_journeys/d1'
      await store.batch([
        {
          kind: 'set',
          path,
          merge: false,
          data: {
            type: 'moving',
            role: 'driver',
            routes: speeds.map((speed) => ({ latitude: 52.5, longitude: 13.4, speed })),
            route_distance: 500,
            top_speed: 0,
            spaces: ['s1'],
            created_at: start,
            updated_at: start + (speeds.length - 1) * 1000,
          },
        },
      ])
      const stopReports = startWeeklyReports(store, { warn: (m, e) => console.warn(m, e) })
      const drives = driveJobs(store, messaging)
      await drives.checkUsers(['u1'], Date.now())
      await drives.checkUsers(['u1'], Date.now())
      await drives.job.run(Date.now())
      expect((await store.get(path))?.data).toMatchObject({
        hard_breaking_events: [],
        rapid_acceleration_events: [],
        speeding_events: [],
        top_speed: 20,
      })
      expect(types(messaging).filter((t) => t.startsWith('safe_drive'))).toEqual([
        'safe_drive>u2',
        'safe_drive>u3',
      ])
      // The week's report in the drive's space, summed once however often the drive was checked.
      await eventually(async () => {
        const reports = await store.query({
          source: { kind: 'collectionGroup', collectionId: 'user_weekly_driving_reports' },
        })
        expect(reports.map((r) => [r.path.split('/')[1], r.data.drive_count])).toEqual([['s1', 1]])
      })
      stopReports()
    })
  })
}
