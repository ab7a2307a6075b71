import { DistanceUnit } from '../../../../data/api/auth/auth_models'
import type { ApiPlace } from '../../../../data/api/place/api_place'
import { formatDistance } from '../../../../domain/extension/build_context_extensions'
import { useFormatContext } from '../../../../domain/extension/use_format_context'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { FadeInSwitcher } from '../../../../style/animation/fade_in_switcher'
import { actionButton } from '../../../../style/button/action_button'
import { AppSwitch } from '../../../../style/button/app_switch'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { ShimmerWrapper } from '../../../../style/indicator/shimmer_wrapper'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { themeColor } from '../../../../style/theme/colors'
import { showConfirmation } from '../../../components/alert'
import { CupertinoAppPage } from '../../../components/cupertino_app_page'
import { showErrorSnackBar, showSnackBar } from '../../../components/error_snakebar'
import { AdvancedGoogleMap } from '../../../components/map/advanced_google_map'
import { ProfileImage } from '../../../components/profile_picture'
import { useControllerText } from '../../../components/use_controller_text'
import { useUiContext } from '../../../components/ui_context'
import { useAppNavigator } from '../../navigation/use_app_navigator'
import { loadStateBody } from '../../space/load_state_body'
import { useOnNewValue, useViewModel } from '../../space/view_model_support'
import fade from '../../../components/fill_fade.module.css'
import styles from '../geofence.module.css'
import { DeleteIcon } from '../geofence_icons'
import { clampRadius, mapPoint, PLACE_RADIUS_MAX_M, PLACE_RADIUS_MIN_M } from '../place_geometry'
import { PlaceMarker } from '../place_marker'
import { PlaceNameField, PlaceSearchField, PlaceSearchPanel } from '../place_search_panel'
import { editPlaceStateNotifierProvider } from './edit_place_view_model'

export function EditPlaceScreen({ place }: { readonly place: ApiPlace }) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const navigator = useAppNavigator()
  const format = useFormatContext()
  const [state, notifier] = useViewModel(editPlaceStateNotifierProvider({ place }))
  const name = useControllerText(state.placeNameController)
  useOnNewValue(state.actionError, (error) => showErrorSnackBar(ui, error))
  useOnNewValue(state.pop, () => navigator.pop())
  const onlyAdmin = () => void showSnackBar(ui, t.edit_place_only_admin_edit_text)

  const confirmDelete = () =>
    void showConfirmation(ui, t.common_delete, t.edit_place_delete_dialog_sub_title_text, {
      delay: true,
      onConfirm: () => void notifier.onDeletePlace(),
    })

  const unit = state.currentUser?.distanceUnit ?? DistanceUnit.km
  const radius = clampRadius(state.updatedPlace.radius)
  const address = state.address?.trim() ?? ''
  let body = loadStateBody(state.loading, state.error, () => void notifier.loadData())
  if (body === null) {
    body = (
      <div key="content" className={styles.body} style={{ paddingTop: 12 }}>
        {state.isAdmin && (
          <PlaceSearchField
            controller={state.searchPlaceController}
            onSearch={(text) => notifier.onSearchPlace(text)}
          />
        )}
        <div className={styles.body}>
          <div className={styles.details}>
            <div className={styles.mapBox} style={{ aspectRatio: '2.1' }}>
              <AdvancedGoogleMap
                initialCameraPosition={{
                  target: mapPoint(place.latitude, place.longitude),
                  zoom: 15.5,
                  bearing: 0,
                  tilt: 0,
                }}
                scrollGesturesEnabled={state.isAdmin}
                rotateGesturesEnabled={state.isAdmin}
                zoomGesturesEnabled
                onMapCreated={(c) => void notifier.onMapCreated(c)}
                onMapDisposed={() => notifier.onMapDisposed()}
                onCameraMove={(p) => notifier.onCameraMove(p)}
                onCameraIdle={() => notifier.onCameraIdle()}
              />
              <div className={styles.mapOverlay}>
                <PlaceMarker radius={state.radiusToPixel} />
              </div>
            </div>
            <div className={styles.radiusRow}>
              <input
                type="range"
                className={styles.slider}
                min={PLACE_RADIUS_MIN_M}
                max={PLACE_RADIUS_MAX_M}
                step="any"
                value={radius}
                aria-label={formatDistance(format, unit, radius, true)}
                onPointerDown={state.isAdmin ? undefined : onlyAdmin}
                onChange={(e) => void notifier.updatePlaceRadius(Number(e.target.value))}
              />
              <span className={`${styles.radiusText} ${AppTextStyleV2.body2}`}>
                {formatDistance(format, unit, radius, true)}
              </span>
            </div>
            <PlaceNameField
              controller={state.placeNameController}
              enabled={state.isAdmin}
              onChanged={() => notifier.verifySave()}
              onDisabledTap={onlyAdmin}
            />
            {name.trim() === '' && (
              <span role="alert" className={AppTextStyleV2.body3} style={{ color: themeColor('alert') }}>
                {t.edit_place_name_required_text}
              </span>
            )}
            <div className={`${styles.address} ${AppTextStyleV2.body2}`}>
              {!state.loadingAddress && address !== '' ? (
                address
              ) : (
                <ShimmerWrapper className={styles.shimmerBox}>
                  <div className={styles.shimmerBox} />
                </ShimmerWrapper>
              )}
            </div>
            <hr className={styles.divider} style={{ margin: 0 }} />
            <h2
              className={`${styles.sectionHeader} ${AppTextStyleV2.subtitle2}`}
              style={{ margin: '12px 0' }}
            >
              {t.edit_place_get_notified_title_text}
            </h2>
            <hr className={styles.divider} style={{ margin: 0 }} />
            {state.membersInfo.map((member, i) => {
              const fullName = [member.first_name, member.last_name].filter((n) => n).join(' ')
              const arrives = state.updatedSetting?.arrival_alert_for.includes(member.id) ?? false
              const leaves = state.updatedSetting?.leave_alert_for.includes(member.id) ?? false
              return (
                <div key={member.id}>
                  <div className={styles.memberRow}>
                    <div className={styles.memberTop}>
                      <ProfileImage
                        size={40}
                        imageUrl={member.profile_image}
                        placeholderText={[...(member.first_name ?? '')][0]?.toUpperCase() ?? ''}
                        placeholderColor={themeColor('primary')}
                        textStyle="subtitle2"
                      />
                      <span className={`${styles.rowName} ${AppTextStyleV2.subtitle2}`}>{fullName}</span>
                      <span className={AppTextStyleV2.body2}>{t.edit_place_arrives_text}</span>
                      <AppSwitch
                        value={arrives}
                        aria-label={`${fullName}: ${t.edit_place_arrives_text}`}
                        onChanged={(on) => notifier.onToggleArrives(member.id, on)}
                      />
                    </div>
                    <div className={styles.switchRow}>
                      <span className={AppTextStyleV2.body2}>{t.edit_place_leaves_text}</span>
                      <AppSwitch
                        value={leaves}
                        aria-label={`${fullName}: ${t.edit_place_leaves_text}`}
                        onChanged={(on) => notifier.onToggleLeaves(member.id, on)}
                      />
                    </div>
                  </div>
                  {i < state.membersInfo.length - 1 && (
                    <hr className={styles.divider} style={{ margin: 0 }} />
                  )}
                </div>
              )
            })}
          </div>
          {state.showPlaceSuggestions && (
            <PlaceSearchPanel
              loading={state.loadingPlaces}
              places={state.places}
              onTap={(p) => notifier.onSuggestionsPlaceTap(p)}
            />
          )}
        </div>
        {!state.showPlaceSuggestions && (
          <div className={styles.bottom}>
            <PrimaryButton
              text={t.common_save}
              enabled={state.saveEnabled}
              progress={state.savingPlace}
              onPressed={() => void notifier.savePlace()}
            />
          </div>
        )}
      </div>
    )
  }
  return (
    <CupertinoAppPage
      title={t.edit_place_title_text}
      trailing={
        state.isAdmin
          ? actionButton(<DeleteIcon size={16} color={themeColor('textPrimary')} />, confirmDelete, {
              progress: state.deletingPlace,
              label: t.common_delete,
            })
          : undefined
      }
      body={
        <FadeInSwitcher alignment="stretch" className={fade.fillFade}>
          {body}
        </FadeInSwitcher>
      }
    />
  )
}
