// The camera a CSS zoom transition shows between its two ends, so that a map that animates its
// zoom in CSS can still report a camera move on every frame.
import type { CameraPosition } from './map_port'
import { fromWorldPoint, toWorldPoint } from './web_mercator'

/** The y of cubic-bezier(0, 0, x2, 1) at progress x, by bisection on the curve's x. */
export function easeBezier(x: number, x2 = 0.25): number {
  if (x <= 0) return 0
  if (x >= 1) return 1
  const bx = (t: number) => 3 * (1 - t) * t * t * x2 + t * t * t
  const by = (t: number) => 3 * (1 - t) * t * t + t * t * t
  let lo = 0
  let hi = 1
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2
    if (bx(mid) < x) lo = mid
    else hi = mid
  }
  return by((lo + hi) / 2)
}

/**
 * The camera that a CSS zoom transition shows at eased progress e: the transition moves every
 * point on a straight line on screen, so the scale and the scaled centre change linearly.
 */
export function zoomTransitionCamera(from: CameraPosition, to: CameraPosition, e: number): CameraPosition {
  const s0 = 2 ** from.zoom
  const s1 = 2 ** to.zoom
  const s = s0 + (s1 - s0) * e
  const a = toWorldPoint(from.target)
  const b = toWorldPoint(to.target)
  let bx = b.x
  if (bx - a.x > 128) bx -= 256
  if (bx - a.x < -128) bx += 256
  const x = (a.x * s0 + (bx * s1 - a.x * s0) * e) / s
  const y = (a.y * s0 + (b.y * s1 - a.y * s0) * e) / s
  return { target: fromWorldPoint({ x, y }), zoom: Math.log2(s), bearing: 0, tilt: 0 }
}
