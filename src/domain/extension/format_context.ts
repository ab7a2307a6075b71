import type { ClockPort } from '../../platform/clock/clock_port'
import { systemClock } from '../../platform/clock/clock_system'
import type { AppLocalizations } from '../../gen/app_localizations'

/** What the formatting operations need of the screen that calls them. */
export interface FormatContext {
  /** The catalogue of the screen; its locale also picks month names and decimal marks. */
  readonly l10n: AppLocalizations
  /** The device asks for 24-hour time; defaults to what the runtime's locale uses. */
  readonly alwaysUse24HourFormat?: boolean
  /** "Now" for relative dates; defaults to the system clock. */
  readonly clock?: Pick<ClockPort, 'now'>
}

/** The BCP 47 tag of the catalogue's locale ("es_MX" becomes "es-MX"). */
export function intlLocaleOf(context: FormatContext): string {
  return context.l10n.localeName.replace('_', '-')
}

export function nowOf(context: FormatContext): Date {
  return new Date((context.clock ?? systemClock).now())
}

/** Whether the runtime's own locale shows the time of day on a 24-hour clock. */
export function runtimeUses24HourFormat(): boolean {
  const hourCycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle
  return hourCycle === 'h23' || hourCycle === 'h24'
}

export function uses24HourFormat(context: FormatContext): boolean {
  return context.alwaysUse24HourFormat ?? runtimeUses24HourFormat()
}
