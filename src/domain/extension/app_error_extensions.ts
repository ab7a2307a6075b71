import { NoInternetConnectionError, StringError } from '../../data/network/error'
import type { AppLocalizations } from '../../gen/app_localizations'

/**
 * The message to show for an error. The kind is tested exactly (a subclass of a kind gets the
 * generic message), so a new kind never leaks its raw text by accident.
 */
export function l10nMessage(error: unknown, l10n: AppLocalizations): string {
  if (typeof error === 'string') return error
  if (error instanceof NoInternetConnectionError && error.constructor === NoInternetConnectionError) {
    return l10n.errorNoConnection
  }
  if (error instanceof StringError && error.constructor === StringError) return error.error
  return l10n.errorGeneric
}
