// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ApiSpaceUserInfo } from '../../../../../data/api/space/api_space_user_info'
import { renderScreen } from '../../../space/testing/screen_harness'
import { spaceHarness } from '../../../space/testing/space_test_kit'
import { EditSpaceScreen } from './edit_space_screen'

afterEach(cleanup)

/**
 * Seeds one space and one invitation, answers the two REST routes, and returns once the code
 * ABC123 is on screen, so tests start from a loaded page. The cases below take u1 as the signed-in
 * user; the admin argument decides which role u1 has.
 */
async function setUp(admin: string, members: string[]) {
  const h = await spaceHarness()
  await h.store.setDoc(h.store.doc('spaces', 'S1'), {
    id: 'S1',
    admin_id: admin,
    name: 'Home',
    created_at: 1,
  })
  await h.store.setDoc(h.store.doc('space_invitations', 'I1'), {
    id: 'I1',
    space_id: 'S1',
    code: 'ABC123',
    created_at: h.clock.now(),
  })
  // Does nothing until the removal request arrives and puts its own resolver here. The returned
  // release reads this variable when called, so it reaches that later resolver.
  let release: () => void = () => undefined
  const removals: string[] = []
  h.rest({
    'GET /spaces/S1/users': () =>
      members.map((id) => new ApiSpaceUserInfo({ id, first_name: id.toUpperCase() }).toJson()),
    'POST /spaces/S1/members/u1': () => {
      removals.push('u1')
      // The answer stays pending until release is called, which holds the page in its running
      // state long enough to be checked.
      return new Promise<unknown>((done) => (release = () => done({})))
    },
  })
  const rendered = await renderScreen(h.container, <EditSpaceScreen spaceId="S1" />)
  await vi.waitFor(() => screen.getByText('ABC123'))
  return { ...h, ...rendered, removals, release: () => release() }
}

describe('the manage-space page', () => {
  it.each([
    { name: 'the admin alone', admin: 'u1', members: ['u1'], label: 'Delete group', renew: true },
    { name: 'the admin with members', admin: 'u1', members: ['u1', 'u2'], label: 'Leave group', renew: true },
    { name: 'a member', admin: 'u2', members: ['u1', 'u2'], label: 'Leave group', renew: false },
    { name: 'a member left alone', admin: 'u2', members: ['u1'], label: 'Leave group', renew: false },
  ])('$name sees "$label"', async ({ admin, members, label, renew }) => {
    await setUp(admin, members)
    expect(screen.getByRole('button', { name: label })).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Make a new code' }) !== null).toBe(renew)
    expect(screen.getByLabelText('Group name')).toHaveProperty('disabled', !renew)
  })

  it('a leave cannot be started twice: the row is disabled while it runs', async () => {
    const h = await setUp('u2', ['u1', 'u2'])
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Leave group' })))
    // The fake setTimeout must be in place before the click on Leave, so that a timer started by
    // that click can be moved on by 500 ms without waiting. The finally block brings real timers
    // back even when a step fails.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      await act(() => fireEvent.click(screen.getByRole('button', { name: 'Leave' })))
      await act(() => vi.advanceTimersByTime(500))
    } finally {
      vi.useRealTimers()
    }
    await vi.waitFor(() => expect(h.removals).toEqual(['u1']))
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: 'Leave group' })).toHaveProperty('disabled', true),
    )
    h.release()
    await vi.waitFor(() =>
      expect(h.navigator.calls.at(-1)).toMatchObject({ op: 'go', location: '/settings' }),
    )
    // Checked again after the page has moved on: the whole leave sent one request.
    expect(h.removals).toEqual(['u1'])
  })
})
