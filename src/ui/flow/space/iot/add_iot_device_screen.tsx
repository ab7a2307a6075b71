/*
 * Lets the user add a device to a space by its IMEI, typed or scanned. The field's text is local
 * state, while saving, failure and the signal to close come from a view model made for the given
 * space. A scan opens the scanner as a route, waits for its result and puts only a usable IMEI in
 * the field. Save hands the text to the notifier, and the screen then reacts to the state that
 * follows.
 */
import { useState } from 'react'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppTextField } from '../../../../style/text/app_text_field'
import type { InputFormatter } from '../../../../style/text/app_text_field'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { showOkayConfirmation } from '../../../components/alert'
import { CupertinoAppPage } from '../../../components/cupertino_app_page'
import { showErrorSnackBar } from '../../../components/error_snakebar'
import type { UiContext } from '../../../components/ui_context'
import { useUiContext } from '../../../components/ui_context'
import { ScanIotQrRoute } from '../../navigation/app_routes'
import type { AppNavigator } from '../../navigation/root_navigator'
import { useAppNavigator } from '../../navigation/use_app_navigator'
import { useStillShown } from '../invite/invite_code_screen'
import { QrIcon } from '../space_icons'
import { useOnNewValue, useViewModel } from '../view_model_support'
import { addIotDeviceViewStateProvider } from './add_iot_device_view_model'
import { allowSaveImei, iotErrorText, parseQrPayload } from './iot_device_rules'
import styles from '../space.module.css'
import iot from './iot.module.css'

/** The IMEI field lets only digits in. */
export const DIGITS_ONLY: readonly InputFormatter[] = [(_, next) => next.replace(/[^0-9]/g, '')]

/**
 * Opens the scanner and answers the IMEI of the code it read; shows the invalid-code notice for a
 * code without one. Null when nothing usable came back (the field keeps its text).
 */
export async function scanIotQr(
  ui: UiContext,
  navigator: AppNavigator,
  stillShown: () => boolean,
): Promise<string | null> {
  // Ends when the scanner route is closed; the result is the text of the code, or null if the user
  // left without one.
  const text = await new ScanIotQrRoute().push<string>(navigator)
  // Asked before the notice, so that no dialog opens over another page if this screen has gone
  // meanwhile. Null and '' mean that no code was read, which needs no notice.
  if (!stillShown() || text === null || text === '') return null
  const imei = parseQrPayload(text)
  if (imei === null) {
    // Awaited so that the answer comes after the notice; 'hello' ends here and still answers null.
    await showOkayConfirmation(ui, ui.texts.add_iot_invalid_qr_message, ui.texts.add_iot_invalid_qr_title)
  }
  return imei
}

/** Shows a failed add: the known reasons by their own text, any other failure by its message. */
export function showAddIotFailure(ui: UiContext, error: unknown, code: string | null): void {
  // Without a code, or with one that has no text of its own, the error itself goes to the snack
  // bar, so a failure is never silent.
  const known = code === null ? null : iotErrorText(code, ui.texts)
  showErrorSnackBar(ui, known ?? error)
}

export function AddIotDeviceScreen({ spaceId }: { readonly spaceId: string }) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const navigator = useAppNavigator()
  const stillShown = useStillShown()
  // The provider is asked for by space, so the notifier knows where to add the device and
  // addIotDevice needs the IMEI only.
  const [state, notifier] = useViewModel(addIotDeviceViewStateProvider(spaceId))
  // Typed and scanned text both end up here; Save is enabled from this value and sends the same
  // one.
  const [imei, setImei] = useState('')

  // Only the arrival of a new value matters; what it is plays no part.
  useOnNewValue(state.pop, () => navigator.pop())
  // The code is read from the same state as the error, so the view model has to set both in one
  // step, or the text would be chosen by an older code.
  useOnNewValue(state.actionError, (error) => showAddIotFailure(ui, error, state.actionErrorCode))

  const scan = () => {
    void scanIotQr(ui, navigator, stillShown).then((found) => {
      // Null keeps what was typed: with '12' in the field, a cancelled scan leaves '12'. The
      // screen is asked for again because this runs after the wait.
      if (found !== null && stillShown()) setImei(found)
    })
  }
  return (
    <CupertinoAppPage
      title={t.add_iot_title}
      body={
        <div className={styles.column}>
          <div className={styles.scroll}>
            <p className={`${AppTextStyleV2.body2} ${styles.secondaryText}`} style={{ margin: '0 0 24px' }}>
              {t.add_iot_subtitle}
            </p>
            <AppTextField
              label={t.add_iot_imei_title}
              value={imei}
              hintText={t.add_iot_imei_hint_text}
              borderType="outline"
              filled
              keyboardType="number"
              inputFormatters={DIGITS_ONLY}
              onChanged={setImei}
            />
            <button type="button" className={iot.scanButton} onClick={scan}>
              <QrIcon size={20} />
              <span className={AppTextStyleV2.button}>{t.add_iot_scan_qr_text}</span>
            </button>
          </div>
          <div className={styles.bottom}>
            <PrimaryButton
              text={t.common_save}
              enabled={allowSaveImei(imei)}
              progress={state.isSaving}
              onPressed={() => void notifier.addIotDevice(imei)}
            />
          </div>
        </div>
      }
    />
  )
}
