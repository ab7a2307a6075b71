// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import { PlaceholderScreen } from '../placeholder/placeholder_screen'
import * as R from '../navigation/app_routes'

export default function JourneyScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  const p = (screen: string, details: [string, string][] = []) => (
    <PlaceholderScreen screen={screen} details={details} />
  )
  if (route instanceof R.JourneyTimelineRoute)
    return p('JourneyTimelineScreen', [['member', route.data.member.id]])
  if (route instanceof R.JourneyDetailsRoute)
    return p('UserJourneyDetailScreen', [['journey', route.journey.id ?? '']])
  return null
}
