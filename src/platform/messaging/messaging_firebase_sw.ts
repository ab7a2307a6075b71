// Cloud Messaging in the service worker. Only the worker's own SDK module imports it (a service
// worker may not import() a module), so the page never fetches this part of the SDK.
import type { FirebaseApp } from 'firebase/app'
import { getMessaging, onBackgroundMessage, type MessagePayload } from 'firebase/messaging/sw'
import { toPushMessage } from './messaging_firebase'
import type { PushMessage } from './messaging_port'

/** Whether this service worker can receive web push at all (the SDK's own check is asynchronous). */
function serviceWorkerPushAvailable(): boolean {
  const scope = globalThis as { PushManager?: unknown; Notification?: unknown; indexedDB?: unknown }
  return scope.PushManager !== undefined && scope.Notification !== undefined && scope.indexedDB !== undefined
}

/**
 * Hands each background data message to `handler`, whose promise keeps the worker alive; false
 * where this worker cannot receive web push. Must run while the worker's script is first evaluated.
 */
export function onServiceWorkerBackgroundMessage(
  app: FirebaseApp,
  handler: (message: PushMessage) => Promise<void>,
): boolean {
  // The SDK adds its "push" listener when the instance is made, which a service worker allows only
  // during its first evaluation: this cannot wait for the SDK's asynchronous support check.
  if (!serviceWorkerPushAvailable()) return false
  // The SDK awaits the handler inside the push event's waitUntil, so the worker lives until the
  // message is handled; its type only says void.
  const next = ((payload: MessagePayload) => handler(toPushMessage(payload))) as (
    payload: MessagePayload,
  ) => void
  onBackgroundMessage(getMessaging(app), next)
  return true
}
