import type { Subscription } from 'rxjs'
import type { ApiSpace } from '../../../../data/api/space/space_models'
import { StateNotifier } from '../../../../data/di/container'
import { loggerFor } from '../../../../data/log/logger'
import { spaceServiceProvider } from '../../../../data/service/space_service'
import type { SpaceService } from '../../../../data/service/space_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { notifierFamily } from '../../space/view_model_support'

const logger = loggerFor('SpaceNameNotifier')

/**
 * The name of one of the user's spaces, live from the user's list of spaces; empty while the list
 * loads or when the user is not in the space.
 */
export class SpaceNameNotifier extends StateNotifier<string> {
  readonly #subscription: Subscription | null

  constructor(spaces: Pick<SpaceService, 'streamUserSpaces'>, userId: string | null, spaceId: string) {
    super('')
    this.#subscription =
      userId === null
        ? null
        : spaces.streamUserSpaces(userId).subscribe({
            next: (list: readonly ApiSpace[]) => {
              if (!this.disposed) this.state = list.find((s) => s.id === spaceId)?.name ?? ''
            },
            error: (error: unknown) => logger.warning('SpaceNameNotifier: the user spaces failed', error),
          })
  }

  override dispose(): void {
    this.#subscription?.unsubscribe()
    super.dispose()
  }
}

export const spaceNameProvider = notifierFamily('spaceNameProvider', (ref, spaceId: string) => {
  return new SpaceNameNotifier(ref.read(spaceServiceProvider), ref.read(currentUserPod)?.id ?? null, spaceId)
})
