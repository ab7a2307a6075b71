import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react'
import styles from '../message.module.css'

/** Width of the revealed action; never more than half the row. */
const ACTION_WIDTH_PX = 96
/** Movement before a press becomes a drag rather than a tap. */
const DRAG_SLOP_PX = 8

/**
 * A row that slides from its end side to reveal one action (mouse and touch alike). A tap on
 * the row while the action shows closes it instead of opening the row.
 */
export function SwipeActionRow({
  children,
  action,
  onAction,
  actionLabel,
}: {
  readonly children: ReactNode
  readonly action: ReactNode
  readonly onAction: () => void
  readonly actionLabel: string
}) {
  const root = useRef<HTMLDivElement>(null)
  const drag = useRef<{ startX: number; startOffset: number; moved: boolean } | null>(null)
  const [offset, setOffset] = useState(0)
  const [dragging, setDragging] = useState(false)
  const justDragged = useRef(false)

  const width = () => Math.min(ACTION_WIDTH_PX, (root.current?.clientWidth ?? 0) / 2)
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return
    justDragged.current = false
    drag.current = { startX: e.clientX, startOffset: offset, moved: false }
  }
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current
    if (d === null) return
    const dx = e.clientX - d.startX
    if (!d.moved && Math.abs(dx) < DRAG_SLOP_PX) return
    if (!d.moved) {
      d.moved = true
      setDragging(true)
      e.currentTarget.setPointerCapture(e.pointerId)
    }
    setOffset(Math.max(-width(), Math.min(0, d.startOffset + dx)))
  }
  const onPointerEnd = () => {
    const d = drag.current
    drag.current = null
    if (d === null || !d.moved) return
    justDragged.current = true
    setDragging(false)
    setOffset((o) => (o < -width() / 2 ? -width() : 0))
  }
  // The click that ends a drag, or a tap on an open row, does not reach the row.
  const onClickCapture = (e: MouseEvent) => {
    const dragged = justDragged.current
    justDragged.current = false
    if (!dragged && offset === 0) return
    e.stopPropagation()
    e.preventDefault()
    if (!dragged) setOffset(0)
  }

  const open = offset !== 0
  return (
    <div ref={root} className={styles.swipe}>
      <button
        type="button"
        className={styles.swipeAction}
        style={{ width: ACTION_WIDTH_PX, maxWidth: '50%', visibility: open ? 'visible' : 'hidden' }}
        aria-label={actionLabel}
        tabIndex={open ? 0 : -1}
        onClick={() => {
          setOffset(0)
          onAction()
        }}
      >
        {action}
      </button>
      <div
        className={styles.swipeContent}
        data-dragging={dragging}
        style={{ transform: `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
      >
        {children}
      </div>
    </div>
  )
}
