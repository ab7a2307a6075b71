// The router's root navigator as code outside the view tree reaches it (notification taps,
// the update dialog). No React here: the push and location workers load this file too.
import { provider } from '../../../data/di/container'

/** What a typed route operation needs of the navigation context. */
export interface AppNavigator {
  /** The current location text (path and query). */
  readonly location: string
  /** Replaces the stack with the one the location implies. */
  go(location: string, extra?: unknown): void
  /** Pushes the location; resolves with what the pushed screen hands back when closed. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | null>
  /** Replaces the top of the stack; resolves as `push`. */
  pushReplacement<T = unknown>(location: string, extra?: unknown): Promise<T | null>
  /** Closes the top screen; its `push` completes with `result`. */
  pop(result?: unknown): void
  /** Whether the screen shown was pushed over another one it can pop back to. */
  canPop?(): boolean
}

/** The key of the root navigator: holds the live navigator while the router is mounted. */
export class NavigatorKey {
  #current: AppNavigator | null = null
  #waiting: ((navigator: AppNavigator) => void)[] = []

  get currentNavigator(): AppNavigator | null {
    return this.#current
  }

  /** The navigator once the router is mounted (at once when it is). */
  attached(): Promise<AppNavigator> {
    if (this.#current !== null) return Promise.resolve(this.#current)
    return new Promise((resolve) => this.#waiting.push(resolve))
  }

  /** @internal The router attaches itself; null when it goes. */
  attach(navigator: AppNavigator | null): void {
    this.#current = navigator
    if (navigator === null) return
    const waiting = this.#waiting
    this.#waiting = []
    for (const resolve of waiting) resolve(navigator)
  }
}

/** One root navigator key per UI worker (per container). */
export const rootNavigatorKeyProvider = provider('rootNavigatorKeyProvider', () => new NavigatorKey())
