// A member's pin that also shows the member's active SOS alert in the space on the map.
import { useAtomValue } from 'jotai/react'
import { catchError, map, of } from 'rxjs'
import type { Observable } from 'rxjs'
import type { ApiSosAlert } from '../../../../../data/api/safety/api_sos_model'
import { providerFamily } from '../../../../../data/di/container'
import { loggerFor } from '../../../../../data/log/logger'
import { apiUserServiceProvider } from '../../../../../data/service/user_service'
import { UserMapMarker, type UserMapMarkerProps } from '../../../../components/map/user_map_marker'
import { useObservableValue } from '../../use_observable'
import type { SpaceUserKey } from '../map_view_state'

/**
 * Shows a member's map pin together with whether an alert of theirs is active in the pin's space.
 * A provider keyed by space and user narrows the user's alert stream to that one space and turns
 * everything else into null. The component takes the stream's latest value, starting from null,
 * and hands the pin a plain boolean, so the pin never sees the alert itself.
 */
const logger = loggerFor('member_sos_marker')

/** The member's active alert sent in this space, live; none for alerts of other spaces. */
export const memberSosAlertProvider = providerFamily(
  'memberSosAlertProvider',
  (ref, key: SpaceUserKey): Observable<ApiSosAlert | null> =>
    ref
      .read(apiUserServiceProvider)
      .streamSosAlert(key.userId)
      .pipe(
        map((alert) => (alert?.space_id === key.spaceId ? alert : null)),
        catchError((error: unknown) => {
          logger.error(
            'MemberSosAlert: Error while listening stream',
            error,
            error instanceof Error ? error.stack : undefined,
          )
          // Emitting null withdraws an alert passed on before the failure. The stream completes
          // after it and is not retried here.
          return of(null)
        }),
      ),
  { keyOf: (key) => JSON.stringify([key.spaceId, key.userId]), autoDispose: true },
)

export function MemberSosMarker({ spaceId, userId, ...marker }: UserMapMarkerProps & SpaceUserKey) {
  const alert = useObservableValue(useAtomValue(memberSosAlertProvider({ spaceId, userId })), null)
  return <UserMapMarker {...marker} sosActive={alert !== null} />
}
