// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
// The intro is a new visitor's first screen: it is in this chunk, and every later step is a chunk
// of its own (the country list, the photo cropper), fetched when it opens.
import { lazy, type ReactElement } from 'react'
import * as R from '../navigation/app_routes'
import { IntroScreen } from './intro/intro_screen'

const AgeSetupScreen = lazy(() =>
  import('./age/age_setup_screen').then((m) => ({ default: m.AgeSetupScreen })),
)
const OnboardAddIotDeviceScreen = lazy(() =>
  import('./device/onboard_add_iot_device_screen').then((m) => ({ default: m.OnboardAddIotDeviceScreen })),
)
const OnboardDeviceSetupChoiceScreen = lazy(() =>
  import('./device/onboard_device_setup_choice_screen').then((m) => ({
    default: m.OnboardDeviceSetupChoiceScreen,
  })),
)
const AppReviewScreen = lazy(() =>
  import('./review/app_review_screen').then((m) => ({ default: m.AppReviewScreen })),
)
const CountrySelectionScreen = lazy(() =>
  import('./country/country_selection_screen').then((m) => ({ default: m.CountrySelectionScreen })),
)
const SetupPhoneNumberScreen = lazy(() =>
  import('./phone/setup_phone_number_screen').then((m) => ({ default: m.SetupPhoneNumberScreen })),
)
const SetupProfileScreen = lazy(() =>
  import('./profile/setup_profile_screen').then((m) => ({ default: m.SetupProfileScreen })),
)

export default function OnboardScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  if (route instanceof R.IntroRoute) return <IntroScreen />
  if (route instanceof R.SetupProfileRoute) return <SetupProfileScreen fromOnboard={route.fromOnboard} />
  if (route instanceof R.CountrySelectionRoute)
    return <CountrySelectionScreen fromOnboard={route.fromOnboard} />
  if (route instanceof R.SetupPhoneNumberRoute)
    return <SetupPhoneNumberScreen fromOnboard={route.fromOnboard} />
  if (route instanceof R.AppReviewRoute) return <AppReviewScreen />
  if (route instanceof R.AgeSetupRoute) return <AgeSetupScreen fromOnboard={route.fromOnboard} />
  if (route instanceof R.OnboardDeviceSetupChoiceRoute)
    return <OnboardDeviceSetupChoiceScreen fromOnboard={route.fromOnboard} />
  if (route instanceof R.OnboardAddIotDeviceRoute)
    return <OnboardAddIotDeviceScreen fromOnboard={route.fromOnboard} />
  return null
}
