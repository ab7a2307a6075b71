import type { Db } from '../db'

/**
 * A test-and-set over the notices already sent, kept in the database so that a notice is sent
 * once also across restarts: answers true the first time it is asked for a key, false after.
 */
export function sentOnce(db: Db): (key: string) => boolean {
  db.exec('CREATE TABLE IF NOT EXISTS sent_notices (key TEXT PRIMARY KEY)')
  const insert = db.prepare('INSERT OR IGNORE INTO sent_notices (key) VALUES (?)')
  return (key) => insert.run(key).changes === 1
}
