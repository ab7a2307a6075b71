// The results panel of an address search, over the place details of the add and edit screens.
import type { ApiNearbyPlace } from '../../../data/api/place/api_place'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { FadeInSwitcher } from '../../../style/animation/fade_in_switcher'
import { OnTapScale } from '../../../style/animation/on_tap_scale'
import { AppProgressIndicator } from '../../../style/indicator/app_progress_indicator'
import { AppTextField } from '../../../style/text/app_text_field'
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { themeColor } from '../../../style/theme/colors'
import type { TextEditingController } from '../../components/text_editing_controller'
import { useControllerText } from '../../components/use_controller_text'
import styles from './geofence.module.css'
import { SearchIcon, SmallCloseIcon, SteadyLocationIcon } from './geofence_icons'

/**
 * Search box driven by the caller's controller. It keeps no text of its own: the shown value is
 * read from the controller, and the clear button appears once the text holds more than spaces.
 */
export function PlaceSearchField({
  controller,
  onSearch,
}: {
  readonly controller: TextEditingController
  /**
   * Called with the full text on each change, with no delay added here, and with an empty string
   * from the clear button. That button does not touch the controller, so the receiver of the empty
   * search decides what happens to the text.
   */
  readonly onSearch: (text: string) => void
}) {
  const t = useAppLocalizations()
  const text = useControllerText(controller)
  return (
    <div className={styles.searchRow}>
      <AppTextField
        value={text}
        hintText={t.add_new_place_search_hint_text}
        aria-label={t.add_new_place_search_hint_text}
        borderType="outline"
        prefix={<SearchIcon size={20} color={themeColor('textSecondary')} />}
        suffix={
          text.trim() === '' ? undefined : (
            <button
              type="button"
              className={styles.clearButton}
              aria-label={t.common_cancel}
              onClick={() => onSearch('')}
            >
              <SmallCloseIcon size={10} />
            </button>
          )
        }
        onChanged={(value) => {
          // The controller is updated first, so a search handler that reads it sees the new text
          // and not the previous one.
          controller.setText(value)
          onSearch(value)
        }}
      />
    </div>
  )
}

/**
 * Shows exactly one of three contents under a fixed header. Each has its own key, so React
 * replaces the content when the kind changes, while a new result list keeps its key and updates
 * row by row.
 */
export function PlaceSearchPanel({
  loading,
  places,
  onTap,
}: {
  readonly loading: boolean
  /**
   * The ids serve as row keys and must be unique within one result.
   */
  readonly places: readonly ApiNearbyPlace[]
  readonly onTap: (place: ApiNearbyPlace) => void
}) {
  const t = useAppLocalizations()
  let content
  // Loading is tested first: results of an earlier search stay hidden while a new one runs, and
  // the empty text appears only after loading has ended.
  if (loading) {
    content = (
      <div key="loading" className={styles.center}>
        <AppProgressIndicator />
      </div>
    )
  } else if (places.length === 0) {
    content = (
      <div key="empty" className={styles.center}>
        {t.add_new_place_empty_search_text}
      </div>
    )
  } else {
    content = (
      <div key="list" className={styles.panelList}>
        {places.map((place) => (
          <OnTapScale
            key={place.id}
            className={styles.row}
            onTap={() => onTap(place)}
            aria-label={place.name}
          >
            <div className={styles.resultIcon}>
              <SteadyLocationIcon size={22} color={themeColor('primary')} />
            </div>
            <div className={styles.resultText}>
              <span className={`${styles.oneLine} ${AppTextStyleV2.subtitle2}`}>{place.name}</span>
              <span className={`${styles.twoLines} ${AppTextStyleV2.body2}`}>{place.formatted_address}</span>
            </div>
          </OnTapScale>
        ))}
      </div>
    )
  }
  return (
    <div className={styles.panel}>
      <h2 className={`${styles.panelHeader} ${AppTextStyleV2.subtitle2}`}>
        {t.add_new_place_suggestion_text}
      </h2>
      <FadeInSwitcher alignment="stretch" className={styles.fill}>
        {content}
      </FadeInSwitcher>
    </div>
  )
}

/** The name field: as wide as its text up to half the screen, exactly half while focused. */
export function PlaceNameField({
  controller,
  enabled = true,
  onChanged,
  onDisabledTap,
}: {
  readonly controller: TextEditingController
  readonly enabled?: boolean
  /**
   * Carries no value; the listener reads the new name from the controller.
   */
  readonly onChanged: () => void
  readonly onDisabledTap?: () => void
}) {
  const t = useAppLocalizations()
  const text = useControllerText(controller)
  // The longer of name and hint sets the width, so an empty field still fits its hint. A name of
  // 20 characters over a shorter hint gives calc(24ch + 24px). The ch unit is the width of a zero,
  // so this is an estimate, and the 4 extra leave slack for wider letters.
  const chars = Math.max(text.length, t.add_new_place_hint_text.length)
  // The width is passed as a CSS variable for the stylesheet to use. The tap handler sits on the
  // wrapper, and only while the field is disabled, so a tap on a locked name can still be
  // answered.
  return (
    <div
      className={styles.nameField}
      style={{ ['--name-width' as string]: `calc(${chars + 4}ch + 24px)` }}
      data-disabled={enabled ? undefined : ''}
      onClick={enabled ? undefined : onDisabledTap}
    >
      <AppTextField
        value={text}
        enabled={enabled}
        hintText={t.add_new_place_hint_text}
        aria-label={t.add_new_place_hint_text}
        borderType="outline"
        onChanged={(value) => {
          // This has to precede the callback, which would otherwise find the old name in the
          // controller.
          controller.setText(value)
          onChanged()
        }}
      />
    </div>
  )
}
