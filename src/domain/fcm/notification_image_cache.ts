// Sender pictures of notifications, cached as files for 30 days.
import type { ClockPort } from '../../platform/clock/clock_port'
import type { HttpFetch } from '../../platform/http/http_port'
import type { NotificationImageStore } from '../../platform/notifications/notification_media_port'

/** A cached picture is fetched again after this long. */
export const NOTIFICATION_IMAGE_MAX_AGE_MS = 2_592_000 * 1000

/** The file name of a URL: 32-bit "hash × 31 + byte" over its UTF-8 bytes, 8 hex digits. */
export function notificationImageFileName(url: string): string {
  let hash = 0
  for (const byte of new TextEncoder().encode(url)) hash = (Math.imul(hash, 31) + byte) >>> 0
  return hash.toString(16).padStart(8, '0')
}

export interface NotificationImageCacheDeps {
  readonly store: NotificationImageStore
  readonly fetch: HttpFetch
  readonly clock: Pick<ClockPort, 'now'>
}

export const NotificationImageCache = {
  /** The picture's bytes from the cache or the network; null when neither gives it. */
  async fetchImage(deps: NotificationImageCacheDeps, url: string): Promise<Uint8Array | null> {
    const cached = await getImage(deps, url)
    if (cached !== null) return cached
    const response = await deps.fetch(url, { method: 'GET' }).catch(() => null)
    if (response?.status !== 200) return null
    let body: Uint8Array
    try {
      body = new Uint8Array(await response.arrayBuffer())
    } catch {
      return null
    }
    await deps.store.write(notificationImageFileName(url), body).catch(() => undefined)
    return body
  },
}

async function getImage(deps: NotificationImageCacheDeps, url: string): Promise<Uint8Array | null> {
  const name = notificationImageFileName(url)
  try {
    const file = await deps.store.read(name)
    if (file === null) return null
    if (deps.clock.now() - file.modifiedMs > NOTIFICATION_IMAGE_MAX_AGE_MS) {
      await deps.store.delete(name)
      return null
    }
    return file.bytes
  } catch {
    return null
  }
}
