/*
 * Drives both device view models directly, without screens, against a test harness that answers
 * REST calls and an in-memory storage. The add tests look at the state after a refused, a
 * successful and a failed call. The edit tests check when Save is allowed and what the request
 * bodies contain, since the presence of profile_image tells a changed picture from an untouched
 * one.
 */
import { describe, expect, it } from 'vitest'
import { apiUserServiceProvider } from '../../../../data/service/user_service'
import { MemoryStorage } from '../../../../testing/memory_storage'
import { RestReply, spaceHarness } from '../testing/space_test_kit'
import { AddIotDeviceViewNotifier } from './add_iot_device_view_model'
import { EditIotDeviceArgs, EditIotDeviceViewNotifier } from './edit_iot_device_view_model'
import { FirebaseStorageService } from '../../../../data/service/storage/firebase_storage_service'

describe('add device', () => {
  // Trimming leaves 7 digits, one below the minimum of 8. The empty call list shows the refusal
  // happened before the service was used.
  it('checks the IMEI before sending: a short one is refused as invalid without a request', async () => {
    const h = await spaceHarness()
    const vm = new AddIotDeviceViewNotifier('S1', h.spaces, h.clock)
    await vm.addIotDevice(' 1234567 ')
    expect([vm.state.actionErrorCode, vm.state.isSaving, vm.state.pop]).toEqual([
      'iot_invalid_imei',
      false,
      null,
    ])
    expect(h.restCalls()).toEqual([])
  })

  // The pop column says whether state.pop is set, not its value, which is a clock reading.
  it.each([
    { name: 'success closes the screen', reply: () => ({}), code: null, pop: true },
    {
      name: 'an unknown device',
      reply: () => new RestReply(404, { code: 'iot_device_unknown' }),
      code: 'iot_device_unknown',
      pop: false,
    },
    {
      name: 'another reason keeps its code and the failure',
      // This code has no text of its own in iotErrorText, yet the state must keep it as received.
      reply: () => new RestReply(400, { code: 'iot_sim_missing' }),
      code: 'iot_sim_missing',
      pop: false,
    },
  ])('$name', async ({ reply, code, pop }) => {
    const h = await spaceHarness()
    const bodies: string[] = []
    h.rest({
      'POST /spaces/S1/iot-users': (r) => {
        bodies.push(r.body ?? '')
        return reply()
      },
    })
    const vm = new AddIotDeviceViewNotifier('S1', h.spaces, h.clock)
    await vm.addIotDevice(' 356938035643809 ')
    // The blanks around the input are gone from the body, so the trimmed number is what gets sent.
    expect(JSON.parse(bodies[0]!)).toEqual({ imei: '356938035643809' })
    // Exactly one of pop and actionError is set after a call, hence the expected !pop.
    expect([vm.state.actionErrorCode, vm.state.pop !== null, vm.state.actionError !== null]).toEqual([
      code,
      pop,
      !pop,
    ])
  })
})

/**
 * Opens an edit form for device d1 with the given name and picture address. The update route
 * records each body and replies with an empty object; the harness parts are returned along with
 * the view model, so a test can inspect both requests and stored objects.
 */
async function editSetUp(name: string | null, url: string | null) {
  const h = await spaceHarness()
  const bodies: Record<string, unknown>[] = []
  h.rest({
    'PATCH /users/d1/profile': (r) => {
      bodies.push(JSON.parse(r.body ?? '{}') as Record<string, unknown>)
      return {}
    },
  })
  const storage = new MemoryStorage()
  const vm = new EditIotDeviceViewNotifier(
    new EditIotDeviceArgs('d1', name, url),
    h.container.read(apiUserServiceProvider),
    new FirebaseStorageService(storage, h.clock),
  )
  return { ...h, vm, bodies, storage }
}

describe('edit device', () => {
  // In the third row "Vans" would allow saving, but " Van " trims back to the opening name and
  // turns it off again.
  it.each([
    { name: 'opened with 2 characters', start: 'Ab', edits: [], allowSave: false },
    { name: 'a third character', start: 'Ab', edits: ['Abc'], allowSave: true },
    { name: 'typed back as it was, blanks around', start: 'Van', edits: ['Vans', ' Van '], allowSave: false },
    { name: 'a new name of 3 after trimming', start: 'Van', edits: ['  Bus  '], allowSave: true },
  ])('allowSave: $name', async ({ start, edits, allowSave }) => {
    const { vm } = await editSetUp(start, null)
    for (const edit of edits) vm.onChange(edit)
    expect(vm.state.allowSave).toBe(allowSave)
  })

  // The order matters: the first save happens with the picture untouched, so the field is absent
  // from its body. The second save repeats the name and adds an explicit null, because the emptied
  // address now differs from the opening one.
  it('saving only a new name sends no profile_image; removing the picture sends null', async () => {
    const h = await editSetUp('Van', 'https://p/van.jpg')
    h.vm.onChange('Bus')
    await h.vm.save()
    h.vm.removeImage()
    expect(h.vm.state.allowSave).toBe(true)
    await h.vm.save()
    expect(h.bodies).toEqual([
      { first_name: 'Bus', last_name: '' },
      { first_name: 'Bus', last_name: '', profile_image: null },
    ])
    expect(h.vm.state.saved).toBe(true)
  })

  it("uploads a picture into the signed-in user's folder and sends its address", async () => {
    const h = await editSetUp('Van', null)
    await h.vm.uploadProfileImage(new Blob([new Uint8Array([1])], { type: 'image/jpeg' }))
    // The folder is u1, the signed-in user, not d1, the device being edited.
    expect([...h.storage.objects.keys()][0]).toMatch(/^profile_images\/u1\/IMG_\d+\.jpg$/)
    expect(h.vm.state.profileUrl).not.toBe('')
    // The name is still "Van", so the new picture alone is what allows saving.
    expect([h.vm.state.allowSave, h.vm.state.uploadingImage]).toEqual([true, false])
    await h.vm.save()
    expect(h.bodies[0]).toMatchObject({ profile_image: h.vm.state.profileUrl })
  })
})
