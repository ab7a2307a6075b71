// The screen each route builds. Each area's screens are a chunk of their own, so the first screen
// carries only the shell and the area it opens; a page whose chunk is still on its way shows a
// placeholder in the app's colours.
import { Suspense, type ReactNode } from 'react'
import * as R from './app_routes'
import { lazyScreen, type LazyScreen } from './lazy_screen'
import { ScreenPlaceholder } from './screen_placeholder'

type AreaScreens = LazyScreen<{ readonly route: R.AppRoute }>
type RouteKind = abstract new (...args: never[]) => R.AppRoute

const HomeScreens: AreaScreens = lazyScreen(() => import('../home/home_screens'))
const JourneyScreens: AreaScreens = lazyScreen(() => import('../journey/journey_screens'))
const DrivingScreens: AreaScreens = lazyScreen(() => import('../driving/driving_screens'))
const GeofenceScreens: AreaScreens = lazyScreen(() => import('../geofence/geofence_screens'))
const SpaceScreens: AreaScreens = lazyScreen(() => import('../space/space_screens'))
const SpaceSettingScreens: AreaScreens = lazyScreen(() => import('../setting/space/space_setting_screens'))
const AuthScreens: AreaScreens = lazyScreen(() => import('../auth/auth_screens'))
const OnboardScreens: AreaScreens = lazyScreen(() => import('../onboard/onboard_screens'))
const ParentVerificationScreens: AreaScreens = lazyScreen(
  () => import('../onboard/parent_verification/parent_verification_screens'),
)
const PermissionScreens: AreaScreens = lazyScreen(() => import('../permission/permission_screens'))
const SafetyScreens: AreaScreens = lazyScreen(() => import('../safety/safety_screens'))
const MessageScreens: AreaScreens = lazyScreen(() => import('../message/message_screens'))
const SettingScreens: AreaScreens = lazyScreen(() => import('../setting/setting_screens'))

const AREAS: readonly (readonly [AreaScreens, readonly RouteKind[]])[] = [
  [HomeScreens, [R.TabRoute]],
  [JourneyScreens, [R.JourneyTimelineRoute, R.JourneyDetailsRoute]],
  [DrivingScreens, [R.UserDrivingReportRoute]],
  [GeofenceScreens, [R.PlacesListRoute, R.EditPlaceRoute, R.AddPlaceRoute]],
  [
    SpaceScreens,
    [
      R.CreateSpaceRoute,
      R.JoinSpaceRoute,
      R.InviteCodeRoute,
      R.ChangeAdminRoute,
      R.NoShowAlertRoute,
      R.AddIotDeviceRoute,
      R.EditIotDeviceRoute,
      R.ScanIotQrRoute,
    ],
  ],
  [
    SpaceSettingScreens,
    [R.SpaceSettingRoute, R.SpaceSettingNotificationRoute, R.SpaceSettingLocationRoute, R.EditSpaceRoute],
  ],
  [AuthScreens, [R.SignInMethodRoute, R.EmailLoginRoute]],
  [
    OnboardScreens,
    [
      R.IntroRoute,
      R.SetupProfileRoute,
      R.CountrySelectionRoute,
      R.SetupPhoneNumberRoute,
      R.AppReviewRoute,
      R.AgeSetupRoute,
      R.OnboardDeviceSetupChoiceRoute,
      R.OnboardAddIotDeviceRoute,
    ],
  ],
  [ParentVerificationScreens, [R.ParentVerificationRoute]],
  [PermissionScreens, [R.EnablePermissionRoute]],
  [
    SafetyScreens,
    [R.SosIntroRoute, R.SosTriggerRoute, R.SafetyRoute, R.SosCancelRoute, R.LocationPermissionRoute],
  ],
  [MessageScreens, [R.ThreadsRoute, R.ChatRoute]],
  [
    SettingScreens,
    [R.SettingsRoute, R.ProfileRoute, R.NativeLogsRoute, R.ContactSupportRoute, R.AppLanguageRoute],
  ],
]

function areaOf(route: R.AppRoute): AreaScreens | null {
  const area = AREAS.find(([, kinds]) => kinds.some((kind) => route instanceof kind))
  return area?.[0] ?? null
}

export function screenFor(route: R.AppRoute): ReactNode {
  const area = areaOf(route)
  if (area === null) return null
  return (
    <Suspense fallback={<ScreenPlaceholder />}>
      <area.Screen route={route} />
    </Suspense>
  )
}

/** A page opened anew fetches its screen's code again when an earlier fetch failed. */
export function retryFailedScreenOf(route: R.AppRoute): void {
  areaOf(route)?.retryIfFailed()
}

/** Fetches the code of the routes' screens (what a page about to show needs). */
export async function preloadScreensOf(routes: readonly R.AppRoute[]): Promise<void> {
  const areas = new Set(routes.flatMap((route) => areaOf(route) ?? []))
  await Promise.all([...areas].map((area) => area.preload()))
}

/**
 * The areas a member can open from the home tabs, the likeliest first: fetched while the page is
 * idle once home shows, so that their first opening does not wait for the network.
 */
export const HOME_REACHABLE_AREAS: readonly (() => Promise<void>)[] = [
  SettingScreens,
  SpaceSettingScreens,
  GeofenceScreens,
  JourneyScreens,
  DrivingScreens,
  MessageScreens,
  SafetyScreens,
  SpaceScreens,
  PermissionScreens,
].map((area) => area.preload)
