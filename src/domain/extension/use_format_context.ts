import { useMemo } from 'react'
import { useAppLocalizations } from '../../gen/app_localizations_context'
import type { FormatContext } from './format_context'

/** The formatting context of a component: its catalogue, the runtime's clock style and the system clock. */
export function useFormatContext(): FormatContext {
  const l10n = useAppLocalizations()
  return useMemo(() => ({ l10n }), [l10n])
}
