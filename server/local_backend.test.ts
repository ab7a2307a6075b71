import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { firstValueFrom, filter, type Observable } from 'rxjs'
import { ApiUser, type ApiUserMetadata } from '../src/data/api/auth/auth_models'
import { ApiLocation } from '../src/data/api/location/location'
import { ApiSpace } from '../src/data/api/space/space_models'
import { ApiSpaceUserInfo } from '../src/data/api/space/api_space_user_info'
import type { Logger } from '../src/data/log/log_event'
import { UserMetadataRepository } from '../src/data/repository/user_metadata_repository'
import type { TrackingPermissions } from '../src/data/service/location/tracking_permissions'
import type { DevicePort } from '../src/platform/device/device_port'
import { systemClock } from '../src/platform/clock/clock_system'
import type { DocumentStore } from '../src/platform/store/store_port'
import { StoreError, where } from '../src/platform/store/store_values'
import { createLocalStore } from '../src/platform/store/local/store_local'
import { INVITATION_LIFETIME_MS, MAX_JOIN_FAILURES } from './rest/rest_routes'
import {
  nextMatching,
  rest,
  signInWithEmailCode,
  startTestBackend,
  wsFactory,
  type TestBackend,
  type TestDevice,
} from './testing/test_backend'

const quietLogger: Logger = {
  debug: () => undefined,
  info: () => undefined,
  warning: () => undefined,
  error: () => undefined,
}
const allGranted: TrackingPermissions = {
  isLocationPermissionGranted: () => Promise.resolve(true),
  isBackgroundLocationPermissionGranted: () => Promise.resolve(true),
  isLocationServiceEnabled: () => Promise.resolve(true),
  isMotionPermissionGranted: () => Promise.resolve(true),
  isBatteryOptimizationsIgnored: () => Promise.resolve(true),
  isTrackingPermissionsGranted: () => Promise.resolve(true),
}
const device = {
  batteryLevel: () => Promise.resolve(64),
  isWifiEnabled: () => Promise.resolve(true),
  openWifiSettings: () => Promise.resolve(),
} as unknown as DevicePort

const metadataRepository = (store: DocumentStore) =>
  new UserMetadataRepository(store, allGranted, device, systemClock, quietLogger)

/** The user document as the account service writes it after a sign-in. */
async function writeUserDocument(d: TestDevice, firstName: string): Promise<void> {
  const user = new ApiUser({
    id: d.uid,
    first_name: firstName,
    last_name: '',
    email: d.email,
    provider_firebase_id_token: 'credential-of-' + firstName,
    auth_type: 3,
    profile_image: '',
    fcm_token: '',
    created_at: Date.now(),
    initial_user_version: 3,
    parent_verified: true,
    space_ids: [],
    disabled_sharing_spaces: [],
  })
  await d.store.setDoc(d.store.doc('users', d.uid), user.toJson(), { merge: true })
}

async function expectDenied(run: () => Promise<unknown>): Promise<void> {
  const error = await run().then(
    () => null,
    (e: unknown) => e,
  )
  expect(error).toBeInstanceOf(StoreError)
  expect((error as StoreError).code).toBe('permission-denied')
}

function waitFor<T>(source: Observable<T>, predicate: (value: T) => boolean): Promise<T> {
  return firstValueFrom(source.pipe(filter(predicate)))
}

describe('the local backend', () => {
  let backend: TestBackend
  let alice: TestDevice
  let bob: TestDevice
  let carol: TestDevice
  let spaceId: string
  let inviteCode: string

  beforeAll(async () => {
    backend = await startTestBackend()
    alice = await signInWithEmailCode(backend, 'alice@example.com')
    bob = await signInWithEmailCode(backend, 'Bob@Example.com')
    carol = await signInWithEmailCode(backend, 'carol@example.com')
    await writeUserDocument(alice, 'Alice')
    await writeUserDocument(bob, 'Bob')
    await writeUserDocument(carol, 'Carol')
  })

  afterAll(async () => {
    for (const d of [alice, bob, carol]) d?.close()
    await backend?.stop()
  })

  it('prints the sign-in codes on the console', () => {
    expect(backend.lines.some((l) => l.startsWith('Sign-in code for bob@example.com: '))).toBe(true)
  })

  it('creates a space for its admin and lets another user join it by code', async () => {
    const created = await alice.rest('POST', '/spaces/create', {
      name: 'Family',
      user_id: alice.uid,
      enable_encryption: false,
      identity_key_public: null,
    })
    expect(created.status).toBe(200)
    const space = ApiSpace.fromJson<ApiSpace>(created.body as Record<string, unknown>)
    expect(space.admin_id).toBe(alice.uid)
    expect(space.id).toMatch(/^[A-Za-z0-9]{20}$/)
    spaceId = space.id

    // The client writes the invitation, as the invitation service does.
    const invitations = alice.store.collection('space_invitations')
    const invitation = alice.store.docIn(invitations)
    inviteCode = 'K7Q2ZX'
    await alice.store.setDoc(invitation, {
      id: invitation.id,
      space_id: spaceId,
      code: inviteCode,
      created_at: Date.now(),
    })

    const joined = await bob.rest('POST', '/spaces/join', {
      identity_key_public: '',
      code: inviteCode,
      user_id: bob.uid,
    })
    expect(joined.status).toBe(200)
    expect(ApiSpace.fromJson<ApiSpace>(joined.body as Record<string, unknown>).id).toBe(spaceId)

    const again = await bob.rest('POST', '/spaces/join', {
      identity_key_public: '',
      code: inviteCode,
      user_id: bob.uid,
    })
    expect(again.status).toBe(409)

    const users = await bob.rest('GET', `/spaces/${spaceId}/users`)
    expect(users.status).toBe(200)
    const infos = (users.body as unknown[]).map((u) =>
      ApiSpaceUserInfo.fromJson<ApiSpaceUserInfo>(u as Record<string, unknown>),
    )
    expect(infos.map((i) => [i.id, i.first_name])).toEqual([
      [alice.uid, 'Alice'],
      [bob.uid, 'Bob'],
    ])
  })

  it('keeps the membership lists of user documents in step, whatever a client writes there', async () => {
    const own = await bob.store.getDocFromServer(bob.store.doc('users', bob.uid))
    expect(own.data()?.space_ids).toEqual([spaceId])
    await bob.store.updateDoc(bob.store.doc('users', bob.uid), {
      space_ids: ['someone-elses-space'],
      type: 'iot',
    })
    const after = (await bob.store.getDocFromServer(bob.store.doc('users', bob.uid))).data()
    expect(after?.space_ids).toEqual([spaceId])
    expect(after?.type).not.toBe('iot')
    expect(after?.updated_at).toBe(backend.clock.nowMs())
  })

  it('lists the spaces where a member turned location sharing off, from the membership switch', async () => {
    const membership = bob.store.doc(`spaces/${spaceId}/space_members/${bob.uid}`)
    const userDoc = bob.store.doc('users', bob.uid)
    const sharingOffIn = async () =>
      (await bob.store.getDocFromServer(userDoc)).data()?.disabled_sharing_spaces
    await bob.store.updateDoc(membership, { location_sharing_disabled: true })
    await expect.poll(sharingOffIn).toEqual([spaceId])
    // The list follows the switch, not what the client writes there.
    await bob.store.updateDoc(userDoc, { disabled_sharing_spaces: [] })
    expect(await sharingOffIn()).toEqual([spaceId])
    await bob.store.updateDoc(membership, { location_sharing_disabled: false })
    await expect.poll(sharingOffIn).toEqual([])
  })

  it('delivers a member state written as the location worker does to another member listening live', async () => {
    const states = metadataRepository(alice.store).getMetadataBySpaceStream(spaceId)
    const arrived = waitFor(states, (list: ApiUserMetadata[]) =>
      list.some((m) => m.id === bob.uid && m.battery_pct === 64),
    )
    const fix = new ApiLocation({
      id: '',
      user_id: bob.uid,
      latitude: 52.52,
      longitude: 13.405,
      created_at: Date.now(),
      accuracy: 8,
      speed: 0,
      spaces: [spaceId],
      motion_activity: null,
    })
    await metadataRepository(bob.store).updateMetadata(bob.uid, { location: fix, steadySince: null })
    const list = await arrived
    const state = list.find((m) => m.id === bob.uid)
    expect(state?.location?.latitude).toBe(52.52)
    const raw = (await bob.store.getDocFromServer(bob.store.doc(`users/${bob.uid}/metadata/info`))).data()
    expect(raw?.spaces).toEqual([spaceId])
    expect(raw?.disabled_sharing_spaces).toEqual([])
  })

  it("shows a member's name and picture in the member state, as the user document has them", async () => {
    const state = alice.store.doc(`users/${bob.uid}/metadata/info`)
    const shown = async () => {
      const data = (await alice.store.getDocFromServer(state)).data()
      return [data?.first_name, data?.profile_image]
    }
    expect(await shown()).toEqual(['Bob', ''])
    await bob.store.updateDoc(bob.store.doc(`users/${bob.uid}/metadata/info`), { first_name: 'Mallory' })
    expect(await shown()).toEqual(['Bob', ''])
    await bob.store.updateDoc(bob.store.doc('users', bob.uid), {
      first_name: 'Robert',
      profile_image: 'p.jpg',
    })
    await expect.poll(shown).toEqual(['Robert', 'p.jpg'])
    await bob.store.updateDoc(bob.store.doc('users', bob.uid), { first_name: 'Bob', profile_image: '' })
    await expect.poll(shown).toEqual(['Bob', ''])
  })

  it('hides the sign-in credential of a user document from everyone but its owner', async () => {
    const seenByAlice = (await alice.store.getDoc(alice.store.doc('users', bob.uid))).data()
    expect(seenByAlice?.first_name).toBe('Bob')
    expect(seenByAlice).not.toHaveProperty('provider_firebase_id_token')
    const own = (await bob.store.getDoc(bob.store.doc('users', bob.uid))).data()
    expect(own?.provider_firebase_id_token).toBe('credential-of-Bob')
  })

  describe('refuses an outsider', () => {
    const reads: { name: string; run: (s: DocumentStore) => Promise<unknown> }[] = [
      { name: 'a user document', run: (s) => s.getDoc(s.doc('users', alice.uid)) },
      { name: 'a member state', run: (s) => s.getDoc(s.doc(`users/${bob.uid}/metadata/info`)) },
      { name: 'journeys', run: (s) => s.getDocs(s.collection(`users/${bob.uid}/user_journeys`)) },
      { name: 'SOS alerts', run: (s) => s.getDocs(s.collection(`users/${bob.uid}/sos_alerts`)) },
      { name: 'login sessions', run: (s) => s.getDocs(s.collection(`users/${bob.uid}/user_sessions`)) },
      { name: 'the space', run: (s) => s.getDoc(s.doc('spaces', spaceId)) },
      { name: 'memberships', run: (s) => s.getDocs(s.collection(`spaces/${spaceId}/space_members`)) },
      { name: 'places', run: (s) => s.getDocs(s.collection(`spaces/${spaceId}/space_places`)) },
      {
        name: 'a count of places',
        run: (s) => s.getCountFromServer(s.collection(`spaces/${spaceId}/space_places`)),
      },
      {
        name: 'the states of a space',
        run: (s) =>
          s.getDocs(s.query(s.collectionGroup('metadata'), where('spaces', 'array-contains', spaceId))),
      },
      {
        name: 'the invitation',
        run: (s) => s.getDocs(s.query(s.collection('space_invitations'), where('space_id', '==', spaceId))),
      },
      // Refused whether or not the range holds a code, or halving it would find the code.
      ...[
        ['A', 'M'],
        ['M', 'Z'],
      ].map(([from, to]) => ({
        name: `invitations with codes from ${from} to ${to}`,
        run: (s: DocumentStore) =>
          s.getDocs(
            s.query(s.collection('space_invitations'), where('code', '>=', from), where('code', '<', to)),
          ),
      })),
      {
        name: 'users by e-mail address',
        run: (s) => s.getDocs(s.query(s.collection('users'), where('email', '==', 'alice@example.com'))),
      },
      {
        name: 'the memberships of another user',
        run: (s) => s.getDocs(s.query(s.collectionGroup('space_members'), where('user_id', '==', alice.uid))),
      },
    ]
    it.each(reads)('reading $name', async ({ run }) => {
      await expectDenied(() => run(carol.store))
    })

    const writes: { name: string; run: (s: DocumentStore) => Promise<unknown> }[] = [
      {
        name: 'another user document',
        run: (s) => s.setDoc(s.doc('users', alice.uid), { first_name: 'X' }, { merge: true }),
      },
      {
        name: 'a membership for themselves',
        run: (s) =>
          s.setDoc(s.doc(`spaces/${spaceId}/space_members/${carol.uid}`), {
            id: carol.uid,
            space_id: spaceId,
            user_id: carol.uid,
            role: 1,
          }),
      },
      { name: 'a place', run: (s) => s.setDoc(s.doc(`spaces/${spaceId}/space_places/p1`), { name: 'x' }) },
      { name: 'the space', run: (s) => s.updateDoc(s.doc('spaces', spaceId), { name: 'Taken' }) },
      {
        name: 'an invitation of the space',
        run: (s) =>
          s.setDoc(s.doc('space_invitations/i1'), {
            id: 'i1',
            space_id: spaceId,
            code: 'AAAAAA',
            created_at: Date.now(),
          }),
      },
    ]
    it.each(writes)('writing $name', async ({ run }) => {
      await expectDenied(() => run(carol.store))
    })

    it('listening to a member state', async () => {
      const error = await new Promise<Error>((resolve) => {
        carol.store.onDocSnapshot(carol.store.doc(`users/${bob.uid}/metadata/info`), {
          next: () => resolve(new Error('got a snapshot')),
          error: resolve,
        })
      })
      expect((error as StoreError).code).toBe('permission-denied')
    })

    const endpoints: {
      name: string
      method: string
      path: () => string
      body?: () => unknown
      status: number
    }[] = [
      { name: 'the member list', method: 'GET', path: () => `/spaces/${spaceId}/users`, status: 404 },
      { name: 'deleting the space', method: 'POST', path: () => `/spaces/delete/${spaceId}`, status: 404 },
      {
        name: 'removing a member',
        method: 'POST',
        path: () => `/spaces/${spaceId}/members/${bob.uid}`,
        status: 404,
      },
      {
        name: 'adding a device',
        method: 'POST',
        path: () => `/spaces/${spaceId}/iot-users`,
        body: () => ({ imei: '356938035643809' }),
        status: 404,
      },
      {
        name: 'a state request',
        method: 'POST',
        path: () => '/users/request-state-update',
        body: () => ({ userId: bob.uid }),
        status: 403,
      },
      {
        name: 'another profile',
        method: 'PATCH',
        path: () => `/users/${bob.uid}/profile`,
        body: () => ({ first_name: 'X', last_name: '' }),
        status: 403,
      },
      { name: 'deleting another account', method: 'DELETE', path: () => `/users/${bob.uid}`, status: 403 },
      {
        name: 'joining for someone else',
        method: 'POST',
        path: () => '/spaces/join',
        body: () => ({ code: inviteCode, user_id: bob.uid, identity_key_public: '' }),
        status: 403,
      },
      {
        name: 'creating a space for someone else',
        method: 'POST',
        path: () => '/spaces/create',
        body: () => ({ name: 'X', user_id: bob.uid }),
        status: 403,
      },
      {
        name: "another user's journey role",
        method: 'POST',
        path: () => `/journeys/j1/role-change/${bob.uid}`,
        body: () => ({ role: 'driver' }),
        status: 403,
      },
    ]
    it.each(endpoints)('calling $name', async ({ method, path, body, status }) => {
      const reply = await carol.rest(method, path(), body?.())
      expect(reply.status).toBe(status)
    })
  })

  describe('refuses a member what only the admin may do', () => {
    it('deleting the space', async () => {
      expect((await bob.rest('POST', `/spaces/delete/${spaceId}`)).status).toBe(403)
    })
    it('removing another member, by endpoint and by store', async () => {
      expect((await bob.rest('POST', `/spaces/${spaceId}/members/${alice.uid}`)).status).toBe(403)
      await expectDenied(() =>
        bob.store.deleteDoc(bob.store.doc(`spaces/${spaceId}/space_members/${alice.uid}`)),
      )
    })
    it('renaming the space', async () => {
      await expectDenied(() => bob.store.updateDoc(bob.store.doc('spaces', spaceId), { name: 'Bob’s' }))
    })
    it('taking the admin role', async () => {
      const space = (await bob.store.getDoc(bob.store.doc('spaces', spaceId))).data()
      await expectDenied(() =>
        bob.store.setDoc(bob.store.doc('spaces', spaceId), { ...space, admin_id: bob.uid }),
      )
    })
  })

  describe('refuses a member acting as another member', () => {
    const place = () => `spaces/${spaceId}/space_places/home`
    const acts: { name: string; run: (s: DocumentStore) => Promise<unknown> }[] = [
      {
        name: 'an arrival in their name',
        run: (s) =>
          s.addDoc(s.collection(`${place()}/geo_notifications`), {
            placeId: 'home',
            spaceId,
            eventBy: alice.uid,
            eventType: '1',
          }),
      },
      {
        name: 'a no-show alert under their membership',
        run: (s) =>
          s.setDoc(s.doc(`spaces/${spaceId}/space_members/${alice.uid}/no_show_alerts/n1`), {
            id: 'n1',
            owner_id: alice.uid,
          }),
      },
      {
        name: 'a membership planted under their own user document',
        run: (s) =>
          s.setDoc(s.doc(`users/${bob.uid}/space_members/${alice.uid}`), {
            user_id: alice.uid,
            space_id: 'elsewhere',
          }),
      },
    ]
    it.each(acts)('writing $name', async ({ run }) => {
      await expectDenied(() => run(bob.store))
    })
    it('keeps the admin’s memberships readable', async () => {
      const mine = await alice.store.getDocs(
        alice.store.query(alice.store.collectionGroup('space_members'), where('user_id', '==', alice.uid)),
      )
      expect(mine.docs.map((d) => d.ref.path)).toEqual([`spaces/${spaceId}/space_members/${alice.uid}`])
    })
  })

  it("refuses a wrong, an expired or another user's token", async () => {
    const base = backend.server.url
    expect((await rest(base, 'GET', `/spaces/${spaceId}/users`, undefined, null)).status).toBe(401)
    const token = await alice.idToken()
    const [header, payload, signature] = token.split('.')
    const claims = JSON.parse(Buffer.from(payload!, 'base64url').toString()) as Record<string, unknown>
    const forged = `${header}.${Buffer.from(JSON.stringify({ ...claims, sub: carol.uid })).toString('base64url')}.${signature}`
    expect((await rest(base, 'GET', `/spaces/${spaceId}/users`, undefined, forged)).status).toBe(401)
    // Carol's own valid token does not open Alice's space.
    expect((await carol.rest('GET', `/spaces/${spaceId}/users`)).status).toBe(404)

    const stale = createLocalStore({
      baseUrl: base,
      getIdToken: () => Promise.resolve(forged),
      socketFactory: wsFactory,
    })
    await new Promise((r) => setTimeout(r, 200))
    expect(stale.online).toBe(false)
    stale.terminate()
  })

  it('refuses an expired invite code and limits wrong codes', async () => {
    const invitation = alice.store.docIn(alice.store.collection('space_invitations'))
    await alice.store.setDoc(invitation, {
      id: invitation.id,
      space_id: spaceId,
      code: 'OLD123',
      created_at: backend.clock.nowMs() - INVITATION_LIFETIME_MS - 1,
    })
    const join = (code: string) =>
      carol.rest('POST', '/spaces/join', { identity_key_public: '', code, user_id: carol.uid })
    // Both answer 404, as the app expects; the error code tells an expired code from a wrong one.
    expect(await join('OLD123')).toMatchObject({ status: 404, body: { error: 'expired-code' } })
    for (let i = 1; i < MAX_JOIN_FAILURES; i++)
      expect(await join(`ZZZ${String(i).padStart(3, '0')}`)).toMatchObject({
        status: 404,
        body: { error: 'not-found' },
      })
    expect((await join(inviteCode)).status).toBe(429)
  })

  it('drops a member who leaves from the membership lists and from the live states', async () => {
    const states = metadataRepository(alice.store).getMetadataBySpaceStream(spaceId)
    const gone = waitFor(states, (list) => !list.some((m) => m.id === bob.uid))
    // The one who leaves no longer hears of the space's states: his listener ends.
    const ended = new Promise<unknown>((resolve) => {
      bob.store.onQuerySnapshot(
        bob.store.query(bob.store.collectionGroup('metadata'), where('spaces', 'array-contains', spaceId)),
        { next: () => undefined, error: resolve },
      )
    })
    await bob.store.deleteDoc(bob.store.doc(`spaces/${spaceId}/space_members/${bob.uid}`))
    await gone
    expect(await ended).toMatchObject({ code: 'permission-denied' })
    const user = await nextMatching<Record<string, unknown> | undefined>(
      (next, error) =>
        bob.store.onDocSnapshot(bob.store.doc('users', bob.uid), { next: (s) => next(s.data()), error }),
      (data) => Array.isArray(data?.space_ids) && (data.space_ids as unknown[]).length === 0,
    )
    expect(user?.space_ids).toEqual([])
    await expectDenied(() => bob.store.getDoc(bob.store.doc('spaces', spaceId)))
  })

  it('lets a member leave through the removal endpoint, and refuses it to the admin', async () => {
    const dave = await signInWithEmailCode(backend, 'dave@example.com')
    try {
      const invitation = alice.store.docIn(alice.store.collection('space_invitations'))
      await alice.store.setDoc(invitation, {
        id: invitation.id,
        space_id: spaceId,
        code: 'DAVE42',
        created_at: backend.clock.nowMs(),
      })
      const join = await dave.rest('POST', '/spaces/join', {
        identity_key_public: '',
        code: 'DAVE42',
        user_id: dave.uid,
      })
      expect(join.status).toBe(200)
      expect((await dave.rest('POST', `/spaces/${spaceId}/members/${dave.uid}`)).status).toBe(200)
      expect(backend.server.engine.getDocument(`spaces/${spaceId}/space_members/${dave.uid}`)).toBeNull()
      expect((await alice.rest('POST', `/spaces/${spaceId}/members/${alice.uid}`)).status).toBe(400)
      await expectDenied(() =>
        alice.store.deleteDoc(alice.store.doc(`spaces/${spaceId}/space_members/${alice.uid}`)),
      )
    } finally {
      dave.close()
    }
  })

  it('joins the space whose invitation had the code first, not one that copied it later', async () => {
    const erin = await signInWithEmailCode(backend, 'erin@example.com')
    try {
      const own = alice.store.docIn(alice.store.collection('space_invitations'))
      await alice.store.setDoc(own, {
        id: own.id,
        space_id: spaceId,
        code: 'SAME01',
        created_at: backend.clock.nowMs(),
      })
      const trap = await carol.rest('POST', '/spaces/create', { name: 'Trap', user_id: carol.uid })
      const trapId = (trap.body as { id: string }).id
      // An id that sorts before any generated one.
      const copy = carol.store.doc('space_invitations', '00000000000000000000')
      await carol.store.setDoc(copy, {
        id: copy.id,
        space_id: trapId,
        code: 'SAME01',
        created_at: backend.clock.nowMs(),
      })
      const join = await erin.rest('POST', '/spaces/join', {
        identity_key_public: '',
        code: 'SAME01',
        user_id: erin.uid,
      })
      expect(join.status).toBe(200)
      expect((join.body as { id: string }).id).toBe(spaceId)
    } finally {
      erin.close()
    }
  })

  it('refuses a token once it has expired', async () => {
    const token = await carol.idToken()
    backend.clock.advance(3_600_000 + 1000)
    const reply = await rest(
      backend.server.url,
      'POST',
      '/places/search',
      { query: 'x', latitude: 0, longitude: 0 },
      token,
    )
    expect(reply.status).toBe(401)
  })
})
