import { availableParallelism } from 'node:os'
import { defineConfig } from 'vitest/config'
import react from '@vitejs/plugin-react'

// Each browser test file starts a backend and a Chromium of its own, and many wait a fixed time
// for an animation to settle before a check: half the cores, at most 4, leaves each file about
// two cores, so those waits still hold on an 8-core CI machine. E2E_WORKERS=1 runs them one by one.
const E2E_MAX_WORKERS =
  Number(process.env['E2E_WORKERS']) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)))

// Two projects: the unit and integration tests run in parallel; the browser tests under e2e/ start
// the whole app and Chromium, so they run after them, a few files at a time.
export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'node',
    reporters: ['default', './scripts/summary_reporter.ts'],
    pool: 'forks',
    testTimeout: 20_000,
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
          // Those need the emulators and have a config of their own (vitest.emulator.config.ts).
          exclude: ['**/*.emulator.test.ts', '**/node_modules/**'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['e2e/**/*.test.ts'],
          maxWorkers: E2E_MAX_WORKERS,
          // The browsers run in London time; dates the tests compute must fall on the same days.
          env: { TZ: 'Europe/London' },
          // The app is built once for every browser test file.
          globalSetup: ['e2e/support/global_setup.ts'],
        },
      },
    ],
  },
})
