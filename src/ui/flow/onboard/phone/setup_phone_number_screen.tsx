// The phone step: the dial code (from the country sheet) and a digits-only number field.
import { useAtomValue } from 'jotai/react'
import { useEffect } from 'react'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppProgressIndicator } from '../../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { AppTextField } from '../../../../style/text/app_text_field'
import { useBrightness } from '../../../../style/theme'
import { useContainer } from '../../../app/container_scope'
import { AppPageWithBackground } from '../../../components/app_page_with_background'
import { assetUrl } from '../../../components/assets'
import { showErrorSnackBar } from '../../../components/error_snakebar'
import { useUiContext } from '../../../components/ui_context'
import { useControllerText } from '../../../components/use_controller_text'
import { CountrySelectionSheet } from '../country/country_selection_sheet'
import { afterPhone } from '../onboard_next_stop'
import { useMoveOn } from '../onboard_screen_hooks'
import { setupPhoneNumberStateNotifierProvider } from './setup_phone_number_view_model'
import steps from '../onboard_steps.module.css'
import styles from './setup_phone_number_screen.module.css'

/**
 * Keeps no form state of its own: the number lives in the notifier's controller and the country in
 * its state. The notifier cannot navigate or show messages, so it reports through pop and
 * actionError, which the two effects below turn into a move to the next step and a snack bar.
 */
export function SetupPhoneNumberScreen({ fromOnboard }: { readonly fromOnboard: boolean }) {
  const container = useContainer()
  const texts = useAppLocalizations()
  const ui = useUiContext()
  const dark = useBrightness() === 'dark'
  const state = useAtomValue(setupPhoneNumberStateNotifierProvider)
  const notifier = container.read(setupPhoneNumberStateNotifierProvider.notifier)
  const number = useControllerText(state.phoneNumberController)
  const moveOn = useMoveOn()

  const { pop, actionError, country } = state
  // A successful save sets pop to the clock's time. The stored user is read here, not during
  // render, because the notifier writes the new number to it before it sets pop, and afterPhone
  // must decide on that updated user.
  useEffect(() => {
    if (pop !== null) moveOn(afterPhone(container.read(currentUserPod), fromOnboard))
  }, [pop, container, fromOnboard, moveOn])
  // The error stays in the state after it is shown; the effect runs again when a different error
  // value arrives, so a second failure with a new error object is shown too.
  useEffect(() => {
    if (actionError !== null) showErrorSnackBar(ui, actionError)
  }, [actionError, ui])

  // Strips first and cuts second, so separators in a pasted number take up no places: with a
  // maximum of 10, "98765-432101" becomes 98765432101 and then 9876543210. Only the maximum is
  // applied here; a number that is too short is held back by enableSave.
  const digits = (_old: string, next: string) => next.replace(/[^0-9]/g, '').slice(0, country.maxLength)

  // The progress indicator replaces the whole form while the country look-up runs, so nobody can
  // pick a country that the detected one would then overwrite.
  return (
    <AppPageWithBackground
      backgroundImage={assetUrl(
        dark ? 'assets/images/intro_bg1_dark.png' : 'assets/images/intro_bg1_light.png',
      )}
      body={
        state.isLoading ? (
          <div className={steps.loading}>
            <AppProgressIndicator />
          </div>
        ) : (
          <div className={steps.column}>
            <div className={`${steps.scroll} ${styles.centred}`}>
              <h1 className={`${AppTextStyleV2.header2} ${steps.title}`}>{texts.phone_number_title}</h1>
              <p className={`${AppTextStyleV2.body2} ${steps.description}`}>
                {texts.phone_number_description}
              </p>
              <div className={styles.numberRow}>
                <button
                  type="button"
                  className={`${AppTextStyleV2.subtitle2} ${styles.dialButton}`}
                  aria-label={`${texts.phone_number_text}: ${country.dialCode}`}
                  onClick={() => {
                    void CountrySelectionSheet.show(ui, country.isoCode.code, { showDialCode: true }).then(
                      (picked) => {
                        // Undefined means the sheet gave no choice, and the current country stays.
                        // A picked one goes through the notifier, which checks the number already
                        // typed against the new bounds.
                        if (picked !== undefined) notifier.setCountryCode(picked)
                      },
                    )
                  }}
                >
                  {country.dialCode}
                  <img
                    src={assetUrl('assets/images/ic_arrow_down.svg')}
                    alt=""
                    width={16}
                    height={16}
                    className={styles.arrow}
                  />
                </button>
                <div className={styles.field}>
                  <AppTextField
                    value={number}
                    keyboardType="phone"
                    hintText={texts.phone_number_enter_number_text}
                    aria-label={texts.phone_number_text}
                    inputFormatters={[digits]}
                    onChanged={(text) => {
                      // The controller must have the new text before the notifier is told:
                      // onPhoneNumberChanged takes no argument and reads the controller, so the
                      // reverse order would judge the previous text.
                      state.phoneNumberController.setText(text)
                      notifier.onPhoneNumberChanged()
                    }}
                  />
                </div>
              </div>
            </div>
            <div className={steps.buttons}>
              <PrimaryButton
                text={texts.common_continue}
                gradient
                enabled={state.enableSave}
                progress={state.isSaving}
                onPressed={() => void notifier.savePhoneNumber()}
              />
            </div>
          </div>
        )
      }
    />
  )
}
