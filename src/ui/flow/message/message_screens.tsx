// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import { PlaceholderScreen } from '../placeholder/placeholder_screen'
import * as R from '../navigation/app_routes'

export default function MessageScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  const p = (screen: string, details: [string, string][] = []) => (
    <PlaceholderScreen screen={screen} details={details} />
  )
  if (route instanceof R.ThreadsRoute) return p('ThreadListScreen', [['space', route.space.name]])
  if (route instanceof R.ChatRoute)
    return p('ChatScreen', [
      ['space id', route.data.spaceId],
      ['thread id', route.data.threadId ?? ''],
    ])
  return null
}
