// A wired vehicle device's engine control on the member card: the lock state (or the state a
// queued command will bring) and a swipe control that sends the opposite command.
import { useAtomValue } from 'jotai/react'
import { useEffect, useRef, useState } from 'react'
import type { ApiIotEngineCommandStatus } from '../../../../../data/api/space/iot_engine_command'
import { hapticsProvider } from '../../../../../data/di/device_facility_providers'
import { providerFamily } from '../../../../../data/di/container'
import { spaceServiceProvider } from '../../../../../data/service/space_service'
import { useAppLocalizations } from '../../../../../gen/app_localizations_context'
import { AppProgressIndicator } from '../../../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../../../style/text/app_text_style'
import { themeColor } from '../../../../../style/theme/colors'
import { useContainer } from '../../../../app/container_scope'
import { ChevronRightIcon, ClockIcon, LockIcon } from '../../home_icons'
import styles from '../../home.module.css'
import { useObservableValue } from '../../use_observable'
import { mapViewStateProvider } from '../map_view_model'
import { iotEngineCommandInProgressProvider } from '../map_view_state'
import type { MapUserInfo, SpaceUserKey } from '../map_view_state'
import { swipeCommits, swipeProgress } from './member_card_rules'

/** The device's command still pending or sent, live, cached answers included. */
export const iotEngineActiveCommandProvider = providerFamily(
  'iotEngineActiveCommandProvider',
  (ref, key: SpaceUserKey) => ref.read(spaceServiceProvider).streamActiveIotEngineCommand(key.userId),
  { keyOf: (key) => JSON.stringify([key.spaceId, key.userId]) },
)

/**
 * Pixels taken off the track's width to get the thumb's travel: a 320 px track leaves 320 - (40 +
 * 2 * 4) = 272. INSET is also added to the thumb's left position, so offset 0 draws it 4 px in.
 */
const THUMB = 40
const INSET = 4

/**
 * Merges three sources: the active command from the stream, the command being sent right now, and
 * the member's own engine flag. While a command is being sent, the chip and the pending notice are
 * hidden and the swipe control shows that command as running.
 */
export function EngineControlCard({
  spaceId,
  member,
}: {
  readonly spaceId: string
  readonly member: MapUserInfo
}) {
  const l10n = useAppLocalizations()
  const container = useContainer()
  const key = { spaceId, userId: member.userId }
  // Null until the stream has given a command, and null again when it reports none; the card then
  // relies on the member's flag.
  const active: ApiIotEngineCommandStatus | null = useObservableValue(
    useAtomValue(iotEngineActiveCommandProvider(key)),
    null,
  )
  // Null when nothing is being sent. Otherwise it is the action under way, which takes the place
  // of the offered one in the swipe control's label and colour.
  const inFlight = useAtomValue(iotEngineCommandInProgressProvider(key))
  // An active command outranks the stored flag. With the flag false and an 'engine_lock' command
  // active, locked is true, the chip reads locked and the control offers 'unlock'. Without such a
  // command only an explicit true counts, so an unknown flag shows as unlocked.
  const locked =
    active?.type === 'engine_lock'
      ? true
      : active?.type === 'engine_unlock'
        ? false
        : member.iotEngineLocked === true
  const offered = locked ? 'unlock' : 'lock'
  const color = themeColor(locked ? 'alert' : 'positive')
  return (
    <div className={styles.outlined} data-testid="engine-control">
      <div className={styles.cardRow} style={{ cursor: 'default' }}>
        <span
          className={styles.stateCircle}
          style={{ color, background: `color-mix(in srgb, ${color} 14%, transparent)` }}
        >
          <LockIcon size={18} open={!locked} />
        </span>
        <span className={`${styles.grow} ${AppTextStyleV2.subtitle2}`}>{l10n.iot_engine_control_title}</span>
        {inFlight === null && (
          <span
            className={styles.chip}
            style={{ color, background: `color-mix(in srgb, ${color} 14%, transparent)` }}
          >
            {locked ? l10n.iot_engine_locked_text : l10n.iot_engine_unlocked_text}
          </span>
        )}
      </div>
      {inFlight === null && active !== null && (
        <div className={`${styles.notice} ${AppTextStyleV2.body3}`}>
          <span style={{ color: themeColor('warning') }}>
            <ClockIcon size={18} />
          </span>
          {active.type === 'engine_unlock'
            ? l10n.iot_engine_pending_unlock_text
            : l10n.iot_engine_pending_lock_text}
        </div>
      )}
      <SwipeEngineCommandControl
        action={inFlight ?? offered}
        inProgress={inFlight !== null}
        enabled={inFlight === null}
        onSwipeCompleted={() => {
          container.read(hapticsProvider).lightImpact()
          // Sending offered is right here because swiping is enabled only while inFlight is null,
          // when the control's action is offered too. The call is not awaited; progress comes back
          // through the in-flight provider.
          void container
            .read(mapViewStateProvider.notifier)
            .sendIotEngineCommand(offered, spaceId, member.userId)
        }}
      />
    </div>
  )
}

/**
 * Pointer down records where the drag began, move turns the pointer's distance into an offset, and
 * up either commits or sends the thumb back. The parent owns the command; this control knows it
 * only through inProgress.
 */
function SwipeEngineCommandControl(props: {
  readonly action: string
  readonly inProgress: boolean
  readonly enabled: boolean
  readonly onSwipeCompleted: () => void
}) {
  const l10n = useAppLocalizations()
  const container = useContainer()
  const track = useRef<HTMLDivElement>(null)
  // The thumb's distance from its resting place in pixels, kept between 0 and travel by the move
  // handler.
  const [offset, setOffset] = useState(0)
  const [dragging, setDragging] = useState(false)
  // Non-null only during a drag, which is how the move and up handlers tell a drag from a pointer
  // merely passing over. As a ref it can be read at once, without waiting for a render.
  const start = useRef<{ x: number; offset: number } | null>(null)
  // The previous value of inProgress, so the effect below acts only on the change from true to
  // false and not on the first render, when nothing has finished.
  const wasInProgress = useRef(props.inProgress)
  useEffect(() => {
    // The command has finished: the thumb goes home.
    if (wasInProgress.current && !props.inProgress) {
      container.read(hapticsProvider).lightImpact()
      setOffset(0)
    }
    // Must come after the comparison above; set earlier, it would hide the change the effect is
    // looking for.
    wasInProgress.current = props.inProgress
  }, [props.inProgress, container])
  const [width, setWidth] = useState(0)
  useEffect(() => {
    const element = track.current
    if (element === null) return
    // Measured once directly, so the control has its travel even where ResizeObserver does not
    // exist.
    setWidth(element.clientWidth)
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => setWidth(element.clientWidth))
    observer.observe(element)
    return () => observer.disconnect()
  }, [])
  // Before the first measurement width is 0, and 0 - 48 is raised to 0, so travel is never
  // negative.
  const travel = Math.min(9999, Math.max(0, width - (THUMB + 2 * INSET)))
  const lock = props.action === 'lock'
  const color = themeColor(lock ? 'alert' : 'positive')
  const label = props.inProgress
    ? lock
      ? l10n.iot_engine_locking_text
      : l10n.iot_engine_unlocking_text
    : lock
      ? l10n.iot_engine_swipe_to_lock
      : l10n.iot_engine_swipe_to_unlock
  const canDrag = props.enabled && !props.inProgress
  // Clamped because it becomes both a CSS percentage and the slider's aria value, which must stay
  // within 0 to 100.
  const progress = Math.min(1, Math.max(0, swipeProgress(offset, travel)))
  return (
    <div
      ref={track}
      className={styles.swipeTrack}
      data-enabled={props.enabled}
      role="group"
      aria-label={label}
    >
      <div
        className={styles.swipeFill}
        style={{ width: `${progress * 100}%`, background: `color-mix(in srgb, ${color} 18%, transparent)` }}
      />
      <span className={`${styles.swipeLabel} ${AppTextStyleV2.buttonSmall}`}>{label}</span>
      <div
        className={styles.swipeThumb}
        data-dragging={dragging || props.inProgress}
        role="slider"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        style={{
          left: offset + INSET,
          background: canDrag ? color : themeColor('containerNormal'),
          color: canDrag ? themeColor('surface') : themeColor('textSecondary'),
        }}
        onPointerDown={(e) => {
          if (!canDrag) return
          // The present offset is stored with the pointer's x, so the thumb moves on from where it
          // stands instead of jumping to the pointer.
          start.current = { x: e.clientX, offset }
          setDragging(true)
          // With the pointer captured, move and up events still arrive here after the finger
          // leaves the thumb.
          e.currentTarget.setPointerCapture(e.pointerId)
          e.stopPropagation()
        }}
        onPointerMove={(e) => {
          const s = start.current
          if (s === null) return
          // With travel 272, a drag from x 100 to x 250 gives 150, one to x 500 is held at 272,
          // and one to x 40 is held at 0.
          setOffset(Math.min(travel, Math.max(0, s.offset + e.clientX - s.x)))
          e.stopPropagation()
        }}
        onPointerUp={(e) => {
          if (start.current === null) return
          start.current = null
          setDragging(false)
          e.stopPropagation()
          // A committed swipe leaves the thumb where it was released; the effect above brings it
          // home when inProgress falls back to false. A swipe that falls short returns at once and
          // sends nothing.
          if (swipeCommits(offset, travel)) props.onSwipeCompleted()
          else setOffset(0)
        }}
        onPointerCancel={() => {
          // The system took the pointer away, for example for a scroll, so the drag ends without a
          // command however far the thumb had come.
          start.current = null
          setDragging(false)
          setOffset(0)
        }}
      >
        {props.inProgress ? (
          <AppProgressIndicator size="small" />
        ) : props.enabled ? (
          <ChevronRightIcon size={20} />
        ) : (
          <ClockIcon size={18} />
        )}
      </div>
    </div>
  )
}
