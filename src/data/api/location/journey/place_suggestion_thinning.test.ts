/*
 * Draws a list of journeys as a string, one character per journey, and checks which place
 * suggestions survive thinning. `journeys` builds records from such a pattern, `shape` turns the
 * thinned list back into one, and each row of the table compares the two.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from '../../../utils/date_time'
import { ApiLocationJourney, JourneyVisitPlaceSuggestion, JourneyVisitSuggestionType } from './journey'
import { keepPlaceSuggestionOnlyForLatestJourney } from './place_suggestion_thinning'

const suggestion = new JourneyVisitPlaceSuggestion({
  visitCount: 3,
  durationMs: 1,
  lastVisitAt: DateTime.fromEpochMilliseconds(1),
  type: JourneyVisitSuggestionType.frequentVisits,
})

/**
 * `created_at` falls by one per index, so the first character is the newest journey, the order the
 * thinning expects. A character other than S gives a journey without a suggestion.
 */
const journeys = (pattern: string) =>
  [...pattern].map(
    (c, i) =>
      new ApiLocationJourney({
        id: `j${i}`,
        user_id: 'u',
        type: 'steady',
        from_latitude: 0,
        from_longitude: 0,
        created_at: 100 - i,
        updated_at: 100 - i,
        place_suggestion: c === 'S' ? suggestion : null,
      }),
  )

const shape = (list: readonly ApiLocationJourney[]) =>
  list.map((j) => (j.place_suggestion === null ? '-' : 'S')).join('')

describe('place-suggestion thinning', () => {
  it.each([
    { name: 'a run keeps only its newest suggestion', given: 'SS-SS', kept: 'S--S-' },
    { name: 'single suggestions apart all stay', given: 'S-S-S', kept: 'S-S-S' },
    { name: 'a run at the end', given: '--SSS', kept: '--S--' },
    { name: 'no suggestions', given: '---', kept: '---' },
    { name: 'an empty list', given: '', kept: '' },
  ])('$name', ({ given, kept }) => {
    const list = journeys(given)
    const thinned = keepPlaceSuggestionOnlyForLatestJourney(list)
    expect(shape(thinned)).toBe(kept)
    // Thinning may clear suggestions but must neither drop nor reorder journeys.
    expect(thinned.map((j) => j.id)).toEqual(list.map((j) => j.id))
  })
})
