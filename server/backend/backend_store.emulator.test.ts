import { inject } from 'vitest'
import { describeBackendStore } from './testing/backend_store_cases'
import { firestoreHarness, NO_EMULATOR } from './testing/firestore_harness'

describeBackendStore(firestoreHarness(inject('emulators').firestore), NO_EMULATOR)
