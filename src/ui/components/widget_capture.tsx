import type { ReactNode } from 'react'
import { flushSync } from 'react-dom'
import { createRoot } from 'react-dom/client'
import { domToBlob } from 'modern-screenshot'
import { AppLocalizationsProvider } from '../../gen/app_localizations_context'
import { appColorSchemeLight } from '../../style/theme/app_color_scheme'
import { AppTheme } from '../../style/theme/app_theme'
import { UiContextReact, type UiContext } from './ui_context'

/** A view that keeps changing is captured at most this many times; the last image wins. */
export const CAPTURE_MAX_PASSES = 4

export interface CaptureSize {
  readonly width: number
  readonly height: number
}

/** Turns a laid-out element into PNG data, one image pixel per CSS pixel. */
export type Snapshot = (element: HTMLElement, size: CaptureSize) => Promise<Blob>

const domSnapshot: Snapshot = (element, size) =>
  domToBlob(element, { width: size.width, height: size.height, scale: 1, type: 'image/png' })

async function settle(root: HTMLElement): Promise<void> {
  await document.fonts?.ready
  for (const img of root.querySelectorAll('img')) {
    // A picture that fails to load is drawn as the browser shows it; the capture goes on.
    if (!img.complete) await img.decode().catch(() => undefined)
  }
  await new Promise<void>((done) => requestAnimationFrame(() => done()))
}

/**
 * Renders a view off screen, always in the light theme, and returns it as PNG bytes at the size
 * it lays out to (at most `size`). The view may still change while it is captured (a picture
 * arriving): then it is captured again, up to four times.
 */
export async function captureWidget(
  context: UiContext,
  size: CaptureSize,
  view: ReactNode,
  snapshot: Snapshot = domSnapshot,
): Promise<Uint8Array> {
  const host = document.createElement('div')
  Object.assign(host.style, {
    position: 'fixed',
    left: '-100000px',
    top: '0',
    width: `${size.width}px`,
    height: `${size.height}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    direction: 'ltr',
  })
  const boundary = document.createElement('div')
  Object.assign(boundary.style, {
    maxWidth: `${size.width}px`,
    maxHeight: `${size.height}px`,
    display: 'flex',
  })
  host.appendChild(boundary)
  document.body.appendChild(host)

  // Set by any change of the rendered tree while a capture runs.
  const state = { dirty: false }
  const observer = new MutationObserver(() => {
    state.dirty = true
  })
  const onLoad = () => {
    state.dirty = true
  }
  const root = createRoot(boundary)
  try {
    flushSync(() =>
      root.render(
        <UiContextReact.Provider value={context}>
          <AppLocalizationsProvider localizations={context.texts}>
            <AppTheme colorScheme={appColorSchemeLight} display="block">
              {view}
            </AppTheme>
          </AppLocalizationsProvider>
        </UiContextReact.Provider>,
      ),
    )
    observer.observe(boundary, { subtree: true, childList: true, attributes: true, characterData: true })
    boundary.addEventListener('load', onLoad, true)
    await settle(boundary)
    let image: Blob | undefined
    for (let pass = 0; pass < CAPTURE_MAX_PASSES; pass++) {
      state.dirty = false
      const rect = boundary.getBoundingClientRect()
      const laidOut = {
        width: Math.min(size.width, Math.round(rect.width) || size.width),
        height: Math.min(size.height, Math.round(rect.height) || size.height),
      }
      image = await snapshot(boundary, laidOut)
      if (!state.dirty) break
      await settle(boundary)
    }
    return await blobBytes(image!)
  } finally {
    observer.disconnect()
    boundary.removeEventListener('load', onLoad, true)
    root.unmount()
    host.remove()
  }
}

function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer().then((b) => new Uint8Array(b))
  // Older engines (and jsdom) only read blobs through FileReader.
  return new Promise((done, fail) => {
    const reader = new FileReader()
    reader.onload = () => done(new Uint8Array(reader.result as ArrayBuffer))
    reader.onerror = () => fail(reader.error ?? new Error('cannot read the captured image'))
    reader.readAsArrayBuffer(blob)
  })
}

/** Width and height from a PNG's header. */
export function pngSize(bytes: Uint8Array): CaptureSize {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  return { width: view.getUint32(16), height: view.getUint32(20) }
}
