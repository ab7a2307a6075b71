import { describe, expect, it } from 'vitest'
import { ApiSession, ApiUser } from '../api/auth/auth_models'
import { ApiSosAlert } from '../api/safety/api_sos_model'
import { TimeoutError } from '../extensions/time_limit'
import { currentUserJsonPod, currentUserPod } from '../storage/preferences/app_preferences'
import { DateTime } from '../utils/date_time'
import { flushMicrotasks } from '../../testing/manual_clock'
import { isStoreError } from '../../platform/store/store_values'
import type { Worker } from '../../testing/account_test_kit'
import { TEST_API_BASE_URL, recordingLogger, startWorker } from '../../testing/account_test_kit'
import { ApiUserService, apiUserServiceProvider } from './user_service'
import { expectTimeoutAfter } from '../../testing/service_test_kit'

const SECRET = 'secret-id-token'

function user(fields: Partial<ConstructorParameters<typeof ApiUser>[0]> = {}): ApiUser {
  return new ApiUser({
    id: 'u1',
    auth_type: 1,
    first_name: 'Ada',
    provider_firebase_id_token: SECRET,
    ...fields,
  })
}

async function setUp(signedIn: ApiUser | null = user()) {
  const worker = await startWorker()
  if (signedIn !== null) worker.container.write(currentUserJsonPod, signedIn.toJsonString())
  const service = worker.container.read(apiUserServiceProvider)
  const raw = async (path: string) => (await worker.store.getDoc(worker.store.doc(path))).data()
  const prefsAnnouncements = () => worker.host.calls.filter((c) => c.channel === 'prefs_sync').length
  return { worker, service, raw, prefsAnnouncements }
}

/** The service on its own, with a recording logger. */
function withLogger(worker: Worker, current: ApiUser | null) {
  const log = recordingLogger()
  const container = worker.container
  const service = new ApiUserService(
    worker.store,
    { get: () => container.read(currentUserJsonPod), set: (t) => container.write(currentUserJsonPod, t) },
    () => {
      throw new Error('no REST here')
    },
    () => ({ timezone: worker.device.timeZone() }) as never,
    () => worker.messaging,
    worker.clock,
    current,
    log,
  )
  return { service, log }
}

describe('user document', () => {
  it('saveUser merges the user into its document with the credential left out, then caches it', async () => {
    const { worker, service, raw } = await setUp(null)
    await worker.store.setDoc(worker.store.doc('users/u1'), {
      id: 'u1',
      extra: 'kept',
      provider_firebase_id_token: 'push-old',
    })
    await service.saveUser(user({ last_name: 'Lovelace' }))
    const stored = await raw('users/u1')
    expect(stored).toMatchObject({ id: 'u1', first_name: 'Ada', last_name: 'Lovelace', extra: 'kept' })
    expect(stored?.['provider_firebase_id_token']).toBeNull()
    expect(worker.container.read(currentUserPod)?.first_name).toBe('Ada')
    expect(worker.container.read(currentUserJsonPod)).not.toContain(SECRET)
  })

  it('saving an unchanged user to the preference writes and announces nothing', async () => {
    const { service, prefsAnnouncements } = await setUp()
    await flushMicrotasks()
    service.saveUserStateInPref(user())
    await flushMicrotasks()
    const before = prefsAnnouncements()
    service.saveUserStateInPref(user())
    await flushMicrotasks()
    expect(prefsAnnouncements()).toBe(before)
    service.saveUserStateInPref(user({ first_name: 'Grace' }))
    await flushMicrotasks()
    expect(prefsAnnouncements()).toBe(before + 1)
  })

  it('saveUser offline fails with a time-out after 10 seconds, and the write still lands later', async () => {
    const { worker, service, raw } = await setUp()
    worker.store.setOnline(false)
    await expectTimeoutAfter(worker.clock, service.saveUser(user()))
    worker.store.setOnline(true)
    await flushMicrotasks()
    expect(await raw('users/u1')).toMatchObject({ first_name: 'Ada' })
  })

  it('getUser reads the server only: null without a document, "unavailable" offline', async () => {
    const { worker, service } = await setUp()
    expect(await service.getUser('u1')).toBeNull()
    await service.saveUser(user())
    expect((await service.getUser('u1'))?.first_name).toBe('Ada')
    worker.store.setOnline(false)
    await expect(service.getUser('u1')).rejects.toSatisfy((e) => isStoreError(e, 'unavailable'))
  })

  it('partial updates need a current user and never carry a credential', async () => {
    const none = await setUp(null)
    await none.service.updateUser({ first_name: 'X' })
    expect(await none.raw('users/u1')).toBeUndefined()

    const { service, raw } = await setUp()
    await service.saveUser(user())
    await service.updateUser({ first_name: 'Grace', provider_firebase_id_token: SECRET })
    expect(await raw('users/u1')).toMatchObject({ first_name: 'Grace', provider_firebase_id_token: null })
    await service.updateAppLanguage('de')
    await service.resetFcmToken()
    expect(await raw('users/u1')).toMatchObject({ app_lang: 'de', fcm_token: null })
  })

  it('updateAppLanguage logs a failure and goes no further', async () => {
    const { worker } = await setUp()
    const { service, log } = withLogger(worker, user())
    // No document yet: the update fails with "not-found".
    await service.updateAppLanguage('de')
    expect(log.lines.some((l) => l.startsWith('error UserService: updateAppLanguage error'))).toBe(true)
  })
})

describe('registerDevice', () => {
  it.each([
    {
      name: 'same token, zone and version 3 write nothing',
      token: 'push-A',
      zone: 'Europe/Berlin',
      version: 3,
      writes: false,
    },
    {
      name: 'version 2 writes again and sets 3',
      token: 'push-A',
      zone: 'Europe/Berlin',
      version: 2,
      writes: true,
    },
    { name: 'a new token is written', token: 'push-old', zone: 'Europe/Berlin', version: 3, writes: true },
    { name: 'a new time zone is written', token: 'push-A', zone: 'Asia/Tokyo', version: 3, writes: true },
  ])('$name', async ({ token, zone, version, writes }) => {
    const { worker, raw } = await setUp(null)
    const stored = user({ fcm_token: token, timezone: zone, user_version: version, locale_name: 'de_DE' })
    await worker.store.setDoc(worker.store.doc('users/u1'), { ...stored.toJson(), marker: 1 })
    worker.messaging.token = 'push-A'
    const { service, log } = withLogger(worker, stored)
    await service.registerDevice()
    const doc = await raw('users/u1')
    if (writes) {
      expect(doc).toMatchObject({
        fcm_token: 'push-A',
        timezone: 'Europe/Berlin',
        user_version: 3,
        locale_name: 'de_DE',
      })
    } else {
      expect(doc).toMatchObject({ fcm_token: token, user_version: version })
    }
    expect(log.lines.join('\n')).not.toContain('push-')
    expect(log.lines.join('\n')).not.toContain(SECRET)
  })

  it('a failure is logged and not retried; no user does nothing', async () => {
    const { worker } = await setUp(null)
    const { service, log } = withLogger(worker, user())
    await service.registerDevice()
    expect(log.lines.filter((l) => l.startsWith('error UserService: registerDevice error'))).toHaveLength(1)
    const quiet = withLogger(worker, null)
    await quiet.service.registerDevice()
    expect(quiet.log.lines).toEqual([])
  })
})

describe('sessions', () => {
  const session = (fields: Partial<ConstructorParameters<typeof ApiSession>[0]> = {}) =>
    new ApiSession({ user_id: 'u1', firebase_token: SECRET, device_name: 'phone', ...fields })

  it('a new login session ends the other active ones and is stored whole without its credential', async () => {
    const { worker, service, raw } = await setUp()
    const first = await service.setLoginSession(session({ device_name: 'old phone' }))
    await worker.store.setDoc(worker.store.doc('users/u1/user_sessions/ended'), {
      ...session({ id: 'ended', session_active: false, deactivation_reason: 'logout' }).toJson(),
      firebase_token: null,
    })
    const second = await service.setLoginSession(session())
    expect(second.id).not.toBe(first.id)
    expect(await raw(`users/u1/user_sessions/${first.id!}`)).toMatchObject({
      session_active: false,
      deactivation_reason: 'multiple_devices',
    })
    expect(await raw('users/u1/user_sessions/ended')).toMatchObject({ deactivation_reason: 'logout' })
    const stored = await raw(`users/u1/user_sessions/${second.id!}`)
    expect(stored).toMatchObject({
      id: second.id,
      session_active: true,
      device_name: 'phone',
      firebase_token: null,
    })
  })

  it('with no active session only the new one is written', async () => {
    const { worker, service } = await setUp()
    const stored = await service.setLoginSession(session())
    const all = await worker.store.getDocs(worker.store.collection('users/u1/user_sessions'))
    expect(all.docs.map((d) => d.id)).toEqual([stored.id])
  })

  it('the session stream follows the document and gives null once it is deleted', async () => {
    const { worker, service } = await setUp()
    const stored = await service.setLoginSession(session())
    const seen: (ApiSession | null)[] = []
    const sub = service.getCurrentSessionStream('u1', stored.id!).subscribe((s) => seen.push(s))
    await flushMicrotasks()
    await worker.store.deleteDoc(worker.store.doc(`users/u1/user_sessions/${stored.id!}`))
    await flushMicrotasks()
    sub.unsubscribe()
    expect(seen.map((s) => s?.session_active ?? null)).toEqual([true, null])
  })
})

describe('SOS alerts', () => {
  function alert(id: string, createdMs: number, expireMs: number, cancelled = false): ApiSosAlert {
    return new ApiSosAlert({
      id,
      space_id: 's1',
      created_by: 'u1',
      latitude: 1,
      longitude: 2,
      address: 'here',
      space_member_ids: ['u2'],
      cancelled_at: cancelled ? DateTime.fromEpochMilliseconds(createdMs + 1) : null,
      created_at: DateTime.fromEpochMilliseconds(createdMs),
      expire_time: DateTime.fromEpochMilliseconds(expireMs),
    })
  }

  it('gives the newest live alert, null once it is cancelled', async () => {
    const { worker, service } = await setUp()
    const now = worker.clock.now()
    await service.setSosAlert('u1', alert('older', now - 2_000, now + 60_000))
    await service.setSosAlert('u1', alert('newer', now - 1_000, now + 60_000))
    await service.setSosAlert('u1', alert('gone', now - 500, now + 60_000, true))
    const seen: (string | null)[] = []
    const sub = service.streamSosAlert('u1').subscribe((a) => seen.push(a?.id ?? null))
    await flushMicrotasks()
    await service.cancelSosAlert('newer', 'u1')
    await flushMicrotasks()
    await service.cancelSosAlert('older', 'u1')
    await flushMicrotasks()
    sub.unsubscribe()
    expect(seen).toEqual(['newer', 'older', null])
  })

  it.each([
    { name: 'an alert that expires while the stream is open leaves it at its expiry time', lifeMs: 30_000 },
    {
      name: 'an alert a month away still leaves at its expiry, in timer waits a browser keeps',
      lifeMs: 30 * 86_400_000,
    },
  ])('$name', async ({ lifeMs }) => {
    const { worker, service } = await setUp()
    const now = worker.clock.now()
    await service.setSosAlert('u1', alert('a', now - 1_000, now + lifeMs))
    const seen: (string | null)[] = []
    const sub = service.streamSosAlert('u1').subscribe((a) => seen.push(a?.id ?? null))
    await flushMicrotasks()
    expect(worker.clock.nextTimerInMs()).toBeLessThanOrEqual(2_147_483_647)
    await worker.clock.advanceAsync(lifeMs - 1)
    expect(seen).toEqual(['a'])
    await worker.clock.advanceAsync(1)
    expect(seen).toEqual(['a', null])
    sub.unsubscribe()
    expect(worker.clock.pendingTimers).toBe(0)
  })

  it('new ids are unused, and writes time out after 10 seconds offline', async () => {
    const { worker, service } = await setUp()
    const id = service.getSosDocId('u1')
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/)
    expect(service.getSosDocId('u1')).not.toBe(id)
    worker.store.setOnline(false)
    const write = service.setSosAlert('u1', alert(id, worker.clock.now(), worker.clock.now() + 1))
    const failed = expect(write).rejects.toBeInstanceOf(TimeoutError)
    await worker.clock.advanceAsync(10_000)
    await failed
  })
})

describe('REST calls', () => {
  async function withRest() {
    const worker = await startWorker({ overrides: [] })
    worker.http.respondWith(() => new Response('{}', { status: 200 }))
    worker.container.write(currentUserJsonPod, user({ profile_image: 'old.jpg' }).toJsonString())
    return { worker, service: worker.container.read(apiUserServiceProvider) }
  }

  it('a connected device profile update leaves the cached current user alone', async () => {
    const { worker, service } = await withRest()
    const before = worker.container.read(currentUserJsonPod)
    await service.updateIotUserProfile('device1', 'Car', true, 'car.jpg')
    const request = worker.http.requests[0]!
    expect(request.method).toBe('PATCH')
    expect(request.url).toBe(`${TEST_API_BASE_URL}/users/device1/profile`)
    expect(JSON.parse(request.body!)).toEqual({ first_name: 'Car', last_name: '', profile_image: 'car.jpg' })
    expect(worker.container.read(currentUserJsonPod)).toBe(before)
  })

  it("the current user's own profile update also saves the user", async () => {
    const { worker, service } = await withRest()
    await service.updateIotUserProfile('u1', 'Ada B', false, null)
    expect(JSON.parse(worker.http.requests[0]!.body!)).toEqual({ first_name: 'Ada B', last_name: '' })
    const cached = worker.container.read(currentUserPod)
    expect(cached).toMatchObject({ first_name: 'Ada B', last_name: '', profile_image: 'old.jpg' })
  })

  it('app open and deletion go to their paths; a refusal reaches the caller', async () => {
    const { worker, service } = await withRest()
    await service.registerAppOpen()
    worker.http.respondWith(() => new Response('no', { status: 403 }))
    await expect(service.deleteUser('u1')).rejects.toMatchObject({ statusCode: 403 })
    expect(worker.http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST ${TEST_API_BASE_URL}/app-open`,
      `DELETE ${TEST_API_BASE_URL}/users/u1`,
    ])
  })
})

describe('apiUserServiceProvider', () => {
  it('replaces its current user when "user_account" changes', async () => {
    const { worker, service } = await setUp(null)
    expect(service.currentUser).toBeNull()
    worker.container.write(currentUserJsonPod, user().toJsonString())
    expect(service.currentUser?.id).toBe('u1')
    worker.container.write(currentUserJsonPod, null)
    expect(service.currentUser).toBeNull()
  })
})
