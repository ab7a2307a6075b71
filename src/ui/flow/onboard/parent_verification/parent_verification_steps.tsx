// The first steps of parent verification: the entry step, consent, getting started, the country
// and the kind of ID; and the close button the later steps share.
import { useState } from 'react'
import { countryCodeServiceProvider } from '../../../../data/service/country/country_code_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { OnTapScale } from '../../../../style/animation/on_tap_scale'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { GradientWidget, useBrightness } from '../../../../style/theme'
import { useContainer } from '../../../app/container_scope'
import { AppPageWithBackground } from '../../../components/app_page_with_background'
import { assetUrl } from '../../../components/assets'
import { useUiContext, type UiContext } from '../../../components/ui_context'
import { rootNavigatorKeyProvider } from '../../navigation/root_navigator'
import { useViewModel } from '../../space/view_model_support'
import { showInformationDialog } from '../components/information_dialog'
import { CountrySelectionSheet } from '../country/country_selection_sheet'
import { localizedCountryName } from '../country/localized_country_name'
import { emphasisRuns, withoutMarkers } from './emphasis_runs'
import { ParentProofTypeUi } from './parent_proof_type_ui'
import {
  ParentVerificationStep,
  parentVerificationStateNotifierProvider,
} from './parent_verification_view_model'
import { ParentVerificationIdSelectionScreen } from './parent_verification_photo_steps'
import { verificationAssetUrl } from './verification_assets'
import { StepTopRow, VerificationCloseButton, backButton } from './verification_close_button'
import { PageName, useVerificationNavigator } from './verification_pages'
import styles from './parent_verification.module.css'
import { CountryFlag } from '../../../components/country_flag'

function useTrackStep(): (step: ParentVerificationStep) => void {
  const container = useContainer()
  return (step) => container.read(parentVerificationStateNotifierProvider.notifier).trackEvent(step)
}

function backgroundImage(dark: boolean): string {
  return assetUrl(dark ? 'assets/images/app_review_map_dark.png' : 'assets/images/app_review_map.png')
}

export const ParentVerificationRequirementDialog = {
  show(ui: UiContext): void {
    showInformationDialog(
      ui,
      ui.texts.parent_setup_parent_requirement_title,
      ui.texts.parent_setup_parent_requirement_description,
    )
  },
} as const

/** The entry step: the router's page of the flow. */
export function ParentVerificationScreen({ fromOnboard }: { readonly fromOnboard: boolean }) {
  const container = useContainer()
  const texts = useAppLocalizations()
  const ui = useUiContext()
  const dark = useBrightness() === 'dark'
  const pages = useVerificationNavigator()
  const track = useTrackStep()
  const user = container.read(currentUserPod)
  const childAge = container
    .read(countryCodeServiceProvider)
    .getCountryCodeByUserLocale(user?.locale_name).childAge
  return (
    <AppPageWithBackground
      backgroundImage={backgroundImage(dark)}
      body={
        <div className={styles.step}>
          <div className={styles.topRow}>
            {backButton(texts.common_back, () => {
              const navigator = container.read(rootNavigatorKeyProvider).currentNavigator
              if (navigator?.canPop?.() === true) navigator.pop()
            })}
          </div>
          <div className={`${styles.scroll} ${styles.centredScroll}`}>
            <div className={styles.logo}>
              <GradientWidget
                maskImage={assetUrl('assets/images/app_name_logo.svg')}
                width={136}
                height={30}
              />
            </div>
            <h1 className={`${AppTextStyleV2.header1} ${styles.title}`}>
              {texts.parent_setup_title(user?.first_name ?? '')}
            </h1>
            <p className={`${AppTextStyleV2.body1} ${styles.subtitle}`}>
              {texts.parent_setup_subtitle(childAge)}
            </p>
          </div>
          <p className={`${AppTextStyleV2.buttonSmall} ${styles.handPhone}`}>
            {texts.parent_setup_hand_phone_text}
          </p>
          <div className={styles.buttons}>
            <PrimaryButton
              text={texts.parent_setup_continue_btn_text}
              gradient
              onPressed={() => {
                track(ParentVerificationStep.initial)
                pages.push(PageName.consent, <ParentVerificationConsentScreen fromOnboard={fromOnboard} />)
              }}
            />
            <button
              type="button"
              className={styles.textLink}
              onClick={() => ParentVerificationRequirementDialog.show(ui)}
            >
              <GradientWidget>{texts.parent_setup_skip_btn_text}</GradientWidget>
            </button>
          </div>
        </div>
      }
    />
  )
}

/** One consent statement: its marked runs emphasised, the fifth's underlined; none reacts to taps. */
function Statement({ text, underlined = false }: { readonly text: string; readonly underlined?: boolean }) {
  return (
    <li className={styles.statement}>
      <span className={styles.dot} aria-hidden />
      <span className={AppTextStyleV2.subtitle2}>
        {emphasisRuns(text).map((run, i) =>
          run.emphasised ? (
            <span key={i} className={`${styles.emphasis} ${underlined ? styles.underlined : ''}`}>
              {run.text}
            </span>
          ) : (
            <span key={i}>{run.text}</span>
          ),
        )}
      </span>
    </li>
  )
}

export function ParentVerificationConsentScreen({ fromOnboard }: { readonly fromOnboard: boolean }) {
  const container = useContainer()
  const texts = useAppLocalizations()
  const dark = useBrightness() === 'dark'
  const pages = useVerificationNavigator()
  const track = useTrackStep()
  // Lives with this page: opened anew, the box starts unticked.
  const [agreed, setAgreed] = useState(false)
  const user = container.read(currentUserPod)
  const statements: readonly string[] = [
    texts.parent_setup_consent_text_1(user?.fullName ?? ''),
    texts.parent_setup_consent_text_2,
    texts.parent_setup_consent_text_3,
    texts.parent_setup_consent_text_4,
    texts.parent_setup_consent_text_5,
  ]
  return (
    <AppPageWithBackground
      backgroundImage={backgroundImage(dark)}
      body={
        <div className={styles.step}>
          <div className={styles.topRow}>{backButton(texts.common_back, () => pages.pop())}</div>
          <div className={styles.scroll}>
            <h1 className={`${AppTextStyleV2.header1} ${styles.title}`}>
              {texts.parent_setup_consent_title}
            </h1>
            <p className={`${AppTextStyleV2.body1} ${styles.subtitle}`}>
              {texts.parent_setup_consent_subtitle}
            </p>
            <ul className={styles.statements}>
              {statements.map((text, i) => (
                <Statement key={i} text={text} underlined={i === 4} />
              ))}
            </ul>
            <div className={styles.agreeRow}>
              <button
                type="button"
                role="checkbox"
                aria-checked={agreed}
                aria-label={withoutMarkers(texts.parent_setup_consent_agree_text)}
                className={`${styles.checkbox} ${agreed ? styles.checkboxTicked : ''}`}
                onClick={() => setAgreed(!agreed)}
              >
                {agreed && (
                  <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
                    <path
                      d="M3 8.5l3.2 3L13 4.5"
                      fill="none"
                      stroke="#F7FFFFFF"
                      strokeWidth="2"
                      strokeLinecap="round"
                      strokeLinejoin="round"
                    />
                  </svg>
                )}
              </button>
              <span className={`${AppTextStyleV2.buttonSmall} ${styles.agreeText}`}>
                {texts.parent_setup_consent_agree_text}
              </span>
            </div>
            <p className={`${AppTextStyleV2.buttonSmall} ${styles.caption}`}>
              {texts.parent_setup_consent_caption_text}
            </p>
          </div>
          <div className={styles.buttons}>
            <PrimaryButton
              text={texts.parent_setup_continue_btn_text}
              gradient
              enabled={agreed}
              onPressed={() => {
                track(ParentVerificationStep.consent)
                pages.push(
                  PageName.gettingStarted,
                  <ParentVerificationGettingStartedScreen fromOnboard={fromOnboard} />,
                )
              }}
            />
          </div>
        </div>
      }
    />
  )
}

export function ParentVerificationGettingStartedScreen({ fromOnboard }: { readonly fromOnboard: boolean }) {
  const texts = useAppLocalizations()
  const pages = useVerificationNavigator()
  const track = useTrackStep()
  return (
    <div className={styles.step}>
      <StepTopRow />
      <div className={styles.scroll}>
        <h1 className={`${AppTextStyleV2.header1} ${styles.title}`}>
          {texts.parent_setup_getting_started_title}
        </h1>
        <p className={`${AppTextStyleV2.body1} ${styles.subtitle}`}>
          {texts.parent_setup_getting_started_subtitle}
        </p>
        <p className={`${AppTextStyleV2.captionBold} ${styles.note}`}>
          {texts.parent_setup_getting_started_note_text}
        </p>
        <span className={styles.flex1} />
        <img
          className={styles.picture}
          src={verificationAssetUrl('assets/images/parent_verification/id_proof.svg')}
          width={220}
          height={180}
          alt=""
        />
        <span className={styles.flex2} />
        <p className={`${AppTextStyleV2.captionBold} ${styles.caption}`}>
          {withoutMarkers(texts.parent_setup_getting_started_caption_text)}
        </p>
      </div>
      <div className={styles.buttons}>
        <PrimaryButton
          text={texts.parent_setup_getting_started_btn_text}
          gradient
          onPressed={() => {
            track(ParentVerificationStep.gettingStarted)
            pages.push(
              PageName.countrySelection,
              <ParentVerificationCountrySelectionScreen fromOnboard={fromOnboard} />,
            )
          }}
        />
      </div>
    </div>
  )
}

export function ParentVerificationCountrySelectionScreen({ fromOnboard }: { readonly fromOnboard: boolean }) {
  const texts = useAppLocalizations()
  const ui = useUiContext()
  const pages = useVerificationNavigator()
  const [state, vm] = useViewModel(parentVerificationStateNotifierProvider)
  const country = state.selectedCountry
  const name = localizedCountryName(texts, country)
  return (
    <div className={styles.step}>
      <StepTopRow />
      <div className={styles.scroll}>
        <h1 className={`${AppTextStyleV2.header1} ${styles.title}`}>
          {texts.parent_setup_country_selection_title}
        </h1>
        <p className={`${AppTextStyleV2.body1} ${styles.subtitle}`}>
          {texts.parent_setup_country_selection_subtitle}
        </p>
        <OnTapScale
          as="button"
          className={styles.countryBox}
          aria-label={`${texts.country_selection_country_text}: ${name}`}
          onTap={() => {
            void CountrySelectionSheet.show(ui, country.isoCode.code).then((picked) => {
              if (picked !== undefined) vm.selectCountry(picked)
            })
          }}
        >
          <CountryFlag
            className={styles.countryFlag}
            isoCode={country.isoCode.code}
            emoji={country.flag}
            size={24}
          />
          <span className={`${AppTextStyleV2.subtitle1} ${styles.countryName}`}>{name}</span>
          <GradientWidget maskImage={assetUrl('assets/images/ic_arrow_down.svg')} width={24} height={24} />
        </OnTapScale>
      </div>
      <div className={styles.buttons}>
        <PrimaryButton
          text={texts.common_continue}
          gradient
          onPressed={() => {
            vm.trackEvent(ParentVerificationStep.countrySelection)
            pages.push(
              PageName.proofTypeSelection,
              <ParentVerificationProofTypeSelectionScreen fromOnboard={fromOnboard} />,
            )
          }}
        />
      </div>
    </div>
  )
}

function ChevronRight() {
  return (
    <svg className={styles.chevron} width="20" height="20" viewBox="0 0 20 20" aria-hidden>
      <path
        d="M7.5 4.5L13 10l-5.5 5.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

export function ParentVerificationProofTypeSelectionScreen({
  fromOnboard,
}: {
  readonly fromOnboard: boolean
}) {
  const texts = useAppLocalizations()
  const pages = useVerificationNavigator()
  const [state, vm] = useViewModel(parentVerificationStateNotifierProvider)
  const types = state.selectedCountry.proofTypes
  return (
    <div className={styles.step}>
      <div className={styles.topRow}>
        {backButton(texts.common_back, () => pages.pop())}
        <VerificationCloseButton />
      </div>
      <div className={styles.scroll}>
        <h1 className={`${AppTextStyleV2.header1} ${styles.title}`}>
          {texts.parent_setup_id_selection_title}
        </h1>
        <p className={`${AppTextStyleV2.body1} ${styles.subtitle}`}>
          {texts.parent_setup_id_selection_subtitle}
        </p>
        <h2 className={`${AppTextStyleV2.subtitle2} ${styles.typeHeading}`}>
          {texts.parent_setup_id_selection_type_text}
        </h2>
        {types.map((type, i) => (
          <div key={type.name}>
            <OnTapScale
              as="button"
              className={styles.typeRow}
              onTap={() => {
                vm.selectProofType(type)
                pages.push(
                  PageName.idSelection,
                  <ParentVerificationIdSelectionScreen fromOnboard={fromOnboard} />,
                )
              }}
            >
              <span className={styles.typeBadge} aria-hidden>
                <span
                  className={styles.typeIcon}
                  data-image={ParentProofTypeUi.image(type)}
                  style={{
                    maskImage: `url("${verificationAssetUrl(ParentProofTypeUi.image(type))}")`,
                    WebkitMaskImage: `url("${verificationAssetUrl(ParentProofTypeUi.image(type))}")`,
                  }}
                />
              </span>
              <span className={`${AppTextStyleV2.subtitle2} ${styles.typeLabel}`}>
                {ParentProofTypeUi.label(texts, type)}
              </span>
              <ChevronRight />
            </OnTapScale>
            {i < types.length - 1 && <div className={styles.typeDivider} />}
          </div>
        ))}
      </div>
    </div>
  )
}
