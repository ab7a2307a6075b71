/*
 * Shows the form for setting, changing or deleting a no-show alert about one member. The view
 * model keeps the form's state; the screen passes it the picked values and the save and delete
 * actions, and renders what comes back. Place and time come from other surfaces that are awaited,
 * so each answer is checked before it reaches the notifier. Leaving is also driven by state: a new
 * pop value makes the navigator pop.
 */
import { ApiPlace } from '../../../../data/api/place/api_place'
import { TimeOfDay } from '../../../../data/utils/date_time'
import { formatDate, formatWeekDay, WeekDays } from '../../../../domain/extension/date_formatter'
import { clockProvider } from '../../../../data/di/platform_providers'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { FadeInSwitcher } from '../../../../style/animation/fade_in_switcher'
import { AppSwitch } from '../../../../style/button/app_switch'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppProgressIndicator } from '../../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { themeColor } from '../../../../style/theme/colors'
import { useContainer } from '../../../app/container_scope'
import { showConfirmation } from '../../../components/alert'
import { AppPage } from '../../../components/app_page'
import { showErrorSnackBar } from '../../../components/error_snakebar'
import { ProfileImage } from '../../../components/profile_picture'
import { useUiContext } from '../../../components/ui_context'
import { PlacesListRoute } from '../../navigation/app_routes'
import { PlacesRouterData } from '../../navigation/route_data'
import type { NoShowAlertRouteData } from '../../navigation/route_data'
import { useAppNavigator } from '../../navigation/use_app_navigator'
import { useStillShown } from '../invite/invite_code_screen'
import { useOnNewValue, useViewModel } from '../view_model_support'
import { noShowAlertStateNotifierProvider } from './no_show_alert_view_model'
import { showTimePicker } from './time_picker_dialog'
import { loadStateBody } from '../load_state_body'
import styles from '../space.module.css'

/**
 * Takes the member and space from the route data, along with the alert to edit, where null means a
 * new one. The hooks run before any branch on the state, as React needs the same hook order on
 * each render.
 */
export function NoShowAlertScreen({ data }: { readonly data: NoShowAlertRouteData }) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const container = useContainer()
  const navigator = useAppNavigator()
  // The two pickers below are awaited, and the screen may be gone by the time they answer, so this
  // is asked after each await.
  const stillShown = useStillShown()
  const [state, notifier] = useViewModel(
    noShowAlertStateNotifierProvider({ alert: data.alert, memberId: data.userId, spaceId: data.spaceId }),
  )
  // Failed actions are reported in a snack bar while the form stays; a failed load arrives as
  // state.error instead and replaces the form.
  useOnNewValue(state.actionError, (error) => showErrorSnackBar(ui, error))
  useOnNewValue(state.pop, () => navigator.pop())
  // Decides the main button's text and whether the delete button is there at all.
  const editing = data.alert !== null

  const pickPlace = async () => {
    // pickPlace puts the places list in selection mode, and push resolves with what that list
    // returns.
    const place = await new PlacesListRoute(data.spaceId, new PlacesRouterData({ pickPlace: true })).push(
      navigator,
    )
    // Going back without a choice yields something other than an ApiPlace, for example null, and
    // leaves the current place alone.
    if (place instanceof ApiPlace && stillShown()) notifier.setPlace(place)
  }
  const pickTime = async () => {
    const now = new Date(container.read(clockProvider).now())
    // An already chosen time wins; otherwise the picker opens at the local hour and minute of the
    // clock provider, which a test can control.
    const start = state.time ?? new TimeOfDay(now.getHours(), now.getMinutes())
    const time = await showTimePicker(ui, start, t.no_show_alert_set_time_title)
    if (time !== null && stillShown()) notifier.setTime(time)
  }
  // Nothing is deleted here: deleteAlert runs from the dialog's onConfirm callback.
  const confirmDelete = () =>
    void showConfirmation(
      ui,
      t.common_delete,
      t.no_show_alert_delete_confirmation_subtitle(data.memberName),
      {
        title: t.no_show_alert_delete_conformation_title,
        onConfirm: () => void notifier.deleteAlert(),
      },
    )

  // The calendar day is a fixed filler: state.time has just an hour and a minute, so 8:15 becomes
  // 1 January 2024 at 8:15 for the formatter.
  const timeText =
    state.time === null
      ? t.no_show_alert_set_time_title
      : formatDate(new Date(2024, 0, 1, state.time.hour, state.time.minute), { l10n: t }, 'time')
  // Spreading splits by code point, so a first character made of a surrogate pair stays whole; a
  // blank name gives an empty string.
  const initial = [...data.memberName.trim()][0]?.toUpperCase() ?? ''
  const linkStyle = { color: themeColor('primary'), padding: 0, minHeight: 44 }

  // Loading wins over an error, and null means the form can be shown. Retry runs loadData again.
  let body = loadStateBody(state.loading, state.error, () => void notifier.loadData())
  if (body === null) {
    // The key differs from the 'loading' and 'error' keys of the other bodies, so React mounts the
    // form afresh instead of reusing their elements.
    body = (
      <div key="form" className={styles.column}>
        <div className={styles.scroll}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <ProfileImage
              size={64}
              imageUrl={data.profileImage}
              placeholderText={initial}
              placeholderColor={themeColor('primary')}
              textColor="#fff"
            />
            <span className={AppTextStyleV2.subtitle2}>{data.memberName}</span>
          </div>
          <h2 className={`${AppTextStyleV2.header4} ${styles.centerText}`} style={{ margin: '24px 0 4px' }}>
            {t.no_show_alert_title}
          </h2>
          <p
            className={`${AppTextStyleV2.body2} ${styles.centerText} ${styles.secondaryText}`}
            style={{ margin: '0 0 16px' }}
          >
            {t.no_show_alert_setup_subtitle(data.memberName)}
          </p>
          <div className={styles.formRow}>
            <span className={AppTextStyleV2.subtitle2}>{t.common_place}</span>
            <button
              type="button"
              className={`${styles.textButton} ${AppTextStyleV2.button}`}
              style={linkStyle}
              onClick={() => void pickPlace()}
            >
              {state.place?.name ?? t.no_show_alert_set_place_title}
            </button>
          </div>
          <hr className={styles.divider} />
          <div className={styles.formRow}>
            <span className={AppTextStyleV2.subtitle2}>{t.common_time}</span>
            <button
              type="button"
              className={`${styles.textButton} ${AppTextStyleV2.button}`}
              style={linkStyle}
              onClick={() => void pickTime()}
            >
              {timeText}
            </button>
          </div>
          <hr className={styles.divider} />
          <div className={styles.formRow}>
            <span className={AppTextStyleV2.subtitle2}>{t.common_repeat}</span>
            <AppSwitch
              value={state.repatOn}
              aria-label={t.common_repeat}
              onChanged={(on) => notifier.toggleRepeat(on)}
            />
          </div>
          <div
            aria-hidden={!state.repatOn}
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              gap: 4,
              overflowX: 'auto',
              padding: '8px 0',
              opacity: state.repatOn ? 1 : 0,
              transition: 'opacity 300ms',
              // Hidden days take no taps.
              pointerEvents: state.repatOn ? 'auto' : 'none',
            }}
          >
            {WeekDays.map((day, number) => {
              // number is the index in WeekDays, and repeatDays holds these indexes. 1 January
              // 2024 was a Monday, so number + 1 gives the date for the label: 4 becomes 5
              // January, a Friday.
              const chosen = state.repeatDays.includes(number)
              // The chips are rendered even with repeat off, so the row keeps its height; tabIndex
              // -1 then takes them out of the keyboard order, as aria-hidden does for screen
              // readers.
              return (
                <button
                  key={day}
                  type="button"
                  tabIndex={state.repatOn ? 0 : -1}
                  aria-pressed={chosen}
                  aria-label={formatDate(new Date(2024, 0, number + 1), { l10n: t }, 'weekShort')}
                  className={`${styles.dayChip} ${chosen ? styles.dayChipChosen : ''}`}
                  onClick={() => notifier.toggleRepeatDay(number)}
                >
                  {formatWeekDay(day, { l10n: t })}
                </button>
              )
            })}
          </div>
        </div>
        <div className={styles.bottom}>
          <p
            className={`${AppTextStyleV2.body3} ${styles.centerText} ${styles.secondaryText}`}
            style={{ margin: 0, whiteSpace: 'pre-line' }}
          >
            {t.no_show_alert_caption_text}
          </p>
          <PrimaryButton
            text={editing ? t.no_show_alert_update_alert_text : t.no_show_alert_set_alert_text}
            enabled={state.allowSave}
            progress={state.isSaving}
            onPressed={() => void notifier.saveAlert()}
          />
          {editing && (
            <button
              type="button"
              className={`${styles.textButton} ${AppTextStyleV2.button}`}
              style={{ color: themeColor('alert') }}
              disabled={state.isDeleting}
              onClick={confirmDelete}
            >
              {state.isDeleting ? (
                <AppProgressIndicator size="small" color={themeColor('alert')} />
              ) : (
                t.no_show_alert_delete_alert_text
              )}
            </button>
          )}
        </div>
      </div>
    )
  }
  return (
    <AppPage
      title=""
      body={
        <FadeInSwitcher alignment="stretch" className={styles.fill}>
          {body}
        </FadeInSwitcher>
      }
    />
  )
}
