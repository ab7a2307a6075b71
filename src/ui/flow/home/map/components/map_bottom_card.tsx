// The layer over the home map: the map-type and relocate buttons, the SOS pill, a hidden log-viewer
// button, and the sliding panel with the space card or the selected member's card.
import { useAtomValue } from 'jotai/react'
import { Suspense, lazy, useEffect, useRef, useState } from 'react'
import { ApiUserMetadata } from '../../../../../data/api/auth/auth_models'
import type { ApiLocationJourney } from '../../../../../data/api/location/journey/journey'
import { ApiSpaceUserInfo } from '../../../../../data/api/space/api_space_user_info'
import type { ApiSpace } from '../../../../../data/api/space/space_models'
import { AnalyticsEvent } from '../../../../../data/analytics/analytics_event'
import { hapticsProvider } from '../../../../../data/di/device_facility_providers'
import { clockProvider } from '../../../../../data/di/platform_providers'
import { loggerFor } from '../../../../../data/log/logger'
import { googleMapType } from '../../../../../data/storage/preferences/app_preferences'
import { useAppLocalizations } from '../../../../../gen/app_localizations_context'
import { IconPrimaryButton } from '../../../../../style/button/icon_primary_button'
import { useContainer } from '../../../../app/container_scope'
import { showActionBottomSheet } from '../../../../components/action_bottom_sheet'
import { getMapTypeIndex } from '../../../../components/map/map_types'
import { useUiContext } from '../../../../components/ui_context'
import {
  AddIotDeviceRoute,
  EditIotDeviceRoute,
  JourneyDetailsRoute,
  JourneyTimelineRoute,
  NativeLogsRoute,
  PlacesListRoute,
  UserDrivingReportRoute,
} from '../../../navigation/app_routes'
import {
  JourneyTimelineRouteData,
  PlacesRouterData,
  UserDrivingReportParams,
  UserDrivingReportRouteData,
} from '../../../navigation/route_data'
import { useHomeNavigator } from '../../use_home_navigator'
import { homeAssetUrl } from '../../home_assets'
import { DocumentIcon, MapTypeIcon, RelocateIcon } from '../../home_icons'
import styles from '../../home.module.css'
import { mapViewStateProvider, selectedMapUserInfoProvider } from '../map_view_model'
import type { MapUserInfo } from '../map_view_state'
import { SlidingPanel } from './sliding_panel'
import type { PanelController } from './sliding_panel'
import { SosAlertButton } from './sos_alert_button'
import { SpaceBottomCardContent } from './space_bottom_card_content'

const logger = loggerFor('map_bottom_card')

/** Relocate taps that reveal the log viewer's button, within the window below. */
export const LOG_REVEAL_TAPS = 7
/**
 * Counted back from the newest tap, with a tap exactly 5,000 ms old still included.
 */
export const LOG_REVEAL_WINDOW_MS = 5_000
/**
 * Shares of the layer's measured height H. At H = 800 the space panel rests at 0.3 * 800 + 76 =
 * 316 px and opens to 0.6 * 800 + 76 = 556 px.
 */
const COLLAPSED_SHARE = 0.3
const OPEN_SHARE = 0.6
/**
 * The gap left above an open member panel: at H = 800 it opens to 744 px and rests at 240 px,
 * without the tab bar's clearance.
 */
const MEMBER_TOP_GAP = 56
/**
 * The floating tab bar's height and its gap to the bottom (home.module.css, --qm-tab-bar-clearance,
 * less the bottom inset): it stands over the space card, so the card's collapsed share is counted
 * from its top, and a card with the permission footer still shows the members' names.
 */
const TAB_BAR_CLEARANCE_PX = 64 + 12

// The member card (its journey cards, driving report and engine control) is a chunk of its own:
// the map opens on the space card, and the member card's code loads right after.
const loadMemberCard = () => import('./member_bottom_card_content')
/**
 * React's lazy expects a module with a default export, so the named component is wrapped as one.
 * It goes through the same import as the early load in MapBottomCard, so code that has already
 * arrived is not fetched again.
 */
const MemberBottomCardContent = lazy(() =>
  loadMemberCard().then((m) => ({ default: m.MemberBottomCardContent })),
)

/** The relocate taps kept after one more at `nowMs`, and whether they reveal the log button. */
export function trackRelocateTap(
  taps: readonly number[],
  nowMs: number,
): { taps: number[]; reveal: boolean } {
  // The new tap is added before filtering, so it always counts. Seven taps 800 ms apart span 4,800
  // ms and reveal the button; at 900 ms apart they span 5,400 ms, the first is dropped and six
  // remain. The array passed in is left unchanged.
  const kept = [...taps, nowMs].filter((t) => nowMs - t <= LOG_REVEAL_WINDOW_MS)
  return { taps: kept, reveal: kept.length >= LOG_REVEAL_TAPS }
}

/**
 * The order matters: the titles in onMapType and the sheet's selected index are matched to these
 * entries by position. Each name is also part of its image's file name, so renaming one needs a
 * matching asset.
 */
const MAP_TYPES = ['normal', 'terrain', 'satellite'] as const

/** The week id of a report: its start date's own calendar fields. */
function weekIdOf(date: { toDate(): Date }): string {
  // getMonth counts from 0, hence the + 1, and padding keeps both parts at two digits: 3 March
  // 2025 becomes 2025-03-03. The fields are read in local time; toISOString would convert to UTC
  // and could land on the neighbouring day.
  const d = date.toDate()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/**
 * The height of the element that carries the returned ref. The window's height, or 800 where there
 * is no window, stands in until the effect can measure, so the first render already has usable
 * panel heights.
 */
function useAvailableHeight(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null)
  const [height, setHeight] = useState(() => (typeof window === 'undefined' ? 800 : window.innerHeight))
  useEffect(() => {
    const element = ref.current
    if (element === null || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => setHeight(element.clientHeight))
    observer.observe(element)
    // Reads the size right away instead of waiting for the observer's first report.
    setHeight(element.clientHeight)
    return () => observer.disconnect()
  }, [])
  return [ref, height]
}

/**
 * Joins the map's view model to the panel: state and the selected member come in through atoms,
 * and taps go out as model calls or as routes pushed on the home navigator. The panel's two
 * heights also place the floating buttons, which sit 12 px above its collapsed edge.
 */
export function MapBottomCard({ space }: { readonly space: ApiSpace }) {
  const l10n = useAppLocalizations()
  const container = useContainer()
  const navigator = useHomeNavigator()
  const ui = useUiContext()
  const model = useAtomValue(mapViewStateProvider.notifier)
  const state = useAtomValue(mapViewStateProvider)
  // Null means the space card, otherwise the member card. Going from one to the other changes the
  // panel's key and so mounts a new panel; going from one member to another keeps the panel and
  // remounts only its content, which is keyed by user id.
  const selected = useAtomValue(selectedMapUserInfoProvider)
  const [box, H] = useAvailableHeight()
  const panel = useRef<PanelController>(null)
  const [logsVisible, setLogsVisible] = useState(false)
  // A ref, because counting taps changes nothing on screen until the button is revealed.
  const relocateTaps = useRef<number[]>([])
  const haptics = container.read(hapticsProvider)
  // Fetches the member card's code as soon as the map's card is mounted, so the first member tap
  // need not wait for it. A failure is only logged here, as the space card works without that
  // code.
  useEffect(() => {
    loadMemberCard().catch((error: unknown) => logger.warning('Member card code did not load', error))
  }, [])

  // A gesture on the map or a touch on the top bar folds the panel away.
  const { mapInteractionEvent, topbarInteractionEvent } = state
  // Runs when the event value changes, and skips null, which means no gesture yet. Comparing with
  // false rather than negating covers a missing controller: undefined is not false, so collapse is
  // not called without a panel.
  useEffect(() => {
    if (mapInteractionEvent !== null && panel.current?.isCollapsed === false) panel.current.collapse()
  }, [mapInteractionEvent])
  // Separate from the map effect so that each reacts to its own event only; sharing one would let
  // an old event of one kind be acted on again whenever the other changed.
  useEffect(() => {
    if (topbarInteractionEvent !== null && panel.current?.isCollapsed === false) panel.current.collapse()
  }, [topbarInteractionEvent])

  const onRelocate = () => {
    model.trackEvent(AnalyticsEvent.homeTapRelocateBtn)
    // Counting stops once the button shows; nothing in this component hides it again. The camera
    // is moved on each tap either way, so the counting does not get in the way of the button's
    // normal use.
    if (!logsVisible) {
      const next = trackRelocateTap(relocateTaps.current, container.read(clockProvider).now())
      relocateTaps.current = next.taps
      if (next.reveal) setLogsVisible(true)
    }
    void model.relocateCameraPosition()
  }

  const onMapType = () => {
    // Read at the moment of the tap, not subscribed to, so the sheet marks the current choice and
    // a change of map type does not by itself render this card again.
    const selectedIndex = getMapTypeIndex(container.read(googleMapType))
    model.trackEvent(AnalyticsEvent.homeTapMapTypeBtn)
    const titles = [
      l10n.home_map_selected_type_normal_text,
      l10n.home_map_selected_type_terrain_text,
      l10n.home_map_selected_type_satellite_text,
    ]
    void showActionBottomSheet(
      ui,
      MAP_TYPES.map((type, i) => ({
        title: titles[i]!,
        image: homeAssetUrl(`assets/images/ic_${type}_map.svg`),
        // The sheet passes in pop, and it is called last, after the preference is written and the
        // change is tracked.
        onTap: (pop: () => void) => {
          container.write(googleMapType, type)
          model.tracChangeMapEvent(type)
          pop()
        },
      })),
      { selectedIndex, showHorizontal: true },
    )
  }

  const currentUserId = state.currentUser?.id ?? null
  // The tab bar's clearance is added only for the space card, since the bar is shown only while no
  // member is selected. The same value sets the bottom of the map buttons and the SOS pill, so
  // they keep their distance from whichever card is up.
  const collapsed = COLLAPSED_SHARE * H + (selected === null ? TAB_BAR_CLEARANCE_PX : 0)
  const open = selected === null ? OPEN_SHARE * H + TAB_BAR_CLEARANCE_PX : H - MEMBER_TOP_GAP

  const onJourneyTap = async (journey: ApiLocationJourney) => {
    haptics.lightImpact()
    await new JourneyDetailsRoute(journey).push(navigator)
    // Only a moving journey is fetched again, as it may have grown in the meantime. The model can
    // be disposed while the push is awaited, hence the check after it and not before.
    if (journey.isMoving && !model.disposed) await model.refreshJourney(journey)
  }
  const onViewTimeline = (member: MapUserInfo) => {
    haptics.lightImpact()
    // The timeline route takes a space user record, not the map's own member type, so the shared
    // fields are copied over.
    const summary = new ApiSpaceUserInfo({
      id: member.userId,
      first_name: member.firstName,
      last_name: member.lastName,
      profile_image: member.profileImage,
      updated_at: member.updatedAt,
    })
    void new JourneyTimelineRoute(new JourneyTimelineRouteData({ member: summary, space })).push(navigator)
  }
  const onDrivingReport = (member: MapUserInfo) => {
    const report = member.weeklyDrivingReport
    // The route's week id is taken from the report's start date, so without a report there is
    // nothing to open.
    if (report === null) return
    const metadata = new ApiUserMetadata({
      id: member.userId,
      first_name: member.firstName,
      last_name: member.lastName,
      profile_image: member.profileImage,
      updated_at: member.updatedAt,
      battery_pct: member.batteryPct,
    })
    new UserDrivingReportRoute(
      new UserDrivingReportRouteData({
        params: new UserDrivingReportParams({ userMetadata: metadata, weekId: weekIdOf(report.start_date) }),
        places: state.places,
      }),
    ).go(navigator)
  }

  return (
    <div ref={box} className={styles.bottomCard}>
      <div className={styles.controls} style={{ bottom: collapsed + 12 }}>
        <IconPrimaryButton
          icon={<MapTypeIcon size={24} />}
          onTap={onMapType}
          aria-label={l10n.home_map_style_bottom_sheet_title_text}
        />
        <IconPrimaryButton
          icon={<RelocateIcon size={24} />}
          onTap={onRelocate}
          aria-label={l10n.home_relocate_text}
        />
      </div>
      {logsVisible && (
        <button
          type="button"
          className={styles.logsButton}
          aria-label={l10n.home_app_logs_text}
          onClick={() => void new NativeLogsRoute().push(navigator)}
        >
          <DocumentIcon size={20} />
        </button>
      )}
      {selected === null && (
        <div className={styles.sos} style={{ bottom: collapsed + 12 }}>
          <SosAlertButton />
        </div>
      )}
      <SlidingPanel
        key={`map_bottom_card_${selected === null ? 'space' : 'member'}`}
        minHeight={collapsed}
        maxHeight={open}
        controller={panel}
        label={selected === null ? space.name : selected.fullName}
        // The tab bar shows while no member is selected.
        clearOfTabBar={selected === null}
      >
        {() =>
          selected === null ? (
            <SpaceBottomCardContent
              fetchingInviteCode={state.fetchingInviteCode}
              onMemberTap={(member) => {
                // Not awaited, so the panel starts to fold at once and does not wait for the
                // member's details to load.
                void model.showMemberDetail(member.userId)
                panel.current?.collapse()
              }}
              onAddMember={() => void model.onAddMemberTap(space.id)}
              onAddDevice={() => {
                haptics.lightImpact()
                void new AddIotDeviceRoute(space.id).push(navigator)
              }}
              onManagePlaces={() => {
                haptics.lightImpact()
                model.trackEvent(AnalyticsEvent.homeTapViewPlacesBtn)
                void new PlacesListRoute(space.id, new PlacesRouterData()).push(navigator)
              }}
            />
          ) : (
            <Suspense fallback={null}>
              <MemberBottomCardContent
                key={selected.userId}
                spaceId={space.id}
                userInfo={selected}
                places={state.places}
                currentUser={state.currentUser}
                isCurrentUser={currentUserId !== null && selected.userId === currentUserId}
                isAdmin={currentUserId !== null && space.admin_id === currentUserId}
                roleChangingIds={state.roleChangingIds}
                onJourneyTap={(journey) => void onJourneyTap(journey)}
                onViewTimeline={onViewTimeline}
                onJourneyRoleChanged={(journey, role) => void model.onJourneyRoleChanged(journey, role)}
                trackEvent={(event) => model.trackEvent(event)}
                onAddPlace={(point) => {
                  haptics.lightImpact()
                  model.trackEvent(AnalyticsEvent.homeTapAddPlaceUserSteadyJourneyCard)
                  // Passes the tapped point along as the centre, unlike the space card's places
                  // button, which opens the same route with no centre.
                  void new PlacesListRoute(space.id, new PlacesRouterData({ center: point })).push(navigator)
                }}
                onEditDevice={(member) => {
                  void new EditIotDeviceRoute(member.userId, member.firstName, member.profileImage).push(
                    navigator,
                  )
                }}
                onDrivingReportTap={onDrivingReport}
              />
            </Suspense>
          )
        }
      </SlidingPanel>
    </div>
  )
}
