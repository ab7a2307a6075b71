import { afterEach, describe, expect, it } from 'vitest'
import { ApiSpace } from '../../../data/api/space/space_models'
import {
  _spaceListCacheJsonPod,
  currentSpaceId,
  isPermissionDialogShown,
} from '../../../data/storage/preferences/app_preferences'
import { settleAt } from '../../../testing/manual_clock'
import { homeWorker, user } from '../../../testing/home_test_kit'
import type { HomeWorker } from '../../../testing/home_test_kit'
import { PERMISSION_PROMPT_DELAY_MS, homeViewStateProvider } from './home_view_model'
import type { HomeViewNotifier } from './home_view_model'

const stops: (() => void)[] = []
afterEach(() => {
  for (const stop of stops.splice(0)) stop()
})

const space = (id: string) => new ApiSpace({ id, admin_id: 'me', name: `Space ${id}`, created_at: 1 })

/** The user's spaces, in the store and, as the user's record stream brings it, in the signed-in user. */
async function withSpaces(w: HomeWorker, ids: readonly string[]): Promise<void> {
  for (const id of ids) await w.store.setDoc(w.store.doc('spaces', id), space(id).toJson())
  await w.store.setDoc(w.store.doc('users', 'me'), user('me', { space_ids: ids }).toJson())
  w.signIn(user('me', { space_ids: ids }))
}

/** The home view model, kept alive as the mounted home screen keeps it. */
function homeOf(w: HomeWorker): HomeViewNotifier {
  stops.push(w.container.listen(homeViewStateProvider, () => undefined))
  return w.container.read(homeViewStateProvider.notifier)
}

describe('space list', () => {
  it('a cached list holding the current space shows at once; one without it waits for the stream', async () => {
    const w = await homeWorker({ space: 'b' })
    w.store.setOnline(false)
    w.container.write(_spaceListCacheJsonPod, JSON.stringify([space('a').toJson(), space('b').toJson()]))
    const home = homeOf(w)
    expect(home.state.loading).toBe(false)
    expect(home.state.selectedSpace?.id).toBe('b')
    expect(home.state.spaces.map((s) => s.id)).toEqual(['a', 'b'])

    const other = await homeWorker({ space: 'z' })
    other.container.write(_spaceListCacheJsonPod, JSON.stringify([space('a').toJson()]))
    other.store.setOnline(false)
    const waiting = homeOf(other)
    expect(waiting.state.loading).toBe(true)
    expect(waiting.state.spaces).toEqual([])
  })

  it.each([
    { name: 'an empty list stores the empty id', spaces: [], stored: 's1', current: '', selected: null },
    {
      name: 'a stored id the user left moves to the first space',
      spaces: ['a', 'b'],
      stored: 'x',
      current: 'a',
      selected: 'a',
    },
    {
      name: 'a stored id among the spaces stays',
      spaces: ['a', 'b'],
      stored: 'b',
      current: 'b',
      selected: 'b',
    },
  ])('$name', async ({ spaces, stored, current, selected }) => {
    const w = await homeWorker({ space: stored })
    await withSpaces(w, spaces)
    const home = homeOf(w)
    await settleAt(w.clock, 10)
    expect(w.container.read(currentSpaceId)).toBe(current)
    expect(home.state.selectedSpace?.id ?? null).toBe(selected)
    expect(home.state.loading).toBe(false)
    expect(home.state.spaces.map((s) => s.id)).toEqual(spaces)
    expect(JSON.parse(w.container.read(_spaceListCacheJsonPod)!)).toHaveLength(spaces.length)
  })

  it('selecting the selected space does nothing; another one becomes current', async () => {
    const w = await homeWorker({ space: 'a' })
    await withSpaces(w, ['a', 'b'])
    const home = homeOf(w)
    await settleAt(w.clock, 10)
    const before = w.analytics.events.length
    home.onSpaceSelected(space('a'))
    expect(w.analytics.events).toHaveLength(before)
    home.onSpaceSelected(space('b'))
    expect(w.container.read(currentSpaceId)).toBe('b')
    expect(home.state.selectedSpace?.id).toBe('b')
    expect(w.analytics.events.slice(before).map((e) => e.eventName)).toEqual(['home_tap_space_selected'])
  })

  it.each([
    { name: 'to the next space', left: ['b'], next: 'b' },
    { name: 'to none, with no space left', left: [], next: null },
  ])('removed from the shown space, the user is told once and moves $name', async ({ left, next }) => {
    const w = await homeWorker({ space: 'a' })
    await withSpaces(w, ['a', 'b'])
    const home = homeOf(w)
    await settleAt(w.clock, 10)
    expect(home.state.removedFromSpace).toBeNull()
    // Choosing another space is no removal.
    home.onSpaceSelected(space('b'))
    home.onSpaceSelected(space('a'))
    await settleAt(w.clock, 10)
    expect(home.state.removedFromSpace).toBeNull()
    await withSpaces(w, left)
    await settleAt(w.clock, 10)
    expect(home.state.removedFromSpace).not.toBeNull()
    expect(home.state.selectedSpace?.id ?? null).toBe(next)
  })

  it.each([
    { name: 'to the next space', left: ['b'], next: 'b' },
    { name: 'to none, with no space left', left: [], next: null },
  ])(
    'removed while the user record says so before the space list does, the user is told and moves $name',
    async ({ left, next }) => {
      const w = await homeWorker({ space: 'a' })
      await withSpaces(w, ['a', 'b'])
      const home = homeOf(w)
      await settleAt(w.clock, 10)
      // The user's record drops the space first: the current space moves on before the list comes.
      w.signIn(user('me', { space_ids: left }))
      expect(w.container.read(currentSpaceId)).not.toBe('a')
      await withSpaces(w, left)
      await settleAt(w.clock, 10)
      expect(home.state.removedFromSpace).not.toBeNull()
      expect(home.state.selectedSpace?.id ?? null).toBe(next)
    },
  )

  it('leaving a space, which first moves the current space away, is no removal', async () => {
    const w = await homeWorker({ space: 'a' })
    await withSpaces(w, ['a', 'b'])
    const home = homeOf(w)
    await settleAt(w.clock, 10)
    w.container.write(currentSpaceId, 'b')
    await withSpaces(w, ['b'])
    await settleAt(w.clock, 10)
    expect(home.state.removedFromSpace).toBeNull()
    expect(home.state.selectedSpace?.id).toBe('b')
  })

  it('a profile change of the same user keeps the stream; sign-out empties the list', async () => {
    const w = await homeWorker({ space: 'a' })
    await withSpaces(w, ['a'])
    const home = homeOf(w)
    await settleAt(w.clock, 10)
    const listed = home.state.spaces
    w.signIn(user('me', { first_name: 'Renamed', space_ids: ['a'] }))
    await settleAt(w.clock, 10)
    expect(home.state.spaces).toBe(listed)
    w.signIn(null)
    await settleAt(w.clock, 10)
    expect(home.state.spaces).toEqual([])
    expect(home.state.selectedSpace).toBeNull()
  })
})

describe('permission prompt, network and resume', () => {
  it.each([
    { name: 'all granted: no prompt, checked again next time', deny: null, shown: false, prompt: false },
    { name: 'motion missing: prompt', deny: 'activityRecognition', shown: false, prompt: true },
    { name: 'already shown once: no check at all', deny: 'activityRecognition', shown: true, prompt: false },
  ] as const)('$name', async ({ deny, shown, prompt }) => {
    const w = await homeWorker()
    if (deny !== null) w.permissions.set(deny, 'denied')
    w.container.write(isPermissionDialogShown, shown)
    const home = homeOf(w)
    await w.clock.advanceAsync(PERMISSION_PROMPT_DELAY_MS - 1)
    expect(home.state.popupPermission).toBeNull()
    await w.clock.advanceAsync(1)
    await settleAt(w.clock)
    expect(home.state.popupPermission !== null).toBe(prompt)
    expect(w.container.read(isPermissionDialogShown)).toBe(shown)
  })

  it.each([
    { name: 'only no connection', kinds: ['none'], off: true },
    { name: 'an empty report', kinds: [], off: true },
    { name: 'mobile data', kinds: ['mobile'], off: false },
    { name: 'no connection beside Wi-Fi', kinds: ['none', 'wifi'], off: false },
  ] as const)('connectivity: $name', async ({ kinds, off }) => {
    const w = await homeWorker()
    const home = homeOf(w)
    expect(home.state.isNetworkOff).toBe(false)
    w.device.setConnectivity([...kinds])
    expect(home.state.isNetworkOff).toBe(off)
  })

  it('each resume is a new permission-check event and writes the own member state', async () => {
    const w = await homeWorker()
    const home = homeOf(w)
    home.onResume()
    const first = home.state.checkAppPermission
    await w.clock.advanceAsync(5)
    home.onResume()
    expect(home.state.checkAppPermission).not.toBe(first)
    await settleAt(w.clock, 10)
    const info = (await w.store.getDoc(w.store.doc('users', 'me', 'metadata', 'info'))).data()
    expect(info?.id).toBe('me')
  })
})
