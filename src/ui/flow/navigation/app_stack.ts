// The navigator's page stack, as a phone's: a pushed page lies over the pages beneath, which stay
// mounted; a popped page hands its result to the page that pushed it. The URL router is only the
// matcher and the redirect rules: it always holds the top page's location (each step replaces it).
import type { Location } from 'react-router'
import type { AppNavigator } from './root_navigator'

/** One page of the stack. A pushed page shows its own route only; the first shows its nesting. */
export interface StackEntry {
  readonly id: number
  readonly location: Location
  readonly pushed: boolean
}

/** What the stack needs of the URL router. */
export interface StackRouter {
  readonly state: {
    readonly initialized: boolean
    readonly location: Location
    readonly navigation: { readonly state: string }
  }
  subscribe(listener: (state: StackRouter['state']) => void): () => void
  navigate(to: string, options: { replace: true; state?: unknown }): Promise<void>
}

type Step =
  | { readonly kind: 'go'; readonly to: string; readonly state: unknown }
  | {
      readonly kind: 'push' | 'replaceTop'
      readonly to: string
      readonly state: unknown
      readonly resolve: (value: unknown) => void
    }
  | { readonly kind: 'pop'; readonly result: unknown }

/** The location of the page beneath the last of a nested location, or null at a route's root. */
export type ParentOf = (location: Location) => string | null

const BASE_ID = 0

export const locationText = (location: Pick<Location, 'pathname' | 'search'>): string =>
  `${location.pathname}${location.search}`

export class AppStack implements AppNavigator {
  readonly #router: StackRouter
  readonly #parentOf: ParentOf
  readonly #putExtra: (extra: unknown) => unknown
  #entries: readonly StackEntry[] = []
  readonly #resolvers = new Map<number, (value: unknown) => void>()
  readonly #listeners = new Set<() => void>()
  readonly #queue: Step[] = []
  #inFlight: Step | null = null
  #lastKey: string | null = null
  #nextId = BASE_ID + 1

  constructor(router: StackRouter, parentOf: ParentOf, putExtra: (extra: unknown) => unknown) {
    this.#router = router
    this.#parentOf = parentOf
    this.#putExtra = putExtra
    router.subscribe((state) => this.#onRouterState(state))
    this.#onRouterState(router.state)
  }

  get entries(): readonly StackEntry[] {
    return this.#entries
  }

  get location(): string {
    return locationText(this.#router.state.location)
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  snapshot = (): readonly StackEntry[] => this.#entries

  go(location: string, extra?: unknown): void {
    this.#enqueue({ kind: 'go', to: location, state: this.#putExtra(extra) })
  }

  push<T>(location: string, extra?: unknown): Promise<T | null> {
    return new Promise<T | null>((resolve) =>
      this.#enqueue({
        kind: 'push',
        to: location,
        state: this.#putExtra(extra),
        resolve: resolve as (v: unknown) => void,
      }),
    )
  }

  pushReplacement<T>(location: string, extra?: unknown): Promise<T | null> {
    return new Promise<T | null>((resolve) =>
      this.#enqueue({
        kind: 'replaceTop',
        to: location,
        state: this.#putExtra(extra),
        resolve: resolve as (v: unknown) => void,
      }),
    )
  }

  pop(result?: unknown): void {
    this.#enqueue({ kind: 'pop', result: result ?? null })
  }

  canPop(): boolean {
    const base = this.#entries[0]
    return this.#entries.length > 1 || (base !== undefined && this.#parentOf(base.location) !== null)
  }

  #enqueue(step: Step): void {
    this.#queue.push(step)
    this.#next()
  }

  // One step at a time: the router cancels a navigation that another one overtakes.
  #next(): void {
    if (this.#inFlight !== null || !this.#router.state.initialized) return
    const step = this.#queue.shift()
    if (step === undefined) return
    const target = step.kind === 'pop' ? this.#popTarget() : { to: step.to, state: step.state }
    if (target === null) {
      this.#next()
      return
    }
    this.#inFlight = step
    void this.#router.navigate(target.to, { replace: true, state: target.state })
  }

  // Beneath the top: the page below it, else the parent of a nested page, else home; at home with
  // nothing beneath, nothing (back never leaves the app).
  #popTarget(): { to: string; state: unknown } | null {
    const below = this.#entries[this.#entries.length - 2]
    if (below !== undefined) return { to: locationText(below.location), state: below.location.state }
    const base = this.#entries[0]
    if (base === undefined) return null
    const parent = this.#parentOf(base.location)
    if (parent !== null) return { to: parent, state: base.location.state }
    if (base.location.pathname === '/') return null
    return { to: '/', state: undefined }
  }

  #onRouterState(state: StackRouter['state']): void {
    if (!state.initialized || state.navigation.state !== 'idle') return
    if (state.location.key === this.#lastKey) return
    this.#lastKey = state.location.key
    const step = this.#inFlight
    this.#inFlight = null
    this.#land(step ?? { kind: 'go', to: '', state: undefined }, state.location)
    for (const listener of this.#listeners) listener()
    this.#next()
  }

  #land(step: Step, location: Location): void {
    const entries = this.#entries
    switch (step.kind) {
      case 'go':
        this.#closeAll()
        this.#entries = [{ id: BASE_ID, location, pushed: false }]
        return
      case 'push': {
        const id = this.#nextId++
        this.#resolvers.set(id, step.resolve)
        this.#entries = [...entries, { id, location, pushed: true }]
        return
      }
      case 'replaceTop': {
        const top = entries[entries.length - 1]
        if (top !== undefined) this.#close(top.id, null)
        if (entries.length > 1) {
          const id = this.#nextId++
          this.#resolvers.set(id, step.resolve)
          this.#entries = [...entries.slice(0, -1), { id, location, pushed: true }]
        } else {
          this.#resolvers.set(BASE_ID, step.resolve)
          this.#entries = [{ id: BASE_ID, location, pushed: false }]
        }
        return
      }
      case 'pop': {
        const top = entries[entries.length - 1]
        if (top !== undefined) this.#close(top.id, step.result)
        const rest = entries.length > 1 ? entries.slice(0, -1) : []
        const below = rest[rest.length - 1]
        // The page beneath keeps its place (and so its state); a redirect may have moved it.
        this.#entries =
          below === undefined
            ? [{ id: BASE_ID, location, pushed: false }]
            : [...rest.slice(0, -1), { ...below, location }]
        return
      }
    }
  }

  #close(id: number, result: unknown): void {
    const resolve = this.#resolvers.get(id)
    this.#resolvers.delete(id)
    resolve?.(result)
  }

  #closeAll(): void {
    for (const id of [...this.#resolvers.keys()]) this.#close(id, null)
  }
}
