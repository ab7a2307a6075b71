// Stands in for the home tabs until they land: who is signed in and which space is current. Like
// the home screen, it registers the device for push a few seconds after it is shown.
import { useAtomValue } from 'jotai/react'
import { useEffect } from 'react'
import { logger } from '../../../data/log/logger'
import { runDetached } from '../../../data/log/run_detached'
import { apiUserServiceProvider } from '../../../data/service/user_service'
import { currentSpaceId, currentUserPod } from '../../../data/storage/preferences/app_preferences'
import { useContainer } from '../../app/container_scope'
import { PlaceholderScreen } from './placeholder_screen'

/** The home screen waits this long before its start-up calls, so a quick pass-through makes none. */
export const HOME_INIT_DELAY_MS = 3_000

export function HomePlaceholderScreen() {
  const container = useContainer()
  const user = useAtomValue(currentUserPod)
  const spaceId = useAtomValue(currentSpaceId)

  useEffect(() => {
    const timer = setTimeout(() => {
      runDetached(container.read(apiUserServiceProvider).registerDevice(), logger, 'Device registration')
    }, HOME_INIT_DELAY_MS)
    return () => clearTimeout(timer)
  }, [container])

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
