/** The backend's log: warnings printed as lines, with the error's message. */
export interface WarningLog {
  readonly warn: (message: string, error?: unknown) => void
}

export const warningLog = (print: (line: string) => void): WarningLog => ({
  warn: (message, error) =>
    print(
      `warning: ${message}${error === undefined ? '' : `: ${error instanceof Error ? error.message : JSON.stringify(error)}`}`,
    ),
})
