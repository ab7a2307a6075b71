// E-mail code sign-in: the e-mail pane, then the code pane, in one page over the map picture.
import { useAtomValue } from 'jotai/react'
import { useEffect, useRef } from 'react'
import { NoInternetConnectionError } from '../../../data/network/error'
import { currentUserPod } from '../../../data/storage/preferences/app_preferences'
import type { AppLocalizations } from '../../../gen/app_localizations'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { actionButton } from '../../../style/button/action_button'
import { PrimaryButton } from '../../../style/button/primary_button'
import { AppProgressIndicator } from '../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { AppTextField } from '../../../style/text/app_text_field'
import { GradientWidget, useBrightness } from '../../../style/theme'
import { themeColor } from '../../../style/theme/colors'
import { useContainer } from '../../app/container_scope'
import { AppPageWithBackground } from '../../components/app_page_with_background'
import { assetUrl } from '../../components/assets'
import { showSnackBar } from '../../components/error_snakebar'
import { BackArrowIcon } from '../../components/icons'
import { useSystemBack } from '../../components/system_back'
import { useUiContext } from '../../components/ui_context'
import { useControllerText } from '../../components/use_controller_text'
import { rootNavigatorKeyProvider } from '../navigation/root_navigator'
import { afterSignIn, moveOn } from '../onboard/onboard_next_stop'
import { emailLoginStateNotifierProvider, EmailLoginError, OTP_LENGTH } from './email_login_view_model'
import styles from './email_login_screen.module.css'
import { SNACK_BAR_ABOVE_ATTRIBUTE } from '../../components/overlay_host'

/** The message of a failure, by the pane shown when it arrived. */
export function emailLoginErrorMessage(error: unknown, codePane: boolean, texts: AppLocalizations): string {
  // Connection loss is a class of errors and is tested with `instanceof`; the `EmailLoginError`
  // values are single constants and are compared by identity. The pane only matters for errors
  // that match none of them, where it tells a failed send from a failed verification.
  if (error instanceof NoInternetConnectionError) return texts.errorNoConnection
  if (error === EmailLoginError.invalidEmail) return texts.sign_in_invalid_email_error
  if (error === EmailLoginError.invalidOtp) return texts.sign_in_invalid_otp_error
  if (error === EmailLoginError.otpAlreadyActive) return texts.sign_in_active_otp_error
  return codePane
    ? texts.sign_in_invalid_unknown_verify_otp_error
    : texts.sign_in_invalid_unknown_send_otp_error
}

/** "mm:ss" of a duration in milliseconds. */
export function countdownText(ms: number): string {
  // Rounds down to whole seconds, so 59,999 ms reads "00:59" and 60,000 ms reads "01:00".
  const seconds = Math.floor(ms / 1000)
  const two = (n: number) => String(n).padStart(2, '0')
  // Minutes wrap at 60 and hours are not shown: 3,600,000 ms would read "00:00". The countdown's
  // 60,000 ms stays far below that.
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`
}

/**
 * Looks only at the new text and keeps ASCII digits, so a pasted "123 456" becomes "123456" and
 * digits of other scripts are dropped.
 */
const digitsOnly = (_old: string, next: string): string => next.replace(/[^0-9]/g, '')

/**
 * Both panes render from one view model, and `showVarification` selects between them. Input goes
 * into the text controllers and is then announced to the notifier; results come back as state,
 * where `pop` leads to navigation and `actionError` to a snack bar. `fromOnboard` plays no part in
 * signing in and only helps to choose the next stop.
 */
export function EmailLoginScreen({ fromOnboard }: { readonly fromOnboard: boolean }) {
  const container = useContainer()
  const texts = useAppLocalizations()
  const ui = useUiContext()
  const dark = useBrightness() === 'dark'
  const state = useAtomValue(emailLoginStateNotifierProvider)
  const notifier = container.read(emailLoginStateNotifierProvider.notifier)
  const email = useControllerText(state.emailController)
  const code = useControllerText(state.otpController)
  const codeField = useRef<HTMLInputElement & HTMLTextAreaElement>(null)
  const codePane = state.showVarification

  const { pop, isNewUser, actionError } = state
  const shown = useRef(true)
  useEffect(() => {
    // Set again here and not just as the ref's initial value: in development, Strict Mode runs
    // setup, cleanup and setup on the same ref, which would otherwise stay false on a mounted
    // screen. It also stands before the navigation effect, because effects run in the order they
    // are declared.
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  useEffect(() => {
    // `pop` serves as a signal: null means the sign-in has not finished, and its value is not used
    // otherwise.
    if (pop === null) return
    const navigator = container.read(rootNavigatorKeyProvider).currentNavigator
    if (navigator === null) return
    // The user is read at this moment, not subscribed to, so a later change of the user's record
    // does not navigate again.
    moveOn(navigator, afterSignIn(container.read(currentUserPod), isNewUser, fromOnboard, shown.current))
  }, [container, pop, isNewUser, fromOnboard])
  useEffect(() => {
    // Reading the pane through `notifier.state` keeps `codePane` out of the dependencies. With it
    // there, switching panes would run the effect again and show the same error a second time.
    if (actionError === null) return
    // The pane shown when the error arrived.
    void showSnackBar(ui, emailLoginErrorMessage(actionError, notifier.state.showVarification, texts))
  }, [actionError, ui, texts, notifier])

  // The system back on the code pane returns to the e-mail pane.
  useSystemBack(codePane, () => notifier.toggleToEmail())

  // Matches the system back on the code pane, so the arrow undoes one step at a time: first the
  // code pane, then the whole screen. From the e-mail pane it does nothing while there is no
  // navigator.
  const back = () => {
    if (codePane) {
      notifier.toggleToEmail()
      return
    }
    container.read(rootNavigatorKeyProvider).currentNavigator?.pop()
  }

  // The two panes sit in the same place in the tree and both start with a `div`; their different
  // keys make React mount a fresh pane instead of reusing the e-mail input as the code input.
  const emailPane = (
    <div className={styles.pane} key="email">
      <h1 className={`${AppTextStyleV2.header2} ${styles.title}`}>{texts.sign_in_email_title}</h1>
      <p className={`${AppTextStyleV2.body2} ${styles.subtitle}`}>{texts.sign_in_email_subtitle}</p>
      <AppTextField
        value={email}
        hintText={texts.common_email}
        aria-label={texts.common_email}
        keyboardType="email"
        textAlign="center"
        filled
        onChanged={(text) => {
          // The controller comes first, because `onChangeEmail` is given no text and has to find
          // the new value there.
          state.emailController.setText(text)
          notifier.onChangeEmail()
        }}
      />
    </div>
  )
  // The address is shown trimmed, while the controller keeps what was typed. Tapping it goes back
  // to the e-mail pane, with the address still in its field for editing.
  const otpPane = (
    <div className={styles.pane} key="otp">
      <h1 className={`${AppTextStyleV2.header2} ${styles.title}`}>
        {texts.sign_in_email_verification_title}
      </h1>
      <p className={`${AppTextStyleV2.body2} ${styles.subtitle}`}>{texts.sign_in_email_subtitle}</p>
      <button type="button" className={styles.emailRow} onClick={() => notifier.toggleToEmail()}>
        <span className={AppTextStyleV2.body1Bold}>{email.trim()}</span>
        <img src={assetUrl('assets/images/ic_edit.svg')} alt="" width={18} height={18} />
      </button>
      <div className={styles.code}>
        <AppTextField
          inputRef={codeField}
          value={code}
          aria-label={texts.sign_in_email_verification_title}
          keyboardType="number"
          textAlign="center"
          style="header1"
          autofocus
          filled
          fillColor={themeColor('containerLowOnSurface')}
          contentPadding="12px 16px"
          inputFormatters={[digitsOnly]}
          onChanged={(text) => {
            // Same order as for the e-mail: the text must be in the controller before
            // `onUpdateOTP` is called.
            state.otpController.setText(text)
            // At the full length the field gives up focus, which also closes an on-screen keyboard
            // that covers the buttons. Shorter text keeps the focus so typing can go on.
            if (text.length === OTP_LENGTH) codeField.current?.blur()
            notifier.onUpdateOTP()
          }}
        />
      </div>
    </div>
  )

  // Continue calls the same method on both panes, and only its progress flag differs. The resend
  // row keeps its space on the e-mail pane, so the layout does not jump when the code pane opens;
  // since it is merely transparent there, `aria-hidden` and the negative `tabIndex` take it away
  // from screen readers and the Tab key. The countdown disappears below 1,000 ms, so "00:01" is
  // the last text shown and "00:00" does not appear.
  return (
    <AppPageWithBackground
      backgroundImage={assetUrl(
        dark ? 'assets/images/app_review_map_dark.png' : 'assets/images/app_review_map.png',
      )}
      body={
        <div className={styles.column}>
          <div className={styles.back}>
            {actionButton(<BackArrowIcon size={20} color={themeColor('textPrimary')} />, back, {
              label: texts.common_back,
            })}
          </div>
          <div className={styles.scroll}>
            <GradientWidget maskImage={assetUrl('assets/images/app_name_logo.svg')} width={136} height={30} />
            <div className={styles.logoGap} />
            <div className={styles.panes}>{codePane ? otpPane : emailPane}</div>
          </div>
          {codePane && (
            <p className={`${AppTextStyleV2.caption} ${styles.spamHint}`}>{texts.sign_in_email_spam_hint}</p>
          )}
          <div {...{ [SNACK_BAR_ABOVE_ATTRIBUTE]: '' }}>
            <PrimaryButton
              text={texts.common_continue}
              gradient
              enabled={state.validEmail}
              progress={codePane ? state.verifying : state.sendingOtp}
              onPressed={() => void notifier.toggleVerification()}
            />
          </div>
          <div className={styles.resendRow} style={{ opacity: codePane ? 1 : 0 }} aria-hidden={!codePane}>
            <button
              type="button"
              className={styles.resend}
              tabIndex={codePane ? 0 : -1}
              onClick={() => void notifier.resendCode()}
            >
              <GradientWidget>{texts.sign_in_email_verification_resend_code_text}</GradientWidget>
            </button>
            {state.sendingOtp ? (
              <AppProgressIndicator size="small" />
            ) : state.otpDuration < 1000 ? null : (
              <span className={`${AppTextStyleV2.body2} ${styles.countdown}`}>
                {countdownText(state.otpDuration)}
              </span>
            )}
          </div>
        </div>
      }
    />
  )
}
