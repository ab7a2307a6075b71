// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import * as R from '../navigation/app_routes'
import { UserJourneyDetailScreen } from './detail/user_journey_detail_screen'
import { JourneyTimelineScreen } from './timeline/journey_timeline_screen'

export default function JourneyScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  if (route instanceof R.JourneyTimelineRoute)
    return <JourneyTimelineScreen user={route.data.member} space={route.data.space} />
  if (route instanceof R.JourneyDetailsRoute)
    return <UserJourneyDetailScreen key={route.journey.id ?? ''} journey={route.journey} />
  return null
}
