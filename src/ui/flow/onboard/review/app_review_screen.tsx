// The app-review step: "Join 20K+ Happy Users", the avatars popping up, two review cards one
// after the other, and Continue once the store's review dialog was asked for.
import { useAtomValue } from 'jotai/react'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { useBrightness } from '../../../../style/theme'
import { useContainer } from '../../../app/container_scope'
import { AppPageWithBackground } from '../../../components/app_page_with_background'
import { assetUrl } from '../../../components/assets'
import { OnboardingLocationMarker } from '../components/onboarding_location_marker'
import { afterAppReview } from '../onboard_next_stop'
import { useMoveOn, useShown } from '../onboard_screen_hooks'
import { appReviewStateProvider } from './app_review_view_model'
import styles from './app_review_screen.module.css'

export const HAPPY_USERS = 20_000

/** 20000 in the compact form of the page's language ("20K" in English). */
export function compactCount(count: number, locale: string): string {
  // The outcome depends on the locale: 20000 gives "20K" in English but "20.000" in German, so the
  // title must not assume a suffix.
  return new Intl.NumberFormat(locale, { notation: 'compact' }).format(count)
}

/**
 * `slot` sets the order of appearance, apart from the order in this list: the entry with slot 0
 * comes first and the initials "M", with slot 4, last. An entry has either `image` or `initials`,
 * and the render tests which key is present.
 */
const MARKERS = [
  { image: 'assets/images/intro_collage_girl.png', s: 50, place: { left: 70, top: 0 }, slot: 3 },
  { image: 'assets/images/intro_old_man.png', s: 42, place: { left: 30, top: 80 }, slot: 1 },
  { initials: 'M', s: 40, place: { top: 70, centred: true }, slot: 4 },
  { image: 'assets/images/intro_collage_boy.png', s: 50, place: { right: 90, top: 80 }, slot: 0 },
  { image: 'assets/images/intro_young_girl.png', s: 40, place: { right: 40, top: 10 }, slot: 2 },
] as const

/**
 * Lays out the avatars with staggered CSS delays. The callback hangs on a separate empty span
 * whose own animation acts as the timer, so it does not depend on any single avatar.
 */
function UserMarkers({ onMarkersShown }: { readonly onMarkersShown: () => void }) {
  return (
    <div className={styles.markers}>
      {MARKERS.map((m, i) => {
        // A fraction of the 1800 ms run: slot 0 starts at once, slot 4 at 0.48, which is 864 ms.
        // The cap at 1 would matter only from slot 9 on.
        const begin = Math.min(0.12 * m.slot, 1)
        // The entries are literal types with different keys, so the cast gives them one shape in
        // which absent sides read as undefined. A centred entry starts at 50 % and is pulled back
        // by half of 1.1 times its size: for 40 that is -22 px.
        const place = m.place as { left?: number; right?: number; top: number; centred?: boolean }
        return (
          <div
            key={i}
            className={styles.marker}
            style={{
              top: place.top,
              left: place.centred === true ? '50%' : place.left,
              right: place.right,
              marginLeft: place.centred === true ? -(m.s * 1.1) / 2 : undefined,
              animationDelay: `${begin * 1800}ms`,
            }}
          >
            <OnboardingLocationMarker
              size={m.s}
              imagePath={'image' in m ? m.image : undefined}
              initials={'initials' in m ? m.initials : undefined}
            />
          </div>
        )
      })}
      {/* Ends when the avatars' animation passes 70 %. */}
      <span className={styles.markersTimer} onAnimationEnd={onMarkersShown} />
    </div>
  )
}

function Star({ k }: { readonly k: number }) {
  // Times are fractions of a 2500 ms run, and each star starts as the one before it ends. Star 0
  // runs from 750 to 1100 ms, star 4 from 2150 to 2500 ms, so a sixth star would overrun.
  const begin = 0.3 + 0.14 * k
  const length = 0.14
  // Outline and fill wait for the first 40 % of the star's time and take the other 60 %, so they
  // end together with it. For star 0 they start at 890 ms and last 210 ms, up to 1100 ms.
  return (
    <span
      className={styles.star}
      style={{ animationDelay: `${begin * 2500}ms`, animationDuration: `${length * 2500}ms` }}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
        <path
          className={styles.starOutline}
          style={{
            animationDelay: `${(begin + 0.4 * length) * 2500}ms`,
            animationDuration: `${0.6 * length * 2500}ms`,
          }}
          d="M12 3.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8L12 16.8l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z"
          fill="none"
          stroke="#FBBC05"
          strokeWidth="1.8"
          strokeLinejoin="round"
        />
        <path
          className={styles.starFill}
          style={{
            animationDelay: `${(begin + 0.4 * length) * 2500}ms`,
            animationDuration: `${0.6 * length * 2500}ms`,
          }}
          d="M12 3.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8L12 16.8l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z"
          fill="#FBBC05"
          stroke="#FBBC05"
          strokeWidth="1.8"
          strokeLinejoin="round"
        />
      </svg>
    </span>
  )
}

function AppReviewCard({
  title,
  review,
  onComplete,
}: {
  readonly title: string
  readonly review: string
  /**
   * Left out for the second card, after which nothing follows.
   */
  readonly onComplete?: () => void
}) {
  // The one image serves both sides; the right-hand copy gets the `mirrored` class.
  const wreath = assetUrl('assets/images/app_review_wreath.png')
  return (
    <div
      className={styles.card}
      onAnimationEnd={(e) => {
        // Animation events bubble up from the stars inside the card. Without this test the end of
        // a star's animation would call `onComplete` too, before the card's own animation is over.
        if (e.target === e.currentTarget) onComplete?.()
      }}
    >
      <img src={wreath} alt="" className={styles.wreath} />
      <div className={styles.cardCentre}>
        <div className={styles.stars}>
          {[0, 1, 2, 3, 4].map((k) => (
            <Star key={k} k={k} />
          ))}
        </div>
        <p className={`${AppTextStyleV2.subtitle1} ${styles.cardTitle}`}>{title}</p>
        <p className={`${AppTextStyleV2.body2} ${styles.cardText}`}>{review}</p>
      </div>
      <img src={wreath} alt="" className={`${styles.wreath} ${styles.mirrored}`} />
    </div>
  )
}

/**
 * The animations drive the sequence: the avatars' timer span reports to the notifier, which shows
 * the first card; that card's end shows the second. Continue follows its own flag, set after the
 * review request, so it can appear before or after the cards.
 */
export function AppReviewScreen() {
  const container = useContainer()
  const texts = useAppLocalizations()
  const dark = useBrightness() === 'dark'
  // Subscribes the screen to the state, so each new state renders again; the notifier read below
  // is used only for calls.
  const state = useAtomValue(appReviewStateProvider)
  const notifier = container.read(appReviewStateProvider.notifier)
  const moveOn = useMoveOn()
  const shown = useShown()
  // The translated title may hold a line break. Only the first two lines are used, so a third
  // would be lost, and a title without a break renders without the `<br />`. An empty page
  // language falls back to English, since an empty tag is not a valid locale.
  const [line1, line2] = texts
    .app_review_prompt_title(compactCount(HAPPY_USERS, document.documentElement.lang || 'en'))
    .split('\n')

  return (
    <AppPageWithBackground
      backgroundImage={assetUrl(
        dark ? 'assets/images/app_review_map_dark.png' : 'assets/images/app_review_map.png',
      )}
      body={
        <div className={styles.page}>
          <div className={styles.shade} />
          <div className={styles.column}>
            <div className={styles.scroll}>
              <h1 className={`${AppTextStyleV2.featured} ${styles.title}`}>
                {line1}
                {line2 !== undefined && (
                  <>
                    <br />
                    {line2}
                  </>
                )}
              </h1>
              <UserMarkers onMarkersShown={() => notifier.onMarkersShown()} />
              {state.showFirstReview && (
                <AppReviewCard
                  title={texts.app_review_prompt_review_title_1}
                  review={texts.app_review_prompt_review_1}
                  onComplete={() => notifier.onFirstReviewComplete()}
                />
              )}
              {state.showSecondReview && (
                <AppReviewCard
                  title={texts.app_review_prompt_review_title_2}
                  review={texts.app_review_prompt_review_2}
                />
              )}
            </div>
            <div className={`${styles.continue} ${state.showContinue ? styles.continueShown : ''}`}>
              <PrimaryButton
                text={texts.common_continue}
                gradient
                enabled={state.showContinue}
                onPressed={() => {
                  // The tap is recorded before leaving. The user is read at the tap and not at
                  // render, so the next stop is chosen from the current record.
                  notifier.onContinue()
                  moveOn(afterAppReview(container.read(currentUserPod), shown.current))
                }}
              />
            </div>
          </div>
        </div>
      }
    />
  )
}
