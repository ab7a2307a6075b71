// The dependency container: one Jotai store per worker (realm), providers as atoms.
//
// A provider is an atom whose value is built from the container it is read in, so the same
// provider definition gives each container (each worker, each test) its own instance.
// Nothing here needs React: workers call `container.read`; the page hands `container.store`
// to Jotai's <Provider store>. See README.md in this folder.
import { atom, createStore } from 'jotai/vanilla'
import type { Atom, WritableAtom } from 'jotai/vanilla'

export type JotaiStore = ReturnType<typeof createStore>

/** A provider: read it with `container.read`, `ref.watch`/`ref.read`, or Jotai's hooks. */
export type Provider<T> = Atom<T>

/** A provider whose value can be set (`container.write`, `useSetAtom`). */
export type WritableProvider<T> = WritableAtom<T, [T], void>

/** What a provider's builder gets. */
export interface Ref {
  readonly container: Container
  /** The value of another provider; this provider is rebuilt when that value changes. Only
   *  during the synchronous part of the builder. */
  watch<T>(provider: Atom<T>): T
  /** The current value of another provider, without rebuilding on its changes. */
  read<T>(provider: Atom<T>): T
  /** Calls `listener` on every later change of `provider` while this build lives. */
  listen<T>(provider: Atom<T>, listener: (next: T, previous: T) => void): void
  /** Runs when this build is replaced by a rebuild, auto-disposed, or the container disposed. */
  onDispose(callback: () => void): void
}

export class ProviderNotOverriddenError extends Error {
  constructor(name: string) {
    super(`UnimplementedError: ${name} must be overridden in the container`)
    this.name = 'ProviderNotOverriddenError'
  }
}

export class ContainerDisposedError extends Error {
  constructor(name: string) {
    super(`The container "${name}" has been disposed`)
    this.name = 'ContainerDisposedError'
  }
}

export interface Override {
  readonly provider: Atom<unknown>
  readonly build: (ref: Ref) => unknown
}

/** Replaces a provider's value in one container (the start-up's store instance, a test fake). */
export function overrideWithValue<T>(provider: Provider<T>, value: T): Override {
  return { provider, build: () => value }
}

/** Replaces a provider's builder in one container. */
export function overrideWith<T>(provider: Provider<T>, build: (ref: Ref) => T): Override {
  return { provider, build }
}

// Each store carries its container, which is how a provider's read finds it.
const containerAtom = atom<Container | null>(null)
containerAtom.debugPrivate = true

const UNMOUNTED = Symbol('unmounted')
type ProviderAtom<T> = WritableAtom<T, [typeof UNMOUNTED], void>

export class Container {
  readonly store: JotaiStore = createStore()
  readonly name: string
  readonly #overrides: ReadonlyMap<Atom<unknown>, (ref: Ref) => unknown>
  // Disposers of the live build of each provider, in the order the builds happened.
  readonly #disposers = new Map<Atom<unknown>, (() => void)[]>()
  readonly #subscriptions = new Set<() => void>()
  #disposed = false

  constructor(options: { name?: string; overrides?: readonly Override[] } = {}) {
    this.name = options.name ?? 'container'
    this.#overrides = new Map(options.overrides?.map((o) => [o.provider, o.build]))
    this.store.set(containerAtom, this)
  }

  get disposed(): boolean {
    return this.#disposed
  }

  read<T>(provider: Atom<T>): T {
    this.#checkAlive()
    return this.store.get(provider)
  }

  write<T>(provider: WritableAtom<T, [T], void>, value: T): void {
    this.#checkAlive()
    this.store.set(provider, value)
  }

  /** Calls `listener` on every change of `provider` until the returned function is called. The
   *  provider is built now if it was not yet. */
  listen<T>(
    provider: Atom<T>,
    listener: (next: T, previous: T) => void,
    options: { fireImmediately?: boolean } = {},
  ): () => void {
    this.#checkAlive()
    let previous = this.store.get(provider)
    const unsubscribe = this.store.sub(provider, () => {
      const next = this.store.get(provider)
      if (Object.is(next, previous)) return
      const old = previous
      previous = next
      listener(next, old)
    })
    const stop = (): void => {
      if (!this.#subscriptions.delete(stop)) return
      unsubscribe()
    }
    this.#subscriptions.add(stop)
    if (options.fireImmediately === true) listener(previous, previous)
    return stop
  }

  /** Disposes every live build, newest first, and stops every listener. */
  dispose(): void {
    if (this.#disposed) return
    this.#disposed = true
    for (const stop of [...this.#subscriptions]) stop()
    const all = [...this.#disposers.values()].flat().reverse()
    this.#disposers.clear()
    for (const callback of all) callback()
  }

  /** @internal Builds `provider` for this container; called from the provider's atom. */
  build<T>(provider: Atom<T>, build: (ref: Ref) => T, get: <V>(a: Atom<V>) => V): T {
    this.#checkAlive()
    this.#runDisposers(provider)
    const disposers: (() => void)[] = []
    const ref: Ref = {
      container: this,
      watch: (p) => get(p),
      read: (p) => this.store.get(p),
      listen: (p, listener) => {
        disposers.push(this.listen(p, listener))
      },
      onDispose: (callback) => {
        disposers.push(callback)
      },
    }
    const override = this.#overrides.get(provider)
    try {
      return override === undefined ? build(ref) : (override(ref) as T)
    } finally {
      // Entered when the build ends, so that what it read is disposed after it.
      this.#disposers.set(provider, disposers)
    }
  }

  /** @internal */
  release(provider: Atom<unknown>): void {
    this.#runDisposers(provider)
  }

  #runDisposers(provider: Atom<unknown>): void {
    const previous = this.#disposers.get(provider)
    if (previous === undefined) return
    this.#disposers.delete(provider)
    for (const callback of previous.reverse()) callback()
  }

  #checkAlive(): void {
    if (this.#disposed) throw new ContainerDisposedError(this.name)
  }
}

export function createContainer(options: { name?: string; overrides?: readonly Override[] } = {}): Container {
  return new Container(options)
}

function containerOf(get: <V>(a: Atom<V>) => V, name: string): Container {
  const container = get(containerAtom)
  if (container === null) throw new Error(`${name} was read from a store that is not a container's`)
  return container
}

export interface ProviderOptions {
  /** Dispose the value when its last subscriber (a mounted hook, a `listen`) goes away; the next
   *  read builds a new one. Values read only through `read` are kept. */
  autoDispose?: boolean
}

/** Defines a provider. `name` is for logs and error messages. */
export function provider<T>(
  name: string,
  build: (ref: Ref) => T,
  options: ProviderOptions = {},
): Provider<T> {
  // Bumped on auto-dispose so that the next read builds again.
  const generation = atom(0)
  generation.debugPrivate = true
  const self: ProviderAtom<T> = atom(
    (get) => {
      get(generation)
      return containerOf(get, name).build(self, build, get)
    },
    (get, set) => {
      containerOf(get, name).release(self)
      set(generation, (n) => n + 1)
    },
  )
  if (options.autoDispose === true) {
    self.onMount = (setSelf) => () => {
      setSelf(UNMOUNTED)
    }
  }
  self.debugLabel = name
  return self
}

/** A provider that has to be overridden in every container (a worker's platform instance). */
export function requiredProvider<T>(name: string): Provider<T> {
  return provider<T>(name, () => {
    throw new ProviderNotOverriddenError(name)
  })
}

/** A piece of state whose value any holder can set; `initial` is built per container. */
export function stateProvider<T>(name: string, initial: (ref: Ref) => T): WritableProvider<T> {
  const holder = provider(name, (ref) => ({ value: atom(initial(ref)) }))
  const self = atom(
    (get) => get(get(holder).value),
    (get, set, value: T) => {
      set(get(holder).value, value)
    },
  )
  self.debugLabel = name
  return self
}

/** A family of providers, one per argument, kept in a cache keyed by `keyOf(arg)`. */
export interface ProviderFamily<A, T> {
  (arg: A): Provider<T>
  readonly familyName: string
}

export function providerFamily<A, T>(
  name: string,
  build: (ref: Ref, arg: A) => T,
  options: ProviderOptions & { keyOf?: (arg: A) => string } = {},
): ProviderFamily<A, T> {
  const keyOf = options.keyOf ?? ((arg: A) => String(arg))
  // Atom definitions only; every container keeps its own values for them.
  const cache = new Map<string, Provider<T>>()
  const family = (arg: A): Provider<T> => {
    const key = keyOf(arg)
    let member = cache.get(key)
    if (member === undefined) {
      member = provider(`${name}(${key})`, (ref) => build(ref, arg), options)
      cache.set(key, member)
    }
    return member
  }
  return Object.assign(family, { familyName: name })
}

/** A state holder with listeners: a preference, a view model's state. Listeners hear changes by
 *  identity (`Object.is`). */
export class StateNotifier<S> {
  #state: S
  readonly #listeners = new Set<(state: S) => void>()
  #disposed = false

  constructor(initial: S) {
    this.#state = initial
  }

  get state(): S {
    return this.#state
  }

  set state(value: S) {
    if (this.#disposed) throw new Error(`${this.constructor.name} was used after dispose`)
    const old = this.#state
    this.#state = value
    if (Object.is(old, value)) return
    for (const listener of [...this.#listeners]) listener(value)
  }

  get disposed(): boolean {
    return this.#disposed
  }

  addListener(listener: (state: S) => void, options: { fireImmediately?: boolean } = {}): () => void {
    this.#listeners.add(listener)
    if (options.fireImmediately === true) listener(this.#state)
    return () => {
      this.#listeners.delete(listener)
    }
  }

  dispose(): void {
    this.#disposed = true
    this.#listeners.clear()
  }
}

/** The state type of a `StateNotifier`. */
export type StateOf<N> = N extends StateNotifier<infer S> ? S : never

/** A provider of a `StateNotifier` whose value is the notifier's state; `notifier` gives the
 *  notifier itself. Writing the value sets the notifier's state. */
export interface NotifierProvider<N extends StateNotifier<S>, S = StateOf<N>> extends WritableProvider<S> {
  readonly notifier: Provider<N>
}

export function notifierProvider<N extends StateNotifier<StateOf<N>>>(
  name: string,
  build: (ref: Ref) => N,
  options: ProviderOptions = {},
): NotifierProvider<N> {
  type S = StateOf<N>
  // Bumped by the notifier's listener so that Jotai sees its state change.
  const version = atom(0)
  version.debugPrivate = true
  const notifier = provider(
    `${name}.notifier`,
    (ref) => {
      const n = build(ref)
      const store = ref.container.store
      const stop = n.addListener(() => {
        store.set(version, (v) => v + 1)
      })
      ref.onDispose(() => {
        stop()
        n.dispose()
      })
      return n
    },
    options,
  )
  const value = atom(
    (get): S => {
      get(version)
      return get(notifier).state
    },
    (get, _set, next: S) => {
      get(notifier).state = next
    },
  )
  value.debugLabel = name
  return Object.assign(value, { notifier })
}
