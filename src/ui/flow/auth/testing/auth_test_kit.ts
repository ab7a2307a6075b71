// Test wiring of the sign-in view models: a UI worker over the in-process store and auth, a
// scripted Google chooser, recording analytics and a recording URL launcher.
import { buildSettingsProvider } from '../../../../data/di/build_settings_provider'
import { overrideWithValue } from '../../../../data/di/container'
import { analyticsClientProvider, googleSignInProvider } from '../../../../data/di/platform_providers'
import { readBuildSettings } from '../../../../data/config/build_settings'
import { authServiceProvider } from '../../../../data/service/auth_service'
import { TEST_API_BASE_URL, startWorker, type Worker } from '../../../../testing/account_test_kit'
import type { GoogleAccount, GoogleSignInPort } from '../../../../platform/google_sign_in/google_sign_in_port'
import { RecordingAnalytics } from '../../../../testing/recording_analytics'
import { urlLauncherProvider } from '../../app_wrapper/app_wrapper_view_model'

export const WEBSITE = 'https://site.test'

/** A chooser that answers what the test set, or fails with `failure`. */
export class ScriptedGoogleSignIn implements GoogleSignInPort {
  next: GoogleAccount | null = null
  failure: Error | null = null
  signOuts = 0
  initialize(): Promise<void> {
    return Promise.resolve()
  }
  authenticate(): Promise<GoogleAccount | null> {
    return this.failure === null ? Promise.resolve(this.next) : Promise.reject(this.failure)
  }
  signOut(): Promise<void> {
    this.signOuts += 1
    return Promise.resolve()
  }
}

export interface SignInHarness {
  readonly worker: Worker
  readonly google: ScriptedGoogleSignIn
  readonly analytics: RecordingAnalytics
  readonly opened: string[]
  /** The tracked event names, once the analytics client started. */
  events(): string[]
}

export async function signInHarness(options: { launchOk?: boolean } = {}): Promise<SignInHarness> {
  const google = new ScriptedGoogleSignIn()
  const analytics = new RecordingAnalytics()
  const opened: string[] = []
  const worker = await startWorker({
    overrides: [
      overrideWithValue(googleSignInProvider, google),
      overrideWithValue(analyticsClientProvider, analytics),
      overrideWithValue(
        buildSettingsProvider,
        readBuildSettings({
          VITE_API_BASE_URL: TEST_API_BASE_URL,
          VITE_MIXPANEL_TOKEN: 'token',
          VITE_WEBSITE_URL: WEBSITE,
        }),
      ),
      overrideWithValue(urlLauncherProvider, (url: string) => {
        opened.push(url)
        return Promise.resolve(options.launchOk ?? true)
      }),
    ],
  })
  // The device id is stored 100 ms after the device service starts; the auth check runs at 1 s.
  await worker.clock.advanceAsync(1_000)
  // The start-up check of a signed-out worker signs out once more; let it finish first.
  // The start-up check of a signed-out worker signs out once more: joined here, so that it
  // does not end the test's own sign-in.
  await worker.container.read(authServiceProvider).signOut()
  return { worker, google, analytics, opened, events: () => analytics.events.map((e) => e.eventName) }
}
