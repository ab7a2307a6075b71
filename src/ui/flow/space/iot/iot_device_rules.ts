// The rules both places that add a connected device share: what an IMEI is, how a scanned QR
// code becomes one, when Save may be pressed, and how a failed add names its reason.
import { GenericError } from '../../../../data/network/error'

export const IOT_DEVICE_UNKNOWN = 'iot_device_unknown'
export const IOT_INVALID_IMEI = 'iot_invalid_imei'

const IMEI = /^[0-9]{8,20}$/

/** 8 to 20 ASCII digits, nothing else. */
export function isValidImei(text: string): boolean {
  return IMEI.test(text)
}

/** Items split at ";", line feed, "," and "&"; each "key=value" once, keys trimmed and lower-cased. */
export function parseKeyValuePairs(text: string): Map<string, string> | null {
  const map = new Map<string, string>()
  for (const item of text.split(/[;\n,&]/)) {
    const parts = item.split('=')
    if (parts.length !== 2) continue
    map.set(parts[0]!.trim().toLowerCase(), parts[1]!.trim())
  }
  return map.size === 0 ? null : map
}

function queryOf(text: string): Map<string, string> | null {
  try {
    // Lenient: a bare "http…" text without a host still parses against a base.
    const url = new URL(text, 'http://localhost')
    return new Map(url.searchParams.entries())
  } catch {
    return null
  }
}

/** The IMEI a scanned code carries: bare, in a web address's "imei", or in key-value items. */
export function parseQrPayload(raw: string): string | null {
  const text = raw.trim()
  if (text === '') return null
  if (isValidImei(text)) return text
  const map = text.startsWith('http') ? queryOf(text) : parseKeyValuePairs(text)
  const value = map?.get('imei')?.trim()
  return value !== undefined && value !== '' && isValidImei(value) ? value : null
}

/** Save follows any non-blank text; the field itself lets only digits in. */
export function allowSaveImei(text: string): boolean {
  return text.trim() !== ''
}

/** The "code" of a REST failure's JSON reply, as text; null when there is none. */
export function extractActionErrorCode(error: unknown): string | null {
  if (!(error instanceof GenericError) || typeof error.error !== 'string' || error.error === '') return null
  let body: unknown
  try {
    body = JSON.parse(error.error)
  } catch {
    return null
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null
  const code = (body as Record<string, unknown>).code
  if (code === undefined || code === null) return null
  const text = typeof code === 'string' ? code : JSON.stringify(code)
  return text === '' ? null : text
}

/** The catalogue text for a known reason code; null for any other. */
export function iotErrorText(
  code: string,
  texts: { readonly error_iot_unknown_device: string; readonly error_iot_invalid_imei: string },
): string | null {
  if (code === IOT_DEVICE_UNKNOWN) return texts.error_iot_unknown_device
  if (code === IOT_INVALID_IMEI) return texts.error_iot_invalid_imei
  return null
}
