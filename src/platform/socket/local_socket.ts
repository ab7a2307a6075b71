/**
 * The part of a WebSocket that the local backend's bindings use: the browser's, or the `ws`
 * package's in Node (tests pass a factory for it).
 */
export interface LocalSocket {
  readonly readyState: number
  send(data: string): void
  close(code?: number, reason?: string): void
  onopen: ((event: unknown) => void) | null
  onmessage: ((event: { data: unknown }) => void) | null
  onclose: ((event: unknown) => void) | null
  onerror: ((event: unknown) => void) | null
}
