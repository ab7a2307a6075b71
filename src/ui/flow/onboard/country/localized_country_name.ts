// Country names in the user's language, and the country sheet's search over them.
import { CountryCodesConst, type CountryCode } from '../../../../data/api/country/country_codes'
import type { AppLocalizations } from '../../../../gen/app_localizations'

type CountryNameKey = Extract<keyof AppLocalizations, `country_name_${string}`>

/** The catalogue text "country_name_" + the lower-case code; every country of the table has one. */
export function localizedCountryName(texts: AppLocalizations, country: CountryCode): string {
  const key = `country_name_${country.isoCode.code.toLowerCase()}` as CountryNameKey
  return texts[key]
}

/**
 * The rows for a search text: all of them for a blank text, else the rows whose name or code
 * equals it, then those that contain it, each in table order. Dial codes are not searched.
 */
export function searchCountries(
  query: string,
  texts: AppLocalizations,
  table: readonly CountryCode[] = CountryCodesConst.allCountryCodes,
): readonly CountryCode[] {
  const q = query.trim().toLowerCase()
  if (q === '') return table
  const exact: CountryCode[] = []
  const partial: CountryCode[] = []
  for (const country of table) {
    const name = localizedCountryName(texts, country).toLowerCase()
    const code = country.isoCode.code.toLowerCase()
    if (name === q || code === q) exact.push(country)
    else if (name.includes(q) || code.includes(q)) partial.push(country)
  }
  return [...exact, ...partial]
}
