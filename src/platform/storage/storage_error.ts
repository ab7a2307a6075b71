/** Failures of the file store; `code` is the service's own ("storage/unauthorized", "storage/retry-limit-exceeded", ...). */
export class StorageError extends Error {
  override readonly name = 'StorageError'
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message)
  }
}
