// The country step: the detected or stored country in a box that opens the country sheet, and
// the button that stores it.
import { useAtomValue } from 'jotai/react'
import { useEffect } from 'react'
import { countryByIsoCode } from '../../../../data/api/country/country_codes'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { OnTapScale } from '../../../../style/animation/on_tap_scale'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppProgressIndicator } from '../../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { GradientWidget, useBrightness } from '../../../../style/theme'
import { useContainer } from '../../../app/container_scope'
import { AppPageWithBackground } from '../../../components/app_page_with_background'
import { assetUrl } from '../../../components/assets'
import { showErrorSnackBar } from '../../../components/error_snakebar'
import { useUiContext } from '../../../components/ui_context'
import { afterCountry } from '../onboard_next_stop'
import { useCanPop, useMoveOn } from '../onboard_screen_hooks'
import { CountrySelectionSheet } from './country_selection_sheet'
import { countrySelectionStateNotifierProvider } from './country_selection_view_model'
import { localizedCountryName } from './localized_country_name'
import styles from '../onboard_steps.module.css'
import { CountryFlag } from '../../../components/country_flag'

export function CountrySelectionScreen({ fromOnboard }: { readonly fromOnboard: boolean }) {
  const container = useContainer()
  const texts = useAppLocalizations()
  const ui = useUiContext()
  const dark = useBrightness() === 'dark'
  const state = useAtomValue(countrySelectionStateNotifierProvider)
  const notifier = container.read(countrySelectionStateNotifierProvider.notifier)
  const moveOn = useMoveOn()
  const canPop = useCanPop()

  const { pop, error } = state
  useEffect(() => {
    if (pop) moveOn(afterCountry(container.read(currentUserPod), fromOnboard, canPop()))
  }, [pop, container, fromOnboard, moveOn, canPop])
  useEffect(() => {
    if (error !== null) showErrorSnackBar(ui, error)
  }, [error, ui])

  const country = countryByIsoCode(state.countryCode)
  const name = country === null ? state.countryCode : localizedCountryName(texts, country)

  return (
    <AppPageWithBackground
      backgroundImage={assetUrl(
        dark ? 'assets/images/intro_bg1_dark.png' : 'assets/images/intro_bg1_light.png',
      )}
      body={
        state.isLoading ? (
          <div className={styles.loading}>
            <AppProgressIndicator />
          </div>
        ) : (
          <div className={styles.column}>
            <div className={styles.scroll}>
              <h1 className={`${AppTextStyleV2.header2} ${styles.title}`}>{texts.country_selection_title}</h1>
              <p className={`${AppTextStyleV2.body2} ${styles.description}`}>
                {texts.country_selection_description}
              </p>
              <p className={`${AppTextStyleV2.body2} ${styles.caption}`}>
                {texts.country_selection_detected_country_text}
              </p>
              <OnTapScale
                as="button"
                className={styles.countryBox}
                aria-label={`${texts.country_selection_country_text}: ${name}`}
                onTap={() => {
                  void CountrySelectionSheet.show(ui, state.countryCode).then((picked) => {
                    if (picked !== undefined) notifier.setCountryCode(picked.isoCode.code)
                  })
                }}
              >
                {country !== null && (
                  <CountryFlag
                    className={styles.countryFlag}
                    isoCode={country.isoCode.code}
                    emoji={country.flag}
                    size={24}
                  />
                )}
                <span className={`${AppTextStyleV2.subtitle1} ${styles.countryName}`}>{name}</span>
                <GradientWidget
                  maskImage={assetUrl('assets/images/ic_arrow_down.svg')}
                  width={24}
                  height={24}
                />
              </OnTapScale>
            </div>
            <div className={styles.buttons}>
              <PrimaryButton
                text={fromOnboard ? texts.common_continue : texts.common_save}
                gradient
                progress={state.isSaving}
                onPressed={() => void notifier.saveCountryCode()}
              />
            </div>
          </div>
        )
      }
    />
  )
}
