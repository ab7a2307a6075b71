import { inject } from 'vitest'
import { freshProjectId } from '../../../src/platform/firebase/testing/emulator_store'
import { openFirestoreBackend } from '../firestore_backend_store'
import type { BackendHarness } from './backend_store_cases'

const address = inject('emulators').firestore
// The Admin SDK finds the emulator by this variable.
if (address !== null) process.env['FIRESTORE_EMULATOR_HOST'] = address

/** The Firestore binding on a project of its own on the emulator; null without the emulator. */
export const firestoreHarness: BackendHarness | null =
  address === null
    ? null
    : {
        name: 'Firestore through the Admin SDK, on the emulator',
        open: (clock) =>
          Promise.resolve(openFirestoreBackend(freshProjectId('backend'), { clock, log: console }).store),
      }

export const NO_EMULATOR = 'Firestore (no emulator)'
