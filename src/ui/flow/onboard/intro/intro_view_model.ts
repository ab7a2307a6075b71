// The intro pager's events: which usage event a page change or a tap records, and the last
// page's "Get started" that marks the intro as shown.
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import { analyticsServiceProvider, type AnalyticsService } from '../../../../data/analytics/analytics_service'
import { provider } from '../../../../data/di/container'
import { isIntroScreenShownPod } from '../../../../data/storage/preferences/app_preferences'

export const INTRO_PAGE_COUNT = 3

export class IntroController {
  constructor(
    private readonly analytics: Pick<AnalyticsService, 'track'>,
    private readonly markShown: () => void,
  ) {
    analytics.track(AnalyticsEvent.viewIntroScreen)
  }

  /** The pager reached a new page (by a swipe or by the button's animation). */
  onPageChanged(index: number): void {
    this.analytics.track(
      index === 0 ? AnalyticsEvent.introTapNextPage1Btn : AnalyticsEvent.introTapNextPage2Btn,
    )
  }

  /**
   * The main button, with the pager's fractional position and the current index: "next" to
   * animate to the following page, "signIn" on the last page (after marking the intro shown).
   */
  onButtonTap(position: number, currentIndex: number): 'next' | 'signIn' {
    if (Math.round(position) >= INTRO_PAGE_COUNT - 1) {
      this.markShown()
      this.analytics.track(AnalyticsEvent.introTapGetStartedBtn)
      return 'signIn'
    }
    this.analytics.track(
      currentIndex === 0 ? AnalyticsEvent.introTapNextPage1Btn : AnalyticsEvent.introTapNextPage2Btn,
    )
    return 'next'
  }
}

/** The dot of page `i` at pager position `p`: its width and how far it is coloured (0..1). */
export function indicatorDot(i: number, p: number): { width: number; t: number } {
  const d = Math.min(Math.abs(p - i), 1)
  const x = 1 - d
  const t = 1 - Math.pow(1 - x, 3)
  return { width: 8 + 16 * t, t }
}

export const introControllerProvider = provider(
  'introControllerProvider',
  (ref) => {
    const container = ref.container
    return new IntroController(ref.read(analyticsServiceProvider), () =>
      container.write(isIntroScreenShownPod, true),
    )
  },
  { autoDispose: true },
)
