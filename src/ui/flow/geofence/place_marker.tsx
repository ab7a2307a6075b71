import { themeColor } from '../../../style/theme/colors'
import styles from './geofence.module.css'
import { LocationPinIcon } from './geofence_icons'

/**
 * The place over the centre of its map: a translucent disc whose diameter is the pixel size, and
 * the pin in its middle. The owner centres it and lets touches through.
 */
export function PlaceMarker({ radius }: { readonly radius: number }) {
  return (
    <div className={styles.marker} data-testid="place-marker" data-radius={radius.toFixed(1)}>
      <div
        className={styles.disc}
        style={{
          width: radius,
          height: radius,
          background: `color-mix(in srgb, ${themeColor('primary')} 30%, transparent)`,
        }}
      />
      {/* The pin's point sits on the centre. */}
      <div style={{ position: 'relative', transform: 'translateY(-16px)' }}>
        <LocationPinIcon color={themeColor('primary')} />
      </div>
    </div>
  )
}
