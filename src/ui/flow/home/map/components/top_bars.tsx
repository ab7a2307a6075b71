// The bars over the top of the home map: the space bar (switch, create or join a space, settings,
// threads, add a member, the offline banner) and the selected member's bar with the Wi-Fi hint.
import { useAtomValue } from 'jotai/react'
import { useEffect, useRef, useState } from 'react'
import type { ApiSpace } from '../../../../../data/api/space/space_models'
import { AnalyticsEvent } from '../../../../../data/analytics/analytics_event'
import { hapticsProvider } from '../../../../../data/di/device_facility_providers'
import { userMetadataRepositoryProvider } from '../../../../../data/service/location/location_providers'
import { DateFormatType, formatDate } from '../../../../../domain/extension/date_formatter'
import { useFormatContext } from '../../../../../domain/extension/use_format_context'
import { useAppLocalizations } from '../../../../../gen/app_localizations_context'
import { PrimaryButton } from '../../../../../style/button/primary_button'
import { AppProgressIndicator } from '../../../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../../../style/text/app_text_style'
import { useContainer } from '../../../../app/container_scope'
import { BackArrowIcon } from '../../../../components/icons'
import { useUiContext } from '../../../../components/ui_context'
import type { UiContext } from '../../../../components/ui_context'
import { SettingsRoute, ThreadsRoute } from '../../../navigation/app_routes'
import { useHomeNavigator } from '../../use_home_navigator'
import type { HomeViewState } from '../../home_view_model'
import {
  AddMemberIcon,
  ArrowForwardIcon,
  ChevronDownIcon,
  ErrorIcon,
  MessageIcon,
  SettingIcon,
} from '../../home_icons'
import styles from '../../home.module.css'
import type { MapUserInfo } from '../map_view_state'
import { locationStateProvider } from '../map_view_state'
import { SpaceActions } from './no_space_card'

/**
 * Renders the two bars at the top of the home map and the Wi-Fi dialog that one of them opens. The
 * space bar owns just its open or closed state; spaces, selection and loading arrive through
 * props, and choices go back through callbacks. Its drop-down opens by a tap or by itself after a
 * removal, and closes by a pick, a second tap or a press outside, with each change reported to the
 * owner from one effect. The member bar derives its hint from the member it is given, and the
 * dialog is a plain function working on the UI context.
 */
export interface SpaceTopBarProps {
  readonly home: HomeViewState
  readonly fetchingInviteCode: boolean
  readonly onInteraction: () => void
  readonly onSpaceSelected: (space: ApiSpace) => void
  readonly onAddMember: () => void
  readonly trackEvent: (event: AnalyticsEvent) => void
  /** Told when the drop-down opens or closes. */
  readonly onExpandedChange?: (expanded: boolean) => void
}

export function SpaceTopBar({
  home,
  fetchingInviteCode,
  onInteraction,
  onSpaceSelected,
  onAddMember,
  trackEvent,
  onExpandedChange,
}: SpaceTopBarProps) {
  const l10n = useAppLocalizations()
  const container = useContainer()
  const navigator = useHomeNavigator()
  const [expanded, setExpanded] = useState(false)
  // Holds the latest callback so that the reporting effect can depend on expanded alone. An owner
  // passing a new function on each render would otherwise get a report on each render.
  const reportExpanded = useRef(onExpandedChange)
  useEffect(() => {
    reportExpanded.current = onExpandedChange
  })
  // Effects run in the order they are declared, so the ref above is already fresh here. The first
  // run, on mount, reports false.
  useEffect(() => reportExpanded.current?.(expanded), [expanded])
  const selected = home.selectedSpace
  const hasSpaces = home.spaces.length > 0
  // Removed from the last space: the choice to create or join one opens by itself.
  const removedShown = useRef<number | null>(null)
  useEffect(() => {
    // A number marks the removal, and each new number opens the bar once. Say 7 arrives during
    // loading: the effect returns without recording it. When loading ends with no spaces left, it
    // runs again, records 7 and opens the bar. If the user closes it, a later loading round with 7
    // still set leaves it closed.
    const at = home.removedFromSpace
    if (at === null || at === removedShown.current || hasSpaces || home.loading) return
    // Recorded only after all the conditions hold; recording it earlier would use up the removal
    // while the list is still loading.
    removedShown.current = at
    setExpanded(true)
  }, [home.removedFromSpace, hasSpaces, home.loading])
  // The prompt wins over a selected name while loading, and also when the list is empty, so a
  // space the user no longer belongs to is not named.
  const title = selected === null || home.loading || !hasSpaces ? l10n.home_select_space_text : selected.name
  // Loading replaces the arrow with a spinner only when nothing is selected; with a selection the
  // arrow stays through a reload. Fetching an invite code shows the spinner in either case.
  const busy = fetchingInviteCode || (selected === null && home.loading)
  const bar = useRef<HTMLDivElement>(null)
  // A tap outside the open bar closes it; the watch runs only while it is open.
  useEffect(() => {
    if (!expanded) return
    const onDown = (e: PointerEvent) => {
      // The ref spans the selector and the drop-down. If a press on the selector counted as
      // outside, it would close the bar and the click that follows would open it again.
      if (bar.current !== null && !bar.current.contains(e.target as Node)) setExpanded(false)
    }
    // The capture phase lets the watch see a press even when an element below stops it from
    // bubbling. The removal has to pass the same true, or the listener would stay on the document.
    document.addEventListener('pointerdown', onDown, true)
    return () => document.removeEventListener('pointerdown', onDown, true)
  }, [expanded])
  // Tapping the space that is already selected is not filtered out: the owner is told of it like
  // any other, and the bar closes.
  const pick = (space: ApiSpace) => {
    container.read(hapticsProvider).lightImpact()
    onInteraction()
    onSpaceSelected(space)
    setExpanded(false)
  }
  return (
    <div ref={bar}>
      <div className={styles.spaceBar} data-expanded={expanded} onPointerDown={onInteraction}>
        {home.isNetworkOff && (
          <div className={`${styles.offline} ${AppTextStyleV2.body2Bold}`} role="status">
            {l10n.no_internet_connection_text}
          </div>
        )}
        <div className={styles.spaceBarRow}>
          <button
            type="button"
            className={styles.roundButton}
            aria-label={l10n.settings_title}
            onClick={() => {
              trackEvent(AnalyticsEvent.homeTapSettingsBtn)
              // The bar's pointerdown has already reported this interaction for a mouse or touch
              // tap, so the owner hears of it twice and must tolerate repeats. A key press fires
              // click without pointerdown and is reported only from here.
              onInteraction()
              void new SettingsRoute().push(navigator)
            }}
          >
            <SettingIcon size={22} />
          </button>
          <button
            type="button"
            className={styles.spaceSelector}
            aria-expanded={expanded}
            onClick={() => {
              container.read(hapticsProvider).lightImpact()
              onInteraction()
              setExpanded((e) => !e)
            }}
          >
            <span className={`${styles.spaceName} ${AppTextStyleV2.subtitle2}`}>{title}</span>
            {busy ? (
              <AppProgressIndicator size="small" />
            ) : (
              <span className={styles.arrow} data-up={expanded}>
                <ChevronDownIcon size={20} />
              </span>
            )}
          </button>
          {selected !== null && hasSpaces && !expanded && (
            <button
              type="button"
              className={styles.roundButton}
              aria-label={l10n.home_messages_text}
              onClick={() => {
                trackEvent(AnalyticsEvent.homeTapMessagesBtn)
                onInteraction()
                void new ThreadsRoute(selected).push(navigator)
              }}
            >
              <MessageIcon size={22} />
            </button>
          )}
          {hasSpaces && expanded && (
            <button
              type="button"
              className={styles.roundButton}
              aria-label={l10n.home_space_bottom_sheet_add_member_text}
              onClick={() => {
                onInteraction()
                // The button shows whenever the bar is open and spaces exist, even before one is
                // selected. A tap then counts as an interaction and asks for no invite.
                if (selected !== null) onAddMember()
              }}
            >
              <AddMemberIcon size={22} />
            </button>
          )}
        </div>
        {expanded && (
          <div className={styles.dropdown}>
            {home.loading ? (
              <AppProgressIndicator size="small" />
            ) : (
              <div role="radiogroup" aria-label={l10n.settings_groups_title} className={styles.spaceList}>
                {home.spaces.map((space) => {
                  // With nothing selected the right side is undefined, which matches no space id,
                  // so no row is checked.
                  const on = space.id === selected?.id
                  return (
                    <button
                      key={space.id}
                      type="button"
                      role="radio"
                      aria-checked={on}
                      className={styles.spaceRow}
                      onClick={() => pick(space)}
                    >
                      <span className={styles.radio} data-on={on} aria-hidden />
                      <span className={`${styles.spaceName} ${AppTextStyleV2.subtitle1}`}>{space.name}</span>
                    </button>
                  )
                })}
              </div>
            )}
            <SpaceActions trackEvent={trackEvent} />
          </div>
        )}
      </div>
    </div>
  )
}

export interface MemberTopBarProps {
  readonly spaceId: string
  readonly member: MapUserInfo
  readonly isCurrentUser: boolean
  readonly onBack: () => void
}

export function MemberTopBar({ spaceId, member, isCurrentUser, onBack }: MemberTopBarProps) {
  const l10n = useAppLocalizations()
  const context = useFormatContext()
  const ui = useUiContext()
  const container = useContainer()
  // Null until a location is known, and the "last updated" line is then left out; the name stays.
  const location = useAtomValue(locationStateProvider({ spaceId, userId: member.userId }))
  // Only the presence of wifiDisabled matters, not its value: 5 and 0 both show the hint, null
  // hides it. The button below is rendered either way, so aria-hidden and tabIndex have to follow
  // this flag to keep a hidden hint away from screen readers and the Tab key.
  const showWifiHint = isCurrentUser && member.wifiDisabled !== null
  return (
    <div>
      <div className={styles.memberBar}>
        <button type="button" className={styles.roundButton} aria-label={l10n.common_back} onClick={onBack}>
          <BackArrowIcon size={20} />
        </button>
        <div className={styles.memberBarTitle}>
          <div className={`${AppTextStyleV2.subtitle2} ${styles.ellipsis}`}>{member.fullName}</div>
          {location !== null && (
            <div
              className={`${AppTextStyleV2.caption} ${styles.ellipsis}`}
              style={{ color: 'var(--qm-color-text-secondary)' }}
            >
              {l10n.map_member_last_updated_text(
                formatDate(location.created_at, context, DateFormatType.pastTime).toLowerCase(),
              )}
            </div>
          )}
        </div>
      </div>
      <button
        type="button"
        className={`${styles.wifiHint} ${AppTextStyleV2.body2Bold}`}
        data-hidden={!showWifiHint}
        aria-hidden={!showWifiHint}
        tabIndex={showWifiHint ? 0 : -1}
        onClick={() => {
          // The repository is read only when the dialog's button is pressed, not when the dialog
          // opens.
          void showWifiOffDialog(ui, () => container.read(userMetadataRepositoryProvider).openWifiSetting())
        }}
      >
        <ErrorIcon size={20} />
        <span className={styles.grow}>{l10n.map_selected_user_wifi_off_improve_accuracy_text}</span>
        <ArrowForwardIcon size={20} />
      </button>
    </div>
  )
}

/** The Wi-Fi dialog: what Wi-Fi does for accuracy, and a way to its settings. */
export function showWifiOffDialog(ui: UiContext, openSettings: () => void): Promise<void> {
  // This is no component and cannot call hooks, so the texts come from the UI context passed in.
  const l10n = ui.texts
  return ui
    .push<void>(
      (pop) => (
        <div
          className={styles.dialog}
          role="dialog"
          aria-label={l10n.map_selected_user_wifi_off_dialog_title}
        >
          <span style={{ color: 'var(--qm-color-alert)' }}>
            <ErrorIcon size={40} />
          </span>
          <h2 className={AppTextStyleV2.header4} style={{ margin: 0 }}>
            {l10n.map_selected_user_wifi_off_dialog_title}
          </h2>
          <p className={AppTextStyleV2.body2} style={{ margin: 0 }}>
            {l10n.map_selected_user_wifi_off_dialog_description}
          </p>
          <PrimaryButton
            text={l10n.common_go_to_setting}
            onPressed={() => {
              // The dialog is closed first, so it is not left on the map when the user comes back
              // from the settings. Dismissing it by the barrier does not run openSettings.
              pop()
              openSettings()
            }}
          />
        </div>
      ),
      { kind: 'dialog', barrierDismissible: true },
    )
    .then(() => undefined)
}
