// The app-review step: 3 s after it opens it asks for the store's review dialog where there is
// one; Continue shows after that request either way. The review cards follow the avatars.
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import { analyticsServiceProvider, type AnalyticsService } from '../../../../data/analytics/analytics_service'
import { inAppReviewProvider } from '../../../../data/di/device_facility_providers'
import { StateNotifier, notifierProvider } from '../../../../data/di/container'
import { clockProvider } from '../../../../data/di/platform_providers'
import { loggerFor } from '../../../../data/log/logger'
import type { ClockPort } from '../../../../platform/clock/clock_port'
import type { InAppReviewPort } from '../../../../platform/in_app_review/in_app_review_port'

const logger = loggerFor('AppReviewViewNotifier')

/**
 * Counted from the creation of the notifier, not from the end of any animation.
 */
export const REVIEW_REQUEST_DELAY_MS = 3_000

/**
 * Three independent flags, all false at first. The notifier only ever turns them on, so a card or
 * button once shown stays shown.
 */
export class AppReviewState {
  constructor(
    readonly showFirstReview = false,
    readonly showSecondReview = false,
    readonly showContinue = false,
  ) {
    Object.freeze(this)
  }
  /**
   * `??` replaces only a missing flag, so an explicit false would still be taken over.
   */
  copyWith(c: { showFirstReview?: boolean; showSecondReview?: boolean; showContinue?: boolean }) {
    return new AppReviewState(
      c.showFirstReview ?? this.showFirstReview,
      c.showSecondReview ?? this.showSecondReview,
      c.showContinue ?? this.showContinue,
    )
  }
}

/**
 * Two chains run side by side and share only the state: the timer leads to the review request and
 * then Continue, while the screen's animation callbacks reveal the cards. A slow store therefore
 * holds up Continue but not the cards.
 */
export class AppReviewViewNotifier extends StateNotifier<AppReviewState> {
  constructor(
    private readonly review: InAppReviewPort,
    private readonly analytics: Pick<AnalyticsService, 'track'>,
    private readonly clock: ClockPort,
  ) {
    super(new AppReviewState())
    analytics.track(AnalyticsEvent.viewAppReviewScreen)
    // Leaving before the 3 s does not cancel the request; the closed screen is just not updated.
    clock.setTimeout(() => void this._requestReview(), REVIEW_REQUEST_DELAY_MS)
  }

  async _requestReview(): Promise<void> {
    try {
      if (await this.review.isAvailable()) {
        // Awaited so that the "shown" event is recorded only when the request went through. A
        // rejection goes to the catch, and neither dialog event is sent.
        await this.review.requestReview()
        this.analytics.track(AnalyticsEvent.appReviewScreenDialogShown)
      } else {
        this.analytics.track(AnalyticsEvent.appReviewScreenDialogNotShown)
        logger.debug('AppReviewScreen: App review dialog not available on this device')
      }
    } catch (error) {
      logger.error(
        'AppReviewScreen: Failed to request review',
        error,
        error instanceof Error ? error.stack : undefined,
      )
    }
    // Placed after the catch so that a missing dialog or a failed request still lets the user go
    // on. The disposed check covers a screen closed while the request was running.
    if (!this.disposed && !this.state.showContinue) this.state = this.state.copyWith({ showContinue: true })
  }

  /** The avatars' animation passed 70 %: called on every later frame, acted on once. */
  onMarkersShown(): void {
    if (!this.disposed && !this.state.showFirstReview)
      this.state = this.state.copyWith({ showFirstReview: true })
  }

  /**
   * Called when the first card's animation ends; the flag check makes a repeated call publish
   * nothing.
   */
  onFirstReviewComplete(): void {
    if (!this.disposed && !this.state.showSecondReview)
      this.state = this.state.copyWith({ showSecondReview: true })
  }

  onContinue(): void {
    this.analytics.track(AnalyticsEvent.appReviewScreenTapSureHelpBtn)
  }
}

/**
 * The notifier goes away with its last listener, so reopening the step starts with all flags false
 * and a new 3 s wait.
 */
export const appReviewStateProvider = notifierProvider(
  'appReviewStateProvider',
  (ref) =>
    new AppReviewViewNotifier(
      ref.read(inAppReviewProvider),
      ref.read(analyticsServiceProvider),
      ref.read(clockProvider),
    ),
  { autoDispose: true },
)
