import { describe, expect, it } from 'vitest'
import type { AnalyticsEvent } from '../../../data/analytics/analytics_event'
import { apiUserServiceProvider } from '../../../data/service/user_service'
import { ManualClock } from '../../../testing/manual_clock'
import { spaceHarness, testUser } from '../space/testing/space_test_kit'
import { CancelSosAlertNotifier, SafetyStateNotifier, SosIntroStateNotifier } from './safety_view_models'

describe('SOS cancellation', () => {
  it('sets cancelled_at, and fails visibly without a signed-in user', async () => {
    const h = await spaceHarness()
    const users = h.container.read(apiUserServiceProvider)
    await h.store.setDoc(h.store.doc('users', 'u1', 'sos_alerts', 'A1'), { id: 'A1', cancelled_at: null })
    let user: ReturnType<typeof testUser> | null = null
    const vm = new CancelSosAlertNotifier('A1', { users, user: () => user })
    await vm.cancel()
    expect(vm.state).toMatchObject({ status: 'error' })
    expect(h.store.engine.getDocument('users/u1/sos_alerts/A1')?.data.cancelled_at ?? null).toBeNull()
    user = testUser()
    const running = vm.cancel()
    expect(vm.state.status).toBe('loading')
    await running
    expect(vm.state).toEqual({ status: 'data', value: true })
    expect(h.store.engine.getDocument('users/u1/sos_alerts/A1')?.data.cancelled_at).not.toBeNull()
  })

  it('a failed update is an error with its stack, and can be tried again', async () => {
    const h = await spaceHarness()
    const users = h.container.read(apiUserServiceProvider)
    await h.store.setDoc(h.store.doc('users', 'u1', 'sos_alerts', 'A1'), { id: 'A1', cancelled_at: null })
    const vm = new CancelSosAlertNotifier('A1', { users, user: () => testUser() })
    h.store.failNext({ op: 'write', path: 'users/u1/sos_alerts', code: 'unavailable' })
    await vm.cancel()
    expect(vm.state.status).toBe('error')
    await vm.cancel()
    expect(vm.state).toEqual({ status: 'data', value: true })
  })
})

describe('safety and introduction', () => {
  it('notes the moment the location service is off, once', async () => {
    const clock = new ManualClock()
    const events: AnalyticsEvent[] = []
    const vm = new SafetyStateNotifier({
      permissions: { isLocationServiceEnabled: () => Promise.resolve(false) },
      clock,
      track: (e) => events.push(e),
    })
    await Promise.resolve()
    await Promise.resolve()
    expect(vm.state.locationDisabled).toBe(clock.now())
    expect(events).toEqual(['view_safety_screen'])
  })

  it('success shows the check mark 150 ms later and completes the introduction', async () => {
    const clock = new ManualClock()
    const events: AnalyticsEvent[] = []
    let completed = false
    const vm = new SosIntroStateNotifier({
      clock,
      track: (e) => events.push(e),
      setCompleted: () => (completed = true),
    })
    vm.setCurrentPage(2)
    vm.setIntroCompleted()
    vm.showIntroSuccess()
    expect(vm.state).toMatchObject({
      introCompleted: true,
      showIntroSuccess: true,
      showSuccessCheckmark: false,
    })
    expect(completed).toBe(true)
    await clock.advanceAsync(149)
    expect(vm.state.showSuccessCheckmark).toBe(false)
    await clock.advanceAsync(1)
    expect(vm.state.showSuccessCheckmark).toBe(true)
    expect(events).toEqual(['view_sos_intro_screen', 'sos_intro_completed'])
    vm.reset()
    expect(vm.state).toEqual({
      introCompleted: false,
      showIntroSuccess: false,
      showSuccessCheckmark: false,
      currentPage: 0,
    })
  })
})
