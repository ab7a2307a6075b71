/** Guesses the user's country: from a locale name, or from an IP-geolocation lookup. */
import { platformLocaleName } from '../../api/auth/auth_models'
import { CountryCodesConst, countryByIsoCode } from '../../api/country/country_codes'
import type { CountryCode } from '../../api/country/country_codes'
import { provider } from '../../di/container'
import { buildSettingsProvider } from '../../di/build_settings_provider'
import { httpPortProvider } from '../../di/platform_providers'
import type { HttpFetch } from '../../../platform/http/http_port'

const FALLBACK_REGION = 'US'

export class CountryCodeService {
  constructor(
    /** A plain client: the lookup must not carry the user's authorization. */
    private readonly fetch: HttpFetch,
    private readonly ipGeolocationUrl: string,
    private readonly platformLocale: () => string = platformLocaleName,
  ) {}

  /** The country of the locale's region ("en_GB"), the United States without one. */
  getCountryCodeByUserLocale(localeName?: string | null): CountryCode {
    const parts = (localeName ?? this.platformLocale()).split('_')
    const region = parts.length >= 2 ? parts[1]! : FALLBACK_REGION
    const found = CountryCodesConst.allCountryCodes.find((c) => c.isoCode.code === region)
    return found ?? countryByIsoCode(FALLBACK_REGION)!
  }

  /** The two-letter code the lookup service gives for this address; null on any other status. */
  async getCurrentCountryCode(): Promise<string | null> {
    const send = this.fetch
    const response = await send(this.ipGeolocationUrl, { method: 'GET' })
    if (response.status !== 200) return null
    const body: unknown = JSON.parse(await response.text())
    if (typeof body !== 'object' || body === null) return null
    const code = (body as Record<string, unknown>)['countryCode']
    return typeof code === 'string' ? code : null
  }
}

/** Built while a screen uses it. */
export const countryCodeServiceProvider = provider(
  'countryCodeServiceProvider',
  (ref) =>
    new CountryCodeService(
      ref.read(httpPortProvider).fetch,
      ref.read(buildSettingsProvider).ipGeolocationUrl,
    ),
  { autoDispose: true },
)
