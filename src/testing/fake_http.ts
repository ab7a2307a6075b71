import type { HttpPort } from '../platform/http/http_port'

export interface RecordedRequest {
  readonly method: string
  readonly url: string
  readonly headers: Readonly<Record<string, string>>
  readonly body: string | null
}

export type HttpHandler = (request: RecordedRequest) => Response | Promise<Response>

/**
 * An HTTP port that records each request and answers through a handler
 * (by default 404). A handler that throws rejects the fetch, as a network failure does.
 */
export class FakeHttp implements HttpPort {
  readonly requests: RecordedRequest[] = []
  private handler: HttpHandler = () => new Response('not found', { status: 404 })

  /** Answers every later request through this handler. */
  respondWith(handler: HttpHandler): void {
    this.handler = handler
  }

  readonly fetch = async (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const request = new Request(input, init)
    const headers: Record<string, string> = {}
    request.headers.forEach((value, key) => {
      headers[key] = value
    })
    const body = request.body === null ? null : await request.text()
    const recorded: RecordedRequest = { method: request.method, url: request.url, headers, body }
    this.requests.push(recorded)
    return this.handler(recorded)
  }
}
