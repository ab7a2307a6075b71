import { DistanceUnit, SpeedUnit } from '../../data/api/auth/auth_models'
import type { FormatContext } from './format_context'
import { intlLocaleOf } from './format_context'

const MILES_PER_METRE = 0.000621371
const FEET_PER_METRE = 3.28084
const MPH_PER_MPS = 2.23694
const KMH_PER_MPS = 3.6

/** Rounds to the nearest integer, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value))
}

const numberFormats = new Map<string, Intl.NumberFormat>()

function numberFormat(locale: string, fractionDigits: number): Intl.NumberFormat {
  const key = `${locale}|${fractionDigits}`
  let format = numberFormats.get(key)
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
      roundingMode: 'halfExpand',
    })
    numberFormats.set(key, format)
  }
  return format
}

/** A distance in the user's unit: metres or feet below one km or mile, else whole (or one-decimal) km or miles. */
export function formatDistance(
  context: FormatContext,
  unit: DistanceUnit,
  distanceMetres: number,
  showFloat = false,
): string {
  const { l10n } = context
  const oneDecimal = (value: number) => numberFormat(intlLocaleOf(context), 1).format(value)
  if (unit === DistanceUnit.miles) {
    const miles = distanceMetres * MILES_PER_METRE
    if (miles < 1) return l10n.common_feet(String(roundHalfAway(distanceMetres * FEET_PER_METRE)))
    return l10n.common_mile(showFloat ? oneDecimal(miles) : String(roundHalfAway(miles)))
  }
  if (distanceMetres < 1000) return l10n.common_meter(String(roundHalfAway(distanceMetres)))
  const km = distanceMetres / 1000
  return l10n.common_km(showFloat ? oneDecimal(km) : String(roundHalfAway(km)))
}

/** A distance in km or miles with exactly one decimal and a point, for values that must not vary by locale. */
export function fixedFormatDistance(
  context: FormatContext,
  unit: DistanceUnit,
  distanceMetres: number,
): string {
  const { l10n } = context
  if (unit === DistanceUnit.miles) return l10n.common_mile((distanceMetres * MILES_PER_METRE).toFixed(1))
  if (distanceMetres <= 0) return l10n.common_km('0')
  return l10n.common_km((distanceMetres / 1000).toFixed(1))
}

/** A speed as its number text and its unit text, for screens that style the two apart. */
export function speedAndUnit(
  context: FormatContext,
  unit: SpeedUnit,
  speedMetresPerSecond: number,
): readonly [string, string] {
  const { l10n } = context
  const mph = unit === SpeedUnit.mph
  const value = speedMetresPerSecond * (mph ? MPH_PER_MPS : KMH_PER_MPS)
  return [numberFormat(intlLocaleOf(context), 0).format(value), mph ? l10n.common_mph : l10n.common_kmh]
}

/** A speed as number, blank and unit. */
export function formatSpeed(context: FormatContext, speedMetresPerSecond: number, unit: SpeedUnit): string {
  const [value, unitText] = speedAndUnit(context, unit, speedMetresPerSecond)
  return `${value} ${unitText}`
}
