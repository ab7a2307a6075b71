// The birth-date step: the wheel, the "why" dialog and Continue once the wheel has moved.
import { useAtomValue } from 'jotai/react'
import { useEffect, useState } from 'react'
import { clockProvider } from '../../../../data/di/platform_providers'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { actionButton } from '../../../../style/button/action_button'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { GradientWidget, useBrightness } from '../../../../style/theme'
import { themeColor } from '../../../../style/theme/colors'
import { useContainer } from '../../../app/container_scope'
import { AppPageWithBackground } from '../../../components/app_page_with_background'
import { assetUrl } from '../../../components/assets'
import { showErrorSnackBar } from '../../../components/error_snakebar'
import { BackArrowIcon } from '../../../components/icons'
import { useUiContext } from '../../../components/ui_context'
import { rootNavigatorKeyProvider } from '../../navigation/root_navigator'
import { showInformationDialog } from '../components/information_dialog'
import { afterAgeSetup } from '../onboard_next_stop'
import { useCanPop, useMoveOn } from '../onboard_screen_hooks'
import { ageSetupStateNotifierProvider } from './age_setup_view_model'
import { BirthDateWheel } from './birth_date_wheel'
import steps from '../onboard_steps.module.css'

export function AgeSetupScreen({ fromOnboard }: { readonly fromOnboard: boolean }) {
  const container = useContainer()
  const texts = useAppLocalizations()
  const ui = useUiContext()
  const dark = useBrightness() === 'dark'
  const state = useAtomValue(ageSetupStateNotifierProvider)
  const notifier = container.read(ageSetupStateNotifierProvider.notifier)
  const moveOn = useMoveOn()
  const canPop = useCanPop()
  const [nowMs] = useState(() => container.read(clockProvider).now())

  const { pop, error } = state
  useEffect(() => {
    if (pop !== null) moveOn(afterAgeSetup(container.read(currentUserPod), fromOnboard))
  }, [pop, container, fromOnboard, moveOn])
  useEffect(() => {
    if (error !== null) showErrorSnackBar(ui, error)
  }, [error, ui])

  return (
    <AppPageWithBackground
      backgroundImage={assetUrl(
        dark ? 'assets/images/app_review_map_dark.png' : 'assets/images/app_review_map.png',
      )}
      body={
        <div className={steps.column}>
          <div className={steps.backSlot}>
            {canPop() &&
              actionButton(
                <BackArrowIcon size={20} color={themeColor('textPrimary')} />,
                () => container.read(rootNavigatorKeyProvider).currentNavigator?.pop(),
                { label: texts.common_back },
              )}
          </div>
          <div className={steps.scroll}>
            <div className={steps.logo}>
              <GradientWidget
                maskImage={assetUrl('assets/images/app_name_logo.svg')}
                width={136}
                height={30}
              />
            </div>
            <h1 className={`${AppTextStyleV2.header2} ${steps.title} ${steps.spaced}`}>
              {texts.age_setup_title}
            </h1>
            <p className={`${AppTextStyleV2.body2} ${steps.description}`}>
              {texts.age_setup_subtitle(state.childAge)}
            </p>
            <BirthDateWheel
              nowMs={nowMs}
              locale={document.documentElement.lang || 'en'}
              onChange={(date) => notifier.onChangeDate(date)}
            />
          </div>
          <button
            type="button"
            className={steps.textButton}
            onClick={() =>
              showInformationDialog(ui, texts.age_setup_dialog_title, texts.age_setup_dialog_description)
            }
          >
            <GradientWidget>{texts.age_setup_caption_text}</GradientWidget>
          </button>
          <div className={steps.buttons}>
            <PrimaryButton
              text={texts.common_continue}
              gradient
              enabled={state.selectedDate !== null}
              progress={state.isSaving}
              onPressed={() => void notifier.saveBirthDate()}
            />
          </div>
        </div>
      }
    />
  )
}
