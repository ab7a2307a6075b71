// The entry points of the page and the push worker, and what the location worker's entry
// (`location_main.ts`) shares with them. Each realm's bootstrap in src/entry/ hands its entry the
// platform it runs on; nothing here touches the DOM, so the location worker loads this file too.
import { IsolateType, isolateType, setIsolateType } from './data/config/isolate_type'
import { createContainer, overrideWith, overrideWithValue, provider } from './data/di/container'
import type { Container, Override } from './data/di/container'
import {
  clockProvider,
  firestoreProvider,
  isolateTypeProvider,
  sharedPreferencesProvider,
} from './data/di/platform_providers'
import { AppSentryLogger, LoggerSentryExtension } from './data/log/app_sentry_logger'
import { initLogger } from './data/log/init_logger'
import type { InitLoggerOptions } from './data/log/init_logger'
import { loggerFor } from './data/log/logger'
import { waitingWritesProvider } from './data/storage/outbox/waiting_writes'
import { runDetached } from './data/log/run_detached'
import { STEADY_SINCE_SKIP } from './data/repository/user_metadata_repository'
import {
  locationServiceProvider,
  userMetadataRepositoryProvider,
} from './data/service/location/location_providers'
import { appInstallTimePod, currentUserPod } from './data/storage/preferences/app_preferences'
import { registerPreferencesSyncListener } from './data/storage/preferences/prefs_sync'
import { withTimeLimit } from './data/extensions/time_limit'
import type { LocationData } from './data/api/location/location'
import {
  foregroundStateRequestHandlerProvider,
  notificationHandlerProvider,
} from './domain/fcm/notification_handler'
import { pushDataOf } from './domain/fcm/notification_handler'
import type { PushData } from './domain/fcm/notification_handler'
import type { CrashReporterPort } from './platform/crash/crash_port'
import type { KeyValuePort } from './platform/kv/kv_port'
import type { PushMessage } from './platform/messaging/messaging_port'
import type { PortRegistryPort, ReceivePort, SendPort } from './platform/port_registry/port_registry_port'

const logger = loggerFor('main')

export const BACKGROUND_STATE_REQUEST_PORT = 'location_background_state_request_port'
/** A state request waits this long for a fix before the state is written without one. */
export const STATE_REQUEST_FIX_LIMIT_MS = 10_000

/** What every realm's bootstrap supplies. */
export interface RealmPlatform {
  /** The UI toolkit's binding (the page: the DOM is ready; a worker: nothing). */
  ensureInitialized(): Promise<void>
  readonly logger: InitLoggerOptions
  /** The Firebase app with the platform's default configuration (nothing on the local backend). */
  initFirebase(): Promise<void>
  /** The platform's key-value preferences store instance. */
  openPreferences(): Promise<KeyValuePort>
  /** The realm's bindings of the platform ports, as overrides of their providers. */
  overrides(): readonly Override[]
  /** The registry of named ports shared by the realms. */
  readonly portRegistry: PortRegistryPort
}

export interface UiPlatform extends RealmPlatform {
  /** Asks the display for its highest refresh rate. */
  requestHighestRefreshRate(): Promise<void>
  readonly crashReporter: CrashReporterPort
  /** Hooks the toolkit's error callback. */
  installErrorHook(onError: (error: unknown, stack: string | undefined) => void): void
  /** The push worker's handler; the platform runs it in its own realm with that realm's platform. */
  registerBackgroundMessageHandler(
    handler: (message: PushMessage, platform: RealmPlatform) => Promise<void>,
  ): Promise<void>
  /** Runs the root view inside a scope that uses (and does not own) the container. */
  runApp(container: Container): Promise<void>
}

/** The registry as the container hands it out (state requests look it up). */
export const portRegistryProvider = provider<PortRegistryPort | null>('portRegistryProvider', () => null)

/** The UI worker. */
export async function main(platform: UiPlatform): Promise<Container> {
  await platform.ensureInitialized()
  await initLogger('app', platform.logger)
  await platform.requestHighestRefreshRate()
  await platform.initFirebase()
  await AppSentryLogger.initSentry({
    reporter: platform.crashReporter,
    packageInfo: platform.logger.packageInfo,
  })
  platform.installErrorHook((error, stack) => {
    LoggerSentryExtension.error(describeError(error), error, stack ?? new Error().stack)
  })
  const container = await _initContainer(platform, [
    // A state request that reaches the open app is answered like one in the background.
    overrideWith(
      foregroundStateRequestHandlerProvider,
      (ref) => (data: PushData) => _answerStateRequest(ref.container, data),
    ),
  ])
  await platform.registerBackgroundMessageHandler(_firebaseMessagingBackgroundHandler)
  // An SOS or a chat message left waiting when the page last closed goes out now.
  const user = container.read(currentUserPod)
  if (user !== null) {
    runDetached(
      container.read(waitingWritesProvider).resend(container.read(firestoreProvider), user.id),
      logger,
      'Waiting writes',
    )
  }
  await platform.runApp(container)
  return container
}

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message.split('\n')[0] ?? ''}`
  return String(error).split('\n')[0] ?? ''
}

/** The worker's dependency container. */
export async function _initContainer(
  platform: RealmPlatform,
  extra: readonly Override[] = [],
): Promise<Container> {
  const preferences = await platform.openPreferences()
  const container = createContainer({
    name: String(isolateType()),
    overrides: [
      overrideWithValue(sharedPreferencesProvider, preferences),
      overrideWithValue(portRegistryProvider, platform.portRegistry),
      ...platform.overrides(),
      ...extra,
    ],
  })
  registerPreferencesSyncListener(container)
  if (container.read(appInstallTimePod) === null) {
    container.write(appInstallTimePod, Math.trunc(container.read(clockProvider).now()))
  }
  return container
}

// The location worker's one receive port; a new registration replaces it.
let backgroundStateReceivePort: ReceivePort | null = null

/** Registers this worker's port under the shared name, replacing any earlier one. */
export function _initBackgroundStateRequestListener(container: Container): void {
  const registry = container.read(portRegistryProvider)
  if (registry === null) {
    logger.error('Background state request port: no port registry in this worker')
    return
  }
  backgroundStateReceivePort?.close()
  const port = registry.openReceivePort()
  backgroundStateReceivePort = port
  port.onMessage((message) => {
    runDetached(_handleBackgroundStateRequest(container, message), logger, 'Background state request')
  })
  runDetached(
    async () => {
      await registry.removePortNameMapping(BACKGROUND_STATE_REQUEST_PORT)
      if (!(await registry.registerPortWithName(port.sendPort, BACKGROUND_STATE_REQUEST_PORT))) {
        logger.error(`Could not register ${BACKGROUND_STATE_REQUEST_PORT}`)
      }
    },
    logger,
    'Background state request port registration',
  )
}

/** Whether the payload is a map; general maps are copied to one with text keys. */
export function _normalizeBackgroundRequestPayload(payload: unknown): Record<string, unknown> | null {
  if (payload instanceof Map) {
    const copy: Record<string, unknown> = {}
    for (const [k, v] of payload as Map<unknown, unknown>) copy[String(k)] = v
    return copy
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null
  const prototype = Object.getPrototypeOf(payload) as unknown
  if (prototype !== Object.prototype && prototype !== null) return null
  return payload as Record<string, unknown>
}

function payloadText(payload: unknown): string {
  if (typeof payload === 'string') return payload
  try {
    return JSON.stringify(payload) ?? String(payload)
  } catch {
    return String(payload)
  }
}

function toPushData(map: Record<string, unknown>): PushData {
  const data: Record<string, string> = {}
  for (const [k, v] of Object.entries(map)) {
    if (v !== undefined && v !== null) data[k] = typeof v === 'string' ? v : payloadText(v)
  }
  return data
}

/** Never fails. */
export async function _handleBackgroundStateRequest(container: Container, payload: unknown): Promise<void> {
  const map = _normalizeBackgroundRequestPayload(payload)
  if (map === null) {
    logger.warning(`Background state request payload is not a valid map: ${payloadText(payload)}`)
    return
  }
  try {
    if (map['alert_type'] === 'critical') {
      await _handleBackgroundCriticalNotification(container, toPushData(map))
    } else if (map['type'] === 'update_user_state') {
      await _updateUserStateMetadata(container)
    }
  } catch (error) {
    logger.error('Background state request failed', error, error instanceof Error ? error.stack : undefined)
  }
}

/** Never fails. */
export async function _handleBackgroundCriticalNotification(
  container: Container,
  data: PushData,
): Promise<void> {
  try {
    await container.read(notificationHandlerProvider).showCriticalNotificationFromLocationIsolate(data)
  } catch (error) {
    logger.error('Background notification failed', error, error instanceof Error ? error.stack : undefined)
  }
}

/** Takes a fix for a viewer who asked; without one the state is written without a location. */
export async function _updateUserStateMetadata(container: Container): Promise<void> {
  const user = container.read(currentUserPod)
  if (user === null) {
    logger.warning(
      'Background isolate _updateUserStateMetadata: request ignored because no user authenticated',
    )
    return
  }
  const clock = container.read(clockProvider)
  const request = container.read(locationServiceProvider).updateCurrentPosition()
  // The request goes on past the limit: a late fix still reaches the host.
  runDetached(request, logger, 'State request position')
  let location: LocationData | null
  try {
    location = await withTimeLimit(request, STATE_REQUEST_FIX_LIMIT_MS, clock, 'state request fix timed out')
  } catch {
    location = null
  }
  logger.debug(
    `Background isolate _updateUserStateMetadata: finish. Received location: ${location === null ? 'null' : String(location)}`,
  )
  const repository = container.read(userMetadataRepositoryProvider)
  if (location === null) {
    logger.debug(
      'Background isolate _updateUserStateMetadata: Received location null, updating metadata directly',
    )
    await repository.updateMetadata(user.id)
    return
  }
  // Only the location worker runs the pipeline that turns the fix into the member's state.
  if (container.read(isolateTypeProvider) !== IsolateType.location) {
    await repository.updateMetadata(user.id, {
      location: location.toApiLocation(user.enabledSharingSpaces, user.id),
      steadySince: STEADY_SINCE_SKIP,
    })
  }
}

/** True only when a live location worker took the request. */
export async function _sendStateRequestToBackgroundIsolate(
  container: Container,
  data: PushData,
): Promise<boolean> {
  const registry = container.read(portRegistryProvider)
  const port = registry === null ? null : await registry.lookupPortByName(BACKGROUND_STATE_REQUEST_PORT)
  if (port === null) {
    logger.warning('Background state worker port not available yet, falling back to FCM isolate')
    return false
  }
  if (isConfirmingPort(port)) {
    // A port left by a worker that has since gone would swallow the request.
    if (!(await port.sendConfirmed({ ...data }))) {
      logger.warning('Background state worker did not take the request, falling back to FCM isolate')
      return false
    }
  } else {
    port.send({ ...data })
  }
  logger.debug('Background state request forwarded to background isolate')
  return true
}

/** A port that can tell whether the receiving realm took a message. */
export interface ConfirmingSendPort extends SendPort {
  sendConfirmed(message: unknown): Promise<boolean>
}

function isConfirmingPort(port: SendPort): port is ConfirmingSendPort {
  return typeof (port as Partial<ConfirmingSendPort>).sendConfirmed === 'function'
}

function isStateRequest(data: PushData): boolean {
  return data['type'] === 'update_user_state' || data['alert_type'] === 'critical'
}

/** Hands the request to the location worker, or handles it in this worker when none took it. */
async function _answerStateRequest(container: Container, data: PushData): Promise<void> {
  const sent = await _sendStateRequestToBackgroundIsolate(container, data)
  logger.debug(`_sendStateRequestToBackgroundIsolate - success: ${String(sent)}`)
  if (!sent) await _handleBackgroundStateRequest(container, data)
}

/** The push worker: one background data message, with a fresh start each time. */
export async function _firebaseMessagingBackgroundHandler(
  message: PushMessage,
  platform: RealmPlatform,
): Promise<void> {
  await platform.ensureInitialized()
  setIsolateType(IsolateType.fcm)
  const fcmLogger = await initLogger('fcm', platform.logger)
  try {
    logger.debug('Init firebaseMessagingBackgroundHandler...')
    await platform.initFirebase()
    const container = await _initContainer(platform)
    const data = pushDataOf(message)
    logger.debug(`Notification received: ${data['type'] ?? 'null'}`)
    if (isStateRequest(data)) {
      await _answerStateRequest(container, data)
      return
    }
    try {
      await container.read(notificationHandlerProvider).showNotification(message)
    } catch (error) {
      logger.error(
        'Android background notification display failed',
        error,
        error instanceof Error ? error.stack : undefined,
      )
    }
  } finally {
    // Log lines go out in batches on a later turn; the service worker may stop once this returns.
    await fcmLogger.flush()
  }
}

/** Tests: forgets the worker-global port slot. */
export function _resetWorkerGlobals(): void {
  backgroundStateReceivePort?.close()
  backgroundStateReceivePort = null
  setIsolateType(IsolateType.main)
}
