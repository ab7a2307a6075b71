import { createContext, useContext, useEffect, useRef, useState } from 'react'
import type { ReactNode } from 'react'
import { loadAppLocalizations } from './app_localizations'
import type { AppLocaleLike, AppLocalizations } from './app_localizations'

const AppLocalizationsContext = createContext<AppLocalizations | null>(null)

/** Makes a catalogue the one that `useAppLocalizations` returns below it. */
export function AppLocalizationsProvider({
  localizations,
  children,
}: {
  localizations: AppLocalizations
  children?: ReactNode
}) {
  return <AppLocalizationsContext.Provider value={localizations}>{children}</AppLocalizationsContext.Provider>
}

/** The catalogue of the nearest provider. Calling it outside one is a fault of the calling code. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext)
  if (localizations === null) {
    throw new Error('useAppLocalizations called outside an AppLocalizationsProvider')
  }
  return localizations
}

/**
 * Loads the texts of `locale` and provides them. Nothing below is rendered until the first
 * catalogue is loaded (`placeholder` is shown meanwhile); on a locale change the previous texts
 * stay until the new ones are loaded, so a language change takes effect all at once.
 */
export function AppLocalizationsScope({
  locale,
  placeholder = null,
  onError,
  children,
}: {
  locale: AppLocaleLike
  placeholder?: ReactNode
  /** Called when the locale's texts cannot be loaded; the previous texts stay. */
  onError?: (error: unknown) => void
  children?: ReactNode
}) {
  const [localizations, setLocalizations] = useState<AppLocalizations | null>(null)
  const { languageCode, countryCode = null } = locale
  // Read at call time: a new callback on every render of the parent must not reload the texts (each
  // load is a new catalogue, which re-renders every screen below).
  const errorHandler = useRef(onError)
  useEffect(() => {
    errorHandler.current = onError
  })

  useEffect(() => {
    let current = true
    loadAppLocalizations({ languageCode, countryCode }).then(
      (loaded) => {
        if (current) setLocalizations(loaded)
      },
      (error: unknown) => {
        if (current) errorHandler.current?.(error)
      },
    )
    return () => {
      current = false
    }
  }, [languageCode, countryCode])

  if (localizations === null) return <>{placeholder}</>
  return <AppLocalizationsProvider localizations={localizations}>{children}</AppLocalizationsProvider>
}
