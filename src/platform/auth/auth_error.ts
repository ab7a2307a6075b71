/** Failures of the authentication service; `code` is the service's own ("auth/network-request-failed", ...). */
export class AuthError extends Error {
  override readonly name = 'AuthError'
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message)
  }
}
