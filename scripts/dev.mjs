// `npm run dev`: the local backend with the app's source served through Vite's middleware, on one
// address: changes reload in the browser (hot reload) while the app talks to the real backend.
// Flags as `npm start` (see server/settings.ts): --port N, --host H, --data DIR.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { register } from 'tsx/esm/api'
import { createServer } from 'vite'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

const vite = await createServer({
  root,
  configFile: path.join(root, 'vite.config.ts'),
  appType: 'spa',
  server: { middlewareMode: true },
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
