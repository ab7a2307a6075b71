// Test wiring of the onboarding view models: a signed-in UI worker over the in-process store,
// the user's document written, recording analytics and in-memory file storage.
import { ApiUser } from '../../../../data/api/auth/auth_models'
import { readBuildSettings } from '../../../../data/config/build_settings'
import { buildSettingsProvider } from '../../../../data/di/build_settings_provider'
import { overrideWithValue, type Override } from '../../../../data/di/container'
import { analyticsClientProvider, storagePortProvider } from '../../../../data/di/platform_providers'
import { apiUserServiceProvider } from '../../../../data/service/user_service'
import { MemoryStorage } from '../../../../testing/memory_storage'
import { RecordingAnalytics } from '../../../../testing/recording_analytics'
import { TEST_API_BASE_URL, serviceHarness } from '../../../../testing/service_test_kit'
import { flushMicrotasks } from '../../../../testing/manual_clock'

/**
 * Has neither a first name nor a profile image, so a profile step built for this user opens on the
 * photo and then asks for the name.
 */
export const ADA = new ApiUser({
  id: 'ada',
  auth_type: 3,
  email: 'ada@example.test',
  space_ids: [],
  disabled_sharing_spaces: [],
  initial_user_version: 3,
})

/**
 * The given overrides are added after the kit's own. The result spreads the service harness and
 * adds the two recorders with two readers, `events` and `doc`.
 */
export async function onboardHarness(user: ApiUser | null, overrides: readonly Override[] = []) {
  const analytics = new RecordingAnalytics()
  const storage = new MemoryStorage()
  const h = await serviceHarness({
    user,
    overrides: [
      overrideWithValue(analyticsClientProvider, analytics),
      overrideWithValue(storagePortProvider, storage),
      overrideWithValue(
        buildSettingsProvider,
        readBuildSettings({ VITE_API_BASE_URL: TEST_API_BASE_URL, VITE_MIXPANEL_TOKEN: 'token' }),
      ),
      ...overrides,
    ],
  })
  // Writes the document through the real user service, so tests begin with a record that later
  // saves can change. With a null user nothing is written.
  if (user !== null) await h.container.read(apiUserServiceProvider).saveUser(user)
  const events = async () => {
    // Lets pending promise work finish first, so events tracked from it are in the list.
    await flushMicrotasks()
    // An event without properties becomes its bare name, one with them a pair of name and
    // properties, which keeps expected lists short.
    return analytics.events.map((e) =>
      e.properties === undefined ? e.eventName : [e.eventName, e.properties],
    )
  }
  // Reads the document at each call, so it shows the latest write. With a null user the path is
  // `users/none`.
  const doc = async () => (await h.store.getDoc(h.store.doc(`users/${user?.id ?? 'none'}`))).data()
  return { ...h, analytics, storage, events, doc }
}
