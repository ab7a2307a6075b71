// The home tabs ("/"): the home map and the driving reports, with a floating tab bar that slides
// away while the map has a member selected; and the home page's start-up, resume and one-shot events.
import { useAtomValue } from 'jotai/react'
import { Suspense, useEffect, useRef, useState } from 'react'
import { useLocation } from 'react-router'
import { AnalyticsEvent } from '../../../data/analytics/analytics_event'
import { analyticsServiceProvider } from '../../../data/analytics/analytics_service'
import { clockProvider } from '../../../data/di/platform_providers'
import { loggerFor } from '../../../data/log/logger'
import { runDetached } from '../../../data/log/run_detached'
import { authServiceProvider, authSessionExpiredPod } from '../../../data/service/auth_service'
import { apiUserServiceProvider } from '../../../data/service/user_service'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { FadeInSwitcher } from '../../../style/animation/fade_in_switcher'
import { useContainer } from '../../app/container_scope'
import { showOkayConfirmation } from '../../components/alert'
import { showErrorSnackBar, showSnackBar } from '../../components/error_snakebar'
import { useUiContext } from '../../components/ui_context'
import { EnablePermissionRoute, SignInMethodRoute } from '../navigation/app_routes'
import { idlePrefetchProvider } from '../navigation/idle_prefetch'
import { lazyScreen } from '../navigation/lazy_screen'
import { ScreenPlaceholder } from '../navigation/screen_placeholder'
import { useHomeNavigator } from './use_home_navigator'
import { useOnChange } from './use_on_change'
import { CarIcon, HomeIcon } from './home_icons'
import { homeViewStateProvider } from './home_view_model'
import styles from './home.module.css'
import { MapScreen, navigationBarVisibilityProvider } from './map/map_screen'
import { mapViewStateProvider } from './map/map_view_model'

const logger = loggerFor('home_screen')

// The driving tab's code is fetched while the page is idle, or when the tab first opens.
const DrivingReports = lazyScreen(async () => ({
  default: (await import('../driving/driving_reports_screen')).DrivingReportsScreen,
}))

/** The home screen waits this long before its start-up calls, so a quick pass-through makes none. */
export const HOME_INIT_DELAY_MS = 3_000
/** The review prompt is checked at most this often. */
export const REVIEW_CHECK_INTERVAL_MS = 10_000
const HOME_LOCATION = '/'

export function TabsScreen() {
  const l10n = useAppLocalizations()
  const container = useContainer()
  const [selected, setSelected] = useState(0)
  const [built, setBuilt] = useState<readonly boolean[]>([true, false])
  // Once per tabs screen: a driving tab whose code could not be fetched before is fetched again.
  useState(() => DrivingReports.retryIfFailed())
  const visible = useAtomValue(navigationBarVisibilityProvider)
  useEffect(() => {
    const analytics = container.read(analyticsServiceProvider)
    analytics.track(AnalyticsEvent.viewTabsScreen)
    analytics.track(AnalyticsEvent.tabsTapHomeBtn)
    container.read(idlePrefetchProvider).add([DrivingReports.preload])
  }, [container])
  const tabs = [
    { label: l10n.bottom_nav_bar_home_text, icon: HomeIcon, event: AnalyticsEvent.tabsTapHomeBtn },
    { label: l10n.bottom_nav_bar_driving_text, icon: CarIcon, event: AnalyticsEvent.tabsTapDrivingReportBtn },
  ]
  const select = (index: number) => {
    setSelected(index)
    if (!built[index]) setBuilt(built.map((b, i) => b || i === index))
    if (!container.read(navigationBarVisibilityProvider))
      container.write(navigationBarVisibilityProvider, true)
    container.read(analyticsServiceProvider).track(tabs[index]!.event)
  }
  return (
    <div className={styles.tabs}>
      <div className={styles.tabPage} hidden={selected !== 0}>
        <HomeScreen />
      </div>
      <div className={styles.tabPage} hidden={selected !== 1}>
        {built[1] === true && (
          <div data-testid="driving-reports-page" style={{ height: '100%' }}>
            <Suspense fallback={<ScreenPlaceholder />}>
              <DrivingReports.Screen />
            </Suspense>
          </div>
        )}
      </div>
      <nav className={styles.tabBar} data-hidden={!visible} role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            className={styles.tabItem}
            aria-selected={selected === index}
            tabIndex={visible ? 0 : -1}
            onClick={() => select(index)}
          >
            <tab.icon size={24} filled={selected === index} />
            <span>{tab.label}</span>
          </button>
        ))}
      </nav>
    </div>
  )
}

function HomeScreen() {
  const l10n = useAppLocalizations()
  const container = useContainer()
  const navigator = useHomeNavigator()
  const ui = useUiContext()
  const location = useLocation()
  const notifier = useAtomValue(homeViewStateProvider.notifier)
  const state = useAtomValue(homeViewStateProvider)
  const mapNotifier = useAtomValue(mapViewStateProvider.notifier)
  const sessionExpired = useAtomValue(authSessionExpiredPod)
  const shown = useRef(true)
  const lastReviewCheck = useRef<number | null>(null)

  const reviewCheck = () => {
    if (!shown.current) return
    const now = container.read(clockProvider).now()
    const last = lastReviewCheck.current
    if (last !== null && now - last < REVIEW_CHECK_INTERVAL_MS) return
    lastReviewCheck.current = now
    // The rating sheet's code loads only when a check is due.
    runDetached(
      import('./app_review/app_rating_sheet').then((m) =>
        m.maybeShowAppReviewPrompt(ui, container, navigator, () => shown.current),
      ),
      logger,
      'HomeScreen: review prompt',
    )
  }

  const showSessionExpired = () => {
    notifier.trackEvent(AnalyticsEvent.homeSessionExpired)
    void showOkayConfirmation(ui, l10n.common_session_expired_message, '', {
      confirmBtnText: l10n.common_okay,
      onOkay: () => {
        if (!shown.current) return
        container.write(authSessionExpiredPod, false)
        new SignInMethodRoute(false).go(navigator)
      },
    })
  }

  useEffect(() => {
    shown.current = true
    if (container.read(authSessionExpiredPod)) showSessionExpired()
    reviewCheck()
    const timer = setTimeout(() => {
      if (!shown.current) return
      runDetached(container.read(apiUserServiceProvider).registerDevice(), logger, 'Device registration')
      runDetached(container.read(authServiceProvider).handleDeviceLanguageChange(), logger, 'Language sync')
      notifier.onResume()
    }, HOME_INIT_DELAY_MS)
    // Coming back to the app at "/" checks the review prompt and the permissions again.
    const onVisibility = () => {
      if (document.visibilityState !== 'visible' || navigator.location !== HOME_LOCATION) return
      reviewCheck()
      notifier.onResume()
    }
    document.addEventListener('visibilitychange', onVisibility)
    return () => {
      shown.current = false
      clearTimeout(timer)
      document.removeEventListener('visibilitychange', onVisibility)
    }
    // Once per screen: the view models live as long as it does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Every return of the router to "/" (a pushed screen closed) asks for a fresh permission check.
  const here = `${location.pathname}${location.search}`
  useOnChange(here, (next) => {
    if (next === HOME_LOCATION) notifier.onResume()
  })
  useOnChange(state.error, (error) => {
    if (error !== null) showErrorSnackBar(ui, error)
  })
  useOnChange(sessionExpired, (next, previous) => {
    if (next && previous !== true)
      requestAnimationFrame(() => {
        if (!shown.current) return
        ui.platform.mediumImpact()
        showSessionExpired()
      })
  })
  useOnChange(state.removedFromSpace, (time) => {
    if (time !== null) void showSnackBar(ui, l10n.edit_space_removed_from_space)
  })
  useOnChange(state.popupPermission, (time) => {
    if (time === null) return
    notifier.onPopupPermissionShown()
    void new EnablePermissionRoute(false, false).push(navigator)
  })
  useOnChange(state.checkAppPermission, (time) => {
    if (time !== null) void mapNotifier.checkUserPermission()
  })

  return (
    <FadeInSwitcher durationMs={300} alignment="topLeft">
      <MapScreen key={state.selectedSpace?.id ?? 'none'} space={state.selectedSpace} />
    </FadeInSwitcher>
  )
}
