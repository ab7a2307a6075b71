/*
 * Lets a user enter an invitation code and join a space, either during onboarding or as a page of
 * its own. The view model holds the code, the button flags and the outcome; the component passes
 * typed text and the join request to it and turns each outcome into a snack bar or a dialog. Both
 * variants are built from the same title, prompt, field, button and hint, placed in a different
 * order. The flag fromOnboard also decides where the user goes after joining.
 */
import { useEffect, useRef } from 'react'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppTextField } from '../../../../style/text/app_text_field'
import type { InputFormatter } from '../../../../style/text/app_text_field'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { appColorSchemeLight, argbToCss } from '../../../../style/theme/app_color_scheme'
import { themeColor } from '../../../../style/theme/colors'
import { showOkayConfirmation } from '../../../components/alert'
import { showErrorSnackBar } from '../../../components/error_snakebar'
import { AppPage } from '../../../components/app_page'
import { useUiContext } from '../../../components/ui_context'
import { useAppNavigator } from '../../navigation/use_app_navigator'
import { CreateSpaceRoute, EnablePermissionRoute } from '../../navigation/app_routes'
import { useOnNewValue, useViewModel } from '../view_model_support'
import { INVITE_CODE_LENGTH, joinSpaceViewStateProvider } from './join_space_view_model'
import styles from './join_space.module.css'

/** The code field's filters, in order: letters and digits, upper case, six at most. */
export const INVITE_CODE_FORMATTERS: readonly InputFormatter[] = [
  (_, next) => next.replace(/[^a-zA-Z0-9]/g, ''),
  (_, next) => next.toUpperCase(),
  (old, next) => (next.length > INVITE_CODE_LENGTH ? old : next),
]

const CARD_BUTTON_COLOR = argbToCss(appColorSchemeLight.primary)

/** A fixed sample of the code's form, not a text of the catalogue. */
const CODE_HINT = 'ABC123'

/**
 * Serves both entries to joining. With fromOnboard it is a bare page that also offers to create a
 * space and moves on to the permission step; without it, the page sits in an AppPage and closes
 * after success.
 */
export function JoinSpace({ fromOnboard }: { readonly fromOnboard: boolean }) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const navigator = useAppNavigator()
  const [state, notifier] = useViewModel(joinSpaceViewStateProvider)
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null)
  // The empty dependency list runs this once after mounting. The field is part of both layouts, so
  // the ref can be filled by then; the null check covers the case where it is not.
  useEffect(() => {
    // Autocorrection and suggestions are off for the code.
    const el = input.current
    if (el === null) return
    el.spellcheck = false
    el.autocomplete = 'off'
    el.setAttribute('autocorrect', 'off')
  }, [])

  // Each outcome has its own state field, watched separately: a general error, an invalid code, an
  // existing membership and a joined space.
  useOnNewValue(state.error, (error) => showErrorSnackBar(ui, error))
  useOnNewValue(state.errorInvalidInvitationCode, () =>
    showErrorSnackBar(ui, t.join_space_invalid_code_error_text),
  )
  useOnNewValue(state.alreadySpaceMember, () => showErrorSnackBar(ui, t.join_space_already_joined_error_text))
  // A joined space is confirmed first, and navigation waits for the answer.
  useOnNewValue(state.space, (space) => {
    void showOkayConfirmation(ui, t.join_space_prompt_subtitle(space.name), t.join_space_prompt_title, {
      barrierDismissible: false,
      // Onboarding replaces the flow with the permission route, while the standalone page returns
      // to whatever opened it.
      onOkay: () => {
        if (fromOnboard) new EnablePermissionRoute(false, true).go(navigator)
        else navigator.pop()
      },
    })
  })

  // Shared by the button and the form's submit. The check is repeated here because pressing Enter
  // in the field submits the form without passing through the button's enabled and progress
  // states.
  const join = () => {
    if (state.enabled && !state.verifying) void notifier.verifyAndJoinSpace()
  }
  // The formatters run in order, so stripped characters do not count towards the length: "ab-12cd"
  // becomes "ab12cd", then "AB12CD", which fits the six. Typing a seventh character keeps the old
  // text instead of cutting the new one.
  const field = (
    <form
      className={styles.field}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault()
        join()
      }}
    >
      <AppTextField
        value={state.invitationCode}
        hintText={CODE_HINT}
        hintColor={themeColor('textDisabled')}
        textAlign="center"
        filled
        borderRadius={16}
        textCapitalization="characters"
        inputFormatters={INVITE_CODE_FORMATTERS}
        aria-label={t.join_space_enter_code_text}
        style="header3"
        inputRef={input}
        onChanged={(text) => notifier.onCodeChanged(text)}
      />
    </form>
  )
  // The button sits outside the form, so it calls join directly instead of relying on a submit.
  const button = (
    <div style={{ marginTop: fromOnboard ? 40 : 0 }}>
      <PrimaryButton
        text={t.join_space_join_group_btn_title}
        enabled={state.enabled}
        progress={state.verifying}
        onPressed={join}
      />
    </div>
  )
  const title = (
    <h1 className={`${AppTextStyleV2.header2} ${styles.title}`}>{t.join_space_invitation_title}</h1>
  )
  const prompt = <p className={`${AppTextStyleV2.body1} ${styles.prompt}`}>{t.join_space_enter_code_text}</p>
  const hint = (
    <p className={`${AppTextStyleV2.body3} ${styles.hint}`}>
      {t.join_space_get_code_from_group_creator_text}
    </p>
  )

  // An undefined attribute is left out by React while an empty string is rendered, so
  // data-in-app-page is present only outside onboarding, where its presence alone can be matched.
  const page = (
    <div className={styles.page} data-in-app-page={fromOnboard ? undefined : ''}>
      {fromOnboard ? (
        <>
          {title}
          <div style={{ height: 24 }} />
          {prompt}
          {field}
          {button}
          {hint}
          <div className={styles.flex} />
          <div className={styles.or}>
            <span className={styles.line} />
            <span className={`${AppTextStyleV2.caption} ${styles.orText}`}>{t.join_space_or_text}</span>
            <span className={styles.line} />
          </div>
          <div className={styles.createCard}>
            <h3 className={AppTextStyleV2.subtitle1}>{t.join_space_create_new_space_title}</h3>
            <p className={AppTextStyleV2.body2}>{t.join_space_create_new_group_subtitle}</p>
            <PrimaryButton
              text={t.join_space_create_my_group_btn_title}
              // The card is light in both themes, so its button keeps the light theme's colours.
              backgroundColor={CARD_BUTTON_COLOR}
              foregroundColor="#fff"
              onPressed={() => void new CreateSpaceRoute(true).push(navigator)}
            />
          </div>
          <div className={styles.flex2} />
        </>
      ) : (
        <>
          {title}
          <div className={styles.flex} />
          {prompt}
          {field}
          <div className={styles.flex} />
          {hint}
          {button}
        </>
      )}
    </div>
  )
  // Outside onboarding the page has a back arrow; during it there is no way back.
  return fromOnboard ? (
    page
  ) : (
    <AppPage title="" appBarColor="transparent" className={styles.backdrop} body={page} />
  )
}
