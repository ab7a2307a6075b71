/*
 * Checks the rules behind the manage-space page: first the two pure functions that choose its
 * actions, then the notifier without any screen. The notifier runs against a test store and REST
 * answers whose member list can change during a test. Most tests wait for loaded, call a method
 * and compare the state, the recorded requests or the stored document. Some leave a first call
 * unawaited on purpose, to look at the state while it runs.
 */
import { describe, expect, it, vi } from 'vitest'
import { ApiSpaceUserInfo } from '../../../../../data/api/space/api_space_user_info'
import { apiSpaceInvitationServiceProvider } from '../../../../../data/service/api_space_invitation_service'
import { currentUserPod } from '../../../../../data/storage/preferences/app_preferences'
import { flushMicrotasks } from '../../../../../testing/manual_clock'
import { RestReply, spaceHarness, testUser } from '../../../space/testing/space_test_kit'
import { leaveOrDelete, memberMenuEntries } from './edit_space_screen'
import { EditSpaceViewNotifier, orderMembers } from './edit_space_view_model'

const info = (id: string, type: string | null = null) =>
  new ApiSpaceUserInfo({ id, first_name: id.toUpperCase(), type })

/**
 * By default the user u1 is the admin and stands in the middle of the list u2, u1, u3, so a test
 * can see that the user is moved to the front. Devices are added after the people.
 */
async function setUp(options: { admin?: string; members?: string[]; me?: string; devices?: string[] } = {}) {
  const me = options.me ?? 'u1'
  const h = await spaceHarness(testUser(me))
  // The users route reads this variable on each request, so a reassignment shows up in the next
  // answer.
  let members = options.members ?? ['u2', me, 'u3']
  const devices = options.devices ?? []
  const removed: string[] = []
  await h.store.setDoc(h.store.doc('spaces', 'S1'), {
    id: 'S1',
    admin_id: options.admin ?? me,
    name: 'Home',
    created_at: 1,
  })
  await h.store.setDoc(h.store.doc('space_invitations', 'I1'), {
    id: 'I1',
    space_id: 'S1',
    code: 'OLD123',
    created_at: h.clock.now(),
  })
  h.rest({
    'GET /spaces/S1/users': () => [
      ...members.map((m) => info(m).toJson()),
      ...devices.map((d) => info(d, 'iot').toJson()),
    ],
    'POST /spaces/S1/members/u2': () => {
      removed.push('u2')
      // Acts as the server would: the next request for the users no longer has u2.
      members = members.filter((m) => m !== 'u2')
      return {}
    },
    [`POST /spaces/S1/members/${me}`]: () => {
      removed.push(me)
      return {}
    },
    'POST /spaces/delete/S1': () => ({}),
  })
  // Built directly from its dependencies, so the user's list of spaces arrives when a test calls
  // onUserSpaces.
  const vm = new EditSpaceViewNotifier('S1', {
    spaces: h.spaces,
    invitations: h.container.read(apiSpaceInvitationServiceProvider),
    user: h.container.read(currentUserPod),
    clock: h.clock,
    track: h.track,
  })
  // Waits until neither part is loading and the code is there. It suits tests in which the space
  // opens normally; the one without the user in the list waits for its event instead.
  const loaded = () =>
    vi.waitFor(() =>
      expect(vm.state.invitationCodeLoading || vm.state.loading || vm.state.invitationCode === null).toBe(
        false,
      ),
    )
  // Changes the REST list without touching the store, like a member leaving unnoticed: the
  // notifier keeps its old members until it asks again.
  const leave = (id: string) => {
    members = members.filter((m) => m !== id)
  }
  return { ...h, vm, removed, loaded, leave }
}

describe('manage space: what the bottom row offers', () => {
  it.each([
    { name: 'the admin alone deletes', isAdmin: true, count: 1, action: 'delete' },
    { name: 'the admin with members hands over first', isAdmin: true, count: 3, action: 'changeAdmin' },
    { name: 'a member leaves', isAdmin: false, count: 3, action: 'leave' },
    { name: 'a member alone still only leaves', isAdmin: false, count: 1, action: 'leave' },
  ])('$name', ({ isAdmin, count, action }) => {
    expect(leaveOrDelete(isAdmin, count)).toBe(action)
  })

  it.each([
    { name: 'a person', member: info('u2'), entries: ['changeAdmin', 'remove'] },
    { name: 'a connected device', member: info('d1', 'iot'), entries: ['remove'] },
    { name: 'the admin', member: info('u9'), entries: ['remove'] },
  ])("a member's menu: $name", ({ member, entries }) => {
    // With 'u9' as the admin id, the third case is the admin's own row.
    expect(memberMenuEntries(member, 'u9')).toEqual(entries)
  })
})

describe('manage space view model', () => {
  it('puts the user first, keeps the rest in order, and reads the invite code', async () => {
    const h = await setUp()
    await h.loaded()
    expect([...h.vm.state.members.keys()]).toEqual(['u1', 'u2', 'u3'])
    expect([h.vm.state.isAdmin, h.vm.state.spaceName, h.vm.state.invitationCode?.code]).toEqual([
      true,
      'Home',
      'OLD123',
    ])
    // The repeated 'a' appears once, because the result is keyed by id, and 'b' comes first as the
    // user.
    expect([...orderMembers([info('a'), info('b'), info('a')], 'b').keys()]).toEqual(['b', 'a'])
  })

  it.each([
    { name: 'two characters', text: ' ab ', allowSave: false },
    { name: 'the stored name with blanks', text: ' Home ', allowSave: false },
    { name: 'a new name', text: 'Cabin', allowSave: true },
  ])('the name rule: $name', async ({ text, allowSave }) => {
    const h = await setUp()
    await h.loaded()
    // Blanks at the ends do not count: ' ab ' has four characters but two after trimming, which is
    // too few, and ' Home ' equals the stored name, so there is nothing to save.
    h.vm.onChange(text)
    expect(h.vm.state.allowSave).toBe(allowSave)
  })

  it('a rename writes only the name: a change of another field meanwhile stays', async () => {
    const h = await setUp()
    await h.loaded()
    h.vm.onChange('Cabin')
    // Somebody else changes the admin between typing and saving. Writing the whole space back
    // would restore u1.
    await h.store.updateDoc(h.store.doc('spaces', 'S1'), { admin_id: 'u2' })
    await h.vm.updateSpace()
    const stored = (await h.store.getDoc(h.store.doc('spaces', 'S1'))).data()
    expect(stored).toMatchObject({ name: 'Cabin', admin_id: 'u2' })
    // The typed name now equals the stored one, so saving is off again.
    expect(h.vm.state.allowSave).toBe(false)
  })

  it('the admin removing a member stays on the page and listens again; the row shows the removal', async () => {
    const h = await setUp()
    await h.loaded()
    // Not awaited, so the next line sees the state that leaveSpace sets before its request is
    // answered.
    const removal = h.vm.leaveSpace({ userId: 'u2' })
    expect([h.vm.state.deleting, h.vm.state.removingMemberId]).toEqual([true, 'u2'])
    // A second tap while the first runs sends nothing.
    await h.vm.leaveSpace({ userId: 'u2' })
    await removal
    expect(h.removed).toEqual(['u2'])
    expect([h.vm.state.pop, h.vm.state.deleting, h.vm.state.removingMemberId]).toEqual([null, false, null])
    // The shorter list comes from listening again, which can finish after the removal itself,
    // hence the wait.
    await vi.waitFor(() => expect([...h.vm.state.members.keys()]).toEqual(['u1', 'u3']))
  })

  it('a member leaving gets the pop event', async () => {
    // With u2 as the admin, the signed-in u1 is an ordinary member.
    const h = await setUp({ admin: 'u2' })
    await h.loaded()
    expect(h.vm.state.isAdmin).toBe(false)
    await h.vm.leaveSpace()
    expect(h.removed).toEqual(['u1'])
    expect(h.vm.state.pop).not.toBeNull()
  })

  it('a failed removal keeps the page receiving updates and shows the error', async () => {
    const h = await setUp()
    await h.loaded()
    // From here on the removal of u2 answers with status 500.
    h.rest({
      'GET /spaces/S1/users': () => ['u1', 'u2'].map((m) => info(m).toJson()),
      'POST /spaces/S1/members/u2': () => new RestReply(500, { error: 'internal' }),
    })
    await h.vm.leaveSpace({ userId: 'u2' })
    expect([h.vm.state.actionError !== null, h.vm.state.removingMemberId, h.vm.state.deleting]).toEqual([
      true,
      null,
      false,
    ])
    // The new name can reach the state only if the notifier is still listening after the failure.
    await h.store.updateDoc(h.store.doc('spaces', 'S1'), { name: 'Renamed' })
    await vi.waitFor(() => expect(h.vm.state.space?.name).toBe('Renamed'))
  })

  it('deleting runs once and ends with pop; the deletion itself is not "removed from space"', async () => {
    const h = await setUp({ members: ['u1'] })
    await h.loaded()
    // Left running so that the second call meets a deletion in progress; the count below shows
    // that it sent nothing.
    const first = h.vm.deleteSpace()
    await h.vm.deleteSpace()
    await first
    expect(h.restCalls().filter((c) => c === 'POST /spaces/delete/S1')).toHaveLength(1)
    await h.store.deleteDoc(h.store.doc('spaces', 'S1'))
    // Gives the listener a chance to react to the deleted document. Waiting for null would prove
    // nothing, since the value is null from the start.
    await flushMicrotasks()
    expect([h.vm.state.pop !== null, h.vm.state.removedFromSpace]).toEqual([true, null])
  })

  it('a space that disappears, or a list without the user, raises removedFromSpace', async () => {
    // The space document exists here; it is the member list without u1 that raises the event and
    // clears the space.
    const h = await setUp({ members: ['u2', 'u3'] })
    await vi.waitFor(() => expect(h.vm.state.removedFromSpace).not.toBeNull())
    expect(h.vm.state.space).toBeNull()
  })

  it('losing the right to read the space counts as removed; another failure shows the error view', async () => {
    const h = await setUp()
    await h.loaded()
    // A passing failure gives the error view, and listenSpace recovers from it. The
    // 'permission-denied' below means that the user no longer belongs to the space.
    h.store.breakListeners('unavailable', 'spaces')
    await vi.waitFor(() => expect(h.vm.state.error).not.toBeNull())
    expect(h.vm.state.removedFromSpace).toBeNull()
    h.vm.listenSpace()
    await vi.waitFor(() => expect(h.vm.state.error).toBeNull())
    h.store.breakListeners('permission-denied', 'spaces')
    await vi.waitFor(() => expect(h.vm.state.removedFromSpace).not.toBeNull())
  })

  it("the user's list of spaces losing this one counts as removed, but not during the user's own leave", async () => {
    const h = await setUp({ admin: 'u2' })
    await h.loaded()
    h.vm.onUserSpaces(['S1', 'S2'])
    expect(h.vm.state.removedFromSpace).toBeNull()
    const leaving = h.vm.leaveSpace()
    // The list without S1 arrives first while the leave is running and then again after it. Both
    // must stay quiet, because pop already takes the user away.
    h.vm.onUserSpaces(['S2'])
    await leaving
    h.vm.onUserSpaces(['S2'])
    expect([h.vm.state.pop !== null, h.vm.state.removedFromSpace]).toEqual([true, null])

    // A second setup in which the user started no leave, so the same list does count as a removal.
    const other = await setUp()
    await other.loaded()
    other.vm.onUserSpaces(['S2'])
    expect(other.vm.state.removedFromSpace).not.toBeNull()
  })

  it('renewing the code replaces it; the admin change writes only admin_id', async () => {
    const h = await setUp()
    await h.loaded()
    await h.vm.regenerateInvitationCode()
    expect(h.vm.state.invitationCode?.code).not.toBe('OLD123')
    await h.vm.changeSpaceAdmin('u2')
    const stored = (await h.store.getDoc(h.store.doc('spaces', 'S1'))).data()
    // The untouched name shows that the admin change did not disturb the other fields.
    expect(stored).toMatchObject({ admin_id: 'u2', name: 'Home' })
  })

  it('offers as new admins the members of now, not those of when the page opened', async () => {
    const h = await setUp({ members: ['u1', 'u2', 'u3'], devices: ['car'] })
    await h.loaded()
    expect([...h.vm.state.members.keys()]).toContain('u3')
    h.leave('u3')
    const ids = (await h.vm.currentMembersOtherThanAdmin()).map((m) => m.id)
    // The state still held u3, but the fresh list does not. The admin u1 is left out, while the
    // device stays in: this method does not filter by type.
    expect(ids).toEqual(['u2', 'car'])
  })
})
