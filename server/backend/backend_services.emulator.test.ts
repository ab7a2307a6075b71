import { inject } from 'vitest'
import { describeBackendServices } from './testing/backend_service_cases'
import { firestoreHarness, NO_EMULATOR } from './testing/firestore_harness'

describeBackendServices(firestoreHarness(inject('emulators').firestore), NO_EMULATOR)
