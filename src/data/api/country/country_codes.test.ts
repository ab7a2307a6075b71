/*
 * Checks the country table as data: its size and order, the rules shared by all rows, some sample
 * rows, the proof types offered, and the lookups by ISO code and dial code. The list is read once
 * into a constant that the cases only read. Row order is pinned because a dial code can belong to
 * several rows and the lookup takes the first.
 */
import { describe, expect, it } from 'vitest'
import {
  CountryCodesConst,
  CountryIsoCode,
  countryByDialCode,
  countryByIsoCode,
  phoneNumberFits,
} from './country_codes'
import { ParentProofType } from './parent_proof_type'

const all = CountryCodesConst.allCountryCodes

describe('country table', () => {
  it('has 243 rows from Afghanistan to Zimbabwe, Canada before the United States', () => {
    expect(all).toHaveLength(243)
    expect(CountryIsoCode.values).toHaveLength(243)
    expect([all[0]?.name, all.at(-1)?.name]).toEqual(['Afghanistan', 'Zimbabwe'])
    const index = (code: string) => all.findIndex((c) => c.isoCode.code === code)
    // Both countries use "+1", so this order decides which of them the dial-code lookup returns.
    expect(index('CA')).toBeLessThan(index('US'))
    // A set drops duplicates, so a size of 243 proves that no ISO code occurs twice.
    expect(new Set(all.map((c) => c.isoCode.code)).size).toBe(243)
  })

  it('names members after their codes and every row has child age 13 and its flag', () => {
    expect(CountryIsoCode.isoUs.code).toBe('US')
    expect(CountryIsoCode.isoAf.toString()).toBe('CountryIsoCode.isoAf')
    expect(
      all.every((c) => c.childAge === 13 && c.dialCode.startsWith('+') && c.minLength <= c.maxLength),
    ).toBe(true)
    // The regional indicator symbols for D and E, which together display as one flag.
    expect(countryByIsoCode('DE')?.flag).toBe('\u{1F1E9}\u{1F1EA}')
  })

  it.each([
    { code: 'US', dial: '+1', min: 10, max: 10 },
    { code: 'DE', dial: '+49', min: 9, max: 13 },
    { code: 'KY', dial: '+1345', min: 7, max: 7 },
    { code: 'IS', dial: '+354', min: 7, max: 9 },
    { code: 'IN', dial: '+91', min: 10, max: 10 },
  ])('row $code has dial code $dial and $min to $max digits', ({ code, dial, min, max }) => {
    expect(countryByIsoCode(code)).toMatchObject({ dialCode: dial, minLength: min, maxLength: max })
  })

  it('offers each country its proof types', () => {
    const P = ParentProofType
    expect(countryByIsoCode('IN')?.proofTypes).toEqual([
      P.drivingLicence,
      P.passport,
      P.nationalId,
      P.voterId,
      P.panCard,
    ])
    expect(countryByIsoCode('PT')?.proofTypes).not.toContain(P.nationalId)
    expect(countryByIsoCode('PR')?.proofTypes).toEqual([P.drivingLicence, P.passport, P.stateId])
    expect(countryByIsoCode('AF')?.proofTypes).toEqual([P.drivingLicence, P.passport, P.nationalId])
    // Lists are compared position by position, so this pins the order of the members as well as
    // their names.
    expect(P.values.map((p) => p.name)).toEqual([
      'drivingLicence',
      'passport',
      'nationalId',
      'stateId',
      'residencePermit',
      'citizenCard',
      'voterId',
      'panCard',
    ])
  })

  it('finds the first row of a shared dial code and checks number lengths', () => {
    expect(countryByDialCode('+1')?.isoCode).toBe(CountryIsoCode.isoCa)
    // GG stands before GB in the table, and both share this dial code.
    expect(countryByDialCode('+44')?.isoCode.code).toBe('GG')
    const de = countryByIsoCode('DE')!
    // The surrounding spaces do not count: nine digits remain, the lower bound for Germany, while
    // the fourteen below exceed the upper bound of 13.
    expect(phoneNumberFits(de, ' 123456789 ')).toBe(true)
    expect(phoneNumberFits(de, '12345678901234')).toBe(false)
  })
})
