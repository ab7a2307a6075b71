import { beforeAll, describe, expect, it } from 'vitest'
import { TRANSLATED_LOCALE_NAMES, loadAppLocalizations, parseLocale } from './app_localizations'
import type { AppLocalizations } from './app_localizations'
import { AppLocalizationsEn } from './app_localizations_en'
import { APP_LOCALIZATIONS_PARAMETERISED_KEYS, APP_LOCALIZATIONS_TEXT_KEYS } from './app_localizations_keys'
import type { ExpectedTexts } from '../testing/expected_texts_table'

// Every translated locale of the catalogue against the English texts, and against the table of
// texts its language gives verbatim (one file per locale under src/testing/expected_texts/).
const TABLES: readonly ExpectedTexts[] = Object.values(
  import.meta.glob<ExpectedTexts>('../testing/expected_texts/*.ts', { eager: true, import: 'default' }),
)
const LOCALES = TRANSLATED_LOCALE_NAMES.filter((name) => name !== 'en')
const tableOf = (localeName: string) => TABLES.find((table) => table.localeName === localeName)

type Method = (...args: (string | number)[]) => string
const PARAMETERISED = Object.entries(APP_LOCALIZATIONS_PARAMETERISED_KEYS) as [string, number][]
const NUMERIC_ARGUMENTS = argumentKinds()

// Integer arguments of 12345 and up (a grouping separator or native digits would break them), and a
// marker per text argument, so that each argument's place can be found in the result.
function sampleArguments(key: string): (string | number)[] {
  return (NUMERIC_ARGUMENTS.get(key) ?? []).map((numeric, index) => (numeric ? 12345 + index : `⟦${index}⟧`))
}

function markersIn(text: string, args: readonly (string | number)[]): string[] {
  return args.map(String).filter((arg) => text.includes(arg))
}

/** Every text of a catalogue: the constant texts, and each method called with the sample arguments. */
function allTexts(catalogue: AppLocalizations): Map<string, string> {
  const record = catalogue as unknown as Record<string, unknown>
  const texts = new Map<string, string>()
  for (const key of APP_LOCALIZATIONS_TEXT_KEYS) texts.set(key, record[key] as string)
  for (const [key] of PARAMETERISED)
    texts.set(key, (record[key] as Method).apply(catalogue, sampleArguments(key)))
  return texts
}

// The integer arguments of the catalogue's methods; every other argument is a text.
function argumentKinds(): Map<string, boolean[]> {
  const en = new AppLocalizationsEn() as unknown as Record<string, Method>
  const kinds = new Map<string, boolean[]>()
  const integerArguments: Record<string, readonly number[]> = {
    age_setup_subtitle: [0],
    common_day: [0],
    common_day_hour: [0, 1],
    common_hours_ago: [0],
    common_min: [0],
    common_mins_ago: [0],
    common_person: [0],
    common_secs: [0],
    map_selected_user_frequent_visit_place_suggestion_subtitle: [1],
    message_member_count_text: [0],
    native_logs_entries_text: [0],
    parent_setup_subtitle: [0],
    user_battery_level_text: [0],
  }
  for (const [key, arity] of PARAMETERISED) {
    expect(typeof en[key], key).toBe('function')
    kinds.set(
      key,
      Array.from({ length: arity }, (_, index) => integerArguments[key]?.includes(index) ?? false),
    )
  }
  return kinds
}

const english = allTexts(new AppLocalizationsEn())
const EMPHASISED = /^[^\uE000\uE001]*(\uE000[^\uE000\uE001]+\uE001[^\uE000\uE001]*)*$/
const lineBreaks = (text: string) => text.split('\n').length - 1

describe.each(LOCALES)('the %s texts', (localeName) => {
  let catalogue: AppLocalizations
  let texts: Map<string, string>
  const table = tableOf(localeName)

  beforeAll(async () => {
    catalogue = await loadAppLocalizations(parseLocale(localeName))
    texts = allTexts(catalogue)
  })

  it('are their own catalogue, named by the locale', () => {
    expect(catalogue.localeName).toBe(localeName)
    expect(catalogue).not.toBeInstanceOf(AppLocalizationsEn)
  })

  it('answer every key with a text', () => {
    for (const [key, text] of texts) {
      expect(typeof text, key).toBe('string')
      expect(text.trim(), key).not.toBe('')
      const englishText = english.get(key) ?? ''
      if (APP_LOCALIZATIONS_TEXT_KEYS.includes(key as never) && englishText === englishText.trim()) {
        expect(text, `${key} has stray blanks`).toBe(text.trim())
      }
    }
  })

  it('put in exactly the arguments the English texts put in, integers in plain digits', () => {
    for (const [key] of PARAMETERISED) {
      const args = sampleArguments(key)
      expect(markersIn(texts.get(key) ?? '', args), key).toEqual(markersIn(english.get(key) ?? '', args))
    }
  })

  it('carry emphasis marks in pairs, on the texts English marks only', () => {
    for (const [key, text] of texts) {
      const marked = /[\uE000\uE001]/.test(text)
      expect(marked, key).toBe(/[\uE000\uE001]/.test(english.get(key) ?? ''))
      expect(EMPHASISED.test(text), `${key} pairs its marks`).toBe(true)
    }
  })

  it('break lines where English does', () => {
    for (const [key, text] of texts) {
      if (table?.lineBreaksDiffer?.includes(key)) continue
      expect(lineBreaks(text), key).toBe(lineBreaks(english.get(key) ?? ''))
    }
  })

  it('have a table of the texts they must give', () => {
    expect(table, `src/testing/expected_texts/${localeName}.ts`).toBeDefined()
  })
})

describe.each(TABLES.map((table) => ({ name: table.localeName, table })))(
  'the $name texts given verbatim',
  ({ table }) => {
    let catalogue: AppLocalizations

    beforeAll(async () => {
      catalogue = await loadAppLocalizations(parseLocale(table.localeName))
    })

    it('belong to a translated locale', () => {
      expect(LOCALES).toContain(table.localeName)
      expect(catalogue.localeName).toBe(table.localeName)
    })

    it.each(table.texts.map((row) => ({ ...row, name: `${row.key}(${(row.args ?? []).join(', ')})` })))(
      '$name',
      ({ key, args, text }) => {
        const value = (catalogue as unknown as Record<string, unknown>)[key]
        const actual = args ? (value as Method).apply(catalogue, [...args]) : value
        expect(actual).toBe(text)
      },
    )

    it.runIf(table.forbiddenCharacters !== undefined)('hold none of the look-alike characters', () => {
      const forbidden = [...(table.forbiddenCharacters ?? '')]
      for (const [key, text] of allTexts(catalogue)) {
        expect(
          forbidden.filter((character) => text.includes(character)),
          key,
        ).toEqual([])
      }
    })

    it.runIf(table.base !== undefined)(
      'take every key they do not answer from their base locale',
      async () => {
        const { localeName, overrides } = table.base ?? { localeName: '', overrides: [] }
        const base = allTexts(await loadAppLocalizations(parseLocale(localeName)))
        const own = allTexts(catalogue)
        for (const [key, text] of own) {
          if (!overrides.includes(key)) expect(text, key).toBe(base.get(key))
        }
      },
    )
  },
)
