import { GeolocationError } from '../platform/geolocation/geolocation_error'
import type { GeoPosition, GeolocationPort, PositionOptions } from '../platform/geolocation/geolocation_port'

export type ScriptedAnswer = GeoPosition | GeolocationError | 'never'

/** Answers position requests from a script, in turn; the last answer repeats. "never" stays pending. */
export class ScriptedGeolocation implements GeolocationPort {
  readonly requests: (PositionOptions | undefined)[] = []
  private answers: ScriptedAnswer[]

  constructor(...answers: ScriptedAnswer[]) {
    this.answers = answers
  }

  script(...answers: ScriptedAnswer[]): void {
    this.answers = answers
  }

  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition> {
    const index = Math.min(this.requests.length, this.answers.length - 1)
    this.requests.push(options)
    const answer = this.answers[index]
    if (answer === undefined)
      return Promise.reject(new GeolocationError('unavailable', 'No scripted position'))
    if (answer === 'never') return new Promise(() => {})
    if (answer instanceof GeolocationError) return Promise.reject(answer)
    return Promise.resolve(answer)
  }
}

/** A position with the given coordinates and plain defaults for the rest. */
export function position(latitude: number, longitude: number, rest: Partial<GeoPosition> = {}): GeoPosition {
  return {
    latitude,
    longitude,
    accuracy: 10,
    altitude: null,
    speed: null,
    heading: null,
    timestamp: 0,
    ...rest,
  }
}
