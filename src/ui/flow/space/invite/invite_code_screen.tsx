/*
 * Shows a space's invite code and lets the user share it or, after creating a space, put that off.
 * Name and code arrive with the route data, so nothing is loaded here. A tap on share reads the
 * services it needs from the container and hands them with the invite to shareInviteCode. The file
 * also has the hook that tells work ending after a wait whether its screen is still there.
 */
import { useAtomValue } from 'jotai/react'
import { useEffect, useRef } from 'react'
import { analyticsServiceProvider } from '../../../../data/analytics/analytics_service'
import { buildSettingsProvider } from '../../../../data/di/build_settings_provider'
import { shareProvider } from '../../../../data/di/device_facility_providers'
import { clockProvider } from '../../../../data/di/platform_providers'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { useContainer } from '../../../app/container_scope'
import { AppPage } from '../../../components/app_page'
import { anchorOf } from '../../../components/share_sheet'
import { useUiContext } from '../../../components/ui_context'
import { useAppNavigator } from '../../navigation/use_app_navigator'
import { EnablePermissionRoute, TabRoute } from '../../navigation/app_routes'
import type { InviteCodeRouteData } from '../../navigation/route_data'
import { shareInviteCode } from './share_invite_code'
import styles from '../space.module.css'

/** Keeps whether the component is still on screen, for work that ends after a wait. */
export function useStillShown(): () => boolean {
  // A ref and not state, because a callback from an earlier render must see the current value, and
  // a change of it needs no new render.
  const shown = useRef(false)
  useEffect(() => {
    // Set in the effect and not as the initial value: React's strict mode runs effect, cleanup and
    // effect again on the same ref, and the flag would stay false after that cleanup.
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  // Each render returns a new function, but they read the same ref, so one kept across an await
  // still answers correctly.
  return () => shown.current
}

export function InviteCodeScreen({ data }: { readonly data: InviteCodeRouteData }) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const container = useContainer()
  const navigator = useAppNavigator()
  // May be null; the card then gets an empty inviter name and the share goes on.
  const user = useAtomValue(currentUserPod)
  // Sits on the element around the button, whose position gives the share sheet its anchor at the
  // time of the tap.
  const shareButton = useRef<HTMLDivElement>(null)
  const stillShown = useStillShown()
  const analytics = container.read(analyticsServiceProvider)

  // Tied to the service and not to each render, so the view is not tracked again when the user or
  // the texts change.
  useEffect(() => {
    analytics.trackNamed('view_invite_code_screen')
  }, [analytics])

  const share = () => {
    analytics.trackNamed('invite_code_tap_share_btn')
    // The promise can be left alone: shareInviteCode turns a failure into false, so no rejection
    // is lost here.
    void shareInviteCode(
      ui,
      {
        share: container.read(shareProvider),
        appWebUrl: container.read(buildSettingsProvider).websiteUrl,
        // Handed over as a function, so the clock is read when the picture is named, after the
        // capture, and not at the tap.
        nowMs: () => container.read(clockProvider).now(),
        stillShown,
      },
      {
        inviterName: user?.fullName ?? '',
        spaceName: data.spaceName,
        code: data.inviteCode,
        anchor: anchorOf(shareButton.current),
      },
    )
  }
  const skip = () => {
    analytics.trackNamed('invite_code_tap_skip_btn')
    // go replaces the stack, so a step back does not return to the creation form. From onboarding
    // the permission page comes next, without a close button; otherwise the tabs open.
    if (data.fromOnboard) new EnablePermissionRoute(false, true).go(navigator)
    else new TabRoute().go(navigator)
  }

  // For a new space the empty leading element and the switched-off implied one together keep the
  // back arrow away; the skip button then is the way on.
  return (
    <AppPage
      {...(data.isNewSpace ? { leading: <span /> } : { title: t.invite_code_title })}
      automaticallyImplyLeading={!data.isNewSpace}
      body={
        <div className={styles.column}>
          <div className={styles.scroll}>
            <h2 className={`${AppTextStyleV2.header4} ${styles.heading}`}>
              {t.invite_code_invite_member_title(data.spaceName)}
            </h2>
            <div className={styles.codeBox}>
              <span className={`${AppTextStyleV2.featured} ${styles.code}`} data-testid="invite-code">
                {data.inviteCode}
              </span>
              <p className={`${AppTextStyleV2.body2} ${styles.centerText}`} style={{ margin: '16px 0 0' }}>
                {t.invite_code_active_code_text}
              </p>
            </div>
          </div>
          <div className={styles.bottom} style={{ gap: data.isNewSpace ? 16 : 24 }}>
            <div ref={shareButton}>
              <PrimaryButton text={t.invite_code_share_code_text} onPressed={share} />
            </div>
            {data.isNewSpace && (
              <button
                type="button"
                className={`${styles.textButton} ${AppTextStyleV2.button}`}
                onClick={skip}
              >
                <span className={styles.gradientText}>{t.invite_code_do_it_later_text}</span>
              </button>
            )}
          </div>
        </div>
      }
    />
  )
}
