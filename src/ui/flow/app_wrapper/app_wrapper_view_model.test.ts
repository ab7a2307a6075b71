import { describe, expect, it } from 'vitest'
import { ManualClock, flushMicrotasks } from '../../../testing/manual_clock'
import { AppWrapperViewNotifier, RESUME_CHECK_DELAY_MS } from './app_wrapper_view_model'
import type { AppWrapperDeps } from './app_wrapper_view_model'

function notifier(build: number, minimum: number, recommended: number, stored = 0) {
  const clock = new ManualClock()
  const tracked: string[] = []
  const version = { min_app_version: minimum, recommended_app_version: recommended }
  const store = { value: stored }
  const deps: AppWrapperDeps = {
    track: (name, props) => tracked.push(props === undefined ? name : `${name} ${JSON.stringify(props)}`),
    fetchAppVersion: () => Promise.resolve(version),
    installedBuild: () => Promise.resolve(build),
    lastRecommended: { get: () => store.value, set: (v) => (store.value = v) },
    openStoreLink: () => Promise.resolve(true),
    clock,
  }
  return { n: new AppWrapperViewNotifier(deps), clock, tracked, store, version }
}

describe('update check', () => {
  it.each([
    { name: 'below the minimum: forced', build: 10, min: 12, rec: 0, stored: 0, due: true, force: true },
    {
      name: 'below a new recommendation: offered',
      build: 10,
      min: 5,
      rec: 12,
      stored: 0,
      due: true,
      force: false,
    },
    {
      name: 'a recommendation already offered: nothing',
      build: 10,
      min: 5,
      rec: 12,
      stored: 12,
      due: false,
      force: false,
    },
    {
      name: 'at the recommended build: nothing',
      build: 12,
      min: 5,
      rec: 12,
      stored: 0,
      due: false,
      force: false,
    },
  ])('$name', async ({ build, min, rec, stored, due, force }) => {
    const { n } = notifier(build, min, rec, stored)
    await flushMicrotasks()
    expect(n.state.showUpdateDialog !== null).toBe(due)
    expect(n.state.forceUpdate).toBe(force)
    expect(n.state.recommendedAppVersion).toBe(rec)
  })

  it('showing the recommended dialog stores its number, so it is not offered again, but a newer one is', async () => {
    const first = notifier(10, 5, 12)
    await flushMicrotasks()
    first.n.onDialogShown()
    expect(first.store.value).toBe(12)
    expect(first.tracked).toEqual(['view_app_version_update_dialog {"dialog_type":"recommend"}'])
    const again = notifier(10, 5, 12, first.store.value)
    await flushMicrotasks()
    expect(again.n.state.showUpdateDialog).toBeNull()
    const newer = notifier(10, 5, 13, first.store.value)
    await flushMicrotasks()
    expect(newer.n.state.showUpdateDialog).not.toBeNull()
  })

  it('a forced update is asked for again 1.5 s after each return to the app', async () => {
    const { n, clock } = notifier(10, 12, 0)
    await flushMicrotasks()
    const firstTime = n.state.showUpdateDialog
    clock.advance(1)
    n.onResume()
    await clock.advanceAsync(RESUME_CHECK_DELAY_MS - 1)
    expect(n.state.showUpdateDialog).toBe(firstTime)
    await clock.advanceAsync(1)
    expect(n.state.showUpdateDialog).toBeGreaterThan(firstTime!)
  })

  it('a recommended update is not checked again on resume', async () => {
    const { n, clock, version } = notifier(10, 5, 12)
    await flushMicrotasks()
    version.recommended_app_version = 20
    n.onResume()
    await clock.advanceAsync(RESUME_CHECK_DELAY_MS)
    expect(n.state.recommendedAppVersion).toBe(12)
  })

  it('a failing check is kept as the error, and a store link that cannot open is one too', async () => {
    const failing = new AppWrapperViewNotifier({
      track: () => undefined,
      fetchAppVersion: () => Promise.reject(new Error('offline')),
      installedBuild: () => Promise.resolve(1),
      lastRecommended: { get: () => 0, set: () => undefined },
      openStoreLink: () => Promise.resolve(false),
      clock: new ManualClock(),
    })
    await flushMicrotasks()
    expect(failing.state.error).toBeInstanceOf(Error)
    await failing.onUpdateBtnTap()
    expect((failing.state.error as Error).name).toBe('StoreLinkError')
  })
})
