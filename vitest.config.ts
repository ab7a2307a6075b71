import { defineConfig } from 'vitest/config'
import react from '@vitejs/plugin-react'

// Two projects: the unit and integration tests run in parallel; the browser tests under e2e/ start
// the whole app and Chromium, so they run after them, one file at a time, and are not starved of CPU.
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
          fileParallelism: false,
          // The browsers run in London time; dates the tests compute must fall on the same days.
          env: { TZ: 'Europe/London' },
          // The app is built once for every browser test file.
          globalSetup: ['e2e/support/global_setup.ts'],
        },
      },
    ],
  },
})
