// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import { Component, Suspense, type ReactNode } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { AppLocalizationsProvider } from '../../../gen/app_localizations_context'
import { AppLocalizationsEn } from '../../../gen/app_localizations_en'
import { appColorSchemeDark } from '../../../style/theme/app_color_scheme'
import { AppTheme } from '../../../style/theme/app_theme'
import { IdlePrefetchQueue } from './idle_prefetch'
import { lazyScreen } from './lazy_screen'
import { ScreenPlaceholder } from './screen_placeholder'

afterEach(cleanup)

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * definite-assignment marks rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok
    reject = fail
  })
  return { promise, resolve, reject }
}

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>
}

/**
 * Once an error is caught the state is never reset, so a failed tree stays failed until it is
 * unmounted.
 */
class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown }
  static getDerivedStateFromError(error: unknown) {
    return { error }
  }
  override render() {
    return this.state.error === null ? (
      this.props.children
    ) : (
      <p>failed: {(this.state.error as Error).message}</p>
    )
  }
}

/**
 * The boundary wraps the Suspense: a pending chunk stops at the placeholder, while a rejected one
 * passes it and reaches the boundary.
 */
function page(node: ReactNode) {
  return (
    <AppLocalizationsProvider localizations={new AppLocalizationsEn('en')}>
      <AppTheme colorScheme={appColorSchemeDark}>
        <Boundary>
          <Suspense fallback={<ScreenPlaceholder />}>{node}</Suspense>
        </Boundary>
      </AppTheme>
    </AppLocalizationsProvider>
  )
}

describe('a screen whose code is a chunk of its own', () => {
  it('shows the placeholder while its code is on its way, then the screen', async () => {
    const chunk = deferred<{ default: typeof Greeting }>()
    let fetches = 0
    const lazy = lazyScreen(() => {
      fetches++
      return chunk.promise
    })
    await act(async () => {
      render(page(<lazy.Screen name="Ada" />))
      await Promise.resolve()
    })
    expect(screen.getByTestId('screen-placeholder').getAttribute('aria-busy')).toBe('true')
    expect(screen.queryByText('Hello Ada')).toBeNull()
    await act(async () => {
      chunk.resolve({ default: Greeting })
      await chunk.promise
    })
    expect(await screen.findByText('Hello Ada')).toBeTruthy()
    expect(screen.queryByTestId('screen-placeholder')).toBeNull()
    // Rendering again after the suspension does not load again, because the pending promise is
    // kept and shared.
    expect(fetches).toBe(1)
  })

  it('fetched ahead, it shows in the first frame without its placeholder', async () => {
    const lazy = lazyScreen(() => Promise.resolve({ default: Greeting }))
    await lazy.preload()
    expect(lazy.loaded).toBe(true)
    // This act is synchronous and nothing is awaited after it, so a screen that suspended even
    // briefly would still show its placeholder below.
    act(() => {
      render(page(<lazy.Screen name="Bo" />))
    })
    expect(screen.getByText('Hello Bo')).toBeTruthy()
    expect(screen.queryByTestId('screen-placeholder')).toBeNull()
  })

  it('a fetch that fails reaches the error boundary once; a page opened anew fetches again', async () => {
    let fetches = 0
    // Calls 1 and 2 reject and call 3 succeeds: the first render, the preload and the second
    // render take one each.
    const lazy = lazyScreen(() =>
      ++fetches <= 2
        ? Promise.reject<{ default: typeof Greeting }>(new Error('offline'))
        : Promise.resolve({ default: Greeting }),
    )
    await act(async () => {
      render(page(<lazy.Screen name="Cy" />))
      await Promise.resolve()
    })
    expect(await screen.findByText('failed: offline')).toBeTruthy()
    expect(fetches).toBe(1)
    // Fetching ahead tries again, and fails again.
    await expect(lazy.preload()).rejects.toThrow('offline')
    // The preload first clears the failed promise, which is why the loader runs a second time; its
    // own rejection then marks the screen failed again.
    expect(fetches).toBe(2)
    // Unmounting drops both the boundary's caught error and the lazy component that the mounted
    // screen had chosen.
    cleanup()
    // Without this the new page would meet the rejected promise kept from fetch 2, and the count
    // would stay at 2.
    lazy.retryIfFailed()
    await act(async () => {
      render(page(<lazy.Screen name="Cy" />))
      await Promise.resolve()
    })
    expect(await screen.findByText('Hello Cy')).toBeTruthy()
    expect(fetches).toBe(3)
  })
})

describe('fetching ahead while the page is idle', () => {
  class ManualIdle {
    readonly waiting: (() => void)[] = []
    whenIdle(run: () => void) {
      this.waiting.push(run)
    }
    /** Runs the next idle period and lets its fetch settle. */
    async idle() {
      this.waiting.shift()?.()
      // A timer fires after the pending microtasks, so the queue's catch and finally have run and
      // the next idle callback is already registered.
      await new Promise((done) => setTimeout(done, 0))
    }
  }

  it('fetches one chunk per idle period, in order, each once, past a failed one', async () => {
    const idle = new ManualIdle()
    const queue = new IdlePrefetchQueue(idle)
    const fetched: string[] = []
    // Each call builds a new function, and the queue recognises duplicates by function identity,
    // so a, b and c are created once and reused.
    const fetch =
      (name: string, fails = false) =>
      () => {
        fetched.push(name)
        return fails ? Promise.reject(new Error(name)) : Promise.resolve()
      }
    const a = fetch('a')
    const b = fetch('b', true)
    const c = fetch('c')
    queue.add([a, b])
    // Only c is new here, so the waiting order becomes a, b, c.
    queue.add([b, c, a])
    expect(fetched).toEqual([])
    // The second add registers no further callback, since one is already outstanding from the
    // first.
    expect(idle.waiting).toHaveLength(1)
    await idle.idle()
    expect(fetched).toEqual(['a'])
    // This period runs b, whose rejection is caught and logged, so c still gets the next one.
    await idle.idle()
    await idle.idle()
    expect(fetched).toEqual(['a', 'b', 'c'])
    expect(idle.waiting).toHaveLength(0)
  })
})
