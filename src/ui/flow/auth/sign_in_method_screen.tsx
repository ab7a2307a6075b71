// The first screen of a signed-out user: the looping map video with the logo and a slogan, the
// Google and e-mail buttons, and the privacy and terms links.
import { useAtomValue } from 'jotai/react'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { clockProvider } from '../../../data/di/platform_providers'
import { consolePrint } from '../../../data/log/console_print'
import { currentUserPod } from '../../../data/storage/preferences/app_preferences'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { OnTapScale } from '../../../style/animation/on_tap_scale'
import { AppProgressIndicator } from '../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { useContainer } from '../../app/container_scope'
import { AppLogo } from '../../components/app_logo'
import { assetUrl } from '../../components/assets'
import { showErrorSnackBar } from '../../components/error_snakebar'
import { useUiContext } from '../../components/ui_context'
import { EmailLoginRoute } from '../navigation/app_routes'
import { rootNavigatorKeyProvider } from '../navigation/root_navigator'
import { afterSignIn, moveOn } from '../onboard/onboard_next_stop'
import introVideoUrl from '../../components/assets/videos/intro_video.mp4?url'
import { SignInBackground, SignInBackgroundState, htmlVideoPlayer } from './sign_in_background'
import { signInMethodsStateProvider } from './sign_in_methods_view_model'
import styles from './sign_in_method_screen.module.css'

const debugPrint = (line: string) => consolePrint(line, 'debug')

export interface SignInMethodButtonProps {
  readonly onTap: () => void
  readonly label: string
  readonly loading: boolean
  readonly icon: string
}

/**
 * While loading, the spinner replaces both icon and label and taps are disabled. The aria-label
 * keeps the button's name for screen readers during that time.
 */
export function SignInMethodButton({ onTap, label, loading, icon }: SignInMethodButtonProps) {
  return (
    <OnTapScale
      as="button"
      enabled={!loading}
      onTap={onTap}
      className={styles.methodButton}
      aria-label={label}
    >
      {loading ? (
        <AppProgressIndicator size="small" color="rgba(0, 0, 0, 0.87)" />
      ) : (
        <>
          <img src={icon} alt="" height={18} />
          <span className={AppTextStyleV2.button}>{label}</span>
        </>
      )}
    </OnTapScale>
  )
}

/**
 * Ties a SignInBackground to the life of the screen. It returns the current state and a ref
 * callback for the video element; the background is created when that element first appears,
 * because the player needs it, and is disposed on unmount.
 */
function useSignInBackground(): [SignInBackgroundState, (video: HTMLVideoElement | null) => void] {
  const container = useContainer()
  const [state, setState] = useState(() => new SignInBackgroundState())
  const background = useRef<SignInBackground | null>(null)
  const attach = (video: HTMLVideoElement | null) => {
    // The callback is a new function on every render, so React calls the old one with null and the
    // new one with the element each time. Without this check every render would start another
    // background. Ignoring null also keeps the slogans changing after a failed video's element is
    // removed.
    if (video === null || background.current !== null) return
    const b = new SignInBackground(container.read(clockProvider), htmlVideoPlayer(video), debugPrint)
    background.current = b
    // Each state change of the background goes into React state and renders the screen again.
    b.addListener(setState)
    b.start()
  }
  useEffect(
    () => () => {
      // Stops the timers and pauses the video. Clearing the ref lets a later attach build a new
      // background.
      background.current?.dispose()
      background.current = null
    },
    [],
  )
  return [state, attach]
}

/**
 * Connects the sign-in state to the page. Subscribing to the provider redraws the buttons, while
 * two effects handle what is not drawn: moving on after a completed sign-in and showing an error.
 * Button and link taps go straight to the notifier.
 */
export function SignInMethodScreen({ fromOnboard }: { readonly fromOnboard: boolean }) {
  const container = useContainer()
  const texts = useAppLocalizations()
  const ui = useUiContext()
  const state = useAtomValue(signInMethodsStateProvider)
  const notifier = container.read(signInMethodsStateProvider.notifier)
  const [background, attachVideo] = useSignInBackground()
  const shown = useRef(true)
  useEffect(() => {
    // Set again here and not just in useRef, because React may run an effect's cleanup and then
    // the effect again on the same component, as Strict Mode does in development.
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])

  // Taken out one by one so that the effects below depend on these values and do not run again for
  // other changes, such as the loading flag.
  const { isNewUser, socialSignInCompleted, actionError } = state
  useEffect(() => {
    if (!socialSignInCompleted) return
    const navigator = container.read(rootNavigatorKeyProvider).currentNavigator
    if (navigator === null) return
    // The user is read at this moment and not subscribed to, so a later change of the account does
    // not navigate a second time.
    moveOn(navigator, afterSignIn(container.read(currentUserPod), isNewUser, fromOnboard, shown.current))
  }, [container, isNewUser, socialSignInCompleted, fromOnboard])

  useEffect(() => {
    // Runs when the error value changes, so a redraw with the same error does not show the message
    // again.
    if (actionError !== null) showErrorSnackBar(ui, actionError)
  }, [actionError, ui])

  // The order matches sloganIndex 0 to 2. The texts also serve as React keys below, so they must
  // differ from each other.
  const slogans = [texts.sign_in_slogan_1, texts.sign_in_slogan_2, texts.sign_in_slogan_3]

  let videoLayer: ReactNode
  // Checked first, so a failure replaces the video element altogether, also when play is refused
  // after the video was ready.
  if (background.videoFailed) {
    videoLayer = (
      <div className={styles.videoFailed} data-testid="sign-in-video-failed">
        <svg width="64" height="64" viewBox="0 0 24 24" fill="none" aria-hidden>
          <circle cx="12" cy="12" r="10" stroke="currentColor" strokeWidth="1.5" />
          <path d="M10 8.5v7l5.5-3.5z" stroke="currentColor" strokeWidth="1.5" strokeLinejoin="round" />
        </svg>
      </div>
    )
  } else {
    // The video element is rendered from the start and only hidden, because its ref callback is
    // what begins the loading. Rendering it only when ready would mean it never became ready.
    videoLayer = (
      <>
        {!background.videoReady && (
          <div className={styles.videoLoading}>
            <AppProgressIndicator />
          </div>
        )}
        <video
          ref={attachVideo}
          className={styles.video}
          style={{ visibility: background.videoReady ? 'visible' : 'hidden' }}
          src={introVideoUrl}
          muted
          playsInline
          preload="auto"
          aria-hidden
        />
      </>
    )
  }

  // All three slogans stay in the page and only their classes change, which lets the old one leave
  // while the new one enters. aria-hidden leaves just the current one to screen readers.
  return (
    <div className={styles.page}>
      <div className={styles.upper}>
        {videoLayer}
        <div className={styles.shade} />
        <div className={styles.upperContent}>
          <div className={styles.logo}>
            <AppLogo />
          </div>
          <div className={styles.flex} />
          <div className={styles.sloganBox} aria-live="polite">
            {slogans.map((slogan, i) => (
              <p
                key={slogan}
                className={`${AppTextStyleV2.header2} ${styles.slogan} ${i === background.sloganIndex ? styles.sloganIn : styles.sloganOut}`}
                aria-hidden={i !== background.sloganIndex}
              >
                {slogan}
              </p>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.lower}>
        <div className={styles.lowerContent}>
          <SignInMethodButton
            label={texts.sign_in_options_continue_with_google_btn_title}
            icon={assetUrl('assets/images/ic_google_logo.svg')}
            loading={state.showGoogleLoading}
            onTap={() => void notifier.signInWithGoogle()}
          />
          <SignInMethodButton
            label={texts.sign_in_options_continue_with_email_btn_title}
            icon={assetUrl('assets/images/ic_email.svg')}
            loading={false}
            onTap={() => {
              // Tracked before the navigator is looked up, so the tap counts even when there is
              // none to push the route on.
              notifier.trackEvent()
              const navigator = container.read(rootNavigatorKeyProvider).currentNavigator
              if (navigator !== null) void new EmailLoginRoute(fromOnboard).push(navigator)
            }}
          />
          <footer className={`${AppTextStyleV2.caption} ${styles.footer}`}>
            <span>{texts.sign_in_footer_agreement_text}</span>
            <span className={styles.links}>
              <button
                type="button"
                className={styles.link}
                onClick={() => void notifier.onPrivacyPolicyTap()}
              >
                {texts.sign_in_footer_privacy_policy_text}
              </button>
              <span>{texts.sign_in_footer_and_text}</span>
              <button type="button" className={styles.link} onClick={() => void notifier.onTermsOfUseTap()}>
                {texts.sign_in_footer_terms_of_use_text}
              </button>
            </span>
          </footer>
        </div>
      </div>
    </div>
  )
}
