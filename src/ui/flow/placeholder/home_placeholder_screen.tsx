// Stands in for the home tabs until they land: who is signed in and which space is current.
import { useAtomValue } from 'jotai/react'
import { currentSpaceId, currentUserPod } from '../../../data/storage/preferences/app_preferences'
import { PlaceholderScreen } from './placeholder_screen'

export function HomePlaceholderScreen() {
  const user = useAtomValue(currentUserPod)
  const spaceId = useAtomValue(currentSpaceId)
  return (
    <PlaceholderScreen
      screen="TabsScreen"
      details={[
        ['user', user === null ? '' : user.fullName || (user.email ?? user.id)],
        ['space', spaceId ?? ''],
      ]}
    />
  )
}
