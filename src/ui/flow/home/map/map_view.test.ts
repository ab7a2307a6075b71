/*
 * Derives single member markers from cells filled by hand and checks which speed, stay time,
 * initial and position they carry. homeWorker supplies the container and the clock; the cells are
 * written under one space and member key, and _userMarkersProvider is then read for that same key.
 * Speed and stay time depend on focus, which here comes from centeredUserId in the map's state,
 * with no member selected. Listeners on that state are collected in stops and ended after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ApiLocation, ApiMotionActivity } from '../../../../data/api/location/location'
import { homeWorker } from '../../../../testing/home_test_kit'
import { settleAt } from '../../../../testing/manual_clock'
import { _userMarkersProvider } from './map_view'
import { mapViewStateProvider } from './map_view_model'
import { MapUserInfo, locationStateProvider, mapUserInfoStateProvider } from './map_view_state'

const stops: (() => void)[] = []
afterEach(() => {
  for (const stop of stops.splice(0)) stop()
})

describe('member markers', () => {
  it.each([
    {
      name: 'driving with a stay time: the speed',
      motion: 'automotive',
      speed: 5,
      ageMs: 1_000,
      steady: 1,
      focus: true,
      shown: 5,
    },
    {
      name: 'walking with a stay time: the stay, no speed',
      motion: 'walking',
      speed: 5,
      ageMs: 1_000,
      steady: 1,
      focus: true,
      shown: null,
    },
    {
      name: 'walking without a stay time: the speed',
      motion: 'walking',
      speed: 5,
      ageMs: 1_000,
      steady: null,
      focus: true,
      shown: 5,
    },
    {
      name: '0.4 m/s: no speed',
      motion: 'automotive',
      speed: 0.4,
      ageMs: 1_000,
      steady: null,
      focus: true,
      shown: null,
    },
    {
      name: 'a fix 10 s old: no speed',
      motion: 'automotive',
      speed: 5,
      ageMs: 10_000,
      steady: null,
      focus: true,
      shown: null,
    },
    {
      name: 'not in focus: no speed and no stay',
      motion: 'automotive',
      speed: 5,
      ageMs: 1_000,
      steady: 1,
      focus: false,
      shown: null,
    },
  ])('$name', async ({ motion, speed, ageMs, steady, focus, shown }) => {
    const w = await homeWorker()
    stops.push(w.container.listen(mapViewStateProvider, () => undefined))
    await settleAt(w.clock)
    const key = { spaceId: 's1', userId: 'a' }
    w.container.write(
      mapUserInfoStateProvider(key),
      new MapUserInfo({ userId: 'a', firstName: 'ada', steadySince: steady }),
    )
    // The age counts back from the clock as it stands after settling, and the marker reads the
    // same clock, so 1,000 or 10,000 ms is exact when the speed's recency is judged.
    w.container.write(
      locationStateProvider(key),
      new ApiLocation({
        id: 'l',
        user_id: 'a',
        latitude: 51,
        longitude: 0,
        created_at: w.clock.now() - ageMs,
        speed,
        spaces: ['s1'],
        motion_activity: new ApiMotionActivity({ type: motion, confidence: 90 }),
      }),
    )
    if (focus)
      w.container.write(
        mapViewStateProvider,
        w.container.read(mapViewStateProvider).copyWith({ centeredUserId: 'a' }),
      )
    const marker = w.container.read(_userMarkersProvider(key))!
    // A speed needs focus, a recent reading, and either movement or no stay time: walking at 5
    // with steadySince 1 fails the last part, while the same walk without a stay time passes.
    expect(marker.speed).toBe(shown)
    expect(marker.steadySince).toBe(focus ? steady : null)
    expect(marker.initial).toBe('A')
    expect(marker.id).toBe('user_a')
  })

  it('a member without a name or a location shows "?" at (0, 0)', async () => {
    const w = await homeWorker()
    stops.push(w.container.listen(mapViewStateProvider, () => undefined))
    const key = { spaceId: 's1', userId: 'b' }
    // No location cell is written here, yet a marker is still made: only a missing record turns it
    // into null.
    w.container.write(mapUserInfoStateProvider(key), new MapUserInfo({ userId: 'b', firstName: '' }))
    const marker = w.container.read(_userMarkersProvider(key))!
    expect(marker.initial).toBe('?')
    expect(marker.position).toEqual({ latitude: 0, longitude: 0 })
  })
})
