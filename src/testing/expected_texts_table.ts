import type { AppLocalizations } from '../gen/app_localizations'

/** One text as a locale must give it: a constant text (no `args`) or a method called with `args`. */
export interface ExpectedText {
  readonly key: Exclude<keyof AppLocalizations, 'localeName'>
  readonly args?: readonly (string | number)[]
  readonly text: string
}

/**
 * The texts a translation is held to, character for character, for one locale of the catalogue.
 * A regional variant names the locale it derives from and the keys it answers itself; every other
 * key must read as in that locale.
 */
export interface ExpectedTexts {
  readonly localeName: string
  readonly texts: readonly ExpectedText[]
  /** Keys whose line breaks differ from English on purpose. */
  readonly lineBreaksDiffer?: readonly string[]
  /** Look-alike characters no text of the locale may hold (Romanian's cedilla ş and ţ, say). */
  readonly forbiddenCharacters?: string
  readonly base?: { readonly localeName: string; readonly overrides: readonly string[] }
}
