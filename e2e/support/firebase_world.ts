// The Firebase build on the emulators, for the browser flow test: Google's Firestore emulator and
// the Auth emulator of firebase-tools started here (as the emulator tests start them), the
// project's rules loaded, and the app built for the project with `VITE_FIREBASE_EMULATORS`.
import { mkdtemp, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { build } from 'vite'
import { loadRules } from '../../src/platform/firebase/testing/emulator_store'
import {
  findFirestoreEmulator,
  installFirebaseTools,
  startAuthEmulator,
  startFirestoreEmulator,
  type RunningEmulator,
} from '../../src/testing/emulators'

const ROOT = resolve(import.meta.dirname, '..', '..')

export interface FirebaseEmulators {
  /** "host:port" of each. */
  readonly firestore: string
  readonly auth: string
  readonly projectId: string
  stop(): Promise<void>
}

/** The emulators' tools, or why the flow cannot run here. */
export function firebaseToolsOrMissing(): { script: string; toolsDir: string } | { missing: string } {
  const found = findFirestoreEmulator()
  if ('missing' in found) return found
  const tools = installFirebaseTools((line) => process.stdout.write(`${line}\n`))
  if ('missing' in tools) return tools
  return { script: found.script, toolsDir: tools.dir }
}

/** Both emulators for `projectId`, `firestore.rules` loaded. */
export async function startFirebaseEmulators(
  tools: { script: string; toolsDir: string },
  projectId: string,
): Promise<FirebaseEmulators> {
  const running: RunningEmulator[] = []
  try {
    const firestore = await startFirestoreEmulator(tools.script)
    running.push(firestore)
    const auth = await startAuthEmulator(tools.toolsDir, projectId)
    running.push(auth)
    await loadRules(firestore.address, projectId, await readFile(join(ROOT, 'firestore.rules'), 'utf8'))
    return {
      firestore: firestore.address,
      auth: auth.address,
      projectId,
      stop: async () => {
        await Promise.all(running.map((e) => e.stop()))
      },
    }
  } catch (error) {
    await Promise.all(running.map((e) => e.stop()))
    throw error
  }
}

/** The build settings of the app for the project on the emulators, its REST service at `apiUrl`. */
export function firebaseBuildEnv(emulators: FirebaseEmulators, apiUrl: string): Record<string, string> {
  return {
    VITE_BACKEND: 'firebase',
    VITE_API_BASE_URL: apiUrl,
    VITE_FIREBASE_API_KEY: 'emulator',
    VITE_FIREBASE_AUTH_DOMAIN: 'localhost',
    VITE_FIREBASE_PROJECT_ID: emulators.projectId,
    VITE_FIREBASE_STORAGE_BUCKET: `${emulators.projectId}.appspot.com`,
    VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
    VITE_FIREBASE_APP_ID: '1:1:web:1',
    VITE_FIREBASE_VAPID_KEY: 'none',
    // Google's map script is never reached in the tests: the map stays empty, its lists do not.
    VITE_GOOGLE_MAPS_API_KEY: 'none',
    VITE_FIREBASE_EMULATORS: `auth=${emulators.auth},firestore=${emulators.firestore}`,
  }
}

/** The app built with `settings`; its folder. */
export async function buildFirebaseApp(settings: Readonly<Record<string, string>>): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'qm-e2e-firebase-app-'))
  // Vite takes the build's settings from the environment; this worker's own, put back after.
  const before = Object.fromEntries(Object.keys(settings).map((k) => [k, process.env[k]]))
  Object.assign(process.env, settings)
  try {
    await build({
      root: ROOT,
      configFile: join(ROOT, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    })
  } catch (error) {
    await rm(outDir, { recursive: true, force: true })
    throw error
  } finally {
    for (const [k, v] of Object.entries(before)) {
      if (v === undefined) delete process.env[k]
      else process.env[k] = v
    }
  }
  return outDir
}
