/*
 * Runs a single attempt to add a connected device to a space by its IMEI and publishes the outcome
 * as state. A call trims the text, marks the state as saving and checks the number locally, then
 * either records a refusal or awaits the service. Success appears as a clock reading in pop,
 * failure as actionError with an optional reason code. The provider builds a notifier from a space
 * id and the shared service and clock.
 */
import { StateNotifier } from '../../../../data/di/container'
import { clockProvider } from '../../../../data/di/platform_providers'
import { LoggerSentryExtension } from '../../../../data/log/app_sentry_logger'
import { spaceServiceProvider } from '../../../../data/service/space_service'
import type { SpaceService } from '../../../../data/service/space_service'
import type { ClockPort } from '../../../../platform/clock/clock_port'
import { copyState, notifierFamily, stackOf } from '../view_model_support'
import { IOT_INVALID_IMEI, extractActionErrorCode, isValidImei } from './iot_device_rules'

export interface AddIotDeviceViewState {
  readonly isSaving: boolean
  readonly actionError: unknown
  readonly actionErrorCode: string | null
  readonly pop: number | null
}

/** An IMEI refused before anything was sent. */
export class InvalidImeiError extends Error {
  override readonly name = 'InvalidImeiError'
}

export class AddIotDeviceViewNotifier extends StateNotifier<AddIotDeviceViewState> {
  constructor(
    private readonly spaceId: string,
    private readonly spaces: Pick<SpaceService, 'addIotUser'>,
    private readonly clock: ClockPort,
  ) {
    super(Object.freeze({ isSaving: false, actionError: null, actionErrorCode: null, pop: null }))
  }

  /** Never throws; the outcome is in the state. */
  async addIotDevice(text: string): Promise<void> {
    // A call made while another is running is dropped, so a double press sends one request.
    if (this.state.isSaving) return
    const imei = text.trim()
    // Clearing the last outcome first lets a repeat of the same failure pass through null again.
    this.#set({ isSaving: true, actionError: null, actionErrorCode: null, pop: null })
    // Checked here so that a wrong IMEI never reaches the backend.
    if (!isValidImei(imei)) {
      this.#set({
        isSaving: false,
        actionError: new InvalidImeiError(imei),
        actionErrorCode: IOT_INVALID_IMEI,
      })
      return
    }
    try {
      await this.spaces.addIotUser(imei, this.spaceId)
      this.#set({ isSaving: false, pop: this.clock.now() })
    } catch (error) {
      LoggerSentryExtension.error(
        'AddIotDeviceViewNotifier: error while adding IoT device',
        error,
        stackOf(error),
      )
      // The code is null when the failure has no JSON reply with a code, so test actionError, not
      // the code, for failure.
      this.#set({ isSaving: false, actionError: error, actionErrorCode: extractActionErrorCode(error) })
    }
  }

  #set(changes: Partial<AddIotDeviceViewState>): void {
    // An awaited request can finish after disposal; its result is then dropped.
    if (!this.disposed) this.state = copyState(this.state, changes)
  }
}

export const addIotDeviceViewStateProvider = notifierFamily(
  'addIotDeviceViewStateProvider',
  (ref, spaceId: string) =>
    new AddIotDeviceViewNotifier(spaceId, ref.read(spaceServiceProvider), ref.read(clockProvider)),
)
