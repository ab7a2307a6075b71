import type { SharePort, ShareRequest, ShareResult } from '../platform/share/share_port'

/** Records every share request; answers `result` (shared unless set), or fails with `failNext`. */
export class RecordingShare implements SharePort {
  readonly requests: ShareRequest[] = []
  result: ShareResult = { kind: 'shared' }
  failNext: Error | null = null

  share(request: ShareRequest): Promise<ShareResult> {
    this.requests.push(request)
    if (this.failNext !== null) {
      const error = this.failNext
      this.failNext = null
      return Promise.reject(error)
    }
    return Promise.resolve(this.result)
  }
}
