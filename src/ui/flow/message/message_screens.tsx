// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import * as R from '../navigation/app_routes'
import { ChatScreen } from './chat/chat_screen'
import { ThreadListScreen } from './threads/thread_list_screen'

export default function MessageScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  if (route instanceof R.ThreadsRoute) return <ThreadListScreen key={route.space.id} space={route.space} />
  if (route instanceof R.ChatRoute) return <ChatScreen data={route.data} />
  return null
}
