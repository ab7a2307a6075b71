/*
 * Runs isWebUrl over a table of texts with expected answers: accepted schemes, refused ones and
 * texts that do not parse.
 */
import { describe, expect, it } from 'vitest'
import { isWebUrl } from './url_opener_port'

describe('isWebUrl', () => {
  it.each([
    { name: 'https', url: 'https://example.com/a?b=1', open: true },
    { name: 'http', url: 'http://127.0.0.1:8787/dl', open: true },
    { name: 'javascript', url: 'javascript:alert(1)', open: false },
    { name: 'data', url: 'data:text/html,<p>x</p>', open: false },
    { name: 'file', url: 'file:///etc/passwd', open: false },
    { name: 'a relative path', url: '/settings', open: false },
    { name: 'mixed-case scheme', url: 'HTTPS://example.com', open: true },
    { name: 'not a URL', url: 'nothing here', open: false },
  ])('$name', ({ url, open }) => {
    // The relative path fails because new URL throws without a base; "HTTPS" passes because the
    // parser lowercases the scheme.
    expect(isWebUrl(url)).toBe(open)
  })
})
