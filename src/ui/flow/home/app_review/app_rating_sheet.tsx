// The app's own rating sheet: thumbs up leads to the store listing, thumbs down to an offer to
// send feedback through the contact-support form; each thumb is named for where it leads.
import { useState } from 'react'
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import { analyticsServiceProvider } from '../../../../data/analytics/analytics_service'
import type { Container } from '../../../../data/di/container'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { FadeInSwitcher } from '../../../../style/animation/fade_in_switcher'
import { OnTapScale } from '../../../../style/animation/on_tap_scale'
import { actionButton } from '../../../../style/button/action_button'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { useBrightness } from '../../../../style/theme'
import { themeColor } from '../../../../style/theme/colors'
import { assetUrl } from '../../../components/assets'
import { CloseIcon, ThumbDownRoundedIcon, ThumbUpOutlinedIcon } from '../../../components/icons'
import type { OverlayPop, UiContext } from '../../../components/ui_context'
import { ContactSupportRoute } from '../../navigation/app_routes'
import type { AppNavigator } from '../../navigation/root_navigator'
import { homeViewStateProvider } from '../home_view_model'
import styles from '../home.module.css'
import { AppReviewPromptType, appReviewPromptPolicyProvider } from './app_review_prompt_policy'

const MASCOT_SIZE_PX = 96

export function showAppReviewBottomSheet(
  ui: UiContext,
  container: Container,
  navigator: AppNavigator,
): Promise<void> {
  ui.platform.mediumImpact()
  return ui
    .push<void>((pop) => <AppRatingSheet pop={pop} container={container} navigator={navigator} />, {
      kind: 'sheet',
      barrierDismissible: false,
    })
    .then(() => undefined)
}

function AppRatingSheet({
  pop,
  container,
  navigator,
}: {
  readonly pop: OverlayPop<void>
  readonly container: Container
  readonly navigator: AppNavigator
}) {
  const l10n = useAppLocalizations()
  const [feedback, setFeedback] = useState(false)
  const home = container.read(homeViewStateProvider.notifier)
  const analytics = container.read(analyticsServiceProvider)
  return (
    <div className={styles.reviewSurface} role="dialog" aria-label={l10n.app_review_title}>
      <FadeInSwitcher alignment="stretch">
        {feedback ? (
          <div key="feedback" className={styles.reviewSheet}>
            <h2 className={AppTextStyleV2.header4} style={{ margin: 0 }}>
              {l10n.app_review_feedback_title}
            </h2>
            <p className={AppTextStyleV2.body1} style={{ margin: 0, whiteSpace: 'pre-line' }}>
              {l10n.app_review_feedback_text}
            </p>
            <PrimaryButton
              text={l10n.app_review_feedback_sure_text}
              gradient={false}
              onPressed={() => {
                analytics.track(AnalyticsEvent.appReviewSureHelpBtnTap)
                pop()
                void new ContactSupportRoute(true).push(navigator)
              }}
            />
            <PrimaryButton
              text={l10n.app_review_feedback_do_not_help_text}
              gradient={false}
              backgroundColor={themeColor('containerNormal')}
              foregroundColor={themeColor('textPrimary')}
              onPressed={() => {
                analytics.track(AnalyticsEvent.appReviewDoNotHelpBtnTap)
                pop()
              }}
            />
          </div>
        ) : (
          <div key="rating" className={styles.reviewSheet}>
            <div className={styles.reviewClose}>
              {actionButton(<CloseIcon size={20} />, () => pop(), { label: l10n.common_close })}
            </div>
            <ReviewMascot />
            <h2 className={`${AppTextStyleV2.header4} ${styles.reviewReveal}`} style={{ margin: 0 }}>
              {l10n.app_review_title}
            </h2>
            <div className={`${styles.thumbs} ${styles.reviewReveal}`}>
              <OnTapScale
                as="button"
                className={styles.thumb}
                aria-label={l10n.contact_support_feedback_title}
                onTap={() => {
                  setFeedback(true)
                  home.onAppReviewThumbDownTap()
                }}
              >
                <span className={styles.thumbMirrored}>
                  <ThumbDownRoundedIcon size={30} />
                </span>
              </OnTapScale>
              <OnTapScale
                as="button"
                className={styles.thumb}
                aria-label={l10n.settings_other_option_rate_us_text}
                onTap={() => {
                  pop()
                  void home.onAppReviewThumbUpTap()
                }}
              >
                <span className={styles.thumbLanding}>
                  <ThumbUpOutlinedIcon size={30} />
                </span>
              </OnTapScale>
            </div>
          </div>
        )}
      </FadeInSwitcher>
    </div>
  )
}

/**
 * The mascot rising from below into its box, over a shadow that fades out at the end; the title and
 * the thumbs fade in after it (CSS delays stand for its completion callback).
 */
function ReviewMascot() {
  const dark = useBrightness() === 'dark'
  return (
    <div className={styles.mascotBox} aria-hidden>
      <img
        className={styles.mascot}
        data-testid="review-mascot"
        src={assetUrl(
          dark ? 'assets/images/ic_app_review_dark.svg' : 'assets/images/ic_app_review_light.svg',
        )}
        alt=""
        width={MASCOT_SIZE_PX}
        height={MASCOT_SIZE_PX}
      />
      <div className={styles.mascotShadow} />
    </div>
  )
}

/** Asks the schedule and shows what is due; records what was shown while the screen is still there. */
export async function maybeShowAppReviewPrompt(
  ui: UiContext,
  container: Container,
  navigator: AppNavigator,
  isShown: () => boolean,
): Promise<void> {
  const policy = container.read(appReviewPromptPolicyProvider)
  const type = policy.shouldShowReview()
  if (type === AppReviewPromptType.none) return
  // The web has no in-app review dialog (it is never available): the sheet stands in and counts as the sheet.
  if (!isShown()) return
  await showAppReviewBottomSheet(ui, container, navigator)
  if (!isShown()) return
  container
    .read(analyticsServiceProvider)
    .trackNamed('app_review_prompt_shown', { type: AppReviewPromptType.modal })
  policy.markShown(AppReviewPromptType.modal)
}
