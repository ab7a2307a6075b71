import type { CssColor } from '../../style/theme/colors'

export const DASH_LENGTH = 5
export const DASH_PERIOD = 8

/** Where dashes start over a height: 0, 8, 16, … while above the bottom edge. */
export function dashStarts(height: number): number[] {
  const out: number[] = []
  for (let y = 0; y < height; y += DASH_PERIOD) out.push(y)
  return out
}

export interface DashedLineVerticalProps {
  color: CssColor
  /** The line's stroke, which is the area's width. */
  width?: number
  /** Height in CSS pixels; the parent's height when absent. */
  height?: number | string
}

/** A vertical dashed line along the left edge: dashes 5 long, one every 8, starting at the top. */
export function DashedLineVerticalPainter({ color, width = 3, height = '100%' }: DashedLineVerticalProps) {
  return (
    <div
      aria-hidden
      style={{
        width,
        height,
        flex: 'none',
        backgroundImage: `linear-gradient(to bottom, ${color} 0, ${color} ${DASH_LENGTH}px, transparent ${DASH_LENGTH}px, transparent ${DASH_PERIOD}px)`,
        backgroundSize: `${width}px ${DASH_PERIOD}px`,
        backgroundRepeat: 'repeat-y',
      }}
    />
  )
}
