/*
 * Checks that the runtime locale matches the date formatter's and has a subtag after the language.
 */
import { describe, expect, it } from 'vitest'
import { runtimeLocale } from './runtime_locale'

describe('the runtime locale', () => {
  it('is the one the date formats name, region included', () => {
    expect(runtimeLocale()).toBe(Intl.DateTimeFormat().resolvedOptions().locale)
    expect(runtimeLocale()).toMatch(/^[a-z]{2,3}(-[A-Za-z0-9]+)+$/)
  })
})
