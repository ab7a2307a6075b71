/*
 * Shows the app, fcm and location logs on three tabs and keeps them current by polling. All three
 * are read when the screen mounts and again every LOG_REFRESH_MS until the user pauses. Each read
 * stores its lines, error and loading flag under its own entry, so changing tabs only picks
 * another key and starts no read. Clearing acts on the selected tab's file and empties its list
 * once the file reports success.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { consolePrint } from '../../../../data/log/console_print'
import { logFileSystem } from '../../../../data/log/log_files'
import { AppProgressIndicator } from '../../../../style/indicator/app_progress_indicator'
import { themeColor } from '../../../../style/theme/colors'
import { CupertinoAppPage } from '../../../components/cupertino_app_page'
import {
  LOG_ENTRY_POINTS,
  LOG_REFRESH_MS,
  clearLogFile,
  logColor,
  readLogLines,
  type LogEntryPoint,
} from './native_logs'
import styles from './native_logs_screen.module.css'

type PerEntry<T> = Record<LogEntryPoint, T>
/**
 * Builds a record with the same value under every entry; a new entry point needs its key added
 * here too. The value itself is shared, so the state updates replace it and never change it in
 * place.
 */
const each = <T,>(value: T): PerEntry<T> => ({ app: value, fcm: value, location: value })

const icon = (d: string, color: string, size = 20) => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
    <path d={d} />
  </svg>
)
const DELETE = 'M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM8 9h8v10H8zM15.5 4l-1-1h-5l-1 1H5v2h14V4z'
const PAUSE = 'M6 19h4V5H6zm8-14v14h4V5z'
const PLAY = 'M8 5v14l11-7z'
const SYNC =
  'M12 4V1L8 5l4 4V6a6 6 0 0 1 5.2 9l1.5 1.4A8 8 0 0 0 12 4zm0 14a6 6 0 0 1-5.2-9L5.3 7.6A8 8 0 0 0 12 20v3l4-4-4-4z'
const SYNC_OFF =
  'M10 6.3V4.2A8 8 0 0 0 7.6 5.3l1.5 1.5zM3.9 5.2l2.4 2.4A8 8 0 0 0 12 20v3l4-4-4-4v3a6 6 0 0 1-5.2-9L18.8 21l1.3-1.3L5.2 3.9z'

export function NativeLogsScreen() {
  const t = useAppLocalizations()
  const [tab, setTab] = useState<LogEntryPoint>('app')
  const [logs, setLogs] = useState<PerEntry<string[]>>(() => each<string[]>([]))
  const [loading, setLoading] = useState<PerEntry<boolean>>(() => each(true))
  const [errors, setErrors] = useState<PerEntry<string | null>>(() => each<string | null>(null))
  const [running, setRunning] = useState(true)
  // Tells the asynchronous callbacks whether the screen is still mounted. It is a ref because they
  // must see the current value, not the one from the render that created them.
  const live = useRef(true)

  // Reads one entry and catches its own failure, so one unreadable log does not stop the others
  // from being updated.
  const loadOne = useCallback(async (entry: LogEntryPoint) => {
    try {
      const lines = await readLogLines(logFileSystem(), entry)
      if (!live.current) return
      setLogs((l) => ({ ...l, [entry]: lines }))
      // A good read takes back an earlier error, so the list returns by itself on the next
      // successful refresh.
      setErrors((e) => ({ ...e, [entry]: null }))
    } catch (error) {
      if (!live.current) return
      // The lines of the last good read stay in logs; the error panel covers the list while the
      // count still reflects those lines.
      setErrors((e) => ({ ...e, [entry]: String(error) }))
    }
    // Loading ends after the first attempt, good or bad, and is not switched on again, so later
    // refreshes do not flash the spinner.
    if (live.current) setLoading((l) => ({ ...l, [entry]: false }))
  }, [])
  const loadAll = useCallback(() => Promise.all(LOG_ENTRY_POINTS.map(loadOne)), [loadOne])

  useEffect(() => {
    // Set on every run of the effect and not just by useRef, because React's strict mode runs the
    // cleanup and then the effect again in development; without this line the screen would ignore
    // every read after that.
    live.current = true
    void loadAll()
    return () => {
      live.current = false
    }
  }, [loadAll])
  // The timer exists only while running is true. Pausing clears it but lets a read already under
  // way finish; resuming waits one full interval before the next read.
  useEffect(() => {
    if (!running) return
    const timer = setInterval(() => void loadAll(), LOG_REFRESH_MS)
    return () => clearInterval(timer)
  }, [running, loadAll])

  const clear = () => {
    // Fixed at the moment of the tap: if the user changes tabs before the file is cleared, the
    // right list is still emptied.
    const entry = tab
    clearLogFile(logFileSystem(), entry).then(
      (cleared) => {
        // The list is emptied at once and not at the next refresh, which would not come at all
        // while paused. An unsuccessful clear leaves the lines as they are.
        if (cleared && live.current) setLogs((l) => ({ ...l, [entry]: [] }))
      },
      (error: unknown) => consolePrint(`Error clearing ${entry} logs: ${String(error)}`, 'debug'),
    )
  }

  const lines = logs[tab]
  const error = errors[tab]
  let list
  // The order matters: before the first read the list is empty too, and without this case first
  // the screen would say there are no logs. The error comes before the empty text for the same
  // reason.
  if (loading[tab])
    list = (
      <div className={styles.centre}>
        <AppProgressIndicator />
      </div>
    )
  else if (error !== null)
    list = (
      <div className={styles.centre}>
        {icon('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2zm0-4h-2V7h2z', themeColor('alert'), 48)}
        <p className={styles.secondary}>{t.native_logs_read_error_text(error)}</p>
      </div>
    )
  else if (lines.length === 0)
    list = <div className={`${styles.centre} ${styles.secondary}`}>{t.native_logs_empty_text}</div>
  else
    list = (
      <div className={styles.lines}>
        {lines.map((line, i) => (
          <div key={i} className={styles.line} style={{ color: themeColor(logColor(line)) }}>
            {line}
          </div>
        ))}
      </div>
    )

  return (
    <CupertinoAppPage
      title={t.native_logs_title_text}
      trailing={
        <span className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            title={t.native_logs_clear_text}
            aria-label={t.native_logs_clear_text}
            onClick={clear}
          >
            {icon(DELETE, themeColor('alert'))}
          </button>
          <button
            type="button"
            className={styles.action}
            title={running ? t.common_pause : t.common_resume}
            aria-label={running ? t.common_pause : t.common_resume}
            onClick={() => setRunning(!running)}
          >
            {icon(running ? PAUSE : PLAY, themeColor('textPrimary'))}
          </button>
        </span>
      }
      body={
        <div className={styles.page}>
          <div className={styles.tabs} role="tablist">
            {LOG_ENTRY_POINTS.map((entry) => (
              <button
                key={entry}
                type="button"
                role="tab"
                aria-selected={entry === tab}
                className={`${styles.tab} ${entry === tab ? styles.selected : ''}`}
                onClick={() => setTab(entry)}
              >
                {entry.toUpperCase()}
              </button>
            ))}
          </div>
          <div className={styles.status}>
            {icon(running ? SYNC : SYNC_OFF, themeColor(running ? 'positive' : 'textDisabled'), 16)}
            <span>{running ? t.native_logs_auto_updating_text : t.native_logs_paused_text}</span>
            <span className={styles.count}>{t.native_logs_entries_text(lines.length)}</span>
          </div>
          {list}
        </div>
      }
    />
  )
}
