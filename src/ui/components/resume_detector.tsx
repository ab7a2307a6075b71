import { useEffect, useRef, useState, type ReactNode } from 'react'

/** Within this of the last call (or of creation), a full-visibility report does not resume. */
export const RESUME_MIN_INTERVAL_MS = 1000

/** Decides, per visibility report, whether the content came back into full view. */
export class ResumeGate {
  private lastResumedAt: number

  constructor(createdAt: number) {
    this.lastResumedAt = createdAt
  }

  /**
   * True when `onResume` should run for a report of `fraction` visible at `now`. A report within the
   * second is ignored outright: it does not push the next possible call further back.
   */
  report(fraction: number, now: number): boolean {
    if (fraction !== 1) return false
    if (now - this.lastResumedAt <= RESUME_MIN_INTERVAL_MS) return false
    this.lastResumedAt = now
    return true
  }
}

export interface ResumeDetectorProps {
  onResume: () => void
  children?: ReactNode
  /** Time source; `Date.now` by default. */
  now?: () => number
  /**
   * Styles the detector's box. A page taller than the screen is never fully visible, so a page
   * that scrolls inside gives the box the screen's size here.
   */
  className?: string
}

/** Calls `onResume` when its content becomes fully visible again, at most once a second. */
export function ResumeDetector({ onResume, children, now = Date.now, className }: ResumeDetectorProps) {
  const ref = useRef<HTMLDivElement>(null)
  const [gate] = useState(() => new ResumeGate(now()))
  const latest = useRef({ onResume, now })
  useEffect(() => {
    latest.current = { onResume, now }
  })
  useEffect(() => {
    const el = ref.current
    if (el === null || typeof IntersectionObserver === 'undefined') return
    const observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          // Full visibility is reported as a ratio of 1 (or a hair below from sub-pixel layout).
          const fraction = e.intersectionRatio >= 0.999 ? 1 : e.intersectionRatio
          if (gate.report(fraction, latest.current.now())) latest.current.onResume()
        }
      },
      { threshold: [0, 0.5, 1] },
    )
    observer.observe(el)
    const onVisibility = () => {
      if (document.visibilityState !== 'visible') return
      observer.unobserve(el)
      observer.observe(el)
    }
    document.addEventListener('visibilitychange', onVisibility)
    return () => {
      observer.disconnect()
      document.removeEventListener('visibilitychange', onVisibility)
    }
  }, [gate])
  return (
    <div ref={ref} className={className}>
      {children}
    </div>
  )
}
