// A screen whose code is a chunk of its own, which can be fetched before it is first shown. Once
// fetched it renders at once: React's lazy would still suspend on its first render, and a
// suspended page stays on its placeholder for at least 300 ms (React holds back a reveal that
// soon after the fallback).
import { lazy, useState, type ComponentType, type ReactElement } from 'react'

export interface LazyScreen<P extends object> {
  /** Renders the screen, suspending only while its chunk is still on its way. */
  readonly Screen: (props: P) => ReactElement
  /** Fetches the chunk (again, after a failed fetch). */
  readonly preload: () => Promise<void>
  /**
   * After a failed fetch, lets the next page that shows the screen fetch again. Until then a
   * render meets the failure (the error page), so a chunk that cannot be fetched is not asked
   * for in a loop.
   */
  readonly retryIfFailed: () => void
  /** Whether the chunk is in. */
  readonly loaded: boolean
}

export function lazyScreen<P extends object>(
  load: () => Promise<{ readonly default: ComponentType<P> }>,
): LazyScreen<P> {
  let component: ComponentType<P> | null = null
  let pending: Promise<ComponentType<P>> | null = null
  let failed = false
  const fetch = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (module) => (component = module.default),
      (error: unknown) => {
        failed = true
        throw error
      },
    ))
  // React's lazy keeps a failure for good: a retry needs a new one.
  const makeLazy = () => lazy(() => fetch().then((loaded) => ({ default: loaded })))
  let suspending = makeLazy()
  const retryIfFailed = (): void => {
    if (!failed) return
    failed = false
    pending = null
    suspending = makeLazy()
  }
  function Screen(props: P): ReactElement {
    // Chosen once per mounted screen, so that it never changes type (and state) under a page.
    const [Shown] = useState<ComponentType<P>>(() => component ?? suspending)
    return <Shown {...props} />
  }
  return {
    Screen,
    preload: () => {
      retryIfFailed()
      return fetch().then(() => undefined)
    },
    retryIfFailed,
    get loaded() {
      return component !== null
    },
  }
}
