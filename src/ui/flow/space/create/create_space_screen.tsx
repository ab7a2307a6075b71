/*
 * Draws the form for naming a new space and moves on to the invite code once there is one. The
 * view model owns the field's text, so typing and suggestion taps both go to the notifier and come
 * back as state. Next starts the creation; its outcome also arrives as state, where a code leads
 * to navigation and an error to a snack bar. The screen keeps no state of its own.
 */
import { Fragment } from 'react'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppTextField } from '../../../../style/text/app_text_field'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { AppPage } from '../../../components/app_page'
import { showErrorSnackBar } from '../../../components/error_snakebar'
import { useUiContext } from '../../../components/ui_context'
import { useAppNavigator } from '../../navigation/use_app_navigator'
import { InviteCodeRoute } from '../../navigation/app_routes'
import { InviteCodeRouteData } from '../../navigation/route_data'
import { PlusIcon, SuggestionIcon } from '../space_icons'
import { useOnNewValue, useViewModel } from '../view_model_support'
import { createSpaceViewStateProvider } from './create_space_view_model'
import styles from '../space.module.css'

/**
 * The flag changes nothing in the form itself. It picks the way of navigating and is handed on
 * with the route data, where it decides the target of the skip button.
 */
export function CreateSpace({ fromOnboard = false }: { readonly fromOnboard?: boolean }) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const navigator = useAppNavigator()
  const [state, notifier] = useViewModel(createSpaceViewStateProvider)

  // The state has '' for "no code yet"; it is turned into null here, so that the invite screen is
  // not opened with an empty code.
  useOnNewValue(state.invitationCode === '' ? null : state.invitationCode, (code) => {
    // Trimmed in the same way as in createSpace, so '  Home base  ' reads 'Home base' on the next
    // screen too.
    const route = new InviteCodeRoute(
      new InviteCodeRouteData({
        spaceName: state.spaceName.trim(),
        inviteCode: code,
        isNewSpace: true,
        fromOnboard,
      }),
    )
    // A push leaves this form in the stack under the code screen; a replacement takes it out, so a
    // step back does not lead to the filled form again.
    void (fromOnboard ? route.push(navigator) : route.pushReplacement(navigator))
  })
  // Each attempt sets the error back to null first, so a second failure is again a change of
  // value.
  useOnNewValue(state.error, (error) => showErrorSnackBar(ui, error))

  // The order counts: the index picks the icon through kind. The text is the React key as well as
  // the name put in the field, so the texts must differ from each other in a translation.
  const suggestions = [
    t.create_space_suggestion_family_text,
    t.create_space_suggestion_friends_text,
    t.create_space_suggestion_colleagues_text,
    t.create_space_suggestion_siblings_text,
    t.create_space_suggestion_cousins_text,
  ]
  return (
    <AppPage
      title=""
      body={
        <div className={styles.column}>
          <div className={styles.scroll}>
            <h2 className={`${AppTextStyleV2.header3} ${styles.heading}`}>
              {t.create_space_give_your_space_name_title}
            </h2>
            <AppTextField
              value={state.spaceName}
              hintText={t.create_space_group_name_placeholder_text}
              borderType="outline"
              filled
              aria-label={t.create_space_group_name_placeholder_text}
              onChanged={(text) => notifier.onChange(text)}
            />
            <p className={`${AppTextStyleV2.caption} ${styles.caption}`}>
              {t.create_space_suggestions_title}
            </p>
            {suggestions.map((text, i) => (
              <Fragment key={text}>
                {i > 0 && <hr className={styles.divider} />}
                <button
                  type="button"
                  className={styles.row}
                  onClick={() => notifier.updateSelectedSpaceName(text)}
                >
                  <SuggestionIcon size={36} kind={i} />
                  <span className={`${AppTextStyleV2.subtitle2} ${styles.rowText}`}>{text}</span>
                  <PlusIcon size={20} color="var(--qm-color-gradient-start)" />
                </button>
              </Fragment>
            ))}
          </div>
          <div className={styles.bottom}>
            <p className={`${AppTextStyleV2.body3} ${styles.centerText} ${styles.secondaryText}`}>
              {t.create_space_tip_text}
            </p>
            <PrimaryButton
              text={t.common_next}
              enabled={state.allowSave && !state.isCreating}
              progress={state.isCreating}
              onPressed={() => void notifier.createSpace()}
            />
          </div>
        </div>
      }
    />
  )
}
