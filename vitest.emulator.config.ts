import { createRequire } from 'node:module'
import { defineConfig } from 'vitest/config'

// The tests against Google's Firestore emulator and the Firebase Auth emulator, which one global
// set-up starts on fixed loopback ports (src/testing/emulators.ts). The store runs on the SDK's
// browser build, the WebChannel transport the app ships: its Node build speaks gRPC, whose
// Listen stream this emulator breaks under concurrent listens.
// The build that `firebase/firestore` re-exports, found from the firebase package that brings it.
const fromFirebase = createRequire(createRequire(import.meta.url).resolve('firebase/package.json'))
const firestoreBrowserBuild = fromFirebase
  .resolve('@firebase/firestore/package.json')
  .replace(/package\.json$/, 'dist/index.esm.js')

export default defineConfig({
  resolve: {
    alias: [{ find: /^firebase\/firestore$/, replacement: firestoreBrowserBuild }],
  },
  test: {
    name: 'emulator',
    // Google's libraries would look for a cloud machine's metadata server, off this machine.
    env: { METADATA_SERVER_DETECTION: 'none' },
    environment: 'node',
    include: ['src/**/*.emulator.test.ts', 'server/**/*.emulator.test.ts'],
    reporters: ['default', './scripts/summary_reporter.ts'],
    pool: 'forks',
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // Installing firebase-tools on a clean checkout takes a minute or so.
    globalSetup: ['src/testing/emulator_setup.ts'],
    setupFiles: ['src/testing/emulator_xhr.ts'],
  },
})
