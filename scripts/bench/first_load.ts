// First-load weight: builds the app as `npm start` does, for each backend (into a temporary
// folder, with Vite's manifest) and prints, per chunk, what a first visit fetches before the first screen shows: what
// index.html loads, then what start-up imports on demand (the backend, the English texts, the
// home route's screens). The location worker's chunks are printed beside it.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import { runPageLoadBench, type SignedInMember } from './page_load'

/** The goal for the first screen's JavaScript, gzipped. */
const FIRST_SCREEN_GOAL_BYTES = 250 * 1024

/** The chunks that start-up imports on demand before the first screen is drawn: the backend (a
 *  build holds one of the two), the English texts and the home route's screens. */
const START_UP_CHUNK =
  /\/(backend_(local|firebase)|page_backend_(local|firebase)|app_localizations_en|home_screens)-/

/** A text only the other backend's code holds: Firebase's app registry, the local store client. */
const OTHER_BACKEND_MARK: Readonly<Record<'local' | 'firebase', string>> = {
  local: 'fire-core',
  firebase: 'The connection to the store was lost.',
}

/** The built JavaScript files that hold `mark`. */
function filesHolding(dir: string, mark: string): string[] {
  const found: string[] = []
  const walk = (sub: string) => {
    for (const name of readdirSync(path.join(dir, sub), { withFileTypes: true })) {
      const rel = path.posix.join(sub, name.name)
      if (name.isDirectory()) walk(rel)
      else if (rel.endsWith('.js') && readFileSync(path.join(dir, rel), 'utf8').includes(mark))
        found.push(rel)
    }
  }
  walk('.')
  return found
}

interface ManifestChunk {
  readonly file: string
  readonly src?: string
  readonly name?: string
  readonly imports?: readonly string[]
  readonly dynamicImports?: readonly string[]
}
type Manifest = Readonly<Record<string, ManifestChunk>>

interface Weight {
  readonly file: string
  readonly raw: number
  readonly gzip: number
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`

function weigh(dir: string, file: string): Weight {
  const body = readFileSync(path.join(dir, file))
  return { file, raw: body.length, gzip: gzipSync(body, { level: 9 }).length }
}

/** A chunk and every chunk it imports statically, in load order, each once. */
function withStaticImports(manifest: Manifest, key: string, seen: Set<string>): string[] {
  if (seen.has(key)) return []
  seen.add(key)
  const chunk = manifest[key]
  if (chunk === undefined) return []
  return [chunk.file, ...(chunk.imports ?? []).flatMap((k) => withStaticImports(manifest, k, seen))]
}

/** The JavaScript index.html loads: its module script and its module preloads. */
function htmlScripts(html: string): string[] {
  const files: string[] = []
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const tag = m[0]
    const src = /\b(?:src|href)="\/?([^"]+\.js)"/.exec(tag)?.[1]
    if (src !== undefined && (tag.startsWith('<script') || /rel="modulepreload"/.test(tag))) files.push(src)
  }
  return files
}

/** The worker's chunks that it loads when it starts: its file, what that imports, and the backend
 *  it imports on demand at start-up; other chunks it would import on demand are left out (the
 *  routes behind notification taps, which only the page handles). */
function workerChunks(dir: string, entry: string): string[] {
  const files: string[] = []
  const visit = (file: string) => {
    if (files.includes(file)) return
    files.push(file)
    const code = readFileSync(path.join(dir, file), 'utf8')
    for (const m of code.matchAll(/(?:from|import)\s*(\(?)\s*["'`](\.\/[^"'`]+\.js)["'`]/g)) {
      const target = path.posix.join(path.posix.dirname(file), m[2]!)
      if (m[1] === '' || /\/backend_[a-z]+-/.test(target)) visit(target)
    }
  }
  visit(entry)
  return files
}

function printTable(title: string, weights: readonly Weight[]): { raw: number; gzip: number } {
  const raw = weights.reduce((s, w) => s + w.raw, 0)
  const gzip = weights.reduce((s, w) => s + w.gzip, 0)
  process.stdout.write(`  ${title}: ${kb(raw)} raw, ${kb(gzip)} gzipped\n`)
  for (const w of weights) {
    process.stdout.write(`    ${w.file.padEnd(56)} ${kb(w.raw).padStart(10)} ${kb(w.gzip).padStart(10)}\n`)
  }
  return { raw, gzip }
}

/** A Firebase build's settings for a project that does not exist: nothing leaves the machine. */
const BENCH_FIREBASE_ENV: Readonly<Record<string, string>> = {
  VITE_API_BASE_URL: 'https://api.quillmarsh.invalid',
  VITE_FIREBASE_API_KEY: 'bench-api-key',
  VITE_FIREBASE_AUTH_DOMAIN: 'quillmarsh-bench.firebaseapp.com',
  VITE_FIREBASE_PROJECT_ID: 'quillmarsh-bench',
  VITE_FIREBASE_STORAGE_BUCKET: 'quillmarsh-bench.appspot.com',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
  VITE_FIREBASE_APP_ID: '1:1:web:1',
  VITE_FIREBASE_VAPID_KEY: 'bench-vapid-key',
  VITE_GOOGLE_MAPS_API_KEY: 'bench-maps-key',
}

/** Runs `work` with the environment's `env` set, and puts the environment back after. */
async function withEnv<T>(env: Readonly<Record<string, string>>, work: () => Promise<T>): Promise<T> {
  const before = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]))
  Object.assign(process.env, env)
  try {
    return await work()
  } finally {
    for (const [k, v] of Object.entries(before)) {
      if (v === undefined) delete process.env[k]
      else process.env[k] = v
    }
  }
}

/** Weighs one build for `backend`; the Vite config reads the VITE_ settings from the environment. */
async function weighBuild(
  backend: 'local' | 'firebase',
  member: SignedInMember | undefined,
): Promise<SignedInMember | undefined> {
  const env =
    backend === 'firebase' ? { ...BENCH_FIREBASE_ENV, VITE_BACKEND: backend } : { VITE_BACKEND: backend }
  return withEnv(env, () => weighBuildIn(backend, member))
}

async function weighBuildIn(
  backend: 'local' | 'firebase',
  member: SignedInMember | undefined,
): Promise<SignedInMember | undefined> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'qm-bench-build-'))
  try {
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true, manifest: 'manifest.json' } })
    const manifest = JSON.parse(readFileSync(path.join(outDir, 'manifest.json'), 'utf8')) as Manifest
    const html = readFileSync(path.join(outDir, 'index.html'), 'utf8')

    const loaded = new Set<string>()
    const page = htmlScripts(html).filter((f) => (loaded.has(f) ? false : (loaded.add(f), true)))
    const seen = new Set<string>(
      Object.entries(manifest)
        .filter(([, c]) => loaded.has(c.file))
        .map(([k]) => k),
    )
    // The worker's own build has chunks of the same names; they are listed under the worker.
    const startUpKeys = Object.keys(manifest).filter(
      (k) => !k.startsWith('_worker_assets/') && START_UP_CHUNK.test(manifest[k]!.file),
    )
    const startUp = startUpKeys
      .flatMap((k) => withStaticImports(manifest, k, seen))
      .filter((f) => f.endsWith('.js') && !loaded.has(f))
    for (const f of startUp) loaded.add(f)

    const assets = readdirSync(path.join(outDir, 'assets'))
    const workerEntry = assets.find((f) => /^location_worker-.*\.js$/.test(f))

    process.stdout.write(
      `first load, ${backend} build (goal: first screen at most ${kb(FIRST_SCREEN_GOAL_BYTES)} gzipped):\n`,
    )
    const html1 = printTable(
      'index.html loads',
      page.map((f) => weigh(outDir, f)),
    )
    const html2 = printTable(
      'start-up loads on demand',
      startUp.map((f) => weigh(outDir, f)),
    )
    const gzip = html1.gzip + html2.gzip
    process.stdout.write(
      `  first screen: ${kb(html1.raw + html2.raw)} raw, ${kb(gzip)} gzipped; goal ${kb(FIRST_SCREEN_GOAL_BYTES)}: ` +
        `${gzip <= FIRST_SCREEN_GOAL_BYTES ? 'met' : 'NOT met'}\n`,
    )
    const other = filesHolding(outDir, OTHER_BACKEND_MARK[backend])
    process.stdout.write(
      `  the other backend's code in this build: ${other.length === 0 ? 'none' : other.join(', ')}\n`,
    )
    if (workerEntry !== undefined) {
      printTable(
        'location worker (started on "startTracking"; not part of the first screen)',
        workerChunks(outDir, `assets/${workerEntry}`).map((f) => weigh(outDir, f)),
      )
      const wasm = assets.filter((f) => f.endsWith('.wasm')).map((f) => weigh(outDir, `assets/${f}`))
      for (const w of wasm) {
        process.stdout.write(
          `    ${w.file.padEnd(56)} ${kb(w.raw).padStart(10)} ${kb(w.gzip).padStart(10)}  (SQLite)\n`,
        )
      }
    }
    return await runPageLoadBench(outDir, {
      backend,
      member,
      firebaseApiKey: BENCH_FIREBASE_ENV['VITE_FIREBASE_API_KEY'],
    })
  } finally {
    rmSync(outDir, { recursive: true, force: true })
  }
}

/** Both builds side by side: the local backend's (the default) and Firebase's. */
export async function runFirstLoadBench(): Promise<void> {
  const member = await weighBuild('local', undefined)
  await weighBuild('firebase', member)
}
