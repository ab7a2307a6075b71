import { describe, expect, it } from 'vitest'
import { FakeHttp } from '../../../testing/fake_http'
import { CountryCodeService } from './country_code_service'

const URL = 'http://127.0.0.1:9/json'

describe('country from the locale', () => {
  it.each([
    { name: 'en_GB gives the United Kingdom', locale: 'en_GB', iso: 'GB' },
    { name: 'de_AT gives Austria', locale: 'de_AT', iso: 'AT' },
    { name: 'a locale without a region gives the United States', locale: 'en', iso: 'US' },
    { name: 'an unknown region gives the United States', locale: 'en_ZZ', iso: 'US' },
    { name: 'a lower-case region is no match', locale: 'en_gb', iso: 'US' },
    { name: 'no locale uses the platform one', locale: null, iso: 'IN' },
  ])('$name', ({ locale, iso }) => {
    const service = new CountryCodeService(new FakeHttp().fetch, URL, () => 'hi_IN')
    const country = service.getCountryCodeByUserLocale(locale)
    expect(country.isoCode.code).toBe(iso)
  })
})

describe('country from the IP address', () => {
  it.each([
    {
      name: 'status 200 gives its "countryCode"',
      status: 200,
      body: '{"countryCode":"DE","city":"Berlin"}',
      expected: 'DE',
    },
    { name: 'status 200 without a code gives null', status: 200, body: '{"status":"fail"}', expected: null },
    { name: 'any other status gives null', status: 429, body: 'slow down', expected: null },
  ])('$name', async ({ status, body, expected }) => {
    const http = new FakeHttp()
    http.respondWith(() => new Response(body, { status }))
    const service = new CountryCodeService(http.fetch, URL)
    expect(await service.getCurrentCountryCode()).toBe(expected)
    expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${URL}`])
    expect(http.requests[0]!.headers['authorization']).toBeUndefined()
  })

  it('a network failure reaches the caller', async () => {
    const http = new FakeHttp()
    http.respondWith(() => {
      throw new TypeError('fetch failed')
    })
    await expect(new CountryCodeService(http.fetch, URL).getCurrentCountryCode()).rejects.toThrow(
      'fetch failed',
    )
  })
})
