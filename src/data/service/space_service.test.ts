import { firstValueFrom } from 'rxjs'
import { describe, expect, it } from 'vitest'
import { ApiUser } from '../api/auth/auth_models'
import { ApiSpace, ApiSpaceInvitation, ApiSpaceMember } from '../api/space/space_models'
import { TimeoutError } from '../extensions/time_limit'
import { currentSpaceId } from '../storage/preferences/app_preferences'
import { createInProcessStore } from '../../platform/store/in_process/in_process_store'
import { StoreTimestamp } from '../../platform/store/store_timestamp'
import { isStoreError } from '../../platform/store/store_values'
import type { RecordedRequest } from '../../testing/fake_http'
import {
  INVITE_CODE_ALPHABET,
  apiSpaceInvitationServiceProvider,
  drawInviteCode,
} from './api_space_invitation_service'
import { apiSpaceServiceProvider } from './api_space_service'
import { placeServiceProvider } from './place_service'
import { expectTimeoutAfter, serviceHarness } from '../../testing/service_test_kit'
import type { ServiceHarness } from '../../testing/service_test_kit'
import {
  SpaceHasOtherMembersError,
  SpaceService,
  currentSpacePod,
  spaceServiceProvider,
} from './space_service'
import type { Logger } from '../log/logger'
import { httpProvider } from '../rest/providers'

const HOUR_MS = 3_600_000

function userWith(spaceIds: readonly string[], id = 'u1'): ApiUser {
  return new ApiUser({ id, auth_type: 1, space_ids: [...spaceIds], disabled_sharing_spaces: [] })
}

async function setUp(user: ApiUser | null = userWith(['A', 'B', 'C'])) {
  const h = await serviceHarness({ user })
  return {
    ...h,
    spaces: h.container.read(spaceServiceProvider),
    api: h.container.read(apiSpaceServiceProvider),
    invitations: h.container.read(apiSpaceInvitationServiceProvider),
    current: () => h.container.read(currentSpaceId),
    setCurrent: (id: string | null) => h.container.write(currentSpaceId, id),
  }
}
type Harness = Awaited<ReturnType<typeof setUp>>

async function addSpace(h: ServiceHarness, id: string, adminId = 'u1'): Promise<void> {
  await h.store.setDoc(h.store.doc('spaces', id), {
    id,
    admin_id: adminId,
    name: `Space ${id}`,
    created_at: 1,
  })
}

async function addMember(h: ServiceHarness, spaceId: string, userId: string): Promise<void> {
  await h.store.setDoc(
    h.store.doc('spaces', spaceId, 'space_members', userId),
    member(spaceId, userId).toJson(),
  )
}

function space(id: string): ApiSpace {
  return ApiSpace.fromJson({ id, admin_id: 'u1', name: `Space ${id}` })
}

function member(spaceId: string, userId: string): ApiSpaceMember {
  return new ApiSpaceMember({
    id: `${spaceId}-${userId}`,
    space_id: spaceId,
    user_id: userId,
    role: 1,
    alerts_disabled_safe_drive: [],
    alerts_disabled_battery: [],
    alerts_disabled_engine: [],
  })
}

async function storeUser(h: ServiceHarness, user: ApiUser): Promise<void> {
  await h.store.setDoc(h.store.doc('users', user.id), user.toJson())
}

/** Answers REST calls by path; records every request. */
function backend(h: ServiceHarness, routes: Record<string, (r: RecordedRequest) => unknown>): void {
  h.http.respondWith((request) => {
    const path = new URL(request.url).pathname
    const route = routes[path]
    if (route === undefined) return new Response('not found', { status: 404 })
    return new Response(JSON.stringify(route(request) ?? {}), { status: 200 })
  })
}

const names = (spaces: readonly ApiSpace[]): string[] => spaces.map((s) => s.id)

describe('live spaces of a user', () => {
  it('emits one empty list at once for a user without spaces', async () => {
    const h = await setUp()
    await storeUser(h, userWith([]))
    expect(await firstValueFrom(h.spaces.streamUserSpaces('u1'))).toEqual([])
  })

  it('asks for 23 spaces in groups and emits only once every group has answered', async () => {
    const h = await setUp()
    const ids = Array.from({ length: 23 }, (_, i) => `s${String(i).padStart(2, '0')}`)
    for (const id of ids) await addSpace(h, id)
    await storeUser(h, userWith(ids))
    h.store.delayNext({ op: 'listen', path: 'spaces', ms: 3_000 })
    const seen: string[][] = []
    const sub = h.spaces.streamUserSpaces('u1').subscribe((s) => seen.push(names(s)))
    await h.clock.advanceAsync(2_999)
    expect(seen).toEqual([])
    await h.clock.advanceAsync(1)
    sub.unsubscribe()
    expect(seen).toHaveLength(1)
    expect([...seen[0]!].sort()).toEqual(ids)
  })

  it("follows a change of the user's spaces and drops a lost access silently", async () => {
    const h = await setUp()
    for (const id of ['A', 'B']) await addSpace(h, id)
    await storeUser(h, userWith(['A']))
    const seen: string[][] = []
    const errors: unknown[] = []
    const sub = h.spaces.streamUserSpaces('u1').subscribe({
      next: (s) => seen.push(names(s)),
      error: (e: unknown) => errors.push(e),
    })
    await h.clock.advanceAsync(0)
    // The backend adds the space to the user's document.
    const server = createInProcessStore({ engine: h.store.engine, clock: h.clock })
    await server.setDoc(server.doc('users', 'u1'), userWith(['A', 'B']).toJson())
    await h.clock.advanceAsync(0)
    h.store.breakListeners('permission-denied', 'spaces')
    await h.clock.advanceAsync(0)
    sub.unsubscribe()
    expect(seen).toEqual([['A'], ['A', 'B']])
    expect(errors).toEqual([])
  })
})

describe('one-shot spaces of a user', () => {
  it('finds each space once through the memberships', async () => {
    const h = await setUp()
    for (const id of ['A', 'B']) await addSpace(h, id)
    await addMember(h, 'A', 'u1')
    await addMember(h, 'B', 'u1')
    await addMember(h, 'B', 'u2')
    // A second membership document naming the same space.
    await h.store.setDoc(h.store.doc('spaces', 'A', 'space_members', 'old-u1'), {
      user_id: 'u1',
      space_id: 'A',
    })
    expect(names(await h.spaces.getSpacesByUserId('u1')).sort()).toEqual(['A', 'B'])
  })

  it('without memberships answers an empty list without reading spaces', async () => {
    const h = await setUp()
    h.store.failNext({ op: 'read', path: 'spaces', code: 'internal', times: Infinity })
    expect(await h.spaces.getSpacesByUserId('u1')).toEqual([])
  })
})

describe('invite codes', () => {
  it('draws 6 characters from A–Z and 0–9', async () => {
    const h = await setUp()
    for (let i = 0; i < 200; i++) expect(h.invitations.generateInvitationCode()).toMatch(/^[A-Z0-9]{6}$/)
  })

  it('draws again for bytes that would favour some characters', () => {
    const script = [252, 255, 0, 35, 36, 251, 253, 71, 1]
    const code = drawInviteCode((count) => Uint8Array.from(script.splice(0, count)))
    // 252 and up are skipped; the others map by remainder.
    expect(code).toBe(['A', '9', 'A', '9', '9', 'B'].join(''))
    expect(INVITE_CODE_ALPHABET).toHaveLength(36)
  })

  it.each([
    { name: 'a code 47 hours old is kept', ageMs: 47 * HOUR_MS, renewed: false },
    { name: 'a code 49 hours old is renewed', ageMs: 49 * HOUR_MS, renewed: true },
    { name: 'a code without a creation time is renewed', ageMs: null, renewed: true },
  ])('$name', async ({ ageMs, renewed }) => {
    const h = await setUp()
    h.clock.advance(100 * HOUR_MS)
    const created = ageMs === null ? null : h.clock.now() - ageMs
    const stored = new ApiSpaceInvitation({ id: 'inv1', space_id: 'A', code: 'OLD123', created_at: created })
    await h.store.setDoc(h.store.doc('space_invitations', 'inv1'), stored.toJson())
    const code = await h.spaces.getInviteCode('A')
    const after = ApiSpaceInvitation.fromJson(
      (await h.store.getDoc(h.store.doc('space_invitations', 'inv1'))).data()!,
    )
    if (renewed) {
      expect(code).not.toBe('OLD123')
      expect(after.code).toBe(code)
      expect(after.created_at).toBe(h.clock.now())
    } else {
      expect(code).toBe('OLD123')
      expect(after.equals(stored)).toBe(true)
    }
  })

  it('a space without an invitation has no code, and none is made', async () => {
    const h = await setUp()
    expect(await h.spaces.getInviteCode('A')).toBeNull()
    expect(await h.invitations.regenerateInvitationCode('A')).toBeNull()
    expect((await h.store.getDocs(h.store.collection('space_invitations'))).empty).toBe(true)
  })
})

describe('creating, joining and deleting spaces', () => {
  it('a created space gets a stored code and becomes current', async () => {
    const h = await setUp()
    backend(h, { '/spaces/create': () => ({ id: 'N', admin_id: 'u1', name: 'Family', created_at: 5 }) })
    const code = await h.spaces.createSpaceAndGetInviteCode('Family', 'u1')
    expect(h.current()).toBe('N')
    expect((await h.invitations.getSpaceInviteCode('N'))?.code).toBe(code)
    expect(JSON.parse(h.http.requests[0]!.body!)).toMatchObject({
      name: 'Family',
      user_id: 'u1',
      enable_encryption: false,
    })
  })

  it('joining makes the space current; without a signed-in user nothing is asked', async () => {
    const h = await setUp()
    backend(h, { '/spaces/join': () => ({ id: 'J', admin_id: 'u9', name: 'Friends' }) })
    expect((await h.spaces.verifyAndJoinSpace('ABC123'))?.id).toBe('J')
    expect(h.current()).toBe('J')

    const out = await setUp(null)
    expect(await out.spaces.verifyAndJoinSpace('ABC123')).toBeNull()
    expect(out.http.requests).toEqual([])
  })

  it('deleting the current space moves to the next space before asking the backend', async () => {
    const h = await setUp()
    h.setCurrent('A')
    let currentAtRequest: string | null | undefined
    backend(h, { '/spaces/delete/A': () => void (currentAtRequest = h.current()) })
    await h.spaces.deleteSpace('A')
    expect(currentAtRequest).toBe('B')
    expect(h.current()).toBe('B')
  })

  it('deleting another space leaves the current one', async () => {
    const h = await setUp()
    h.setCurrent('A')
    backend(h, { '/spaces/delete/C': () => ({}) })
    await h.spaces.deleteSpace('C')
    expect(h.current()).toBe('A')
  })

  it('a refused delete reaches the caller with its status', async () => {
    const h = await setUp()
    backend(h, {})
    await expect(h.spaces.deleteSpace('A')).rejects.toMatchObject({ statusCode: 404 })
  })
})

describe("the current space follows the user's spaces", () => {
  it.each([
    {
      name: 'dropping the current space moves to the first remaining',
      current: 'A',
      next: ['B'],
      expected: 'B',
    },
    { name: 'dropping every space clears it', current: 'A', next: [], expected: null },
    { name: 'no current space stays none', current: null, next: ['B'], expected: null },
    { name: 'a kept current space stays', current: 'B', next: ['B'], expected: 'B' },
  ])('$name', async ({ current, next, expected }) => {
    const h = await setUp(userWith(['A', 'B']))
    h.setCurrent(current)
    h.signIn(userWith(next))
    expect(h.current()).toBe(expected)
  })

  it('the current space stream follows the chosen id', async () => {
    const h = await setUp()
    await addSpace(h, 'A')
    expect(await firstValueFrom(h.container.read(currentSpacePod))).toBeNull()
    h.setCurrent('A')
    expect((await firstValueFrom(h.container.read(currentSpacePod)))?.id).toBe('A')
  })
})

describe('leaving spaces', () => {
  async function withPlaceAndMembers(h: Harness, spaceId: string): Promise<void> {
    await addSpace(h, spaceId, 'u9')
    await addMember(h, spaceId, 'u1')
    await addMember(h, spaceId, 'u9')
    await h.container
      .read(placeServiceProvider)
      .addPlace('u9', 'Home', spaceId, ['u1', 'u9'], null, 1, 2, 100)
  }

  it('leaving the current space drops the member from places and membership and moves on', async () => {
    const h = await setUp()
    h.setCurrent('A')
    await withPlaceAndMembers(h, 'A')
    await h.spaces.leaveSpace('A', 'u1')
    expect(h.current()).toBe('B')
    expect((await h.api.getMembersBySpaceId('A')).map((m) => m.user_id)).toEqual(['u9'])
    const [place] = await h.container.read(placeServiceProvider).getAllPlaces('A')
    expect(place?.space_member_ids).toEqual(['u9'])
  })

  it("an account's own spaces are deleted with their invitations, the others left, and none stays current", async () => {
    const h = await setUp()
    h.setCurrent('B')
    await addSpace(h, 'A', 'u1')
    await addMember(h, 'A', 'u1')
    await h.invitations.createInvitation('A')
    await withPlaceAndMembers(h, 'B')
    await withPlaceAndMembers(h, 'C')
    const deleted: string[] = []
    backend(h, { '/spaces/delete/A': () => void deleted.push('A') })
    await h.spaces.deleteUserSpaces('u1')
    expect(deleted).toEqual(['A'])
    expect(await h.invitations.getSpaceInviteCode('A')).toBeNull()
    expect(h.current()).toBeNull()
    // The leaves are done when the deletion returns: no wait before looking.
    for (const id of ['B', 'C']) {
      expect((await h.api.getMembersBySpaceId(id)).map((m) => m.user_id)).toEqual(['u9'])
    }
  })

  it('a leave that fails while deleting an account stops the deletion', async () => {
    const h = await setUp()
    await withPlaceAndMembers(h, 'B')
    const errors: unknown[] = []
    const log: Logger = { debug: () => {}, info: () => {}, warning: () => {}, error: (m) => errors.push(m) }
    const spaces = new SpaceService(
      userWith(['B']),
      h.api,
      h.invitations,
      { get: h.current, set: h.setCurrent },
      { removedUserFromExistingPlaces: () => Promise.reject(new Error('store down')) },
      () => h.container.read(httpProvider),
      h.store,
      h.clock,
      log,
    )
    await expect(spaces.deleteUserSpaces('u1')).rejects.toThrow('store down')
    expect(errors).toEqual([])
  })

  it('an own space a member joined since refuses the deletion before anything is left or deleted', async () => {
    const h = await setUp()
    await addSpace(h, 'A', 'u1')
    await addMember(h, 'A', 'u1')
    await addMember(h, 'A', 'u7')
    await withPlaceAndMembers(h, 'B')
    const deleted: string[] = []
    backend(h, { '/spaces/delete/A': () => void deleted.push('A') })
    await expect(h.spaces.deleteUserSpaces('u1')).rejects.toBeInstanceOf(SpaceHasOtherMembersError)
    expect(deleted).toEqual([])
    expect((await h.api.getMembersBySpaceId('B')).map((m) => m.user_id).sort()).toEqual(['u1', 'u9'])
  })

  it('an account without memberships changes nothing', async () => {
    const h = await setUp()
    h.setCurrent('A')
    await h.spaces.deleteUserSpaces('u1')
    expect(h.current()).toBe('A')
    expect(h.http.requests).toEqual([])
  })
})

describe('time limits', () => {
  it.each([
    { name: 'saving a space', op: 'write', run: (h: Harness) => h.spaces.updateSpace(space('A')) },
    {
      name: 'saving a membership',
      op: 'write',
      run: (h: Harness) => h.spaces.updateSpaceMember('A', member('A', 'u1')),
    },
    { name: 'saying the map is viewed', op: 'write', run: (h: Harness) => h.spaces.updateLastViewedAt('A') },
    {
      name: 'reading a membership',
      op: 'read',
      run: (h: Harness) => h.spaces.getSpaceMemberBySpaceId('A', 'u1'),
    },
    { name: 'reading an invite code', op: 'read', run: (h: Harness) => h.spaces.getInviteCode('A') },
  ] as const)('$name fails after 10 seconds without an answer', async ({ op, run }) => {
    const h = await setUp()
    h.store.delayNext({ op, ms: 60_000 })
    await expectTimeoutAfter(h.clock, run(h))
  })

  it('a group of spaces that never answers reaches the listener as a time-out', async () => {
    const h = await setUp()
    await storeUser(h, userWith(['A']))
    h.store.delayNext({ op: 'listen', path: 'spaces', ms: 60_000 })
    let failure: unknown
    const sub = h.spaces.streamUserSpaces('u1').subscribe({ error: (e: unknown) => (failure = e) })
    await h.clock.advanceAsync(10_000)
    sub.unsubscribe()
    expect(failure).toBeInstanceOf(TimeoutError)
  })
})

describe('members, presence and devices', () => {
  it('reads a membership from the server only and follows it until access is lost', async () => {
    const h = await setUp()
    await addMember(h, 'A', 'u1')
    expect((await h.spaces.getSpaceMemberBySpaceId('A', 'u1'))?.user_id).toBe('u1')
    const seen: unknown[] = []
    const errors: unknown[] = []
    const sub = h.spaces
      .streamSpaceMemberBySpaceId('A', 'u1')
      .subscribe({ next: (m) => seen.push(m?.user_id), error: (e: unknown) => errors.push(e) })
    await h.clock.advanceAsync(0)
    h.store.breakListeners('permission-denied', 'spaces/A')
    await h.clock.advanceAsync(0)
    sub.unsubscribe()
    expect(seen).toEqual(['u1'])
    expect(errors).toEqual([])
    h.store.setOnline(false)
    await expect(h.spaces.getSpaceMemberBySpaceId('A', 'u1')).rejects.toSatisfy(
      (e) => isStoreError(e) && e.code === 'unavailable',
    )
  })

  it('reads the viewer presence as a time, whatever form it was stored in', async () => {
    const h = await setUp()
    const presence = h.store.doc('spaces', 'A', 'private', 'viewer_presence')
    const read = () => firstValueFrom(h.spaces.streamLastViewedAt('A'))
    expect(await read()).toBeNull()
    await h.store.setDoc(presence, { last_viewed_at: 1_767_225_600_123, other: 'kept' })
    expect((await read())?.epochMilliseconds).toBe(1_767_225_600_123)
    await h.store.setDoc(presence, { last_viewed_at: new StoreTimestamp(1_767_225_601, 0) }, { merge: true })
    expect((await read())?.epochMilliseconds).toBe(1_767_225_601_000)
    await h.store.setDoc(presence, { last_viewed_at: 'yesterday' }, { merge: true })
    expect(await read()).toBeNull()

    await h.spaces.updateLastViewedAt('A')
    const stored = (await h.store.getDoc(presence)).data()!
    expect(stored['other']).toBe('kept')
    expect(stored['last_viewed_at']).toBeInstanceOf(StoreTimestamp)
  })

  it('shows the engine command still pending or sent, else none', async () => {
    const h = await setUp()
    const commands = h.store.collection('users', 'd1', 'iot_commands')
    const read = () => firstValueFrom(h.spaces.streamActiveIotEngineCommand('d1'))
    await h.store.setDoc(h.store.docIn(commands, 'c1'), { id: 'c1', status: 'done', type: 'engine_lock' })
    expect(await read()).toBeNull()
    await h.store.setDoc(h.store.docIn(commands, 'c2'), { id: 'c2', status: 'sent', type: 'engine_unlock' })
    expect((await read())?.id).toBe('c2')
  })

  it('lists member summaries over REST and pairs them with the space', async () => {
    const h = await setUp()
    await addSpace(h, 'A')
    backend(h, { '/spaces/A/users': () => [{ id: 'u1', first_name: 'Ann' }, { id: 'u2' }] })
    const info = await h.spaces.getSpaceInfo('A')
    expect(info?.space.id).toBe('A')
    expect(info?.members.map((m) => m.id)).toEqual(['u1', 'u2'])
    expect(await h.spaces.getSpaceInfo('nope')).toBeNull()
    expect((await firstValueFrom(h.spaces.streamSpaceInfo('A')))?.members).toHaveLength(2)
  })

  it('sends an engine command and reads its answer', async () => {
    const h = await setUp()
    backend(h, { '/spaces/A/iot-users/d1/engine-command': () => ({ command_id: 'c9', status: 'pending' }) })
    const answer = await h.spaces.sendIotEngineCommand('engine_lock', 'A', 'd1')
    expect(answer.command_id).toBe('c9')
    expect(JSON.parse(h.http.requests[0]!.body!)).toEqual({ action: 'engine_lock' })
  })
})
