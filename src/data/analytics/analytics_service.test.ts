import { describe, expect, it } from 'vitest'
import type {
  AnalyticsClientPort,
  AnalyticsInitOptions,
  AnalyticsProperties,
} from '../../platform/analytics/analytics_port'
import type { HostPort } from '../../platform/host/host_port'
import { openMemoryKeyValue } from '../../platform/kv/kv_memory'
import { flushMicrotasks, ManualClock } from '../../testing/manual_clock'
import { ApiUser } from '../api/auth/auth_models'
import { readBuildSettings } from '../config/build_settings'
import { IsolateType } from '../config/isolate_type'
import { createContainer, overrideWithValue } from '../di/container'
import type { Override } from '../di/container'
import {
  analyticsClientProvider,
  clockProvider,
  hostPortProvider,
  isolateTypeProvider,
  sharedPreferencesProvider,
} from '../di/platform_providers'
import { buildSettingsProvider } from '../di/build_settings_provider'
import { currentUserJsonPod, deviceIdPod } from '../storage/preferences/app_preferences'
import { ANALYTICS_EVENTS, AnalyticsEvent } from './analytics_event'
import { ANALYTICS_UPLOAD_DELAY_MS, analyticsServiceProvider } from './analytics_service'

type Call =
  | ['init', AnalyticsInitOptions]
  | ['track', string, AnalyticsProperties | undefined]
  | ['identify', string]
  | ['register', AnalyticsProperties]
  | ['people', AnalyticsProperties]
  | ['reset']
  | ['flush']

// Stands for the analytics service's client: records calls; `init` completes when the test says.
class RecordingClient implements AnalyticsClientPort {
  readonly calls: Call[] = []
  failInit = false
  failTrack = false
  #release: (() => void) | null = null
  #gate: Promise<void> | null = null

  holdInit(): void {
    this.#gate = new Promise((resolve) => (this.#release = resolve))
  }
  releaseInit(): void {
    this.#release?.()
  }

  async init(options: AnalyticsInitOptions): Promise<void> {
    this.calls.push(['init', options])
    if (this.#gate !== null) await this.#gate
    if (this.failInit) throw new Error('no network')
  }
  track(eventName: string, properties?: AnalyticsProperties): void {
    if (this.failTrack) throw new Error('track broke')
    this.calls.push(['track', eventName, properties])
  }
  identify(distinctId: string): void {
    this.calls.push(['identify', distinctId])
  }
  registerSuperProperties(properties: AnalyticsProperties): void {
    this.calls.push(['register', properties])
  }
  setPeopleProperties(properties: AnalyticsProperties): void {
    this.calls.push(['people', properties])
  }
  reset(): void {
    this.calls.push(['reset'])
  }
  flush(): Promise<void> {
    this.calls.push(['flush'])
    return Promise.resolve()
  }
  of(kind: Call[0]): Call[] {
    return this.calls.filter((c) => c[0] === kind)
  }
}

const silentHost: HostPort = {
  invoke: () => Promise.resolve(null),
  setMethodCallHandler: () => {},
  listen: () => () => {},
}

async function setUp(options: { kind?: IsolateType; token?: string; withClient?: boolean } = {}) {
  const client = new RecordingClient()
  const clock = new ManualClock()
  const kv = await openMemoryKeyValue()
  const overrides: Override[] = [
    overrideWithValue(sharedPreferencesProvider, kv),
    overrideWithValue(hostPortProvider, silentHost),
    overrideWithValue(isolateTypeProvider, options.kind ?? IsolateType.main),
    overrideWithValue(clockProvider, clock),
    overrideWithValue(
      buildSettingsProvider,
      readBuildSettings({ VITE_MIXPANEL_TOKEN: options.token ?? 'project-token' }),
    ),
  ]
  if (options.withClient !== false) overrides.push(overrideWithValue(analyticsClientProvider, client))
  const container = createContainer({ overrides })
  return { client, clock, kv, container }
}

const ann = ApiUser.fromJson({
  id: 'u1',
  auth_type: 3,
  first_name: ' Ann ',
  last_name: 'Lee',
  email: 'ann@example.com',
  created_at: 1_700_000_000_000,
})

describe('AnalyticsEvent', () => {
  it('has every wire name once, in snake case', () => {
    expect(ANALYTICS_EVENTS).toHaveLength(184)
    expect(new Set(ANALYTICS_EVENTS).size).toBe(184)
    expect(ANALYTICS_EVENTS.every((n) => /^[a-z0-9]+(_[a-z0-9]+)*$/.test(n))).toBe(true)
    expect(ANALYTICS_EVENTS[0]).toBe('view_tabs_screen')
    expect(ANALYTICS_EVENTS[183]).toBe('view_face_verification_screen')
  })
})

describe('AnalyticsService', () => {
  it('initialises the client with the token, automatic events on and tracking opted in', async () => {
    const { client, container } = await setUp()
    container.read(analyticsServiceProvider)
    await flushMicrotasks()
    expect(client.of('init')).toEqual([
      ['init', { token: 'project-token', trackAutomaticEvents: true, optOutTrackingByDefault: false }],
    ])
  })

  it('sends events raised before initialisation, in order, once, right after it', async () => {
    const { client, container } = await setUp()
    client.holdInit()
    const service = container.read(analyticsServiceProvider)
    service.track(AnalyticsEvent.viewIntroScreen)
    service.track(AnalyticsEvent.introTapNextPage1Btn, { page: 1 })
    service.trackNamed('timeline_day_selected', { date: '2026-01-01' })
    await flushMicrotasks()
    expect(client.of('track')).toEqual([])

    client.releaseInit()
    await flushMicrotasks()
    service.track(AnalyticsEvent.viewHomeScreen)
    expect(client.of('track')).toEqual([
      ['track', 'view_intro_screen', undefined],
      ['track', 'intro_tap_next_page_1_btn', { page: 1 }],
      ['track', 'timeline_day_selected', { date: '2026-01-01' }],
      ['track', 'view_home_screen', undefined],
    ])
  })

  it('flushes a burst of events once, ten seconds after its first event', async () => {
    const { client, clock, container } = await setUp()
    const service = container.read(analyticsServiceProvider)
    await flushMicrotasks()
    for (let i = 0; i < 10; i++) {
      service.track(AnalyticsEvent.homeTapMember)
      clock.advance(900)
    }
    clock.advance(ANALYTICS_UPLOAD_DELAY_MS - 10 * 900 - 1)
    expect(client.of('flush')).toHaveLength(0)
    clock.advance(1)
    expect(client.of('flush')).toHaveLength(1)
    service.track(AnalyticsEvent.homeTapMember)
    clock.advance(ANALYTICS_UPLOAD_DELAY_MS)
    expect(client.of('flush')).toHaveLength(2)
  })

  it('sends an error as the text form of the error', async () => {
    const { client, container } = await setUp()
    const service = container.read(analyticsServiceProvider)
    await flushMicrotasks()
    service.trackError(AnalyticsEvent.contactSupportSubmitError, new Error('quota'))
    expect(client.of('track')).toEqual([['track', 'contact_support_submit_error', { error: 'Error: quota' }]])
  })

  it('identifies the signed-in user with super properties and a profile, and resets at sign-out', async () => {
    const { client, container, kv } = await setUp()
    await kv.setString('unique_device_id', 'dev-1')
    container.write(currentUserJsonPod, ann.toJsonString())
    container.read(analyticsServiceProvider)
    await flushMicrotasks()
    expect(client.calls.filter((c) => c[0] !== 'init')).toEqual([
      ['identify', 'u1'],
      [
        'register',
        {
          user_id: 'u1',
          user_email: 'ann@example.com',
          user_first_name: ' Ann ',
          user_last_name: 'Lee',
          user_created: 1_700_000_000_000,
          auth_type: 3,
          device_id: 'dev-1',
        },
      ],
      [
        'people',
        {
          $name: 'Ann Lee',
          $email: 'ann@example.com',
          user_id: 'u1',
          user_first_name: ' Ann ',
          user_last_name: 'Lee',
          auth_type: 3,
          device_id: 'dev-1',
        },
      ],
    ])

    container.write(currentUserJsonPod, null)
    expect(client.calls.at(-1)).toEqual(['reset'])
  })

  it('keeps the device id read when it was built', async () => {
    const { client, container } = await setUp()
    container.read(analyticsServiceProvider)
    container.write(deviceIdPod, 'created-later')
    container.write(currentUserJsonPod, ann.toJsonString())
    await flushMicrotasks()
    expect(client.of('register')[0]?.[1]).toMatchObject({ device_id: '' })
  })

  it('identity changes before the client exists are applied once it does, latest first', async () => {
    const { client, container } = await setUp()
    client.holdInit()
    container.write(currentUserJsonPod, ann.toJsonString())
    container.read(analyticsServiceProvider)
    container.write(currentUserJsonPod, null)
    container.write(currentUserJsonPod, ann.copyWith({ id: 'u2' }).toJsonString())
    client.releaseInit()
    await flushMicrotasks()
    expect(client.of('identify')).toEqual([['identify', 'u2']])
    expect(client.of('reset')).toEqual([])
  })

  it('a failed initialisation leaves events queued and never fails a caller', async () => {
    const { client, container } = await setUp()
    client.failInit = true
    const service = container.read(analyticsServiceProvider)
    await flushMicrotasks()
    expect(() => {
      service.track(AnalyticsEvent.viewSettingsScreen)
      container.write(currentUserJsonPod, ann.toJsonString())
      container.write(currentUserJsonPod, null)
    }).not.toThrow()
    expect(client.of('track')).toEqual([])
    expect(client.of('identify')).toEqual([])
  })

  it('a failure while sending is swallowed and the upload still scheduled', async () => {
    const { client, clock, container } = await setUp()
    const service = container.read(analyticsServiceProvider)
    await flushMicrotasks()
    client.failTrack = true
    expect(() => service.track(AnalyticsEvent.viewChatScreen)).not.toThrow()
    clock.advance(ANALYTICS_UPLOAD_DELAY_MS)
    expect(client.of('flush')).toHaveLength(1)
  })

  it.each([
    { name: 'the location worker', kind: IsolateType.location, token: 'project-token' },
    { name: 'the push worker', kind: IsolateType.fcm, token: 'project-token' },
    { name: 'the UI worker without a token', kind: IsolateType.main, token: '' },
  ])('does nothing in $name, and needs no client there', async ({ kind, token }) => {
    const { clock, container } = await setUp({ kind, token, withClient: false })
    container.write(currentUserJsonPod, ann.toJsonString())
    const service = container.read(analyticsServiceProvider)
    service.track(AnalyticsEvent.viewHomeScreen)
    service.trackError(AnalyticsEvent.ageSetupSaveError, 'x')
    container.write(currentUserJsonPod, null)
    await flushMicrotasks()
    expect(clock.nextTimerInMs()).toBeNull()
  })
})
