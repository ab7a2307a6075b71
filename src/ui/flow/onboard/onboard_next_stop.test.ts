import { describe, expect, it } from 'vitest'
import { ApiUser } from '../../../data/api/auth/auth_models'
import { DateTime } from '../../../data/utils/date_time'
import { OnboardDeviceSetupChoiceRoute } from '../navigation/app_routes'
import {
  afterAddDevice,
  afterAgeSetup,
  afterAppReview,
  afterCountry,
  afterPhone,
  afterProfile,
  afterSignIn,
  type NextStop,
} from './onboard_next_stop'

const complete = new ApiUser({
  id: 'u1',
  auth_type: 1,
  first_name: 'Ada',
  profile_image: 'https://img/ada.png',
  locale_name: 'en_GB',
  dial_code: '+44',
  phone_number: '7700900123',
  space_ids: [],
  disabled_sharing_spaces: [],
})
const inSpace = complete.copyWith({ space_ids: ['s1'] })
const india = complete.copyWith({ locale_name: 'en_in' })

/** "go /path", "push /path", "pop" or "none". */
const text = (stop: NextStop): string =>
  stop.kind === 'go' || stop.kind === 'push' ? `${stop.kind} ${stop.route.location}` : stop.kind

describe('the sign-in rule', () => {
  it.each([
    { name: 'no user record', user: null, isNew: false, from: true, to: 'none' },
    {
      name: 'a new user',
      user: complete,
      isNew: true,
      from: false,
      to: 'go /setup-profile?from-onboard=true',
    },
    {
      name: 'a name but no photo, before the country',
      user: complete.copyWith({ profile_image: null, locale_name: null }),
      isNew: false,
      from: false,
      to: 'go /setup-profile?from-onboard=true',
    },
    {
      name: 'an onboarded account whose photo was skipped, on a new phone',
      user: inSpace.copyWith({ profile_image: null }),
      isNew: false,
      from: false,
      to: 'go /',
    },
    {
      name: 'no name',
      user: complete.copyWith({ first_name: '' }),
      isNew: false,
      from: true,
      to: 'go /setup-profile?from-onboard=true',
    },
    {
      name: 'no country',
      user: complete.copyWith({ locale_name: null }),
      isNew: false,
      from: false,
      to: 'go /setup-country?from-onboard=true',
    },
    {
      name: 'no phone',
      user: complete.copyWith({ phone_number: '' }),
      isNew: false,
      from: false,
      to: 'go /setup-phone-number?from-onboard=true',
    },
    {
      name: 'not parent-verified',
      user: complete.copyWith({ parent_verified: false }),
      isNew: false,
      from: false,
      to: 'go /age-setup/parent-verification?from-onboard=true',
    },
    { name: 'complete, from the intro', user: complete, isNew: false, from: true, to: 'go /app-review' },
    { name: 'complete, after a sign-out', user: inSpace, isNew: false, from: false, to: 'go /' },
    {
      name: 'no birth date is never asked here',
      user: complete.copyWith({ birth_date: null, initial_user_version: 3 }),
      isNew: false,
      from: false,
      to: 'go /',
    },
  ])('$name', ({ user, isNew, from, to }) => {
    expect(text(afterSignIn(user, isNew, from))).toBe(to)
  })

  it('does nothing once the screen has gone', () => {
    expect(text(afterSignIn(complete, true, true, false))).toBe('none')
  })
})

describe('the country step', () => {
  it.each([
    {
      name: 'no user',
      user: null,
      from: true,
      canPop: true,
      to: 'push /setup-phone-number?from-onboard=true',
    },
    {
      name: 'no phone keeps its own flag',
      user: complete.copyWith({ dial_code: null }),
      from: false,
      canPop: false,
      to: 'push /setup-phone-number',
    },
    { name: 'onboarding', user: complete, from: true, canPop: true, to: 'go /app-review' },
    { name: 'from the settings screen', user: inSpace, from: false, canPop: true, to: 'pop' },
    { name: 'start location with a space', user: inSpace, from: false, canPop: false, to: 'go /' },
    {
      name: 'start location, India, no space',
      user: india,
      from: false,
      canPop: false,
      to: 'go /onboard-device-setup',
    },
    {
      name: 'start location, no space',
      user: complete,
      from: false,
      canPop: false,
      to: 'go /join-space?from-onboard=true',
    },
  ])('$name', ({ user, from, canPop, to }) => {
    expect(text(afterCountry(user, from, canPop))).toBe(to)
  })
})

describe('the birth-date step, the app-review page and the device step', () => {
  it.each([
    { name: 'age: onboarding', stop: afterAgeSetup(inSpace, true), to: 'go /app-review' },
    { name: 'age: no user', stop: afterAgeSetup(null, false), to: 'go /join-space?from-onboard=true' },
    { name: 'age: India', stop: afterAgeSetup(india, false), to: 'go /onboard-device-setup' },
    {
      name: 'age: a locale without a region',
      stop: afterAgeSetup(complete.copyWith({ locale_name: 'en' }), false),
      to: 'go /join-space?from-onboard=true',
    },
    { name: 'age: in a space', stop: afterAgeSetup(inSpace, false), to: 'go /' },
    { name: 'review: no space', stop: afterAppReview(complete), to: 'push /join-space?from-onboard=true' },
    { name: 'review: India', stop: afterAppReview(india), to: 'push /onboard-device-setup' },
    {
      name: 'review: in a space',
      stop: afterAppReview(inSpace),
      to: 'go /enable-permission?show-close-btn=false&from-onboard=true',
    },
    { name: 'review: page gone', stop: afterAppReview(inSpace, false), to: 'none' },
    {
      name: 'device: onboarding',
      stop: afterAddDevice(true),
      to: 'go /enable-permission?show-close-btn=false&from-onboard=true',
    },
    { name: 'device: elsewhere', stop: afterAddDevice(false), to: 'go /' },
  ])('$name', ({ stop, to }) => {
    expect(text(stop)).toBe(to)
  })

  it('writes a bool that differs from its default, "false" included', () => {
    expect(new OnboardDeviceSetupChoiceRoute(false).location).toBe('/onboard-device-setup?from-onboard=false')
  })
})

describe('the profile and phone steps', () => {
  const dated = complete.copyWith({ birth_date: DateTime.local(1990, 1, 1) })
  it.each([
    { name: 'profile: no user', stop: afterProfile(null, true), to: 'push /setup-country?from-onboard=true' },
    {
      name: 'profile: no country, a phone stored',
      stop: afterProfile(complete.copyWith({ locale_name: '' }), true),
      to: 'push /setup-country?from-onboard=true',
    },
    {
      name: 'profile: no phone',
      stop: afterProfile(complete.copyWith({ dial_code: '' }), false),
      to: 'push /setup-phone-number?from-onboard=true',
    },
    { name: 'profile: from sign-in', stop: afterProfile(inSpace, true), to: 'go /app-review' },
    { name: 'profile: start location, a space', stop: afterProfile(inSpace, false), to: 'go /' },
    { name: 'profile: start location, no space', stop: afterProfile(complete, false), to: 'go /join-space' },
    {
      name: 'profile: start location, India',
      stop: afterProfile(india, false),
      to: 'go /onboard-device-setup?from-onboard=false',
    },
    {
      name: 'phone: no birth date',
      stop: afterPhone(complete, false),
      to: 'push /age-setup?from-onboard=true',
    },
    { name: 'phone: onboarding', stop: afterPhone(dated, true), to: 'go /app-review' },
    { name: 'phone: a space', stop: afterPhone(dated.copyWith({ space_ids: ['s'] }), false), to: 'go /' },
    {
      name: 'phone: India',
      stop: afterPhone(dated.copyWith({ locale_name: 'hi_IN' }), false),
      to: 'go /onboard-device-setup',
    },
    { name: 'phone: no space', stop: afterPhone(dated, false), to: 'go /join-space?from-onboard=true' },
  ])('$name', ({ stop, to }) => {
    expect(text(stop)).toBe(to)
  })
})
