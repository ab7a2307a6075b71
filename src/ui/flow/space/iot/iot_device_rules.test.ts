/*
 * Checks the shared device rules as plain functions: how scanned text becomes an IMEI, when Save
 * may be pressed, and which reason code a failed add yields. The tables pair an input with the
 * exact result, null meaning that nothing usable was found.
 */
import { describe, expect, it } from 'vitest'
import { GenericError, NoInternetConnectionError } from '../../../../data/network/error'
import { allowSaveImei, extractActionErrorCode, parseKeyValuePairs, parseQrPayload } from './iot_device_rules'

describe('the IMEI of a scanned code', () => {
  it.each([
    {
      name: 'a bare 15-digit number with blanks and a line break',
      raw: '  356938035643809\n',
      imei: '356938035643809',
    },
    { name: '7 digits', raw: '1234567', imei: null },
    { name: '21 digits', raw: '123456789012345678901', imei: null },
    {
      name: 'a web address with imei among other parameters',
      raw: 'https://t.test/d?x=1&imei=356938035643809&y=2',
      imei: '356938035643809',
    },
    {
      name: 'a web address with the key in capitals',
      raw: 'https://t.test/d?IMEI=356938035643809',
      imei: null,
    },
    {
      name: 'a capital scheme: imei after "&" is found',
      raw: 'HTTPS://t.test/d?x=1&imei=356938035643809',
      imei: '356938035643809',
    },
    {
      name: 'a capital scheme: imei right after "?" is not',
      raw: 'HTTPS://t.test/d?imei=356938035643809',
      imei: null,
    },
    {
      name: 'key-value items, key in capitals, blanks around "="',
      raw: 'IMEI = 356938035643809;model=W',
      imei: '356938035643809',
    },
    { name: 'an item with two "=" alone', raw: 'imei=35693803564=3809', imei: null },
    { name: 'items over several lines', raw: 'model=W\nimei=356938035643809', imei: '356938035643809' },
    { name: 'items joined by ","', raw: 'model=W,imei=356938035643809', imei: '356938035643809' },
    { name: 'an empty text', raw: '   ', imei: null },
    { name: 'an imei that is not digits', raw: 'imei=35693803564380x', imei: null },
  ])('$name', ({ raw, imei }) => {
    expect(parseQrPayload(raw)).toBe(imei)
  })

  it('key-value items: a later key replaces an earlier one; nothing usable is absent', () => {
    expect(parseKeyValuePairs('a=1&a=2')?.get('a')).toBe('2')
    // Text without "=" splits into one part, is skipped, and leaves the map empty, which is
    // reported as null.
    expect(parseKeyValuePairs('no pairs here')).toBeNull()
  })

  it('Save takes any non-blank text', () => {
    // "1" enables Save although it is too short for an IMEI; the length is checked later, when
    // adding.
    expect([allowSaveImei(''), allowSaveImei('  '), allowSaveImei('1')]).toEqual([false, false, true])
  })
})

describe('the reason of a failed add', () => {
  // A code that is not a string is turned into text by JSON.stringify, so 7 becomes "7".
  it.each([
    {
      name: 'a JSON body with a code',
      error: new GenericError('{"code":"iot_invalid_imei"}', 400),
      code: 'iot_invalid_imei',
    },
    { name: 'a numeric code as text', error: new GenericError('{"code":7}', 400), code: '7' },
    { name: 'a body that is not JSON', error: new GenericError('oops', 500), code: null },
    { name: 'a JSON array', error: new GenericError('[1]', 500), code: null },
    { name: 'an empty code', error: new GenericError('{"code":""}', 400), code: null },
    { name: 'no connection', error: NoInternetConnectionError.instance, code: null },
  ])('$name', ({ error, code }) => {
    expect(extractActionErrorCode(error)).toBe(code)
  })
})
