// The `--map-tiles` setting, the routes it gives the backend, and the image policy of its pages.
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import Database from 'better-sqlite3'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { readServerSettings } from '../settings'
import { startTestBackend, type TestBackend } from '../testing/test_backend'
import { OSM_SOURCE, parseMapTiles, tileOrigins } from './map_tiles'

/**
 * Base folder for relative extract paths. It need not exist: parsing only joins names onto it, and
 * a file is opened later, when the backend starts.
 */
const CWD = '/srv/qm'
/**
 * The shape a URL source should parse to. A URL in the setting states no deepest zoom, so 19 is
 * the value expected for each of them.
 */
const url = (template: string, attribution: string, maxZoom = 19) => ({
  kind: 'url',
  template,
  attribution,
  attributionUrl: '',
  maxZoom,
})

describe('the --map-tiles setting', () => {
  it.each([
    {
      name: 'nothing given: OpenStreetMap',
      text: undefined,
      want: { kind: 'tiles', sources: { normal: OSM_SOURCE } },
    },
    { name: 'osm', text: ' osm ', want: { kind: 'tiles', sources: { normal: OSM_SOURCE } } },
    { name: 'off', text: 'off', want: { kind: 'off' } },
    {
      name: 'a URL template, credited with its host',
      text: 'https://tiles.example.test/{z}/{x}/{y}.png',
      want: {
        kind: 'tiles',
        sources: { normal: url('https://tiles.example.test/{z}/{x}/{y}.png', 'tiles.example.test') },
      },
    },
    {
      name: 'an extract, relative to the folder it was started in',
      text: 'maps/region.mbtiles',
      want: { kind: 'tiles', sources: { normal: { kind: 'mbtiles', file: '/srv/qm/maps/region.mbtiles' } } },
    },
    {
      name: 'per type, the street map OpenStreetMap when not given, a comma inside a URL kept',
      text: 'terrain=https://topo.example.test/{z}/{x}/{y}.png?a=1,2, satellite=/data/sat.mbtiles',
      want: {
        kind: 'tiles',
        sources: {
          normal: OSM_SOURCE,
          terrain: url('https://topo.example.test/{z}/{x}/{y}.png?a=1,2', 'topo.example.test'),
          satellite: { kind: 'mbtiles', file: '/data/sat.mbtiles' },
        },
      },
    },
  ])('$name', ({ text, want }) => {
    // In the last case the comma in `?a=1,2` stays in the address because no `type=` follows it,
    // while `, satellite=` starts a new source and loses its space.
    expect(parseMapTiles(text, CWD)).toEqual(want)
  })

  it.each([
    { name: 'not a source', text: 'streets', error: 'is neither osm, off' },
    {
      name: 'no tile coordinates',
      text: 'https://tiles.example.test/tile.png',
      error: 'needs {z}, {x} and {y}',
    },
    { name: 'not http', text: 'ftp://tiles.example.test/{z}/{x}/{y}.png', error: 'not an http(s) address' },
    { name: 'a type twice', text: 'normal=osm,normal=off.mbtiles', error: 'normal is given twice' },
  ])('refuses $name', ({ text, error }) => {
    // The call is wrapped so that `expect` can catch the throw; a string given to `toThrow` need
    // only be part of the message. In the last case `off.mbtiles` is a file name and not the word
    // `off`, so it is the repeated type that is refused.
    expect(() => parseMapTiles(text, CWD)).toThrow(error)
  })

  it('is read from the command line before the environment, with the credit of a URL source', () => {
    const env = { QUILLMARSH_MAP_TILES: 'off', QUILLMARSH_MAP_ATTRIBUTION: '© Topo makers' }
    expect(readServerSettings(env, [], CWD).mapTiles).toEqual({ kind: 'off' })
    // The argument replaces the `off` of the environment, but the credit still comes from there
    // and takes the place of the host, `t.example.test`.
    expect(
      readServerSettings(env, ['--map-tiles', 'https://t.example.test/{z}/{x}/{y}.png'], CWD).mapTiles,
    ).toEqual({
      kind: 'tiles',
      sources: { normal: url('https://t.example.test/{z}/{x}/{y}.png', '© Topo makers') },
    })
    expect(readServerSettings({}, [], CWD).mapTiles).toEqual({
      kind: 'tiles',
      sources: { normal: OSM_SOURCE },
    })
  })

  it('names the origins the pages load tiles from, each subdomain of {s}', () => {
    expect(tileOrigins(parseMapTiles('osm', CWD))).toEqual(['https://tile.openstreetmap.org'])
    expect(tileOrigins(parseMapTiles('off', CWD))).toEqual([])
    // `{s}` becomes a, b and c, one origin for each. The satellite extract adds none, since this
    // backend serves its tiles itself.
    expect(
      tileOrigins(
        parseMapTiles('normal=https://{s}.t.example.test/{z}/{x}/{y}.png,satellite=x.mbtiles', CWD),
      ),
    ).toEqual(['https://a.t.example.test', 'https://b.t.example.test', 'https://c.t.example.test'])
  })
})

/** An extract with one tile at zoom 3 (column 4, row 2 from the north) and the given metadata. */
function writeExtract(file: string, meta: Record<string, string>): Buffer {
  const db = new Database(file)
  db.exec(`CREATE TABLE metadata (name TEXT, value TEXT);
    CREATE TABLE tiles (zoom_level INTEGER, tile_column INTEGER, tile_row INTEGER, tile_data BLOB);`)
  for (const [name, value] of Object.entries(meta))
    db.prepare('INSERT INTO metadata VALUES (?, ?)').run(name, value)
  // A few bytes are enough: the route sends the stored blob unchanged, so the test compares bytes
  // and never draws a picture.
  const image = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])
  // Rows of an extract count from the south: row 2 from the north at zoom 3 is row 5.
  db.prepare('INSERT INTO tiles VALUES (3, 4, 5, ?)').run(image)
  // Closed before the backend opens the same file.
  db.close()
  return image
}

describe('a backend with an extract', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qm-tiles-'))
  const file = path.join(dir, 'region.mbtiles')
  let image: Buffer
  let backend: TestBackend
  beforeAll(async () => {
    // No `minzoom` is given, yet the page is told 3: it has to come from the only stored tile. The
    // credit carries a link and an entity so that the test sees both reduced to plain text.
    image = writeExtract(file, {
      format: 'png',
      attribution: '<a href="x">&copy; Region makers</a>',
      maxzoom: '3',
    })
    // The extract is opened during start-up, so it must be written by now. Only satellite is
    // named, which leaves the street map on OpenStreetMap.
    backend = await startTestBackend({ settings: { mapTiles: parseMapTiles(`satellite=${file}`, dir) } })
  })
  afterAll(async () => {
    // The backend holds the extract open until it stops, so the folder goes after it.
    await backend.stop()
    fs.rmSync(dir, { recursive: true, force: true })
  })

  it('tells the page every type’s source, the extract’s by its own path and credit', async () => {
    const config = (await (await fetch(`${backend.server.url}/app-config`)).json()) as Record<string, unknown>
    expect(config).toEqual({
      mapTiles: {
        normal: {
          url: OSM_SOURCE.kind === 'url' ? OSM_SOURCE.template : '',
          attribution: '© OpenStreetMap contributors',
          attributionUrl: 'https://www.openstreetmap.org/copyright',
          host: 'tile.openstreetmap.org',
          minNativeZoom: 0,
          maxNativeZoom: 19,
        },
        satellite: {
          url: '/map/tiles/satellite/{z}/{x}/{y}',
          attribution: '© Region makers',
          attributionUrl: '',
          host: '',
          minNativeZoom: 3,
          maxNativeZoom: 3,
        },
      },
    })
  })

  it('serves the extract’s tiles, rows counted from the north, and nothing else', async () => {
    // Zoom 3 has rows 0 to 7, so row 2 from the north is read from stored row 7 - 2 = 5.
    const tile = await fetch(`${backend.server.url}/map/tiles/satellite/3/4/2`)
    expect(tile.status).toBe(200)
    expect(tile.headers.get('content-type')).toBe('image/png')
    expect(Buffer.from(await tile.arrayBuffer())).toEqual(image)
    // Row 5 from the north is stored row 2, which is empty. Column 8 is past the last one, 7; zoom
    // 31 is over the limit of 30; -1 is not all digits. Normal has a URL source and terrain has
    // none, so neither has an extract to read.
    for (const missing of [
      'satellite/3/4/5',
      'satellite/3/8/2',
      'satellite/31/0/0',
      'satellite/3/-1/2',
      'normal/3/4/2',
      'terrain/3/4/2',
    ]) {
      expect((await fetch(`${backend.server.url}/map/tiles/${missing}`)).status, missing).toBe(404)
    }
  })

  it('lets its pages load pictures from itself, https addresses and exactly the tile server', async () => {
    const policy = (await fetch(`${backend.server.url}/health`)).headers.get('content-security-policy') ?? ''
    expect(policy).toContain(
      `img-src 'self' data: blob: https: ${backend.server.url} https://tile.openstreetmap.org`,
    )
    // A browser obeys the first `img-src` of a policy and ignores later ones, so a second would
    // have no effect.
    expect(policy.split('; ').filter((d) => d.startsWith('img-src'))).toHaveLength(1)
  })
})

describe('a backend with an extract it cannot draw', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qm-tiles-'))
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }))

  it.each([
    { name: 'a file that is not there', make: () => undefined, error: 'does not exist' },
    {
      name: 'vector tiles',
      // The tile itself is stored as in the good extract, so only the format can be the reason for
      // refusal.
      make: (f: string) => writeExtract(f, { format: 'pbf' }),
      error: 'holds "pbf" tiles',
    },
    {
      name: 'not SQLite',
      make: (f: string) => fs.writeFileSync(f, 'hello'),
      error: 'is not an MBTiles file',
    },
  ])('does not start with $name', async ({ name, make, error }) => {
    // Each case gets its own file name, so the one that makes nothing can't find a file left by
    // another.
    const file = path.join(dir, `${name.replace(/\W/g, '_')}.mbtiles`)
    make(file)
    // The promise is handed over without awaiting it, so that `rejects` can look at the failure.
    // No backend came up, so there is none to stop.
    await expect(startTestBackend({ settings: { mapTiles: parseMapTiles(file, dir) } })).rejects.toThrow(
      error,
    )
  })
})
