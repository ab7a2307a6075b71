// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import * as R from '../navigation/app_routes'
import { AgeSetupScreen } from './age/age_setup_screen'
import { OnboardAddIotDeviceScreen } from './device/onboard_add_iot_device_screen'
import { OnboardDeviceSetupChoiceScreen } from './device/onboard_device_setup_choice_screen'
import { IntroScreen } from './intro/intro_screen'
import { AppReviewScreen } from './review/app_review_screen'
import { CountrySelectionScreen } from './country/country_selection_screen'
import { SetupPhoneNumberScreen } from './phone/setup_phone_number_screen'
import { SetupProfileScreen } from './profile/setup_profile_screen'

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
