/*
 * Turns a battery percentage into a badge: a picture, a tint and an optional number. The level
 * picks the picture and a colour name through one chain of thresholds, and the picture then serves
 * as a CSS mask over a block of that colour, so one file can take any theme colour. A missing
 * level becomes 0, which selects the unknown look, the unknown label and no number.
 */
import { useAppLocalizations } from '../../gen/app_localizations_context'
import { AppTextStyleV2 } from '../../style/text/app_text_style'
import { themeColor, type CssColor } from '../../style/theme/colors'
import type { AppColorName } from '../../style/theme/app_color_scheme'
import { assetUrl } from './assets'

export interface BatteryLook {
  readonly asset: string
  readonly color: AppColorName
}

/** The battery picture and its tint for a level; first match wins. */
export function getBatteryFillColor(batteryLevel: number | null | undefined): BatteryLook {
  const level = batteryLevel ?? 0
  // The bounds are strict and the order matters: 80 fails this test and gets the next picture,
  // while 81 is full.
  if (level > 80) return { asset: 'assets/images/ic_battery_full.svg', color: 'positive' }
  if (level > 60) return { asset: 'assets/images/ic_battery_60.svg', color: 'positive' }
  if (level > 30) return { asset: 'assets/images/ic_battery_40.svg', color: 'positive' }
  if (level > 10) return { asset: 'assets/images/ic_battery_20.svg', color: 'warning' }
  // Only levels of 10 or less get here. Below 1 means unknown, so 0 is grey, while 5 falls through
  // to the empty picture in the alert colour.
  if (level < 1) return { asset: 'assets/images/ic_battery_unknown.svg', color: 'textDisabled' }
  return { asset: 'assets/images/ic_battery_empty.svg', color: 'alert' }
}

export interface UserBatteryStatusProps {
  /** Percent 0..100; absent counts as 0 (unknown). */
  batteryLevel?: number | null
  backgroundColor: CssColor
  /** CSS padding. */
  padding?: string
  iconSize: { width: number; height: number }
  showPercentage: boolean
}

/** The battery badge: a tinted battery picture and, when known and asked for, the percentage. */
export function UserBatteryStatus({
  batteryLevel,
  backgroundColor,
  padding = '0',
  iconSize,
  showPercentage,
}: UserBatteryStatusProps) {
  const t = useAppLocalizations()
  // Defaulted here as well because the label and the number below compare and print the level
  // themselves, using the same limit of 1 as the unknown look.
  const level = batteryLevel ?? 0
  const look = getBatteryFillColor(level)
  const url = assetUrl(look.asset)
  return (
    <div
      data-asset={look.asset}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        backgroundColor,
        borderRadius: 16,
        padding,
        flex: 'none',
      }}
    >
      {/* The tint is painted only where the picture is opaque. */}
      <span
        role="img"
        aria-label={level >= 1 ? t.user_battery_level_text(level) : t.user_battery_unknown_text}
        style={{
          display: 'block',
          width: iconSize.width,
          height: iconSize.height,
          backgroundColor: themeColor(look.color),
          WebkitMaskImage: `url("${url}")`,
          maskImage: `url("${url}")`,
          WebkitMaskSize: 'contain',
          maskSize: 'contain',
          WebkitMaskRepeat: 'no-repeat',
          maskRepeat: 'no-repeat',
          WebkitMaskPosition: 'center',
          maskPosition: 'center',
        }}
      />
      {showPercentage && level >= 1 && (
        <span className={AppTextStyleV2.body3bold} style={{ color: themeColor('textPrimary') }}>
          {`${level}%`}
        </span>
      )}
    </div>
  )
}
