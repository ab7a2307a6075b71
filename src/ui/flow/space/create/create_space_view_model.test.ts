/*
 * Checks the create-space notifier without rendering anything: suggestion taps, trimming, the
 * tracked events and what is kept after a failed attempt. Each case builds its own harness through
 * setUp, whose backend stub records the names it was asked to create. That record is how a test
 * tells one creation from two.
 */
import { describe, expect, it } from 'vitest'
import { currentSpaceId, currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { RestReply, spaceHarness } from '../testing/space_test_kit'
import { CreateSpaceViewNotifier } from './create_space_view_model'

/**
 * The notifier is built by hand instead of through its provider, but on the harness's own
 * services, so its effects can be read from the container and the event list.
 */
async function setUp() {
  const h = await spaceHarness()
  const created: string[] = []
  h.rest({
    'POST /spaces/create': (r) => {
      const body = JSON.parse(r.body ?? '{}') as { name: string }
      created.push(body.name)
      // The name is recorded before the id is formed, so the first creation gives 'space1' and a
      // second would give 'space2'.
      return { id: `space${created.length}`, admin_id: 'u1', name: body.name }
    },
  })
  const vm = new CreateSpaceViewNotifier(h.spaces, h.container.read(currentUserPod), h.track)
  return { ...h, vm, created }
}

describe('create space', () => {
  it.each([
    { name: 'a tap fills the field', taps: ['Friends'], text: 'Friends', allowSave: true },
    {
      name: 'the same suggestion twice empties it',
      taps: ['Friends', 'Friends'],
      text: '',
      allowSave: false,
    },
    { name: 'another suggestion replaces it', taps: ['Friends', 'Family'], text: 'Family', allowSave: true },
  ])('suggestions: $name', async ({ taps, text, allowSave }) => {
    const { vm, eventNames } = await setUp()
    for (const tap of taps) vm.updateSelectedSpaceName(tap)
    expect([vm.state.spaceName, vm.state.allowSave]).toEqual([text, allowSave])
    const tracked = eventNames().filter((e) => e === 'create_space_select_suggestion')
    // The tap that empties the field is not an event.
    expect(tracked).toHaveLength(taps[0] === taps[1] ? 1 : taps.length)
  })

  it('compares with the last tapped label only: tap, edit, tap again empties the field', async () => {
    const { vm } = await setUp()
    vm.updateSelectedSpaceName('Family')
    // Typing leaves selectedSpaceName at 'Family', so the next tap counts as a repeat and clears
    // the edited text with it.
    vm.onChange('Family plus')
    vm.updateSelectedSpaceName('Family')
    expect(vm.state.spaceName).toBe('')
  })

  it('keeps Next off for blanks and creates the space under the trimmed name, made current', async () => {
    const h = await setUp()
    h.vm.onChange('   ')
    expect(h.vm.state.allowSave).toBe(false)
    h.vm.onChange('  Home base  ')
    expect(h.vm.state.allowSave).toBe(true)
    await h.vm.createSpace()
    expect(h.created).toEqual(['Home base'])
    expect(h.vm.state.invitationCode).toMatch(/^[A-Z0-9]{6}$/)
    expect(h.container.read(currentSpaceId)).toBe('space1')
    // The whole list is compared, so it also shows that typing is not tracked and that the view
    // event comes from the constructor.
    expect(h.eventNames()).toEqual([
      'view_create_space_screen',
      'create_space_tap_create_btn',
      'create_space_success',
    ])
  })

  it('a retry after the code failed goes on with the space already made, not a second one', async () => {
    const h = await setUp()
    h.vm.onChange('Home')
    // The invitation is written after the backend has made the space, so the notifier already
    // holds the space's id when this attempt fails.
    h.store.failNext({ op: 'write', path: 'space_invitations', code: 'permission-denied' })
    await h.vm.createSpace()
    expect(h.vm.state.error).not.toBeNull()
    expect(h.vm.state.isCreating).toBe(false)
    expect(h.vm.state.invitationCode).toBe('')
    // The name is still 'Home', so this attempt skips the creation and asks for the code only.
    await h.vm.createSpace()
    expect(h.created).toEqual(['Home'])
    expect(h.vm.state.invitationCode).not.toBe('')
  })

  it('shows a backend failure and keeps the typed name; without a user Next does nothing', async () => {
    const h = await setUp()
    h.rest({ 'POST /spaces/create': () => new RestReply(500, { error: 'internal' }) })
    h.vm.onChange('Home')
    await h.vm.createSpace()
    expect(h.vm.state.error).not.toBeNull()
    expect([h.vm.state.isCreating, h.vm.state.spaceName]).toEqual([false, 'Home'])
    const noUser = new CreateSpaceViewNotifier(h.spaces, null, h.track)
    noUser.onChange('Home')
    await noUser.createSpace()
    // The one call is from the failed attempt above; with a null user createSpace returns before
    // it sends a request.
    expect(h.restCalls()).toEqual(['POST /spaces/create'])
  })
})
