/**
 * The runtime's locale as a BCP 47 tag ("en-GB"). The plural rules name it as the date formats
 * do, and cost about a millisecond where the first date formatter costs tens (its data is loaded
 * on first use, which a first screen without dates should not pay). Where the plural rules name a
 * language only (Node's), the date formats are asked.
 */
export function runtimeLocale(): string {
  const plural = new Intl.PluralRules().resolvedOptions().locale
  return plural.includes('-') ? plural : Intl.DateTimeFormat().resolvedOptions().locale
}
