/*
 * Keeps one journey per user in a private in-memory map, where a later save replaces the earlier
 * one.
 */
import type { ApiLocationJourney } from '../../api/location/journey/journey'

/** Each user's last known journey. */
export class JourneyCache {
  readonly #journeys = new Map<string, ApiLocationJourney>()

  saveToMemory(userId: string, journey: ApiLocationJourney): void {
    this.#journeys.set(userId, journey)
  }

  getFromMemory(userId: string): ApiLocationJourney | undefined {
    return this.#journeys.get(userId)
  }

  /**
   * The entry is gone before the promise is returned, so callers need not await it.
   */
  deleteFromCache(userId: string): Promise<void> {
    this.#journeys.delete(userId)
    return Promise.resolve()
  }

  clear(): Promise<void> {
    this.#journeys.clear()
    return Promise.resolve()
  }
}
