// `npm run dev`: the local backend with the app's source served through Vite's middleware, on one
// address: changes reload in the browser (hot reload) while the app talks to the real backend.
// Flags as `npm start` (see server/settings.ts): --port N, --host H, --data DIR.
import { createServer as createNetServer } from 'node:net'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

/** A port nobody listens on now: the hot-reload socket's, so that several dev servers can run. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createNetServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address()
      probe.close(() => resolve(port))
    })
  })
}

// Loaded once the node is the backend's: the first one only starts it.
const { createServer } = await import('vite')
const { register } = await import('tsx/esm/api')

const vite = await createServer({
  root,
  configFile: path.join(root, 'vite.config.ts'),
  appType: 'spa',
  server: { middlewareMode: true, hmr: { port: await freePort() } },
})

register()
const { main } = await import('../server/main.ts')
await main({
  appMiddleware: vite.middlewares,
  onStop: () => vite.close(),
  pages: [
    ['Development sign-in', '/dev/sign-in'],
    ['UI kit', '/dev/kit'],
    ['Map', '/dev/map'],
  ],
})
