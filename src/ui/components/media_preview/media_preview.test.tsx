// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppLocalizationsDe } from '../../../gen/app_localizations_de'
import { actAsync, renderInKit } from '../testing/kit_harness'
import { showMediaPreview } from './show_media_preview'
import type { VideoPlayer, VideoPlayerValue } from './video_player'
import { formatDuration, VideoPreviewScreen } from './video_preview_screen'

/** A player with a scripted clock: it reports what a real one would, without decoding anything. */
class ScriptedPlayer implements VideoPlayer {
  value: VideoPlayerValue
  readonly seeks: number[] = []
  private readonly listeners = new Set<() => void>()

  constructor(durationMs: number) {
    // The length is set from the start, but the screen ignores it until initialize reports
    // initialized as true.
    this.value = {
      initialized: false,
      buffering: false,
      playing: false,
      positionMs: 0,
      durationMs,
      aspectRatio: 1,
    }
  }

  /**
   * Without an element the screen has nothing to put into its video slot or to remove from it.
   */
  readonly element = null
  initialize(): Promise<void> {
    this.set({ initialized: true })
    return Promise.resolve()
  }
  play(): Promise<void> {
    this.set({ playing: true })
    return Promise.resolve()
  }
  pause(): void {
    this.set({ playing: false })
  }
  seekTo(ms: number): void {
    // Recorded before clamping, so a test can tell what the screen asked for from where the player
    // landed.
    this.seeks.push(ms)
    this.set({ positionMs: Math.min(this.value.durationMs, Math.max(0, ms)) })
  }
  setLooping(): void {}
  addListener(l: () => void): () => void {
    this.listeners.add(l)
    return () => this.listeners.delete(l)
  }
  dispose(): void {
    this.listeners.clear()
  }
  set(patch: Partial<VideoPlayerValue>): void {
    // The value is replaced before the listeners run, since they get no argument and read it from
    // the player.
    this.value = { ...this.value, ...patch }
    for (const l of this.listeners) l()
  }
}

/**
 * Presses and releases the primary button without firing a click, so the page's own onClick plays
 * no part in what follows.
 */
function tap(el: HTMLElement) {
  fireEvent.pointerDown(el, { button: 0 })
  fireEvent.pointerUp(el, { button: 0 })
}

describe('formatDuration', () => {
  // The fields add up as 3725 = 1 * 3600 + 2 * 60 + 5. The 360000 s row is 100 hours, which shows
  // that hours neither wrap at 24 nor lose their third digit.
  it.each([
    { seconds: 0, text: '00:00:00' },
    { seconds: 7, text: '00:00:07' },
    { seconds: 65, text: '00:01:05' },
    { seconds: 3725, text: '01:02:05' },
    { seconds: 360000, text: '100:00:00' },
  ])('$seconds s reads $text', ({ seconds, text }) => {
    expect(formatDuration(seconds)).toBe(text)
  })
})

describe('VideoPreviewScreen', () => {
  beforeEach(() => {
    // Switched on before the screen mounts, because mounting already starts the 3 s timer that
    // hides the controls.
    vi.useFakeTimers()
  })
  afterEach(() => {
    // Unmounting comes first, so the screen clears its timer on the same fake clock that made it.
    cleanup()
    vi.useRealTimers()
  })

  // Mounts the screen with a scripted player. The empty actAsync lets the promise from initialize
  // settle, so the video is already playing when a test goes on.
  async function open(durationMs: number) {
    const player = new ScriptedPlayer(durationMs)
    const onClose = vi.fn()
    renderInKit(<VideoPreviewScreen path="clip.mp4" onClose={onClose} createPlayer={() => player} />)
    await actAsync(() => {})
    return { player, onClose }
  }

  it('shows the start and the length of a 5 s video', async () => {
    await open(5000)
    expect(screen.getByTestId('video-elapsed').textContent).toBe('00:00:00')
    expect(screen.getByTestId('video-total').textContent).toBe('00:00:05')
  })

  it.each([
    { name: 'a 60 s video', durationMs: 60_000 },
    { name: 'a video that ends between two whole seconds', durationMs: 60_500 },
  ])('forward 10 s at 55 s of $name seeks to its very end', async ({ durationMs }) => {
    const { player } = await open(durationMs)
    act(() => {
      player.set({ positionMs: 55_000 })
    })
    tap(screen.getByRole('button', { name: 'Forward 10 seconds' }))
    // 55 s + 10 s = 65 s lies past both ends, so 60000 and 60500 are expected. Clamping to the
    // whole seconds shown would give 60000 for both. The raw seeks are checked because the
    // scripted player clamps its position itself, which would hide a missing clamp in the screen.
    expect(player.seeks).toEqual([durationMs])
  })

  it('forward 10 s at 55 s of a 60 s video lands on the end, and back 10 s at 5 s on the start', async () => {
    const { player } = await open(60_000)
    act(() => {
      player.set({ positionMs: 55_000 })
    })
    tap(screen.getByRole('button', { name: 'Forward 10 seconds' }))
    expect(player.value.positionMs).toBe(60_000)
    act(() => {
      player.set({ positionMs: 5_000 })
    })
    tap(screen.getByRole('button', { name: 'Back 10 seconds' }))
    expect(player.value.positionMs).toBe(0)
  })

  it('hides the controls after 3 s without interaction; a control tap restarts the 3 s; a tap on the page shows them', async () => {
    await open(60_000)
    const controls = () => screen.queryByTestId('video-controls')
    act(() => {
      // The tap comes 2 s into the first wait and starts a new one, so the controls must last
      // until 5 s: still there 2999 ms after the tap, gone 1 ms later.
      vi.advanceTimersByTime(2000)
    })
    tap(screen.getByRole('button', { name: 'Pause' }))
    act(() => {
      vi.advanceTimersByTime(2999)
    })
    expect(controls()).not.toBeNull()
    act(() => {
      vi.advanceTimersByTime(1)
    })
    expect(controls()).toBeNull()
    // A click rather than tap, because the page listens for clicks.
    fireEvent.click(screen.getByTestId('video-page'))
    expect(controls()).not.toBeNull()
    act(() => {
      vi.advanceTimersByTime(3000)
    })
    expect(controls()).toBeNull()
  })

  it('the middle control pauses and plays, and reaching the very end turns it into play', async () => {
    const { player } = await open(10_000)
    expect(player.value.playing).toBe(true)
    tap(screen.getByRole('button', { name: 'Pause' }))
    expect(player.value.playing).toBe(false)
    // Playing returns a promise, so the tap is wrapped in an async act that lets it settle.
    await actAsync(() => {
      tap(screen.getByRole('button', { name: 'Play' }))
    })
    expect(player.value.playing).toBe(true)
    act(() => {
      // Position equal to length marks the end. The scripted player still reports that it is
      // playing, so the button's name has to come from the position.
      player.set({ positionMs: 10_000 })
    })
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy()
  })

  it('morphs the middle icon from pause to play over 300 ms', async () => {
    await open(10_000)
    // Reads 0 for the pause symbol and 1 for the play symbol.
    const morph = () => Number(document.querySelector('[data-morph]')?.getAttribute('data-morph'))
    expect(morph()).toBe(0)
    tap(screen.getByRole('button', { name: 'Pause' }))
    act(() => {
      // Half of the 300 ms should give about 0.5. The bounds are wide because progress counts from
      // the first animation frame, not from the tap.
      vi.advanceTimersByTime(150)
    })
    expect(morph()).toBeGreaterThan(0.2)
    expect(morph()).toBeLessThan(0.8)
    act(() => {
      // 150 + 200 = 350 ms leaves 50 ms beyond the morph for the frames at its start and end.
      vi.advanceTimersByTime(200)
    })
    expect(morph()).toBe(1)
  })

  it('names its controls in the user language', async () => {
    const player = new ScriptedPlayer(10_000)
    // Rendered here instead of through open, which takes no texts.
    renderInKit(<VideoPreviewScreen path="clip.mp4" onClose={() => {}} createPlayer={() => player} />, {
      texts: new AppLocalizationsDe(),
    })
    await actAsync(() => {})
    for (const name of ['10 Sekunden zurück', 'Pause', '10 Sekunden vor'])
      expect(screen.getByRole('button', { name })).toBeTruthy()
    expect(screen.getByRole('slider', { name: 'Position' })).toBeTruthy()
    tap(screen.getByRole('button', { name: 'Pause' }))
    expect(screen.getByRole('button', { name: 'Abspielen' })).toBeTruthy()
    // "Pause" reads the same in both languages, so it cannot reveal a label left in English; the
    // other names can.
    expect(screen.queryByRole('button', { name: /seconds|Play/ })).toBeNull()
  })

  it('shows the spinner while buffering', async () => {
    const { player } = await open(10_000)
    act(() => {
      vi.advanceTimersByTime(300)
    })
    expect(screen.queryByRole('progressbar')).toBeNull()
    act(() => {
      // The video is initialized by now, so buffering is the one remaining reason for a spinner.
      player.set({ buffering: true })
    })
    expect(screen.getByRole('progressbar')).toBeTruthy()
  })
})

describe('showMediaPreview', () => {
  afterEach(cleanup)

  it.each([
    { name: 'a .png opens the picture preview', path: 'shot.PNG', overlay: 'image' },
    { name: 'a .mp4 opens the video preview', path: 'clip.mp4', overlay: 'video' },
  ])('$name', async ({ path, overlay }) => {
    const { ctx, platform, container } = renderInKit()
    // The call completes once the route is pushed, so awaiting it does not wait for the preview to
    // be closed.
    await act(() => showMediaPreview(ctx(), `contact-support-widget/${path}`, path))
    expect(container.querySelector(`[data-overlay="route"][aria-label="${overlay}"]`)).not.toBeNull()
    expect(platform.opened).toEqual([])
  })

  it('hands a .pdf to another app and shows nothing more when that works', async () => {
    const { ctx, platform } = renderInKit()
    await act(() => showMediaPreview(ctx(), 'tag', 'report.pdf'))
    expect(platform.opened).toEqual(['report.pdf'])
    expect(screen.queryByRole('status')).toBeNull()
  })

  it('says so when no app opens the file, unless the screen has gone', async () => {
    const { ctx, platform } = renderInKit()
    platform.canOpen = false
    // The silent case runs first, so a bar found later can only come from the second call. That
    // one passes no isMounted, which counts as still shown.
    await act(() => showMediaPreview(ctx(), 'tag', 'notes.txt', { isMounted: () => false }))
    expect(screen.queryByRole('status')).toBeNull()
    await act(() => showMediaPreview(ctx(), 'tag', 'notes.txt'))
    expect(screen.getByRole('status').textContent).toBe('Oops! Unable to open attachments.')
    expect(screen.getByRole('status').dataset.seconds).toBe('1')
  })

  it('closes the picture preview by a drag beyond 100, hiding the close button during the drag', async () => {
    const { ctx, container } = renderInKit()
    await act(() => showMediaPreview(ctx(), 'tag', 'a.jpg'))
    const page = screen.getByTestId('dismissible-page')
    fireEvent.pointerDown(page, { button: 0, clientY: 100, pointerId: 1 })
    // From 100 to 201 is 101, just over the threshold of 100. The button is checked before the
    // release, while the drag is still going on.
    fireEvent.pointerMove(page, { clientY: 201, pointerId: 1 })
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull()
    fireEvent.pointerUp(page, { pointerId: 1 })
    expect(container.querySelector('[data-overlay="route"]')).toBeNull()
  })
})
