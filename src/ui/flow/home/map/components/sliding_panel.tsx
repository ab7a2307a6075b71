// A panel anchored to the bottom edge that the user drags (mouse or touch) between a collapsed and
// an open height; its content scrolls inside it, and its owner can collapse it.
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react'
import styles from '../../home.module.css'

export interface PanelController {
  /** Animates back to the collapsed height. */
  collapse(): void
  readonly isCollapsed: boolean
}

export interface SlidingPanelProps {
  readonly minHeight: number
  readonly maxHeight: number
  readonly controller?: Ref<PanelController>
  readonly children: (scroll: { readonly scrollRef: Ref<HTMLDivElement> }) => ReactNode
  readonly label?: string
  /** The floating tab bar lies over the panel's bottom edge: the content stops above it. */
  readonly clearOfTabBar?: boolean
}

/** A drag shorter than this is a tap, left to the content. */
const DRAG_SLOP_PX = 6

export function SlidingPanel({
  minHeight,
  maxHeight,
  controller,
  children,
  label,
  clearOfTabBar = false,
}: SlidingPanelProps) {
  const [height, setHeight] = useState(minHeight)
  const [animating, setAnimating] = useState(false)
  const drag = useRef<{ startY: number; startHeight: number; moved: boolean; id: number } | null>(null)
  const scrollRef = useRef<HTMLDivElement>(null)
  const clamp = (h: number) => Math.min(maxHeight, Math.max(minHeight, h))
  const shown = clamp(height)

  const snapTo = (target: number) => {
    setAnimating(true)
    setHeight(target)
  }
  useImperativeHandle(
    controller,
    () => ({
      collapse: () => snapTo(minHeight),
      isCollapsed: shown <= minHeight,
    }),
    [minHeight, shown],
  )

  return (
    <section
      className={styles.panel}
      style={{ height: shown }}
      data-animating={animating}
      aria-label={label}
      onTransitionEnd={() => setAnimating(false)}
      onPointerDown={(e) => {
        // The list scrolls by itself once the panel is open and the list is not at its top.
        const list = scrollRef.current
        const fromList = list !== null && list.contains(e.target as Node)
        if (fromList && shown >= maxHeight && list.scrollTop > 0) return
        drag.current = { startY: e.clientY, startHeight: shown, moved: false, id: e.pointerId }
      }}
      onPointerMove={(e) => {
        const d = drag.current
        if (d === null || d.id !== e.pointerId) return
        const dy = d.startY - e.clientY
        if (!d.moved && Math.abs(dy) < DRAG_SLOP_PX) return
        if (!d.moved) {
          d.moved = true
          e.currentTarget.setPointerCapture(e.pointerId)
        }
        setAnimating(false)
        setHeight(clamp(d.startHeight + dy))
      }}
      onPointerUp={(e) => {
        const d = drag.current
        drag.current = null
        if (d === null || !d.moved) return
        if (e.currentTarget.hasPointerCapture(e.pointerId)) e.currentTarget.releasePointerCapture(e.pointerId)
        const mid = (minHeight + maxHeight) / 2
        snapTo(shown >= mid ? maxHeight : minHeight)
      }}
      onPointerCancel={() => {
        drag.current = null
        snapTo(shown >= (minHeight + maxHeight) / 2 ? maxHeight : minHeight)
      }}
    >
      <div ref={scrollRef} className={styles.panelScroll} data-clear-of-tab-bar={clearOfTabBar}>
        {children({ scrollRef })}
      </div>
    </section>
  )
}
