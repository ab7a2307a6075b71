// Push messages become local notifications, and taps on them become navigation or a selection
// on the home map. One handler per worker; the workers use only the showing side. No React here.
import type { Container } from '../../data/di/container'
import { provider } from '../../data/di/container'
import {
  clockProvider,
  hostPortProvider,
  httpPortProvider,
  messagingPortProvider,
  notificationMediaProvider,
  notificationsPortProvider,
} from '../../data/di/platform_providers'
import { LoggerSentryExtension } from '../../data/log/app_sentry_logger'
import { loggerFor } from '../../data/log/logger'
import { runDetached } from '../../data/log/run_detached'
import { withTimeLimit } from '../../data/extensions/time_limit'
import { currentUserPod } from '../../data/storage/preferences/app_preferences'
import type { HostPort } from '../../platform/host/host_port'
import type { PushMessage } from '../../platform/messaging/messaging_port'
import type {
  MessagingStyle,
  NotificationChannel,
  NotificationDetails,
  NotificationPerson,
  NotificationsPort,
} from '../../platform/notifications/notifications_port'
import type * as AppRoutes from '../../ui/flow/navigation/app_routes'
import type { NavigatorKey } from '../../ui/flow/navigation/root_navigator'
import type * as RouteData from '../../ui/flow/navigation/route_data'
import { rootNavigatorKeyProvider } from '../../ui/flow/navigation/root_navigator'
import { NotificationImageCache } from './notification_image_cache'
import type { NotificationImageCacheDeps } from './notification_image_cache'
import { NotificationSelectionIntent, mapSelectionIntentProvider } from './notification_selection_intent'

const logger = loggerFor('NotificationHandler')

export const generalChannel: NotificationChannel = {
  id: 'notification_channel_moss_grove_regional',
  name: 'General Notifications',
  description: 'General notifications from Quillmarsh',
  importance: 'default',
  playSound: true,
  enableVibration: true,
  enableLights: false,
  showBadge: true,
  bypassDnd: false,
  audioUsage: 'notification',
}

export const safetyChannel: NotificationChannel = {
  id: 'safety_notification_channel',
  name: 'Critical safety alerts',
  description: null,
  importance: 'max',
  playSound: false,
  enableVibration: true,
  enableLights: true,
  showBadge: true,
  bypassDnd: false,
  audioUsage: 'alarm',
}

export const DEFAULT_NOTIFICATION_TITLE = 'Quillmarsh'
/** Shown for a critical alert that came without a body: an alarm is never dropped. */
export const DEFAULT_CRITICAL_BODY = 'Critical safety alert'
export const NOTIFICATION_ICON = 'app_logo'
export const AVATAR_MAX_SIDE_PX = 384
/** A sender picture that takes longer is left out: the alert itself must not wait on it. */
export const AVATAR_FETCH_LIMIT_MS = 10_000

const STATE_REQUEST_TYPE = 'update_user_state'
const MAX_NOTIFICATION_ID = 2147483647

export type PushData = Readonly<Record<string, string>>

type RouteModule = typeof AppRoutes
type RouteDataModule = typeof RouteData

/** How the UI worker answers a state request that arrives while it is in the foreground; none
 *  elsewhere. The start-up of the UI worker supplies it. */
export const foregroundStateRequestHandlerProvider = provider<((data: PushData) => Promise<void>) | null>(
  'foregroundStateRequestHandlerProvider',
  () => null,
)

function readNonEmptyString(data: PushData, key: string): string | null {
  const value = data[key]
  if (value === undefined || value === null) return null
  const text = String(value).trim()
  return text === '' ? null : text
}

function notificationId(nowMs: number): number {
  return ((nowMs % MAX_NOTIFICATION_ID) + MAX_NOTIFICATION_ID) % MAX_NOTIFICATION_ID
}

function mapText(data: PushData): string {
  return `{${Object.entries(data)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`
}

function decodePayload(payload: string): PushData | null {
  try {
    const value: unknown = JSON.parse(payload)
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null
    const data: Record<string, string> = {}
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (v !== null && v !== undefined) data[k] = typeof v === 'string' ? v : JSON.stringify(v)
    }
    return data
  } catch {
    return null
  }
}

const stackNow = (): string | undefined => new Error().stack

/** The message's data map; a malformed message without one counts as one without data. */
export function pushDataOf(message: PushMessage): PushData {
  const data = (message as Partial<PushMessage> | null | undefined)?.data
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {}
}

export class NotificationHandler {
  #initialized = false

  constructor(
    private readonly notifications: NotificationsPort,
    private readonly navigatorKey: NavigatorKey,
    private readonly container: Container,
  ) {}

  get #host(): HostPort {
    return this.container.read(hostPortProvider)
  }

  async _initializeAndroidChannel(): Promise<void> {
    if (!this.notifications.supportsChannels()) return
    await this.notifications.createChannel(generalChannel)
    await this.notifications.createChannel(safetyChannel)
  }

  /** UI worker only, once the router exists. */
  async init(): Promise<void> {
    const launch = await this.notifications.launchDetails()
    if (launch?.didLaunchFromNotification === true && launch.payload !== null) {
      logger.debug(`Terminated State Tap: ${launch.payload}`)
      const data = decodePayload(launch.payload)
      if (data !== null) await this._onNotificationTap(data)
    }
    if (this.#initialized) {
      logger.debug('NotificationHandler already initialized, skipping')
      return
    }
    this.#initialized = true
    await this.#initFcm()
    await this.notifications.initialize({
      defaultIcon: NOTIFICATION_ICON,
      onTap: (payload) => {
        if (payload === null) return
        const data = decodePayload(payload)
        if (data !== null) runDetached(this._onNotificationTap(data), logger, 'Notification tap')
      },
    })
  }

  async #initFcm(): Promise<void> {
    const messaging = this.container.read(messagingPortProvider)
    messaging.onMessage((message) => {
      runDetached(this.showNotification(message), logger, 'Foreground message')
    })
    const initial = await messaging.getInitialMessage()
    if (initial !== null) await this._onNotificationTap(initial.data)
    messaging.onMessageOpenedApp((message) => {
      runDetached(this._onNotificationTap(message.data), logger, 'Opened message')
    })
  }

  /** Never fails. */
  async showNotification(message: PushMessage): Promise<void> {
    const data = pushDataOf(message)
    try {
      const critical = data['alert_type'] === 'critical'
      const foregroundHandler = this.container.read(foregroundStateRequestHandlerProvider)
      // A viewer waits for this state: in the foreground it is answered, not shown.
      if (!critical && data['type'] === STATE_REQUEST_TYPE && foregroundHandler !== null) {
        await foregroundHandler(data)
        return
      }
      const channel = critical ? safetyChannel : generalChannel
      if (critical) await this._startCriticalAlertService()
      if (Object.keys(data).length > 0) await this.showDataOnlyNotification(data, channel)
      else await this.showLocalNotification(message, channel)
    } catch (error) {
      LoggerSentryExtension.error(
        `Failed to display FCM notification. Data: ${mapText(data)}`,
        error,
        error instanceof Error ? error.stack : stackNow(),
      )
    }
  }

  /** Never fails: the notification is shown even when the boost is refused. */
  async _startCriticalAlertService(): Promise<void> {
    try {
      await this.#host.invoke('critical_audio_control', { method: 'tempAlarmVolumeBoostForCriticalAlert' })
    } catch (error) {
      LoggerSentryExtension.error(
        'Failed to start critical alert service',
        error,
        error instanceof Error ? error.stack : stackNow(),
      )
    }
  }

  async showCriticalNotificationFromLocationIsolate(data: PushData): Promise<void> {
    await this._startCriticalAlertService()
    await this.showDataOnlyNotification(data, safetyChannel)
  }

  async showDataOnlyNotification(data: PushData, channel: NotificationChannel): Promise<void> {
    const imageUrl = readNonEmptyString(data, 'image_url')
    const title = readNonEmptyString(data, 'title') ?? DEFAULT_NOTIFICATION_TITLE
    let body = readNonEmptyString(data, 'body')
    if (body === null) {
      if (channel.id !== safetyChannel.id) {
        LoggerSentryExtension.error(
          `Data-only notification ignored because body is missing. Data: ${mapText(data)}`,
          new Error('FCM data-only notification missing body'),
          stackNow(),
        )
        return
      }
      logger.warning(
        `Critical notification without body, shown with the default text. Data: ${mapText(data)}`,
      )
      body = DEFAULT_CRITICAL_BODY
    }
    const icon = imageUrl === null ? undefined : await this.#avatarIcon(imageUrl)
    const person: NotificationPerson = icon === undefined ? { name: title } : { name: title, icon }
    const nowMs = this.container.read(clockProvider).now()
    const style: MessagingStyle = {
      person,
      conversationTitle: title,
      messages: [{ text: body, timestampMs: nowMs, person }],
      htmlFormatTitle: false,
      htmlFormatContent: false,
      groupConversation: false,
    }
    const safety = channel.id === safetyChannel.id
    const details: NotificationDetails = {
      channelId: channel.id,
      channelName: channel.name,
      channelDescription: channel.description,
      importance: 'max',
      priority: 'max',
      smallIcon: NOTIFICATION_ICON,
      category: safety ? 'alarm' : null,
      enableLights: channel.enableLights,
      audioUsage: channel.audioUsage,
      style,
    }
    await this.notifications.show({
      id: notificationId(nowMs),
      title: null,
      body: null,
      details,
      payload: JSON.stringify(data),
    })
  }

  async #avatarIcon(url: string): Promise<Uint8Array | undefined> {
    let bytes: Uint8Array | null
    try {
      bytes = await withTimeLimit(
        NotificationImageCache.fetchImage(this.#imageCacheDeps(), url),
        AVATAR_FETCH_LIMIT_MS,
        this.container.read(clockProvider),
        'profile image fetch timed out',
      )
    } catch (error) {
      LoggerSentryExtension.error(
        'Failed to fetch profile image for notification',
        error,
        error instanceof Error ? error.stack : stackNow(),
      )
      return undefined
    }
    if (bytes === null) return undefined
    return (await this._createCircularAvatarIcon(bytes)) ?? bytes
  }

  #imageCacheDeps(): NotificationImageCacheDeps {
    return {
      store: this.container.read(notificationMediaProvider).imageStore,
      fetch: this.container.read(httpPortProvider).fetch,
      clock: this.container.read(clockProvider),
    }
  }

  /** The circular avatar, or null when it cannot be made. */
  async _createCircularAvatarIcon(bytes: Uint8Array): Promise<Uint8Array | null> {
    try {
      return await this.container.read(notificationMediaProvider).circleCrop(bytes, AVATAR_MAX_SIDE_PX)
    } catch (error) {
      LoggerSentryExtension.error(
        'Failed to create circular avatar icon',
        error,
        error instanceof Error ? error.stack : stackNow(),
      )
      return null
    }
  }

  async showLocalNotification(message: PushMessage, channel: NotificationChannel): Promise<void> {
    const title = message.notification?.title ?? undefined
    const body = message.notification?.body ?? undefined
    if (title === undefined || body === undefined || title === '' || body === '') return
    const safety = channel.id === safetyChannel.id
    const nowMs = this.container.read(clockProvider).now()
    await this.notifications.show({
      id: notificationId(nowMs),
      title,
      body,
      details: {
        channelId: channel.id,
        channelName: channel.name,
        channelDescription: channel.description,
        importance: 'max',
        priority: safety ? 'max' : 'default',
        smallIcon: null,
        category: safety ? 'alarm' : null,
        enableLights: channel.enableLights,
        audioUsage: channel.audioUsage,
        style: null,
      },
      payload: JSON.stringify(pushDataOf(message)),
    })
  }

  #setIntent(intent: NotificationSelectionIntent): void {
    this.container.write(mapSelectionIntentProvider, intent)
  }

  /** Completes once the tap's navigation or map selection has been made. */
  async _onNotificationTap(data: PushData): Promise<void> {
    // Taps reach the page only, which has the routes loaded already; the location worker, which
    // shows critical alerts through this handler too, never carries them.
    const [routes, routeData] = await Promise.all([
      import('../../ui/flow/navigation/app_routes'),
      import('../../ui/flow/navigation/route_data'),
    ])
    this.#actOnTap(data, routes, routeData)
  }

  #actOnTap(data: PushData, routes: RouteModule, routeData: RouteDataModule): void {
    const { ChatRoute, PlacesListRoute, TabRoute } = routes
    const { ChatRouteData, PlacesRouterData } = routeData
    logger.debug(`Notification handler - _onNotificationTap with data ${mapText(data)}`)
    if (this.container.read(currentUserPod) === null) {
      logger.warning(`Notification tap ignored as no authenticated user found. Data: ${mapText(data)}`)
      return
    }
    const type = data['type'] ?? null
    logger.debug(`Notification handler - _onNotificationTap with type ${String(type)}`)
    const navigator = this.navigatorKey.currentNavigator
    if (navigator === null || type === null) return
    const spaceId = data['space_id']
    const userId = data['user_id']
    const journeyId = data['journey_id']
    const nonEmpty = (v: string | undefined): v is string => v !== undefined && v !== ''
    switch (type) {
      case 'chat': {
        const threadId = data['thread_id']
        if (threadId === undefined) {
          logger.error('Thread ID is null for chat notification')
          return
        }
        if (spaceId === undefined) return
        if (navigator.location.split('?')[0] === ChatRoute.path) return
        this.#setIntent(new NotificationSelectionIntent({ spaceId, type }))
        // A push completes only when its screen closes: the tap is done once it is shown.
        runDetached(
          new ChatRoute(new ChatRouteData({ space: null, spaceId, threads: [], threadId })).push(navigator),
          logger,
          'Notification tap navigation',
        )
        return
      }
      case 'new_place_added':
        if (spaceId === undefined) {
          logger.error('Space ID is null for place added notification')
          return
        }
        runDetached(
          new PlacesListRoute(spaceId, new PlacesRouterData({ pickPlace: false })).push(navigator),
          logger,
          'Notification tap navigation',
        )
        return
      case 'geofence':
      case 'login_session':
      case 'logout_session':
        if (nonEmpty(spaceId) && nonEmpty(userId)) {
          this.#setIntent(new NotificationSelectionIntent({ spaceId, userId, type }))
        } else if (type === 'geofence') {
          logger.error(`Geofence notification tap missing spaceId or userId, data: ${mapText(data)}`)
        } else {
          logger.error(`Auth notification tap missing spaceId or userId, data: ${mapText(data)}`)
        }
        TabRoute.instance.go(navigator)
        return
      case STATE_REQUEST_TYPE:
        return
      case 'no_show_alert':
        if (spaceId === undefined || userId === undefined) {
          logger.error('Space ID or Driver Id is null for No Show Alert notification')
          return
        }
        this.#setIntent(new NotificationSelectionIntent({ spaceId, userId, type }))
        return
      case 'safe_drive':
        if (spaceId === undefined || userId === undefined || journeyId === undefined) {
          logger.error('Space ID or Driver Id or Journey Id is null for Safe Drive notification')
          return
        }
        this.#setIntent(new NotificationSelectionIntent({ spaceId, userId, journeyId, type }))
        return
      case 'engine_on':
      case 'engine_off':
        if (!nonEmpty(spaceId) || !nonEmpty(userId)) {
          logger.error('Space ID or user Id is null for Engine notification')
          return
        }
        this.#setIntent(new NotificationSelectionIntent({ spaceId, userId, type }))
        return
      case 'sos_alert':
      case 'sos_alert_cancel':
        if (spaceId === undefined || userId === undefined) {
          logger.error('Space ID or user Id is null for SOS Alert notification')
          return
        }
        this.#setIntent(new NotificationSelectionIntent({ spaceId, userId, type }))
        return
      default:
        return
    }
  }
}

/** The worker's handler; creating it (re)creates both channels. */
export const notificationHandlerProvider = provider('notificationHandlerProvider', (ref) => {
  const handler = new NotificationHandler(
    ref.read(notificationsPortProvider),
    ref.read(rootNavigatorKeyProvider),
    ref.container,
  )
  runDetached(handler._initializeAndroidChannel(), logger, 'Notification channel set-up')
  return handler
})
