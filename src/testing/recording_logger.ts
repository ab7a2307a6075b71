import type { Logger } from '../data/log/log_event'

/** A logger that keeps each call as a "<level> <message>" line (the error argument is not kept). */
export function recordingLogger(): { readonly logger: Logger; readonly lines: string[] } {
  const lines: string[] = []
  const log = (level: string) => (m: unknown) => lines.push(`${level} ${String(m)}`)
  const logger: Logger = {
    debug: log('debug'),
    info: log('info'),
    warning: log('warning'),
    error: log('error'),
  }
  return { logger, lines }
}
