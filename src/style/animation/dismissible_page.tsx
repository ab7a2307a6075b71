import { useRef, useState, type PointerEvent, type ReactNode } from 'react'
import styles from './dismissible_page.module.css'

export interface DismissiblePageProps {
  /** Builds the content for the drag progress, 0 (at rest) to 1 (at the threshold). */
  builder: (progress: number) => ReactNode
  /** Drag distance in CSS pixels past which a release closes the page. */
  dismissThreshold?: number
  backgroundColor?: string
  /** How much the content shrinks at full progress. */
  shrinkFactor?: number
  onDismissed: () => void
}

/** Drag-down-to-close wrapper of the full-screen previews. */
export function DismissiblePage({
  builder,
  dismissThreshold = 100,
  backgroundColor = '#000000',
  shrinkFactor = 0.25,
  onDismissed,
}: DismissiblePageProps) {
  const [drag, setDrag] = useState({ offset: 0, progress: 0 })
  const startY = useRef<number | null>(null)
  const offsetRef = useRef(0)

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return
    startY.current = e.clientY
  }
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (startY.current === null) return
    const d = e.clientY - startY.current
    if (d <= 0) return // moving back above the start keeps the last values
    // Captured only once it is a drag, so taps still reach the buttons inside.
    if (offsetRef.current === 0) e.currentTarget.setPointerCapture?.(e.pointerId)
    offsetRef.current = d
    setDrag({ offset: d, progress: Math.min(1, Math.max(0, d / dismissThreshold)) })
  }
  const onPointerEnd = () => {
    if (startY.current === null) return
    startY.current = null
    const offset = offsetRef.current
    offsetRef.current = 0
    if (offset > dismissThreshold) {
      onDismissed()
    } else {
      setDrag({ offset: 0, progress: 0 })
    }
  }

  return (
    <div
      className={styles.root}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-testid="dismissible-page"
    >
      <div
        className={styles.backdrop}
        style={{ backgroundColor, opacity: 1 - drag.progress }}
        data-role="backdrop"
      />
      <div
        className={styles.content}
        style={{ transform: `translateY(${drag.offset}px) scale(${1 - drag.progress * shrinkFactor})` }}
        data-role="content"
      >
        {builder(drag.progress)}
      </div>
    </div>
  )
}
