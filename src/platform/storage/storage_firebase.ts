import type { FirebaseApp } from 'firebase/app'
import {
  connectStorageEmulator,
  deleteObject,
  getDownloadURL,
  getStorage,
  ref,
  uploadBytes,
  type FirebaseStorage,
  type UploadMetadata as FbUploadMetadata,
} from 'firebase/storage'
import { emulatorsOf, hostAndPort } from '../firebase/firebase_app'
import { StorageError } from './storage_error'
import type { StoragePort, UploadMetadata, UploadResult } from './storage_port'

function toStorageError(e: unknown): unknown {
  const code = (e as { code?: unknown } | null)?.code
  if (typeof code === 'string') return new StorageError(code, e instanceof Error ? e.message : code)
  return e
}

async function mapped<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work()
  } catch (e) {
    throw toStorageError(e)
  }
}

function metadataOf(metadata: UploadMetadata | undefined): FbUploadMetadata | undefined {
  return metadata?.contentType === undefined ? undefined : { contentType: metadata.contentType }
}

/** The app's one Storage instance, pointed at its emulator on first use when it has one. */
const connected = new WeakSet<FirebaseStorage>()

/** Cloud Storage for Firebase. */
export function createFirebaseStorage(app: FirebaseApp): StoragePort {
  const storage = getStorage(app)
  const emulator = emulatorsOf(app)?.storage
  if (emulator && !connected.has(storage)) {
    connectStorageEmulator(storage, ...hostAndPort(emulator))
    connected.add(storage)
  }
  const upload = (path: string, data: Blob | Uint8Array, metadata?: UploadMetadata): Promise<UploadResult> =>
    mapped(async () => {
      const result = await uploadBytes(ref(storage, path), data, metadataOf(metadata))
      return { fullPath: result.metadata.fullPath, size: result.metadata.size }
    })
  return {
    setMaxRetryTime(ms) {
      storage.maxUploadRetryTime = ms
      storage.maxOperationRetryTime = ms
    },
    uploadFile: upload,
    uploadBytes: upload,
    getDownloadURL: (path) => mapped(() => getDownloadURL(ref(storage, path))),
    deleteObject: (path) => mapped(() => deleteObject(ref(storage, path))),
  } satisfies StoragePort
}
