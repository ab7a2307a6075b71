import type { ApiUser } from '../../../data/api/auth/auth_models'
import type { Container } from '../../../data/di/container'
import { currentUserPod, isIntroScreenShownPod } from '../../../data/storage/preferences/app_preferences'
import {
  AgeSetupRoute,
  CountrySelectionRoute,
  IntroRoute,
  ParentVerificationRoute,
  SetupPhoneNumberRoute,
  SetupProfileRoute,
  SignInMethodRoute,
  TabRoute,
} from './app_routes'

const isEmpty = (text: string | null): boolean => text === null || text === ''

/** The first screen for these values: the first rule that holds. */
export function initialLocationFor(introShown: boolean, user: ApiUser | null): string {
  if (!introShown) return new IntroRoute().location
  if (user === null) return new SignInMethodRoute().location
  if (isEmpty(user.first_name)) return new SetupProfileRoute().location
  if (isEmpty(user.locale_name)) return new CountrySelectionRoute().location
  if (user.requirePhoneSetup) return new SetupPhoneNumberRoute().location
  if (user.birth_date === null && user.initial_user_version > 2) return new AgeSetupRoute(true).location
  if (user.parent_verified) return TabRoute.instance.location
  return new ParentVerificationRoute(true).location
}

/** The start location from the stored preferences and the signed-in user. */
export function getInitialLocation(container: Container): string {
  return initialLocationFor(container.read(isIntroScreenShownPod), container.read(currentUserPod))
}

/** Where a location that needs a user goes while nobody is signed in, as things stand now. */
export function signedOutLocation(container: Container): string {
  return container.read(isIntroScreenShownPod) ? new SignInMethodRoute().location : new IntroRoute().location
}
