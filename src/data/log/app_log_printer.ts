import { textOf } from './text_form'
import type { LogEvent } from './log_event'

// Frames of the logging facility itself (not its tests).
const LOGGING_FRAME = /[\\/]src[\\/]data[\\/]log[\\/](?![^\\/()]*\.test\.)[^\\/()]+\.[cm]?[jt]sx?\b/
// V8 frames of the runtime's own code: builtins and Node's internals.
const CORE_FRAME = /\((?:native|<anonymous>|node:[^)]*)\)$|^at (?:node:|native\b|<anonymous>$)/
const FRAME_PREFIX = /^at\s+/

const LEVEL_TEXT: Record<LogEvent['level'], string> = {
  debug: '[DEBUG] ',
  info: '[INFO] ',
  warning: '[WARNING] ',
  error: '[ERROR] ',
}

function isFrame(line: string): boolean {
  return line.startsWith('at ')
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0')
}

// Lines come in bursts within one millisecond: the last text is kept.
let lastIsoMs = Number.NaN
let lastIso = ''

/** Local date-time in ISO-8601 form without offset, to the millisecond ("2026-01-01T09:05:03.042"). */
export function isoLocal(timeMs: number): string {
  if (timeMs === lastIsoMs) return lastIso
  lastIso = isoLocalOf(timeMs)
  lastIsoMs = timeMs
  return lastIso
}

function isoLocalOf(timeMs: number): string {
  const d = new Date(timeMs)
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  )
}

// A burst of lines shares its time and level, and a worker has few callers: their texts are kept.
let lastPrefixMs = Number.NaN
const lastPrefix = { debug: '', info: '', warning: '', error: '' }
const tagTexts = new Map<string, string>()

function linePrefix(timeMs: number, level: LogEvent['level']): string {
  if (timeMs !== lastPrefixMs) {
    const iso = isoLocal(timeMs)
    lastPrefix.debug = `${iso} ${LEVEL_TEXT.debug}`
    lastPrefix.info = `${iso} ${LEVEL_TEXT.info}`
    lastPrefix.warning = `${iso} ${LEVEL_TEXT.warning}`
    lastPrefix.error = `${iso} ${LEVEL_TEXT.error}`
    lastPrefixMs = timeMs
  }
  return lastPrefix[level]
}

function tagText(tag: string): string {
  let text = tagTexts.get(tag)
  if (text === undefined) {
    text = `${tag}: `
    // Tags read from stacks are unbounded in number; named tags are few.
    if (tagTexts.size < 1000) tagTexts.set(tag, text)
  }
  return text
}

/** Turns a log event into its ordered text parts. Holds no state. */
export class AppLogPrinter {
  log(event: LogEvent): string[] {
    const prefix = linePrefix(event.timeMs, event.level)
    const tag = event.tag ?? callerTag(event.callStack ?? new Error().stack)
    // Built whole: a line without an error grows no array.
    const parts =
      tag !== null ? [prefix, tagText(tag), textOf(event.message)] : [prefix, textOf(event.message)]
    // A null error is no error, as for the crash report.
    if (event.error !== undefined && event.error !== null) {
      parts.push(`Error: ${textOf(event.error)}`)
      const trace = AppLogPrinter.formatStackTrace(event.stackTrace, 100)
      if (trace !== null) parts.push(`\n${trace}`)
    }
    return parts
  }

  /**
   * Keeps the frames of a V8 stack outside the logger and the runtime, skips the
   * first kept line (an error's own header line, or the printer's frame), and
   * numbers up to `count` of the rest.
   */
  static formatStackTrace(trace: string | null | undefined, count: number): string | null {
    if (trace === null || trace === undefined) return null
    const lines: string[] = []
    for (const raw of trace.split(/\r?\n/)) {
      const line = raw.trim()
      if (line === '') continue
      if (isFrame(line) && (LOGGING_FRAME.test(line) || CORE_FRAME.test(line))) continue
      // A multi-line error message belongs to the header, which is one line of its own.
      const last = lines.length - 1
      if (!isFrame(line) && last >= 0 && !isFrame(lines[last]!)) lines[last] += ` ${line}`
      else lines.push(line)
    }
    const taken = lines.slice(1, count + 1).map((line) => line.replace(FRAME_PREFIX, ''))
    if (taken.length === 0) return null
    if (count === 1) return taken[0]!
    return taken.map((frame, i) => `#${i + 1}   ${frame}`).join('\n')
  }
}

/** The class (or function, or file) name of the first frame outside the logger. */
function callerTag(stack: string | undefined): string | null {
  const frame = AppLogPrinter.formatStackTrace(stack, 1)
  if (frame === null) return null
  const withoutKeywords = frame.replace(/^(?:async\s+)?(?:new\s+)?/, '')
  const open = withoutKeywords.indexOf(' (')
  if (open > 0) {
    const name = withoutKeywords.slice(0, open)
    return name.split('.')[0] || null
  }
  // A frame with a location only: name it by its file.
  const file = withoutKeywords.replace(/:\d+(?::\d+)?$/, '').replace(/[?#].*$/, '')
  const base = file.slice(Math.max(file.lastIndexOf('/'), file.lastIndexOf('\\')) + 1)
  return base.split('.')[0] || null
}
