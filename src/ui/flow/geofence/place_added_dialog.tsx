/*
 * Confirms that a place was saved, with a map preview and a single button, and then moves the user
 * on. The opening function pushes the dialog through the UI context and supplies the button's
 * handler; the component itself only draws and reports the tap. Navigation therefore lives
 * entirely in that handler, which closes the dialog first and then chooses the next step by the
 * selection mode.
 */
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { PrimaryButton } from '../../../style/button/primary_button'
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { themeColor } from '../../../style/theme/colors'
import type { UiContext } from '../../components/ui_context'
import { AppGoogleMap } from '../../components/map/app_google_map'
import { PlacesListRoute } from '../navigation/app_routes'
import type { AppNavigator } from '../navigation/root_navigator'
import { PlacesRouterData } from '../navigation/route_data'
import styles from './geofence.module.css'
import { LocationPinIcon } from './geofence_icons'
import { mapPoint } from './place_geometry'

/**
 * The coordinates are degrees and may lie outside the usual ranges, since they pass through
 * mapPoint before they reach the map.
 */
export interface PlaceAddedDialogProps {
  readonly placeName: string
  readonly selectionMode: boolean
  readonly spaceId: string
  readonly latitude: number
  readonly longitude: number
}

/** Confirms a saved place; a tap outside does not close it. */
export function showPlaceAddedDialog(
  ui: UiContext,
  navigator: AppNavigator,
  props: PlaceAddedDialogProps,
): void {
  // The result is discarded and the function returns at once, so a caller cannot wait here for the
  // dialog to close.
  void ui.push<void>(
    (pop) => (
      <PlaceAddedDialog
        {...props}
        onGotIt={() => {
          // The dialog closes before the navigator moves, so it does not stay over the screen that
          // comes next.
          pop()
          if (props.selectionMode) {
            // Back to the places list that is still open to pick a place.
            navigator.pop()
          } else {
            // With pickPlace false the list opens in its ordinary mode, where a tap on a place
            // edits it instead of returning it.
            new PlacesListRoute(props.spaceId, new PlacesRouterData({ pickPlace: false })).go(navigator)
          }
        }}
      />
    ),
    { kind: 'dialog', barrierDismissible: false, label: props.placeName },
  )
}

/**
 * The preview is framed at a fixed zoom of 15, whatever the radius of the place. The pin is an
 * element laid over the map and not a map marker: it has no coordinates of its own and relies on
 * the camera being centred on the place.
 */
export function PlaceAddedDialog(props: PlaceAddedDialogProps & { readonly onGotIt: () => void }) {
  const t = useAppLocalizations()
  return (
    <div
      role="dialog"
      aria-label={t.choose_place_prompt_added_title_text(props.placeName)}
      style={{
        width: 'min(100%, 340px)',
        maxHeight: '90vh',
        overflowY: 'auto',
        borderRadius: 10,
        background: themeColor('containerNormalOnSurface'),
        color: themeColor('textPrimary'),
      }}
    >
      <div className={styles.dialogMap}>
        <AppGoogleMap
          initialCameraPosition={{
            target: mapPoint(props.latitude, props.longitude),
            zoom: 15,
            bearing: 0,
            tilt: 0,
          }}
        />
        <div className={styles.dialogPin}>
          <LocationPinIcon width={19} height={32} color={themeColor('primary')} />
        </div>
      </div>
      <div style={{ padding: '24px 20px', display: 'flex', flexDirection: 'column', gap: 14 }}>
        <h2 className={AppTextStyleV2.header4} style={{ margin: 0, textAlign: 'center' }}>
          {t.choose_place_prompt_added_title_text(props.placeName)}
        </h2>
        <p className={AppTextStyleV2.body1} style={{ margin: 0, textAlign: 'center', fontSize: 15 }}>
          {t.choose_place_prompt_sub_title_text}
        </p>
        <div style={{ marginTop: 10 }}>
          <PrimaryButton text={t.common_got_it} onPressed={props.onGotIt} />
        </div>
      </div>
    </div>
  )
}
