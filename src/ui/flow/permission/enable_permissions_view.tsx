// The permission walkthrough's screen: the status page, then a page per missing permission with
// a mock-up of the system dialog that is about to appear.
import { useAtomValue } from 'jotai/react'
import { useEffect } from 'react'
import { isPermissionDialogShown } from '../../../data/storage/preferences/app_preferences'
import type { PermissionStatus } from '../../../platform/permissions/permissions_port'
import type { AppLocalizations } from '../../../gen/app_localizations'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { OnTapScale } from '../../../style/animation/on_tap_scale'
import { actionButton } from '../../../style/button/action_button'
import { BottomStickyOverlay } from '../../../style/button/bottom_sticky_overlay'
import { PrimaryButton } from '../../../style/button/primary_button'
import { useBrightness } from '../../../style/theme'
import { themeColor } from '../../../style/theme/colors'
import { useContainer } from '../../app/container_scope'
import { assetUrl } from '../../components/assets'
import { CloseIcon } from '../../components/icons'
import { TabRoute } from '../navigation/app_routes'
import { rootNavigatorKeyProvider } from '../navigation/root_navigator'
import { useCanPop, useShown } from '../onboard/onboard_screen_hooks'
import { AndroidPermissionView } from './android_permission_view'
import { enablePermissionStateProvider, type PermissionPage } from './enable_permission_view_model'
import styles from './enable_permissions_view.module.css'

/** The header of a permission page. */
export function permissionHeader(
  page: PermissionPage,
  results: ReadonlyMap<PermissionPage, PermissionStatus>,
  texts: AppLocalizations,
): string {
  // Has a case for each page and no default. Under strict null checks, a new page without a case
  // then fails to compile, because the function must return a string.
  switch (page) {
    case 'location':
      // A permanently denied location gets the background header, to match the mock that
      // AndroidPermissionView shows under the same condition. The two must change together.
      return results.get('location') === 'permanentlyDenied'
        ? texts.android_enable_permission_bg_location_header_text
        : texts.enable_permission_location_header_text
    case 'backgroundLocation':
      return texts.android_enable_permission_bg_location_header_text
    case 'notification':
      return texts.enable_notification_status_title
    case 'criticalAlerts':
      return texts.enable_critical_alerts_title
    case 'motion':
      return texts.enable_motion_status_title
    case 'battery':
      return texts.enable_battery_status_title
    // The status page draws its own title and never asks for this one; the case completes the
    // switch.
    case 'status':
      return ''
  }
}

/**
 * What one row of the status card needs, already localized.
 */
interface StatusRow {
  /**
   * An asset path that also serves as the row's React key, so two rows can't share an icon.
   */
  readonly icon: string
  readonly title: string
  readonly description: string
  readonly checked: boolean
}

/**
 * The status page's rows. The location row follows the while-in-use permission alone, whatever its
 * title says: the background page that follows asks for the rest.
 */
export function statusRows(
  results: ReadonlyMap<PermissionPage, PermissionStatus>,
  texts: AppLocalizations,
): readonly StatusRow[] {
  // A page without an entry counts as not granted, so before the first refresh each row shows an
  // empty ring.
  const granted = (p: PermissionPage) => results.get(p) === 'granted'
  // Background location and critical alerts have no row, though both can have a page of their own.
  // The walk can therefore continue with all four rows checked.
  return [
    {
      icon: 'assets/images/ic_location_permission.svg',
      title: texts.enable_location_access_status_title,
      description: texts.enable_location_access_status_subtitle,
      checked: granted('location'),
    },
    {
      icon: 'assets/images/ic_notification_permission.svg',
      title: texts.enable_notification_status_title,
      description: texts.enable_notification_status_subtitle,
      checked: granted('notification'),
    },
    {
      icon: 'assets/images/ic_motion_permission.svg',
      title: texts.enable_motion_status_title,
      description: texts.enable_motion_status_subtitle,
      checked: granted('motion'),
    },
    {
      icon: 'assets/images/ic_battery_permission.svg',
      title: texts.enable_battery_status_title,
      description: texts.enable_battery_status_subtitle,
      checked: granted('battery'),
    },
  ]
}

/**
 * Renders the notifier's state and sends taps back to it. Next, the status rows and the mock's
 * buttons share one handler; the close button calls pop() directly. Leaving is never done by a
 * button itself: the state's pop flag changes first, and an effect then navigates.
 */
export function EnablePermissionsView({
  showCloseBtn,
  fromOnboard,
}: {
  /**
   * Also sets the top padding: 48 pixels without the close button, none with it.
   */
  readonly showCloseBtn: boolean
  /**
   * Decides where leaving leads and whether the dialog is recorded as shown.
   */
  readonly fromOnboard: boolean
}) {
  const container = useContainer()
  const texts = useAppLocalizations()
  const dark = useBrightness() === 'dark'
  // Subscribes to the state, so each change renders the view again; the notifier below is used for
  // calls alone.
  const state = useAtomValue(enablePermissionStateProvider)
  const notifier = container.read(enablePermissionStateProvider.notifier)
  const shown = useShown()
  const canPop = useCanPop()

  useEffect(() => {
    // Recorded when the view opens from onboarding, not when the walk ends, so leaving halfway
    // still counts as shown.
    if (fromOnboard) container.write(isPermissionDialogShown, true)
  }, [container, fromOnboard])
  // Back from the system settings: a permission granted there drops its page.
  useEffect(() => {
    const onChange = () => {
      // The event fires on hiding as well, hence the visibility check. The refresh isn't forced: a
      // permission still missing keeps its page, so switching apps doesn't skip a step.
      if (document.visibilityState === 'visible' && shown.current) void notifier.refreshPages()
    }
    document.addEventListener('visibilitychange', onChange)
    // Removes the same function that was added; otherwise a listener would outlive the screen and
    // keep calling its notifier.
    return () => document.removeEventListener('visibilitychange', onChange)
  }, [notifier, shown])
  // Turns the pop flag into navigation, whether it was set by the close button, by Next on the
  // last page or by a refresh after returning from the settings.
  useEffect(() => {
    if (!state.pop) return
    const navigator = container.read(rootNavigatorKeyProvider).currentNavigator
    if (navigator === null) return
    // From onboarding the walkthrough leads on to the tabs; opened from elsewhere, it returns to
    // the screen beneath.
    if (fromOnboard) TabRoute.instance.go(navigator)
    else navigator.pop()
  }, [state.pop, container, fromOnboard])

  const request = () => {
    // Nothing awaits this promise, so without the catch a failed platform call would surface as an
    // unhandled rejection.
    notifier.request().catch((error: unknown) => {
      // The platform call failed; the button works again.
      void error
    })
  }
  // Built once and placed in both layouts below, so Next acts the same on the status page and on
  // the permission pages.
  const nextButton = (
    <BottomStickyOverlay backgroundColor="transparent">
      <div className={styles.next}>
        <PrimaryButton text={texts.common_next} gradient onPressed={request} />
      </div>
    </BottomStickyOverlay>
  )
  const page = state.currentPage
  // The caller's wish isn't enough: the button appears only if there is also a screen to go back
  // to.
  const closeShown = showCloseBtn && canPop()

  // Splits into two layouts by page. The status page lists its rows, and tapping one starts the
  // same step as Next, whichever permission the row names. The other pages show a header above the
  // mock dialog, both fed from the same results so that they agree.
  return (
    <div className={styles.page}>
      <img
        className={styles.background}
        src={assetUrl(dark ? 'assets/images/intro_bg1_dark.png' : 'assets/images/intro_bg1_light.png')}
        alt=""
      />
      <div className={styles.content}>
        {closeShown && (
          <div className={styles.closeBar}>
            {actionButton(<CloseIcon size={24} color={themeColor('textPrimary')} />, () => notifier.pop(), {
              label: texts.common_cancel,
            })}
          </div>
        )}
        {page === 'status' ? (
          <div className={styles.column}>
            <div className={styles.scroll}>
              <div className={styles.heading} style={{ paddingTop: showCloseBtn ? 0 : 48 }}>
                <h1 className={styles.statusTitle}>{texts.enable_permission_status_title}</h1>
                <p className={styles.statusSubtitle}>{texts.enable_permission_status_subtitle}</p>
              </div>
              <div className={styles.card}>
                {statusRows(state.permissionResults, texts).map((row) => (
                  <OnTapScale
                    key={row.icon}
                    as="button"
                    className={styles.row}
                    onTap={request}
                    aria-label={row.title}
                  >
                    <span className={styles.rowIcon}>
                      <span
                        className={styles.tinted}
                        style={{
                          maskImage: `url("${assetUrl(row.icon)}")`,
                          WebkitMaskImage: `url("${assetUrl(row.icon)}")`,
                        }}
                      />
                    </span>
                    <span className={styles.rowText}>
                      <span className={styles.rowTitle}>{row.title}</span>
                      <span className={styles.rowDescription}>{row.description}</span>
                    </span>
                    {row.checked ? (
                      <img
                        src={assetUrl('assets/images/ic_round_checkmark.svg')}
                        alt=""
                        width={24}
                        height={24}
                        data-checked
                      />
                    ) : (
                      <span className={styles.ring} />
                    )}
                  </OnTapScale>
                ))}
              </div>
            </div>
            {nextButton}
          </div>
        ) : (
          <div className={styles.column} style={{ paddingTop: showCloseBtn ? 0 : 48 }}>
            <div className={styles.scroll}>
              <h1 className={styles.header}>{permissionHeader(page, state.permissionResults, texts)}</h1>
              <div className={styles.mock}>
                <AndroidPermissionView page={page} results={state.permissionResults} onTap={request} />
              </div>
            </div>
            {nextButton}
          </div>
        )}
      </div>
    </div>
  )
}
