import { useState } from 'react'
import { TimeOfDay } from '../../../../data/utils/date_time'
import { adaptiveAction } from '../../../components/alert'
import type { UiContext } from '../../../components/ui_context'
import styles from '../space.module.css'

const pad = (n: number) => String(n).padStart(2, '0')

/** "HH:mm" to a time of day; null for anything else. */
export function parseTimeInput(text: string): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})$/.exec(text)
  if (match === null) return null
  const hour = Number(match[1])
  const minute = Number(match[2])
  return hour < 24 && minute < 60 ? new TimeOfDay(hour, minute) : null
}

/** The web's time entry in a dialog: a time input with Cancel and OK; null when cancelled. */
export async function showTimePicker(
  context: UiContext,
  initial: TimeOfDay,
  title: string,
): Promise<TimeOfDay | null> {
  const picked = await context.push<TimeOfDay | null>(
    (pop) => (
      <TimePickerDialog initial={initial} title={title} texts={context.texts} onDone={(t) => pop(t)} />
    ),
    { kind: 'dialog', barrierDismissible: true, label: title },
  )
  return picked ?? null
}

function TimePickerDialog(props: {
  initial: TimeOfDay
  title: string
  texts: UiContext['texts']
  onDone: (time: TimeOfDay | null) => void
}) {
  const [text, setText] = useState(`${pad(props.initial.hour)}:${pad(props.initial.minute)}`)
  const time = parseTimeInput(text)
  return (
    <div className={styles.dialog} role="dialog" aria-label={props.title}>
      <h2 className={styles.dialogTitle}>{props.title}</h2>
      <input
        type="time"
        aria-label={props.title}
        value={text}
        className={styles.timeInput}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && time !== null) props.onDone(time)
        }}
      />
      <div className={styles.dialogActions}>
        {adaptiveAction(props.texts.common_cancel, () => props.onDone(null))}
        {adaptiveAction(props.texts.common_okay, () => props.onDone(time))}
      </div>
    </div>
  )
}
