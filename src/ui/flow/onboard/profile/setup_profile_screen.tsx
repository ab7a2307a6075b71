// The profile step: a photo in the avatar pin over a map strip, then the first name.
import { useAtomValue } from 'jotai/react'
import { useEffect, useState } from 'react'
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import { imageCropperProvider, imagePickerProvider } from '../../../../data/di/device_facility_providers'
import { consolePrint } from '../../../../data/log/console_print'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import type { ImageSource } from '../../../../platform/image_picker/image_picker_port'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { OnTapScale } from '../../../../style/animation/on_tap_scale'
import { BottomStickyOverlay } from '../../../../style/button/bottom_sticky_overlay'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppProgressIndicator } from '../../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { AppTextField } from '../../../../style/text/app_text_field'
import { GradientWidget, useBrightness, useMediaQuerySize } from '../../../../style/theme'
import { useContainer } from '../../../app/container_scope'
import { showActionBottomSheet, type BottomSheetAction } from '../../../components/action_bottom_sheet'
import { AppPageWithBackground } from '../../../components/app_page_with_background'
import { assetUrl } from '../../../components/assets'
import { showErrorSnackBar } from '../../../components/error_snakebar'
import { CameraIcon, GalleryIcon } from '../../../components/icons'
import { useUiContext } from '../../../components/ui_context'
import { useControllerText } from '../../../components/use_controller_text'
import { CompletePin } from '../components/complete_pin'
import { afterProfile } from '../onboard_next_stop'
import { useMoveOn, useShown } from '../onboard_screen_hooks'
import { setupProfileStateNotifierProvider } from './setup_profile_view_model'
import styles from './setup_profile_screen.module.css'

/**
 * Serves both as the threshold and as the cap on the width that is measured. The comparison is
 * strict, so a screen of exactly 600 still gets the narrow layout.
 */
export const WIDE_LAYOUT_MIN_PX = 600
/**
 * Expects lo not to exceed hi; otherwise hi wins.
 */
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v))

/** The photo area's pin size and side padding for a screen width. */
export function photoAreaLayout(screenWidth: number): { pinSize: number; padding: number; wide: boolean } {
  const wide = screenWidth > WIDE_LAYOUT_MIN_PX
  // Because a wide screen is capped at 600, its result is the same at any width: a pin of 450, and
  // a padding of 75 cut to 60. A narrow screen of 320 gives 256, raised to 280, with a padding of
  // 48.
  const w = wide ? WIDE_LAYOUT_MIN_PX : screenWidth
  return wide
    ? { pinSize: clamp(w * 0.75, 400, 500), padding: clamp(w * 0.125, 40, 60), wide }
    : { pinSize: clamp(w * 0.8, 280, 400), padding: clamp(w * 0.15, 40, 56), wide }
}

/** The decoded preview of a local photo address (null while decoding or when it fails). */
function useDecodedPreview(path: string | null): string | null {
  // The result is kept together with the path it belongs to, so that an answer for an earlier
  // photo cannot pass for the present one.
  const [decoded, setDecoded] = useState<{ path: string; ok: boolean } | null>(null)
  useEffect(() => {
    // No reset is needed when the path goes away: the comparison at the end already rejects a
    // result for another path.
    if (path === null || path === '') return
    // Decoding cannot be cancelled, so the cleanup clears this flag instead, and a late answer for
    // a replaced path or a closed screen is ignored.
    let live = true
    const image = new Image()
    image.src = path
    image.decode().then(
      () => {
        if (live) setDecoded({ path, ok: true })
      },
      (error: unknown) => {
        consolePrint(`Error loading profile image: ${String(error)}`, 'debug')
        if (live) setDecoded({ path, ok: false })
      },
    )
    return () => {
      live = false
    }
  }, [path])
  // Right after a path change the stored result is still the old one; the comparison yields null
  // until the new photo has decoded, so the old picture is not taken for it.
  return decoded !== null && decoded.ok && decoded.path === path ? path : null
}

/**
 * Shows two steps on one page: the photo, then the name, chosen by showProfileImageStep in the
 * notifier's state. Picking and cropping happen here because they need the device and the screen's
 * texts; uploading, saving and the change of step belong to the notifier. The end of the step and
 * its errors come back through pop and actionError.
 */
export function SetupProfileScreen({ fromOnboard }: { readonly fromOnboard: boolean }) {
  const container = useContainer()
  const texts = useAppLocalizations()
  const ui = useUiContext()
  const dark = useBrightness() === 'dark'
  const { width } = useMediaQuerySize()
  const state = useAtomValue(setupProfileStateNotifierProvider)
  const notifier = container.read(setupProfileStateNotifierProvider.notifier)
  const name = useControllerText(state.firstName)
  const moveOn = useMoveOn()
  const shown = useShown()
  const preview = useDecodedPreview(state.localImagePath)

  const { pop, actionError } = state
  useEffect(() => {
    // The stored user is read when pop arrives, so the next stop is chosen from the record as it
    // is then and not from an earlier render.
    if (pop !== null) moveOn(afterProfile(container.read(currentUserPod), fromOnboard))
  }, [pop, container, fromOnboard, moveOn])
  useEffect(() => {
    if (actionError !== null) showErrorSnackBar(ui, actionError)
  }, [actionError, ui])

  // An upload blocks Continue and Skip just as a save does, so the step cannot be left halfway
  // through one.
  const busy = state.saving || state.uploadingImage
  const layout = photoAreaLayout(width)
  // The drawn pin is two fifths of the layout's size: a 360 px screen gives 288 and so 115.2. The
  // tap area around it is a little larger, 126.72 by 144.
  const pinSize = layout.pinSize * 0.4
  // Null and an empty string both count as no photo, for the local address as well as the uploaded
  // one.
  const hasPhoto = (state.localImagePath ?? '') !== '' || (state.profileUrl ?? '') !== ''
  // A decoded preview is held back until its upload has ended; meanwhile the pin shows the
  // spinner.
  const photoShown = preview !== null && !state.uploadingImage

  const pick = async (source: ImageSource) => {
    const file = await container.read(imagePickerProvider).pickImage({ source })
    // Null means no file was picked. The shown flag is read again after each wait, because the
    // picker and the cropper can stay open long enough for the screen to go away; a late result is
    // then dropped.
    if (file === null || !shown.current) return
    // Errors of the cropper reach the catch below. A failed upload does not: the notifier puts it
    // in actionError, and the effect above shows it.
    try {
      const cropped = await container.read(imageCropperProvider).cropSquare(file, {
        title: texts.edit_profile_cropper_text,
        cancelLabel: texts.common_cancel,
        doneLabel: texts.common_done,
        toolbarColor: '#000000',
      })
      if (cropped === null || !shown.current) return
      // The object URL gives the page an address from which it can decode the cropped picture; the
      // blob is the data to upload.
      await notifier.uploadProfileImage(URL.createObjectURL(cropped), cropped)
    } catch (error) {
      showErrorSnackBar(ui, error)
    }
  }

  const openSources = () => {
    notifier.track(AnalyticsEvent.setupProfileTapCameraBtn)
    // The remove choice is no image source, so the sheet's value type is widened by it.
    const actions: BottomSheetAction<ImageSource | 'remove'>[] = [
      {
        title: texts.edit_profile_gallery_option_text,
        icon: <GalleryIcon size={24} />,
        onTap: (p) => p('gallery'),
      },
      {
        title: texts.edit_profile_camera_option_text,
        icon: <CameraIcon size={24} />,
        onTap: (p) => p('camera'),
      },
    ]
    // Removal is offered only once an uploaded address exists; a local preview alone does not add
    // it.
    if ((state.profileUrl ?? '') !== '') {
      actions.push({
        title: texts.edit_profile_remove_photo_option_text,
        icon: (
          <img
            src={assetUrl('assets/images/ic_remove.svg')}
            alt=""
            width={24}
            height={24}
            className={styles.tinted}
          />
        ),
        onTap: (p) => p('remove'),
      })
    }
    void showActionBottomSheet(ui, actions).then((choice) => {
      // The removal must be sorted out first, since pick accepts only an image source. Undefined
      // means the sheet gave no choice, and nothing happens.
      if (choice === 'remove') notifier.onRemoveImage()
      else if (choice !== undefined) void pick(choice)
    })
  }

  const onContinue = () => {
    // The button's enabled state comes from allowSave, which is a separate value from busy, so the
    // handler checks for itself. It does so before tracking, so an ignored tap is not counted.
    if (busy) return
    notifier.track(AnalyticsEvent.setupProfileTapContinueBtn)
    if (state.showProfileImageStep) {
      // Continue without an uploaded photo does the same as Skip, which is why the button can be
      // on before a photo is chosen.
      if ((state.profileUrl ?? '') !== '') void notifier.saveProfileImage()
      else notifier.skipProfileImage()
    } else {
      void notifier.saveUserName()
    }
  }

  // Both steps are built on each render, but only the one chosen below is put on the page. The
  // negative top offset, 80 or 60 px, lifts the pin above the upper edge of the map strip. The
  // camera icon appears when there is neither a photo nor an upload; the spinner covers the upload
  // and the time until the preview can be shown.
  const photoStep = (
    <div className={styles.photoStep}>
      <h2 className={`${AppTextStyleV2.header3} ${styles.heading}`}>
        {texts.onboard_setup_profile_add_photo_subtitle}
      </h2>
      <p className={`${AppTextStyleV2.body2} ${styles.description}`}>
        {texts.onboard_setup_profile_description}
      </p>
      <div
        className={styles.photoArea}
        style={{ padding: `0 ${layout.padding}px`, marginTop: layout.wide ? 77 : 57 }}
      >
        <div className={styles.mapStrip}>
          <img
            src={assetUrl(
              dark ? 'assets/images/ic_profile_map_dark.png' : 'assets/images/ic_profile_map_light.png',
            )}
            alt=""
            className={styles.map}
          />
          <div className={styles.pinSlot} style={{ top: -(layout.wide ? 80 : 60) }}>
            <OnTapScale
              as="button"
              className={styles.pin}
              style={{ width: pinSize * 1.1, height: pinSize * 1.25 }}
              onTap={openSources}
              aria-label={texts.onboard_setup_profile_add_photo_subtitle}
            >
              <CompletePin size={pinSize} image={preview} showImage={photoShown} />
              {!hasPhoto && !state.uploadingImage && (
                <span className={styles.pinCentre}>
                  <CameraIcon size={pinSize * 0.38} />
                </span>
              )}
              {(state.uploadingImage || (hasPhoto && !photoShown)) && (
                <span className={styles.pinCentre}>
                  <span className={styles.spinner}>
                    <AppProgressIndicator size="small" />
                  </span>
                </span>
              )}
            </OnTapScale>
          </div>
        </div>
      </div>
    </div>
  )

  // The spacing follows the same wide flag as the photo step, so both change layout at the same
  // width.
  const nameStep = (
    <div className={styles.nameStep} style={{ padding: `0 ${layout.wide ? 40 : 20}px` }}>
      <h2 className={`${AppTextStyleV2.header3} ${styles.heading}`}>
        {texts.onboard_setup_profile_what_is_your_name_title}
      </h2>
      <div style={{ height: layout.wide ? 24 : 16 }} />
      <AppTextField
        value={name}
        filled
        textAlign="center"
        hintText={texts.onboard_setup_profile_first_name_hint_text}
        aria-label={texts.onboard_setup_profile_first_name_hint_text}
        onChanged={(text) => {
          // The text goes into the controller before the notifier is told, because onNameChange
          // receives no text and has to find it there.
          state.firstName.setText(text)
          notifier.onNameChange()
        }}
      />
    </div>
  )

  // The heading, the info text and Continue stay in place for both steps; only the middle part
  // changes, and Skip exists for the photo alone, since the name is required. Continue shows
  // progress only while saving, as an upload has its own spinner in the pin.
  return (
    <AppPageWithBackground
      backgroundImage={assetUrl(
        dark ? 'assets/images/intro_bg1_dark.png' : 'assets/images/intro_bg1_light.png',
      )}
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <h1
              className={`${AppTextStyleV2.header2} ${styles.title}`}
              style={{ padding: layout.wide ? '32px 24px 60px' : '16px 16px 40px' }}
            >
              {texts.onboard_setup_profile_title}
            </h1>
            {state.showProfileImageStep ? photoStep : nameStep}
            <div className={styles.scrollEnd} />
          </div>
          <BottomStickyOverlay>
            <div className={styles.bottom}>
              <p className={`${AppTextStyleV2.caption} ${styles.info}`}>
                {texts.onboard_setup_profile_info_text}
              </p>
              <PrimaryButton
                text={texts.common_continue}
                gradient
                enabled={state.allowSave}
                progress={state.saving}
                onPressed={onContinue}
              />
              {state.showProfileImageStep && (
                <button
                  type="button"
                  className={styles.skip}
                  disabled={busy}
                  onClick={() => notifier.skipProfileImage()}
                >
                  <GradientWidget>{texts.common_skip}</GradientWidget>
                </button>
              )}
            </div>
          </BottomStickyOverlay>
        </div>
      }
    />
  )
}
