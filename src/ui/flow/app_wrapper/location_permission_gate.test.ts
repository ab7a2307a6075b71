/*
 * Drives the location gate through sign-in, hold, refusal, blocked site, return to the page and
 * sign-out, with a fake permission port in place of the browser. Each test builds a gate without a
 * user, feeds it users through `onUser`, flushes microtasks so the unawaited ask can finish, and
 * then compares three things: the gate's state, the prompts that reached the port and the ordered
 * log of side effects.
 */
import { describe, expect, it } from 'vitest'
import { ApiUser } from '../../../data/api/auth/auth_models'
import { PermissionService } from '../../../data/service/permission_service'
import type { PermissionStatus } from '../../../platform/permissions/permissions_port'
import { FakePermissions } from '../../../testing/fake_permissions'
import { flushMicrotasks } from '../../../testing/manual_clock'
import { recordingLogger } from '../../../testing/recording_logger'
import { LocationPermissionGate } from './location_permission_gate'

const sharing = (id = 'u1') => new ApiUser({ id, auth_type: 1, space_ids: ['s1'] })

/**
 * `location` is the status before asking and `answer` what the prompt will yield. Status and
 * request go to the same fake, so the status the gate reads after a refusal matches the prompt's
 * outcome. The three side effects share one `calls` array, which lets a test check their order as
 * well as their number.
 */
function gateWith(location: PermissionStatus, answer?: PermissionStatus) {
  const permissions = new FakePermissions().set('location', location)
  if (answer !== undefined) permissions.answers.location = answer
  const service = new PermissionService(permissions)
  const calls: string[] = []
  const gate = new LocationPermissionGate(
    {
      status: () => permissions.status('location'),
      request: () => service.requestPermission('location'),
      startTracking: () => {
        calls.push('startTracking')
        return Promise.resolve()
      },
      updatePosition: () => {
        calls.push('updatePosition')
        return Promise.resolve(null)
      },
      writeOwnState: (userId) => {
        calls.push(`writeOwnState ${userId}`)
        return Promise.resolve()
      },
      log: recordingLogger().logger,
    },
    null,
  )
  return { gate, permissions, calls }
}

describe('LocationPermissionGate', () => {
  it('asks when a sharing user signs in, and starts tracking once allowed', async () => {
    const { gate, permissions, calls } = gateWith('denied', 'granted')
    gate.onUser(sharing())
    // Already `asking` before any flush: `onUser` runs the ask synchronously up to its first
    // await, the request.
    expect(gate.state).toBe('asking')
    await flushMicrotasks()
    expect(permissions.requested).toEqual(['location'])
    expect(gate.state).toBe('granted')
    expect(calls).toEqual(['startTracking', 'updatePosition'])
  })

  it('held while the steps that explain first are on screen, it asks only once released', async () => {
    const { gate, permissions, calls } = gateWith('denied', 'granted')
    gate.hold(true)
    // The user counts as asked for even though the gate is held; only the remembered ask, carried
    // out on release, still brings up the prompt for this user.
    gate.onUser(sharing())
    await flushMicrotasks()
    expect(permissions.requested).toEqual([])
    expect(gate.state).toBe('idle')
    // Holding a second time must not drop the remembered ask.
    gate.hold(true)
    await flushMicrotasks()
    expect(permissions.requested).toEqual([])
    gate.hold(false)
    await flushMicrotasks()
    expect(permissions.requested).toEqual(['location'])
    expect(calls).toEqual(['startTracking', 'updatePosition'])
    // Released again with nothing held back: nothing more is asked.
    gate.hold(true)
    gate.hold(false)
    await flushMicrotasks()
    expect(permissions.requested).toEqual(['location'])
  })

  it('a refusal writes the own state and shows the denied state; asking again once allowed starts tracking', async () => {
    const { gate, permissions, calls } = gateWith('denied', 'denied')
    gate.onUser(sharing())
    await flushMicrotasks()
    expect(gate.state).toBe('denied')
    // Only the own state is written after a refusal; the tracking calls belong to the allowed
    // branch.
    expect(calls).toEqual(['writeOwnState u1'])

    // A change of the same user's record does not ask again by itself.
    gate.onUser(new ApiUser({ id: 'u1', auth_type: 1, first_name: 'Ada', space_ids: ['s1'] }))
    // The id is still `u1`, so `onUser` returns before asking, although the record is a new object
    // with a first name.
    await flushMicrotasks()
    expect(permissions.requested).toEqual(['location'])

    permissions.answers.location = 'granted'
    await gate.askAgain()
    expect(permissions.requested).toEqual(['location', 'location'])
    expect(gate.state).toBe('granted')
    expect(calls).toEqual(['writeOwnState u1', 'startTracking', 'updatePosition'])
  })

  it('a site the browser blocks shows the blocked state without a prompt; allowing it in the settings is seen on return', async () => {
    // No answer is configured because the prompt must not be reached: the request reports not
    // allowed, and the status read afterwards, `permanentlyDenied`, turns into `blocked`.
    const { gate, permissions, calls } = gateWith('permanentlyDenied')
    gate.onUser(sharing())
    await flushMicrotasks()
    expect(gate.state).toBe('blocked')
    expect(permissions.requested).toEqual([])

    permissions.set('location', 'granted')
    // `recheck` only detects the change; it then goes through `askAgain`, so tracking starts on
    // the same path as after a prompt. The first entry in `calls` stems from the earlier block.
    await gate.recheck()
    expect(gate.state).toBe('granted')
    expect(calls).toEqual(['writeOwnState u1', 'startTracking', 'updatePosition'])
  })

  it.each([
    { name: 'nobody signed in', user: null },
    { name: 'a user sharing in no space', user: new ApiUser({ id: 'u1', auth_type: 1 }) },
    {
      name: 'a user whose only space has sharing off',
      user: new ApiUser({ id: 'u1', auth_type: 1, space_ids: ['s1'], disabled_sharing_spaces: ['s1'] }),
    },
  ])('asks nothing for $name', async ({ user }) => {
    const { gate, permissions, calls } = gateWith('denied')
    gate.onUser(user)
    await flushMicrotasks()
    expect(gate.state).toBe('idle')
    expect(permissions.requested).toEqual([])
    expect(calls).toEqual([])
  })

  it('a sign-out while the prompt is open leaves nothing behind', async () => {
    const { gate, calls } = gateWith('denied', 'denied')
    gate.onUser(sharing())
    // The first ask is still waiting for its answer here. When the refusal arrives, the current
    // user no longer has the id `u1`, so the gate returns before it sets a state or writes one for
    // the account that has left.
    gate.onUser(null)
    await flushMicrotasks()
    expect(gate.state).toBe('idle')
    expect(calls).toEqual([])
  })
})
