import { isWebUrl, type UrlOpenerPort } from './url_opener_port'

/** `window.open` in a new tab, cut off from the app's window; http(s) addresses only. */
export const browserUrlOpener = {
  openUrl(url) {
    // "javascript:" or "data:" addresses would run in, or impersonate, the app's origin.
    if (!isWebUrl(url)) return Promise.resolve(false)
    // With "noopener" window.open answers null even when it opened, so the link is cut here.
    const opened = window.open(url, '_blank')
    if (opened === null) return Promise.resolve(false)
    opened.opener = null
    return Promise.resolve(true)
  },
} satisfies UrlOpenerPort
