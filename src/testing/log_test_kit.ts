// Test wiring: the global logger routed into memory, so a test can see what was logged.
import { AppLogPrinter } from '../data/log/app_log_printer'
import type { LogEvent } from '../data/log/log_event'
import { AppLogger, setGlobalLogger } from '../data/log/logger'

export interface GlobalLogCapture {
  /** Every event, in order. */
  readonly events: LogEvent[]
  /** Every event as the printer writes it. */
  readonly lines: string[]
  /** Puts back the logger that was global before. */
  readonly restore: () => void
}

/** Makes a recording logger the global one until `restore`. */
export function captureGlobalLog(): GlobalLogCapture {
  const events: LogEvent[] = []
  const lines: string[] = []
  const previous = setGlobalLogger(
    new AppLogger(new AppLogPrinter(), {
      output(event, parts) {
        events.push(event)
        lines.push(parts.join(''))
        return Promise.resolve()
      },
    }),
  )
  return { events, lines, restore: () => void setGlobalLogger(previous) }
}
