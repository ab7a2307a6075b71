/*
 * Shows the camera preview and closes the page with the first code the scanner reports. An effect
 * starts the scanner on the video element and shares three local variables between the detection
 * callback, the start promise and the cleanup. Together they make sure one value is returned and
 * the camera stops, even if the page closes before the start has finished. A failed start switches
 * to a message with a button for typing the IMEI.
 */
import { useEffect, useRef, useState } from 'react'
import { qrScannerProvider } from '../../../../data/di/device_facility_providers'
import { loggerFor } from '../../../../data/log/logger'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { useContainer } from '../../../app/container_scope'
import { BackArrowIcon } from '../../../components/icons'
import type { QrDetection } from '../../../../platform/qr_scanner/qr_scanner_port'
import { useAppNavigator } from '../../navigation/use_app_navigator'
import iot from './iot.module.css'

const logger = loggerFor('scan_iot_qr_screen')

/** The first non-empty code of a detection; a page returns one value only. */
export function firstCode(detection: QrDetection): string | null {
  // An empty list gives undefined here; like an empty string it becomes null, which keeps the scan
  // going.
  const value = detection.rawValues[0]
  return value === undefined || value === '' ? null : value
}

/**
 * The camera preview with its frame; closes with the text of the first code it reads. Without a
 * camera (none, or refused) it says so and offers to type the IMEI instead.
 */
export function ScanIotQrScreen() {
  const t = useAppLocalizations()
  const container = useContainer()
  const navigator = useAppNavigator()
  const video = useRef<HTMLVideoElement>(null)
  const [noCamera, setNoCamera] = useState(false)

  useEffect(() => {
    const element = video.current
    if (element === null) return
    // Plain variables, not React state: the callbacks must see a change at once, and each run of
    // the effect needs its own set.
    let returned = false
    let session: { stop(): void } | null = null
    let gone = false
    container
      .read(qrScannerProvider)
      .start(element, {
        onDetection: (detection) => {
          if (returned) return
          const code = firstCode(detection)
          if (code === null) return
          // Set before stopping and closing, so a further report of the same code cannot pop a
          // second page.
          returned = true
          // The session is still null if a code arrives before the start promise resolves; the
          // handler below then stops it.
          session?.stop()
          navigator.pop(code)
        },
        // Scanner errors are not the user's concern; the page keeps scanning.
        onError: () => undefined,
      })
      .then(
        (started) => {
          session = started
          // Covers a start that finishes late, after the page was left or a code was returned,
          // when nothing else would stop the camera.
          if (gone || returned) started.stop()
        },
        (error: unknown) => {
          logger.warning('ScanIotQrScreen: the camera did not start', error)
          if (!gone) setNoCamera(true)
        },
      )
    // After a detection this stops the same session a second time; with a start still pending it
    // only sets the flag.
    return () => {
      gone = true
      session?.stop()
    }
  }, [container, navigator])

  // The back arrow and the typing button both pop without a result, so a value reaches the opener
  // only from a detection.
  return (
    <div className={iot.scanPage}>
      <header className={iot.scanBar}>
        <button type="button" className={iot.back} aria-label={t.common_back} onClick={() => navigator.pop()}>
          <BackArrowIcon size={20} color="#fff" />
        </button>
        <h1 className={AppTextStyleV2.subtitle1}>{t.add_iot_scan_qr_text}</h1>
      </header>
      <div className={iot.preview}>
        <video ref={video} className={iot.video} muted playsInline hidden={noCamera} />
        {noCamera ? (
          <div className={iot.noCamera} role="status">
            <p className={AppTextStyleV2.body1}>{t.add_iot_scan_qr_no_camera_text}</p>
            <button
              type="button"
              className={`${AppTextStyleV2.subtitle2} ${iot.typeImei}`}
              onClick={() => navigator.pop()}
            >
              {t.add_iot_scan_qr_type_imei_text}
            </button>
          </div>
        ) : (
          <>
            <div className={iot.frame} />
            <p className={`${AppTextStyleV2.body2} ${iot.hint}`}>{t.add_iot_scan_qr_subtitle}</p>
          </>
        )}
      </div>
    </div>
  )
}
