import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react'
import styles from './on_tap_scale.module.css'

export const ON_TAP_SCALE_PRESSED = 0.96
/** One leg of the press animation; a quick tap still shows the full press-in before springing back. */
export const ON_TAP_SCALE_DURATION_MS = 100
/** A press held this long is a long press: it cancels the tap. */
export const LONG_PRESS_TIMEOUT_MS = 500

export interface OnTapScaleProps {
  children?: ReactNode
  enabled?: boolean
  onTap?: () => void
  /** `button` for controls that should be reachable by keyboard; `div` for cards and rows. */
  as?: 'div' | 'button'
  className?: string
  style?: CSSProperties
  'aria-label'?: string
  'data-testid'?: string
}

// A tap of a control inside another (a card's button) is the inner one's alone: the first handler
// that acts on an event marks it, and the outer ones, which see it bubble up after, leave it.
const tapsTaken = new WeakSet<Event>()
function takeTap(e: { nativeEvent: Event }): boolean {
  if (tapsTaken.has(e.nativeEvent)) return false
  tapsTaken.add(e.nativeEvent)
  return true
}

/** Press feedback: the child shrinks to 96 % while pressed and springs back after release. */
export function OnTapScale({
  children,
  enabled = true,
  onTap,
  as = 'div',
  className,
  style,
  ...aria
}: OnTapScaleProps) {
  const [scale, setScale] = useState(1)
  const pressedAt = useRef<number | null>(null)
  const tracking = useRef(false)
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(
    () => () => {
      clearTimeout(releaseTimer.current)
      clearTimeout(longPressTimer.current)
    },
    [],
  )

  const release = () => {
    tracking.current = false
    clearTimeout(longPressTimer.current)
    const at = pressedAt.current
    if (at === null) return
    clearTimeout(releaseTimer.current)
    const wait = Math.max(0, at + ON_TAP_SCALE_DURATION_MS - Date.now())
    releaseTimer.current = setTimeout(() => setScale(1), wait)
  }

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    if (!enabled || e.button !== 0) return
    tracking.current = true
    pressedAt.current = Date.now()
    clearTimeout(releaseTimer.current)
    setScale(ON_TAP_SCALE_PRESSED)
    clearTimeout(longPressTimer.current)
    longPressTimer.current = setTimeout(release, LONG_PRESS_TIMEOUT_MS)
  }

  const onPointerUp = (e: PointerEvent<HTMLElement>) => {
    const wasTap = tracking.current
    release()
    if (wasTap && enabled && onTap && takeTap(e)) onTap()
  }

  const onPointerCancel = () => {
    if (tracking.current) release()
  }

  // Keyboard activation (Enter or Space) of a button reaches us as a click without a pointer press.
  const onClick = (e: MouseEvent<HTMLElement>) => {
    if (e.detail === 0 && enabled && onTap && takeTap(e)) onTap()
  }
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    // Keys pressed on a control inside the card are that control's.
    if (e.target !== e.currentTarget) return
    if (as === 'div' && enabled && onTap && (e.key === 'Enter' || e.key === ' ') && takeTap(e)) {
      e.preventDefault()
      onTap()
    }
  }

  const props = {
    className: `${styles.root} ${className ?? ''}`,
    style: {
      ...style,
      transform: `scale(${scale})`,
      transitionDuration: `${ON_TAP_SCALE_DURATION_MS}ms`,
    },
    onPointerDown,
    onPointerUp,
    onPointerCancel,
    onPointerLeave: onPointerCancel,
    onClick,
    ...aria,
  }
  if (as === 'button') {
    return (
      <button type="button" disabled={!enabled} {...props}>
        {children}
      </button>
    )
  }
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap && enabled ? 0 : undefined}
      aria-disabled={onTap && !enabled ? true : undefined}
      onKeyDown={onKeyDown}
      {...props}
    >
      {children}
    </div>
  )
}
