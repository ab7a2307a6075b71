// Street tiles made at test time: a PNG of a street grid, an MBTiles file of them, and a tile
// server of the test's own on 127.0.0.1 that counts what it is asked.
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { deflateSync } from 'node:zlib'
import Database from 'better-sqlite3'

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Buffer): number {
  let c = 0xffffffff
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

export type Rgb = readonly [number, number, number]

/**
 * A 256-pixel tile: `ground` with white streets and their grey edges every `spacing` pixels,
 * so that a map of them reads as a town's grid (and is told from the offline base map).
 */
export function streetTilePng(ground: Rgb, spacing = 64): Buffer {
  const size = 256
  const raw = Buffer.alloc((size * 3 + 1) * size)
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1)
    raw[row] = 0
    for (let x = 0; x < size; x++) {
      const dx = Math.min(x % spacing, spacing - (x % spacing))
      const dy = Math.min(y % spacing, spacing - (y % spacing))
      const d = Math.min(dx, dy)
      const rgb: Rgb = d < 4 ? [255, 255, 255] : d < 6 ? [170, 170, 170] : ground
      raw.set(rgb, row + 1 + x * 3)
    }
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header.set([8, 2, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

const tileX = (lng: number, z: number) => Math.floor(((lng + 180) / 360) * 2 ** z)
const tileY = (lat: number, z: number) => {
  const r = (lat * Math.PI) / 180
  return Math.floor(((1 - Math.log(Math.tan(r) + 1 / Math.cos(r)) / Math.PI) / 2) * 2 ** z)
}

/** An MBTiles file of street tiles over a box, at zooms `minZoom`…`maxZoom`. */
export function writeMbTiles(
  file: string,
  options: {
    readonly south: number
    readonly west: number
    readonly north: number
    readonly east: number
    readonly minZoom: number
    readonly maxZoom: number
    readonly ground: Rgb
    readonly attribution: string
  },
): void {
  const db = new Database(file)
  db.exec(`CREATE TABLE metadata (name TEXT, value TEXT);
    CREATE TABLE tiles (zoom_level INTEGER, tile_column INTEGER, tile_row INTEGER, tile_data BLOB);
    CREATE UNIQUE INDEX tile_index ON tiles (zoom_level, tile_column, tile_row);`)
  const meta = db.prepare('INSERT INTO metadata VALUES (?, ?)')
  for (const [name, value] of [
    ['name', 'test extract'],
    ['format', 'png'],
    ['minzoom', String(options.minZoom)],
    ['maxzoom', String(options.maxZoom)],
    ['attribution', options.attribution],
  ]) {
    meta.run(name, value)
  }
  const put = db.prepare('INSERT INTO tiles VALUES (?, ?, ?, ?)')
  db.transaction(() => {
    for (let z = options.minZoom; z <= options.maxZoom; z++) {
      const png = streetTilePng(options.ground, 32 + 8 * (z - options.minZoom))
      for (let x = tileX(options.west, z); x <= tileX(options.east, z); x++) {
        for (let y = tileY(options.north, z); y <= tileY(options.south, z); y++) {
          put.run(z, x, 2 ** z - 1 - y, png)
        }
      }
    }
  })()
  db.close()
}

export interface TileServer {
  /** "http://127.0.0.1:<port>" */
  readonly url: string
  /** The paths asked so far, while the server answered. */
  readonly requests: string[]
  /** Stops answering: the port refuses connections until `resume`. */
  pause(): Promise<void>
  /** Answers again, on the same port. */
  resume(): Promise<void>
  close(): Promise<void>
}

/**
 * A tile server on a free port (or `port`): every "/tiles/{z}/{x}/{y}.png" is the same street
 * tile. `startPaused` takes the port but answers nothing until `resume`.
 */
export async function serveTiles(
  ground: Rgb,
  options: { readonly startPaused?: boolean } = {},
): Promise<TileServer> {
  const png = streetTilePng(ground)
  const requests: string[] = []
  const server: Server = createServer((request, response) => {
    requests.push(request.url ?? '')
    if (/^\/tiles\/\d+\/\d+\/\d+\.png$/.test(request.url ?? '')) {
      response.writeHead(200, { 'content-type': 'image/png' })
      response.end(png)
      return
    }
    response.writeHead(404)
    response.end()
  })
  let port = 0
  const listen = () =>
    new Promise<void>((ready) =>
      server.listen(port, '127.0.0.1', () => {
        port = (server.address() as AddressInfo).port
        ready()
      }),
    )
  const stop = () =>
    new Promise<void>((done) => {
      if (!server.listening) return done()
      server.closeAllConnections()
      server.close(() => done())
    })
  if (options.startPaused === true) port = await closedPort()
  else await listen()
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    pause: stop,
    resume: listen,
    close: stop,
  }
}

/** A port on 127.0.0.1 that nobody listens on now: tiles asked there fail at once. */
export async function closedPort(): Promise<number> {
  const probe = createServer()
  await new Promise<void>((ready) => probe.listen(0, '127.0.0.1', ready))
  const { port } = probe.address() as AddressInfo
  await new Promise<void>((done) => probe.close(() => done()))
  return port
}
