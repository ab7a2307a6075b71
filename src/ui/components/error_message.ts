import { ApiError, GenericError, NoInternetConnectionError, StringError } from '../../data/network/error'
import type { AppLocalizations } from '../../gen/app_localizations'

/** Whether a thrown value is, once converted, the no-connection kind. */
export function isNoInternetError(error: unknown): boolean {
  return ApiError.fromError(error) instanceof NoInternetConnectionError
}

/** The message a user sees for an error value, by its exact kind. */
export function errorMessageOf(error: unknown, texts: AppLocalizations): string {
  if (error instanceof NoInternetConnectionError) return texts.errorNoConnection
  if (error instanceof GenericError) return texts.errorGeneric
  if (typeof error === 'string') return error
  if (error instanceof StringError) return error.error
  return texts.errorGeneric
}
