/**
 * Subscribes once `load` has given what to subscribe to. A failed load is tried again every
 * `retryMs` until one succeeds or the caller unsubscribes: for a listener, a later call that
 * would retry may never come.
 */
export function listenWhenLoaded<T>(
  load: () => Promise<T>,
  subscribe: (loaded: T) => (() => void) | undefined,
  retryMs: number,
): () => void {
  let unsubscribe: (() => void) | undefined
  let cancelled = false
  const attach = (): void => {
    load().then(
      (loaded) => {
        if (!cancelled) unsubscribe = subscribe(loaded)
      },
      () => {
        if (!cancelled) setTimeout(attach, retryMs)
      },
    )
  }
  attach()
  return () => {
    cancelled = true
    unsubscribe?.()
  }
}
