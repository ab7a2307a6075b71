// What this area's view models and screens share: keyed notifier providers, state copies, the
// hook that gives a screen its state and view model, and one-shot event listeners.
import { useAtomValue } from 'jotai/react'
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react'
import { notifierProvider } from '../../../data/di/container'
import type {
  NotifierProvider,
  ProviderOptions,
  Ref,
  StateNotifier,
  StateOf,
} from '../../../data/di/container'

/** One auto-disposed view model per key; `keyOf` turns the key into the cache's text. */
export function notifierFamily<A, N extends StateNotifier<StateOf<N>>>(
  name: string,
  build: (ref: Ref, arg: A) => N,
  options: ProviderOptions & { keyOf?: (arg: A) => string } = { autoDispose: true },
): (arg: A) => NotifierProvider<N> {
  const keyOf = options.keyOf ?? ((arg: A) => String(arg))
  const cache = new Map<string, NotifierProvider<N>>()
  return (arg: A) => {
    const key = keyOf(arg)
    let member = cache.get(key)
    if (member === undefined) {
      member = notifierProvider<N>(`${name}(${key})`, (ref) => build(ref, arg), {
        autoDispose: options.autoDispose ?? true,
      })
      cache.set(key, member)
    }
    return member
  }
}

/** A frozen copy of a state with some fields replaced. */
export function copyState<S extends object>(state: S, changes: Partial<S>): S {
  return Object.freeze({ ...state, ...changes })
}

/**
 * The view model's state (re-rendering on each change) and the view model itself. The hook holds
 * the view model alive while the screen is mounted, and follows a new one when a remount (React's
 * strict mode does one) disposed the first.
 */
export function useViewModel<N extends StateNotifier<StateOf<N>>>(p: NotifierProvider<N>): [StateOf<N>, N] {
  const notifier = useAtomValue(p.notifier)
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier])
  const state = useSyncExternalStore(subscribe, () => notifier.state)
  return [state, notifier]
}

/**
 * Calls `onValue` once for each change of `value` to a new value that is not null: the screens'
 * reaction to one-shot events (a time, an error). The value held when the screen mounts counts
 * as seen only if `skipInitial`.
 */
export function useOnNewValue<T>(value: T | null, onValue: (value: T) => void, skipInitial = false): void {
  const seen = useRef<T | null>(skipInitial ? value : null)
  const callback = useRef(onValue)
  // Declared first, so the latest callback is in place before the event effect below runs.
  useEffect(() => {
    callback.current = onValue
  })
  useEffect(() => {
    if (value === null || Object.is(value, seen.current)) return
    seen.current = value
    callback.current(value)
  }, [value])
}

/** The stack of an error for the logger. */
export const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined
