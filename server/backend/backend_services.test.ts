import { describeBackendServices } from './testing/backend_service_cases'
import { localHarness } from './testing/local_harness'

describeBackendServices(localHarness)
