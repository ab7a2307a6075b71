import { defaultClientConditions, defineConfig, type Plugin } from 'vite'
import { fileURLToPath } from 'node:url'
import react from '@vitejs/plugin-react'
import { FIRST_SCREEN_ENTRY, backendBinding, precompress, startUpPreloads } from './scripts/vite_plugins'

/** The dev server opens the UI kit page at /dev/kit and the map page at /dev/map, beside the app at every other path. */
function kitPage(): Plugin {
  return {
    name: 'quillmarsh-kit-page',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        for (const page of ['kit', 'map']) {
          if (req.url === `/dev/${page}` || req.url?.startsWith(`/dev/${page}?`) === true) {
            req.url = req.url.replace(`/dev/${page}`, `/src/ui/dev/${page}.html`)
          }
        }
        next()
      })
    },
  }
}

export default defineConfig({
  plugins: [react(), kitPage(), backendBinding(), startUpPreloads(), precompress()],
  // rxjs's ES2015 build: its default one is ES5 classes over tslib's helpers, larger for nothing.
  resolve: {
    conditions: ['es2015', ...defaultClientConditions],
    alias: { re2js: fileURLToPath(new URL('./src/platform/firebase/re2js_absent.ts', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    // Maps stay beside the build for reading crash reports; no file points to them, and the backend
    // does not serve them.
    sourcemap: 'hidden',
    rollupOptions: {
      // The service worker must sit at the site's root under a fixed name to control every page.
      // The UI kit and map pages are built too: the backend of `npm start` serves them at /dev/kit and /dev/map.
      input: {
        index: 'index.html',
        [FIRST_SCREEN_ENTRY]: 'src/entry/first_screen.ts',
        sw: 'src/entry/service_worker.ts',
        kit: 'src/ui/dev/kit.html',
        map: 'src/ui/dev/map.html',
      },
      output: { entryFileNames: (chunk) => (chunk.name === 'sw' ? 'sw.js' : 'assets/[name]-[hash].js') },
    },
  },
  worker: { format: 'es', plugins: () => [backendBinding()] },
})
