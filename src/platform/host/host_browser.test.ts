import { MessageChannel } from 'node:worker_threads'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { GeoPosition } from '../geolocation/geolocation_port'
import type { BgLocationEvent } from './host_channels'
import { createBrowserHost, GeofenceTracker } from './host_browser_window'
import type { BrowserHost, BrowserHostOptions, PositionSource, WorkerLike } from './host_browser_window'
import { createWorkerHost } from './host_browser_worker'
import type { LocationWorkerHost } from './host_browser_worker'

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
  onError: ((error: unknown) => void) | null = null
  /** The browser's answer to a request; an Error fails it. */
  currentAnswer: GeoPosition | Error = at(0, 0)
  asked = 0
  watch(onPosition: (p: GeoPosition) => void, onError: (error: unknown) => void): () => void {
    this.onPosition = onPosition
    this.onError = onError
    return () => {
      this.onPosition = null
      this.onError = null
    }
  }
  current(): Promise<GeoPosition> {
    this.asked++
    const answer = this.currentAnswer
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
  }
}

interface Setup {
  host: BrowserHost
  positions: PlayedPositions
  workers: LocationWorkerHost[]
  terminated: number
}

const hosts: BrowserHost[] = []
afterEach(() => {
  for (const h of hosts.splice(0)) h.dispose()
})

/** The page's host; each started "Worker" is a worker host on the other end of a MessageChannel. */
const shownByPage: [string, Record<string, unknown>][] = []

function setup(extra: Partial<BrowserHostOptions> = {}): Setup {
  const positions = new PlayedPositions()
  const s: Setup = { host: null as never, positions, workers: [], terminated: 0 }
  s.host = createBrowserHost({
    ...extra,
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
    // With what the Android host adds: a speed (here the browser's) and a motion activity.
    expect(events[0]).toEqual({
      timestamp: 5_000,
      latitude: 51.5,
      longitude: -0.1,
      accuracy: 5,
      speed: 1.5,
      activity_type: 'walking',
      activity_confidence: 80,
    })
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
    await vi.waitFor(() =>
      expect(events).toEqual([{ ...args, activity_type: 'stationary', activity_confidence: 80 }]),
    )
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
  const A = { latitude: 0, longitude: 0, radius: 50, identifier: 'a' }
  const IN: [number, number] = [0, 0]
  const OUT: [number, number] = [0, 1]
  type Step = [number, number] | { set: (typeof A)[] } | 'clear'
  it.each<{ name: string; steps: Step[]; expected: [string[], string[]] }>([
    { name: 'coming in from outside is an entry', steps: [OUT, IN], expected: [['a'], []] },
    { name: 'staying inside gives nothing more', steps: [OUT, IN, [0, 0.0001]], expected: [['a'], []] },
    { name: 'leaving is an exit', steps: [OUT, IN, OUT], expected: [['a'], ['a']] },
    { name: 'a fix outside gives nothing', steps: [OUT], expected: [[], []] },
    { name: 'already inside at the first fix: nothing', steps: [IN, [0, 0.0001]], expected: [[], []] },
    { name: 'already inside, then out and in again', steps: [IN, OUT, IN], expected: [['a'], ['a']] },
    {
      name: 'cleared and registered again while inside: nothing',
      steps: [OUT, IN, 'clear', { set: [A] }, IN],
      expected: [['a'], []],
    },
    {
      name: 'registered again while inside, then left: the exit still comes',
      steps: [OUT, IN, 'clear', { set: [A] }, OUT],
      expected: [['a'], ['a']],
    },
    {
      name: 'moved to where the phone is: nothing until it leaves and comes back',
      steps: [[0, 0.5], 'clear', { set: [{ ...A, longitude: 0.5 }] }, [0, 0.5], OUT, [0, 0.5]],
      expected: [['a'], ['a']],
    },
    {
      name: 'a new region around the phone: nothing',
      steps: [[5, 5], { set: [A, { ...A, latitude: 5, longitude: 5, identifier: 'b' }] }, [5, 5]],
      expected: [[], []],
    },
  ])('$name', ({ steps, expected }) => {
    const tracker = new GeofenceTracker()
    tracker.set([A])
    const enter: string[] = []
    const exit: string[] = []
    for (const step of steps) {
      if (step === 'clear') tracker.clear()
      else if ('set' in step) tracker.set(step.set)
      else {
        const t = tracker.update({ latitude: step[0], longitude: step[1] })
        enter.push(...t.enter)
        exit.push(...t.exit)
      }
    }
    expect([enter, exit]).toEqual(expected)
  })
})

describe('position requests', () => {
  const NOW = 10_000_000
  it.each([
    {
      name: 'a fix of the last minutes answers at once',
      fixAgeMs: 60_000,
      browser: at(9, 9, NOW) as GeoPosition | Error,
      expected: { latitude: 51.5, asked: 0 },
    },
    {
      name: 'an older fix: the browser is asked',
      fixAgeMs: 600_000,
      browser: at(9, 9, NOW),
      expected: { latitude: 9, asked: 1 },
    },
    {
      name: 'an older fix and the browser gives none: the old fix, with its time',
      fixAgeMs: 600_000,
      browser: new Error('Timeout expired'),
      expected: { latitude: 51.5, timestamp: NOW - 600_000, asked: 1 },
    },
  ])('$name', async ({ fixAgeMs, browser, expected }) => {
    const { host, positions } = setup({ now: () => NOW })
    await host.invoke('location_manager', { method: 'startTracking' })
    positions.onPosition!(at(51.5, -0.1, NOW - fixAgeMs))
    positions.currentAnswer = browser
    const answer = await host.geolocation.getCurrentPosition({ timeoutMs: 10_000 })
    expect({ ...answer, asked: positions.asked }).toMatchObject(expected)
  })

  it('without any fix, a failure of the browser is a geolocation error', async () => {
    const { host, positions } = setup()
    positions.currentAnswer = Object.assign(new Error('denied'), { code: 1 })
    await expect(host.geolocation.getCurrentPosition()).rejects.toMatchObject({ code: 'permission-denied' })
  })

  it("the worker's and a pushed fix's requests use the tracked fix too", async () => {
    const { host, positions, workers } = setup()
    await host.invoke('location_manager', { method: 'startTracking' })
    positions.onPosition!(at(51.5, -0.1, Date.now()))
    expect(await workers[0]!.geolocation.getCurrentPosition()).toMatchObject({ latitude: 51.5 })
    expect(positions.asked).toBe(0)
  })
})

describe('battery for the location worker', () => {
  it.each([
    { name: 'the page knows the level', page: () => Promise.resolve(100), expected: 100 },
    { name: 'the browser has no battery API', page: () => Promise.resolve(null), expected: null },
    { name: 'no battery reader given', page: undefined, expected: null },
  ])('$name', async ({ page, expected }) => {
    const { host, workers } = setup(page === undefined ? {} : { batteryLevel: page })
    await host.invoke('location_manager', { method: 'startTracking' })
    expect(await workers[0]!.batteryLevel()).toBe(expected)
  })

  it("a failed read fails the worker's question", async () => {
    const { host, workers } = setup({ batteryLevel: () => Promise.reject(new Error('no battery')) })
    await host.invoke('location_manager', { method: 'startTracking' })
    await expect(workers[0]!.batteryLevel()).rejects.toThrow('no battery')
  })
})

describe('position watch errors', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('an error that a position follows is no fault; a lasting one is logged once with its code', async () => {
    vi.useFakeTimers()
    const lines: [string, string][] = []
    const positions = new PlayedPositions()
    const host = createBrowserHost({
      positions,
      startWorker: () => ({
        postMessage: () => undefined,
        addEventListener: () => undefined,
        terminate: () => undefined,
      }),
      log: (message, _error, level) => lines.push([level ?? 'error', message]),
    })
    hosts.push(host)
    await host.invoke('location_manager', { method: 'startTracking' })
    const unavailable = { code: 2, message: 'Position unavailable' }
    // Chromium's override: an error just before each position.
    for (let i = 0; i < 5; i++) {
      positions.onError!(unavailable)
      await vi.advanceTimersByTimeAsync(500)
      positions.onPosition!(at(51.5, -0.1, 1_000 * (i + 1)))
      await vi.advanceTimersByTimeAsync(500)
    }
    expect(lines.filter(([level]) => level === 'error')).toEqual([])
    // No position comes any more: one error line, with the code, however often the error repeats.
    for (let i = 0; i < 20; i++) {
      positions.onError!(unavailable)
      await vi.advanceTimersByTimeAsync(1_000)
    }
    expect(lines.filter(([level]) => level === 'error')).toEqual([
      ['error', 'Position watch failed (code 2)'],
    ])
  })
})

describe('worker host', () => {
  it('keeps the events that arrive before the realm listens and hands them to its first listener', async () => {
    const { port1, port2 } = new MessageChannel()
    const worker = createWorkerHost({
      postMessage: (m) => port1.postMessage(m),
      addEventListener: (_type, listener) => port1.on('message', (data: unknown) => listener({ data })),
    })
    const delivered = new Promise((r) => port1.once('message', r))
    port2.postMessage({ t: 'event', channel: 'bg_location_events', event: { latitude: 1, longitude: 2 } })
    await delivered
    const events: BgLocationEvent[] = []
    worker.listen('bg_location_events', (e) => events.push(e))
    await vi.waitFor(() => expect(events).toEqual([{ latitude: 1, longitude: 2 }]))
    port1.close()
  })
})
