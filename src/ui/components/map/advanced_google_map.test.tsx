// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { SpeedUnit } from '../../../data/api/auth/auth_models'
import {
  CameraUpdate,
  type CameraPosition,
  type LatLng,
  type LatLngBounds,
} from '../../../platform/map/map_port'
import { ManualClock } from '../../../testing/manual_clock'
import { FAKE_FRAME_MS } from '../../../testing/fake_map'
import { AdvancedGoogleMapView as AdvancedGoogleMap } from './advanced_google_map_view'
import type { AdvancedGoogleMapProps, AdvancedMapController } from './advanced_map_controller'
import { USER_MARKER_MOVE_MS, type AdvancedUserMarker } from './advanced_user_marker'
import { MercatorProjection } from './mercator_projection'
import { MapState, MapStateCell } from './map_state'
import { createMapTestBed, MapHarness, type MapTestBed } from './testing/map_harness'
import { UserMapMarker } from './user_map_marker'
import { loadNightStyle } from './map_style'
import { appColorSchemeDark } from '../../../style/theme/app_color_scheme'

const LONDON: LatLng = { latitude: 51.5074, longitude: -0.1278 }
const CAMERA: CameraPosition = { target: LONDON, zoom: 15, bearing: 0, tilt: 0 }

function member(
  userId: string,
  position: LatLng,
  extra: Partial<AdvancedUserMarker> = {},
): AdvancedUserMarker {
  return {
    id: `user_${userId}`,
    position,
    durationMs: USER_MARKER_MOVE_MS,
    userId,
    initial: userId.slice(0, 1).toUpperCase(),
    profileImage: null,
    firstName: userId,
    speed: null,
    steadySince: null,
    isLoading: false,
    child: (
      <UserMapMarker
        initial={userId.slice(0, 1).toUpperCase()}
        profileImage={null}
        speed={null}
        speedUnit={SpeedUnit.kmh}
        steadySince={null}
        isSelected={false}
        isFollowed={false}
        isLoading={false}
        onTap={() => undefined}
        label={userId}
      />
    ),
    ...extra,
  }
}

/** `dx`, `dy` screen pixels away from London at zoom 15. */
function offset(dx: number, dy: number): LatLng {
  const metresPerPixel = (156543.03392 * Math.cos((LONDON.latitude * Math.PI) / 180)) / 2 ** 15
  return {
    latitude:
      LONDON.latitude - (dy * metresPerPixel) / 111_320 / Math.cos((LONDON.latitude * Math.PI) / 180) ** 0,
    longitude:
      LONDON.longitude + (dx * metresPerPixel) / (111_320 * Math.cos((LONDON.latitude * Math.PI) / 180)),
  }
}

function placedAt(markerId: string): { x: number; y: number } {
  const el = document.querySelector<HTMLElement>(`[data-marker-id="${markerId}"]`)
  if (el === null) throw new Error(`${markerId} is not drawn`)
  const m = /translate3d\(([-\d.e]+)px, ([-\d.e]+)px/.exec(el.style.transform)
  if (m === null) throw new Error(`${markerId} has no transform: ${el.style.transform}`)
  return { x: Number(m[1]) + 34, y: Number(m[2]) + 88 }
}

describe('the camera snapshot cell', () => {
  it('keeps an equal snapshot without telling its watchers, so the markers do not rebuild', () => {
    const cell = new MapStateCell()
    const heard: unknown[] = []
    cell.subscribe((s) => heard.push(s))
    const region = { southwest: { latitude: 1, longitude: 2 }, northeast: { latitude: 3, longitude: 4 } }
    expect(cell.set(new MapState(region, 0, 15))).toBe(true)
    expect(cell.set(new MapState({ ...region }, 0, 15))).toBe(false)
    expect(cell.set(new MapState(region, 0, 15.5))).toBe(true)
    expect(heard).toHaveLength(2)
  })
})

describe('AdvancedGoogleMap', () => {
  let clock: ManualClock
  let bed: MapTestBed
  let controller: AdvancedMapController | null
  let events: string[]

  beforeEach(async () => {
    clock = new ManualClock()
    bed = await createMapTestBed(clock)
    controller = null
    events = []
    MercatorProjection.clearCache()
  })
  afterEach(cleanup)

  function props(extra: Partial<AdvancedGoogleMapProps> = {}): AdvancedGoogleMapProps {
    return {
      initialCameraPosition: CAMERA,
      onMapCreated: (c) => {
        controller = c
        events.push('created')
      },
      onMapDisposed: () => events.push('disposed'),
      onCameraMove: (p, { fromUser }) => events.push(`move ${p.zoom.toFixed(2)}${fromUser ? ' user' : ''}`),
      ...extra,
    }
  }

  async function show(extra: Partial<AdvancedGoogleMapProps> = {}) {
    const view = render(
      <MapHarness bed={bed}>
        <AdvancedGoogleMap {...props(extra)} />
      </MapHarness>,
    )
    await act(() => clock.advanceAsync(0))
    // The centred member is told after the frame in which the map was laid out.
    await act(() => clock.advanceAsync(1))
    return {
      view,
      rerender: async (next: Partial<AdvancedGoogleMapProps>) => {
        view.rerender(
          <MapHarness bed={bed}>
            <AdvancedGoogleMap {...props(next)} />
          </MapHarness>,
        )
        await act(() => clock.advanceAsync(0))
      },
    }
  }

  it('without marker definitions builds only the platform map', async () => {
    await show()
    expect(bed.maps.maps).toHaveLength(1)
    expect(events).toEqual(['created'])
    expect(screen.queryByTestId('map-overlay')).toBeNull()
    expect(bed.maps.last.settings).toMatchObject({
      mapType: 'normal',
      style: null,
      scrollGesturesEnabled: true,
    })
  })

  it('places each marker with its bottom centre on its projected point, and follows the camera', async () => {
    await show({ userMarkers: [member('ann', LONDON), member('bo', offset(100, 0))] })
    const size = bed.maps.last.getSize()
    expect(placedAt('user_ann').x).toBeCloseTo(size.width / 2, 6)
    expect(placedAt('user_ann').y).toBeCloseTo(size.height / 2, 6)
    expect(placedAt('user_bo').x).toBeCloseTo(size.width / 2 + 100, 0)

    await act(async () => {
      await controller!.moveCamera(CameraUpdate.newLatLng(offset(50, 0)))
      await clock.advanceAsync(0)
    })
    expect(placedAt('user_ann').x).toBeCloseTo(size.width / 2 - 50, 0)
  })

  it('draws two definitions with one id once, the later one in the earlier place', async () => {
    await show({
      userMarkers: [member('ann', LONDON), member('bo', offset(200, 0)), member('ann', offset(0, 200))],
    })
    expect(document.querySelectorAll('[data-marker-id]')).toHaveLength(2)
    const order = [...document.querySelectorAll('[data-marker-id]')].map((e) =>
      e.getAttribute('data-marker-id'),
    )
    expect(order).toEqual(['user_ann', 'user_bo'])
    expect(placedAt('user_ann').y).toBeCloseTo(bed.maps.last.getSize().height / 2 + 200, 0)
  })

  it('draws no marker for a member without a location, and never centres them', async () => {
    const centred: (string | null)[] = []
    await show({
      enableClustering: true,
      userMarkers: [
        member('ann', { latitude: 0, longitude: 0 }),
        member('bo', offset(100, 0)),
        member('cy', { latitude: Number.NaN, longitude: 1 }),
      ],
      onCenteredUserChanged: (id) => centred.push(id),
    })
    expect(
      [...document.querySelectorAll('[data-marker-id]')].map((e) => e.getAttribute('data-marker-id')),
    ).toEqual(['user_bo'])
    expect(centred).toEqual(['bo'])
  })

  it('glides a moved marker over its duration and reports camera moves from a gesture as the user’s', async () => {
    const { rerender } = await show({ userMarkers: [member('ann', LONDON)] })
    await rerender({ userMarkers: [member('ann', offset(100, 0))] })
    const start = placedAt('user_ann').x
    await act(() => clock.advanceAsync(USER_MARKER_MOVE_MS / 2))
    const middle = placedAt('user_ann').x
    await act(() => clock.advanceAsync(USER_MARKER_MOVE_MS))
    expect(start).toBeCloseTo(195, 0)
    expect(middle).toBeGreaterThan(start + 40)
    expect(middle).toBeLessThan(start + 60)
    expect(placedAt('user_ann').x).toBeCloseTo(295, 0)

    const root = document.querySelector<HTMLElement>('[data-testid="map-overlay"]')!.parentElement!
    events = []
    act(() => {
      root.dispatchEvent(new Event('pointerdown', { bubbles: true }))
      bed.maps.last.simulateGesture({ zoom: 16 }, 2)
    })
    await act(() => clock.advanceAsync(FAKE_FRAME_MS * 2))
    expect(events).toEqual(['move 15.50 user', 'move 16.00 user'])
  })

  it('in a dark theme the first map has no style and the next build has the night style', async () => {
    render(
      <MapHarness bed={bed} scheme={appColorSchemeDark}>
        <AdvancedGoogleMap {...props()} />
      </MapHarness>,
    )
    await act(() => clock.advanceAsync(0))
    expect(bed.maps.last.created.style).toBeNull()
    await act(async () => {
      await loadNightStyle()
      await clock.advanceAsync(0)
    })
    const style = JSON.parse(bed.maps.last.settings.style ?? 'null') as { featureType?: string }[]
    expect(style.some((rule) => rule.featureType === 'water')).toBe(true)
    expect(bed.maps.maps).toHaveLength(1)
  })

  it('after it is gone, its controller gives no region and moves nothing', async () => {
    const { view } = await show()
    view.unmount()
    expect(events).toEqual(['created', 'disposed'])
    expect(bed.maps.last.disposed).toBe(true)
    expect(controller!.disposed).toBe(true)
    expect(await controller!.getVisibleRegion()).toBeNull()
    await controller!.moveCamera(CameraUpdate.newLatLng(LONDON))
    await controller!.animateCamera(CameraUpdate.newLatLng(LONDON), { durationMs: 500 })
    expect(bed.maps.last.calls).toEqual([{ name: 'dispose' }])
    await expect(controller!.getZoomLevel()).rejects.toThrow('disposed')
  })

  it('groups near members into one bubble, reports the centred member and zooms to all of a bubble’s members', async () => {
    const centred: (string | null)[] = []
    const taps: LatLngBounds[] = []
    const crowd = ['a', 'b', 'c', 'd', 'e', 'f'].map((id, i) => member(id, offset(i * 10, 0)))
    await show({
      enableClustering: true,
      userMarkers: [...crowd, member('zed', offset(0, 300))],
      onCenteredUserChanged: (id) => centred.push(id),
      onClusterTap: (bounds) => taps.push(bounds),
    })
    expect(document.querySelectorAll('[data-cluster-id]')).toHaveLength(1)
    expect(document.querySelector('[data-cluster-id]')!.getAttribute('data-cluster-id')).toBe(
      'user_a_user_b_user_c_user_d_user_e_user_f',
    )
    expect(centred).toEqual(['a'])
    act(() => screen.getByRole('button', { name: '+1' }).click())
    expect(taps).toEqual([
      {
        southwest: { latitude: LONDON.latitude, longitude: LONDON.longitude },
        northeast: { latitude: crowd[5]!.position.latitude, longitude: crowd[5]!.position.longitude },
      },
    ])
  })
})
