// The avatar pin of the intro map and the app-review page: the photo once it has loaded, else
// the initials; an optional name chip over its lower part.
import { useEffect, useState } from 'react'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { assetUrl } from '../../../components/assets'
import { CompletePin } from './complete_pin'
import styles from './onboarding_location_marker.module.css'

export interface OnboardingLocationMarkerProps {
  readonly imagePath?: string
  readonly initials?: string
  readonly label?: string
  /** The avatar scale s, in points. */
  readonly size: number
  readonly showInitials?: boolean
}

/** Whether an image has loaded (true also after it failed: loading has ended). */
function useLoaded(url: string | null): { loaded: boolean; ok: boolean } {
  const [state, setState] = useState<{ url: string | null; ok: boolean } | null>(null)
  useEffect(() => {
    if (url === null) return
    let live = true
    const image = new Image()
    image.onload = () => live && setState({ url, ok: true })
    image.onerror = () => live && setState({ url, ok: false })
    image.src = url
    return () => {
      live = false
    }
  }, [url])
  if (url === null) return { loaded: true, ok: false }
  return state?.url === url ? { loaded: true, ok: state.ok } : { loaded: false, ok: false }
}

export function OnboardingLocationMarker({
  imagePath,
  initials = '',
  label,
  size,
  showInitials = false,
}: OnboardingLocationMarkerProps) {
  const url = imagePath === undefined || showInitials ? null : assetUrl(imagePath)
  const { ok } = useLoaded(url)
  const withLabel = label !== undefined && label !== ''
  return (
    <div className={styles.marker} style={{ width: size * 1.1, height: size * 1.25 + (withLabel ? 10 : 0) }}>
      <CompletePin size={size} image={url} showImage={ok} initials={initials} color="#1679AB" />
      {withLabel && (
        <span
          className={`${size >= 100 ? AppTextStyleV2.body1 : AppTextStyleV2.caption} ${styles.label}`}
          style={{ bottom: 0.1 * size }}
        >
          {label}
        </span>
      )}
    </div>
  )
}
