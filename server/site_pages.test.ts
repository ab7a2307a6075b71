import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { readServerSettings } from './settings'
import { startTestBackend, type TestBackend } from './testing/test_backend'

describe('the pages and look-ups the onboarding screens open', () => {
  let backend: TestBackend
  beforeAll(async () => {
    backend = await startTestBackend()
  })
  afterAll(async () => {
    await backend.stop()
  })

  it.each([
    { name: 'the terms of service', url: '/terms-of-service', text: 'terms of service' },
    { name: 'the privacy policy', url: '/privacy-policy', text: 'privacy policy' },
  ])('$name is a plain page', async ({ url, text }) => {
    const response = await fetch(`${backend.server.url}${url}`)
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toContain('text/html')
    expect(await response.text()).toContain(text)
  })

  it("the IP look-up answers the backend's country", async () => {
    const response = await fetch(`${backend.server.url}/ip-geolocation`)
    expect(await response.json()).toEqual({ countryCode: 'US' })
  })

  it.each([
    { name: 'the default', argv: [], env: {}, country: 'US' },
    { name: 'the flag', argv: ['--country', 'in'], env: {}, country: 'IN' },
    { name: 'the environment', argv: [], env: { QUILLMARSH_COUNTRY: 'DE' }, country: 'DE' },
  ])('the country comes from $name', ({ argv, env, country }) => {
    expect(readServerSettings(env, argv, '/').country).toBe(country)
  })

  it('a country that is not two letters is refused at start', () => {
    expect(() => readServerSettings({}, ['--country', 'USA'], '/')).toThrow('Invalid country')
  })
})
