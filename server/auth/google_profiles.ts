import type { ServerClock } from '../clock'
import type { Db } from '../db'

/** What the Google stand-in knows of one of its accounts. */
export interface GoogleAccountProfile {
  readonly email: string
  readonly givenName: string | null
  readonly familyName: string | null
  readonly picture: string | null
}

interface ProfileRow {
  email: string
  given_name: string | null
  family_name: string | null
  picture: string | null
}

/**
 * The Google stand-in's own accounts. As with Google, an account keeps the name and picture it
 * was made with: signing in again answers them, whatever the chooser's form held.
 */
export class GoogleProfiles {
  constructor(
    private readonly db: Db,
    private readonly clock: ServerClock,
  ) {}

  /** The stored profile of `profile.email`, made from `profile` when there is none yet. */
  findOrCreate(profile: GoogleAccountProfile): GoogleAccountProfile {
    this.db
      .prepare(
        'INSERT OR IGNORE INTO google_profiles (email, given_name, family_name, picture, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(profile.email, profile.givenName, profile.familyName, profile.picture, this.clock.nowMs())
    const row = this.db
      .prepare('SELECT * FROM google_profiles WHERE email = ?')
      .get(profile.email) as ProfileRow
    return { email: row.email, givenName: row.given_name, familyName: row.family_name, picture: row.picture }
  }
}
