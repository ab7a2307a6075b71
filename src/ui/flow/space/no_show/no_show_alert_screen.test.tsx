// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ApiPlace } from '../../../../data/api/place/api_place'
import type { PlacesRouterData } from '../../navigation/route_data'
import { NoShowAlertRouteData } from '../../navigation/route_data'
import { renderScreen } from '../testing/screen_harness'
import { spaceHarness } from '../testing/space_test_kit'
import { NoShowAlertScreen } from './no_show_alert_screen'

afterEach(cleanup)

/**
 * The place that the fake navigator hands back as the user's pick.
 */
const school = new ApiPlace({
  id: 'P1',
  created_by: 'u1',
  space_id: 'S1',
  name: 'School',
  latitude: 51.5,
  longitude: -0.1,
})

describe('the no-show alert screen', () => {
  it('picks a place from the places list in selection mode and a time, then saves', async () => {
    const h = await spaceHarness()
    const data = new NoShowAlertRouteData({ spaceId: 'S1', userId: 'u2', memberName: 'Bo' })
    const { navigator } = await renderScreen(h.container, <NoShowAlertScreen data={data} />)
    const save = screen.getByRole('button', { name: 'Set alert' })
    expect(save).toHaveProperty('disabled', true)
    expect(screen.queryByRole('button', { name: 'Delete alert' })).toBeNull()

    // Must be set before the click: the screen awaits the push and takes this value as the list's
    // result.
    navigator.pushResult = school
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Set place' })))
    // The button shows the place's name once one is set, so its accessible name changes from 'Set
    // place' to 'School'.
    await vi.waitFor(() => screen.getByRole('button', { name: 'School' }))
    expect(navigator.calls[0]).toMatchObject({ op: 'push', location: '/places/S1' })
    expect((navigator.calls[0]!.extra as PlacesRouterData).pickPlace).toBe(true)

    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Set time' })))
    const input = screen.getByLabelText<HTMLInputElement>('Set time', { selector: 'input' })
    fireEvent.change(input, { target: { value: '08:15' } })
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Ok' })))
    // Place and time are now both present, which is what a new alert needs before it can be saved.
    await vi.waitFor(() => expect(save).toHaveProperty('disabled', false))

    // The day chips are hidden until repeat is on; a chosen day turns it on.
    fireEvent.click(screen.getByRole('switch', { name: 'Repeat' }))
    // Chips are numbered from Monday as 0, so Friday is stored as 4 in repeat_days.
    fireEvent.click(screen.getByRole('button', { name: 'Fri' }))
    await act(() => fireEvent.click(save))
    // The pop marks the end of the save, so the store is read after it.
    await vi.waitFor(() => expect(navigator.calls.at(-1)).toMatchObject({ op: 'pop' }))
    // The alert is stored under its owner u1, not under u2, the member it is about.
    const docs = (
      await h.store.getDocs(h.store.collection('spaces', 'S1', 'space_members', 'u1', 'no_show_alerts'))
    ).docs
    expect(docs.map((d) => d.data())).toMatchObject([
      { place_id: 'P1', time: '08:15', repeat_days: [4], is_repeat: true },
    ])
  })

  it('coming back from the places list without a place changes nothing', async () => {
    const h = await spaceHarness()
    const data = new NoShowAlertRouteData({ spaceId: 'S1', userId: 'u2', memberName: 'Bo' })
    const { navigator } = await renderScreen(h.container, <NoShowAlertScreen data={data} />)
    // Null isn't an ApiPlace, so pickPlace returns without calling setPlace and the button keeps
    // its prompt.
    navigator.pushResult = null
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Set place' })))
    expect(screen.getByRole('button', { name: 'Set place' })).toBeTruthy()
  })
})
