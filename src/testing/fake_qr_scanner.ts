import type { QrScanListener, QrScannerPort, QrScanSession } from '../platform/qr_scanner/qr_scanner_port'

interface FakeSession {
  readonly video: HTMLVideoElement
  readonly listener: QrScanListener
  stopped: boolean
}

/** Records each scanning session; `detect` reports codes to the one still running. */
export class FakeQrScanner implements QrScannerPort {
  readonly sessions: FakeSession[] = []
  failNext: Error | null = null

  start(video: HTMLVideoElement, listener: QrScanListener): Promise<QrScanSession> {
    if (this.failNext !== null) {
      const error = this.failNext
      this.failNext = null
      return Promise.reject(error)
    }
    const session: FakeSession = { video, listener, stopped: false }
    this.sessions.push(session)
    return Promise.resolve({
      stop: () => {
        session.stopped = true
      },
    })
  }

  get running(): FakeSession | undefined {
    return this.sessions.find((s) => !s.stopped)
  }

  /** Reports one detection holding these raw values to the running session. */
  detect(...rawValues: string[]): void {
    const session = this.running
    if (session === undefined) throw new Error('FakeQrScanner: no running session')
    session.listener.onDetection({ rawValues })
  }
}
