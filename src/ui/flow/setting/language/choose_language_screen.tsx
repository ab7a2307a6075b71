/*
 * Shows the language choice as two groups of tiles: one that follows the device, and one tile for
 * each entry of AppLanguage.values. The page keeps no selection of its own: taps go to the
 * notifier, and the check marks are worked out from the state it publishes. Coming back to the app
 * calls refreshLanguage, so a preference changed in the meantime is shown.
 */
import { Fragment } from 'react'
import { AppLanguage } from '../../../../data/utils/app_language'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { OnTapScale } from '../../../../style/animation/on_tap_scale'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { themeColor } from '../../../../style/theme/colors'
import { ResumeDetector } from '../../../components/resume_detector'
import { CupertinoAppPage } from '../../../components/cupertino_app_page'
import { showErrorSnackBar } from '../../../components/error_snakebar'
import { useUiContext } from '../../../components/ui_context'
import { CheckIcon } from '../../space/space_icons'
import { useOnNewValue, useViewModel } from '../../space/view_model_support'
import { chooseLanguageViewStateProvider } from './choose_language_view_model'
import styles from '../setting.module.css'

/**
 * One selectable row. The same checked flag drives the icon and aria-pressed, so what is seen and
 * what is announced cannot differ; without a caption its span is left out.
 */
function Tile(props: { title: string; caption?: string; checked: boolean; onTap: () => void }) {
  return (
    <OnTapScale as="button" className={styles.tile} onTap={props.onTap} aria-pressed={props.checked}>
      <span className={styles.tileText}>
        <span className={AppTextStyleV2.subtitle2}>{props.title}</span>
        {props.caption !== undefined && (
          <span className={`${AppTextStyleV2.caption} ${styles.caption}`}>{props.caption}</span>
        )}
      </span>
      {props.checked && <CheckIcon size={20} color={themeColor('primary')} />}
    </OnTapScale>
  )
}

export function ChooseLanguageScreen() {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const [state, notifier] = useViewModel(chooseLanguageViewStateProvider)
  // A failed save changes only the error and loading fields, so the tiles keep showing the new
  // choice while the snack bar reports the problem.
  useOnNewValue(state.error, (error) => showErrorSnackBar(ui, error))
  // Supplies only the name on the first tile. The code saved on a tap is worked out separately, in
  // onSelectDeviceDefault.
  const device = AppLanguage.deviceSupported
  // At most one group shows a check mark. On a German device with no stored choice the first tile
  // is checked; picking German from the list sets isDeviceDefault to false, so the mark moves to
  // the list entry although the language is the same.
  return (
    <CupertinoAppPage
      title={t.language_selection_choose_title}
      body={
        <ResumeDetector className={styles.fill} onResume={() => notifier.refreshLanguage()}>
          <div className={styles.scroll} style={{ paddingTop: 0 }}>
            <section className={styles.sectionSmall}>
              <h2 className={`${AppTextStyleV2.captionBold} ${styles.heading}`}>
                {t.language_selection_recommended_title}
              </h2>
              <div className={styles.card}>
                <Tile
                  title={device.displayName}
                  caption={t.language_selection_default_title}
                  checked={state.isDeviceDefault}
                  onTap={() => notifier.onSelectDeviceDefault()}
                />
              </div>
            </section>
            <section className={styles.sectionSmall}>
              <h2 className={`${AppTextStyleV2.captionBold} ${styles.heading}`}>
                {t.language_selection_all_title}
              </h2>
              <div className={styles.card}>
                {AppLanguage.values.map((language, i) => (
                  <Fragment key={language.code}>
                    {i > 0 && <div className={styles.divider} />}
                    <Tile
                      title={language.displayName}
                      checked={!state.isDeviceDefault && state.selectedLangCode === language.code}
                      onTap={() => notifier.onSelectLanguage(language.code)}
                    />
                  </Fragment>
                ))}
              </div>
            </section>
          </div>
        </ResumeDetector>
      }
    />
  )
}
