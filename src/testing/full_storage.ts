/** A device whose storage refuses every write, as a full browser storage does. */
import { overrideWith, type Override } from '../data/di/container'
import { clockProvider, sharedPreferencesProvider } from '../data/di/platform_providers'
import type { Logger } from '../data/log/logger'
import { WaitingWrites, waitingWritesProvider } from '../data/storage/outbox/waiting_writes'
import type { KeyValuePort } from '../platform/kv/kv_port'

/** These preferences, whose writes fail with "QuotaExceededError". */
export function fullStorage(prefs: KeyValuePort): KeyValuePort {
  const full = (): Promise<void> =>
    Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
  return new Proxy(prefs, {
    get(target, key, receiver) {
      if (key === 'setStringList' || key === 'remove') return full
      const value: unknown = Reflect.get(target, key, receiver)
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value
    },
  })
}

/** The writes kept across a closed page over such a storage, logging to `log`. */
export function fullStorageWaitingWrites(log: Logger): Override {
  return overrideWith(
    waitingWritesProvider,
    (ref) =>
      new WaitingWrites(fullStorage(ref.read(sharedPreferencesProvider)), ref.read(clockProvider), log),
  )
}
