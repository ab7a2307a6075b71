// The interactive map, loaded on demand: the overlay, its bubbles and the platform binding come
// with the first map shown, not with the first screen.
import { lazy, Suspense } from 'react'
import type { AdvancedGoogleMapProps } from './advanced_map_controller'
import styles from './map.module.css'

const AdvancedGoogleMapView = lazy(() =>
  import('./advanced_google_map_view').then((m) => ({ default: m.AdvancedGoogleMapView })),
)

export function AdvancedGoogleMap(props: AdvancedGoogleMapProps) {
  return (
    <Suspense fallback={<div className={styles.map} />}>
      <AdvancedGoogleMapView {...props} />
    </Suspense>
  )
}
