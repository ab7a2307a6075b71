// The face check after an accepted ID photo. Nothing captures or sends a face here: the check
// guides the parent through its five instructions, one after another, and then completes once the
// backend counts the account as parent-verified; it fails when the latest verdict on the photo was
// a rejection.
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import { analyticsServiceProvider, type AnalyticsService } from '../../../../data/analytics/analytics_service'
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import { type EnumOf, defineEnum } from '../../../../data/api/record'
import { StateNotifier } from '../../../../data/di/container'
import { clockProvider } from '../../../../data/di/platform_providers'
import type { ClockPort, TimerId } from '../../../../platform/clock/clock_port'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import type { AppLocalizations } from '../../../../gen/app_localizations'
import { notifierFamily } from '../../space/view_model_support'
import { parentVerificationStateNotifierProvider } from './parent_verification_view_model'

/** The stages in order; positions 1 to 5 are the instructions. */
export const FaceVerificationStage = defineEnum('FaceVerificationStage', {
  initial: 'initial',
  centerFace: 'centerFace',
  moveCloser: 'moveCloser',
  holdStill: 'holdStill',
  lookLeft: 'lookLeft',
  lookRight: 'lookRight',
  completed: 'completed',
  failure: 'failure',
})
export type FaceVerificationStage = EnumOf<typeof FaceVerificationStage>

/** The instruction shown for a stage; none before the first, once completed or on failure. */
export function faceInstructionOf(stage: FaceVerificationStage, texts: AppLocalizations): string {
  switch (stage) {
    case FaceVerificationStage.centerFace:
      return texts.parent_setup_face_verification_center_face_text
    case FaceVerificationStage.moveCloser:
      return texts.parent_setup_face_verification_move_closer_text
    case FaceVerificationStage.holdStill:
      return texts.parent_setup_face_verification_hold_still_text
    case FaceVerificationStage.lookLeft:
      return texts.parent_setup_face_verification_look_left_text
    case FaceVerificationStage.lookRight:
      return texts.parent_setup_face_verification_look_right_text
    default:
      return ''
  }
}

type Init = {
  faceVerificationStage?: FaceVerificationStage
  capturedFaceFramesCount?: number
  countdownValue?: number | null
  isCapturingFaceFrame?: boolean
  frontFaceImagePath?: string | null
  leftFaceImagePath?: string | null
  rightFaceImagePath?: string | null
  isPermissionDenied?: boolean
  error?: unknown
}

export class FaceVerificationState {
  readonly faceVerificationStage: FaceVerificationStage
  readonly capturedFaceFramesCount: number
  readonly countdownValue: number | null
  readonly isCapturingFaceFrame: boolean
  readonly frontFaceImagePath: string | null
  readonly leftFaceImagePath: string | null
  readonly rightFaceImagePath: string | null
  readonly isPermissionDenied: boolean
  readonly error: unknown

  constructor(init: Init = {}) {
    this.faceVerificationStage = init.faceVerificationStage ?? FaceVerificationStage.initial
    this.capturedFaceFramesCount = init.capturedFaceFramesCount ?? 0
    this.countdownValue = init.countdownValue ?? null
    this.isCapturingFaceFrame = init.isCapturingFaceFrame ?? false
    this.frontFaceImagePath = init.frontFaceImagePath ?? null
    this.leftFaceImagePath = init.leftFaceImagePath ?? null
    this.rightFaceImagePath = init.rightFaceImagePath ?? null
    this.isPermissionDenied = init.isPermissionDenied ?? false
    this.error = init.error ?? null
    Object.freeze(this)
  }

  copyWith(c: Init): FaceVerificationState {
    return new FaceVerificationState({ ...this, ...c })
  }
}

/** How long each instruction stays: time to read it and follow it. */
export const FACE_STAGE_MS = 1_500

/** The instructions in the order the check gives them, and the face images each one ends with. */
const GUIDED_STAGES: readonly { stage: FaceVerificationStage; frames: number }[] = [
  { stage: FaceVerificationStage.centerFace, frames: 0 },
  { stage: FaceVerificationStage.moveCloser, frames: 0 },
  { stage: FaceVerificationStage.holdStill, frames: 1 },
  { stage: FaceVerificationStage.lookLeft, frames: 2 },
  { stage: FaceVerificationStage.lookRight, frames: 3 },
]

/** The guide's two arcs for a stage: the front face fills the first, the two sides the second. */
export function faceGuideProgress(stage: FaceVerificationStage): { first: number; second: number } {
  if (stage === FaceVerificationStage.completed) return { first: 1, second: 1 }
  const at = GUIDED_STAGES.findIndex((g) => g.stage === stage)
  if (at < 0) return { first: 0, second: 0 }
  return { first: Math.min(1, at / 3), second: Math.max(0, (at - 3) / 2) }
}

/** What the check follows: the account as the backend keeps it, and the photo's verdict. */
export interface FaceVerificationDeps {
  readonly analytics: Pick<AnalyticsService, 'track'>
  readonly clock: Pick<ClockPort, 'setTimeout' | 'clearTimeout'>
  readonly proofAccepted: boolean
  /** Calls back with the signed-in user now and on every change; answers the unsubscribe. */
  readonly watchUser: (listener: (user: ApiUser | null) => void) => () => void
}

export class FaceVerificationStateNotifier extends StateNotifier<FaceVerificationState> {
  readonly #stop: () => void
  readonly #clock: FaceVerificationDeps['clock']
  #timer: TimerId | undefined
  #guided = false
  #verified = false

  constructor(deps: FaceVerificationDeps) {
    super(new FaceVerificationState())
    this.#clock = deps.clock
    deps.analytics.track(AnalyticsEvent.viewFaceVerificationScreen)
    if (!deps.proofAccepted) {
      this.state = this.state.copyWith({ faceVerificationStage: FaceVerificationStage.failure })
      this.#stop = () => {}
      return
    }
    this.#step(0)
    this.#stop = deps.watchUser((user) => {
      if (user?.parent_verified !== true || this.disposed) return
      this.#verified = true
      this.#completeWhenDone()
    })
  }

  /** Shows instruction `index`; after its time the next one, and after the last the check is done. */
  #step(index: number): void {
    const guided = GUIDED_STAGES[index]
    if (guided === undefined) {
      this.#guided = true
      this.#completeWhenDone()
      return
    }
    this.state = this.state.copyWith({
      faceVerificationStage: guided.stage,
      capturedFaceFramesCount: guided.frames,
      isCapturingFaceFrame: guided.stage === FaceVerificationStage.holdStill,
    })
    this.#timer = this.#clock.setTimeout(() => {
      if (!this.disposed) this.#step(index + 1)
    }, FACE_STAGE_MS)
  }

  #completeWhenDone(): void {
    if (!this.#guided || !this.#verified || this.disposed) return
    if (this.state.faceVerificationStage === FaceVerificationStage.completed) return
    this.state = this.state.copyWith({
      faceVerificationStage: FaceVerificationStage.completed,
      isCapturingFaceFrame: false,
    })
  }

  override dispose(): void {
    this.#clock.clearTimeout(this.#timer)
    this.#stop()
    super.dispose()
  }
}

/** The key of a face check: the ID photo's address, its kind (member name) and country (English). */
export interface FaceVerificationKey {
  readonly proofImagePath: string
  readonly proofType: string
  readonly selectedCountry: string
}

export const faceVerificationStateNotifierProvider = notifierFamily(
  'faceVerificationStateNotifierProvider',
  (ref, _key: FaceVerificationKey) => {
    const container = ref.container
    return new FaceVerificationStateNotifier({
      analytics: ref.read(analyticsServiceProvider),
      clock: ref.read(clockProvider),
      proofAccepted: ref.read(parentVerificationStateNotifierProvider).isProofAccepted,
      watchUser: (listener) => {
        listener(container.read(currentUserPod))
        return container.listen(currentUserPod, (user) => listener(user))
      },
    })
  },
  {
    autoDispose: true,
    keyOf: (key) => JSON.stringify([key.proofImagePath, key.proofType, key.selectedCountry]),
  },
)
