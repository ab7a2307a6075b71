import type { AuthPort } from '../../platform/auth/auth_port'
import type { HttpFetch } from '../../platform/http/http_port'

/** What `HttpExtensions.req` sends through. */
export interface HttpClient {
  send(request: Request): Promise<Response>
}

/** An HTTP client that knows where the REST service lives. */
export interface RestClient extends HttpClient {
  /** The service's origin, without a trailing "/". */
  readonly baseUrl: string
}

/** Adds the signed-in user's ID token to every request; without a user the request goes out
 *  unchanged. The token is fetched per request (cached by the auth service, refreshed when
 *  expired). */
export class AuthHttpClient implements RestClient {
  constructor(
    private readonly inner: HttpFetch,
    private readonly auth: AuthPort,
    readonly baseUrl: string,
  ) {}

  async send(request: Request): Promise<Response> {
    // Until the stored session is restored there is no user, and the request would go out as
    // nobody's. A restore that fails leaves it so.
    await this.auth.authStateReady().catch(() => undefined)
    if (this.auth.currentUser() !== null) {
      const token = await this.auth.getIdToken()
      if (token !== null) request.headers.set('Authorization', `Bearer ${token}`)
    }
    // Called unbound: the browser's fetch refuses any other receiver than the global.
    const send = this.inner
    return send(request)
  }
}
