import { MessageChannel } from 'node:worker_threads'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { GeoPosition } from '../geolocation/geolocation_port'
import type { BgLocationEvent } from './host_channels'
import { createBrowserHost, GeofenceTracker } from './host_browser_window'
import type { BrowserHost, PositionSource, WorkerLike } from './host_browser_window'
import { createWorkerHost } from './host_browser_worker'
import type { WorkerHost } from './host_browser_worker'

const at = (latitude: number, longitude: number, timestamp = 1_000): GeoPosition => ({
  latitude,
  longitude,
  accuracy: 5,
  altitude: null,
  speed: 1.5,
  heading: null,
  timestamp,
})

/** The page's positions, played by the test. */
class PlayedPositions implements PositionSource {
  onPosition: ((p: GeoPosition) => void) | null = null
  currentAnswer: GeoPosition = at(0, 0)
  watch(onPosition: (p: GeoPosition) => void): () => void {
    this.onPosition = onPosition
    return () => {
      this.onPosition = null
    }
  }
  current(): Promise<GeoPosition> {
    return Promise.resolve(this.currentAnswer)
  }
}

interface Setup {
  host: BrowserHost
  positions: PlayedPositions
  workers: WorkerHost[]
  terminated: number
}

const hosts: BrowserHost[] = []
afterEach(() => {
  for (const h of hosts.splice(0)) h.dispose()
})

/** The page's host; each started "Worker" is a worker host on the other end of a MessageChannel. */
const shownByPage: [string, Record<string, unknown>][] = []

function setup(): Setup {
  const positions = new PlayedPositions()
  const s: Setup = { host: null as never, positions, workers: [], terminated: 0 }
  s.host = createBrowserHost({
    positions,
    showNotification: (title, options) => {
      shownByPage.push([title, options])
      return Promise.resolve()
    },
    startWorker: (): WorkerLike => {
      const { port1, port2 } = new MessageChannel()
      s.workers.push(
        createWorkerHost({
          postMessage: (m) => port1.postMessage(m),
          addEventListener: (_type, listener) => port1.on('message', (data: unknown) => listener({ data })),
        }),
      )
      return {
        postMessage: (m) => port2.postMessage(m),
        addEventListener: (type: 'message' | 'error', listener: (event: { data: unknown }) => void) => {
          if (type === 'message') port2.on('message', (data: unknown) => listener({ data }))
        },
        terminate: () => {
          s.terminated++
          port1.close()
          port2.close()
        },
      }
    },
  })
  hosts.push(s.host)
  return s
}

describe('browser host', () => {
  it('starts the location worker on startTracking, passes it every fix, and ends it on stopTracking', async () => {
    const { host, positions, workers } = setup()
    await host.invoke('location_manager', { method: 'startTracking' })
    await host.invoke('location_manager', { method: 'startTracking' })
    expect(workers).toHaveLength(1)
    const events: BgLocationEvent[] = []
    workers[0]!.listen('bg_location_events', (e) => events.push(e))
    positions.onPosition!(at(51.5, -0.1, 5_000))
    await vi.waitFor(() => expect(events).toHaveLength(1))
    expect(events[0]).toEqual({ timestamp: 5_000, latitude: 51.5, longitude: -0.1, accuracy: 5, speed: 1.5 })
    await host.invoke('location_manager', { method: 'stopTracking' })
    expect(host.tracking).toBe(false)
    expect(positions.onPosition).toBeNull()
  })

  it('with a tracking lock, a second page starts its worker only once the first one lets go', async () => {
    let holder: (() => void) | null = null
    const waiting: (() => void)[] = []
    const lock = (onAcquired: () => void) => {
      if (holder === null) {
        holder = onAcquired
        onAcquired()
      } else waiting.push(onAcquired)
      return () => {
        if (holder !== onAcquired) return
        holder = waiting.shift() ?? null
        holder?.()
      }
    }
    const counts = { first: 0, second: 0 }
    const page = (name: keyof typeof counts) => {
      const host = createBrowserHost({
        positions: new PlayedPositions(),
        trackingLock: lock,
        startWorker: () => {
          counts[name]++
          return {
            postMessage: () => undefined,
            addEventListener: () => undefined,
            terminate: () => undefined,
          }
        },
      })
      hosts.push(host)
      return host
    }
    const first = page('first')
    const second = page('second')
    await first.invoke('location_manager', { method: 'startTracking' })
    await second.invoke('location_manager', { method: 'startTracking' })
    expect(counts).toEqual({ first: 1, second: 0 })
    await first.invoke('location_manager', { method: 'stopTracking' })
    expect(counts).toEqual({ first: 1, second: 1 })
  })

  it("returns the worker's own pushed fix to it as a fix event", async () => {
    const { host, workers } = setup()
    await host.invoke('location_manager', { method: 'startTracking' })
    const events: BgLocationEvent[] = []
    workers[0]!.listen('bg_location_events', (e) => events.push(e))
    const args = { latitude: 1, longitude: 2, timestamp: 3, accuracy: 4, speed: 0 }
    await workers[0]!.invoke('location_manager', { method: 'pushLocationUpdate', args })
    await vi.waitFor(() => expect(events).toEqual([args]))
  })

  it('reports geofence entries and exits of the registered circles to the worker', async () => {
    const { host, positions, workers } = setup()
    await host.invoke('location_manager', { method: 'startTracking' })
    const worker = workers[0]!
    const calls: string[] = []
    worker.setMethodCallHandler('geofence_service', (call) => {
      calls.push(`${call.method} ${call.args.identifier}`)
      return Promise.resolve(null)
    })
    await worker.invoke('geofence_service', {
      method: 'startMonitoring',
      args: { locations: [{ latitude: 51.5, longitude: -0.1, radius: 100, identifier: 'space-place' }] },
    })
    positions.onPosition!(at(51.6, -0.1))
    positions.onPosition!(at(51.5003, -0.1))
    positions.onPosition!(at(51.5004, -0.1))
    positions.onPosition!(at(51.51, -0.1))
    await vi.waitFor(() =>
      expect(calls).toEqual(['onEnterGeofence space-place', 'onExitGeofence space-place']),
    )
  })

  it('answers the worker’s position requests from the page', async () => {
    const { host, positions, workers } = setup()
    await host.invoke('location_manager', { method: 'startTracking' })
    positions.currentAnswer = at(10, 20, 99)
    expect(await workers[0]!.geolocation.getCurrentPosition()).toMatchObject({ latitude: 10, longitude: 20 })
  })

  it("shows the worker's notifications through the page, and boosts the alarm for it", async () => {
    let alarms = 0
    const { host, workers } = setup()
    await host.invoke('location_manager', { method: 'startTracking' })
    await workers[0]!.notifications.showNotification('Ada', { body: 'SOS' })
    expect(shownByPage.at(-1)).toEqual(['Ada', { body: 'SOS' }])
    const withAlarm = createBrowserHost({
      positions: new PlayedPositions(),
      playAlarm: () => {
        alarms++
        return Promise.resolve(true)
      },
      startWorker: () => ({
        postMessage: () => undefined,
        addEventListener: () => undefined,
        terminate: () => undefined,
      }),
    })
    hosts.push(withAlarm)
    expect(
      await withAlarm.invoke('critical_audio_control', { method: 'tempAlarmVolumeBoostForCriticalAlert' }),
    ).toBe(true)
    expect(alarms).toBe(1)
  })

  it('relays "prefsUpdated" to the other realms but not back to the one that wrote', async () => {
    const { host, workers } = setup()
    await host.invoke('location_manager', { method: 'startTracking' })
    const heard: string[] = []
    host.setMethodCallHandler('prefs_sync', () => {
      heard.push('page')
      return Promise.resolve(null)
    })
    workers[0]!.setMethodCallHandler('prefs_sync', () => {
      heard.push('worker')
      return Promise.resolve(null)
    })
    await workers[0]!.invoke('prefs_sync', { method: 'prefsUpdated' })
    await vi.waitFor(() => expect(heard).toEqual(['page']))
    await host.invoke('prefs_sync', { method: 'prefsUpdated' })
    await vi.waitFor(() => expect(heard).toEqual(['page', 'worker']))
  })
})

describe('geofence tracker', () => {
  it.each([
    { name: 'the first fix inside is an entry', path: [[0, 0]], expected: [['a'], []] },
    {
      name: 'staying inside gives nothing more',
      path: [
        [0, 0],
        [0, 0.0001],
      ],
      expected: [['a'], []],
    },
    {
      name: 'leaving is an exit',
      path: [
        [0, 0],
        [0, 1],
      ],
      expected: [['a'], ['a']],
    },
    { name: 'a fix outside gives nothing', path: [[0, 1]], expected: [[], []] },
  ])('$name', ({ path, expected }) => {
    const tracker = new GeofenceTracker()
    tracker.set([{ latitude: 0, longitude: 0, radius: 50, identifier: 'a' }])
    const enter: string[] = []
    const exit: string[] = []
    for (const [latitude, longitude] of path) {
      const t = tracker.update({ latitude: latitude!, longitude: longitude! })
      enter.push(...t.enter)
      exit.push(...t.exit)
    }
    expect([enter, exit]).toEqual(expected)
  })
})

describe('worker host', () => {
  it('keeps the events that arrive before the realm listens and hands them to its first listener', async () => {
    const { port1, port2 } = new MessageChannel()
    const worker = createWorkerHost({
      postMessage: (m) => port1.postMessage(m),
      addEventListener: (_type, listener) => port1.on('message', (data: unknown) => listener({ data })),
    })
    port2.postMessage({ t: 'event', channel: 'bg_location_events', event: { latitude: 1, longitude: 2 } })
    await new Promise((r) => setTimeout(r, 20))
    const events: BgLocationEvent[] = []
    worker.listen('bg_location_events', (e) => events.push(e))
    await vi.waitFor(() => expect(events).toEqual([{ latitude: 1, longitude: 2 }]))
    port1.close()
  })
})
