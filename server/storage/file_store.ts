import fs from 'node:fs'
import path from 'node:path'
import { createHash } from 'node:crypto'
import type { Db } from '../db'
import type { ServerClock } from '../clock'
import { newSecret } from '../ids'

/** The largest support attachment the support form accepts (5 MiB). */
export const MAX_SUPPORT_ATTACHMENT_BYTES = 5_242_880
/**
 * What one user may keep stored in all: far more than pictures and support requests take, a
 * bound against filling the disk, not a limit a user meets.
 */
export const MAX_STORED_BYTES_PER_USER = 512 * 1024 * 1024

/**
 * What one user may keep of support files (attachments and zipped logs) in all: a few requests
 * with their logs at the largest, dozens at the usual sizes; not a second store for anything else.
 */
export const MAX_SUPPORT_BYTES_PER_USER = 100 * 1024 * 1024
/** Where a user's support files are kept. */
export const supportFolderOf = (uid: string): string => `contact_support/${uid}/`

/** The object names the app uploads, each with the owner's user id and its size limit. */
const OBJECT_KINDS: readonly { pattern: RegExp; maxBytes: number; imagesOnly: boolean }[] = [
  // Profile pictures are JPEGs the app has already scaled down.
  {
    pattern: /^profile_images\/([A-Za-z0-9]{1,128})\/IMG_\d{1,16}\.jpg$/,
    maxBytes: 10 * 1024 * 1024,
    imagesOnly: true,
  },
  // The zipped log files of a support request: the logs the app keeps, compressed.
  {
    pattern: /^contact_support\/([A-Za-z0-9]{1,128})\/\d{1,20}\.zip$/,
    maxBytes: 25 * 1024 * 1024,
    imagesOnly: false,
  },
  // Support attachments, as the support form accepts them: 5 MiB each.
  {
    pattern: /^contact_support\/([A-Za-z0-9]{1,128})\/\d{1,20}\.[A-Za-z0-9]{1,10}$/,
    maxBytes: MAX_SUPPORT_ATTACHMENT_BYTES,
    imagesOnly: false,
  },
]

export const MAX_OBJECT_BYTES = Math.max(...OBJECT_KINDS.map((k) => k.maxBytes))

export interface StoredObject {
  readonly name: string
  readonly contentType: string
  readonly size: number
  readonly downloadToken: string
  readonly owner: string
}

export type ObjectCheck =
  | { readonly ok: true; readonly owner: string; readonly maxBytes: number; readonly imagesOnly: boolean }
  | { readonly ok: false }

/** Which kind of object a name is, and whose; names of any other form are refused. */
export function checkObjectName(name: string): ObjectCheck {
  for (const kind of OBJECT_KINDS) {
    const match = kind.pattern.exec(name)
    if (match?.[1] !== undefined) {
      return { ok: true, owner: match[1], maxBytes: kind.maxBytes, imagesOnly: kind.imagesOnly }
    }
  }
  return { ok: false }
}

/**
 * Uploaded files in a folder. A file's name on disk is the hash of its object name, so no
 * object name can reach outside the folder.
 */
export class FileStore {
  private readonly folder: string

  constructor(
    dataDir: string,
    private readonly db: Db,
    private readonly clock: ServerClock,
  ) {
    this.folder = path.join(dataDir, 'storage')
    fs.mkdirSync(this.folder, { recursive: true })
    db.exec(`CREATE TABLE IF NOT EXISTS storage_objects (
      name TEXT PRIMARY KEY, content_type TEXT NOT NULL, size INTEGER NOT NULL,
      download_token TEXT NOT NULL, owner TEXT NOT NULL, created_at INTEGER NOT NULL)`)
  }

  private fileOf(name: string): string {
    return path.join(this.folder, createHash('sha256').update(name).digest('hex'))
  }

  put(name: string, owner: string, contentType: string, bytes: Buffer): StoredObject {
    const file = this.fileOf(name)
    const temp = `${file}.${newSecret(6)}.part`
    fs.writeFileSync(temp, bytes)
    fs.renameSync(temp, file)
    const existing = this.get(name)
    const object: StoredObject = {
      name,
      contentType,
      size: bytes.length,
      downloadToken: existing?.downloadToken ?? newSecret(24),
      owner,
    }
    this.db
      .prepare(
        `INSERT INTO storage_objects (name, content_type, size, download_token, owner, created_at)
         VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT(name) DO UPDATE SET content_type = excluded.content_type,
         size = excluded.size, owner = excluded.owner`,
      )
      .run(name, contentType, bytes.length, object.downloadToken, owner, this.clock.nowMs())
    return object
  }

  get(name: string): StoredObject | undefined {
    const row = this.db.prepare('SELECT * FROM storage_objects WHERE name = ?').get(name) as
      { name: string; content_type: string; size: number; download_token: string; owner: string } | undefined
    return (
      row && {
        name: row.name,
        contentType: row.content_type,
        size: row.size,
        downloadToken: row.download_token,
        owner: row.owner,
      }
    )
  }

  read(name: string): Buffer {
    return fs.readFileSync(this.fileOf(name))
  }

  /** Removes one object; answers whether there was one. */
  delete(name: string): boolean {
    if (this.get(name) === undefined) return false
    fs.rmSync(this.fileOf(name), { force: true })
    this.db.prepare('DELETE FROM storage_objects WHERE name = ?').run(name)
    return true
  }

  /** Removes every object of a user (account deletion). */
  /** The bytes kept under a folder (its name ends in "/"), the object `except` (about to be replaced) aside. */
  bytesUnder(folder: string, except: string): number {
    const row = this.db
      .prepare(
        'SELECT coalesce(sum(size), 0) AS bytes FROM storage_objects WHERE substr(name, 1, ?) = ? AND name != ?',
      )
      .get(folder.length, folder, except) as { bytes: number }
    return row.bytes
  }

  /** The bytes an owner keeps stored, the object `except` (about to be replaced) aside. */
  bytesOwnedBy(owner: string, except: string): number {
    const row = this.db
      .prepare('SELECT coalesce(sum(size), 0) AS bytes FROM storage_objects WHERE owner = ? AND name != ?')
      .get(owner, except) as { bytes: number }
    return row.bytes
  }

  deleteOwnedBy(owner: string): void {
    const rows = this.db.prepare('SELECT name FROM storage_objects WHERE owner = ?').all(owner) as {
      name: string
    }[]
    for (const { name } of rows) fs.rmSync(this.fileOf(name), { force: true })
    this.db.prepare('DELETE FROM storage_objects WHERE owner = ?').run(owner)
  }
}
