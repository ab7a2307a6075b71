import type { FastifyInstance } from 'fastify'
import { badRequest, objectBody, requiredNumber, requiredText } from '../http/errors'
import { localeOrEnglish, toNearbyPlaceJson } from '../gazetteer/gazetteer'
import type { RestContext } from './rest_context'

/** Look-ups of public data for a signed-in caller. */
export function registerLookupRoutes(app: FastifyInstance, ctx: RestContext): void {
  const { deps, caller } = ctx

  app.post('/places/search', async (request) => {
    await caller(request)
    const body = objectBody(request.body)
    const text = requiredText(body, 'query', 200)
    const latitude = requiredNumber(body, 'latitude')
    const longitude = requiredNumber(body, 'longitude')
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
      throw badRequest('invalid-argument', 'No such position.')
    // The language of the app that asks (optional, as a place search's language code is).
    const locale = localeOrEnglish(body.language)
    return {
      places: deps
        .gazetteer()
        .search(text, latitude, longitude)
        .map((place) => toNearbyPlaceJson(place, locale)),
    }
  })
}
