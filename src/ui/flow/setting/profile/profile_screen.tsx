/*
 * Draws the profile form and turns the notifier's state into dialogs, messages and navigation.
 * Typing writes to a controller and then asks the notifier to recompute, which decides whether the
 * Save button is enabled. Pictures pass from the action sheet through picker and cropper to the
 * upload. Deleting the account takes three consents: the menu sheet, the row in it, and a
 * confirmation that appears only after the notifier's admin check.
 */
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import { imageCropperProvider, imagePickerProvider } from '../../../../data/di/device_facility_providers'
import type { ImageSource } from '../../../../platform/image_picker/image_picker_port'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { OnTapScale } from '../../../../style/animation/on_tap_scale'
import { actionButton } from '../../../../style/button/action_button'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppProgressIndicator } from '../../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { AppTextField } from '../../../../style/text/app_text_field'
import { themeColor } from '../../../../style/theme/colors'
import { useContainer } from '../../../app/container_scope'
import { showActionBottomSheet, type BottomSheetAction } from '../../../components/action_bottom_sheet'
import { showConfirmation, showOkayConfirmation } from '../../../components/alert'
import { assetUrl } from '../../../components/assets'
import { CupertinoAppPage } from '../../../components/cupertino_app_page'
import { showErrorSnackBar } from '../../../components/error_snakebar'
import { CameraIcon, GalleryIcon } from '../../../components/icons'
import { ProfileImage } from '../../../components/profile_picture'
import { useUiContext } from '../../../components/ui_context'
import { useControllerText } from '../../../components/use_controller_text'
import { SignInMethodRoute } from '../../navigation/app_routes'
import { rootNavigatorKeyProvider } from '../../navigation/root_navigator'
import type { AppNavigator } from '../../navigation/root_navigator'
import { CountrySelectionSheet } from '../../onboard/country/country_selection_sheet'
import { useOnNewValue, useViewModel } from '../../space/view_model_support'
import { ChevronIcon, PencilIcon, TrashIcon } from '../../space/space_icons'
import { editProfileViewStateProvider } from './edit_profile_view_model'
import styles from './profile_screen.module.css'

const MoreIcon = () => (
  <svg width={24} height={24} viewBox="0 0 24 24" fill={themeColor('textPrimary')} aria-hidden="true">
    <circle cx="12" cy="5" r="2" />
    <circle cx="12" cy="12" r="2" />
    <circle cx="12" cy="19" r="2" />
  </svg>
)

export function ProfileScreen() {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const container = useContainer()
  // Looked up when used: on a deep link this screen may draw before the router has mounted.
  const nav = (): AppNavigator => container.read(rootNavigatorKeyProvider).currentNavigator!
  const [state, notifier] = useViewModel(editProfileViewStateProvider)
  const first = useControllerText(state.firstNameController)
  const last = useControllerText(state.lastNameController)
  // For display only: the email field is drawn disabled, its setter does nothing, and save()
  // leaves the address out.
  const email = useControllerText(state.emailController)
  const phone = useControllerText(state.phoneNumberController)

  // The flag is mapped to true or null because the hook is about new values: null stands for
  // nothing to react to, and the change to true closes the screen once.
  useOnNewValue(state.saved ? true : null, () => nav().pop())
  // Navigation waits for this event, which the notifier sets only after its deletion calls have
  // finished.
  useOnNewValue(state.accountDeleted, () => new SignInMethodRoute(false).go(nav()))
  useOnNewValue(state.error, (error) => showErrorSnackBar(ui, error))
  // The value is a time and is not used here; its change alone opens the dialog, so a second
  // refused attempt opens it again.
  useOnNewValue(state.isUserAdminOfAnyGroup, () => {
    void showOkayConfirmation(ui, t.edit_profile_change_admin_subtitle, t.edit_profile_change_admin_title, {
      confirmBtnText: t.common_okay,
    })
  })
  // Opened when the admin check found nothing against the deletion. The deletion itself starts
  // only from onConfirm, so cancelling leaves everything as it was.
  useOnNewValue(state.showDeleteAccountConfirmation, () => {
    void showConfirmation(ui, t.common_delete, t.edit_profile_alert_description, {
      title: t.edit_profile_alert_title,
      cancelButtonText: t.common_cancel,
      onConfirm: () => void notifier.deleteAccount(),
    })
  })

  // Picks a picture, crops it to a square and hands it to the notifier. The steps wait for one
  // another, and giving up in the picker or the cropper ends the chain without a message.
  const pick = async (source: ImageSource) => {
    try {
      const file = await container.read(imagePickerProvider).pickImage({ source })
      // The user can leave the screen while the picker is open; without the disposed check the
      // cropper would then open for a screen that is gone.
      if (file === null || notifier.disposed) return
      const cropped = await container.read(imageCropperProvider).cropSquare(file, {
        title: t.edit_profile_cropper_text,
        cancelLabel: t.common_cancel,
        doneLabel: t.common_done,
        toolbarColor: '#000000',
      })
      if (cropped === null || notifier.disposed) return
      // An upload failure does not reach the catch below, because the notifier handles it and
      // reports it through state.error. The catch is there for the picker and the cropper.
      await notifier.uploadProfileImage(cropped)
    } catch (error) {
      showErrorSnackBar(ui, error)
    }
  }

  // Opens the sheet of picture sources. The rows only record the tap and close the sheet with
  // their answer; the work starts afterwards, so the picker does not open on top of the sheet.
  const openImagePicker = () => {
    notifier.trackEvent(AnalyticsEvent.profileTapImageAvatar)
    const actions: BottomSheetAction<ImageSource | 'remove'>[] = [
      {
        title: t.edit_profile_gallery_option_text,
        icon: <GalleryIcon size={20} />,
        onTap: (pop) => {
          notifier.trackEvent(AnalyticsEvent.profileTapGalleryBtn)
          pop('gallery')
        },
      },
      {
        title: t.edit_profile_camera_option_text,
        icon: <CameraIcon size={20} />,
        onTap: (pop) => {
          pop('camera')
          notifier.trackEvent(AnalyticsEvent.profileTapCameraBtn)
        },
      },
    ]
    // Removing is offered only when there is a picture to remove.
    if (state.profileUrl !== '') {
      actions.push({
        title: t.edit_profile_remove_photo_option_text,
        icon: <img src={assetUrl('assets/images/ic_remove.svg')} alt="" width={20} height={20} />,
        onTap: (pop) => {
          notifier.trackEvent(AnalyticsEvent.profileTapRemovePhotoBtn)
          pop('remove')
        },
      })
    }
    // The choice is undefined when the sheet is closed without one, and then nothing happens. Any
    // answer other than 'remove' is an image source and goes to pick as it is.
    void showActionBottomSheet(ui, actions).then((choice) => {
      if (choice === 'remove') notifier.onRemoveImage()
      else if (choice !== undefined) void pick(choice)
    })
  }

  // Opens a sheet with the single delete row. Only that row answers true; a tap on the barrier
  // closes the sheet without it.
  const showAccountSheet = () =>
    void ui
      .push<boolean>(
        (pop) => (
          <div className={styles.sheet}>
            <OnTapScale as="button" className={styles.deleteRow} onTap={() => pop(true)}>
              <TrashIcon size={16} color={themeColor('alert')} />
              <span className={AppTextStyleV2.button}>{t.edit_profile_delete_account_title}</span>
            </OnTapScale>
          </div>
        ),
        { kind: 'sheet', barrierDismissible: true, label: t.edit_profile_delete_account_title },
      )
      .then((go) => {
        // Starts the admin check and not the deletion; the dialogs above follow from its result.
        if (go === true) void notifier.onDeleteAccountClicked()
      })

  const openCountries = () =>
    void CountrySelectionSheet.show(ui, state.country.isoCode.code, { showDialCode: true }).then((c) => {
      // Undefined means the sheet was closed without a choice, so the country stays. Otherwise
      // setCountry also checks the typed number against the new length range.
      if (c !== undefined) notifier.setCountry(c)
    })

  // Removes everything but digits first and cuts afterwards, so separators in a pasted number do
  // not use up the length: "98-76 54" becomes "987654". The limit applies while typing; a number
  // already there is not shortened when the country changes, but onChange then refuses it if it is
  // too long.
  const digits = (_old: string, next: string) => next.replace(/[^0-9]/g, '').slice(0, state.country.maxLength)
  // Shared look of the name and email fields. The caller passes the setter for its own controller,
  // and enabled is false only for the email.
  const field = (title: string, hint: string, value: string, set: (text: string) => void, enabled = true) => (
    <AppTextField
      label={title}
      hintText={hint}
      aria-label={title}
      value={value}
      enabled={enabled}
      maxLines={1}
      keyboardType="text"
      textCapitalization="none"
      onChanged={(text) => {
        // The text has to be in the controller before onChange runs, since the notifier reads it
        // from there; the other way round allowSave would lag one keystroke behind.
        set(text)
        notifier.onChange()
      }}
    />
  )

  // Used for the placeholder letter only, so that letter follows the opened user and not the name
  // being typed.
  const user = notifier.user
  return (
    <CupertinoAppPage
      title={t.edit_profile_title}
      trailing={actionButton(
        state.deletingAccount ? <AppProgressIndicator size="small" /> : <MoreIcon />,
        showAccountSheet,
        { label: t.edit_profile_delete_account_title },
      )}
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <OnTapScale
              as="button"
              className={styles.picture}
              onTap={openImagePicker}
              aria-label={t.edit_profile_gallery_option_text}
            >
              <ProfileImage
                size={112}
                imageUrl={state.profileUrl}
                placeholderText={user?.firstChar ?? ''}
                placeholderColor={themeColor('primary')}
                textColor="#FFFFFF"
              />
              {state.uploadingImage && (
                <span className={styles.uploading}>
                  <AppProgressIndicator size="small" />
                </span>
              )}
              <span className={styles.badge}>
                <PencilIcon size={14} color={themeColor('textPrimary')} />
              </span>
            </OnTapScale>
            {field(t.edit_profile_first_name_title, t.edit_profile_first_name_hint_text, first, (x) =>
              state.firstNameController.setText(x),
            )}
            {field(t.edit_profile_last_name_title, t.edit_profile_last_name_hint_text, last, (x) =>
              state.lastNameController.setText(x),
            )}
            <div className={styles.phone}>
              <span className={`${AppTextStyleV2.body2} ${styles.phoneTitle}`}>{t.phone_number_text}</span>
              <div className={styles.phoneBox}>
                <OnTapScale
                  as="button"
                  className={styles.dial}
                  onTap={openCountries}
                  aria-label={t.phone_number_text}
                >
                  <span className={AppTextStyleV2.body1}>{state.country.dialCode}</span>
                  <span style={{ transform: 'rotate(90deg)', display: 'flex' }}>
                    <ChevronIcon size={16} color={themeColor('textPrimary')} />
                  </span>
                </OnTapScale>
                <div className={styles.number}>
                  <AppTextField
                    value={phone}
                    filled
                    keyboardType="phone"
                    hintText={t.phone_number_enter_number_text}
                    aria-label={t.phone_number_enter_number_text}
                    inputFormatters={[digits]}
                    maxLines={1}
                    onChanged={(text) => {
                      // The text has already passed the digits formatter; as in the other fields,
                      // it is stored before the check.
                      state.phoneNumberController.setText(text)
                      notifier.onChange()
                    }}
                  />
                </div>
              </div>
            </div>
            {field(t.edit_profile_email_title, t.edit_profile_email_hint_text, email, () => undefined, false)}
          </div>
          <div className={styles.bottom}>
            <PrimaryButton
              text={t.common_save}
              gradient
              enabled={state.allowSave}
              progress={state.saving}
              onPressed={() => void notifier.save()}
            />
          </div>
        </div>
      }
    />
  )
}
