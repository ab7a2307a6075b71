import { describe, expect, it } from 'vitest'
import { ApiUser } from '../../../../data/api/auth/auth_models'
import { ApiSpace } from '../../../../data/api/space/space_models'
import { GenericError } from '../../../../data/network/error'
import { ManualClock } from '../../../../testing/manual_clock'
import { OnboardAddIotDeviceViewNotifier } from './onboard_add_iot_device_view_model'

const ADA = new ApiUser({ id: 'ada', auth_type: 1, space_ids: [], disabled_sharing_spaces: [] })
const space = (id: string, name: string, admin = 'ada', created?: number) =>
  new ApiSpace({ id, name, admin_id: admin, created_at: created ?? null })

/** A space service over a list of spaces; creating adds one and makes it current. */
function start(spaces: ApiSpace[], options: { addFails?: Error; listAfterCreate?: ApiSpace[] } = {}) {
  let current: string | null = null
  const created: string[] = []
  const added: [string, string][] = []
  let list = [...spaces]
  const vm = new OnboardAddIotDeviceViewNotifier({
    spaces: {
      getSpacesByUserId: () => Promise.resolve(list),
      createSpaceAndGetInviteCode: (name) => {
        const made = space(`new${created.length}`, name, 'ada', 5)
        created.push(name)
        list = options.listAfterCreate ?? [...list, made]
        current = options.listAfterCreate === undefined ? made.id : 'gone'
        return Promise.resolve('CODE01')
      },
      addIotUser: (imei, spaceId) => {
        added.push([imei, spaceId])
        return options.addFails === undefined ? Promise.resolve() : Promise.reject(options.addFails)
      },
    },
    currentSpace: {
      get: () => current,
      set: (id) => {
        current = id
      },
    },
    user: ADA,
    clock: new ManualClock(),
  })
  return { vm, created, added, current: () => current }
}

describe('the "My devices" space', () => {
  it.each([
    {
      name: 'an owned one in other letter cases with blanks',
      spaces: [space('s1', 'Family'), space('s2', '  MY DEVICES ')],
      created: 0,
      into: 's2',
    },
    { name: "only someone else's", spaces: [space('s3', 'My devices', 'bo')], created: 1, into: 'new0' },
    { name: 'none yet', spaces: [], created: 1, into: 'new0' },
  ])('$name', async ({ spaces, created, into }) => {
    const t = start(spaces)
    await t.vm.addIotDevice(' 356938035643809 ')
    expect(t.created).toHaveLength(created)
    expect(t.added).toEqual([['356938035643809', into]])
    expect(t.current()).toBe(into)
    expect(t.vm.state.completed).not.toBeNull()
  })

  it('when the current space is not in the re-read list, the newest owned one is taken', async () => {
    const t = start([], {
      listAfterCreate: [
        space('old', 'My devices', 'ada'),
        space('newer', 'my devices', 'ada', 9),
        space('x', 'My devices', 'bo', 99),
      ],
    })
    await t.vm.addIotDevice('356938035643809')
    expect(t.added[0]![1]).toBe('newer')
  })

  it('a created space that cannot be found again fails with its message', async () => {
    const t = start([], { listAfterCreate: [] })
    await t.vm.addIotDevice('356938035643809')
    expect(String(t.vm.state.actionError)).toContain('Unable to find created devices group')
    expect(t.vm.state.loading).toBe(false)
  })

  it('a refused device keeps the space and names the reason', async () => {
    const t = start([], { addFails: new GenericError('{"code":"iot_device_unknown"}', 400) })
    await t.vm.addIotDevice('356938035643809')
    expect(t.vm.state.actionErrorCode).toBe('iot_device_unknown')
    expect(t.current()).toBe('new0')
    await t.vm.addIotDevice('356938035643809')
    expect(t.created).toHaveLength(1)
  })
})
