// The trip and stay cards of the timeline, the member card and the driving report.
import { useEffect, useRef, useState } from 'react'
import type { ReactNode } from 'react'
import type { DistanceUnit, SpeedUnit } from '../../../data/api/auth/auth_models'
import { JourneyRole } from '../../../data/api/location/journey/journey'
import type { ApiLocationJourney } from '../../../data/api/location/journey/journey'
import type { ApiPlace } from '../../../data/api/place/api_place'
import { clockProvider, geocoderPortProvider } from '../../../data/di/platform_providers'
import { fixedFormatDistance, formatSpeed } from '../../../domain/extension/build_context_extensions'
import { formatArea, formatAreaForJourney } from '../../../domain/extension/lat_lng_extensions'
import { useFormatContext } from '../../../domain/extension/use_format_context'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import type { Placemark } from '../../../platform/geocoder/geocoder_port'
import type { LatLng } from '../../../platform/map/map_port'
import { OnTapScale } from '../../../style/animation/on_tap_scale'
import { CustomSegmentedControl } from '../../../style/button/custom_segmented_control'
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { themeColor } from '../../../style/theme/colors'
import { useContainer } from '../../app/container_scope'
import { BellFilledIcon, ClockIcon, LightBulbIcon } from '../icons'
import { Emoji } from '../emoji'
import { splitEmphasis } from '../map/user_map_marker'
import {
  findPlace,
  journeyTimeRange,
  movingAddressCache,
  movingCacheKey,
  placeSuggestionText,
  riskyEventsCount,
  shouldShowPlaceSuggestion,
  steadyAddressCache,
  steadyCacheKey,
  steadyDuration,
} from './journey_card_rules'
import { DriverIcon, PassengerIcon, PlaceTagIcon, StayIcon, TripIcon } from './journey_icons'
import { JourneyMap } from './journey_map'
import { journeyEnd, journeyStart } from './journey_map_geometry'
import styles from './journey_cards.module.css'

/** Reverse geocoding that never fails: a failure gives no placemarks. */
async function safePlacemarks(
  geocoder: { placemarkFromCoordinates(lat: number, lng: number): Promise<readonly Placemark[]> },
  p: LatLng,
): Promise<readonly Placemark[]> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the catch
    // below.
    return await geocoder.placemarkFromCoordinates(p.latitude, p.longitude)
  } catch {
    // To the callers a failed lookup looks the same as a point without any placemark.
    return []
  }
}

export interface JourneyMovingCardProps {
  readonly journey: ApiLocationJourney
  readonly places?: readonly ApiPlace[] | null
  readonly speedUnit: SpeedUnit
  readonly distanceUnit: DistanceUnit
  readonly onRoleChanged: (role: JourneyRole) => void
  readonly isRoleChanging: boolean
  readonly onTap: () => void
}

/**
 * A trip's address travels as one string with ' -> ' between start and end. 'Home -> Work' is
 * split and drawn with an arrow that carries a spoken label, while a text without the separator is
 * shown as it is. Whoever builds the string has to use exactly this separator, spaces included.
 */
function AddressText({ address, loading }: { readonly address: string; readonly loading: boolean }) {
  const t = useAppLocalizations()
  // An empty string stands both for an address still being looked up and for one not found;
  // `loading` tells them apart.
  if (address === '')
    return <>{loading ? t.journey_timeline_getting_address_text : t.journey_timeline_unknown_address_text}</>
  const parts = address.split(' -> ')
  if (parts.length < 2) return <>{address}</>
  return (
    <>
      {parts[0]} <span aria-label={t.common_to}>→</span> {parts[1]}
    </>
  )
}

/**
 * The address is the only part that may arrive late. It comes from the cache when possible, else
 * from the effect below, which matches both ends of the trip against the saved places and geocodes
 * only the ends that no place covers. Everything else is worked out from the props on each render.
 */
export function JourneyMovingCard(props: JourneyMovingCardProps) {
  const { journey } = props
  const t = useAppLocalizations()
  const context = useFormatContext()
  const container = useContainer()
  const now = container.read(clockProvider).now()
  const places = props.places ?? []
  const from = journeyStart(journey)
  const to = journeyEnd(journey)
  // The key holds both end points and the ids of the places in list order, so adding or removing a
  // place leads to a new lookup.
  const key = movingCacheKey(from, to, places)
  const [found, setAddress] = useState(() => movingAddressCache.get(key) ?? '')
  // The old text stays shown until the new one is known.
  const address = movingAddressCache.get(key) ?? found
  const [loading, setLoading] = useState(false)
  const inFlight = useRef(false)

  useEffect(() => {
    // A cached address needs no lookup, since the render above has already read it.
    if (movingAddressCache.get(key) !== undefined || inFlight.current) return
    // Belongs to this run of the effect alone. The cleanup clears it, so a slow answer for an
    // earlier key or an unmounted card is dropped and not written into the state.
    let shown = true
    inFlight.current = true
    // The async work sits in its own function because an effect has to return its cleanup, not a
    // promise.
    void (async () => {
      setLoading(true)
      const geocoder = container.read(geocoderPortProvider)
      const fromPlace = findPlace(from, places)
      const toPlace = findPlace(to, places)
      // Null means that no lookup was made because a saved place covers this end; an empty list
      // means that a lookup gave nothing. The second lookup starts only after the first has
      // finished.
      const fromMarks = fromPlace === null ? await safePlacemarks(geocoder, from) : null
      const toMarks = toPlace === null ? await safePlacemarks(geocoder, to) : null
      inFlight.current = false
      if (!shown) return
      setLoading(false)
      let text: string
      if (fromPlace !== null && toPlace !== null) {
        // A round trip names its place once: Home to Home reads 'Home', Home to Work reads 'Home
        // -> Work'. Ids are compared and not names, so two places both called Home still show as a
        // trip.
        text = fromPlace.id === toPlace.id ? fromPlace.name : `${fromPlace.name} -> ${toPlace.name}`
      } else if (fromPlace === null && toPlace === null) {
        // With no saved place at either end, the formatter sees both sets of placemarks together
        // and words the whole trip itself.
        text = formatAreaForJourney(fromMarks ?? [], toMarks ?? [])
      } else {
        // Just one end is a saved place here. An end without text is filtered out, so the result
        // is the other name alone and never has a dangling arrow.
        text = [fromPlace?.name ?? formatArea(fromMarks ?? []), toPlace?.name ?? formatArea(toMarks ?? [])]
          .filter((s) => s !== '')
          .join(' -> ')
      }
      // An unknown address is shown but not kept: the next card asks again.
      if (text !== '') movingAddressCache.put(key, text)
      // Writing to the cache does not redraw the card; this state change does. It also carries the
      // empty result, which the cache never holds.
      setAddress(text)
    })()
    return () => {
      shown = false
      inFlight.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, journey.id, journey.updated_at, journey.created_at])

  // A passenger's trip counts 0 risky events, so its badge takes the safe wording and colour. The
  // badge and the speed chip appear only when the top speed is above 0.
  const risky = riskyEventsCount(journey)
  // A trip without a recorded distance is shown as 0.
  const distance = fixedFormatDistance(context, props.distanceUnit, journey.route_distance ?? 0)
  // The role toggle lies inside the tappable card, so its wrapper stops both click and
  // pointer-down from bubbling; otherwise a change of role would also reach the card's own
  // handlers. Keying the map by the journey's id gives each journey a fresh map when the card is
  // reused for another one.
  return (
    <OnTapScale className={styles.card} onTap={props.onTap} data-testid="journey-moving-card">
      <div className={styles.previewBox}>
        <JourneyMap
          key={journey.id ?? ''}
          journey={journey}
          interactive={false}
          showUserMarker={false}
          showEventMarkers={false}
          boundsPadding={24}
          speedUnit={props.speedUnit}
        />
        <div
          className={styles.roleToggle}
          onClick={(e) => e.stopPropagation()}
          onPointerDown={(e) => e.stopPropagation()}
        >
          <CustomSegmentedControl<JourneyRole>
            segments={
              new Map<JourneyRole, ReactNode>([
                [
                  JourneyRole.driver,
                  <DriverIcon
                    key="d"
                    size={18}
                    color={journey.role === JourneyRole.driver ? '#fff' : themeColor('textDisabled')}
                  />,
                ],
                [
                  JourneyRole.passenger,
                  <PassengerIcon
                    key="p"
                    size={18}
                    color={journey.role === JourneyRole.passenger ? '#fff' : themeColor('textDisabled')}
                  />,
                ],
              ])
            }
            selected={journey.role}
            onChanged={props.onRoleChanged}
            loading={props.isRoleChanging}
            labelOf={(role) => (role === JourneyRole.driver ? t.common_driver : t.common_passenger)}
          />
        </div>
      </div>
      <div className={styles.row}>
        <div className={styles.grow}>
          <div
            className={`${AppTextStyleV2.subtitle2} ${styles.twoLines}`}
            style={{ color: themeColor('textPrimary') }}
          >
            <AddressText address={address} loading={loading} />
          </div>
          <div
            className={`${AppTextStyleV2.caption} ${styles.oneLine}`}
            style={{ color: themeColor('textSecondary') }}
          >
            {journeyTimeRange(journey, context, now)}
            {'  •  '}
            {distance}
          </div>
        </div>
        <TripIcon size={40} />
      </div>
      {journey.top_speed > 0 && (
        <div className={styles.metrics}>
          <span className={`${styles.chip} ${AppTextStyleV2.caption}`}>
            <Emoji emoji="🚀" /> {formatSpeed(context, journey.top_speed, props.speedUnit)}
          </span>
          <span
            className={`${styles.badge} ${AppTextStyleV2.caption}`}
            style={{ color: themeColor(risky === 0 ? 'positive' : 'alert') }}
          >
            {risky === 0
              ? t.journey_detail_safe_drive_text
              : t.journey_detail_risky_event_text(
                  String(risky),
                  risky === 1 ? t.journey_detail_event_text : t.journey_detail_events_text,
                )}
          </span>
        </div>
      )}
    </OnTapScale>
  )
}

export interface JourneySteadyCardProps {
  readonly journey: ApiLocationJourney
  readonly places: readonly ApiPlace[]
  /**
   * Receives the start point of the stay, which is the point the card matched against the places.
   */
  readonly onSavePlace: (point: LatLng) => void
  readonly onTap: () => void
  readonly userName?: string | null
  /** The timeline's day (its local midnight); absent elsewhere. */
  readonly selectedDay?: number | null
}

/** A text whose marked span is drawn in the primary colour, the rest in the disabled one. */
function EmphasisText({ text }: { readonly text: string }) {
  // Null means the text has no marked span, so all of it is drawn dimmed.
  const parts = splitEmphasis(text)
  const dim = { color: themeColor('textDisabled') }
  if (parts === null) return <span style={dim}>{text}</span>
  return (
    <span style={dim}>
      {parts.before}
      <span style={{ color: themeColor('textPrimary') }}>{parts.emphasis}</span>
      {parts.after}
    </span>
  )
}

/**
 * A stay is placed by its start point alone. If a saved place covers that point, the card shows
 * the place's name and tag; if not, it shows a geocoded address, offers to save the place and may
 * show a suggestion.
 */
export function JourneySteadyCard(props: JourneySteadyCardProps) {
  const { journey, places } = props
  const t = useAppLocalizations()
  const context = useFormatContext()
  const container = useContainer()
  const now = container.read(clockProvider).now()
  const point = journeyStart(journey)
  const place = findPlace(point, places)
  const key = steadyCacheKey(point, places)
  // Checks that a cached entry still fits. The key holds place ids but not their circles, so a
  // place that shrinks away from the point leaves the key unchanged. The entry then has a
  // `placeId` while `place` is null, and the result is null, which asks for a new lookup.
  const cachedText = () => {
    const entry = steadyAddressCache.get(key)
    if (entry === undefined) return null
    // The current name of the place wins over the cached text.
    if (place !== null && entry.placeId !== null) return place.name
    // A geocoded text holds only while the point is still outside every saved place.
    if (place === null && entry.placeId === null) return entry.text
    return null
  }
  // The text is stored with its key, so an address found for one point is not shown for another.
  // The trip card differs here: it keeps the old text until the new one arrives.
  const [found, setAddress] = useState<{ key: string; text: string } | null>(null)
  const address = cachedText() ?? (found?.key === key ? found.text : '')
  const [loading, setLoading] = useState(false)

  // The place's name is a dependency besides the key because a renamed or resized place can change
  // what should be shown while the ids, and so the key, stay the same.
  useEffect(() => {
    if (cachedText() !== null) return
    let shown = true
    void (async () => {
      setLoading(true)
      // The geocoder is asked only when no saved place covers the point.
      const marks = place === null ? await safePlacemarks(container.read(geocoderPortProvider), point) : []
      if (!shown) return
      setLoading(false)
      const text = place?.name ?? formatArea(marks)
      // `placeId` records where the text came from: null marks a geocoded address, an id marks a
      // place's name. An empty text is not kept, so a later card looks it up again.
      if (text !== '') steadyAddressCache.put(key, { text, placeId: place?.id ?? null })
      // Also set for an empty text, which the card then shows as an unknown address once loading
      // has ended.
      setAddress({ key, text })
    })()
    return () => {
      // After this, a late answer changes neither the state nor the cache.
      shown = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, place?.name])

  const suggestion = journey.place_suggestion
  // A suggestion makes sense only where no saved place covers the point. An absent day is passed
  // on as null, which makes the check go by the last visit and not by the day on the timeline.
  const showSuggestion =
    place === null &&
    suggestion !== null &&
    shouldShowPlaceSuggestion(suggestion, props.selectedDay ?? null, now)
  // Without a user name the suggestion addresses the reader as "you".
  const name = props.userName ?? t.common_you
  return (
    <OnTapScale className={styles.card} onTap={props.onTap} data-testid="journey-steady-card">
      <div className={styles.row}>
        <div className={styles.grow}>
          <div
            className={`${AppTextStyleV2.subtitle2} ${styles.twoLines}`}
            style={{ color: themeColor('textPrimary') }}
          >
            {t.journey_detail_at_text}{' '}
            {address !== ''
              ? address
              : loading
                ? t.journey_timeline_getting_address_text
                : t.journey_timeline_unknown_address_text}
          </div>
          <div
            className={`${AppTextStyleV2.caption} ${styles.oneLine}`}
            style={{ color: themeColor('textSecondary') }}
          >
            {journeyTimeRange(journey, context, now)}
          </div>
        </div>
        {place?.tag != null ? <PlaceTagIcon tag={place.tag} size={40} /> : <StayIcon size={40} />}
      </div>
      <div className={styles.metrics}>
        <span className={`${styles.chip} ${AppTextStyleV2.caption}`}>
          <ClockIcon size={14} />
          {steadyDuration(journey, context)}
        </span>
        {place === null && (
          <OnTapScale
            className={`${styles.savePlace} ${AppTextStyleV2.caption}`}
            data-testid="journey-save-place"
            onTap={() => props.onSavePlace(point)}
          >
            <BellFilledIcon size={14} color={themeColor('primary')} />
            {t.journey_detail_save_place_text}
          </OnTapScale>
        )}
      </div>
      {showSuggestion && (
        <div className={styles.suggestion}>
          <div className={styles.suggestionArrow} />
          <div className={styles.suggestionBox}>
            <div
              className={`${AppTextStyleV2.subtitle2} ${styles.suggestionTitle}`}
              style={{ color: themeColor('textPrimary') }}
            >
              <LightBulbIcon size={16} color={themeColor('warning')} />
              {t.map_selected_user_place_suggestion_title}
            </div>
            <div className={AppTextStyleV2.caption}>
              <EmphasisText text={placeSuggestionText(suggestion, name, context)} />
            </div>
          </div>
        </div>
      )}
    </OnTapScale>
  )
}
