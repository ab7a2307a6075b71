/*
 * Shows one picture full screen inside a page that a drag can dismiss, and provides the close
 * button that the video preview uses too. The viewer keeps scale and offset in one transform:
 * wheel, pinch and double-click change it through zoomAbout, while a drag adds the pointer's
 * movement to the offset. The viewer and the page around it receive the same pointer events, so
 * the viewer stops their propagation once it is zoomed or a second finger is down. At scale 1 a
 * single pointer bubbles on to the page, which can then start its drag-to-close.
 */
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { actionButton } from '../../../style/button/action_button'
import { DismissiblePage } from '../../../style/animation/dismissible_page'
import { AppPage } from '../app_page'
import { CloseIcon } from '../icons'
import styles from './media_preview.module.css'

export const IMAGE_PREVIEW_MAX_SCALE = 100

/**
 * A picture point p is drawn at p * scale + (x, y), which holds because the image's transform
 * origin is its top left corner.
 */
interface Transform {
  readonly scale: number
  readonly x: number
  readonly y: number
}

const IDENTITY: Transform = { scale: 1, x: 0, y: 0 }

/** Scales about a point (in the viewer's coordinates), kept between 1 and the greatest scale. */
export function zoomAbout(t: Transform, factor: number, px: number, py: number): Transform {
  const scale = Math.min(IMAGE_PREVIEW_MAX_SCALE, Math.max(1, t.scale * factor))
  // Dropping the offset along with the zoom puts a panned picture back in its place when it is
  // zoomed out fully.
  if (scale === 1) return IDENTITY
  // Keeps the point under (px, py) still. From the identity, factor 2 at (100, 50) gives k = 2, x
  // = 100 - 100 * 2 = -100 and y = -50, so that point is drawn at 2 * 100 - 100 = 100 again. k
  // comes from the clamped scale, so zooming on at the limit does not shift the picture.
  const k = scale / t.scale
  return { scale, x: px - (px - t.x) * k, y: py - (py - t.y) * k }
}

/** A zoom-and-pan viewer: wheel or pinch to zoom, drag to pan once zoomed, double-click to toggle. */
function ZoomPanViewer({ src }: { src: string }) {
  const [t, setT] = useState<Transform>(IDENTITY)
  // Pointers now pressed, by pointerId, with their last client position. A ref, since handlers
  // must see a change at once and it draws nothing.
  const pointers = useRef(new Map<number, { x: number; y: number }>())
  // Finger distance at the last pinch step, so each move zooms by the change since the step
  // before.
  const pinch = useRef<{ dist: number } | null>(null)
  const box = useRef<HTMLDivElement>(null)

  const local = (clientX: number, clientY: number) => {
    const r = box.current?.getBoundingClientRect()
    return { x: clientX - (r?.left ?? 0), y: clientY - (r?.top ?? 0) }
  }
  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    const p = local(e.clientX, e.clientY)
    // The exponential makes opposite scrolls cancel out: a deltaY of -300 multiplies the scale by
    // about 2.72, and 300 divides it by the same.
    setT((cur) => zoomAbout(cur, Math.exp(-e.deltaY / 300), p.x, p.y))
  }
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY })
    // Once zoomed, or with a second finger, the gesture is ours, not the page's drag-to-close.
    if (t.scale > 1 || pointers.current.size > 1) {
      e.stopPropagation()
      e.currentTarget.setPointerCapture?.(e.pointerId)
    }
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()]
      pinch.current = { dist: Math.hypot(a!.x - b!.x, a!.y - b!.y) }
    }
  }
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const prev = pointers.current.get(e.pointerId)
    // A mouse that hovers without a press has no entry, and must not pan.
    if (prev === undefined) return
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY })
    if (pointers.current.size === 2 && pinch.current) {
      e.stopPropagation()
      const [a, b] = [...pointers.current.values()]
      const dist = Math.hypot(a!.x - b!.x, a!.y - b!.y)
      const mid = local((a!.x + b!.x) / 2, (a!.y + b!.y) / 2)
      // Fingers going from 100 to 150 apart give 1.5. A previous distance of 0 is replaced by the
      // new one, so the first spread gives 1 instead of infinity.
      const factor = dist / (pinch.current.dist || dist)
      pinch.current = { dist }
      setT((cur) => zoomAbout(cur, factor, mid.x, mid.y))
    } else if (t.scale > 1) {
      e.stopPropagation()
      // Screen distances can be added as they are, because the translation is written before the
      // scale and is not multiplied by it.
      setT((cur) => ({ ...cur, x: cur.x + e.clientX - prev.x, y: cur.y + e.clientY - prev.y }))
    }
  }
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId)
    if (pointers.current.size < 2) pinch.current = null
    if (t.scale > 1) e.stopPropagation()
  }
  return (
    <div
      ref={box}
      className={styles.viewer}
      onWheel={onWheel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onDoubleClick={(e) => {
        const p = local(e.clientX, e.clientY)
        setT((cur) => (cur.scale > 1 ? IDENTITY : zoomAbout(cur, 2.5, p.x, p.y)))
      }}
    >
      <img
        className={styles.image}
        src={src}
        alt=""
        draggable={false}
        style={{ transform: `translate(${t.x}px, ${t.y}px) scale(${t.scale})`, transformOrigin: '0 0' }}
      />
    </div>
  )
}

export function PreviewCloseButton({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations()
  return (
    <div className={styles.close}>
      {actionButton(
        <span className={styles.closeCircle}>
          <CloseIcon size={20} color="#ffffff" />
        </span>,
        onClose,
        { label: l10n.common_close },
      )}
    </div>
  )
}

export interface ImagePreviewScreenProps {
  /** URL of the picture. */
  path: string
  heroTag: string
  /** Closes the preview (the route's pop). */
  onClose: () => void
}

/** Full-screen picture with zoom and pan; drag down or the close button to leave. */
export function ImagePreviewScreen({ path, heroTag, onClose }: ImagePreviewScreenProps) {
  // The close button is drawn at progress 0 alone, so it disappears as soon as a drag has moved
  // the page.
  return (
    <DismissiblePage
      dismissThreshold={100}
      backgroundColor="#000000"
      shrinkFactor={0.25}
      onDismissed={onClose}
      builder={(progress) => (
        <AppPage
          backgroundColor="transparent"
          body={
            <div className={styles.safe} data-hero-tag={heroTag}>
              <ZoomPanViewer src={path} />
              {progress === 0 && <PreviewCloseButton onClose={onClose} />}
            </div>
          }
        />
      )}
    />
  )
}
