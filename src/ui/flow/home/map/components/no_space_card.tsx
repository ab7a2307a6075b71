// What the home map shows a member of no group: a note over the map with the ways into one.
import { AnalyticsEvent } from '../../../../../data/analytics/analytics_event'
import { useAppLocalizations } from '../../../../../gen/app_localizations_context'
import { PrimaryButton } from '../../../../../style/button/primary_button'
import { AppTextStyleV2 } from '../../../../../style/text/app_text_style'
import { CreateSpaceRoute, JoinSpaceRoute } from '../../../navigation/app_routes'
import { useHomeNavigator } from '../../use_home_navigator'
import styles from '../../home.module.css'

export function NoSpaceCard({ trackEvent }: { readonly trackEvent: (event: AnalyticsEvent) => void }) {
  const l10n = useAppLocalizations()
  return (
    <div className={styles.noSpaceCard}>
      <p className={`${AppTextStyleV2.body1Bold} ${styles.noSpaceText}`}>{l10n.home_no_space_text}</p>
      <SpaceActions trackEvent={trackEvent} />
    </div>
  )
}

/** The ways into a group, as the note and the space bar's drop-down offer them. */
export function SpaceActions({ trackEvent }: { readonly trackEvent: (event: AnalyticsEvent) => void }) {
  const l10n = useAppLocalizations()
  const navigator = useHomeNavigator()
  return (
    <div className={styles.spaceActions}>
      <PrimaryButton
        text={l10n.home_create_space_title}
        onPressed={() => {
          trackEvent(AnalyticsEvent.homeTapCreateGroupBtn)
          void new CreateSpaceRoute(false).push(navigator)
        }}
      />
      <PrimaryButton
        text={l10n.home_join_space_title}
        onPressed={() => {
          trackEvent(AnalyticsEvent.homeTapJoinGroupBtn)
          void new JoinSpaceRoute(false).push(navigator)
        }}
      />
    </div>
  )
}
