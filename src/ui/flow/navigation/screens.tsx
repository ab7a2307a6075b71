// The screen each route builds. The screens of the later subsystems stand in as placeholders
// until they land; each line gives what its route hands it.
import type { ReactNode } from 'react'
import { PlaceholderScreen } from '../placeholder/placeholder_screen'
import { HomePlaceholderScreen } from '../placeholder/home_placeholder_screen'
import * as R from './app_routes'

const bool = (v: boolean): string => String(v)

export function screenFor(route: R.AppRoute): ReactNode {
  const p = (screen: string, details: [string, string][] = []) => (
    <PlaceholderScreen screen={screen} details={details} />
  )
  if (route instanceof R.TabRoute) return <HomePlaceholderScreen />
  if (route instanceof R.IntroRoute) return p('IntroScreen')
  if (route instanceof R.SignInMethodRoute)
    return p('SignInMethodScreen', [['from-onboard', bool(route.fromOnboard)]])
  if (route instanceof R.SetupProfileRoute)
    return p('SetupProfileScreen', [['from-onboard', bool(route.fromOnboard)]])
  if (route instanceof R.CountrySelectionRoute)
    return p('CountrySelectionScreen', [['from-onboard', bool(route.fromOnboard)]])
  if (route instanceof R.SetupPhoneNumberRoute)
    return p('SetupPhoneNumberScreen', [['from-onboard', bool(route.fromOnboard)]])
  if (route instanceof R.AppReviewRoute) return p('AppReviewScreen')
  if (route instanceof R.OnboardDeviceSetupChoiceRoute)
    return p('OnboardDeviceSetupChoiceScreen', [['from-onboard', bool(route.fromOnboard)]])
  if (route instanceof R.OnboardAddIotDeviceRoute)
    return p('OnboardAddIotDeviceScreen', [['from-onboard', bool(route.fromOnboard)]])
  if (route instanceof R.CreateSpaceRoute)
    return p('CreateSpace', [['from-onboard', bool(route.fromOnboard)]])
  if (route instanceof R.JoinSpaceRoute) return p('JoinSpace', [['from-onboard', bool(route.fromOnboard)]])
  if (route instanceof R.EmailLoginRoute)
    return p('EmailLoginScreen', [['from-onboard', bool(route.fromOnboard)]])
  if (route instanceof R.InviteCodeRoute)
    return p('InviteCodeScreen', [
      ['space name', route.data.spaceName],
      ['invite code', route.data.inviteCode],
    ])
  if (route instanceof R.EnablePermissionRoute)
    return p('EnablePermissionsView', [
      ['show-close-btn', bool(route.showCloseBtn)],
      ['from-onboard', bool(route.fromOnboard)],
    ])
  if (route instanceof R.ChangeAdminRoute) return p('ChangeAdminScreen')
  if (route instanceof R.ThreadsRoute) return p('ThreadListScreen', [['space', route.space.name]])
  if (route instanceof R.ChatRoute)
    return p('ChatScreen', [
      ['space id', route.data.spaceId],
      ['thread id', route.data.threadId ?? ''],
    ])
  if (route instanceof R.SosIntroRoute) return p('SosIntroScreen')
  if (route instanceof R.SosTriggerRoute)
    return p('SosTriggerScreen', [['from-sos-intro', bool(route.fromSosIntro)]])
  if (route instanceof R.AgeSetupRoute)
    return p('AgeSetupScreen', [['from-onboard', bool(route.fromOnboard)]])
  if (route instanceof R.ParentVerificationRoute)
    return p('ParentVerificationScreen', [['from-onboard', bool(route.fromOnboard)]])
  if (route instanceof R.JourneyTimelineRoute)
    return p('JourneyTimelineScreen', [['member', route.data.member.id]])
  if (route instanceof R.JourneyDetailsRoute)
    return p('UserJourneyDetailScreen', [['journey', route.journey.id ?? '']])
  if (route instanceof R.UserDrivingReportRoute)
    return p('UserDrivingReportScreen', [['week', route.data.params.weekId]])
  if (route instanceof R.NoShowAlertRoute) return p('NoShowAlertScreen', [['member', route.data.memberName]])
  if (route instanceof R.SettingsRoute) return p('SettingScreen')
  if (route instanceof R.ProfileRoute) return p('ProfileScreen')
  if (route instanceof R.NativeLogsRoute) return p('NativeLogsScreen')
  if (route instanceof R.ContactSupportRoute)
    return p('ContactSupportScreen', [['is-feed-back', bool(route.isFeedBack)]])
  if (route instanceof R.SpaceSettingNotificationRoute)
    return p('SpaceSettingNotificationScreen', [['space id', route.spaceId]])
  if (route instanceof R.SpaceSettingLocationRoute)
    return p('SpaceSettingLocationScreen', [['space id', route.spaceId]])
  if (route instanceof R.EditSpaceRoute) return p('EditSpaceScreen', [['space id', route.spaceId]])
  if (route instanceof R.SpaceSettingRoute) return p('SpaceSettingsScreen', [['space id', route.spaceId]])
  if (route instanceof R.AppLanguageRoute) return p('ChooseLanguageScreen')
  if (route instanceof R.PlacesListRoute)
    return p('PlacesListScreen', [
      ['space id', route.spaceId],
      ['pick place', bool(route.data.pickPlace)],
    ])
  if (route instanceof R.EditPlaceRoute)
    return p('EditPlaceScreen', [['place', route.data.place?.name ?? '']])
  if (route instanceof R.AddPlaceRoute) return p('AddNewPlaceScreen', [['space id', route.spaceId]])
  if (route instanceof R.SafetyRoute) return p('SafetyScreen')
  if (route instanceof R.SosCancelRoute) return p('SosCancelScreen', [['alert', route.alert.id]])
  if (route instanceof R.LocationPermissionRoute) return p('SosLocationPermissionScreen')
  return p(route.constructor.name)
}
