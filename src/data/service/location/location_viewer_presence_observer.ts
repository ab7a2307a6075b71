import { Observable } from 'rxjs'
import type { Subscription } from 'rxjs'
import type { ApiUser } from '../../api/auth/auth_models'
import { taggedLogger, type Logger } from '../../log/log_event'
import { DateTime } from '../../utils/date_time'
import { StreamInitialTimeoutException, retryWithBackoff } from '../../extensions/stream_extensions'
import type { ClockPort } from '../../../platform/clock/clock_port'
import type { DocumentStore } from '../../../platform/store/store_port'
import { isStoreTimestamp } from '../../../platform/store/store_timestamp'

/** A last-viewed time at most this old (bound included) means someone is watching. */
export const WATCHED_WINDOW_MICROS = 60_000_000

/** The last time someone viewed a space, live; absent when unknown. */
export interface ViewerPresenceSource {
  streamLastViewedAt(spaceId: string): Observable<DateTime | null>
}

/** Reads spaces/{spaceId}/private/viewer_presence, cache included. */
export function storeViewerPresenceSource(store: DocumentStore): ViewerPresenceSource {
  return {
    streamLastViewedAt: (spaceId) =>
      new Observable<DateTime | null>((subscriber) =>
        store.onDocSnapshot(store.doc('spaces', spaceId, 'private', 'viewer_presence'), {
          next: (snapshot) => {
            subscriber.next(lastViewedAt(snapshot.data()?.['last_viewed_at']))
          },
          error: (error) => {
            subscriber.error(error)
          },
        }),
      ),
  }
}

/** A store timestamp, or a number of epoch milliseconds; anything else is absent. */
export function lastViewedAt(value: unknown): DateTime | null {
  if (isStoreTimestamp(value)) return DateTime.fromStoreTimestamp(value)
  if (typeof value === 'number' && Number.isFinite(value))
    return DateTime.fromEpochMilliseconds(Math.trunc(value))
  return null
}

/** Follows the viewer presence of the user's sharing spaces and says when someone starts watching. */
export class LocationViewerPresenceObserver {
  readonly #subscriptions = new Map<string, Subscription>()
  readonly #lastViewed = new Map<string, DateTime>()

  constructor(
    private readonly source: ViewerPresenceSource,
    private readonly onWatch: () => void,
    private readonly clock: ClockPort,
    private readonly logger: Logger,
  ) {
    this.logger = taggedLogger(logger, 'LocationViewerPresenceObserver')
  }

  sync(user: ApiUser | null): void {
    const wanted = new Set(user?.enabledSharingSpaces ?? [])
    for (const [spaceId, subscription] of [...this.#subscriptions]) {
      if (wanted.has(spaceId)) continue
      this.#subscriptions.delete(spaceId)
      subscription.unsubscribe()
      this.#lastViewed.delete(spaceId)
    }
    for (const spaceId of wanted) {
      if (this.#subscriptions.has(spaceId)) continue
      // A listener that fails is dead; without a fresh one the space could never be watched again.
      const subscription = retryWithBackoff(
        this.source.streamLastViewedAt(spaceId),
        () => this.source.streamLastViewedAt(spaceId),
        (error) => {
          if (error instanceof StreamInitialTimeoutException) return
          this.logger.error(`Error in last_viewed_at stream for ${spaceId}`, error)
        },
        { clock: this.clock, logger: this.logger },
      ).subscribe({
        next: (time) => {
          if (time === null) {
            this.#lastViewed.delete(spaceId)
            return
          }
          const wasWatched = this.isBeingWatched
          this.#lastViewed.set(spaceId, time)
          if (!wasWatched && this.isBeingWatched) this.onWatch()
        },
      })
      this.#subscriptions.set(spaceId, subscription)
    }
  }

  get isBeingWatched(): boolean {
    const now = DateTime.fromEpochMilliseconds(this.clock.now())
    for (const time of this.#lastViewed.values()) {
      if (now.differenceInMicroseconds(time) <= WATCHED_WINDOW_MICROS) return true
    }
    return false
  }
}
