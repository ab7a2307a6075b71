/*
 * Plays one video full screen, with buttons and a slider to pause it and move through it, inside a
 * page that a drag can dismiss. An effect creates the player, puts its element into the video slot
 * and copies its state into React state through a listener. The controls work in the other
 * direction and call the player through a ref. Looping and playback start only after
 * initialization has succeeded. One timer hides the controls, and seeking, toggling or bringing
 * them back starts it again.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { DismissiblePage } from '../../../style/animation/dismissible_page'
import { OnTapScale } from '../../../style/animation/on_tap_scale'
import { AppProgressIndicator } from '../../../style/indicator/app_progress_indicator'
import { GoBackward10Icon, GoForward10Icon, PausePlayIcon } from '../icons'
import { PreviewCloseButton } from './image_preview_screen'
import { createHtmlVideoPlayer, type VideoPlayer } from './video_player'
import styles from './media_preview.module.css'

/** The controls hide after this long without an interaction. */
export const VIDEO_CONTROLS_HIDE_MS = 3000
export const VIDEO_SEEK_STEP_SECONDS = 10
/** The middle control's morph between the pause and the play symbol. */
export const PLAY_ICON_MORPH_MS = 300

/** Moves from the value shown towards `target` (0 pause, 1 play) in 300 ms, one step per frame. */
function useIconMorph(target: number): number {
  const [shown, setShown] = useState(target)
  // Holds the same value as shown, but lets the effect read it without depending on it. A target
  // that flips halfway, at 0.4 say, makes the icon go back from 0.4 instead of jumping.
  const current = useRef(target)
  useEffect(() => {
    const origin = current.current
    if (origin === target) return
    let start: number | undefined
    let frame = requestAnimationFrame(function step(now: number) {
      // Time counts from the first frame, where k is 0. A morph from 0 to 1 shows 0.5 after 150 ms
      // and stops asking for frames once k is 1.
      start ??= now
      const k = Math.min(1, (now - start) / PLAY_ICON_MORPH_MS)
      current.current = origin + (target - origin) * k
      setShown(current.current)
      if (k < 1) frame = requestAnimationFrame(step)
    })
    // frame holds the latest request, so this stops a running morph when the target changes or the
    // icon goes away. Otherwise the old and the new morph would both write the value.
    return () => cancelAnimationFrame(frame)
  }, [target])
  return shown
}

/** Hours, minutes and seconds, each with at least two digits: 3725 → "01:02:05". */
export function formatDuration(totalSeconds: number): string {
  // Fractions are dropped and negative input counts as 0: 65.9 reads "00:01:05". Hours do not
  // wrap, so 360000 reads "100:00:00".
  const s = Math.max(0, Math.trunc(totalSeconds))
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(Math.trunc(s / 3600))}:${two(Math.trunc(s / 60) % 60)}:${two(s % 60)}`
}

export interface VideoPreviewScreenProps {
  /** URL of the video. */
  path: string
  /**
   * Called by the close button and when a drag dismisses the page.
   */
  onClose: () => void
  /** Makes the player; the page's `<video>` by default. */
  createPlayer?: (path: string) => VideoPlayer
}

/**
 * The effect that creates the player depends on createPlayer, so a caller should pass the same
 * function on every render. A new one disposes the player and starts the video again.
 */
export function VideoPreviewScreen({
  path,
  onClose,
  createPlayer = createHtmlVideoPlayer,
}: VideoPreviewScreenProps) {
  const t = useAppLocalizations()
  // Null before the effect has run and after its clean-up, which is why the handlers check it
  // first.
  const playerRef = useRef<VideoPlayer | null>(null)
  const [initialized, setInitialized] = useState(false)
  const [buffering, setBuffering] = useState(false)
  const [positionSeconds, setPositionSeconds] = useState(0)
  const [durationSeconds, setDurationSeconds] = useState(0)
  const [aspectRatio, setAspectRatio] = useState(1)
  const [showControl, setShowControl] = useState(true)
  // 0 shows the pause symbol, 1 the play symbol.
  const [iconAtPlay, setIconAtPlay] = useState(false)
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // The position in whole seconds, for the seek buttons, which read it at the moment of the tap.
  const positionRef = useRef(0)
  const videoSlot = useRef<HTMLDivElement>(null)
  const iconMorph = useIconMorph(iconAtPlay ? 1 : 0)

  // Must keep its identity: the player effect depends on it, and a new function on each render
  // would create a new player each time.
  const restartHideTimer = useCallback(() => {
    // Clearing first leaves at most one timer pending, so an older one cannot hide the controls
    // early.
    clearTimeout(hideTimer.current)
    hideTimer.current = setTimeout(() => setShowControl(false), VIDEO_CONTROLS_HIDE_MS)
  }, [])

  useEffect(() => {
    // The controls start out visible, so their first 3 s count from here, even while the video is
    // still loading.
    restartHideTimer()
    const p = createPlayer(path)
    playerRef.current = p
    // React does not know this element, so the clean-up has to remove it by hand.
    if (p.element) videoSlot.current?.appendChild(p.element)
    // initialize can settle after the clean-up; this flag then keeps play from being called on a
    // disposed player.
    let disposed = false
    const off = p.addListener(() => {
      const v = p.value
      setInitialized(v.initialized)
      // Before initialization the length and the aspect ratio are placeholders, so they are kept
      // out of the state.
      if (!v.initialized) return
      setBuffering(v.buffering)
      const sec = Math.trunc(v.positionMs / 1000)
      positionRef.current = sec
      setPositionSeconds(sec)
      setDurationSeconds(Math.trunc(v.durationMs / 1000))
      setAspectRatio(v.aspectRatio)
      // Compared in milliseconds, because whole seconds are too coarse: 60000 ms of a 60.5 s video
      // shows the same second as the end but is not finished. The check for a length above 0 keeps
      // 0 of 0 from counting as the end.
      if (v.durationMs > 0 && v.positionMs === v.durationMs) setIconAtPlay(true)
    })
    p.initialize().then(
      async () => {
        if (disposed) return
        setInitialized(true)
        p.setLooping(true)
        await p.play()
      },
      () => {
        // A video that cannot start keeps the spinner and the close button.
      },
    )
    // The flag and the listener go first, so nothing that disposing sets off can reach the state
    // of this screen.
    return () => {
      disposed = true
      off()
      clearTimeout(hideTimer.current)
      p.element?.remove()
      p.dispose()
      playerRef.current = null
    }
  }, [path, createPlayer, restartHideTimer])

  // Takes seconds that may lie outside the video: going back from 4 s passes -6, which becomes 0.
  const seekToSeconds = (sec: number) => {
    const player = playerRef.current
    if (!player) return
    // Clamped to the real end, not the whole seconds shown: a seek past the end of a 60.5 s video
    // lands at 60.5 s, where playback counts as finished.
    player.seekTo(Math.min(player.value.durationMs, Math.max(0, sec * 1000)))
    restartHideTimer()
  }
  const togglePlay = () => {
    const player = playerRef.current
    if (!player) return
    // The icon follows the tap itself; the listener only turns it to play at the end.
    if (player.value.playing) {
      setIconAtPlay(true)
      player.pause()
    } else {
      setIconAtPlay(false)
      // A browser may refuse to start playback, and the icon then returns to play.
      player.play().catch(() => setIconAtPlay(true))
    }
    restartHideTimer()
  }
  // Only brings hidden controls back. While they are showing, a tap on the page neither hides them
  // nor gives them more time.
  const onPageTap = () => {
    if (showControl) return
    setShowControl(true)
    restartHideTimer()
  }

  // Filled share of the slider in percent: 15 s of 60 s gives 25. It stays 0 while the length is
  // unknown, which avoids a division by zero.
  const progress = durationSeconds > 0 ? (positionSeconds / durationSeconds) * 100 : 0
  return (
    <DismissiblePage
      dismissThreshold={100}
      backgroundColor="#000000"
      shrinkFactor={0.25}
      onDismissed={onClose}
      builder={() => (
        <div className={styles.videoPage} onClick={onPageTap} data-testid="video-page">
          <div className={styles.safe}>
            <div className={styles.videoBox} style={{ visibility: initialized ? 'visible' : 'hidden' }}>
              <div
                ref={videoSlot}
                style={{ width: '100%', aspectRatio: String(aspectRatio), maxHeight: '100%' }}
              />
            </div>
          </div>
          {(!initialized || buffering) && (
            <div className={styles.centre}>
              <AppProgressIndicator size="normal" />
            </div>
          )}
          <div className={styles.safe} style={{ pointerEvents: 'none' }}>
            <div style={{ pointerEvents: 'auto' }}>
              <PreviewCloseButton onClose={onClose} />
            </div>
          </div>
          {showControl && (
            <>
              <div className={styles.controls} data-testid="video-controls">
                <OnTapScale
                  as="button"
                  className={styles.control}
                  onTap={() => seekToSeconds(positionRef.current - VIDEO_SEEK_STEP_SECONDS)}
                  aria-label={t.media_preview_back_10_seconds_text}
                >
                  <GoBackward10Icon size={32} color="#ffffff" />
                </OnTapScale>
                <OnTapScale
                  as="button"
                  className={styles.control}
                  onTap={togglePlay}
                  aria-label={iconAtPlay ? t.common_play : t.common_pause}
                >
                  <span className={styles.iconStack} data-morph={iconMorph}>
                    <PausePlayIcon t={iconMorph} size={40} color="#ffffff" />
                  </span>
                </OnTapScale>
                <OnTapScale
                  as="button"
                  className={styles.control}
                  onTap={() => seekToSeconds(positionRef.current + VIDEO_SEEK_STEP_SECONDS)}
                  aria-label={t.media_preview_forward_10_seconds_text}
                >
                  <GoForward10Icon size={32} color="#ffffff" />
                </OnTapScale>
              </div>
              <div className={styles.bar} onClick={(e) => e.stopPropagation()}>
                <input
                  type="range"
                  className={styles.slider}
                  min={0}
                  max={durationSeconds}
                  step={1}
                  value={positionSeconds}
                  aria-label={t.common_position}
                  style={{ '--qm-progress': `${progress}%` } as CSSProperties}
                  onChange={(e) => {
                    const sec = Math.trunc(Number(e.target.value))
                    // The ref and the shown position move at once, so the thumb does not wait for
                    // the player to report the seek.
                    positionRef.current = sec
                    setPositionSeconds(sec)
                    seekToSeconds(sec)
                  }}
                />
                <div className={styles.times}>
                  <span data-testid="video-elapsed">{formatDuration(positionSeconds)}</span>
                  <span data-testid="video-total">{formatDuration(durationSeconds)}</span>
                </div>
              </div>
            </>
          )}
        </div>
      )}
    />
  )
}
