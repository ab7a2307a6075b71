import { useState, type CSSProperties } from 'react'
import { AppProgressIndicator } from '../../style/indicator/app_progress_indicator'
import { AppTextStyleV2, type AppTextStyleName } from '../../style/text/app_text_style'
import { themeColor, type CssColor } from '../../style/theme/colors'

export interface ProfileImageProps {
  /** Side of the square and diameter of the circle. */
  size: number
  imageUrl?: string | null
  /** Shown when there is no picture: the member's upper-cased first letter. */
  placeholderText: string
  textStyle?: AppTextStyleName
  textColor?: CssColor
  placeholderColor?: CssColor
  borderColor?: CssColor
}

/** A member's round picture, with the initial as fallback while there is none or it fails to load. */
export function ProfileImage({
  size,
  imageUrl,
  placeholderText,
  textStyle = 'header3',
  textColor = themeColor('surface'),
  placeholderColor = themeColor('textSecondary'),
  borderColor = 'transparent',
}: ProfileImageProps) {
  const hasUrl = imageUrl !== undefined && imageUrl !== null && imageUrl !== ''
  // Keyed by URL, so a new picture starts loading afresh.
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' } | null>(null)
  const status = hasUrl ? (state?.url === imageUrl ? state.status : 'loading') : 'failed'

  const box: CSSProperties = {
    position: 'relative',
    width: size,
    height: size,
    flex: 'none',
    borderRadius: size / 2,
    overflow: 'hidden',
  }
  const letter = (
    <div
      data-role="placeholder"
      className={AppTextStyleV2[textStyle]}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        backgroundColor: placeholderColor,
        border: `0.5px solid ${borderColor}`,
        borderRadius: size / 2,
        color: textColor,
        overflow: 'hidden',
      }}
    >
      {placeholderText}
    </div>
  )
  if (!hasUrl) return <div style={box}>{letter}</div>
  return (
    <div style={box}>
      {status === 'failed' && letter}
      {status === 'loading' && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppProgressIndicator size="small" />
        </div>
      )}
      {status !== 'failed' && (
        <img
          src={imageUrl}
          alt=""
          width={size}
          height={size}
          style={{
            width: size,
            height: size,
            objectFit: 'cover',
            display: 'block',
            opacity: status === 'loaded' ? 1 : 0,
          }}
          onLoad={() => setState({ url: imageUrl, status: 'loaded' })}
          onError={() => setState({ url: imageUrl, status: 'failed' })}
        />
      )}
    </div>
  )
}
