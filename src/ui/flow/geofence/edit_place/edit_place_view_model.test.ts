import { describe, expect, it, vi } from 'vitest'
import { ApiPlace } from '../../../../data/api/place/api_place'
import { ApiSpace, SpaceInfo } from '../../../../data/api/space/space_models'
import { ApiSpaceUserInfo } from '../../../../data/api/space/api_space_user_info'
import { placeServiceProvider } from '../../../../data/service/place_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { spaceHarness } from '../../space/testing/space_test_kit'
import { EditPlaceStateNotifier, isPlaceAdmin } from './edit_place_view_model'

const place = (createdBy: string) =>
  new ApiPlace({
    id: 'P1',
    created_by: createdBy,
    space_id: 'S1',
    name: 'School',
    latitude: 51.5,
    longitude: -0.1,
    radius: 200,
    space_member_ids: ['u1', 'u2', 'u3'],
  })

async function setUp(createdBy = 'u1', adminId: string | null = 'u9') {
  const h = await spaceHarness()
  const places = h.container.read(placeServiceProvider)
  await places.addPlace(createdBy, 'School', 'S1', ['u1', 'u2', 'u3'], null, 51.5, -0.1, 200)
  const [stored] = await places.getAllPlaces('S1')
  const given = stored!
  const info =
    adminId === null
      ? null
      : new SpaceInfo({
          space: new ApiSpace({ id: 'S1', admin_id: adminId, name: 'Family' }),
          members: ['u1', 'u2', 'u3'].map((id) => new ApiSpaceUserInfo({ id, first_name: id })),
        })
  const updates: ApiPlace[] = []
  const vm = new EditPlaceStateNotifier(given, {
    places: {
      getPlaceMemberSetting: places.getPlaceMemberSetting.bind(places),
      updatePlaceAlerts: places.updatePlaceAlerts.bind(places),
      deletePlace: places.deletePlace.bind(places),
      searchNearbyPlaces: () => Promise.resolve([]),
      updatePlace: (p) => {
        updates.push(p)
        return places.updatePlace(p)
      },
    },
    spaces: { getSpaceInfo: () => Promise.resolve(info) },
    location: { getCurrentPosition: () => Promise.resolve(null) },
    addressOf: () => Promise.resolve('1 Hill Road'),
    user: h.container.read(currentUserPod),
    clock: h.clock,
    track: h.track,
  })
  await vi.waitFor(() => expect(vm.state.address).toBe('1 Hill Road'))
  const setting = () => places.getPlaceMemberSetting(given.id, 'S1', 'u1')
  return { ...h, vm, places, updates, setting, given }
}

describe('edit place: rights', () => {
  it.each([
    { name: 'the creator', createdBy: 'u1', admin: 'u9', ok: true },
    { name: 'the space’s admin', createdBy: 'u2', admin: 'u1', ok: true },
    { name: 'neither', createdBy: 'u2', admin: 'u9', ok: false },
    { name: 'a missing space, not the creator', createdBy: 'u2', admin: null, ok: false },
  ])('isAdmin: $name', ({ createdBy, admin, ok }) => {
    expect(isPlaceAdmin(place(createdBy), 'u1', admin)).toBe(ok)
  })

  it('a member lists the others, cannot change the radius, and a save writes the setting only', async () => {
    const h = await setUp('u2', 'u9')
    expect(h.vm.state.isAdmin).toBe(false)
    expect(h.vm.state.membersInfo.map((m) => m.id)).toEqual(['u2', 'u3'])
    await h.vm.updatePlaceRadius(500)
    expect(h.vm.state.updatedPlace.radius).toBe(200)
    h.vm.onCameraMove({ target: { latitude: 40, longitude: 1 }, zoom: 15, bearing: 0, tilt: 0 })
    h.vm.onToggleArrives('u2', false)
    await h.vm.savePlace()
    expect(h.updates).toEqual([])
    expect(await h.setting()).toMatchObject({ arrival_alert_for: ['u3'], leave_alert_for: ['u2', 'u3'] })
    expect(h.vm.state.pop).not.toBeNull()
  })

  it('a missing space lists nobody and leaves only the creator as admin', async () => {
    const h = await setUp('u1', null)
    expect([h.vm.state.isAdmin, h.vm.state.membersInfo]).toEqual([true, []])
  })
})

describe('edit place: changes', () => {
  it('off and on again before saving restores the loaded lists; an id moved to the end is written', async () => {
    const h = await setUp()
    h.vm.onToggleArrives('u2', false)
    h.vm.onToggleArrives('u2', true)
    expect(h.vm.state.updatedSetting?.arrival_alert_for).toEqual(['u3', 'u2'])
    h.vm.onToggleArrives('u3', false)
    h.vm.onToggleArrives('u3', true)
    expect(h.vm.state.updatedSetting?.arrival_alert_for).toEqual(['u2', 'u3'])
    h.vm.onToggleLeaves('u2', false)
    h.vm.onToggleLeaves('u2', true)
    await h.vm.savePlace()
    expect(await h.setting()).toMatchObject({
      arrival_alert_for: ['u2', 'u3'],
      leave_alert_for: ['u3', 'u2'],
    })
  })

  it('a blank name cannot be saved, even with other changes; the admin’s save writes the place', async () => {
    const h = await setUp()
    expect(h.vm.state.saveEnabled).toBe(true)
    h.vm.state.placeNameController.text = '   '
    h.vm.verifySave()
    h.vm.onToggleLeaves('u3', false)
    expect(h.vm.state.saveEnabled).toBe(false)
    await h.vm.savePlace()
    expect(h.updates).toEqual([])
    h.vm.state.placeNameController.text = ' Hill School '
    h.vm.verifySave()
    await h.vm.updatePlaceRadius(400)
    await h.vm.savePlace()
    expect(h.updates.map((p) => [p.name, p.radius])).toEqual([['Hill School', 400]])
  })

  it('unchanged, save writes nothing and closes; delete removes the place and closes', async () => {
    const h = await setUp()
    await h.vm.savePlace()
    expect(h.updates).toEqual([])
    expect(h.vm.state.pop).not.toBeNull()
    await h.vm.onDeletePlace()
    expect(await h.places.getAllPlaces('S1')).toEqual([])
  })
})
