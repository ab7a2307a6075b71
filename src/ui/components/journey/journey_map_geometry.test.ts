import { describe, expect, it } from 'vitest'
import { ApiLocationJourney, JourneyRoute } from '../../../data/api/location/journey/journey'
import { DateTime } from '../../../data/utils/date_time'
import { JourneyVisitPlaceSuggestion } from '../../../data/api/location/journey/journey'
import { AppLocalizationsEn } from '../../../gen/app_localizations_en'
import { getRouteDurationString, panelLayout } from '../../flow/journey/detail/user_journey_detail_screen'
import { addDays, startOfDay } from '../../flow/journey/timeline/day_range'
import { axisMaximum, barHeight } from '../driving/metric_bar_chart'
import { shouldShowPlaceSuggestion } from './journey_card_rules'
import {
  animationIntervalMs,
  journeyEnd,
  journeyEventPoints,
  routeLatLngs,
  smoothRoutePoints,
  userInitials,
} from './journey_map_geometry'

const p = (lat: number, lng: number, speed = 1) => new JourneyRoute({ latitude: lat, longitude: lng, speed })

function journey(over: Partial<Record<string, unknown>> = {}): ApiLocationJourney {
  return ApiLocationJourney.fromJson({
    id: 'j',
    user_id: 'u1',
    from_latitude: 10,
    from_longitude: 20,
    routes: [p(10, 20).toJson(), p(11, 21).toJson(), p(12, 22).toJson()],
    created_at: 0,
    updated_at: 1,
    type: 'moving',
    spaces: ['s1'],
    ...over,
  })
}

describe('journey map geometry', () => {
  it.each([
    { name: 'one point', points: [p(1, 1)], expected: [[1, 1]] },
    {
      name: 'two points',
      points: [p(1, 1), p(2, 2)],
      expected: [
        [1, 1],
        [2, 2],
      ],
    },
    {
      name: 'three points: only the middle moves',
      points: [p(0, 0), p(3, 9), p(3, 0)],
      expected: [
        [0, 0],
        [2, 3],
        [3, 0],
      ],
    },
  ])('smooths $name', ({ points, expected }) => {
    expect(smoothRoutePoints(points).map((r) => [r.latitude, r.longitude])).toEqual(expected)
  })

  it.each([
    { name: 'no points', count: 0, ms: 16 },
    { name: '10 points', count: 10, ms: 1500 },
    { name: '2,000 points', count: 2000, ms: 16 },
  ])('replay tick for $name', ({ count, ms }) => {
    expect(animationIntervalMs(count)).toBe(ms)
  })

  it('a journey without end coordinates ends at its start, never at (0, 0)', () => {
    const open = journey({ to_latitude: null, to_longitude: null })
    expect(journeyEnd(open)).toEqual({ latitude: 10, longitude: 20 })
    expect(journeyEnd(journey({ to_latitude: 30, to_longitude: null }))).toEqual({
      latitude: 30,
      longitude: 20,
    })
    // The polyline stops at the last route point then.
    expect(routeLatLngs(open, smoothRoutePoints(open.routes)).at(-1)).toEqual({ latitude: 12, longitude: 22 })
  })

  it('skips event indices outside the route; ids still count every entry', () => {
    const j = journey({ speeding_events: [-1, 1, 3, 2], phone_usage_events: [0] })
    expect(journeyEventPoints(j).map((e) => e.id)).toEqual(['phone_usage_0', 'speeding_1', 'speeding_3'])
  })

  it.each([
    { first: ' ada ', last: 'lovelace', initials: 'AL' },
    { first: null, last: null, initials: '?' },
    { first: '', last: 'x', initials: 'X' },
  ])('initials of $first $last', ({ first, last, initials }) => {
    expect(userInitials(first, last)).toBe(initials)
  })
})

describe('journey detail', () => {
  const t = new AppLocalizationsEn()
  it.each([
    { ms: 45_000, text: '45 secs' },
    { ms: 0, text: '0 secs' },
    { ms: 1000, text: '1 sec' },
    { ms: 750_000, text: '12 mins' },
    { ms: 60_000, text: '1 min' },
    { ms: 7_500_000, text: '2 hr 5 mins' },
    { ms: 3_600_000, text: '1 hr 0 mins' },
  ])('duration of $ms ms is "$text"', ({ ms, text }) => {
    expect(getRouteDurationString(t, ms)).toBe(text)
  })

  it.each([
    { name: 'a short card', body: 800, card: 358, panel: 358, padding: 334 },
    { name: 'a tall card is capped at half the body', body: 800, card: 758, panel: 400, padding: 376 },
    { name: 'before measuring', body: 800, card: null, panel: 0, padding: 400 },
  ])('panel for $name', ({ body, card, panel, padding }) => {
    expect(panelLayout(body, card)).toEqual({ panel, mapPadding: padding })
  })
})

describe('place suggestion cut-off', () => {
  const now = new Date(2026, 5, 17, 12).getTime()
  const today = startOfDay(now)
  const suggestion = (lastVisit: number, expires: number | null) =>
    new JourneyVisitPlaceSuggestion({
      visitCount: 3,
      durationMs: 3_600_000,
      lastVisitAt: DateTime.fromEpochMilliseconds(lastVisit),
      type: 'frequent_visits' as never,
      created_at: null,
      expires_at: expires === null ? null : DateTime.fromEpochMilliseconds(expires),
    })
  it.each([
    { name: 'member card, visited yesterday', s: suggestion(now - 86_400_000, null), day: null, shown: true },
    {
      name: 'member card, visited four days ago',
      s: suggestion(addDays(today, -4), null),
      day: null,
      shown: false,
    },
    { name: 'timeline, today without expiry', s: suggestion(now, null), day: today, shown: true },
    { name: 'timeline, four days back', s: suggestion(now, null), day: addDays(today, -4), shown: false },
    { name: 'timeline, three days back', s: suggestion(now, null), day: addDays(today, -3), shown: true },
    {
      name: 'timeline, after the day it expires',
      s: suggestion(now, addDays(today, -2) + 3_600_000),
      day: addDays(today, -1),
      shown: false,
    },
  ])('$name', ({ s, day, shown }) => {
    expect(shouldShowPlaceSuggestion(s, day, now)).toBe(shown)
  })
})

describe('bar chart axis', () => {
  it.each([
    { max: 0, axis: 4 },
    { max: 1, axis: 4 },
    { max: 7, axis: 12 },
    { max: 10, axis: 12 },
  ])('largest value $max gives axis $axis', ({ max, axis }) => {
    expect(axisMaximum(max)).toBe(axis)
  })

  it('a zero still shows a 6 px stub; a bar of 10 on 12 is 166.67 px', () => {
    expect(barHeight(0, 4)).toBe(6)
    expect(barHeight(10, 12)).toBeCloseTo(166.67, 2)
  })
})
