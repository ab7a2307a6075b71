import { stateProvider } from '../../data/di/container'

/** What a tapped notification asks the home map to show. */
export class NotificationSelectionIntent {
  readonly spaceId: string
  readonly userId: string | null
  readonly journeyId: string | null
  /** The message type that produced it. */
  readonly type: string

  constructor(init: { spaceId: string; userId?: string | null; journeyId?: string | null; type: string }) {
    this.spaceId = init.spaceId
    this.userId = init.userId ?? null
    this.journeyId = init.journeyId ?? null
    this.type = init.type
    Object.freeze(this)
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NotificationSelectionIntent &&
      other.spaceId === this.spaceId &&
      other.userId === this.userId &&
      other.journeyId === this.journeyId &&
      other.type === this.type
    )
  }

  toString(): string {
    return `NotificationSelectionIntent(spaceId: ${this.spaceId}, userId: ${String(this.userId)}, journeyId: ${String(this.journeyId)}, type: ${this.type})`
  }
}

/** The pending selection; the home map acts on it once and sets it back to null. */
export const mapSelectionIntentProvider = stateProvider<NotificationSelectionIntent | null>(
  'mapSelectionIntentProvider',
  () => null,
)
