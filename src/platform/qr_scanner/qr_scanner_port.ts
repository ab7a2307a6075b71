/** One report of the camera scanner: the raw texts of the codes it saw in a frame. */
export interface QrDetection {
  readonly rawValues: readonly string[]
}

export interface QrScanListener {
  onDetection(detection: QrDetection): void
  /** A frame that could not be read, or a camera failure while scanning. */
  onError?(error: unknown): void
}

export interface QrScanSession {
  /** Stops the camera and the decoding; safe to call twice. */
  stop(): void
}

/** Reads QR codes from the camera into a video element the screen shows. */
export interface QrScannerPort {
  /**
   * Opens the rear camera into `video` and reports each detection until stopped. Rejects when
   * there is no camera or the user refused it.
   */
  start(video: HTMLVideoElement, listener: QrScanListener): Promise<QrScanSession>
}
