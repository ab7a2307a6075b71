// The onboarding device step: type or scan the tracker's IMEI; it goes into "My devices".
import { useAtomValue } from 'jotai/react'
import { useEffect, useState } from 'react'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppTextField } from '../../../../style/text/app_text_field'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { useContainer } from '../../../app/container_scope'
import { CupertinoAppPage } from '../../../components/cupertino_app_page'
import { useUiContext } from '../../../components/ui_context'
import { rootNavigatorKeyProvider } from '../../navigation/root_navigator'
import { DIGITS_ONLY, scanIotQr, showAddIotFailure } from '../../space/iot/add_iot_device_screen'
import { allowSaveImei } from '../../space/iot/iot_device_rules'
import { QrIcon } from '../../space/space_icons'
import { afterAddDevice } from '../onboard_next_stop'
import { useMoveOn, useShown } from '../onboard_screen_hooks'
import { onboardAddIotDeviceViewStateProvider } from './onboard_add_iot_device_view_model'
import styles from './onboard_device_setup_choice_screen.module.css'

export function OnboardAddIotDeviceScreen({ fromOnboard }: { readonly fromOnboard: boolean }) {
  const container = useContainer()
  const t = useAppLocalizations()
  const ui = useUiContext()
  const state = useAtomValue(onboardAddIotDeviceViewStateProvider)
  const notifier = container.read(onboardAddIotDeviceViewStateProvider.notifier)
  const [imei, setImei] = useState('')
  const moveOn = useMoveOn()
  const shown = useShown()

  const { completed, actionError, actionErrorCode } = state
  useEffect(() => {
    if (completed !== null && shown.current) moveOn(afterAddDevice(fromOnboard))
  }, [completed, fromOnboard, moveOn, shown])
  useEffect(() => {
    if (actionError !== null) showAddIotFailure(ui, actionError, actionErrorCode)
  }, [actionError, actionErrorCode, ui])

  const scan = () => {
    const navigator = container.read(rootNavigatorKeyProvider).currentNavigator
    if (navigator === null) return
    void scanIotQr(ui, navigator, () => shown.current).then((found) => {
      if (found !== null && shown.current) setImei(found)
    })
  }

  return (
    <CupertinoAppPage
      title={t.onboard_add_iot_title}
      body={
        <div className={styles.form}>
          <div className={styles.formScroll}>
            <p className={`${AppTextStyleV2.body2} ${styles.formSubtitle}`}>{t.onboard_add_iot_subtitle}</p>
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
            <button type="button" className={styles.scan} onClick={scan}>
              <QrIcon size={20} />
              <span className={AppTextStyleV2.button}>{t.add_iot_scan_qr_text}</span>
            </button>
          </div>
          <div className={styles.formBottom}>
            <PrimaryButton
              text={t.onboard_add_iot_save_button}
              gradient
              enabled={allowSaveImei(imei)}
              progress={state.loading}
              onPressed={() => void notifier.addIotDevice(imei)}
            />
          </div>
        </div>
      }
    />
  )
}
