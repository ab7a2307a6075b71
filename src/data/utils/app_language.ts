// The languages a user can pick for the app; the preference "app_language" stores a `code`.
import { runtimeLocale } from './runtime_locale'

/**
 * A language code split in two. `countryCode` is null when the code names no region, as with 'de'.
 */
export interface AppLocale {
  readonly languageCode: string
  readonly countryCode: string | null
}

/**
 * The closed set of languages. The constructor is private, so the members below are the only
 * instances and can be compared with `===`. What is kept between runs is the `code`, so changing a
 * member's code changes what an already stored choice resolves to; `name` is used only for
 * `toString`.
 */
export class AppLanguage {
  private constructor(
    readonly name: string,
    readonly code: string,
    readonly nativeName: string,
    readonly englishName: string,
  ) {}

  /**
   * Static fields are set in the order written, so members must stand above `values`, which would
   * otherwise pick up undefined. A new member also needs an entry in `values`, or `fromCode`
   * cannot find it.
   */
  static readonly english = new AppLanguage('english', 'en', 'Native', 'English')
  /**
   * A region in the member's name does not mean one in its code: this one is plain 'fr', so its
   * `countryCode` is null and 'fr_CA' resolves to it as well.
   */
  static readonly frenchFR = new AppLanguage('frenchFR', 'fr', 'Français', 'French')
  static readonly germanDE = new AppLanguage('germanDE', 'de', 'Deutsch', 'German')
  static readonly italianIT = new AppLanguage('italianIT', 'it', 'Italiano', 'Italian')
  static readonly japaneseJP = new AppLanguage('japaneseJP', 'ja', '日本語', 'Japanese')
  static readonly koreanKR = new AppLanguage('koreanKR', 'ko', '한국어', 'Korean')
  /**
   * Spanish is the only language with two members. This one comes first in `values`, which makes
   * it the result for 'es' and for regions without a member of their own, such as 'es_AR'.
   */
  static readonly spanishES = new AppLanguage('spanishES', 'es_ES', 'Español', 'Spanish(Spain)')
  static readonly spanishMX = new AppLanguage('spanishMX', 'es_MX', 'Español (MX)', 'Spanish (Mexico)')
  /**
   * The code carries no region although the English name mentions one, so 'pt_PT' and 'pt_BR' both
   * end here.
   */
  static readonly portugueseBR = new AppLanguage('portugueseBR', 'pt', 'Português', 'Portuguese (Brazil)')
  static readonly hindiIN = new AppLanguage('hindiIN', 'hi', 'हिन्दी', 'Hindi')
  static readonly gujaratiIN = new AppLanguage('gujaratiIN', 'gu', 'ગુજરાતી', 'Gujarati')
  static readonly bulgarian = new AppLanguage('bulgarian', 'bg', 'Български', 'Bulgarian')
  static readonly czech = new AppLanguage('czech', 'cs', 'Čeština', 'Czech')
  static readonly danish = new AppLanguage('danish', 'da', 'Dansk', 'Danish')
  static readonly greek = new AppLanguage('greek', 'el', 'Ελληνικά', 'Greek')
  static readonly estonian = new AppLanguage('estonian', 'et', 'Eesti', 'Estonian')
  static readonly finnish = new AppLanguage('finnish', 'fi', 'Suomi', 'Finnish')
  static readonly croatian = new AppLanguage('croatian', 'hr', 'Hrvatski', 'Croatian')
  static readonly hungarian = new AppLanguage('hungarian', 'hu', 'Magyar', 'Hungarian')
  static readonly indonesian = new AppLanguage('indonesian', 'id', 'Bahasa Indonesia', 'Indonesian')
  static readonly lithuanian = new AppLanguage('lithuanian', 'lt', 'Lietuvių', 'Lithuanian')
  static readonly latvian = new AppLanguage('latvian', 'lv', 'Latviešu', 'Latvian')
  static readonly malay = new AppLanguage('malay', 'ms', 'Bahasa Melayu', 'Malay')
  static readonly norwegianBokmal = new AppLanguage(
    'norwegianBokmal',
    'nb',
    'Norsk bokmål',
    'Norwegian Bokmål',
  )
  static readonly dutch = new AppLanguage('dutch', 'nl', 'Nederlands', 'Dutch')
  static readonly polish = new AppLanguage('polish', 'pl', 'Polski', 'Polish')
  static readonly romanian = new AppLanguage('romanian', 'ro', 'Română', 'Romanian')
  static readonly slovak = new AppLanguage('slovak', 'sk', 'Slovenčina', 'Slovak')
  static readonly slovenian = new AppLanguage('slovenian', 'sl', 'Slovenščina', 'Slovenian')
  static readonly swedish = new AppLanguage('swedish', 'sv', 'Svenska', 'Swedish')
  static readonly thai = new AppLanguage('thai', 'th', 'ไทย', 'Thai')
  static readonly turkish = new AppLanguage('turkish', 'tr', 'Türkçe', 'Turkish')
  static readonly ukrainian = new AppLanguage('ukrainian', 'uk', 'Українська', 'Ukrainian')
  static readonly vietnamese = new AppLanguage('vietnamese', 'vi', 'Tiếng Việt', 'Vietnamese')
  /**
   * Scripts and regions are not told apart: 'zh_Hant_TW' and 'zh_CN' both give this member.
   */
  static readonly chinese = new AppLanguage('chinese', 'zh', '中文', 'Chinese')
  static readonly tamil = new AppLanguage('tamil', 'ta', 'தமிழ்', 'Tamil')
  static readonly telugu = new AppLanguage('telugu', 'te', 'తెలుగు', 'Telugu')
  static readonly bengali = new AppLanguage('bengali', 'bn', 'বাংলা', 'Bengali')
  static readonly marathi = new AppLanguage('marathi', 'mr', 'मराठी', 'Marathi')
  static readonly catalan = new AppLanguage('catalan', 'ca', 'Català', 'Catalan')
  static readonly malayalam = new AppLanguage('malayalam', 'ml', 'മലയാളം', 'Malayalam')
  static readonly kannada = new AppLanguage('kannada', 'kn', 'ಕನ್ನಡ', 'Kannada')
  static readonly punjabi = new AppLanguage('punjabi', 'pa', 'ਪੰਜਾਬੀ', 'Punjabi')

  /** Every member in the order of the language list; lookups go in this order. */
  static readonly values: readonly AppLanguage[] = [
    AppLanguage.english,
    AppLanguage.frenchFR,
    AppLanguage.germanDE,
    AppLanguage.italianIT,
    AppLanguage.japaneseJP,
    AppLanguage.koreanKR,
    AppLanguage.spanishES,
    AppLanguage.spanishMX,
    AppLanguage.portugueseBR,
    AppLanguage.hindiIN,
    AppLanguage.gujaratiIN,
    AppLanguage.bulgarian,
    AppLanguage.czech,
    AppLanguage.danish,
    AppLanguage.greek,
    AppLanguage.estonian,
    AppLanguage.finnish,
    AppLanguage.croatian,
    AppLanguage.hungarian,
    AppLanguage.indonesian,
    AppLanguage.lithuanian,
    AppLanguage.latvian,
    AppLanguage.malay,
    AppLanguage.norwegianBokmal,
    AppLanguage.dutch,
    AppLanguage.polish,
    AppLanguage.romanian,
    AppLanguage.slovak,
    AppLanguage.slovenian,
    AppLanguage.swedish,
    AppLanguage.thai,
    AppLanguage.turkish,
    AppLanguage.ukrainian,
    AppLanguage.vietnamese,
    AppLanguage.chinese,
    AppLanguage.tamil,
    AppLanguage.telugu,
    AppLanguage.bengali,
    AppLanguage.marathi,
    AppLanguage.catalan,
    AppLanguage.malayalam,
    AppLanguage.kannada,
    AppLanguage.punjabi,
  ]

  /** The exact code first, then the first member of the same language, else English. "-" counts
   *  as "_"; case matters. */
  static fromCode(code: string): AppLanguage {
    // Replaces every dash, so that a tag such as 'zh-Hant-TW' splits the same way as its
    // underscore form.
    const normalised = code.replaceAll('-', '_')
    const underscore = normalised.indexOf('_')
    // Cut at the first underscore, so anything after the language is dropped: 'zh_Hant_TW' gives
    // 'zh'.
    const language = underscore === -1 ? normalised : normalised.slice(0, underscore)
    // The exact match must be tried first: by language alone 'es_MX' would give `spanishES`, which
    // is earlier in the list. Text that matches nothing, such as 'xx_YY' or 'FR', ends at English,
    // so callers always get a member.
    return (
      AppLanguage.values.find((l) => l.code === normalised) ??
      AppLanguage.values.find((l) => l.languageCode === language) ??
      AppLanguage.english
    )
  }

  /** The member for the runtime's locale. */
  /** The language the app shows: the chosen one (a stored `code`), else the device's. */
  static shown(chosen: string | null): AppLanguage {
    // Only null follows the device. A stored code that is no longer known goes through `fromCode`
    // and may give English, even on a device set to another language.
    return chosen === null ? AppLanguage.deviceSupported : AppLanguage.fromCode(chosen)
  }

  /**
   * Worked out anew at each read, so nothing is cached here. A device language that is not in the
   * table gives English.
   */
  static get deviceSupported(): AppLanguage {
    return AppLanguage.fromCode(platformLocaleName())
  }

  /**
   * The part before the underscore, or the whole code without one: 'es_MX' gives 'es' and 'de'
   * gives 'de'. `fromCode` compares against this in its second step.
   */
  get languageCode(): string {
    const underscore = this.code.indexOf('_')
    return underscore === -1 ? this.code : this.code.slice(0, underscore)
  }

  /**
   * Takes what follows the last underscore, so 'es_MX' gives 'MX'. The members have at most one
   * underscore; in a code of three parts the middle one would appear neither here nor in
   * `languageCode`.
   */
  get countryCode(): string | null {
    const underscore = this.code.lastIndexOf('_')
    return underscore === -1 ? null : this.code.slice(underscore + 1)
  }

  /** The BCP 47 tag of the language ("de", "es-MX"). */
  get tag(): string {
    // With a text pattern, `replace` changes only the first match, which is enough for codes with
    // at most one underscore.
    return this.code.replace('_', '-')
  }

  /**
   * Builds a new object at each read, so compare locales by their fields and not by identity.
   */
  get locale(): AppLocale {
    return { languageCode: this.languageCode, countryCode: this.countryCode }
  }

  /**
   * The English name may hold brackets of its own, which then nest: 'Español (MX) (Spanish
   * (Mexico))'.
   */
  get displayName(): string {
    return `${this.nativeName} (${this.englishName})`
  }

  /**
   * Uses the member's name, not its code, so the result is no input for `fromCode`.
   */
  toString(): string {
    return `AppLanguage.${this.name}`
  }
}

// The web has no platform locale apart from the runtime's; `Intl` exists in every realm.
function platformLocaleName(): string {
  // Passed on as it comes; `fromCode` deals with dashes and unknown regions.
  return runtimeLocale()
}
