/** Uploads of profile pictures and support attachments to cloud storage; answers download URLs. */
import type { ClockPort } from '../../../platform/clock/clock_port'
import type { StoragePort } from '../../../platform/storage/storage_port'
import { ArgumentError } from '../../api/record'
import { provider } from '../../di/container'
import { clockProvider, storagePortProvider } from '../../di/platform_providers'
import { withTimeOut } from '../../extensions/firestore_extension'
import { extensionFromMime, fileExtension, lookupMimeType } from './mime_types'

/** How long the storage client keeps retrying an upload. */
export const STORAGE_MAX_RETRY_MS = 10_000
/** The extension of an attachment whose type and name say nothing usable. */
export const UNKNOWN_ATTACHMENT_EXTENSION = 'bin'

/** A file the user picked: its bytes and its name. */
export type LocalFile = Blob & { readonly name: string }

/** An id that goes into an object name must stay one path segment. */
function segment(kind: string, id: string): string {
  if (id === '' || id === '.' || id === '..' || /[/\\]/.test(id)) {
    throw new ArgumentError(`Invalid ${kind} for a storage object name: ${id}`)
  }
  return id
}

/** The standard extension for the file's type (from its name); else its own plain extension. */
export function attachmentExtension(fileName: string): string {
  const type = lookupMimeType(fileName)
  const standard = type === null ? null : extensionFromMime(type)
  if (standard !== null) return standard
  const own = fileExtension(fileName)
  return own !== null && /^[a-z0-9]{1,10}$/.test(own) ? own : UNKNOWN_ATTACHMENT_EXTENSION
}

/**
 * The object name of a download address: both Cloud Storage's and the local backend's name the
 * object, URL-encoded, in the path segment after "/o/". Null for any other address.
 */
export function objectNameOfDownloadUrl(url: string): string | null {
  let pathname: string
  try {
    pathname = new URL(url).pathname
  } catch {
    return null
  }
  const at = pathname.lastIndexOf('/o/')
  if (at < 0) return null
  try {
    const name = decodeURIComponent(pathname.slice(at + 3))
    return name === '' ? null : name
  } catch {
    return null
  }
}

export class FirebaseStorageService {
  constructor(
    private readonly storage: StoragePort,
    private readonly clock: ClockPort,
  ) {}

  /** "profile_images/<uid>/IMG_<ms>.jpg"; no time-out beyond the client's retry limit. */
  async uploadImage(uid: string, file: Blob): Promise<string> {
    this.storage.setMaxRetryTime(STORAGE_MAX_RETRY_MS)
    const path = `profile_images/${segment('user id', uid)}/IMG_${this.clock.now()}.jpg`
    await this.storage.uploadFile(path, file)
    return this.storage.getDownloadURL(path)
  }

  /** "contact_support/<id>/<µs>.<extension>", limited to 10 seconds. */
  async uploadContactSupportFiles(id: string, file: LocalFile): Promise<string> {
    this.storage.setMaxRetryTime(STORAGE_MAX_RETRY_MS)
    const path = `contact_support/${segment('request id', id)}/${this.clock.nowMicros()}.${attachmentExtension(file.name)}`
    await withTimeOut(this.storage.uploadFile(path, file), this.clock)
    return this.storage.getDownloadURL(path)
  }

  /**
   * Deletes a support upload by its download address, limited to 10 seconds. Only an object in
   * "contact_support/<id>/" is deleted; any other address is refused.
   */
  async deleteContactSupportFile(id: string, downloadUrl: string): Promise<void> {
    const name = objectNameOfDownloadUrl(downloadUrl)
    const folder = `contact_support/${segment('request id', id)}/`
    if (name === null || !name.startsWith(folder) || name.slice(folder.length).includes('/')) {
      throw new ArgumentError(`Not a support upload of ${id}: ${downloadUrl}`)
    }
    this.storage.setMaxRetryTime(STORAGE_MAX_RETRY_MS)
    await withTimeOut(this.storage.deleteObject(name), this.clock)
  }
}

/** Built while a screen uses it. */
export const firebaseStorageProvider = provider(
  'firebaseStorageProvider',
  (ref) => new FirebaseStorageService(ref.read(storagePortProvider), ref.read(clockProvider)),
  { autoDispose: true },
)
