import { ApiUser } from '../../src/data/api/auth/auth_models'
import { JourneyState } from '../../src/data/repository/journey_generator'
import { JourneyRepository } from '../../src/data/repository/journey_repository'
import { createStoreJourneyWriter } from '../../src/data/repository/journey_writer'
import { JourneyCache } from '../../src/data/storage/location/journey_cache'
import { LocationCache } from '../../src/data/storage/location/location_caches'
import { createInProcessStore } from '../../src/platform/store/in_process/in_process_store'
import { ManualClock } from '../../src/testing/manual_clock'
import { straightDrive } from '../../src/testing/journey_days'
import { silentLogger } from './bench_util'
const start = Date.UTC(2026, 0, 5)
for (let rep = 0; rep < 4; rep++) {
  const clock = new ManualClock(start)
  const store = createInProcessStore({ clock })
  const user = new ApiUser({ id: 'bench', auth_type: 1, space_ids: ['s1'], disabled_sharing_spaces: [] })
  const repository = new JourneyRepository(
    createStoreJourneyWriter(store, clock, () => user.id),
    new LocationCache(),
    new JourneyCache(),
    user,
    clock,
    silentLogger,
    new JourneyState(),
  )
  const drive = straightDrive(start, 5300)
  for (let i = 0; i < drive.length; i += 100)
    await repository.updateJourneyWithLocations(drive.slice(i, i + 100), ['s1'])
}
