/*
 * Exercises the location sharing view model against a test store and a stubbed user list. Each
 * test builds a fresh setup, waits for the first load, toggles or inspects, and then checks the
 * view model's state and, where a write matters, the stored documents.
 */
import { describe, expect, it, vi } from 'vitest'
import { ApiSpaceUserInfo } from '../../../../../data/api/space/api_space_user_info'
import { currentUserPod } from '../../../../../data/storage/preferences/app_preferences'
import { spaceHarness } from '../../../space/testing/space_test_kit'
import { SpaceSettingLocationStateNotifier } from './space_setting_location_view_model'

/**
 * The document id and user_id are equal here, so either way of finding the own record works; extra
 * comes last and can override any field.
 */
const member = (spaceId: string, id: string, extra: Record<string, unknown> = {}) => ({
  id,
  space_id: spaceId,
  user_id: id,
  role: 1,
  alerts_disabled_safe_drive: [],
  alerts_disabled_battery: [],
  alerts_disabled_engine: [],
  location_sharing_disabled: false,
  ...extra,
})

async function setUp(ids: string[] = ['u1', 'u2']) {
  const h = await spaceHarness()
  for (const id of ids)
    await h.store.setDoc(h.store.doc('spaces', 'S1', 'space_members', id), member('S1', id))
  // The same user also belongs to a second space, which lets a test show that a change in S1 does
  // not reach it.
  await h.store.setDoc(h.store.doc('spaces', 'S2', 'space_members', 'u1'), member('S2', 'u1'))
  h.rest({ 'GET /spaces/S1/users': () => ids.map((id) => new ApiSpaceUserInfo({ id }).toJson()) })
  const vm = new SpaceSettingLocationStateNotifier('S1', h.spaces, h.container.read(currentUserPod), h.track)
  // The constructor starts loading without handing out a promise, so the end of the load is seen
  // only through the state.
  await vi.waitFor(() => expect(vm.state.loading).toBe(false))
  const stored = async (space: string) =>
    (await h.store.getDoc(h.store.doc('spaces', space, 'space_members', 'u1'))).data() as Record<
      string,
      unknown
    >
  return { ...h, vm, stored }
}

describe('location sharing per space', () => {
  it("turning sharing off writes this space's own flag only, and a second change meanwhile is ignored", async () => {
    const h = await setUp()
    // Changed after loading, so the view model still holds the old empty list; writing back its
    // whole record would lose u2.
    await h.store.updateDoc(h.store.doc('spaces', 'S1', 'space_members', 'u1'), {
      alerts_disabled_engine: ['u2'],
    })
    // Deliberately not awaited: the progress flag is raised before the first await and must be
    // visible at once.
    const first = h.vm.toggleLocationSharing(false)
    expect(h.vm.state.showToggleProgress).toBe(true)
    // Returns without writing, because the first change is still under way.
    await h.vm.toggleLocationSharing(true)
    await first
    expect([h.vm.state.locationDisabled, h.vm.state.showToggleProgress]).toEqual([true, false])
    // The alert choice made after loading survives: only the flag was written.
    expect(await h.stored('S1')).toMatchObject({
      location_sharing_disabled: true,
      alerts_disabled_engine: ['u2'],
    })
    expect(await h.stored('S2')).toMatchObject({ location_sharing_disabled: false })
    // The last event is from the first call, so the ignored one tracked nothing.
    expect(h.events.at(-1)).toEqual({ name: 'space_setting_toggle_location', properties: { value: false } })
  })

  it('a failed save keeps the switch and shows the error', async () => {
    const h = await setUp()
    h.store.failNext({ op: 'write', path: 'spaces/S1', code: 'permission-denied' })
    await h.vm.toggleLocationSharing(false)
    expect([h.vm.state.locationDisabled, h.vm.state.actionError !== null]).toEqual([false, true])
  })

  it('alone in a space, only the own record is loaded', async () => {
    const h = await setUp(['u1'])
    expect(h.vm.state.members.map((m) => m.id)).toEqual(['u1'])
  })
})
