// One platform map in an element: made once when the element is first laid out, told of every
// settings change afterwards, disposed when the view goes.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react'
import { loggerFor } from '../../../data/log/logger'
import type {
  CameraPosition,
  MapEvents,
  MapPort,
  MapSettings,
  PlatformMapController,
} from '../../../platform/map/map_port'

const logger = loggerFor('use_platform_map')

export interface PlatformMapHandlers extends MapEvents {
  /** The platform map exists (the view is still on screen). */
  onCreated(platform: PlatformMapController): void
  /** The view goes; called before the platform map is disposed. */
  onDisposed(): void
}

/** The settings of `next` that differ from `previous`, or null when none does. */
export function changedSettings(previous: MapSettings, next: MapSettings): Partial<MapSettings> | null {
  const keys = (Object.keys(next) as (keyof MapSettings)[]).filter((key) => previous[key] !== next[key])
  return keys.length === 0 ? null : Object.fromEntries(keys.map((key) => [key, next[key]]))
}

export function usePlatformMap(
  element: RefObject<HTMLDivElement | null>,
  port: MapPort,
  initialCameraPosition: CameraPosition,
  settings: MapSettings,
  handlers: PlatformMapHandlers,
): void {
  const live = useRef<{
    handlers: PlatformMapHandlers
    settings: MapSettings
    camera: CameraPosition
    platform: PlatformMapController | null
    /** What the platform map was last given. */
    applied: MapSettings | null
    /** The last creation, done or not: a new one in the same element waits for it to be undone. */
    pending: Promise<void>
  }>({
    handlers,
    settings,
    camera: initialCameraPosition,
    platform: null,
    applied: null,
    pending: Promise.resolve(),
  })

  useLayoutEffect(() => {
    const state = live.current
    state.handlers = handlers
    state.settings = settings
    const { platform, applied } = state
    if (platform === null || applied === null) return
    const changed = changedSettings(applied, settings)
    if (changed === null) return
    state.applied = settings
    platform.update(changed)
  })

  useEffect(() => {
    const el = element.current
    if (el === null) return
    const state = live.current
    let mounted = true
    const initial = state.settings
    const create = () =>
      mounted
        ? port.create(
            el,
            { ...initial, initialCameraPosition: state.camera },
            {
              onCameraMove: (position) => mounted && state.handlers.onCameraMove(position),
              onCameraIdle: () => mounted && state.handlers.onCameraIdle(),
              onResize: (size) => mounted && state.handlers.onResize?.(size),
            },
          )
        : Promise.resolve(null)
    state.pending = state.pending.then(create).then(
      (platform) => {
        if (platform === null) return
        if (!mounted) {
          platform.dispose()
          return
        }
        state.platform = platform
        state.applied = initial
        const changed = changedSettings(initial, state.settings)
        if (changed !== null) {
          state.applied = state.settings
          platform.update(changed)
        }
        state.handlers.onCreated(platform)
      },
      // A map that could not be made leaves its place empty; the owners hear of no controller.
      (error: unknown) => logger.error('The map could not be created', error),
    )
    return () => {
      mounted = false
      state.handlers.onDisposed()
      state.platform?.dispose()
      state.platform = null
    }
  }, [element, port])
}
