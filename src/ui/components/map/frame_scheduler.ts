// Animation frames for the map's overlay: the display's frames in the browser, the manual clock's
// in tests.
import { provider } from '../../../data/di/container'

export interface FrameScheduler {
  /** Milliseconds on the scheduler's own time line. */
  now(): number
  /** Runs `callback` at the next frame with that frame's time; answers a cancel function. */
  requestFrame(callback: (now: number) => void): () => void
  /** Runs `callback` once the current frame is done. */
  afterFrame(callback: () => void): void
}

export const browserFrameScheduler: FrameScheduler = {
  now: () => performance.now(),
  requestFrame: (callback) => {
    const id = requestAnimationFrame(callback)
    return () => cancelAnimationFrame(id)
  },
  afterFrame: (callback) => {
    setTimeout(callback, 0)
  },
}

export const mapFrameSchedulerProvider = provider<FrameScheduler>(
  'mapFrameSchedulerProvider',
  () => browserFrameScheduler,
)
