// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderScreen } from '../testing/screen_harness'
import { spaceHarness } from '../testing/space_test_kit'
import { CreateSpace } from './create_space_screen'

// Each test renders into the same jsdom document, so what is left mounted would make the next
// lookup by role find two buttons.
afterEach(cleanup)

describe('the create-space screen', () => {
  it('fills the field from a suggestion and opens the invite code on top during onboarding', async () => {
    const h = await spaceHarness()
    h.rest({ 'POST /spaces/create': () => ({ id: 'S7', admin_id: 'u1', name: 'Family' }) })
    const { navigator } = await renderScreen(h.container, <CreateSpace fromOnboard />)
    const next = screen.getByRole('button', { name: 'Next' })
    // The field starts empty, so Next is off until the suggestion below fills it.
    expect(next).toHaveProperty('disabled', true)
    fireEvent.click(screen.getByRole('button', { name: 'Family' }))
    expect(screen.getByLabelText('Group name')).toHaveProperty('value', 'Family')
    // The wait is inside act, so that the state changes following the awaited creation are applied
    // before the test goes on.
    await act(async () => {
      fireEvent.click(next)
      await vi.waitFor(() => expect(navigator.calls).toHaveLength(1))
    })
    // The push comes from fromOnboard; without it the screen would replace itself instead.
    expect(navigator.calls[0]).toMatchObject({ op: 'push', location: '/invite-code' })
  })
})
