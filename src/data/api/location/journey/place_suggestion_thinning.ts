import type { ApiLocationJourney } from './journey'

/**
 * In a list of journeys, newest first, only the first (newest) journey of each run of
 * consecutive journeys with a place suggestion keeps it; a journey without one ends the run.
 */
export function keepPlaceSuggestionOnlyForLatestJourney(
  journeys: readonly ApiLocationJourney[],
): ApiLocationJourney[] {
  let inRun = false
  return journeys.map((journey) => {
    if (journey.place_suggestion === null) {
      inRun = false
      return journey
    }
    if (!inRun) {
      inRun = true
      return journey
    }
    return journey.copyWith({ place_suggestion: null })
  })
}
