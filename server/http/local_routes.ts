import type { FastifyInstance } from 'fastify'
import type { Tokens } from '../auth/tokens'
import { countryName, localeOrEnglish, toNearbyPlaceJson, type Gazetteer } from '../gazetteer/gazetteer'
import { mapTowns } from '../gazetteer/map_towns'
import type { PushHub } from '../push/push_hub'
import { requireCaller } from './auth_guard'
import { badRequest, forbidden, objectBody } from './errors'
import { escapeHtml, page } from './html'

export interface LocalRouteDeps {
  readonly tokens: Tokens
  readonly push: PushHub
  readonly gazetteer: () => Gazetteer
  /** The country the IP look-up answers every caller. */
  readonly country: string
}

/** What only the local backend serves: push registration, public look-ups, health, site pages. */
export function registerLocalRoutes(app: FastifyInstance, deps: LocalRouteDeps): void {
  const { tokens, push } = deps
  const loadGazetteer = deps.gazetteer
  app.post('/push/register', async (request) => {
    const { uid } = await requireCaller(request, tokens)
    const body = objectBody(request.body ?? {})
    const requested = typeof body.token === 'string' ? body.token : null
    return { token: push.register(uid, requested) }
  })
  app.post('/push/unregister', async (request) => {
    const { uid } = await requireCaller(request, tokens)
    const body = objectBody(request.body)
    if (typeof body.token !== 'string') throw badRequest('invalid-argument', '"token" is required.')
    if (!push.unregister(uid, body.token)) throw forbidden('This push token is not yours.')
    return {}
  })

  // Reverse geocoding from the gazetteer: public data, so no sign-in is asked for.
  app.get('/geocode/reverse', (request) => {
    const q = request.query as Record<string, string | undefined>
    const latitude = Number(q.lat)
    const longitude = Number(q.lng)
    if (
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude) ||
      Math.abs(latitude) > 90 ||
      Math.abs(longitude) > 180
    ) {
      throw badRequest('invalid-argument', 'lat and lng are required.')
    }
    const place = loadGazetteer().nearest(latitude, longitude)
    const locale = localeOrEnglish(q.locale)
    return {
      placemarks: place
        ? [
            {
              name: place.name,
              street: null,
              subLocality: null,
              locality: place.name,
              subAdministrativeArea: null,
              administrativeArea: place.region,
              postalCode: null,
              country: countryName(place.countryCode, locale),
              isoCountryCode: place.countryCode,
            },
          ]
        : [],
      nearby: place ? toNearbyPlaceJson(place, locale) : null,
    }
  })

  // Town labels of the local map for a visible box and zoom: public data, like the geocoding.
  app.get('/map/towns', (request, reply) => {
    const q = request.query as Record<string, string | undefined>
    const [south, west, north, east, zoom] = [q.south, q.west, q.north, q.east, q.zoom].map(Number)
    const ok = (v: number | undefined, limit: number): v is number =>
      v !== undefined && Number.isFinite(v) && Math.abs(v) <= limit
    if (
      !ok(south, 90) ||
      !ok(north, 90) ||
      !ok(west, 180) ||
      !ok(east, 180) ||
      !ok(zoom, 30) ||
      south > north
    ) {
      throw badRequest('invalid-argument', 'south, west, north, east and zoom are required.')
    }
    // The same box always gets the same towns: let the browser keep them.
    void reply.header('cache-control', 'public, max-age=86400')
    return { towns: mapTowns(loadGazetteer(), { south, west, north, east }, zoom) }
  })

  app.get('/health', () => ({ ok: true }))
  // The IP look-up of the onboarding country step: one machine, one country.
  app.get('/ip-geolocation', () => ({ countryCode: deps.country }))
  // The product site's pages that the sign-in screen links to.
  for (const [pagePath, title, text] of SITE_PAGES) {
    app.get(pagePath, (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`)),
    )
  }
}

const SITE_PAGES: readonly (readonly [string, string, string])[] = [
  [
    '/terms-of-service',
    'Quillmarsh terms of service',
    'This is a local Quillmarsh backend. The terms of service of the operator who runs Quillmarsh for you apply; this machine publishes none of its own.',
  ],
  [
    '/privacy-policy',
    'Quillmarsh privacy policy',
    'This is a local Quillmarsh backend. Everything it stores (accounts, locations, spaces, files) stays in its data folder on this machine and is sent nowhere else.',
  ],
]
