/*
 * Drives JoinSpaceViewNotifier against a faked REST endpoint and a controllable clock, and checks
 * the resulting state, the number of join requests and the tracked events. setUp registers the
 * reply for the join call, and settled waits out the join that an edit may have started in the
 * background. One group covers how typed text becomes a code and when a join starts by itself; the
 * other covers how each reply ends up in the state.
 */
import { describe, expect, it, vi } from 'vitest'
import { currentSpaceId, currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { flushMicrotasks } from '../../../../testing/manual_clock'
import { RestReply, spaceHarness, testUser } from '../testing/space_test_kit'
import { INVITE_CODE_FORMATTERS } from './join_space_screen'
import { JoinSpaceViewNotifier } from './join_space_view_model'

/** The automatic join started by an edit has ended. */
async function settled(vm: JoinSpaceViewNotifier): Promise<void> {
  await flushMicrotasks()
  // verifying is already true when onCodeChanged returns, since the join runs synchronously up to
  // its first await; for an edit that starts no join this passes at once.
  await vi.waitFor(() => expect(vm.state.verifying).toBe(false))
}

async function setUp(reply: () => unknown = () => ({ id: 'S9', admin_id: 'u2', name: 'Home' })) {
  const h = await spaceHarness(testUser())
  h.rest({ 'POST /spaces/join': reply })
  const vm = new JoinSpaceViewNotifier(h.spaces, h.container.read(currentUserPod), h.clock, h.track)
  const joins = () => h.restCalls().filter((c) => c === 'POST /spaces/join').length
  return { ...h, vm, joins }
}

describe('join space: the code', () => {
  it.each([
    {
      name: 'a pasted code with a dash and a blank',
      edits: ['ab-c 1d2'],
      code: 'ABC1D2',
      enabled: true,
      joins: 1,
    },
    { name: 'five characters', edits: ['abc12'], code: 'ABC12', enabled: false, joins: 0 },
    {
      name: 'delete one and type it again',
      edits: ['ABC123', 'ABC12', 'ABC123'],
      code: 'ABC123',
      enabled: true,
      joins: 2,
    },
    {
      name: 'an edit that keeps the length',
      edits: ['ABC123', 'ABX123'],
      code: 'ABX123',
      enabled: true,
      joins: 1,
    },
    { name: 'seven characters', edits: ['ABC1234'], code: 'ABC1234', enabled: false, joins: 0 },
  ])('$name', async ({ edits, code, enabled, joins }) => {
    // A 404 leaves the code and the enabled flag as the edit set them, so both can be checked
    // after a finished join.
    const h = await setUp(() => new RestReply(404, { error: 'not-found' }))
    for (const edit of edits) {
      h.vm.onCodeChanged(edit)
      await settled(h.vm)
    }
    expect([h.vm.state.invitationCode, h.vm.state.enabled]).toEqual([code, enabled])
    expect(h.joins()).toBe(joins)
  })

  it('the field keeps letters and digits, upper-cased, six at most', () => {
    // Each formatter receives the same old text and the output of the formatter before it.
    const apply = (old: string, next: string) =>
      INVITE_CODE_FORMATTERS.reduce((text, f) => f(old, text), next)
    expect(apply('', 'a-b c')).toBe('ABC')
    expect(apply('ABC123', 'ABC1234')).toBe('ABC123')
  })
})

describe('join space: the outcome', () => {
  it('joins, makes the space current and raises the space once', async () => {
    const h = await setUp()
    h.vm.onCodeChanged('ABC123')
    await settled(h.vm)
    expect(h.vm.state.space?.name).toBe('Home')
    expect([h.vm.state.spaceJoined, h.vm.state.verifying]).toEqual([true, false])
    expect(h.container.read(currentSpaceId)).toBe('S9')
    expect(h.eventNames()).toEqual([
      'view_join_space_screen',
      'join_space_tap_join_btn',
      'join_space_success',
    ])
  })

  it.each([
    { name: '404: invalid code', status: 404, field: 'errorInvalidInvitationCode' },
    { name: '409: already a member', status: 409, field: 'alreadySpaceMember' },
    { name: '500: any other failure', status: 500, field: 'error' },
  ] as const)('$name', async ({ status, field }) => {
    const h = await setUp(() => new RestReply(status, { error: 'x' }))
    h.vm.onCodeChanged('ABC123')
    await settled(h.vm)
    const fields = ['errorInvalidInvitationCode', 'alreadySpaceMember', 'error'] as const
    // Exactly one of the three fields may be set; the second argument names the offending field
    // when the check fails.
    for (const f of fields) expect(h.vm.state[f] !== null, f).toBe(f === field)
    expect(h.vm.state.verifying).toBe(false)
  })

  it('two wrong codes in a row raise the invalid-code event twice', async () => {
    const h = await setUp(() => new RestReply(404, {}))
    h.vm.onCodeChanged('ABC123')
    await settled(h.vm)
    const first = h.vm.state.errorInvalidInvitationCode
    // The error value is the clock reading at the failure, so without moving the clock the second
    // failure would store the same number and look unchanged.
    await h.clock.advanceAsync(5)
    await h.vm.verifyAndJoinSpace()
    expect(first).not.toBeNull()
    expect(h.vm.state.errorInvalidInvitationCode).not.toBe(first)
  })

  it('without a signed-in user an attempt ends at once with no event', async () => {
    const h = await setUp()
    // Built by hand because setUp passes the harness's user; it shares the harness's services, so
    // h.joins still counts its requests.
    const vm = new JoinSpaceViewNotifier(h.spaces, null, h.clock, h.track)
    vm.onCodeChanged('ABC123')
    await flushMicrotasks()
    expect([vm.state.verifying, vm.state.space, vm.state.error]).toEqual([false, null, null])
    expect(h.joins()).toBe(0)
  })
})
