// The mock-up of the system permission dialog that is about to appear, with the choice to pick
// marked by a curved arrow. Every button asks for the page's permission.
import type { PermissionStatus } from '../../../platform/permissions/permissions_port'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { OnTapScale } from '../../../style/animation/on_tap_scale'
import { assetUrl } from '../../components/assets'
import type { PermissionPage } from './enable_permission_view_model'
import styles from './enable_permissions_view.module.css'

/**
 * Draws one answer of the mock dialog. The label serves as visible text and as accessible name,
 * while the arrow is hidden from screen readers, so the highlight is a visual hint alone. The
 * arrow's SVG is used as a mask, which gives the shape and leaves the colour to the CSS class. The
 * prefixed mask property repeats the same URL for engines that know just that form.
 */
export function PermissionDialogButtonView({
  label,
  highlighted,
  onTap,
}: {
  readonly label: string
  readonly highlighted: boolean
  /**
   * Receives no argument, so the handler can't tell which label was tapped.
   */
  readonly onTap: () => void
}) {
  return (
    <div className={styles.dialogButtonSlot}>
      <OnTapScale as="button" className={styles.dialogButton} onTap={onTap} aria-label={label}>
        {label}
      </OnTapScale>
      {highlighted && (
        <span
          className={styles.curveArrow}
          style={{
            maskImage: `url("${assetUrl('assets/images/ic_curve_arrow.svg')}")`,
            WebkitMaskImage: `url("${assetUrl('assets/images/ic_curve_arrow.svg')}")`,
          }}
          aria-hidden
        />
      )}
    </div>
  )
}

/**
 * Picks the mock by page and hands the same onTap to each button, so tapping a refusal in the
 * picture still starts the real request.
 */
export function AndroidPermissionView({
  page,
  results,
  onTap,
}: {
  readonly page: PermissionPage
  /**
   * Read for the location page alone, to choose between its own dialog and the background one.
   */
  readonly results: ReadonlyMap<PermissionPage, PermissionStatus>
  readonly onTap: () => void
}) {
  const texts = useAppLocalizations()
  // The first label gets the arrow, so each list must start with the choice the user should pick.
  // Labels are also the React keys and must differ within one dialog.
  const buttons = (labels: readonly string[]) => (
    <div className={styles.dialogButtons}>
      {labels.map((label, i) => (
        <PermissionDialogButtonView key={label} label={label} highlighted={i === 0} onTap={onTap} />
      ))}
    </div>
  )
  // Shared by the notification, motion and battery dialogs, with the arrow on the allow button.
  const allowButtons = buttons([
    texts.enable_permission_allow_btn_text,
    texts.enable_permission_do_not_allow_btn_text,
  ])
  // Built ahead of the switch because two cases return it: the backgroundLocation page, and the
  // location page once location is permanently denied.
  const background = (
    <div className={styles.dialog} data-dialog="background-location">
      <img src={assetUrl('assets/images/ic_bg_location_permission.svg')} alt="" />
      <p className={styles.dialogTitle}>{texts.android_permission_bg_location_dialog_title}</p>
      {buttons([
        texts.android_permission_allow_all_the_time_btn_text,
        texts.android_permission_allow_only_while_using_btn_text,
        texts.android_permission_ask_every_time_btn_text,
        texts.enable_permission_do_not_allow_btn_text,
      ])}
    </div>
  )
  // The layout for dialogs that need just an icon, one title and the two allow buttons.
  const simple = (icon: string, title: string) => (
    <div className={styles.dialog}>
      <img src={assetUrl(icon)} alt="" width={36} height={36} />
      <p className={styles.dialogTitle}>{title}</p>
      {allowButtons}
    </div>
  )
  switch (page) {
    // Critical alerts has a page in the walkthrough but no picture here, so that page shows its
    // header and the Next button without a mock.
    case 'status':
    case 'criticalAlerts':
      return null
    case 'location':
      // Must use the same condition as permissionHeader, and refreshPages relies on both: with
      // location permanently denied, Next goes from location past backgroundLocation, because the
      // two pages look the same.
      if (results.get('location') === 'permanentlyDenied') return background
      return (
        <div className={styles.dialog} data-dialog="location">
          <p className={styles.dialogTitle}>{texts.android_permission_location_dialog_title}</p>
          <div className={styles.choices}>
            <span className={styles.choice}>
              <img
                src={assetUrl('assets/images/ic_precise_location_access_image.png')}
                alt=""
                width={80}
                height={80}
              />
              <span>{texts.android_permission_precise_dialog_text}</span>
            </span>
            <span className={`${styles.choice} ${styles.dim}`}>
              <img
                src={assetUrl('assets/images/ic_approximate_location_access_image.png')}
                alt=""
                width={80}
                height={80}
              />
              <span>{texts.android_permission_approximate_dialog_text}</span>
            </span>
          </div>
          {buttons([
            texts.android_permission_allow_while_using_app_btn_text,
            texts.android_permission_only_this_time_btn_text,
            texts.enable_permission_do_not_allow_btn_text,
          ])}
        </div>
      )
    case 'backgroundLocation':
      return background
    case 'notification':
      return simple(
        'assets/images/ic_notification_permission.svg',
        texts.android_permission_notification_dialog_title,
      )
    case 'motion':
      return simple('assets/images/ic_motion_permission.svg', texts.android_permission_motion_dialog_title)
    // Has two paragraphs below the title, which the simple layout has no place for.
    case 'battery':
      return (
        <div className={styles.dialog}>
          <img src={assetUrl('assets/images/ic_battery_permission.svg')} alt="" width={36} height={36} />
          <p className={styles.dialogTitle}>{texts.android_permission_battery_dialog_title}</p>
          <p className={styles.dialogText}>{texts.android_permission_battery_dialog_subtitle}</p>
          <p className={styles.dialogText}>{texts.android_permission_battery_dialog_setting_text}</p>
          {allowButtons}
        </div>
      )
  }
}
