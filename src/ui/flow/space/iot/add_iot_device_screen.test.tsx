// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { englishTexts } from '../../../components/testing/kit_harness'
import { renderScreen } from '../testing/screen_harness'
import { RestReply, spaceHarness } from '../testing/space_test_kit'
import { AddIotDeviceScreen } from './add_iot_device_screen'

afterEach(cleanup)

/**
 * Sets what the scanner hands back: the navigator gives pushResult as the answer to a push.
 * Setting it after the render is early enough, since the screen pushes only on a tap.
 */
async function setUp(scanned: unknown) {
  const h = await spaceHarness()
  const rendered = await renderScreen(h.container, <AddIotDeviceScreen spaceId="S1" />)
  rendered.navigator.pushResult = scanned
  return { ...h, ...rendered }
}

/**
 * Looked up anew at each call, so that a wait sees the element as it is then.
 */
const field = () => screen.getByLabelText<HTMLInputElement>('IMEI')

describe('the add-device screen', () => {
  it('fills the field with the digits of a scanned key-value code', async () => {
    // The other pair and the spaces around the equals sign must not get into the field.
    const h = await setUp('model=W;IMEI = 356938035643809')
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Scan QR' })))
    await vi.waitFor(() => expect(field().value).toBe('356938035643809'))
    expect(h.navigator.calls[0]).toMatchObject({ op: 'push', location: '/scan-iot-qr' })
  })

  it.each([
    { name: 'a code without an IMEI shows the notice', scanned: 'hello', dialog: true },
    { name: 'leaving the scanner changes nothing', scanned: null, dialog: false },
    { name: 'an empty value changes nothing', scanned: '', dialog: false },
  ])('$name', async ({ scanned, dialog }) => {
    await setUp(scanned)
    // The text typed beforehand lets the last check tell a field left alone from one that was
    // cleared.
    fireEvent.change(field(), { target: { value: '12' } })
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Scan QR' })))
    expect(screen.queryByText('Invalid QR Code') !== null).toBe(dialog)
    expect(field().value).toBe('12')
  })

  it('an add refused for a reason the app does not know still shows a message', async () => {
    const h = await setUp(null)
    // iotErrorText has no text for this code, so the error itself is shown and ends in the generic
    // message.
    h.rest({ 'POST /spaces/S1/iot-users': () => new RestReply(400, { error: 'x', code: 'iot_sim_missing' }) })
    // Save follows allowSaveImei, and a click on a disabled button would send no request.
    fireEvent.change(field(), { target: { value: '356938035643809' } })
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Save' })))
    // The refusal may arrive after the click has been handled, so the page is read only once the
    // haptic has been recorded.
    await vi.waitFor(() => expect(h.platform.haptics).toBeGreaterThan(0))
    expect(document.body.textContent).toContain(englishTexts.errorGeneric)
  })
})
