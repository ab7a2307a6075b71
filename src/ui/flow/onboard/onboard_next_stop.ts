// Where each onboarding step goes when it completes. No step holds a list of steps: each one
// picks its next screen from the signed-in user's record and its own `fromOnboard` flag.
import type { ApiUser } from '../../../data/api/auth/auth_models'
import {
  AgeSetupRoute,
  AppReviewRoute,
  CountrySelectionRoute,
  EnablePermissionRoute,
  JoinSpaceRoute,
  OnboardDeviceSetupChoiceRoute,
  ParentVerificationRoute,
  SetupPhoneNumberRoute,
  SetupProfileRoute,
  TabRoute,
  type AppRoute,
} from '../navigation/app_routes'
import type { AppNavigator } from '../navigation/root_navigator'

/** How a step moves on: "go" replaces the stack, "push" puts the route on top, "pop" closes. */
export type NextStop =
  | { readonly kind: 'go'; readonly route: AppRoute }
  | { readonly kind: 'push'; readonly route: AppRoute }
  | { readonly kind: 'pop' }
  | { readonly kind: 'none' }

const go = (route: AppRoute): NextStop => ({ kind: 'go', route })
const push = (route: AppRoute): NextStop => ({ kind: 'push', route })
const NONE: NextStop = { kind: 'none' }

const isEmpty = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text === ''

const hasSpace = (user: ApiUser | null): boolean => user !== null && user.space_ids.length > 0

/** The device-setup choice for the selected country "IN", else the join-space step. */
function spaceStep(user: ApiUser | null): AppRoute {
  return user?.selectedCountryCode === 'IN'
    ? new OnboardDeviceSetupChoiceRoute(true)
    : new JoinSpaceRoute(true)
}

const permissionStep = (): AppRoute => new EnablePermissionRoute(false, true)

/**
 * Rule 1, after a Google or e-mail sign-in. `shown` is false once the sign-in screen has gone.
 * A returning user whose account is not parent-verified is sent to parent verification, as the
 * start location would send them: otherwise they would reach home until the next start.
 */
export function afterSignIn(
  user: ApiUser | null,
  isNewUser: boolean,
  fromOnboard: boolean,
  shown = true,
): NextStop {
  if (!shown || user === null) return NONE
  // A photo skipped during an onboarding that went on past the profile (a country was chosen)
  // asks for nothing: the account reaches home on a new phone, not the profile step again.
  const photoMissing = isEmpty(user.profile_image) && isEmpty(user.locale_name)
  if (isEmpty(user.first_name) || photoMissing || isNewUser) return go(new SetupProfileRoute(true))
  if (isEmpty(user.locale_name)) return go(new CountrySelectionRoute(true))
  if (!user.hasSetupPhoneNumber) return go(new SetupPhoneNumberRoute(true))
  if (!user.parent_verified) return go(new ParentVerificationRoute(true))
  if (fromOnboard) return go(new AppReviewRoute())
  return go(TabRoute.instance)
}

/** Rule 2, the country step once its save has succeeded. */
export function afterCountry(user: ApiUser | null, fromOnboard: boolean, canPop: boolean): NextStop {
  if (user === null || !user.hasSetupPhoneNumber) return push(new SetupPhoneNumberRoute(fromOnboard))
  if (fromOnboard) return go(new AppReviewRoute())
  if (canPop) return { kind: 'pop' }
  if (hasSpace(user)) return go(TabRoute.instance)
  return go(spaceStep(user))
}

/** Rule 3, the birth-date step (and the parent-verification completed screen). */
export function afterAgeSetup(user: ApiUser | null, fromOnboard: boolean): NextStop {
  if (fromOnboard) return go(new AppReviewRoute())
  if (!hasSpace(user)) return go(spaceStep(user))
  return go(TabRoute.instance)
}

/** Rule 4, the app-review page's continue button. */
export function afterAppReview(user: ApiUser | null, shown = true): NextStop {
  if (!shown) return NONE
  if (!hasSpace(user)) return push(spaceStep(user))
  return go(permissionStep())
}

/** Rule 5, the onboarding add-device step once the device is added. */
export function afterAddDevice(fromOnboard: boolean): NextStop {
  return go(fromOnboard ? permissionStep() : TabRoute.instance)
}

/** After the profile and phone steps, once the data of the steps between is present. */
function homeOrSpaceStep(user: ApiUser | null, fromOnboard: boolean, spaceStepFlag: boolean): NextStop {
  if (fromOnboard) return go(new AppReviewRoute())
  if (hasSpace(user)) return go(TabRoute.instance)
  return go(
    user?.selectedCountryCode === 'IN'
      ? new OnboardDeviceSetupChoiceRoute(spaceStepFlag)
      : new JoinSpaceRoute(spaceStepFlag),
  )
}

/** The profile step once saved: the country and phone steps while their data is missing. */
export function afterProfile(user: ApiUser | null, fromOnboard: boolean): NextStop {
  if (user === null || isEmpty(user.locale_name)) return push(new CountrySelectionRoute(true))
  if (!user.hasSetupPhoneNumber) return push(new SetupPhoneNumberRoute(true))
  // Its own flag, false on this branch: opened as the start location.
  return homeOrSpaceStep(user, fromOnboard, fromOnboard)
}

/** The phone step once saved: the birth-date step while there is no birth date. */
export function afterPhone(user: ApiUser | null, fromOnboard: boolean): NextStop {
  if (user === null || user.birth_date === null) return push(new AgeSetupRoute(true))
  return homeOrSpaceStep(user, fromOnboard, true)
}

/** Carries a stop out on the navigator. */
export function moveOn(navigator: AppNavigator, stop: NextStop): void {
  switch (stop.kind) {
    case 'go':
      stop.route.go(navigator)
      return
    case 'push':
      void stop.route.push(navigator)
      return
    case 'pop':
      navigator.pop()
      return
    case 'none':
      return
  }
}
