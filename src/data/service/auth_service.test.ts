import { describe, expect, it } from 'vitest'
import { ApiUser } from '../api/auth/auth_models'
import { IsolateType } from '../config/isolate_type'
import { overrideWithValue } from '../di/container'
import { authPortProvider } from '../di/platform_providers'
import { captureGlobalLog } from '../../testing/log_test_kit'
import { GenericError } from '../network/error'
import {
  appLanguage,
  currentSpaceId,
  currentUserJsonPod,
  currentUserPod,
  currentUserSessionJsonPod,
  deviceIdPod,
  isOnboardingShownPod,
} from '../storage/preferences/app_preferences'
import { AppLanguage } from '../utils/app_language'
import { InProcessAuth } from '../../testing/in_process_auth'
import { flushMicrotasks } from '../../testing/manual_clock'
import type { AuthPort } from '../../platform/auth/auth_port'
import { lazyAuth } from '../../platform/auth/lazy_auth'
import type { SharedBackend, Worker } from '../../testing/account_test_kit'
import { TEST_API_BASE_URL, sharedBackend, startWorker } from '../../testing/account_test_kit'
import { OTP_DEFAULT_EXPIRY_MS, authServiceProvider, authSessionExpiredPod } from './auth_service'

const EMAIL_CODE = 3
const GOOGLE = 1

async function device(backend: SharedBackend, options: { isolate?: IsolateType } = {}) {
  const worker = await startWorker({ backend, ...options })
  const service = worker.container.read(authServiceProvider)
  // The device id is stored 100 ms after the device service starts; the start-up check runs at 1 s.
  await worker.clock.advanceAsync(1_000)
  return { worker, service }
}

/** Signs in to Firebase Authentication with a custom token, then opens the account. */
async function login(
  worker: Worker,
  uid: string,
  options: { type?: number; firstName?: string; lastName?: string; profileImg?: string } = {},
) {
  const token = worker.backend.authBackend.mintCustomToken(uid)
  await worker.auth.signInWithCustomToken(token)
  const service = worker.container.read(authServiceProvider)
  const isNew = await service.verifiedLogin(
    options.type ?? EMAIL_CODE,
    `${uid}@example.com`,
    token,
    uid,
    options,
  )
  await flushMicrotasks()
  return { isNew, token }
}

async function raw(worker: Worker, path: string) {
  return (await worker.store.getDoc(worker.store.doc(path))).data()
}

function trackingCalls(worker: Worker): string[] {
  return worker.host.calls.filter((c) => c.channel === 'location_manager').map((c) => c.method)
}

describe('verifiedLogin', () => {
  it('a new Google account gets version 3, parent verified, the device language and an empty push token', async () => {
    const { worker } = await device(sharedBackend())
    const { isNew, token } = await login(worker, 'u1', {
      type: GOOGLE,
      firstName: 'Ada',
      lastName: 'Lovelace',
      profileImg: 'https://img/ada.jpg',
    })
    expect(isNew).toBe(true)
    const doc = await raw(worker, 'users/u1')
    expect(doc).toMatchObject({
      id: 'u1',
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: 'u1@example.com',
      auth_type: GOOGLE,
      profile_image: 'https://img/ada.jpg',
      fcm_token: '',
      app_lang: AppLanguage.deviceSupported.code,
      created_at: worker.clock.now(),
      initial_user_version: 3,
      parent_verified: true,
      space_ids: [],
      disabled_sharing_spaces: [],
      provider_firebase_id_token: null,
    })
    const sessions = await worker.store.getDocs(worker.store.collection('users/u1/user_sessions'))
    expect(sessions.docs).toHaveLength(1)
    expect(sessions.docs[0]!.data()).toMatchObject({
      id: sessions.docs[0]!.id,
      user_id: 'u1',
      platform: 1,
      session_active: true,
      device_name: 'test_product',
      device_id: worker.container.read(deviceIdPod),
      firebase_token: null,
      created_at: worker.clock.now(),
      app_version: 45,
    })
    // Neither the documents nor the cached copies hold the credential.
    const cached = `${worker.container.read(currentUserJsonPod)} ${worker.container.read(currentUserSessionJsonPod)}`
    expect(cached).not.toContain(token)
    expect(JSON.stringify(sessions.docs[0]!.data())).not.toContain(token)
  })

  it.each([
    { name: 'still a member: the space comes back', spacesAtReturn: ['s1', 's2'], expected: 's2' },
    { name: 'no longer a member: no space is chosen', spacesAtReturn: ['s1'], expected: null },
  ])('a returning user and the space selected at sign-out, $name', async ({ spacesAtReturn, expected }) => {
    const { worker } = await device(sharedBackend())
    await login(worker, 'u1', { type: GOOGLE, firstName: 'Ada', lastName: 'Lovelace' })
    const user = worker.store.doc('users/u1')
    await worker.store.setDoc(user, { space_ids: ['s1', 's2'] }, { merge: true })
    worker.container.write(currentSpaceId, 's2')
    await worker.container.read(authServiceProvider).signOut()
    expect(worker.container.read(currentSpaceId)).toBeNull()

    await worker.store.setDoc(user, { space_ids: spacesAtReturn }, { merge: true })
    // The account gives no names this time: the stored ones stay.
    await login(worker, 'u1', { type: GOOGLE })
    expect(worker.container.read(currentSpaceId)).toBe(expected)
    expect(await raw(worker, 'users/u1')).toMatchObject({ first_name: 'Ada', last_name: 'Lovelace' })
  })

  it("a language picked before sign-up becomes the new account's language", async () => {
    const { worker } = await device(sharedBackend())
    worker.container.write(appLanguage, 'de')
    await login(worker, 'u1')
    expect(await raw(worker, 'users/u1')).toMatchObject({ app_lang: 'de' })
  })

  it('an existing account keeps its sign-in type and picture when signing in another way', async () => {
    const backend = sharedBackend()
    const { worker } = await device(backend)
    await login(worker, 'u1', { type: GOOGLE, firstName: 'Ada', profileImg: 'pic.jpg' })
    await worker.container.read(authServiceProvider).signOut()
    const again = await login(worker, 'u1', { type: EMAIL_CODE })
    expect(again.isNew).toBe(false)
    expect(await raw(worker, 'users/u1')).toMatchObject({
      auth_type: GOOGLE,
      profile_image: 'pic.jpg',
      first_name: 'Ada',
      provider_firebase_id_token: null,
    })
  })

  it("an account's stored language other than the device's becomes the app's language", async () => {
    const { worker } = await device(sharedBackend())
    const other = AppLanguage.deviceSupported.code === 'fr' ? 'it' : 'fr'
    await worker.store.setDoc(worker.store.doc('users/u1'), { id: 'u1', auth_type: 1, app_lang: other })
    await login(worker, 'u1')
    expect(worker.container.read(appLanguage)).toBe(other)
  })

  it('a failing user write reaches the caller after 10 seconds offline', async () => {
    const { worker, service } = await device(sharedBackend())
    const token = worker.backend.authBackend.mintCustomToken('u1')
    await worker.auth.signInWithCustomToken(token)
    worker.store.setOnline(false)
    const result = service.verifiedLogin(EMAIL_CODE, 'a@b.c', token, 'u1')
    const failed = expect(result).rejects.toMatchObject({ code: 'unavailable' })
    await worker.clock.advanceAsync(10_000)
    await failed
  })
})

describe('one active session per account', () => {
  it('a login on a second device ends the first one, which signs out while the second stays in', async () => {
    const backend = sharedBackend()
    const first = await device(backend)
    const second = await device(backend)
    await login(first.worker, 'u1')
    const firstSession = first.service.currentSession!.id!
    // The first device's reaction comes after the second device's session exists.
    first.worker.store.delayNext({ op: 'read', path: 'users/u1/user_sessions', ms: 50 })
    await login(second.worker, 'u1')
    await first.worker.clock.advanceAsync(100)
    first.worker.store.clearFaults()

    expect(await raw(first.worker, `users/u1/user_sessions/${firstSession}`)).toMatchObject({
      session_active: false,
      deactivation_reason: 'multiple_devices',
    })
    expect(first.worker.container.read(authSessionExpiredPod)).toBe(true)
    expect(first.worker.container.read(currentUserJsonPod)).toBeNull()
    expect(first.worker.auth.currentUser()).toBeNull()

    const secondSession = second.service.currentSession!.id!
    expect(await raw(second.worker, `users/u1/user_sessions/${secondSession}`)).toMatchObject({
      session_active: true,
    })
    expect(second.worker.container.read(authSessionExpiredPod)).toBe(false)
    expect(second.worker.container.read(currentUserPod)?.id).toBe('u1')
  })

  it('a deleted session document counts as an ended session', async () => {
    const { worker, service } = await device(sharedBackend())
    await login(worker, 'u1')
    await worker.store.deleteDoc(worker.store.doc(`users/u1/user_sessions/${service.currentSession!.id!}`))
    await worker.clock.advanceAsync(0)
    expect(worker.container.read(authSessionExpiredPod)).toBe(true)
    expect(worker.container.read(currentUserJsonPod)).toBeNull()
  })
})

describe('signed out by the identity provider', () => {
  it.each([
    { name: 'a refused token refresh ends the session and says so', byUser: false, expired: true },
    { name: "the user's own sign-out says nothing", byUser: true, expired: false },
  ])('$name', async ({ byUser, expired }) => {
    const { worker, service } = await device(sharedBackend())
    await login(worker, 'u1')
    await (byUser ? service.signOut() : worker.auth.signOut())
    await worker.clock.advanceAsync(0)
    expect(worker.container.read(authSessionExpiredPod)).toBe(expired)
    expect(worker.container.read(currentUserJsonPod)).toBeNull()
  })
})

describe('log lines', () => {
  it('show the received user without its push token or sign-in credential', async () => {
    const { lines, restore } = captureGlobalLog()
    try {
      const { worker } = await device(sharedBackend())
      const { token } = await login(worker, 'u1')
      await worker.store.updateDoc(worker.store.doc('users/u1'), { fcm_token: 'push-secret-token' })
      await worker.clock.advanceAsync(0)
      const received = lines.filter((l) => l.includes('AuthService: Received updated user'))
      expect(received.some((l) => l.includes('fcm_token: <set>'))).toBe(true)
      expect(lines.filter((l) => l.includes('push-secret-token') || l.includes(token))).toEqual([])
    } finally {
      restore()
    }
  })
})

describe('tracking follows the stored user', () => {
  it('a user with a sharing space starts tracking; removing the last one stops it', async () => {
    const { worker } = await device(sharedBackend())
    await login(worker, 'u1')
    const before = trackingCalls(worker).length
    await worker.store.updateDoc(worker.store.doc('users/u1'), {
      space_ids: ['s1', 's2'],
      disabled_sharing_spaces: ['s2'],
    })
    await worker.clock.advanceAsync(0)
    expect(trackingCalls(worker).slice(before)).toEqual(['startTracking'])
    await worker.store.updateDoc(worker.store.doc('users/u1'), { space_ids: ['s2'] })
    await worker.clock.advanceAsync(0)
    expect(trackingCalls(worker).slice(before)).toEqual(['startTracking', 'stopTracking'])
  })
})

describe('signOut', () => {
  it('ends the sessions, clears the push token and every local trace of the account', async () => {
    const { worker, service } = await device(sharedBackend())
    await login(worker, 'u1')
    await worker.store.updateDoc(worker.store.doc('users/u1'), { fcm_token: 'push-1' })
    worker.container.write(currentSpaceId, 's1')
    worker.container.write(isOnboardingShownPod, true)
    const session = service.currentSession!.id!
    await service.signOut()
    expect(await raw(worker, `users/u1/user_sessions/${session}`)).toMatchObject({
      session_active: false,
      deactivation_reason: 'logout',
    })
    expect(await raw(worker, 'users/u1')).toMatchObject({ fcm_token: null })
    expect(worker.container.read(currentUserJsonPod)).toBeNull()
    expect(worker.container.read(currentUserSessionJsonPod)).toBeNull()
    expect(worker.container.read(currentSpaceId)).toBeNull()
    expect(worker.container.read(isOnboardingShownPod)).toBe(false)
    expect(worker.auth.currentUser()).toBeNull()
    expect(trackingCalls(worker).at(-1)).toBe('stopTracking')
  })

  it('offline, the remote clean-ups give up after 10 seconds each and the local sign-out goes on', async () => {
    const { worker, service } = await device(sharedBackend())
    await login(worker, 'u1')
    worker.store.setOnline(false)
    let done = false
    const signingOut = service.signOut().then(() => (done = true))
    await worker.clock.advanceAsync(19_999)
    expect(done).toBe(false)
    await worker.clock.advanceAsync(1)
    await signingOut
    expect(worker.container.read(currentUserJsonPod)).toBeNull()
    expect(worker.auth.currentUser()).toBeNull()
  })

  it('a host that cannot stop tracking does not keep the account signed in', async () => {
    const { worker, service } = await device(sharedBackend())
    await login(worker, 'u1')
    worker.host.hub.reply('location_manager', 'stopTracking', new Error('host gone'))
    await service.signOut()
    expect(worker.container.read(currentUserJsonPod)).toBeNull()
    expect(worker.auth.currentUser()).toBeNull()
  })

  it('a start without a Firebase user leaves a clean signed-out state', async () => {
    const worker = await startWorker()
    worker.container.write(currentUserJsonPod, new ApiUser({ id: 'u1', auth_type: 1 }).toJsonString())
    worker.container.read(authServiceProvider)
    await worker.clock.advanceAsync(1_000)
    expect(worker.container.read(currentUserJsonPod)).toBeNull()
  })

  it.each([
    { name: 'the account opened at once', openAfterSignOut: false },
    { name: 'the account opened once the sign-out ended', openAfterSignOut: true },
  ])(
    'a sign-in made while the start-up sign-out still runs is kept whole, $name',
    async ({ openAfterSignOut }) => {
      const worker = await startWorker()
      worker.container.write(currentUserJsonPod, new ApiUser({ id: 'u0', auth_type: 1 }).toJsonString())
      worker.container.write(currentSpaceId, 's0')
      // The host takes 5 s to stop tracking, so the start-up sign-out is still running at the sign-in.
      worker.host.hub.reply(
        'location_manager',
        'stopTracking',
        () => new Promise<null>((resolve) => worker.clock.setTimeout(() => resolve(null), 5_000)),
      )
      const service = worker.container.read(authServiceProvider)
      await worker.clock.advanceAsync(500)
      if (openAfterSignOut) {
        await worker.auth.signInWithCustomToken(worker.backend.authBackend.mintCustomToken('u1'))
        await worker.clock.advanceAsync(30_000)
        expect(worker.auth.currentUser()?.uid).toBe('u1')
      }
      const signingIn = login(worker, 'u1')
      await worker.clock.advanceAsync(30_000)
      expect((await signingIn).isNew).toBe(true)
      expect(worker.auth.currentUser()?.uid).toBe('u1')
      expect(service.currentUser?.id).toBe('u1')
      expect(worker.container.read(currentUserPod)?.id).toBe('u1')
      const session = service.currentSession
      expect(session?.user_id).toBe('u1')
      expect(worker.container.read(currentUserSessionJsonPod)).toContain(session!.id!)
      expect(await raw(worker, `users/u1/user_sessions/${session!.id!}`)).toMatchObject({
        session_active: true,
      })
      // The stale account's state is gone all the same.
      expect(worker.container.read(currentSpaceId)).toBeNull()
    },
  )

  it('a stored sign-in restored after the start-up check keeps the account and its state', async () => {
    const backend = sharedBackend()
    const inner = new InProcessAuth(backend.authBackend)
    await inner.signInWithCustomToken(backend.authBackend.mintCustomToken('u1'))
    let restored = false
    const ready = new Promise<void>((resolve) =>
      backend.clock.setTimeout(() => {
        restored = true
        resolve()
      }, 3_000),
    )
    const slowRestore: AuthPort = {
      authStateReady: () => ready,
      currentUser: () => (restored ? inner.currentUser() : null),
      getIdToken: (force) => inner.getIdToken(force),
      onAuthStateChanged: (listener) => {
        ready.then(
          () => listener(inner.currentUser()),
          () => {},
        )
        return () => {}
      },
      signInWithCustomToken: (token) => inner.signInWithCustomToken(token),
      signInWithGoogleCredential: (credential) => inner.signInWithGoogleCredential(credential),
      signOut: () => inner.signOut(),
    }
    const worker = await startWorker({
      backend,
      overrides: [overrideWithValue(authPortProvider, slowRestore)],
    })
    const stored = new ApiUser({ id: 'u1', auth_type: 1, space_ids: ['s1'] })
    await worker.store.setDoc(worker.store.doc('users/u1'), stored.toJson())
    worker.container.write(currentUserJsonPod, stored.toJsonString())
    worker.container.write(currentSpaceId, 's1')
    worker.container.read(authServiceProvider)
    await worker.clock.advanceAsync(5_000)
    expect(worker.container.read(currentUserJsonPod)).not.toBeNull()
    expect(worker.container.read(currentSpaceId)).toBe('s1')
    expect(inner.currentUser()?.uid).toBe('u1')
  })

  it('a sign-out asked for before the stored sign-in is restored signs that sign-in out too', async () => {
    const backend = sharedBackend()
    const inner = new InProcessAuth(backend.authBackend)
    await inner.signInWithCustomToken(backend.authBackend.mintCustomToken('u1'))
    // As the page's Auth: its code comes 3 s after start, and only then is the session restored.
    const later = new Promise<void>((resolve) => backend.clock.setTimeout(resolve, 3_000))
    const loading = lazyAuth(() => Promise.resolve(new InProcessAuth(backend.authBackend)), later)
    const worker = await startWorker({ backend, overrides: [overrideWithValue(authPortProvider, loading)] })
    worker.container.write(currentUserJsonPod, new ApiUser({ id: 'u1', auth_type: 1 }).toJsonString())
    const service = worker.container.read(authServiceProvider)
    const signingOut = service.signOut()
    await worker.clock.advanceAsync(5_000)
    await signingOut
    expect(backend.authBackend.persistedUid).toBeNull()
    expect(loading.currentUser()).toBeNull()
    expect(worker.container.read(currentUserJsonPod)).toBeNull()
  })

  it('outside the UI worker nothing listens and nothing is signed out', async () => {
    const worker = await startWorker({ isolate: IsolateType.location })
    worker.container.write(currentUserJsonPod, new ApiUser({ id: 'u1', auth_type: 1 }).toJsonString())
    worker.container.read(authServiceProvider)
    await worker.clock.advanceAsync(2_000)
    const sharing = new ApiUser({ id: 'u1', auth_type: 1, space_ids: ['s1'] })
    worker.container.write(currentUserJsonPod, sharing.toJsonString())
    await worker.clock.advanceAsync(0)
    expect(worker.container.read(currentUserJsonPod)).not.toBeNull()
    expect(trackingCalls(worker)).toEqual([])
  })
})

describe('deleteAccount', () => {
  it('sends the deletion, then signs out; a refused deletion signs nothing out', async () => {
    const { worker, service } = await device(sharedBackend())
    await login(worker, 'u1')
    worker.http.respondWith(() => new Response('nope', { status: 500 }))
    await expect(service.deleteAccount('u1')).rejects.toBeInstanceOf(GenericError)
    expect(worker.container.read(currentUserPod)?.id).toBe('u1')
    // Still listening: a session ended elsewhere still signs this device out.
    await worker.store.updateDoc(worker.store.doc(`users/u1/user_sessions/${service.currentSession!.id!}`), {
      session_active: false,
    })
    await worker.clock.advanceAsync(0)
    expect(worker.container.read(authSessionExpiredPod)).toBe(true)
    expect(worker.container.read(currentUserJsonPod)).toBeNull()
    await login(worker, 'u1')
    worker.http.respondWith(() => new Response('', { status: 200 }))
    await service.deleteAccount('u1')
    expect(worker.http.requests.map((r) => `${r.method} ${r.url}`).at(-1)).toBe(
      `DELETE ${TEST_API_BASE_URL}/users/u1`,
    )
    expect(worker.container.read(currentUserJsonPod)).toBeNull()
  })
})

describe('REST calls', () => {
  it.each([
    { name: 'no earlier update sends', sinceMs: null, sent: true },
    { name: '299,999 ms after the last update is skipped', sinceMs: 299_999, sent: false },
    { name: '300,000 ms after the last update sends', sinceMs: 300_000, sent: true },
  ])('member state request: $name', async ({ sinceMs, sent }) => {
    const { worker, service } = await device(sharedBackend())
    worker.http.respondWith(() => new Response('{}', { status: 200 }))
    const last = sinceMs === null ? null : worker.clock.now() - sinceMs
    await service.requestUserStatUpdates('u2', last)
    const requests = worker.http.requests.filter((r) => r.url.endsWith('/users/request-state-update'))
    expect(requests.map((r) => JSON.parse(r.body!) as unknown)).toEqual(sent ? [{ userId: 'u2' }] : [])
  })

  it.each([
    { name: 'without "expires_at" the code lasts 30 seconds', body: {}, expected: OTP_DEFAULT_EXPIRY_MS },
    { name: 'the time until "expires_at"', body: { expires_at: 'now+90s' }, expected: 90_000 },
    { name: 'a past "expires_at" gives a negative time', body: { expires_at: 'now-5s' }, expected: -5_000 },
  ])('sendOtp: $name', async ({ body, expected }) => {
    const { worker, service } = await device(sharedBackend())
    const now = worker.clock.now()
    const at =
      body.expires_at === 'now+90s' ? now + 90_000 : body.expires_at === 'now-5s' ? now - 5_000 : undefined
    worker.http.respondWith(() => Response.json(at === undefined ? {} : { expires_at: at }))
    expect(await service.sendOtp('a@b.c')).toBe(expected)
    expect(JSON.parse(worker.http.requests[0]!.body!)).toEqual({ email: 'a@b.c' })
  })

  it('verifyOtp answers the token and uid; a refused code keeps its status', async () => {
    const { worker, service } = await device(sharedBackend())
    worker.http.respondWith(() => Response.json({ token: 't', uid: 'u1' }))
    expect(await service.verifyOtp('a@b.c', '123456')).toEqual({ token: 't', uid: 'u1' })
    worker.http.respondWith(() => Response.json({ token: 5 }))
    await expect(service.verifyOtp('a@b.c', '123456')).rejects.toThrow()
    worker.http.respondWith(() => new Response('too many', { status: 429 }))
    await expect(service.verifyOtp('a@b.c', '1')).rejects.toMatchObject({ statusCode: 429 })
  })

  it('a changed device language is written to the account', async () => {
    const { worker, service } = await device(sharedBackend())
    await login(worker, 'u1')
    worker.container.write(appLanguage, 'ja')
    await service.handleDeviceLanguageChange()
    expect(await raw(worker, 'users/u1')).toMatchObject({ app_lang: 'ja' })
  })
})
