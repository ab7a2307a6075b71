import type { QrScannerPort, QrScanSession } from './qr_scanner_port'

// A tracker's sticker is read at arm's length; five tries a second keep a phone cool.
const MAX_SCANS_PER_SECOND = 5

/**
 * `qr-scanner` over `getUserMedia`: decodes in a web worker (or the browser's own
 * `BarcodeDetector` where present), so the page stays smooth while the camera runs. The library
 * loads on first use.
 */
export const browserQrScanner = {
  async start(video, listener) {
    // Loaded with the scanner screen, not with the app.
    const { default: QrScanner } = await import('qr-scanner')
    const scanner = new QrScanner(
      video,
      (result) => {
        if (result.data !== '') listener.onDetection({ rawValues: [result.data] })
      },
      {
        returnDetailedScanResult: true,
        preferredCamera: 'environment',
        maxScansPerSecond: MAX_SCANS_PER_SECOND,
        // A frame without a code is the normal case, not an error.
        onDecodeError: (error) => {
          if (error !== QrScanner.NO_QR_CODE_FOUND) listener.onError?.(error)
        },
      },
    )
    try {
      await scanner.start()
    } catch (error) {
      scanner.destroy()
      throw error instanceof Error ? error : new Error(String(error))
    }
    let stopped = false
    return {
      stop() {
        if (stopped) return
        stopped = true
        scanner.destroy()
      },
    } satisfies QrScanSession
  },
} satisfies QrScannerPort
