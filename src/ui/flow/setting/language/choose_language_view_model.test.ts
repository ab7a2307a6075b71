/*
 * Exercises the language view model against a container and document store from the space test
 * kit, with the device locale fixed by the test. Each case makes a choice, checks the preference
 * and state that change at once, and then, where a user record is written, waits for loading to
 * end before looking at the outcome. The cases cover a chosen language, following the device,
 * having no user and a failing save.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import { apiUserServiceProvider } from '../../../../data/service/user_service'
import { appLanguage, currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { spaceHarness, testUser } from '../../space/testing/space_test_kit'
import { ChooseLanguageViewModel, chooseLanguageDeps } from './choose_language_view_model'

async function setUp(user: ApiUser | null, deviceLocale = 'de_AT') {
  const h = await spaceHarness(user)
  if (user !== null) await h.store.setDoc(h.store.doc('users', user.id), user.toJson())
  // Keeps the real dependencies and replaces just the locale, so results do not depend on the
  // machine running the tests.
  const vm = new ChooseLanguageViewModel({
    ...chooseLanguageDeps(h.container),
    deviceLocale: () => deviceLocale,
  })
  const storedLang = async () =>
    user === null ? null : ((await h.store.getDoc(h.store.doc('users', user.id))).data()?.app_lang ?? null)
  return { ...h, vm, storedLang }
}

describe('language choice', () => {
  it('a language is kept at once and written into the user record', async () => {
    const h = await setUp(testUser())
    h.vm.onSelectLanguage('fr')
    // Checked without waiting: the preference is written before the first await of the update.
    expect(h.container.read(appLanguage)).toBe('fr')
    expect(h.vm.state).toMatchObject({ isDeviceDefault: false, selectedLangCode: 'fr', isLoading: true })
    await vi.waitFor(() => expect(h.vm.state.isLoading).toBe(false))
    expect(await h.storedLang()).toBe('fr')
    expect(h.container.read(currentUserPod)?.app_lang).toBe('fr')
    // The save copies the whole user with a new app_lang, so an untouched field must come through
    // unchanged.
    expect(h.container.read(currentUserPod)?.first_name).toBe('Ada')
  })

  it.each([
    { name: 'a German device', locale: 'de_AT', code: 'de' },
    { name: 'an Argentine Spanish device takes the first Spanish', locale: 'es_AR', code: 'es_ES' },
    { name: 'an unknown language falls back to English', locale: 'xx_YY', code: 'en' },
  ])('following the device clears the choice and writes its code: $name', async ({ locale, code }) => {
    const h = await setUp(testUser(), locale)
    // Written behind the view model's back, hence the refresh. Without a stored choice the later
    // null check would prove nothing.
    h.container.write(appLanguage, 'fr')
    h.vm.refreshLanguage()
    h.vm.onSelectDeviceDefault()
    expect(h.container.read(appLanguage)).toBeNull()
    expect(h.vm.state).toMatchObject({ isDeviceDefault: true, selectedLangCode: null })
    await vi.waitFor(() => expect(h.vm.state.isLoading).toBe(false))
    expect(await h.storedLang()).toBe(code)
  })

  it('without a user only the preference changes', async () => {
    const h = await setUp(null)
    h.vm.onSelectLanguage('it')
    expect(h.container.read(appLanguage)).toBe('it')
    // With no user the update returns before loading is switched on, so there is nothing to wait
    // for.
    expect(h.vm.state.isLoading).toBe(false)
  })

  it('a failed write keeps the new language and shows the error', async () => {
    const h = await setUp(testUser())
    const users = h.container.read(apiUserServiceProvider)
    // The view model already holds this service and looks saveUser up when it saves, so replacing
    // the method after setUp still takes effect.
    users.saveUser = () => Promise.reject(new Error('offline'))
    h.vm.onSelectLanguage('pt')
    await vi.waitFor(() => expect(h.vm.state.error).toBeInstanceOf(Error))
    expect(h.container.read(appLanguage)).toBe('pt')
    expect(h.vm.state.isLoading).toBe(false)
  })
})
