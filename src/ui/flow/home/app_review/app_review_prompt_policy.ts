// When the app asks for a store review: two days after install, then every seven days, alternating
// the platform's review dialog and the app's own rating sheet.
import { provider } from '../../../../data/di/container'
import { clockProvider } from '../../../../data/di/platform_providers'
import {
  appInstallTimePod,
  lastReviewPromptShownTime,
  lastReviewPromptTypePod,
} from '../../../../data/storage/preferences/app_preferences'
import type { ClockPort } from '../../../../platform/clock/clock_port'

export const AppReviewPromptType = { none: 'none', native: 'native', modal: 'modal' } as const
export type AppReviewPromptType = (typeof AppReviewPromptType)[keyof typeof AppReviewPromptType]

export const FIRST_PROMPT_AFTER_INSTALL_MS = 172_800_000
export const PROMPT_INTERVAL_MS = 604_800_000

interface Pref<T> {
  get(): T
  set(value: T): void
}

export class AppReviewPromptPolicy {
  constructor(
    private readonly prefs: {
      readonly installTime: Pref<number | null>
      readonly lastShownTime: Pref<number | null>
      readonly lastType: Pref<string | null>
    },
    private readonly clock: Pick<ClockPort, 'now'>,
  ) {}

  shouldShowReview(): AppReviewPromptType {
    const now = this.clock.now()
    const installed = this.prefs.installTime.get()
    if (installed === null) return AppReviewPromptType.none
    const shown = this.prefs.lastShownTime.get()
    const last = Object.values(AppReviewPromptType).find((t) => t === this.prefs.lastType.get()) ?? null
    if (shown === null || last === null) {
      this.markShown(AppReviewPromptType.modal)
      return AppReviewPromptType.none
    }
    const firstDue = installed + FIRST_PROMPT_AFTER_INSTALL_MS
    const due = shown < firstDue ? now >= firstDue : now >= shown + PROMPT_INTERVAL_MS
    if (!due) return AppReviewPromptType.none
    return last === AppReviewPromptType.native ? AppReviewPromptType.modal : AppReviewPromptType.native
  }

  /** Records the prompt shown now (or the schedule's start). */
  markShown(type: AppReviewPromptType): void {
    this.prefs.lastShownTime.set(this.clock.now())
    this.prefs.lastType.set(type)
  }
}

export const appReviewPromptPolicyProvider = provider('appReviewPromptPolicyProvider', (ref) => {
  const c = ref.container
  return new AppReviewPromptPolicy(
    {
      installTime: { get: () => c.read(appInstallTimePod), set: (v) => c.write(appInstallTimePod, v) },
      lastShownTime: {
        get: () => c.read(lastReviewPromptShownTime),
        set: (v) => c.write(lastReviewPromptShownTime, v),
      },
      lastType: {
        get: () => c.read(lastReviewPromptTypePod),
        set: (v) => c.write(lastReviewPromptTypePod, v),
      },
    },
    ref.read(clockProvider),
  )
})
