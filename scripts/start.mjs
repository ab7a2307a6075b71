// `npm start`: builds the app when it has a page (index.html) and something the build reads
// changed since the last one, then starts the local backend, which serves the built app from
// dist/ and prints where it listens.
// Flags: --port N, --host H, --data DIR, --app DIR (see server/settings.ts), --no-build.
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const args = process.argv.slice(2)

// What the build reads: when none of it changed since the last build, dist/ is that build.
const BUILD_INPUTS = [
  'index.html',
  'vite.config.ts',
  'scripts/vite_plugins.ts',
  'src',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'tsconfig.base.json',
]
const BUILD_STAMP = path.join(root, 'node_modules', '.cache', 'quillmarsh', 'build-inputs.txt')

/** A fingerprint of the build's inputs (names, sizes, modification times) and its settings. */
function buildFingerprint() {
  const hash = createHash('sha256')
  const visit = (file) => {
    let stat
    try {
      stat = statSync(file)
    } catch {
      hash.update(`${file}\0absent\n`)
      return
    }
    if (stat.isDirectory()) {
      for (const name of readdirSync(file).sort()) visit(path.join(file, name))
    } else {
      hash.update(`${path.relative(root, file)}\0${stat.size}\0${stat.mtimeMs}\n`)
    }
  }
  for (const input of BUILD_INPUTS) visit(path.join(root, input))
  for (const name of readdirSync(root)
    .filter((n) => n.startsWith('.env'))
    .sort())
    visit(path.join(root, name))
  const settings = Object.entries(process.env)
    .filter(([key]) => key.startsWith('VITE_') || key === 'NODE_ENV')
    .sort(([a], [b]) => (a < b ? -1 : 1))
  hash.update(JSON.stringify(settings))
  hash.update(process.version)
  return hash.digest('hex')
}

/** The inputs' fingerprint and the built page's, so that another build into dist/ counts as a change. */
function stampOf(fingerprint) {
  const page = path.join(root, 'dist', 'index.html')
  if (!existsSync(page)) return null
  const stat = statSync(page)
  return `${fingerprint}\n${stat.size}\0${stat.mtimeMs}`
}

const builtAlready = (fingerprint) =>
  existsSync(BUILD_STAMP) && readFileSync(BUILD_STAMP, 'utf8') === stampOf(fingerprint)

if (!args.includes('--no-build') && existsSync(path.join(root, 'index.html'))) {
  const began = performance.now()
  const fingerprint = buildFingerprint()
  if (builtAlready(fingerprint)) {
    process.stdout.write('The app in dist/ is built from the files as they are; not built again.\n')
  } else {
    const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js')
    const build = spawnSync(process.execPath, [vite, 'build'], { cwd: root, stdio: 'inherit' })
    if (build.status !== 0) {
      process.stderr.write('The app did not build; the backend was not started.\n')
      process.exit(build.status ?? 1)
    }
    mkdirSync(path.dirname(BUILD_STAMP), { recursive: true })
    writeFileSync(BUILD_STAMP, stampOf(fingerprint) ?? '')
  }
  process.stdout.write(`Build step: ${((performance.now() - began) / 1000).toFixed(1)} s\n`)
}

const { register } = await import('tsx/esm/api')
register()
const { main } = await import('../server/main.ts')
await main({
  pages: [
    ['Development sign-in', '/dev/sign-in'],
    ['UI kit', '/dev/kit'],
    ['Map', '/dev/map'],
  ],
})
