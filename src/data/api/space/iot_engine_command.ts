import { type JsonMap, f, readFields } from '../record'

const STATUS_FIELDS = {
  id: f.text(),
  status: f.text(),
  type: f.optText(),
  error_code: f.optText(),
}

const QUEUED_STATUSES: ReadonlySet<string> = new Set(['pending', 'sent'])
/** The backend's error code for a command the device never answered. */
const DEVICE_UNREACHABLE = 'device_unreachable'

/** One engine lock or unlock command of a device user; a plain value read from its document. */
export class ApiIotEngineCommandStatus {
  readonly id: string
  readonly status: string
  /** "engine_lock" or "engine_unlock". */
  readonly type: string | null
  readonly error_code: string | null

  private constructor(v: { id: string; status: string; type: string | null; error_code: string | null }) {
    this.id = v.id
    this.status = v.status
    this.type = v.type
    this.error_code = v.error_code
    Object.freeze(this)
  }

  static fromJson(json: JsonMap): ApiIotEngineCommandStatus {
    return new ApiIotEngineCommandStatus(readFields(STATUS_FIELDS, json, 'ApiIotEngineCommandStatus'))
  }

  get isQueued(): boolean {
    return QUEUED_STATUSES.has(this.status)
  }

  get isDeviceUnreachable(): boolean {
    return this.error_code === DEVICE_UNREACHABLE
  }
}

const RESPONSE_FIELDS = { command_id: f.text(), status: f.text() }

/** The REST answer to sending an engine command. */
export class ApiIotEngineCommandResponse {
  readonly command_id: string
  readonly status: string

  private constructor(v: { command_id: string; status: string }) {
    this.command_id = v.command_id
    this.status = v.status
    Object.freeze(this)
  }

  static fromJson(json: JsonMap): ApiIotEngineCommandResponse {
    return new ApiIotEngineCommandResponse(readFields(RESPONSE_FIELDS, json, 'ApiIotEngineCommandResponse'))
  }
}

/** Whether a connected vehicle device of this model is wired (and so offers the engine lock). */
export function isWiredIotDeviceModel(model: string | null | undefined): boolean {
  return model?.trim().toLowerCase() === 'wired lite'
}
