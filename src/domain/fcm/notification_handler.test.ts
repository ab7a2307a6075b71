import { describe, expect, it } from 'vitest'
import { ApiUser } from '../../data/api/auth/auth_models'
import { createContainer, overrideWithValue } from '../../data/di/container'
import type { Container } from '../../data/di/container'
import {
  clockProvider,
  hostPortProvider,
  httpPortProvider,
  messagingPortProvider,
  notificationMediaProvider,
  notificationsPortProvider,
  sharedPreferencesProvider,
} from '../../data/di/platform_providers'
import { currentUserJsonPod } from '../../data/storage/preferences/app_preferences'
import { openMemoryKeyValue } from '../../platform/kv/kv_memory'
import { avatarGeometry, memoryImageStore } from '../../platform/notifications/notification_media_browser'
import { PlatformChannelError } from '../../platform/host/platform_channel_error'
import type { PushMessage } from '../../platform/messaging/messaging_port'
import { ChatRoute, PlacesListRoute } from '../../ui/flow/navigation/app_routes'
import type { AppNavigator } from '../../ui/flow/navigation/root_navigator'
import { rootNavigatorKeyProvider } from '../../ui/flow/navigation/root_navigator'
import { ChatRouteData, PlacesRouterData } from '../../ui/flow/navigation/route_data'
import { FakeHostHub } from '../../testing/fake_host'
import { FakeHttp } from '../../testing/fake_http'
import { FakeMessaging } from '../../testing/fake_messaging'
import { ManualClock, flushMicrotasks } from '../../testing/manual_clock'
import { RecordingNotifications } from '../../testing/recording_notifications'
import {
  NOTIFICATION_IMAGE_MAX_AGE_MS,
  NotificationImageCache,
  notificationImageFileName,
} from './notification_image_cache'
import { notificationHandlerProvider } from './notification_handler'
import { NotificationSelectionIntent, mapSelectionIntentProvider } from './notification_selection_intent'

class RecordingNavigator implements AppNavigator {
  readonly calls: [string, string, unknown][] = []
  constructor(public location = '/') {}
  go(location: string, extra?: unknown): void {
    this.calls.push(['go', location, extra])
  }
  push<T>(location: string, extra?: unknown): Promise<T | null> {
    this.calls.push(['push', location, extra])
    return Promise.resolve(null)
  }
  pushReplacement<T>(location: string, extra?: unknown): Promise<T | null> {
    this.calls.push(['pushReplacement', location, extra])
    return Promise.resolve(null)
  }
  pop(): void {}
}

const PNG = new Uint8Array([137, 80, 78, 71])
const CROPPED = new Uint8Array([1, 2, 3])

async function world(options: { signedIn?: boolean; crop?: 'ok' | 'fail' } = {}) {
  const clock = new ManualClock()
  const hub = new FakeHostHub()
  const notifications = new RecordingNotifications()
  const http = new FakeHttp()
  const images = memoryImageStore(() => clock.now())
  const messaging = new FakeMessaging()
  const container: Container = createContainer({
    overrides: [
      overrideWithValue(sharedPreferencesProvider, await openMemoryKeyValue()),
      overrideWithValue(hostPortProvider, hub.realm('main')),
      overrideWithValue(clockProvider, clock),
      overrideWithValue(httpPortProvider, http),
      overrideWithValue(notificationsPortProvider, notifications),
      overrideWithValue(messagingPortProvider, messaging),
      overrideWithValue(notificationMediaProvider, {
        imageStore: images,
        circleCrop: () =>
          options.crop === 'fail' ? Promise.reject(new Error('bad image')) : Promise.resolve(CROPPED),
      }),
    ],
  })
  if (options.signedIn !== false) {
    container.write(currentUserJsonPod, new ApiUser({ id: 'u', auth_type: 1 }).toJsonString())
  }
  const navigator = new RecordingNavigator()
  container.read(rootNavigatorKeyProvider).attach(navigator)
  const handler = container.read(notificationHandlerProvider)
  await flushMicrotasks()
  return { clock, hub, notifications, http, images, messaging, container, navigator, handler }
}

describe('showing push messages', () => {
  it('creates the general channel, then the safety channel', async () => {
    const { notifications } = await world()
    expect(notifications.channels.map((c) => c.id)).toEqual([
      'notification_channel_moss_grove_regional',
      'safety_notification_channel',
    ])
  })

  it('a critical data message boosts the alarm, then shows a messaging-style alarm on the safety channel', async () => {
    const { handler, hub, notifications } = await world()
    await handler.showNotification({ data: { alert_type: 'critical', title: 'Ada', body: 'SOS!' } })
    expect(hub.callsOn('critical_audio_control', 'tempAlarmVolumeBoostForCriticalAlert')).toHaveLength(1)
    const shown = notifications.shown[0]!
    expect(shown.details).toMatchObject({
      channelId: 'safety_notification_channel',
      category: 'alarm',
      priority: 'max',
      importance: 'max',
    })
    expect(shown.details.style?.messages[0]?.text).toBe('SOS!')
    expect(shown.title).toBeNull()
  })

  it('shows the critical alert even when the boost fails', async () => {
    const { handler, hub, notifications } = await world()
    hub.reply(
      'critical_audio_control',
      'tempAlarmVolumeBoostForCriticalAlert',
      new PlatformChannelError('x', 'no'),
    )
    await handler.showNotification({ data: { alert_type: 'critical', body: 'SOS!' } })
    expect(notifications.shown).toHaveLength(1)
  })

  it.each<{ name: string; data: Record<string, string>; title: string | null; shown: number }>([
    {
      name: 'a blank title becomes the product name',
      data: { title: '   ', body: 'hi' },
      title: 'Quillmarsh',
      shown: 1,
    },
    { name: 'a title is trimmed', data: { title: ' Ada ', body: 'hi' }, title: 'Ada', shown: 1 },
    {
      name: 'a message without a body shows nothing',
      data: { title: 'Ada', type: 'chat' },
      title: null,
      shown: 0,
    },
    {
      name: 'a state request in a worker without foreground handling and without a body shows nothing',
      data: { type: 'update_user_state' },
      title: null,
      shown: 0,
    },
  ])('$name', async ({ data, title, shown }) => {
    const { handler, notifications } = await world()
    await handler.showNotification({ data })
    expect(notifications.shown).toHaveLength(shown)
    if (title !== null) expect(notifications.shown[0]?.details.style?.conversationTitle).toBe(title)
  })

  it('a message with only a notification part is shown from it, and needs both its title and body', async () => {
    const { handler, notifications } = await world()
    await handler.showNotification({ data: {}, notification: { title: 'T', body: 'B' } })
    await handler.showNotification({ data: {}, notification: { title: 'T' } })
    expect(notifications.shown.map((n) => [n.title, n.body, n.payload])).toEqual([['T', 'B', '{}']])
    expect(notifications.shown[0]!.details.priority).toBe('default')
  })

  it.each([
    { name: 'without a data map', message: {}, shown: 0 },
    { name: 'with a null data map', message: { data: null }, shown: 0 },
    { name: 'with a list for its data', message: { data: ['x'] }, shown: 0 },
    {
      name: 'with a null title in its notification part',
      message: { notification: { title: null, body: 'B' } },
      shown: 0,
    },
    {
      name: 'without data but with a notification part',
      message: { notification: { title: 'T', body: 'B' } },
      shown: 1,
    },
  ])('a malformed message $name is handled without failing', async ({ message, shown }) => {
    const { handler, notifications } = await world()
    await expect(handler.showNotification(message as unknown as PushMessage)).resolves.toBeUndefined()
    expect(notifications.shown).toHaveLength(shown)
    if (shown > 0) expect(notifications.shown[0]!.payload).toBe('{}')
  })

  it('the notification id is the time modulo 2^31 - 1', async () => {
    const { handler, notifications, clock } = await world()
    await handler.showNotification({ data: { body: 'x' } })
    expect(notifications.shown[0]!.id).toBe(clock.now() % 2147483647)
  })

  it.each([
    { name: 'a picture becomes the circular avatar', status: 200, crop: 'ok' as const, icon: CROPPED },
    {
      name: 'a picture that cannot be cropped is used as it is',
      status: 200,
      crop: 'fail' as const,
      icon: PNG,
    },
    { name: 'a failed download gives no icon', status: 404, crop: 'ok' as const, icon: undefined },
  ])('$name', async ({ status, crop, icon }) => {
    const { handler, notifications, http } = await world({ crop })
    http.respondWith(() => new Response(status === 200 ? PNG : null, { status }))
    await handler.showNotification({ data: { body: 'x', image_url: 'https://img.example.test/a.png' } })
    expect(notifications.shown).toHaveLength(1)
    expect(notifications.shown[0]!.details.style?.person.icon).toEqual(icon)
  })

  it('a picture that does not come within 10 s is left out, and the critical alert is shown without it', async () => {
    const { handler, notifications, http, clock } = await world()
    http.respondWith(() => new Promise<Response>(() => {}))
    const shown = handler.showNotification({
      data: { alert_type: 'critical', body: 'SOS!', image_url: 'https://img.example.test/slow.png' },
    })
    await clock.advanceAsync(9_999)
    expect(notifications.shown).toHaveLength(0)
    await clock.advanceAsync(1)
    await shown
    expect(notifications.shown).toHaveLength(1)
    expect(notifications.shown[0]!.details.style?.person.icon).toBeUndefined()
  })
})

describe('notification pictures', () => {
  it('names a cached picture by the hash of its address', () => {
    expect(notificationImageFileName('')).toBe('00000000')
    expect(notificationImageFileName('a')).toBe('00000061')
    expect(notificationImageFileName('https://example.test/picture.png')).toMatch(/^[0-9a-f]{8}$/)
  })

  it('uses the cache for 30 days and downloads a picture again after that', async () => {
    const clock = new ManualClock()
    const store = memoryImageStore(() => clock.now())
    const http = new FakeHttp()
    let downloads = 0
    http.respondWith(() => {
      downloads++
      return new Response(PNG, { status: 200 })
    })
    const deps = { store, fetch: http.fetch, clock }
    const url = 'https://img.example.test/a.png'
    expect(await NotificationImageCache.fetchImage(deps, url)).toEqual(PNG)
    clock.advance(NOTIFICATION_IMAGE_MAX_AGE_MS)
    await NotificationImageCache.fetchImage(deps, url)
    expect(downloads).toBe(1)
    store.setModified(notificationImageFileName(url), clock.now() - 31 * 24 * 3600 * 1000)
    await NotificationImageCache.fetchImage(deps, url)
    expect(downloads).toBe(2)
  })

  it.each([
    {
      name: 'a wide picture gives a 384 avatar from its centred square',
      w: 1000,
      h: 600,
      expected: { side: 600, output: 384, left: 200, top: 0 },
    },
    {
      name: 'a small picture keeps its size',
      w: 200,
      h: 300,
      expected: { side: 200, output: 200, left: 0, top: 50 },
    },
    {
      name: 'a side of 385 is capped',
      w: 385,
      h: 385,
      expected: { side: 385, output: 384, left: 0, top: 0 },
    },
  ])('$name', ({ w, h, expected }) => {
    expect(avatarGeometry({ width: w, height: h }, 384)).toEqual(expected)
  })
})

describe('taps', () => {
  const intent = (c: Container) => c.read(mapSelectionIntentProvider)

  it('a chat tap opens the chat with its thread', async () => {
    const { handler, navigator, container } = await world()
    await handler._onNotificationTap({ type: 'chat', thread_id: 't', space_id: 's' })
    expect(navigator.calls).toEqual([
      ['push', ChatRoute.path, new ChatRouteData({ spaceId: 's', threadId: 't', threads: [] })],
    ])
    expect(intent(container)).toEqual(new NotificationSelectionIntent({ spaceId: 's', type: 'chat' }))
  })

  it('a chat tap while a chat is open does nothing, even for another thread', async () => {
    const { handler, navigator } = await world()
    navigator.location = '/chat'
    await handler._onNotificationTap({ type: 'chat', thread_id: 'other', space_id: 's' })
    expect(navigator.calls).toEqual([])
  })

  it('a new place opens the places list of the space', async () => {
    const { handler, navigator } = await world()
    await handler._onNotificationTap({ type: 'new_place_added', space_id: 's' })
    expect(navigator.calls).toEqual([['push', new PlacesListRoute('s').location, new PlacesRouterData()]])
  })

  it('a geofence tap without a user still goes to the home tabs, without a selection', async () => {
    const { handler, navigator, container } = await world()
    await handler._onNotificationTap({ type: 'geofence', space_id: 's' })
    expect(navigator.calls).toEqual([['go', '/', undefined]])
    expect(intent(container)).toBeNull()
  })

  it.each<{
    type: string
    data: Record<string, string>
    expected: { spaceId: string; userId?: string; journeyId?: string } | null
  }>([
    { type: 'geofence', data: { space_id: 's', user_id: 'm' }, expected: { spaceId: 's', userId: 'm' } },
    { type: 'login_session', data: { space_id: 's', user_id: 'm' }, expected: { spaceId: 's', userId: 'm' } },
    { type: 'no_show_alert', data: { space_id: 's', user_id: 'm' }, expected: { spaceId: 's', userId: 'm' } },
    {
      type: 'safe_drive',
      data: { space_id: 's', user_id: 'm', journey_id: 'j' },
      expected: { spaceId: 's', userId: 'm', journeyId: 'j' },
    },
    { type: 'engine_on', data: { space_id: 's', user_id: 'm' }, expected: { spaceId: 's', userId: 'm' } },
    { type: 'sos_alert', data: { space_id: 's', user_id: 'm' }, expected: { spaceId: 's', userId: 'm' } },
    { type: 'safe_drive', data: { space_id: 's', user_id: 'm' }, expected: null },
    { type: 'engine_off', data: { space_id: 's', user_id: '' }, expected: null },
    { type: 'update_user_state', data: { space_id: 's', user_id: 'm' }, expected: null },
    { type: 'something_new', data: { space_id: 's', user_id: 'm' }, expected: null },
  ])('a $type tap with $data selects $expected', async ({ type, data, expected }) => {
    const { handler, container } = await world()
    await handler._onNotificationTap({ type, ...data })
    expect(intent(container)).toEqual(
      expected === null ? null : new NotificationSelectionIntent({ ...expected, type }),
    )
  })

  it('a tap without a signed-in user, or without a type, does nothing', async () => {
    const signedOut = await world({ signedIn: false })
    await signedOut.handler._onNotificationTap({ type: 'geofence', space_id: 's', user_id: 'm' })
    expect(signedOut.navigator.calls).toEqual([])
    const noType = await world()
    await noType.handler._onNotificationTap({})
    expect(noType.navigator.calls).toEqual([])
  })

  it('init acts on the tap that launched the app, and sets up only once', async () => {
    const { handler, notifications, container } = await world()
    notifications.launch = {
      didLaunchFromNotification: true,
      payload: JSON.stringify({ type: 'sos_alert', space_id: 's', user_id: 'm' }),
    }
    await handler.init()
    expect(intent(container)?.type).toBe('sos_alert')
    const options = notifications.initOptions
    await handler.init()
    expect(notifications.initOptions).toBe(options)
  })

  it.each<{ name: string; data: Record<string, string> }>([
    { name: 'a chat', data: { type: 'chat', thread_id: 't', space_id: 's' } },
    { name: 'a new place', data: { type: 'new_place_added', space_id: 's' } },
  ])('init goes on while the screen opened by $name launch tap stays open', async ({ data }) => {
    const { handler, notifications, navigator, messaging } = await world()
    // As in the app: a push completes only when its screen is closed.
    navigator.push = <T>(location: string, extra?: unknown) => {
      navigator.calls.push(['push', location, extra])
      return new Promise<T | null>(() => {})
    }
    notifications.launch = { didLaunchFromNotification: true, payload: JSON.stringify(data) }
    messaging.initialMessage = { data }
    await handler.init()
    expect(navigator.calls.map((c) => c[0])).toEqual(['push', 'push'])
    expect(notifications.initOptions).not.toBeNull()
    messaging.deliver({ data: { body: 'hello' } })
    await flushMicrotasks()
    expect(notifications.shown).toHaveLength(1)
  })

  it('a tap on a shown notification comes back through its payload', async () => {
    const { handler, notifications, container } = await world()
    await handler.init()
    await handler.showNotification({
      data: { type: 'no_show_alert', space_id: 's', user_id: 'm', body: 'late' },
    })
    notifications.tap()
    await flushMicrotasks()
    expect(intent(container)?.type).toBe('no_show_alert')
  })

  it('foreground messages are shown once init has run', async () => {
    const { handler, notifications, messaging } = await world()
    await handler.init()
    messaging.deliver({ data: { body: 'hello' } })
    await flushMicrotasks()
    expect(notifications.shown).toHaveLength(1)
  })
})
