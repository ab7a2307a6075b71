// The "SOS" pill over the bottom card: the way into the SOS flow, red and pulsing while the
// signed-in user's alert is active, when a tap opens its cancellation.
import { useAtomValue } from 'jotai/react'
import { useEffect, useRef } from 'react'
import { EMPTY, catchError, of } from 'rxjs'
import type { Observable } from 'rxjs'
import type { ApiSosAlert } from '../../../../../data/api/safety/api_sos_model'
import { AnalyticsEvent } from '../../../../../data/analytics/analytics_event'
import { analyticsServiceProvider } from '../../../../../data/analytics/analytics_service'
import { provider } from '../../../../../data/di/container'
import { loggerFor } from '../../../../../data/log/logger'
import { permissionServiceProvider } from '../../../../../data/service/permission_service'
import { apiUserServiceProvider } from '../../../../../data/service/user_service'
import { currentUserPod, sosIntroCompleted } from '../../../../../data/storage/preferences/app_preferences'
import { useAppLocalizations } from '../../../../../gen/app_localizations_context'
import { OnTapScale } from '../../../../../style/animation/on_tap_scale'
import { AppTextStyleV2 } from '../../../../../style/text/app_text_style'
import { useContainer } from '../../../../app/container_scope'
import { useUiContext } from '../../../../components/ui_context'
import {
  LocationPermissionRoute,
  SafetyRoute,
  SosCancelRoute,
  SosIntroRoute,
} from '../../../navigation/app_routes'
import { useHomeNavigator } from '../../use_home_navigator'
import { SosIcon } from '../../home_icons'
import styles from '../../home.module.css'
import { useObservableValue } from '../../use_observable'

/**
 * Draws the SOS pill in one of two looks, chosen by the signed-in user's alert stream. The user id
 * picks the stream, the component reads its latest value with null as the start, and a non-null
 * alert switches both the look and the tap target. With no alert, a tap goes to the introduction,
 * the safety screen or the location permission screen, depending on stored and live state read at
 * the moment of the tap.
 */
const logger = loggerFor('sos_alert_button')

/**
 * Narrowing the user to the id keeps dependants still when other fields of the same user change,
 * because the value they watch stays equal.
 */
const signedInIdProvider = provider('sosSignedInIdProvider', (ref) => ref.watch(currentUserPod)?.id ?? null)

/** The signed-in user's active alert, live; restarted only when the user id changes. */
export const activeSosProvider = provider<Observable<ApiSosAlert | null>>('activeSosProvider', (ref) => {
  const id = ref.watch(signedInIdProvider)
  // Signed out still yields a stream, with a single null, so the component needs no separate case
  // for a missing user.
  if (id === null) return of(null)
  return ref
    .read(apiUserServiceProvider)
    .streamSosAlert(id)
    .pipe(
      catchError((error: unknown) => {
        logger.error(
          'ActiveSosProvider: Error while listening stream',
          error,
          error instanceof Error ? error.stack : undefined,
        )
        // EMPTY completes without a value, so a failed stream is not passed on as "no alert".
        return EMPTY
      }),
    )
})

export function SosAlertButton() {
  const l10n = useAppLocalizations()
  const container = useContainer()
  const navigator = useHomeNavigator()
  const ui = useUiContext()
  const active = useObservableValue(useAtomValue(activeSosProvider), null)
  const mounted = useRef(true)
  useEffect(() => {
    // Set again here and not only in useRef: React's Strict Mode runs the cleanup once right after
    // mounting in development, and the ref would otherwise stay false.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  const analytics = container.read(analyticsServiceProvider)

  if (active !== null) {
    return (
      <OnTapScale
        as="button"
        className={`${styles.sosPill} ${styles.sosPillActive}`}
        aria-label={l10n.sos_alert_text}
        onTap={() => {
          ui.platform.mediumImpact()
          analytics.track(AnalyticsEvent.homeTapSosActiveBtn)
          void new SosCancelRoute(active).push(navigator)
        }}
      >
        <SosIcon size={20} />
        <span className={AppTextStyleV2.subtitle2}>{l10n.sos_alert_text}</span>
      </OnTapScale>
    )
  }
  return (
    <OnTapScale
      as="button"
      className={styles.sosPill}
      aria-label={l10n.sos_alert_text}
      onTap={() => {
        analytics.track(AnalyticsEvent.homeTapSosBtn)
        ui.platform.mediumImpact()
        // Read at tap time, so an introduction finished since the last render counts. Until it is
        // finished the permission is not even asked about.
        if (!container.read(sosIntroCompleted)) {
          void new SosIntroRoute().push(navigator)
          return
        }
        void container
          .read(permissionServiceProvider)
          .isLocationPermissionGranted()
          .then((granted) => {
            // The permission answer comes later, and the button may have left the screen by then;
            // without this check a late answer would still open a route.
            if (!mounted.current) return
            void (granted ? new SafetyRoute() : new LocationPermissionRoute()).push(navigator)
          })
      }}
    >
      <span style={{ color: 'var(--qm-color-primary)' }}>
        <SosIcon size={20} />
      </span>
      <span className={`${AppTextStyleV2.subtitle2} ${styles.gradientText}`}>{l10n.sos_alert_text}</span>
    </OnTapScale>
  )
}
