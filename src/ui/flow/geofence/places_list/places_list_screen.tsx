/*
 * Lists a space's places with their alert bells, followed by suggested tags for new ones. State
 * comes from a view model chosen by the space id; taps either call that view model or push a
 * route, and its pop and error values come back as effects. Two inputs reshape the screen: a
 * suggested position hides the existing places and lets a suggestion be saved directly, and the
 * selection mode makes a tap on a place return it to the opener instead of editing it.
 */
import type { LatLng } from '../../../../data/api/location/location'
import type { ApiPlace } from '../../../../data/api/place/api_place'
import { PlaceTag } from '../../../../data/api/place/api_place'
import { hapticsProvider } from '../../../../data/di/device_facility_providers'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { FadeInSwitcher } from '../../../../style/animation/fade_in_switcher'
import { OnTapScale } from '../../../../style/animation/on_tap_scale'
import { actionButton } from '../../../../style/button/action_button'
import { AppProgressIndicator } from '../../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { themeColor } from '../../../../style/theme/colors'
import { useContainer } from '../../../app/container_scope'
import { CupertinoAppPage } from '../../../components/cupertino_app_page'
import { showErrorSnackBar } from '../../../components/error_snakebar'
import { useUiContext } from '../../../components/ui_context'
import { AddPlaceRoute, EditPlaceRoute } from '../../navigation/app_routes'
import { PlacesRouterData } from '../../navigation/route_data'
import { useAppNavigator } from '../../navigation/use_app_navigator'
import { loadStateBody } from '../../space/load_state_body'
import { useOnNewValue, useViewModel } from '../../space/view_model_support'
import styles from '../geofence.module.css'
import { BellIcon, PlusIcon, SteadyLocationIcon, TagIcon } from '../geofence_icons'
import { PlaceSuggestionExtension } from './place_suggestion'
import { alertsOn, placesListViewStateProvider } from './places_list_view_model'

export interface PlacesListScreenProps {
  readonly spaceId: string
  /**
   * When null, the user's places or an empty card are shown and a suggestion opens the add screen.
   * When set, that whole section is left out and new places are made at this point.
   */
  readonly suggestedPosition: LatLng | null
  /**
   * Passed on to the add screen as pickPlace, so the choice of mode survives the detour through
   * adding a place.
   */
  readonly selectionMode: boolean
}

export function PlacesListScreen({ spaceId, suggestedPosition, selectionMode }: PlacesListScreenProps) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const container = useContainer()
  const navigator = useAppNavigator()
  // The provider is keyed by the space id, so another space means another state.
  const [state, notifier] = useViewModel(placesListViewStateProvider(spaceId))
  // The view model does not navigate itself: it publishes a new value and the screen reacts.
  // Errors of single actions take the same way to a snack bar, apart from the load error, which
  // replaces the body.
  useOnNewValue(state.pop, () => navigator.pop())
  useOnNewValue(state.actionError, (error) => showErrorSnackBar(ui, error))

  // Carries both the position and the mode along, but no tag, unlike a tap on a suggestion.
  const addPlace = () => {
    notifier.trackEvent('places_list_tap_add_place_btn')
    void new AddPlaceRoute(
      spaceId,
      new PlacesRouterData({ center: suggestedPosition, pickPlace: selectionMode }),
    ).push(navigator)
  }
  // Two paths: without a position the add screen has to ask for one, with the tag filled in; with
  // a position nothing is left to ask and the place is saved from here.
  const tapSuggestion = (tag: PlaceTag) => {
    notifier.trackEvent('places_list_tap_suggested_place')
    if (suggestedPosition === null) {
      void new AddPlaceRoute(
        spaceId,
        new PlacesRouterData({ suggestedTag: tag, pickPlace: selectionMode }),
      ).push(navigator)
    } else {
      // The name is the tag's text in the current language, so that wording is what is handed over
      // for saving. The call is not awaited; progress returns through savingPlaceWithTag, which
      // the row compares by identity, so the spinner appears only if the state holds the very tag
      // object from the suggestions.
      void notifier.addPlace(suggestedPosition, tag, PlaceSuggestionExtension.toName(tag, t))
    }
  }
  const tapPlace = (place: ApiPlace) => {
    // Selecting ends here: the place becomes the result of the pop, and neither the edit event nor
    // the edit route follows.
    if (selectionMode) {
      navigator.pop(place)
      return
    }
    notifier.trackEvent('places_list_tap_edit_place')
    // The space id comes from the place itself and not from the screen's props.
    void new EditPlaceRoute(place.space_id, new PlacesRouterData({ place, pickPlace: false })).push(navigator)
  }
  const tapBell = (place: ApiPlace) => {
    notifier.trackEvent('places_list_toggle_notification')
    // The haptics are read at the time of the tap, and the tick comes before the toggle starts, so
    // the finger gets an answer without waiting for the outcome.
    container.read(hapticsProvider).lightImpact()
    void notifier.onToggleNotification(place)
  }

  // A null result means there is neither a loading nor an error view to show, and the list is
  // built below. Otherwise the returned view is the body, and its callback loads the places again.
  let body = loadStateBody(state.loading, state.error, () => void notifier.loadPlaces())
  if (body === null) {
    // The key sets the list apart from the other bodies for the switcher. Suggestions follow the
    // places section on their own condition, so they can appear with a position, without one, and
    // under the empty card.
    body = (
      <div key="content" className={styles.scroll}>
        <OnTapScale as="button" className={`${styles.addButton} ${AppTextStyleV2.button}`} onTap={addPlace}>
          <PlusIcon size={20} color={themeColor('primary')} />
          {t.places_list_add_place_btn_text}
        </OnTapScale>
        {suggestedPosition === null &&
          (state.places.length === 0 ? (
            <div className={styles.emptyCard}>
              <div
                className={styles.tagBadge}
                style={{ background: PlaceSuggestionExtension.color(PlaceTag.home) }}
              >
                <TagIcon tag={PlaceTag.home} />
              </div>
              <span className={AppTextStyleV2.body1}>{t.places_list_add_place_suggestion_text}</span>
            </div>
          ) : (
            <>
              <h2 className={`${styles.sectionHeader} ${AppTextStyleV2.subtitle2}`}>
                {t.add_new_place_your_places_text}
              </h2>
              <div className={styles.card}>
                {state.places.map((place, i) => {
                  // Worked out once per row, so the filled bell and the button's pressed state
                  // cannot disagree.
                  const on = alertsOn(place.id, state.placeMemberSettings)
                  // The bell is a sibling of the tappable name area and not its child, so toggling
                  // alerts does not also open the place. Progress is matched by place id, so just
                  // the bell being toggled shows it. Dividers go between rows only: of three
                  // places, the first two get one.
                  return (
                    <div key={place.id}>
                      <div className={styles.row}>
                        <OnTapScale
                          className={styles.row}
                          style={{ flex: 1, minWidth: 0, padding: 0 }}
                          onTap={() => tapPlace(place)}
                          aria-label={place.name}
                          data-testid={`place-row-${place.name}`}
                        >
                          <div className={styles.badge}>
                            {place.tag === null ? <SteadyLocationIcon /> : <TagIcon tag={place.tag} />}
                          </div>
                          <span className={`${styles.rowName} ${AppTextStyleV2.subtitle1}`}>
                            {place.name}
                          </span>
                        </OnTapScale>
                        {actionButton(
                          <BellIcon filled={on} color={themeColor('primary')} />,
                          () => tapBell(place),
                          {
                            progress: state.toggleNotificationProgress === place.id,
                            label: t.places_list_alerts_text(place.name),
                            pressed: on,
                          },
                        )}
                      </div>
                      {i < state.places.length - 1 && <hr className={styles.divider} />}
                    </div>
                  )
                })}
              </div>
            </>
          ))}
        {state.suggestions.length > 0 && (
          <>
            <h2 className={`${styles.sectionHeader} ${AppTextStyleV2.subtitle2}`}>
              {t.places_list_suggestion_text}
            </h2>
            <div className={styles.card}>
              {state.suggestions.map((tag, i) => (
                <div key={tag.name}>
                  <OnTapScale
                    className={styles.row}
                    onTap={() => tapSuggestion(tag)}
                    data-testid={`suggestion-${tag.name}`}
                  >
                    <div
                      className={styles.tagBadge}
                      style={{ background: PlaceSuggestionExtension.color(tag) }}
                    >
                      <TagIcon tag={tag} />
                    </div>
                    <span className={`${styles.rowName} ${AppTextStyleV2.subtitle1}`}>
                      {PlaceSuggestionExtension.toName(tag, t)}
                    </span>
                    {state.savingPlaceWithTag === tag ? (
                      <AppProgressIndicator size="small" />
                    ) : (
                      <PlusIcon size={20} color={themeColor('primary')} />
                    )}
                  </OnTapScale>
                  {i < state.suggestions.length - 1 && <hr className={styles.divider} />}
                </div>
              ))}
            </div>
          </>
        )}
      </div>
    )
  }
  // The page and its title stay in place in every state; only the body inside the switcher
  // changes.
  return (
    <CupertinoAppPage
      title={t.places_list_title}
      body={
        <FadeInSwitcher alignment="stretch" className={styles.fill}>
          {body}
        </FadeInSwitcher>
      }
    />
  )
}
