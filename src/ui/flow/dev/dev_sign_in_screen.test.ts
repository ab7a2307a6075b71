import { describe, expect, it } from 'vitest'
import { GenericError, NoInternetConnectionError } from '../../../data/network/error'
import { AppLocalizationsEn } from '../../../gen/app_localizations_en'
import { AuthError } from '../../../platform/auth/auth_error'
import { failureSentence } from './dev_sign_in_screen'

const texts = new AppLocalizationsEn('en')

describe('failureSentence', () => {
  it.each([
    {
      name: "a refused request: the backend's sentence",
      error: new GenericError('{"error":"expired-code","message":"This invite code has expired."}', 404),
      sentence: 'This invite code has expired.',
    },
    {
      name: 'a reply that is not JSON: the generic message, not the raw text',
      error: new GenericError('<html>Bad gateway</html>', 502),
      sentence: texts.errorGeneric,
    },
    { name: 'no connection', error: new TypeError('Failed to fetch'), sentence: texts.errorNoConnection },
    {
      name: 'the offline kind',
      error: NoInternetConnectionError.instance,
      sentence: texts.errorNoConnection,
    },
    {
      name: 'a sign-in refusal: its own sentence',
      error: new AuthError('auth/popup-blocked', 'The sign-in window was blocked.'),
      sentence: 'The sign-in window was blocked.',
    },
    { name: 'a thrown text', error: 'Nope', sentence: 'Nope' },
  ])('$name', ({ error, sentence }) => {
    expect(failureSentence(error, texts)).toBe(sentence)
  })
})
