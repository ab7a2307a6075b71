/** A value that SQLite stores or returns. Integers come back as numbers. */
export type SqlValue = number | string | null | Uint8Array

/** One result row, column name to value. */
export type SqlRow = Readonly<Record<string, SqlValue>>

export interface SqlStatement {
  readonly sql: string
  readonly params?: readonly SqlValue[]
}

export interface SqlRunResult {
  /** Rows inserted, changed or deleted by the statement. */
  readonly changes: number
  readonly lastInsertRowId: number
}

/** An open database. Parameters are always bound, never spliced into the SQL text. */
export interface SqlDatabase {
  /** Where the database lives (a file path, or a name for an in-memory one). */
  readonly path: string
  /** Runs one statement that returns no rows. */
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>
  /** Runs one statement and returns its rows. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>
  /** Runs the statements in order inside one transaction: all of them are committed or none. */
  batch(statements: readonly SqlStatement[]): Promise<void>
  close(): Promise<void>
}

export interface SqlOpenOptions {
  /** Schema version, kept in the database's `user_version`; a positive integer. */
  readonly version: number
  /** A new database (version 0): create the schema. Runs inside the opening transaction. */
  readonly onCreate?: (db: SqlDatabase, version: number) => Promise<void>
  /** An older database: migrate it. Runs inside the opening transaction. */
  readonly onUpgrade?: (db: SqlDatabase, oldVersion: number, newVersion: number) => Promise<void>
}

/**
 * The SQLite facility: one folder of named databases opened with a schema version, as on
 * the phone. A failed open (or a failing `onCreate`/`onUpgrade`) leaves the version unchanged,
 * so the next open tries again.
 */
export interface SqlPort {
  /** The folder the databases live in, as a path for log lines. */
  databasesPath(): Promise<string>
  /**
   * Opens (creating when needed) the database `name` in that folder. A file that is not a
   * database (or one damaged beyond reading) fails with `SqlUnreadableFileError`.
   */
  open(name: string, options: SqlOpenOptions): Promise<SqlDatabase>
  /**
   * Moves the closed database `name` out of the way, so that the next open makes a new one: to
   * `<name>.unreadable` (replacing an earlier one) where the folder holds plain files; the OPFS
   * pool, which keeps database files only, removes it.
   */
  setAside(name: string): Promise<void>
}

/** The file of database `name` is not an SQLite database, or is damaged beyond reading. */
export class SqlUnreadableFileError extends Error {
  override readonly name = 'SqlUnreadableFileError'
  constructor(database: string, cause: unknown) {
    super(`Database ${database} cannot be read: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    })
  }
}

/** A schema version below the stored one: the database was written by a newer app. */
export class SqlDowngradeError extends Error {
  override readonly name = 'SqlDowngradeError'
  constructor(name: string, stored: number, wanted: number) {
    super(`Database ${name} has version ${stored}, newer than ${wanted}`)
  }
}
