import { freshProjectId } from '../../../src/platform/firebase/testing/emulator_store'
import { openFirestoreBackend } from '../firestore_backend_store'
import type { BackendHarness } from './backend_store_cases'

/**
 * The Firestore binding on a project of its own on the emulator at `address` (from the emulator
 * tests' `inject('emulators')`); null without the emulator.
 */
export function firestoreHarness(address: string | null): BackendHarness | null {
  if (address === null) return null
  // The Admin SDK finds the emulator by this variable.
  process.env['FIRESTORE_EMULATOR_HOST'] = address
  return {
    name: 'Firestore through the Admin SDK, on the emulator',
    open: (clock) =>
      Promise.resolve(openFirestoreBackend(freshProjectId('backend'), { clock, log: console }).store),
  }
}

export const NO_EMULATOR = 'Firestore (no emulator)'
