import { Subject } from 'rxjs'
import { describe, expect, it } from 'vitest'
import { ApiUser } from '../../api/auth/auth_models'
import type { Logger } from '../../log/log_event'
import { DateTime } from '../../utils/date_time'
import { ManualClock } from '../../../testing/manual_clock'
import { StoreTimestamp } from '../../../platform/store/store_timestamp'
import { LocationViewerPresenceObserver, lastViewedAt } from './location_viewer_presence_observer'

const quiet: Logger = {
  debug: () => undefined,
  info: () => undefined,
  warning: () => undefined,
  error: () => undefined,
}

function setUp() {
  const clock = new ManualClock()
  const streams = new Map<string, Subject<DateTime | null>>()
  let watches = 0
  const observer = new LocationViewerPresenceObserver(
    {
      streamLastViewedAt: (id) => {
        const s = new Subject<DateTime | null>()
        streams.set(id, s)
        return s
      },
    },
    () => watches++,
    clock,
    quiet,
  )
  const user = (spaces: string[], disabled: string[] = []) =>
    new ApiUser({ id: 'u1', auth_type: 1, space_ids: spaces, disabled_sharing_spaces: disabled })
  const at = (ms: number) => DateTime.fromEpochMilliseconds(clock.now() + ms)
  return { clock, streams, observer, user, at, watches: () => watches }
}

describe('viewer presence', () => {
  it('follows only sharing spaces and calls back once when watching begins', () => {
    const s = setUp()
    s.observer.sync(s.user(['a', 'b'], ['b']))
    expect([...s.streams.keys()]).toEqual(['a'])
    s.streams.get('a')!.next(s.at(-10_000))
    s.streams.get('a')!.next(s.at(-5_000))
    expect(s.watches()).toBe(1)
    expect(s.observer.isBeingWatched).toBe(true)
  })

  it('a time in the future counts as watching; an absent time or leaving the space forgets it', () => {
    const s = setUp()
    s.observer.sync(s.user(['a']))
    s.streams.get('a')!.next(s.at(5_000))
    s.clock.advance(120_000)
    expect(s.observer.isBeingWatched).toBe(false)
    s.streams.get('a')!.next(s.at(0))
    expect(s.observer.isBeingWatched).toBe(true)
    s.streams.get('a')!.next(null)
    expect(s.observer.isBeingWatched).toBe(false)
    s.streams.get('a')!.next(s.at(0))
    s.observer.sync(null)
    expect(s.observer.isBeingWatched).toBe(false)
  })

  it.each([
    {
      name: 'a store timestamp',
      value: new StoreTimestamp(1_700_000_000, 500_000_000),
      ms: 1_700_000_000_500,
    },
    { name: 'epoch milliseconds', value: 1_700_000_000_123, ms: 1_700_000_000_123 },
    { name: 'text', value: '2026-01-01', ms: null },
    { name: 'absent', value: undefined, ms: null },
  ])('reads $name', ({ value, ms }) => {
    expect(lastViewedAt(value)?.epochMilliseconds ?? null).toBe(ms)
  })
})
