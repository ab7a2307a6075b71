/*
 * Table-driven checks of the navigation rules, in three groups. The first feeds an intro flag and
 * a user to initialLocationFor and compares the start address. The second builds route objects and
 * compares the address text they produce, and the third goes the other way, from a hand-made
 * RouteState back to a route, including the inputs that must throw. The last test walks the whole
 * route tree and guards its size and the uniqueness of its paths. The cases share no mutable
 * state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { ApiUser } from '../../../data/api/auth/auth_models'
import { DateTime } from '../../../data/utils/date_time'
import * as R from './app_routes'
import { initialLocationFor } from './initial_location'
import { PlacesRouterData } from './route_data'

/**
 * The baseline user for whom no setup step is left, so the start address is "/". Each signed-in
 * case after the intro takes a copy with one or two values changed, which ties the expected step
 * to that change. Removing a value here would make several cases stop at an earlier step.
 */
const complete = new ApiUser({
  id: 'u',
  auth_type: 1,
  first_name: 'Ada',
  locale_name: 'en_GB',
  dial_code: '+44',
  phone_number: '7700900123',
  initial_user_version: 3,
  birth_date: DateTime.local(1990, 1, 1),
  parent_verified: true,
})

describe('start location', () => {
  // Together the rows pin the order of the checks: intro, sign-in, profile, country, phone, age,
  // parent verification. The version limits are tested from both sides: a missing phone matters at
  // version 2 but not at 1, a missing birth date at version 3 but not at 2.
  it.each([
    { name: 'first start with no preferences', intro: false, user: null, expected: '/intro' },
    {
      name: 'the intro comes first even for a signed-in user',
      intro: false,
      user: complete,
      expected: '/intro',
    },
    { name: 'intro shown, signed out', intro: true, user: null, expected: '/sign-in' },
    {
      name: 'no first name, even with the country missing too',
      intro: true,
      user: complete.copyWith({ first_name: '', locale_name: null }),
      expected: '/setup-profile',
    },
    {
      name: 'no country',
      intro: true,
      user: complete.copyWith({ locale_name: '' }),
      expected: '/setup-country',
    },
    {
      name: 'no phone from version 2 on',
      intro: true,
      user: complete.copyWith({ phone_number: null, initial_user_version: 2 }),
      expected: '/setup-phone-number',
    },
    {
      name: 'no phone before version 2 asks nothing',
      intro: true,
      user: complete.copyWith({ phone_number: null, initial_user_version: 1 }),
      expected: '/',
    },
    {
      name: 'version 2 without a birth date has no age step: parent-verified decides',
      intro: true,
      user: complete.copyWith({ birth_date: null, initial_user_version: 2 }),
      expected: '/',
    },
    {
      name: 'version 3 without a birth date, though parent-verified, goes to the age setup',
      intro: true,
      user: complete.copyWith({ birth_date: null }),
      expected: '/age-setup?from-onboard=true',
    },
    {
      name: 'everything set and not parent-verified',
      intro: true,
      user: complete.copyWith({ parent_verified: false }),
      expected: '/age-setup/parent-verification?from-onboard=true',
    },
    { name: 'everything set', intro: true, user: complete, expected: '/' },
  ])('$name: $expected', ({ intro, user, expected }) => {
    expect(initialLocationFor(intro, user)).toBe(expected)
  })
})

describe('route locations', () => {
  // The expected strings are exact, so parameter names, their order and the percent-encoding are
  // all fixed here. Renaming a query key in a route class breaks a row even if reading and writing
  // still agree.
  it.each([
    {
      name: 'a bool at its default adds no query',
      route: new R.SignInMethodRoute(false),
      expected: '/sign-in',
    },
    {
      name: 'a bool off its default',
      route: new R.SignInMethodRoute(true),
      expected: '/sign-in?from-onboard=true',
    },
    {
      name: 'a default of true is written only as false',
      route: new R.OnboardDeviceSetupChoiceRoute(false),
      expected: '/onboard-device-setup?from-onboard=false',
    },
    {
      name: 'a default of true left alone',
      route: new R.OnboardAddIotDeviceRoute(),
      expected: '/onboard-add-iot-device',
    },
    {
      name: 'two bools in their order',
      route: new R.EnablePermissionRoute(false, true),
      expected: '/enable-permission?show-close-btn=false&from-onboard=true',
    },
    {
      name: 'the space id is always written',
      route: new R.SpaceSettingRoute('abc'),
      expected: '/settings/space-settings?space-id=abc',
    },
    {
      name: 'a nested space route',
      route: new R.EditSpaceRoute('abc'),
      expected: '/settings/space-settings/edit-space?space-id=abc',
    },
    {
      name: 'the path space id is percent-encoded',
      route: new R.PlacesListRoute('a b'),
      expected: '/places/a%20b',
    },
    {
      name: 'a place child under the encoded id',
      route: new R.AddPlaceRoute('a/b', new PlacesRouterData()),
      expected: '/places/a%2Fb/add-place',
    },
    {
      name: 'feedback form',
      route: new R.ContactSupportRoute(true),
      expected: '/settings/contact-support?is-feed-back=true',
    },
    {
      name: 'the SOS practice',
      route: new R.SosTriggerRoute(true),
      expected: '/sos-trigger?from-sos-intro=true',
    },
    { name: 'the home tabs', route: R.TabRoute.instance, expected: '/' },
  ])('$name: $expected', ({ route, expected }) => {
    expect(route.location).toBe(expected)
  })
})

describe('routes built from a location', () => {
  // Stands in for the router's match. With extra left out it is undefined, which is also what a
  // route gets when it is opened from a plain address.
  const state = (
    query: string,
    extra?: unknown,
    pathParameters: Record<string, string> = {},
  ): R.RouteState => ({
    pathParameters,
    query: new URLSearchParams(query),
    extra,
  })

  it.each([
    { name: 'a missing bool takes its default', query: '', expected: false },
    { name: '"true"', query: 'is-feed-back=true', expected: true },
    { name: '"false"', query: 'is-feed-back=false', expected: false },
  ])('$name', ({ query, expected }) => {
    expect(R.ContactSupportRoute.fromState(state(query)).isFeedBack).toBe(expected)
  })

  it('refuses a bool that is neither true nor false', () => {
    expect(() => R.ContactSupportRoute.fromState(state('is-feed-back=yes'))).toThrow(
      'Cannot convert "yes" into a bool.',
    )
  })

  it.each([
    { name: 'a space setting without its space id', build: () => R.SpaceSettingRoute.fromState(state('')) },
    { name: 'a chat without its extra (an app link)', build: () => R.ChatRoute.fromState(state('')) },
    {
      name: 'a chat with an extra of the wrong type',
      // This object has a plausible field but is no ChatRouteData instance, and extraOf tests with
      // instanceof, so its shape does not help.
      build: () => R.ChatRoute.fromState(state('', { spaceId: 's' })),
    },
    {
      name: 'an edit of a place without the place',
      // The extra has the right class and the path id is present, which leaves the null place as
      // the reason for the throw.
      build: () => R.EditPlaceRoute.fromState(state('', new PlacesRouterData(), { spaceId: 's' })),
    },
  ])('cannot show $name', ({ build }) => {
    // Accepts any error, because a missing query value raises RouteParameterError while a missing
    // extra or place raises TypeError.
    expect(build).toThrow()
  })

  it('reads the places route from the path and its extra', () => {
    const data = new PlacesRouterData({ pickPlace: true })
    // The id is given already decoded and must come out unchanged; fromState does no decoding of
    // its own. The extra is compared by identity, so a copy would fail.
    const route = R.PlacesListRoute.fromState(state('', data, { spaceId: 'a b' }))
    expect(route.spaceId).toBe('a b')
    expect(route.data).toBe(data)
  })

  it('every route of the tree has a distinct full path', () => {
    const paths: string[] = []
    const walk = (nodes: readonly R.RouteNode[], parent: string) => {
      for (const n of nodes) {
        // Absolute paths stand as they are, relative ones join their parent. "places/:spaceId"
        // under "/" gives "/places/:spaceId", and "edit-place" below that gives
        // "/places/:spaceId/edit-place". Dropping the root parent avoids a double slash.
        const full = n.path.startsWith('/') ? n.path : `${parent === '/' ? '' : parent}/${n.path}`
        paths.push(full)
        walk(n.children, full)
      }
    }
    walk(R.$appRoutes, '')
    expect(new Set(paths).size).toBe(paths.length)
    // Counts nested nodes as well as top-level ones. Adding or removing a route means changing
    // this number.
    expect(paths).toHaveLength(43)
  })
})
