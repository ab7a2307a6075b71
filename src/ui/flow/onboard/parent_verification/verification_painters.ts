// The shapes the verification steps draw by hand, as SVG path data: the ID photo frame and the
// face guide's two half rings.
import { type EnumOf, defineEnum } from '../../../../data/api/record'

/** The frame's inset, corner radius, dash and gap. */
const FRAME_INSET = 16
const FRAME_RADIUS = 16
export const FRAME_DASH = 4
export const FRAME_DASH_PERIOD = 8
/** A corner bracket's box and curve. */
const BRACKET_BOX = 24
const BRACKET_RADIUS = 16

/** The four corners of the photo frame. */
export const Corner = defineEnum('Corner', {
  topLeft: 'topLeft',
  topRight: 'topRight',
  bottomLeft: 'bottomLeft',
  bottomRight: 'bottomRight',
})
export type Corner = EnumOf<typeof Corner>

export interface ProofFrame {
  /** The rounded rectangle, clockwise from the end of its top-left corner. */
  readonly outline: string
  readonly outlineLength: number
  /** [start, end] of each dash along the outline. */
  readonly dashes: readonly (readonly [number, number])[]
  readonly brackets: ReadonlyMap<Corner, string>
}

/** Dashes of `FRAME_DASH` every `FRAME_DASH_PERIOD` along `length`, the last one cut at the end. */
export function dashSegments(length: number): [number, number][] {
  const out: [number, number][] = []
  for (let start = 0; start < length; start += FRAME_DASH_PERIOD)
    out.push([start, Math.min(start + FRAME_DASH, length)])
  return out
}

function bracket(corner: Corner, w: number, h: number): string {
  const right = corner === Corner.topRight || corner === Corner.bottomRight
  const bottom = corner === Corner.bottomLeft || corner === Corner.bottomRight
  const x = (d: number) => (right ? w - d : d)
  const y = (d: number) => (bottom ? h - d : d)
  return (
    `M${x(BRACKET_BOX)} ${y(0)} L${x(BRACKET_RADIUS)} ${y(0)} ` +
    `Q${x(0)} ${y(0)} ${x(0)} ${y(BRACKET_RADIUS)} L${x(0)} ${y(BRACKET_BOX)}`
  )
}

/** The frame drawn over the ID photo's place on a canvas of w × h. */
export function proofFrame(w: number, h: number): ProofFrame {
  const left = FRAME_INSET
  const top = FRAME_INSET
  const right = w - FRAME_INSET
  const bottom = h - FRAME_INSET
  const r = Math.max(0, Math.min(FRAME_RADIUS, (right - left) / 2, (bottom - top) / 2))
  const outline =
    `M${left + r} ${top} H${right - r} A${r} ${r} 0 0 1 ${right} ${top + r} ` +
    `V${bottom - r} A${r} ${r} 0 0 1 ${right - r} ${bottom} H${left + r} ` +
    `A${r} ${r} 0 0 1 ${left} ${bottom - r} V${top + r} A${r} ${r} 0 0 1 ${left + r} ${top} Z`
  const outlineLength = Math.max(0, 2 * (right - left - 2 * r) + 2 * (bottom - top - 2 * r) + 2 * Math.PI * r)
  return {
    outline,
    outlineLength,
    dashes: dashSegments(outlineLength),
    brackets: new Map(Corner.values.map((c) => [c, bracket(c, w, h)])),
  }
}

/** The guide's arcs' stroke width; the arcs run 4 inside the canvas. */
export const GUIDE_STROKE = 8
const GUIDE_INSET = 4
/** The half turn as the guide measures it. */
const HALF_TURN = 3.14159

function arc(cx: number, cy: number, r: number, from: number, sweep: number): string {
  const to = from + sweep
  const point = (a: number) => `${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)}`
  return `M${point(from)} A${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${point(to)}`
}

/**
 * The face guide on a square canvas of `size`: the first progress draws the left half ring from
 * the bottom up, the second the right half from the top down; a progress of 0 draws nothing.
 */
export function faceGuideArcs(size: number, first: number, second: number): string[] {
  const r = size / 2 - GUIDE_INSET
  const c = size / 2
  const out: string[] = []
  if (first > 0) out.push(arc(c, c, r, Math.PI / 2, Math.min(first, 1) * HALF_TURN))
  if (second > 0) out.push(arc(c, c, r, -Math.PI / 2, Math.min(second, 1) * HALF_TURN))
  return out
}
