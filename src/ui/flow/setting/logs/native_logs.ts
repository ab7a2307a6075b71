// What the log viewer shows of a log file: readable lines only, the newest 500, newest first.
import { getLogsDirectory, joinPath } from '../../../../data/log/log_files'
import type { LogFileSystemPort } from '../../../../platform/logfs/logfs_port'

export const LOG_ENTRY_POINTS = ['app', 'fcm', 'location'] as const
export type LogEntryPoint = (typeof LOG_ENTRY_POINTS)[number]
export const MAX_SHOWN_LINES = 500
export const LOG_REFRESH_MS = 3_000

const STAMPED = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d+).*> (.*)$/

/** A line that looks like garbage: one repeated character, or mostly control or non-ASCII text. */
export function isCorruptedLine(line: string): boolean {
  const n = line.length
  if (n > 50) {
    const first = line.charCodeAt(0)
    let same = 0
    for (let i = 0; i < n; i++) if (line.charCodeAt(i) === first) same++
    if (same > 0.8 * n) return true
  }
  let odd = 0
  for (const ch of line) {
    const cp = ch.codePointAt(0)!
    if (cp < 0x20 || cp > 0x7e) odd++
  }
  return odd > 0.3 * n
}

/** "time → text" for a line with a timestamp and "> "; any other line as it is. */
export function reformatLine(line: string): string {
  const m = STAMPED.exec(line)
  return m === null ? line : `${m[1]} → ${m[2]}`
}

/** The lines to show of a file's text, newest first. */
export function shownLines(text: string): string[] {
  const kept = text.split(/\r?\n/).filter((l) => l.length >= 1 && l.length <= 999 && !isCorruptedLine(l))
  return kept.slice(-MAX_SHOWN_LINES).map(reformatLine).reverse()
}

export type LogColor = 'alert' | 'warning' | 'positive' | 'textPrimary'

export function logColor(line: string): LogColor {
  const lower = line.toLowerCase()
  if (lower.includes('error') || lower.includes('exception')) return 'alert'
  if (lower.includes('warning') || lower.includes('warn')) return 'warning'
  if (lower.includes('info')) return 'positive'
  return 'textPrimary'
}

export async function logFilePath(fs: LogFileSystemPort, entry: LogEntryPoint): Promise<string> {
  return joinPath(await getLogsDirectory(fs), `${entry}.log`)
}

/** The shown lines of one entry point's file; an empty list when there is none. */
export async function readLogLines(fs: LogFileSystemPort, entry: LogEntryPoint): Promise<string[]> {
  const path = await logFilePath(fs, entry)
  if (!(await fs.exists(path))) return []
  const text = new TextDecoder('utf-8', { fatal: true }).decode(await fs.readBytes(path))
  return shownLines(text)
}

/** Empties one entry point's file; answers whether there was one. */
export async function clearLogFile(fs: LogFileSystemPort, entry: LogEntryPoint): Promise<boolean> {
  const path = await logFilePath(fs, entry)
  if (!(await fs.exists(path))) return false
  await fs.delete(path)
  await fs.createFile(path)
  return true
}
