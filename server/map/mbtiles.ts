// An MBTiles file (SQLite: a `tiles` table or view and a `metadata` table) of raster tiles,
// opened read-only. Its rows count from the south (TMS); the map asks for rows from the north.
import fs from 'node:fs'
import Database from 'better-sqlite3'

export interface MbTilesInfo {
  /** The tiles' image type, as a Content-Type. */
  readonly contentType: string
  readonly minZoom: number
  readonly maxZoom: number
  /** The extract's own credit line (its `attribution` metadata), or empty. */
  readonly attribution: string
  readonly name: string
}

export interface MbTiles {
  readonly info: MbTilesInfo
  /** The tile's image, or null where the extract has none. */
  tile(z: number, x: number, y: number): Buffer | null
  close(): void
}

const RASTER_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
}

/** Reads the metadata's attribution as plain text: extracts often carry HTML links in it. */
function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&copy;/gi, '©')
    .replace(/&amp;/gi, '&')
    .replace(/\s+/g, ' ')
    .trim()
}

export function openMbTiles(file: string): MbTiles {
  if (!fs.existsSync(file)) throw new Error(`--map-tiles: ${file} does not exist`)
  const db = new Database(file, { readonly: true, fileMustExist: true })
  try {
    const meta = new Map<string, string>()
    for (const row of db.prepare('SELECT name, value FROM metadata').all() as {
      name: unknown
      value: unknown
    }[]) {
      if (typeof row.name === 'string') meta.set(row.name, String(row.value))
    }
    const zooms = db.prepare('SELECT MIN(zoom_level) AS lo, MAX(zoom_level) AS hi FROM tiles').get() as {
      lo: number | null
      hi: number | null
    }
    const format = (meta.get('format') ?? 'png').toLowerCase()
    const contentType = RASTER_TYPES[format]
    if (contentType === undefined) {
      throw new Error(
        `--map-tiles: ${file} holds "${format}" tiles; the map draws raster tiles (png, jpg, webp)`,
      )
    }
    const byMeta = (key: string, fallback: number | null): number => {
      const n = Number(meta.get(key))
      return Number.isInteger(n) ? n : (fallback ?? 0)
    }
    const info: MbTilesInfo = {
      contentType,
      minZoom: byMeta('minzoom', zooms.lo),
      maxZoom: byMeta('maxzoom', zooms.hi),
      attribution: plainText(meta.get('attribution') ?? ''),
      name: meta.get('name') ?? '',
    }
    const read = db.prepare(
      'SELECT tile_data AS data FROM tiles WHERE zoom_level = ? AND tile_column = ? AND tile_row = ?',
    )
    return {
      info,
      tile(z, x, y) {
        const row = read.get(z, x, 2 ** z - 1 - y) as { data: unknown } | undefined
        return row !== undefined && Buffer.isBuffer(row.data) ? row.data : null
      },
      close: () => db.close(),
    }
  } catch (error) {
    db.close()
    if (error instanceof Error && error.message.startsWith('--map-tiles')) throw error
    throw new Error(
      `--map-tiles: ${file} is not an MBTiles file (${error instanceof Error ? error.message : String(error)})`,
      { cause: error },
    )
  }
}
