import fs from 'node:fs'
import path from 'node:path'
import Database from 'better-sqlite3'

export type Db = Database.Database

/** SQLite's page cache of the backend's connection, in KiB. */
const PAGE_CACHE_KB = 4000

/** Opens (creating when needed) the backend's database in the data folder, in WAL mode. */
export function openDatabase(dataDir: string): Db {
  // Owner-only: the folder holds every user's data and the signing keys.
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 })
  fs.chmodSync(dataDir, 0o700)
  const file = path.join(dataDir, 'quillmarsh.db')
  if (!fs.existsSync(file)) fs.writeFileSync(file, '', { mode: 0o600 })
  fs.chmodSync(file, 0o600)
  const db = new Database(file)
  cacheStatements(db)
  db.pragma('journal_mode = WAL')
  db.pragma('synchronous = NORMAL')
  db.pragma('foreign_keys = ON')
  db.pragma('busy_timeout = 5000')
  // better-sqlite3 builds SQLite with a 16 MB page cache, which fills as the database grows. The
  // store reads its documents from memory, so the cache mostly serves the write path's pages;
  // a miss is a read from the system's file cache.
  db.pragma(`cache_size = -${PAGE_CACHE_KB}`)
  migrate(db)
  return db
}

/**
 * Each SQL text is prepared once: the backend's statements are run, never iterated, so a cached
 * one is never busy when it is asked for again (SQLite would refuse a statement that is).
 */
function cacheStatements(db: Db): void {
  const prepare = db.prepare.bind(db)
  const prepared = new Map<string, Database.Statement>()
  db.prepare = ((source: string) => {
    let statement = prepared.get(source)
    if (statement === undefined) {
      statement = prepare(source)
      prepared.set(source, statement)
    }
    return statement
  }) as Db['prepare']
}

function migrate(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS accounts (
      uid TEXT PRIMARY KEY,
      email TEXT NOT NULL UNIQUE,
      created_at INTEGER NOT NULL,
      tokens_valid_after INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS otp_codes (
      email TEXT PRIMARY KEY,
      code_hash TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      sent_at INTEGER NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0,
      window_start INTEGER NOT NULL,
      sends_in_window INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS refresh_tokens (
      token_hash TEXT PRIMARY KEY,
      uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
      created_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS used_tokens (
      jti TEXT PRIMARY KEY,
      expires_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS push_devices (
      token TEXT PRIMARY KEY,
      uid TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS push_queue (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      token TEXT NOT NULL,
      payload TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS push_queue_token ON push_queue(token, id);
    CREATE TABLE IF NOT EXISTS google_profiles (
      email TEXT PRIMARY KEY,
      given_name TEXT,
      family_name TEXT,
      picture TEXT,
      created_at INTEGER NOT NULL
    );
  `)
  const refreshColumns = db.prepare('PRAGMA table_info(refresh_tokens)').all() as { name: string }[]
  if (!refreshColumns.some((c) => c.name === 'last_used_at')) {
    db.exec('ALTER TABLE refresh_tokens ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0')
  }
  // Alerts are kept apart from ordinary messages in a device's queue (older databases lack it).
  const queueColumns = db.prepare('PRAGMA table_info(push_queue)').all() as { name: string }[]
  if (!queueColumns.some((c) => c.name === 'alert')) {
    db.exec('ALTER TABLE push_queue ADD COLUMN alert INTEGER NOT NULL DEFAULT 1')
  }
}
