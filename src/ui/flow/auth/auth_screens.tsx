// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import * as R from '../navigation/app_routes'
import { EmailLoginScreen } from './email_login_screen'
import { SignInMethodScreen } from './sign_in_method_screen'

export default function AuthScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  if (route instanceof R.SignInMethodRoute) return <SignInMethodScreen fromOnboard={route.fromOnboard} />
  if (route instanceof R.EmailLoginRoute) return <EmailLoginScreen fromOnboard={route.fromOnboard} />
  return null
}
