/**
 * The local binding of the storage port: uploads to the local backend's file store, which keeps
 * the object names the app uses and hands out download addresses with a token in them.
 */
import type { ClockPort } from '../clock/clock_port'
import { systemClock } from '../clock/clock_system'
import { sleep } from '../clock/clock_utils'
import { StorageError } from './storage_error'
import type { StoragePort, UploadMetadata, UploadResult } from './storage_port'

export interface LocalStorageOptions {
  /** The backend's origin, e.g. "http://127.0.0.1:8787". */
  readonly baseUrl: string
  /** The signed-in user's ID token (the auth port's `getIdToken`). */
  readonly getIdToken: () => Promise<string | null>
  readonly fetch?: typeof fetch
  readonly clock?: ClockPort
}

/** Firebase's default for how long an upload keeps retrying. */
const DEFAULT_MAX_RETRY_MS = 600_000
const RETRY_MIN_MS = 1000

function objectUrl(baseUrl: string, kind: 'o' | 'url', path: string): string {
  return `${baseUrl}/storage/${kind}/${encodeURIComponent(path)}`
}

function errorFor(status: number): StorageError {
  if (status === 401) return new StorageError('storage/unauthenticated', 'Sign in to upload.')
  if (status === 403) return new StorageError('storage/unauthorized', 'Not allowed to change this object.')
  if (status === 404) return new StorageError('storage/object-not-found', 'No such object.')
  if (status === 413) return new StorageError('storage/quota-exceeded', 'The file is too large.')
  if (status === 400) return new StorageError('storage/invalid-argument', 'The upload was refused.')
  return new StorageError('storage/unknown', `The upload failed with status ${status}.`)
}

export function createLocalStorage(options: LocalStorageOptions): StoragePort {
  const fetcher = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init))
  const clock = options.clock ?? systemClock
  let maxRetryMs = DEFAULT_MAX_RETRY_MS

  const authHeaders = async (): Promise<Record<string, string>> => {
    const token = await options.getIdToken()
    if (token === null) throw new StorageError('storage/unauthenticated', 'Sign in to upload.')
    return { authorization: `Bearer ${token}` }
  }

  /** Retries network failures and server errors with a doubling wait until the retry time is used up. */
  const withRetry = async (run: () => Promise<Response>): Promise<Response> => {
    const started = clock.now()
    let wait = RETRY_MIN_MS
    for (;;) {
      const response = await run().catch(() => null)
      if (response !== null && response.status < 500) return response
      if (clock.now() - started + wait > maxRetryMs) {
        throw new StorageError('storage/retry-limit-exceeded', 'Max retry time for operation exceeded.')
      }
      await sleep(clock, wait)
      wait *= 2
    }
  }

  const uploadBytes = async (
    path: string,
    bytes: Uint8Array,
    metadata?: UploadMetadata,
  ): Promise<UploadResult> => {
    const headers = {
      ...(await authHeaders()),
      'content-type': metadata?.contentType ?? 'application/octet-stream',
    }
    const body = new Blob([bytes as Uint8Array<ArrayBuffer>])
    const response = await withRetry(() =>
      fetcher(objectUrl(options.baseUrl, 'o', path), { method: 'PUT', headers, body }),
    )
    if (!response.ok) throw errorFor(response.status)
    const reply = (await response.json()) as { fullPath: string; size: number }
    return { fullPath: reply.fullPath, size: reply.size }
  }

  return {
    setMaxRetryTime(ms: number) {
      maxRetryMs = ms
    },
    uploadBytes,
    async uploadFile(path, file, metadata) {
      const bytes = new Uint8Array(await file.arrayBuffer())
      const contentType = metadata?.contentType ?? (file.type === '' ? undefined : file.type)
      return uploadBytes(path, bytes, contentType === undefined ? {} : { contentType })
    },
    async getDownloadURL(path) {
      const headers = await authHeaders()
      const response = await withRetry(() => fetcher(objectUrl(options.baseUrl, 'url', path), { headers }))
      if (!response.ok) throw errorFor(response.status)
      return ((await response.json()) as { url: string }).url
    },
    async deleteObject(path) {
      const headers = await authHeaders()
      const response = await withRetry(() =>
        fetcher(objectUrl(options.baseUrl, 'o', path), { method: 'DELETE', headers }),
      )
      if (!response.ok) throw errorFor(response.status)
    },
  } satisfies StoragePort
}
