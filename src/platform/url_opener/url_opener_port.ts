/** Opens a web address outside the app (a new tab, the system browser). */
export interface UrlOpenerPort {
  /** Answers false when the address is not an absolute http(s) address or nothing opened it. */
  openUrl(url: string): Promise<boolean>
}

/** Whether a text is an absolute http or https address; nothing else may leave the app. */
export function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}
