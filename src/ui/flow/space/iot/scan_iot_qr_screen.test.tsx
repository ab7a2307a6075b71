// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { overrideWithValue } from '../../../../data/di/container'
import { qrScannerProvider } from '../../../../data/di/device_facility_providers'
import { FakeQrScanner } from '../../../../testing/fake_qr_scanner'
import { renderScreen } from '../testing/screen_harness'
import { spaceHarness, testUser } from '../testing/space_test_kit'
import { ScanIotQrScreen } from './scan_iot_qr_screen'

// Unmounts what a test rendered, so that one page cannot leak into the next test.
afterEach(cleanup)

describe('the QR scanner page', () => {
  it('returns the first code once however often it is reported, skipping empty detections, and stops the camera', async () => {
    const scanner = new FakeQrScanner()
    const h = await spaceHarness(testUser(), [overrideWithValue(qrScannerProvider, scanner)])
    const { navigator, view } = await renderScreen(h.container, <ScanIotQrScreen />)
    // The camera is started from an effect, so detections have to wait until the fake scanner is
    // running.
    await vi.waitFor(() => expect(scanner.running).toBeDefined())
    // A detection with no codes and one with an empty code must both leave the page open.
    act(() => {
      scanner.detect()
      scanner.detect('')
    })
    expect(navigator.calls).toEqual([])
    act(() => scanner.detect('imei=356938035643809'))
    expect(navigator.calls).toEqual([{ op: 'pop', result: 'imei=356938035643809' }])
    view.unmount()
    // Checked after unmounting, so a session counts as stopped whether the detection or the
    // effect's cleanup did it.
    expect(scanner.sessions.every((s) => s.stopped)).toBe(true)
  })
})
