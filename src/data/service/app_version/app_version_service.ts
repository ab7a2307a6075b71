/** The lowest and the recommended build number the backend publishes in app_version/version. */
import type { DocumentStore } from '../../../platform/store/store_port'
import { recordConverter } from '../../api/record'
import { provider } from '../../di/container'
import { AppVersionModel } from './model/app_version_model'
import { firestoreProvider } from '../../di/platform_providers'

export class AppVersionService {
  constructor(private readonly store: DocumentStore) {}

  /** Null when the document does not exist. */
  async fetchAppVersion(): Promise<AppVersionModel | null> {
    const ref = this.store
      .doc('app_version', 'version')
      .withConverter(recordConverter<AppVersionModel>(AppVersionModel))
    const snapshot = await this.store.getDoc(ref)
    return snapshot.data() ?? null
  }
}

export const appVersionServiceProvider = provider(
  'appVersionServiceProvider',
  (ref) => new AppVersionService(ref.read(firestoreProvider)),
)
