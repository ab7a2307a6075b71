// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import * as R from '../../navigation/app_routes'
import { ParentVerificationScreen } from './parent_verification_steps'
import { VerificationPages } from './verification_pages'

export default function ParentVerificationScreens({
  route,
}: {
  readonly route: R.AppRoute
}): ReactElement | null {
  if (route instanceof R.ParentVerificationRoute)
    return <VerificationPages entry={<ParentVerificationScreen fromOnboard={route.fromOnboard} />} />
  return null
}
