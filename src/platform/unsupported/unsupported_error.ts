/** A platform facility this binding cannot provide (the web has no Wi-Fi settings, for one). */
export class UnsupportedOperationError extends Error {
  override readonly name = 'UnsupportedOperationError'
  constructor(readonly operation: string) {
    super(`Unsupported on this platform: ${operation}`)
  }
}
