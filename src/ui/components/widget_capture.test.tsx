// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react'
import { useEffect, useRef } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { renderInKit } from './testing/kit_harness'
import { useAppColorScheme } from '../../style/theme/app_theme'
import { CAPTURE_MAX_PASSES, captureWidget, pngSize, type Snapshot } from './widget_capture'

/**
 * Builds just enough of a PNG for pngSize: 24 bytes with the width at offset 16 and the height at
 * offset 20, both big-endian, which is DataView's default. It holds no picture data.
 */
function png(width: number, height: number): Blob {
  const bytes = new Uint8Array(24)
  const view = new DataView(bytes.buffer)
  view.setUint32(16, width)
  view.setUint32(20, height)
  return new Blob([bytes], { type: 'image/png' })
}

describe('captureWidget', () => {
  afterEach(cleanup)

  it('renders in the light theme whatever the app shows, and leaves nothing behind', async () => {
    const { ctx } = renderInKit()
    // Written while Card renders, so it keeps the theme mode seen inside the captured tree.
    let mode = ''
    function Card() {
      mode = useAppColorScheme().themeMode
      return <div style={{ width: 512, height: 512 }}>card</div>
    }
    const passes: string[] = []
    // Stands in for the real snapshot. jsdom does no layout and measures 0, so captureWidget falls
    // back to the requested 512 by 512.
    const snapshot: Snapshot = (el, size) => {
      passes.push(el.textContent ?? '')
      return Promise.resolve(png(size.width, size.height))
    }
    // Counted after renderInKit has added its own container, so only leftovers of the capture
    // could change it.
    const before = document.body.childElementCount
    const bytes = await act(() => captureWidget(ctx(), { width: 512, height: 512 }, <Card />, snapshot))
    expect(mode).toBe('light')
    expect(passes).toEqual(['card'])
    expect(pngSize(bytes)).toEqual({ width: 512, height: 512 })
    expect(document.body.childElementCount).toBe(before)
  })

  it('stops after the fourth capture of a view that keeps changing, and returns that image', async () => {
    const { ctx } = renderInKit()
    // Changes its own content every few milliseconds, as a stream of arriving pictures would.
    function Restless() {
      const ref = useRef<HTMLSpanElement>(null)
      useEffect(() => {
        let n = 0
        // Ticks faster than the 5 ms snapshot below, so each pass sees a change.
        const t = setInterval(() => {
          if (ref.current) ref.current.textContent = String(++n)
        }, 1)
        return () => clearInterval(t)
      }, [])
      return <span ref={ref}>0</span>
    }
    let passes = 0
    const snapshot: Snapshot = async () => {
      passes++
      await new Promise((r) => setTimeout(r, 5))
      // The pass number is used as the width, so a final width of 4 proves that the last image was
      // returned.
      return png(passes, 1)
    }
    const bytes = await act(() => captureWidget(ctx(), { width: 100, height: 100 }, <Restless />, snapshot))
    expect(passes).toBe(CAPTURE_MAX_PASSES)
    expect(pngSize(bytes).width).toBe(CAPTURE_MAX_PASSES)
  })
})
