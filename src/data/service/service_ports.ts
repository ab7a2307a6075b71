// Platform ports the account services need that the container does not offer elsewhere. Each
// worker's start-up overrides the required ones with the bindings it chose; tests give fakes.
import { provider, requiredProvider } from '../di/container'
import type { MessagingPort } from '../../platform/messaging/messaging_port'
import { cryptoRandom } from '../../platform/random/random_crypto'
import type { RandomPort } from '../../platform/random/random_port'
import type { StoragePort } from '../../platform/storage/storage_port'

/** Random draws and UUIDs; the crypto binding serves every realm. */
export const randomPortProvider = provider<RandomPort>('randomPortProvider', () => cryptoRandom)

/** Push messaging of this realm (the device's push token). */
export const messagingPortProvider = requiredProvider<MessagingPort>('messagingPortProvider')

/** Cloud file storage. */
export const storagePortProvider = requiredProvider<StoragePort>('storagePortProvider')
