import { provider } from '../di/container'
import { authPortProvider, httpPortProvider } from '../di/platform_providers'
import { buildSettingsProvider } from '../di/build_settings_provider'
import { AuthHttpClient } from './auth_http_client'

/** The worker's authorising REST client, shared by every service of the worker. */
export const httpProvider = provider(
  'httpProvider',
  (ref) =>
    new AuthHttpClient(
      ref.read(httpPortProvider).fetch,
      ref.read(authPortProvider),
      ref.read(buildSettingsProvider).apiBaseUrl,
    ),
)
