/** Runs the callback once, after the current frame has been drawn. */
export function runPostFrame(callback: () => void): void {
  // The animation frame comes before painting; the task queued from it runs once the frame is drawn.
  requestAnimationFrame(() => {
    setTimeout(callback, 0)
  })
}
