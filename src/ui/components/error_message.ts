import { ApiError, NoInternetConnectionError } from '../../data/network/error'

/** Whether a thrown value is, once converted, the no-connection kind. */
export function isNoInternetError(error: unknown): boolean {
  return ApiError.fromError(error) instanceof NoInternetConnectionError
}
