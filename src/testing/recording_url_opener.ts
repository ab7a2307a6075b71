import { isWebUrl, type UrlOpenerPort } from '../platform/url_opener/url_opener_port'

/** Records each address asked for; opens those the browser binding would, unless `refuse`. */
export class RecordingUrlOpener implements UrlOpenerPort {
  readonly requested: string[] = []
  refuse = false

  openUrl(url: string): Promise<boolean> {
    this.requested.push(url)
    return Promise.resolve(!this.refuse && isWebUrl(url))
  }
}
