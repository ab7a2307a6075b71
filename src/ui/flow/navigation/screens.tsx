// The screen each route builds. Each area's screens are a chunk of their own (React.lazy), so
// the first screen carries only the shell and the area it opens.
import { Suspense, lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react'
import * as R from './app_routes'

type AreaScreens = LazyExoticComponent<ComponentType<{ readonly route: R.AppRoute }>>
type RouteKind = abstract new (...args: never[]) => R.AppRoute

const HomeScreens: AreaScreens = lazy(() => import('../home/home_screens'))
const JourneyScreens: AreaScreens = lazy(() => import('../journey/journey_screens'))
const DrivingScreens: AreaScreens = lazy(() => import('../driving/driving_screens'))
const GeofenceScreens: AreaScreens = lazy(() => import('../geofence/geofence_screens'))
const SpaceScreens: AreaScreens = lazy(() => import('../space/space_screens'))
const SpaceSettingScreens: AreaScreens = lazy(() => import('../setting/space/space_setting_screens'))
const AuthScreens: AreaScreens = lazy(() => import('../auth/auth_screens'))
const OnboardScreens: AreaScreens = lazy(() => import('../onboard/onboard_screens'))
const ParentVerificationScreens: AreaScreens = lazy(
  () => import('../onboard/parent_verification/parent_verification_screens'),
)
const PermissionScreens: AreaScreens = lazy(() => import('../permission/permission_screens'))
const SafetyScreens: AreaScreens = lazy(() => import('../safety/safety_screens'))
const MessageScreens: AreaScreens = lazy(() => import('../message/message_screens'))
const SettingScreens: AreaScreens = lazy(() => import('../setting/setting_screens'))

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

export function screenFor(route: R.AppRoute): ReactNode {
  const area = AREAS.find(([, kinds]) => kinds.some((kind) => route instanceof kind))
  if (area === undefined) return null
  const [Area] = area
  return (
    <Suspense fallback={null}>
      <Area route={route} />
    </Suspense>
  )
}
