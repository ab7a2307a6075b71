/*
 * Shows the form that renames a connected device and changes its picture. The view model owns the
 * name text, the picture address and the save flags; the screen renders them and passes edits
 * back. Choosing a picture runs through a bottom sheet, the picker and the cropper before the
 * result is handed over for upload. Errors come back through the state and are shown as a snack
 * bar, and a finished save closes the page.
 */
import { imageCropperProvider, imagePickerProvider } from '../../../../data/di/device_facility_providers'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppProgressIndicator } from '../../../../style/indicator/app_progress_indicator'
import { AppTextField } from '../../../../style/text/app_text_field'
import { themeColor } from '../../../../style/theme/colors'
import { useContainer } from '../../../app/container_scope'
import { showActionBottomSheet } from '../../../components/action_bottom_sheet'
import type { BottomSheetAction } from '../../../components/action_bottom_sheet'
import { CupertinoAppPage } from '../../../components/cupertino_app_page'
import { showErrorSnackBar } from '../../../components/error_snakebar'
import { CameraIcon, GalleryIcon } from '../../../components/icons'
import { useUiContext } from '../../../components/ui_context'
import type { ImageSource } from '../../../../platform/image_picker/image_picker_port'
import { useAppNavigator } from '../../navigation/use_app_navigator'
import { useStillShown } from '../invite/invite_code_screen'
import { PencilIcon, TrashIcon } from '../space_icons'
import { useOnNewValue, useViewModel } from '../view_model_support'
import { EditIotDeviceArgs, editIotDeviceViewStateProvider } from './edit_iot_device_view_model'
import { pickSquarePicture } from './pick_square_picture'
import styles from '../space.module.css'
import iot from './iot.module.css'

/**
 * Removal travels through the same sheet as the two image sources, so one return value covers the
 * three choices.
 */
type PictureChoice = ImageSource | 'remove'

export function EditIotDeviceScreen(props: {
  readonly userId: string
  readonly name: string | null
  readonly profileUrl: string | null
}) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const container = useContainer()
  const navigator = useAppNavigator()
  const stillShown = useStillShown()
  // A new arguments object is built on each render, yet the provider is keyed by its content, so
  // equal props lead to the same notifier. A changed name or address prop would select a different
  // key and with it a different edit state.
  const [state, notifier] = useViewModel(
    editIotDeviceViewStateProvider(new EditIotDeviceArgs(props.userId, props.name, props.profileUrl)),
  )
  useOnNewValue(state.error, (error) => showErrorSnackBar(ui, error))
  // The false of an unsaved form is mapped to null, so that only a completed save counts as a
  // value to act on.
  useOnNewValue(state.saved ? true : null, () => navigator.pop())

  // Asks for a source, then removes the picture or picks, crops and uploads a new one. It may
  // outlive the screen because each step waits for the user, which is why stillShown is passed on
  // to the picking step.
  const choosePicture = async () => {
    // Removal is offered only while there is a picture; the view model stores a missing one as an
    // empty string, so that is what is compared.
    const actions: BottomSheetAction<PictureChoice>[] = [
      {
        title: t.edit_profile_gallery_option_text,
        icon: <GalleryIcon size={22} />,
        onTap: (pop) => pop('gallery'),
      },
      {
        title: t.edit_profile_camera_option_text,
        icon: <CameraIcon size={22} />,
        onTap: (pop) => pop('camera'),
      },
      ...(state.profileUrl === ''
        ? []
        : [
            {
              title: t.edit_profile_remove_photo_option_text,
              icon: <TrashIcon size={22} color={themeColor('textPrimary')} />,
              onTap: (pop: (choice: PictureChoice) => void) => pop('remove'),
            },
          ]),
    ]
    const choice = await showActionBottomSheet(ui, actions)
    // An undefined choice ends the flow with the state untouched.
    if (choice === undefined) return
    // Handling removal first also narrows choice to an ImageSource, the type the picker call
    // needs.
    if (choice === 'remove') {
      notifier.removeImage()
      return
    }
    // A picker or cropper failure is shown here and turned into null, the value a cancelled pick
    // also gives, so both skip the upload.
    const picture = await pickSquarePicture(
      {
        picker: container.read(imagePickerProvider),
        cropper: container.read(imageCropperProvider),
        texts: t,
      },
      choice,
      stillShown,
    ).catch((error: unknown) => {
      showErrorSnackBar(ui, error)
      return null
    })
    // Upload failures don't reject here: the notifier catches them and puts them in state.error,
    // which the hook above reports.
    if (picture !== null) await notifier.uploadProfileImage(picture)
  }

  // Spreading splits by code point, so a leading emoji made of two UTF-16 units is not cut in
  // half. For example " van" gives "V", and a blank name gives an empty string.
  const initial = [...state.name.trim()][0]?.toUpperCase() ?? ''
  return (
    <CupertinoAppPage
      title={t.edit_iot_device_title}
      body={
        <div className={styles.column} style={{ padding: '0 20px calc(8px + env(safe-area-inset-bottom))' }}>
          <div className={styles.scroll} style={{ padding: '40px 0' }}>
            <button
              type="button"
              className={iot.picture}
              aria-label={t.onboard_setup_profile_add_photo_subtitle}
              onClick={() => void choosePicture()}
            >
              <span className={iot.pictureFrame}>
                {state.profileUrl !== '' ? (
                  <img src={state.profileUrl} alt="" width={112} height={112} />
                ) : (
                  initial
                )}
              </span>
              {state.uploadingImage && (
                <span className={iot.badge} style={{ width: 36, height: 36, top: 42, left: 42 }}>
                  <AppProgressIndicator size="small" />
                </span>
              )}
              <span className={iot.badge} style={{ width: 24, height: 24, top: 70, right: 4 }}>
                <PencilIcon size={14} color={themeColor('textPrimary')} />
              </span>
            </button>
            <div style={{ height: 40 }} />
            <AppTextField
              label={t.edit_iot_device_name_label}
              value={state.name}
              hintText={t.add_iot_name_hint_text}
              filled
              textCapitalization="words"
              onChanged={(text) => notifier.onChange(text)}
            />
          </div>
          <PrimaryButton
            text={t.common_save}
            enabled={state.allowSave}
            progress={state.saving}
            onPressed={() => void notifier.save()}
          />
        </div>
      }
    />
  )
}
