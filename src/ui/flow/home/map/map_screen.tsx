// The live map of one space: the member map, the bottom card and the top bar (the space bar, or the
// member bar while a member is selected), with the view model's one-shot fields turned into
// navigation and messages.
import { useAtomValue } from 'jotai/react'
import { useContext, useEffect, useRef, useState } from 'react'
import type { ApiSpace } from '../../../../data/api/space/space_models'
import { hapticsProvider } from '../../../../data/di/device_facility_providers'
import { stateProvider } from '../../../../data/di/container'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { useContainer } from '../../../app/container_scope'
import { showErrorSnackBar, showSnackBar } from '../../../components/error_snakebar'
import { PageOnTopContext, useSystemBack } from '../../../components/system_back'
import { useUiContext } from '../../../components/ui_context'
import { InviteCodeRoute, JourneyDetailsRoute } from '../../navigation/app_routes'
import { InviteCodeRouteData } from '../../navigation/route_data'
import { useHomeNavigator } from '../use_home_navigator'
import { homeViewStateProvider } from '../home_view_model'
import styles from '../home.module.css'
import { useOnChange } from '../use_on_change'
import { MapBottomCard } from './components/map_bottom_card'
import { NoSpaceCard } from './components/no_space_card'
import { MemberTopBar, SpaceTopBar } from './components/top_bars'
import { MapView } from './map_view'
import { mapViewStateProvider, selectedMapUserInfoProvider } from './map_view_model'

/** Whether the tabs' navigation bar shows: false while the map has a member selected. */
export const navigationBarVisibilityProvider = stateProvider<boolean>(
  'navigationBarVisibilityProvider',
  () => true,
)

/** The map keeps this share of the height clear below it, for the collapsed card. */
const MAP_BOTTOM_INSET = 0.25
const JOURNEY_DETAILS_PATH = '/journey-details'

export function MapScreen({ space }: { readonly space: ApiSpace | null }) {
  const l10n = useAppLocalizations()
  const container = useContainer()
  const navigator = useHomeNavigator()
  const ui = useUiContext()
  const model = useAtomValue(mapViewStateProvider.notifier)
  const state = useAtomValue(mapViewStateProvider)
  const selected = useAtomValue(selectedMapUserInfoProvider)
  const home = useAtomValue(homeViewStateProvider)
  const homeModel = useAtomValue(homeViewStateProvider.notifier)
  const userId = useAtomValue(currentUserPod)?.id ?? null
  const [spaceBarOpen, setSpaceBarOpen] = useState(false)
  // A member of no group finds the ways into one without opening the bar, where they also are.
  const noSpace =
    space === null && !home.loading && home.spaces.length === 0 && !spaceBarOpen && selected === null

  // The app going to the background stops the streams; coming back restarts them.
  useEffect(() => {
    const onVisibility = () => {
      if (model.disposed) return
      if (document.visibilityState === 'visible') model.onForegroundingApp()
      else model.onBackgroundingApp()
    }
    document.addEventListener('visibilitychange', onVisibility)
    // The map view reports its own disposal, for its own controller only: a second report from
    // here would also clear the controller of the next space's map fading in over this one.
    return () => document.removeEventListener('visibilitychange', onVisibility)
  }, [model])

  useOnChange(state.spaceInvitationCode, (code) => {
    if (code === '') return
    void new InviteCodeRoute(
      new InviteCodeRouteData({ spaceName: space?.name ?? '', inviteCode: code }),
    ).push(navigator)
  })
  useOnChange(state.error, (error) => {
    if (error !== null) showErrorSnackBar(ui, error)
  })
  useOnChange(state.actionError, (error) => {
    if (error === null) return
    if (error.kind === 'error') showErrorSnackBar(ui, error.error)
    else if (error.kind === 'engine_device_unreachable')
      void showSnackBar(ui, l10n.iot_engine_device_unreachable)
    else void showSnackBar(ui, l10n.iot_engine_command_failed)
  })
  const hasSelection = selected !== null
  // The selection watch below acts on changes only: a map screen built anew without a selection (the
  // space's map made again while a member was selected, as after editing a device) would leave the
  // tab bar that the former one hid hidden until a reload.
  const selectedWhenBuilt = useRef(hasSelection)
  useEffect(() => {
    if (!selectedWhenBuilt.current && !container.read(navigationBarVisibilityProvider))
      container.write(navigationBarVisibilityProvider, true)
  }, [container])
  useOnChange(hasSelection, (now) => {
    requestAnimationFrame(() => {
      if (container.read(navigationBarVisibilityProvider) !== !now)
        container.write(navigationBarVisibilityProvider, !now)
    })
  })
  useOnChange(state.selectedJourney, (journey) => {
    if (journey === null || navigator.location.startsWith(JOURNEY_DETAILS_PATH)) return
    void new JourneyDetailsRoute(journey).push(navigator)
  })

  // Back with a member selected closes the member's card instead of leaving the map.
  useSystemBack(hasSelection, () => void model.onDismissMemberDetail())
  const onTop = useContext(PageOnTopContext)
  useEffect(() => {
    if (!hasSelection || !onTop) return
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') void model.onDismissMemberDetail()
    }
    window.addEventListener('keydown', onKey)
    return () => window.removeEventListener('keydown', onKey)
  }, [hasSelection, model, onTop])

  return (
    <div className={styles.mapScreen}>
      <div
        className={styles.mapLayer}
        style={space === null ? undefined : { bottom: `${MAP_BOTTOM_INSET * 100}%` }}
      >
        <MapView spaceId={space?.id ?? null} />
      </div>
      {space !== null && <MapBottomCard key={`map_bottom_card_${space.id}`} space={space} />}
      {noSpace && <NoSpaceCard trackEvent={(event) => model.trackEvent(event)} />}
      <div className={styles.topBarLayer}>
        {selected === null ? (
          <div key="space" className={styles.fadeIn}>
            <SpaceTopBar
              home={home}
              fetchingInviteCode={state.fetchingInviteCode}
              onInteraction={() => model.onTopbarInteraction()}
              onSpaceSelected={(s) => homeModel.onSpaceSelected(s)}
              onAddMember={() => {
                container.read(hapticsProvider).lightImpact()
                if (space !== null) void model.onAddMemberTap(space.id)
              }}
              trackEvent={(event) => model.trackEvent(event)}
              onExpandedChange={setSpaceBarOpen}
            />
          </div>
        ) : (
          <div key="member" className={styles.fadeIn}>
            <MemberTopBar
              spaceId={space?.id ?? ''}
              member={selected}
              isCurrentUser={userId !== null && selected.userId === userId}
              onBack={() => void model.onDismissMemberDetail()}
            />
          </div>
        )}
      </div>
    </div>
  )
}
