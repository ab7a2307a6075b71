// `npm start`: builds the app when it has a page (index.html), then starts the local backend,
// which serves the built app from dist/ and prints where it listens.
// Flags: --port N, --host H, --data DIR, --app DIR (see server/settings.ts), --no-build.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { register } from 'tsx/esm/api'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const args = process.argv.slice(2)

if (!args.includes('--no-build') && existsSync(path.join(root, 'index.html'))) {
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js')
  const build = spawnSync(process.execPath, [vite, 'build'], { cwd: root, stdio: 'inherit' })
  if (build.status !== 0) {
    process.stderr.write('The app did not build; the backend was not started.\n')
    process.exit(build.status ?? 1)
  }
}

register()
const { main } = await import('../server/main.ts')
await main({
  pages: [
    ['Development sign-in', '/dev/sign-in'],
    ['UI kit', '/dev/kit'],
    ['Map', '/dev/map'],
  ],
})
