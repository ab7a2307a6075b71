import type { LogLevel } from './log_event'

export type ConsolePrint = (line: string, level: LogLevel) => void

/** The one place that writes to the console. */
export const consolePrint: ConsolePrint = (line, level) => {
  /* eslint-disable no-console */
  if (level === 'error') console.error(line)
  else if (level === 'warning') console.warn(line)
  else console.log(line)
  /* eslint-enable no-console */
}
