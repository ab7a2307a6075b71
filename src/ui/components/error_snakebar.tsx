import { ApiError } from '../../data/network/error'
import { l10nMessage } from '../../domain/extension/app_error_extensions'
import type { UiContext } from './ui_context'

export type SnackBarLength = 'short' | 'long'
export const SnackBarLength = Object.freeze({ short: 'short', long: 'long' } as const)

export const SNACK_BAR_SECONDS: Readonly<Record<SnackBarLength, number>> = Object.freeze({
  short: 1,
  long: 2,
})

/** Shows a floating message bar; a new one replaces the bar on screen at once. */
export function showSnackBar(
  context: UiContext,
  message: string,
  options: { length?: SnackBarLength } = {},
): Promise<void> {
  context.showSnackBar({ message, seconds: SNACK_BAR_SECONDS[options.length ?? 'short'] })
  return Promise.resolve()
}

/** Shows any error value as a two-second message bar. */
export function showErrorSnackBar(context: UiContext, error: unknown): void {
  context.platform.mediumImpact()
  const message = l10nMessage(ApiError.fromError(error), context.texts)
  void showSnackBar(context, message, { length: 'long' })
}
