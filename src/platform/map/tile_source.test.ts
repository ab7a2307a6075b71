// Which tiles a map draws for its type, from what the backend says, and the credit it shows.
import { describe, expect, it } from 'vitest'
import type { MapType } from './map_port'
import {
  attributionHtml,
  buildTilesConfig,
  chooseTiles,
  readMapTilesConfig,
  type MapTilesConfig,
  type TileSource,
} from './tile_source'

const source = (name: string): TileSource => ({
  url: `https://${name}.example.test/{z}/{x}/{y}.png`,
  attribution: name,
  attributionUrl: '',
  host: `${name}.example.test`,
  minNativeZoom: 0,
  maxNativeZoom: 19,
})
const streets = source('streets')
const topo = source('topo')
const photos = source('photos')

describe('the tiles of a map type', () => {
  const all: MapTilesConfig = { normal: streets, terrain: topo, satellite: photos }
  const streetsOnly: MapTilesConfig = { normal: streets }
  it.each<{
    name: string
    config: MapTilesConfig
    type: MapType
    tiles: TileSource | null
    imagery: boolean
  }>([
    { name: 'normal: the street map', config: all, type: 'normal', tiles: streets, imagery: false },
    { name: 'terrain: its own source', config: all, type: 'terrain', tiles: topo, imagery: false },
    { name: 'satellite: its imagery', config: all, type: 'satellite', tiles: photos, imagery: true },
    { name: 'hybrid: the satellite imagery', config: all, type: 'hybrid', tiles: photos, imagery: true },
    {
      name: 'terrain without a source: the street map',
      config: streetsOnly,
      type: 'terrain',
      tiles: streets,
      imagery: false,
    },
    {
      name: 'satellite without a source: the street map',
      config: streetsOnly,
      type: 'satellite',
      tiles: streets,
      imagery: false,
    },
    { name: 'none: no tiles', config: all, type: 'none', tiles: null, imagery: false },
    { name: 'no tiles at all (off)', config: {}, type: 'satellite', tiles: null, imagery: false },
  ])('$name', ({ config, type, tiles, imagery }) => {
    const choice = chooseTiles(config, type)
    expect(choice.tiles).toBe(tiles)
    expect(choice.imagery).toBe(imagery)
    // Under any tiles, and without them, the base map has its names and borders, never a flat plane.
    expect(choice.baseType).toBe(type === 'none' ? 'none' : 'normal')
  })
})

describe('the backend’s app configuration', () => {
  const base = 'http://127.0.0.1:8787'
  it('reads each type’s source, the backend’s own by path', () => {
    const config = readMapTilesConfig(
      {
        mapTiles: {
          normal: {
            url: '/map/tiles/normal/{z}/{x}/{y}',
            attribution: '© Extract',
            host: '',
            maxNativeZoom: 14,
            minNativeZoom: 8,
          },
          terrain: {
            url: 'https://topo.example.test/{z}/{x}/{y}.png',
            attributionUrl: 'https://topo.example.test/about',
          },
        },
      },
      base,
    )
    expect(config.normal).toEqual({
      url: `${base}/map/tiles/normal/{z}/{x}/{y}`,
      attribution: '© Extract',
      attributionUrl: '',
      host: '',
      minNativeZoom: 8,
      maxNativeZoom: 14,
    })
    expect(config.terrain).toMatchObject({
      attributionUrl: 'https://topo.example.test/about',
      maxNativeZoom: 19,
    })
  })

  it.each([
    { name: 'no configuration', json: null },
    { name: 'no map tiles', json: {} },
    {
      name: 'an address without tile coordinates',
      json: { mapTiles: { normal: { url: 'https://t.example.test/a.png' } } },
    },
    { name: 'a script address', json: { mapTiles: { normal: { url: 'javascript:alert(1)//{z}{x}{y}' } } } },
  ])('leaves out what it cannot read: $name', ({ json }) => {
    expect(readMapTilesConfig(json, base)).toEqual({})
  })

  it('falls back on the build’s tile server, credited with its host', () => {
    expect(buildTilesConfig('')).toEqual({})
    expect(buildTilesConfig('https://t.example.test/{z}/{x}/{y}.png').normal).toMatchObject({
      host: 't.example.test',
    })
  })
})

describe('the credit line', () => {
  it('names the tile server and what it learns, and shows the credit as text', () => {
    const html = attributionHtml({
      ...streets,
      attribution: '<b>© Streets</b>',
      attributionUrl: 'https://s.example.test/"x',
    })
    expect(html).toContain('&#60;b&#62;© Streets&#60;/b&#62;')
    expect(html).toContain('href="https://s.example.test/&#34;x"')
    expect(html).toContain(
      'Map tiles come from streets.example.test, which learns which areas are viewed (not who is where).',
    )
  })

  /** The credit line as it reads: the note opened from it left out. */
  const shown = (html: string) =>
    html
      .replace(/<span style="display:block[^]*?<\/span>/, '')
      .replace(/<[^>]*>/g, '')
      .replace(/&#(\d+);/g, (_, c: string) => String.fromCharCode(Number(c)))

  it.each([
    {
      name: 'the host alone',
      attribution: 'streets.example.test',
      host: 'streets.example.test',
      line: 'streets.example.testi',
    },
    {
      name: 'a credit of its own',
      attribution: '© Street makers',
      host: 'streets.example.test',
      line: '© Street makers · streets.example.testi',
    },
    {
      name: 'a credit that names the host',
      attribution: '© Street makers (streets.example.test)',
      host: 'streets.example.test',
      line: '© Street makers (streets.example.test)i',
    },
    {
      name: 'a credit that names the server without its port',
      attribution: 'Tiles: https://TILES.example.test/',
      host: 'tiles.example.test:8080',
      line: 'Tiles: https://TILES.example.test/i',
    },
  ])('names the server once: $name', ({ attribution, host, line }) => {
    expect(shown(attributionHtml({ ...streets, attribution, host }))).toBe(line)
  })

  it('says the backend’s own tiles stay on the machine', () => {
    expect(attributionHtml({ ...streets, host: '' })).toContain('they stay on this machine')
  })
})
