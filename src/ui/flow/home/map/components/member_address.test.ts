/*
 * Checks MemberAddressLoader with a hand-driven clock and a fake area lookup, so that the refresh
 * window is tested without real waiting. Each test loads points in turn and reads the loader's
 * view; the list of asked points shows whether a lookup really took place.
 */
import { describe, expect, it } from 'vitest'
import { ApiLocationJourney } from '../../../../../data/api/location/journey/journey'
import { AppLocalizationsEn } from '../../../../../gen/app_localizations_en'
import { ManualClock } from '../../../../../testing/manual_clock'
import { ADDRESS_REFRESH_MS, MemberAddressLoader } from './member_address'

/**
 * A moving journey; passed as the latest journey it turns the line's "At" into "Near".
 */
const trip = new ApiLocationJourney({
  id: 'j',
  user_id: 'a',
  type: 'moving',
  from_latitude: 1,
  from_longitude: 1,
  created_at: 1,
  updated_at: 2,
})

function loader() {
  const clock = new ManualClock()
  const asked: string[] = []
  let answer = 'Camden, London'
  const l = new MemberAddressLoader({
    l10n: new AppLocalizationsEn(),
    clock,
    areaOf: (p) => {
      asked.push(`${p.latitude},${p.longitude}`)
      return Promise.resolve(answer)
    },
    onChange: () => undefined,
  })
  return { l, clock, asked, setAnswer: (a: string) => (answer = a) }
}

describe('member address', () => {
  it('a second point within 10 s is dropped, not queued; after 10 s it is looked up', async () => {
    const { l, clock, asked, setAnswer } = loader()
    await l.load({ latitude: 1, longitude: 1 }, [], () => null)
    expect(l.view.address?.text).toBe('At Camden, London')
    setAnswer('Soho, London')
    // At 9,999 ms the address still counts as fresh, so the next load returns without asking.
    await clock.advanceAsync(ADDRESS_REFRESH_MS - 1)
    await l.load({ latitude: 2, longitude: 2 }, [], () => [trip])
    expect(asked).toEqual(['1,1'])
    expect(l.view.address?.text).toBe('At Camden, London')
    // This makes exactly 10,000 ms, the first moment a new lookup is allowed.
    await clock.advanceAsync(1)
    await l.load({ latitude: 2, longitude: 2 }, [], () => [trip])
    expect(l.view.address?.text).toBe('Near Soho, London')
  })

  it('nothing found reads "Unknown address."; no point clears the address', async () => {
    const { l, setAnswer } = loader()
    setAnswer('')
    await l.load({ latitude: 1, longitude: 1 }, null, () => null)
    expect(l.view.address?.text).toBe('Unknown address.')
    // The null point is handled before the freshness check, so the address clears with no time
    // having passed.
    await l.load(null, null, () => null)
    expect(l.view.address).toBeNull()
  })
})
