import { describe, expect, it, vi } from 'vitest'
import { ApiSpaceUserInfo } from '../../../../../data/api/space/api_space_user_info'
import { permissionServiceProvider } from '../../../../../data/service/permission_service'
import { currentUserPod } from '../../../../../data/storage/preferences/app_preferences'
import { flushMicrotasks } from '../../../../../testing/manual_clock'
import { overrideWithValue } from '../../../../../data/di/container'
import { permissionsPortProvider } from '../../../../../data/di/platform_providers'
import { FakePermissions } from '../../../../../testing/fake_permissions'
import { spaceHarness, testUser } from '../../../space/testing/space_test_kit'
import { sectionMembers } from './space_setting_notification_screen'
import { SpaceSettingNotificationStateNotifier } from './space_setting_notification_view_model'
import type { AlertKind } from './space_setting_notification_view_model'

const LISTS = ['alerts_disabled_safe_drive', 'alerts_disabled_battery', 'alerts_disabled_engine'] as const

async function setUp(others: string[] = ['u2', 'u3'], permissions = new FakePermissions()) {
  const h = await spaceHarness(testUser(), [overrideWithValue(permissionsPortProvider, permissions)])
  const member = {
    id: 'u1',
    space_id: 'S1',
    user_id: 'u1',
    role: 1,
    alerts_disabled_safe_drive: [],
    alerts_disabled_battery: ['u3'],
    alerts_disabled_engine: [],
  }
  await h.store.setDoc(h.store.doc('spaces', 'S1', 'space_members', 'u1'), member)
  h.rest({
    'GET /spaces/S1/users': () => ['u1', ...others].map((id) => new ApiSpaceUserInfo({ id }).toJson()),
  })
  const settingsOpened: number[] = []
  const vm = new SpaceSettingNotificationStateNotifier('S1', {
    spaces: h.spaces,
    permissions: h.container.read(permissionServiceProvider),
    openAppSettings: () => {
      settingsOpened.push(1)
      return Promise.resolve(true)
    },
    user: h.container.read(currentUserPod),
    track: h.track,
  })
  await vi.waitFor(() => expect(vm.state.currentSpaceMember).not.toBeNull())
  const stored = async () =>
    (await h.store.getDoc(h.store.doc('spaces', 'S1', 'space_members', 'u1'))).data() as Record<
      string,
      string[]
    >
  return { ...h, vm, stored, settingsOpened }
}

describe('notification settings', () => {
  it('lists the other members only', async () => {
    const { vm } = await setUp()
    expect(vm.state.members.map((m) => m.id)).toEqual(['u2', 'u3'])
  })

  it.each([
    {
      name: 'safe drive off',
      kind: 'safeDrive',
      member: 'u2',
      wanted: false,
      list: 'alerts_disabled_safe_drive',
      expected: ['u2'],
    },
    {
      name: 'low battery back on',
      kind: 'lowBattery',
      member: 'u3',
      wanted: true,
      list: 'alerts_disabled_battery',
      expected: [],
    },
    {
      name: 'engine off',
      kind: 'engine',
      member: 'u2',
      wanted: false,
      list: 'alerts_disabled_engine',
      expected: ['u2'],
    },
  ] as const)('$name changes its own list only', async ({ kind, member, wanted, list, expected }) => {
    const h = await setUp()
    const before = await h.stored()
    const toggle = {
      safeDrive: 'toggleSafeDriveAlert',
      lowBattery: 'toggleLowBatteryAlert',
      engine: 'toggleEngineAlert',
    } as const
    await h.vm[toggle[kind]](member, wanted)
    const after = await h.stored()
    expect(after[list]).toEqual(expected)
    for (const other of LISTS.filter((l) => l !== list)) expect(after[other]).toEqual(before[other])
    expect(h.events.at(-1)).toEqual({
      name: `space_settings_toggle_${kind === 'safeDrive' ? 'safe_drive' : kind === 'lowBattery' ? 'low_battery' : 'engine'}_alert`,
      properties: { value: wanted },
    })
  })

  it('two changes at once both stay, and a change made elsewhere meanwhile is kept', async () => {
    const h = await setUp()
    await h.store.updateDoc(h.store.doc('spaces', 'S1', 'space_members', 'u1'), {
      location_sharing_disabled: true,
    })
    await Promise.all([h.vm.toggleSafeDriveAlert('u2', false), h.vm.toggleSafeDriveAlert('u3', false)])
    const after = await h.stored()
    expect([...after.alerts_disabled_safe_drive!].sort()).toEqual(['u2', 'u3'])
    expect(after).toMatchObject({ location_sharing_disabled: true })
  })

  it('a tap for a member whose change is being saved does nothing; before the record arrives too', async () => {
    const h = await setUp()
    const first = h.vm.toggleSafeDriveAlert('u2', false)
    expect(h.vm.state.safeDriveProgressId).toBe('u2')
    await h.vm.toggleSafeDriveAlert('u2', true)
    await first
    expect((await h.stored()).alerts_disabled_safe_drive).toEqual(['u2'])
    expect(h.vm.state.safeDriveProgressId).toBeNull()
  })

  it('a denied notification permission shows the card; the request asks and takes the answer', async () => {
    const permissions = new FakePermissions().set('notification', 'denied')
    const h = await setUp(['u2'], permissions)
    await vi.waitFor(() => expect(h.vm.state.isCriticalAlertsEnabled).toBe(true))
    expect(h.vm.state.isNotificationEnabled).toBe(false)
    expect(h.eventNames()).toContain('space_settings_notification_card_shown')
    await h.vm.requestPermission()
    expect(h.vm.state.isNotificationEnabled).toBe(true)
  })

  it('a space where the user is alone lists nobody', async () => {
    const { vm } = await setUp([])
    await flushMicrotasks()
    expect(vm.state.members).toEqual([])
  })

  it('sections: a phone under safe drive and battery, a wired device under safe drive and engine', () => {
    const members = [
      new ApiSpaceUserInfo({ id: 'p' }),
      new ApiSpaceUserInfo({ id: 'w', device_model: ' Wired Lite ' }),
    ]
    const ids = (kind: AlertKind) => sectionMembers(kind, members).map((m) => m.id)
    expect([ids('safeDrive'), ids('lowBattery'), ids('engine')]).toEqual([['p', 'w'], ['p'], ['w']])
  })
})
